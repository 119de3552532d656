// The bundle's entry. In the page: installs the platform, builds the
// singletons, puts them on the page's global object, where the start line
// finds `app`, and starts the workers that paint the tile set ahead, on this
// very script. In such a worker (no document there): builds the singletons
// the painters read and paints what the page asks for.
import { PLATFORM_ANDROID } from '../core/buildFlags';
import { buildSingletons, singletonsByName } from './singletons';
import { setPlatform } from '../platform/platform';
import { webPlatform } from '../platform/webPlatform';
import { setStepsAhead } from '../screens/tiles/tileSetBuilder';
import { paintStepsAheadHere, workerStepsAhead, type WorkerScope } from '../screens/tiles/tileSetAhead';
import type { VisibleSurface } from '../core/gameSection';

if (typeof document === 'undefined') {
  const scope = globalThis as unknown as WorkerScope;
  try {
    // No screen is drawn here; the surface only completes the singletons.
    buildSingletons(() => {
      const canvas = new OffscreenCanvas(1, 1);
      return { canvas, ctx: canvas.getContext('2d') } as unknown as VisibleSurface;
    });
    paintStepsAheadHere(scope);
  } catch {
    scope.postMessage({ kind: 'unavailable' });
  }
} else {
  const script = (document.currentScript as HTMLScriptElement | null)?.src;
  setPlatform(webPlatform(PLATFORM_ANDROID));
  buildSingletons();
  Object.assign(globalThis, singletonsByName());
  setStepsAhead(script ? workerStepsAhead(script) : null);
}
