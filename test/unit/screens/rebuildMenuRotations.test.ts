// Two rotations of the menu, the second overtaking the rebuild of the first:
// at every moment of it the menu ends up laid out for the second, and the
// play button opens play for good.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers } from '../../../src/core/singletons';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { rebuildRunning } from '../../../src/screens/kit/rebuildGuard';
import { play_Handle_Touchstart } from '../../../src/mode1/names';
import { boot, resizeTo, tapSprite, teardown } from '../../helpers/boot';
import { MOMENTS, laidOutForNow, settle } from './rebuildWorld';
import { MENU_PLAY_BUTTON } from '../../../src/screens/tiles/spriteNames';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('two rotations of the menu', () => {
  // How long one rebuild of the menu takes.
  let rebuild = 0;
  beforeAll(() => {
    vi.useFakeTimers();
    const b = boot(480, 800, { ads: true, storage: new MemoryStorage({ tutorialMode1Show: 'false' }) });
    resizeTo(b, 800, 480);
    while (rebuildRunning()) {
      vi.advanceTimersByTime(1);
      rebuild++;
    }
    teardown();
    vi.useRealTimers();
  });

  it.each(MOMENTS)('the second at %f of the first rebuild: the menu laid out for it, and a play button press that opens play for good', (f) => {
    expect(rebuild).toBeGreaterThan(100);
    const spacing = Math.round(f * rebuild);
    vi.clearAllTimers();
    teardown();
    const run = boot(480, 800, { ads: true, storage: new MemoryStorage({ tutorialMode1Show: 'false' }) });
    resizeTo(run, 800, 480);
    vi.advanceTimersByTime(spacing);
    resizeTo(run, 480, 800);
    // The player keeps pressing play until it opens.
    for (let t = 0; t < 2000 && !gameSection.isCurrentSection('play'); t += 5) {
      vi.advanceTimersByTime(5);
      tapSprite(MENU_PLAY_BUTTON);
    }
    settle();
    expect([spacing, gameSection.currentSectionName(), handlers.touchstart === play_Handle_Touchstart]).toEqual([spacing, 'play', true]);
    expect([spacing, gameParameters.getPortraitOrientation(), laidOutForNow(run)]).toEqual([spacing, true, true]);
  });
});
