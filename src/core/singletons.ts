// The state singletons of the core, each built once by `buildCoreSingleton`
// when app/ runs the start-up's build list. Every other module imports them
// from here; nothing here runs at import time.
import { GameParameters, Timer, UserInterface } from './gameParameters';
import { GameSection, resetInteractionSwitches, type VisibleSurface } from './gameSection';
import { emptySlots, type HandlerSlots } from './handlerSlots';
import { freshRunMemory } from './runMemory';
import { Loading } from './loading';
import { MatchVariables } from './matchVariables';
import { SoundAssets } from './soundAssets';
import { Rules } from './moveTable';

/** The two ad unit identifiers, filled by `adMob_Initialize`. */
export interface AdMobIds {
  banner: string;
  interstitial: string;
}

/** The start object: the page's start line calls `initialize`. */
export interface App {
  initialize(): void;
  bindEvents(): void;
  onDeviceReady(): void;
}

export let admobid: AdMobIds;
export let app: App;
export let handlers: HandlerSlots;
export let soundAssets: SoundAssets;
export let gameParameters: GameParameters;
export let rules: Rules;
export let gameSection: GameSection;
export let loading: Loading;
export let matchVariables: MatchVariables;
export let timer: Timer;
export let userInterface: UserInterface;

/** Where the visible surface comes from: the page's "sharedCanvas", or a test canvas. */
export type SurfaceSource = () => VisibleSurface;

export function pageSurface(): VisibleSurface {
  const canvas = document.getElementById('sharedCanvas') as HTMLCanvasElement;
  return { canvas, ctx: canvas.getContext('2d') as CanvasRenderingContext2D };
}

export type CoreSingletonName =
  | 'admobid' | 'handlers' | 'soundAssets' | 'gameParameters' | 'rules'
  | 'gameSection' | 'loading' | 'matchVariables' | 'timer' | 'userInterface';

/** The start object is made by app/, which knows what starting the game means. */
export function setApp(a: App): void {
  app = a;
}

/** Builds one singleton. `gameSection` and `loading` take the visible surface, made once per build. */
export function buildCoreSingleton(name: CoreSingletonName, surface: () => VisibleSurface): void {
  switch (name) {
    case 'admobid': admobid = { banner: '', interstitial: '' }; break;
    case 'handlers':
      // A run's handler slots come with its memory, both fresh.
      freshRunMemory();
      handlers = emptySlots();
      break;
    case 'soundAssets': soundAssets = new SoundAssets(); break;
    case 'gameParameters': gameParameters = new GameParameters(); break;
    case 'rules': rules = new Rules(); break;
    case 'gameSection': gameSection = new GameSection(surface()); break;
    case 'loading': loading = new Loading(surface().ctx, () => gameParameters); break;
    case 'matchVariables': matchVariables = new MatchVariables(); break;
    case 'timer': timer = new Timer(); break;
    case 'userInterface': userInterface = new UserInterface(() => gameParameters); break;
  }
}

/** Clears the 19 interaction switches of `gameSection`, in their table order, as every screen's Hide step does. */
export function shared_ResetInteractionSwitches(): void {
  resetInteractionSwitches(gameSection);
}
