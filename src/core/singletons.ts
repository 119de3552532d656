// The state singletons of the run, built once, in this order, by
// `buildSingletons`. Every other module imports them from here; nothing here
// runs at import time.
import { GameParameters, Timer, UserInterface } from './gameParameters';
import { GameSection, type VisibleSurface } from './gameSection';
import { emptySlots, type HandlerSlots } from './handlerSlots';
import { Loading } from './loading';
import { MatchVariables } from './matchVariables';
import { SoundAssets } from './soundAssets';
import { createApp, type App } from './app';
import { createPalette, type Palette } from '../graphics/palette';
import { Rules } from '../mode1/rules';
import type { AdMobIds } from './admob';

export let admobid: AdMobIds;
export let app: App;
export let handlers: HandlerSlots;
export let soundAssets: SoundAssets;
export let gameParameters: GameParameters;
export let rules: Rules;
export let gameSection: GameSection;
export let loading: Loading;
export let matchVariables: MatchVariables;
export let palette: Palette;
export let timer: Timer;
export let userInterface: UserInterface;

/** Where the visible surface comes from: the page's "sharedCanvas", or a test canvas. */
export type SurfaceSource = () => VisibleSurface;

export function pageSurface(): VisibleSurface {
  const canvas = document.getElementById('sharedCanvas') as HTMLCanvasElement;
  return { canvas, ctx: canvas.getContext('2d') as CanvasRenderingContext2D };
}

export function buildSingletons(surface: SurfaceSource = pageSurface): void {
  admobid = { banner: '', interstitial: '' };
  app = createApp();
  handlers = emptySlots();
  soundAssets = new SoundAssets();
  gameParameters = new GameParameters();
  rules = new Rules();
  const visible = surface();
  gameSection = new GameSection(visible);
  loading = new Loading(visible.ctx);
  matchVariables = new MatchVariables();
  palette = createPalette();
  timer = new Timer();
  userInterface = new UserInterface(() => gameParameters);
}

/** The singletons by the names the page and the browser tests reach them by. */
export function singletonsByName(): Record<string, unknown> {
  return { app, gameParameters, gameSection, matchVariables, palette, loading, userInterface, soundAssets, rules, timer, admobid, handlers };
}
