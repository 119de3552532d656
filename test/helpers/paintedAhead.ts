// Tile sets that cost next to nothing, for tests that start or rebuild the
// game hundreds of times and care where the frames go and their sizes, not
// their pictures: every step's frames come in as painted ahead, regions of
// one small surface. The chain still files them at the sizes of the scalings
// it runs at.
import { afterEach, beforeEach, vi } from 'vitest';
import { setStepsAhead, tileStep, type StepsAhead } from '../../src/screens/tiles/tileSetBuilder';
import { makeCanvas } from './canvas';
import { teardown } from './boot';

const SURFACE = makeCanvas(4, 4).canvas as unknown as CanvasImageSource;

const PAINTED_AHEAD: StepsAhead = {
  begin: () => undefined,
  take: (n) => ({ surface: SURFACE, places: (tileStep(n)?.copies ?? []).map(() => ({ x: 0, y: 0 })) }),
};

/** From now on every tile-set build takes its frames as painted ahead, until `paintTiles`. */
export function skipTilePainting(): void {
  setStepsAhead(PAINTED_AHEAD);
}

/** Tile-set builds paint every step again, as the unit world does. */
export function paintTiles(): void {
  setStepsAhead(null);
}

/**
 * Every case of the file on fake timers, its tile sets unpainted; after it,
 * the game's event host and tile source let go and the painting back.
 */
export function onFakeTimersUnpainted(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    skipTilePainting();
  });
  afterEach(() => {
    paintTiles();
    teardown();
    vi.useRealTimers();
  });
}
