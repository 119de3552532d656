// A first-visit tutorial still to come when the app goes to the background
// and runs on there until it is ended: the next start opens the tutorial
// (leavingRunsOnWorld).
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { teardown } from '../../helpers/boot';
import { paintTiles, skipTilePainting } from '../../helpers/paintedAhead';
import { TUTORIAL_GAMES, tutorialRunsOn } from './leavingRunsOnWorld';

beforeEach(() => {
  vi.useFakeTimers();
  skipTilePainting();
});
afterEach(() => {
  paintTiles();
  teardown();
  vi.useRealTimers();
});

describe('a pause at every moment of a restored play screen\'s arrival, the app running on', () => {
  it.each(TUTORIAL_GAMES)('$name: the tutorial opens at the next start', tutorialRunsOn);
});
