// The building of every state singleton, in the order of the start-up's
// build list, then the hand-over of what the lower layers must reach above
// them; and the names the page and the browser tests reach the singletons by.
import {
  admobid, app, buildCoreSingleton, gameParameters, gameSection, handlers, loading, matchVariables, pageSurface,
  rules, setApp, soundAssets, timer, userInterface, type CoreSingletonName, type SurfaceSource,
} from '../core/singletons';
import type { VisibleSurface } from '../core/gameSection';
import { buildPalette, palette } from '../graphics/palette';
import { connectLayers } from './wiring';
import { createApp } from '../core/app';
import { main } from '../core/main';
import { paintTileSetAhead } from '../screens/tiles/tileSetBuilder';

/** The start: `main`, then the tile set of the first build asked for ahead, as the geometry is known now. */
function start(): void {
  main();
  paintTileSetAhead();
}

/** The build list: each singleton is built once, in this order. */
export const BUILD_ORDER = [
  'admobid', 'app', 'handlers', 'soundAssets', 'gameParameters', 'rules',
  'gameSection', 'loading', 'matchVariables', 'palette', 'timer', 'userInterface',
] as const;

export function buildSingletons(surface: SurfaceSource = pageSurface): void {
  let visible: VisibleSurface | null = null;
  const once = () => (visible ??= surface());
  for (const name of BUILD_ORDER) {
    if (name === 'palette') buildPalette();
    else if (name === 'app') setApp(createApp(start));
    else buildCoreSingleton(name as CoreSingletonName, once);
  }
  connectLayers();
}

/** The singletons by the names the page and the browser tests reach them by. */
export function singletonsByName(): Record<string, unknown> {
  return { app, gameParameters, gameSection, matchVariables, palette, loading, userInterface, soundAssets, rules, timer, admobid, handlers };
}
