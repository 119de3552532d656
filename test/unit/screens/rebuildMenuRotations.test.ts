// Two rotations of the menu, the second overtaking the rebuild of the first:
// at every spacing between them the menu ends up laid out for the second,
// and the play button opens play for good. The spacings run every 5 ms over
// one whole rebuild, dealt out over four cases that take every fourth.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers } from '../../../src/core/singletons';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { rebuildRunning } from '../../../src/screens/rebuildGuard';
import { menu_Handle_Touchstart } from '../../../src/menu/menu';
import { play_Handle_Touchstart } from '../../../src/mode1/play';
import { boot, resizeTo, tapSprite, teardown } from '../../helpers/boot';
import { PLAY_BUTTON, laidOutForNow, settle } from './rebuildWorld';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('two rotations of the menu', () => {
  it.each([0, 5, 10, 15])('at every spacing from %i ms on in steps of 20, the menu laid out for the second and a play button press that opens play for good', (first) => {
    const b = boot(480, 800, { ads: true, storage: new MemoryStorage({ tutorialMode1Show: 'false' }) });
    // How long one rebuild of the menu takes.
    resizeTo(b, 800, 480);
    let rebuild = 0;
    while (rebuildRunning()) {
      vi.advanceTimersByTime(1);
      rebuild++;
    }
    expect([rebuild > 100, handlers.touchstart === menu_Handle_Touchstart]).toEqual([true, true]);
    for (let spacing = first; spacing <= rebuild + 10; spacing += 20) {
      vi.clearAllTimers();
      teardown();
      const run = boot(480, 800, { ads: true, storage: new MemoryStorage({ tutorialMode1Show: 'false' }) });
      resizeTo(run, 800, 480);
      vi.advanceTimersByTime(spacing);
      resizeTo(run, 480, 800);
      // The player keeps pressing play until it opens.
      for (let t = 0; t < 2000 && !gameSection.isCurrentSection('play'); t += 5) {
        vi.advanceTimersByTime(5);
        tapSprite(PLAY_BUTTON);
      }
      settle();
      expect([spacing, gameSection.currentSectionName(), handlers.touchstart === play_Handle_Touchstart]).toEqual([spacing, 'play', true]);
      expect([spacing, gameParameters.getPortraitOrientation(), laidOutForNow(run)]).toEqual([spacing, true, true]);
    }
  });
});
