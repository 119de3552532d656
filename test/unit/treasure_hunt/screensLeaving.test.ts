// The app left while the hunt hands over from its play screen to an overlay,
// before the overlay has installed its handlers: the next start brings back
// the overlay that was opening, over the map the play screen showed.
import { describe, expect, it, vi } from 'vitest';
import { gameSection, handlers } from '../../../src/core/singletons';
import { tapSprite, teardown } from '../../helpers/boot';
import { MID_HUNT, huntSnapshot, restoreInto, storedHunt, onGameTime } from './huntWorld';
import { PAUSE_BUTTON, TUTORIAL_BUTTON } from '../../../src/screens/tiles/spriteNames';

onGameTime();

// [overlay, the press that opens it from the restored play screen]
const HAND_OVERS: [string, () => void][] = [
  ['th_Pause', () => tapSprite(PAUSE_BUTTON)],
  ['th_Frog', () => tapSprite(9)],
  ['th_Tutorial', () => tapSprite(TUTORIAL_BUTTON)],
];

describe('a pause while the hunt hands over to an overlay', () => {
  it.each(HAND_OVERS)('%s: at each moment of its way in, the next start opens it over the same map', (section, open) => {
    for (const wait of [0, 1, 3, 6, 10]) {
      const first = restoreInto('th_Play', storedHunt(MID_HUNT));
      tapSprite(1);
      open();
      vi.advanceTimersByTime(wait);
      expect(gameSection.isCurrentSection(section)).toBe(true);
      const hunt = huntSnapshot();
      handlers.pause(new Event('pause'));
      const stored = first.stored();
      expect([wait, stored.currentSection, stored.statusInProgress]).toEqual([wait, section, 'true']);
      teardown();
      const { statusInProgress: _pending, ...rest } = stored;
      restoreInto(section, rest);
      expect([wait, gameSection.currentSectionName()]).toEqual([wait, section]);
      expect(huntSnapshot()).toEqual(hunt);
      teardown();
    }
  });
});
