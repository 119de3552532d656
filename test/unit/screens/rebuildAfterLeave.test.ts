// A rotation whose rebuild is overtaken by the screen leaving for another
// one never draws or installs anything of the screen it belongs to
// afterwards: the screen shown at the end holds the handler slots, laid out
// for the window as it is then. Two rotations of the menu, the second
// overtaking the first, are in rebuildMenuRotations.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameSection, handlers } from '../../../src/core/singletons';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { play_Handle_Touchstart } from '../../../src/mode1/names';
import { tutorial_Handle_Touchstart } from '../../../src/mode1/names';
import { m2_Play_Handle_Touchstart } from '../../../src/modes23/names';
import { m2_Tutorial_Handle_Touchstart } from '../../../src/modes23/names';
import { th_Play_Handle_Touchstart } from '../../../src/treasure_hunt/names';
import { th_Tutorial_Handle_Touchstart } from '../../../src/treasure_hunt/names';
import { boot, centreOf, ready, resizeTo, runUntil, tap, tapSprite, teardown, type Booted } from '../../helpers/boot';
import { seedStorage } from '../../helpers/twinSeeds';
import { MID_HUNT, storedHunt } from '../treasure_hunt/huntWorld';
import { MOMENTS, laidOutForNow, settle } from './rebuildWorld';
import { MENU_PLAY_BUTTON, TUTORIAL_CLOSE_BUTTON } from '../../../src/screens/tiles/spriteNames';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('a rotation while a play screen arrives and opens its first-visit tutorial', () => {
  interface Game {
    name: string;
    stored: Record<string, string>;
    /** From the start to the play screen on its way in; returns when the arrival has begun. */
    arrive(): void;
    tutorial: string;
    play: string;
    tutorialTouch: unknown;
    playTouch: unknown;
  }
  const GAMES: Game[] = [
    {
      name: 'mode 1 from the menu\'s play button',
      stored: { tutorialMode1Show: 'true' },
      arrive: () => {
        runUntil(() => gameSection.isCurrentSection('menu') && ready());
        tapSprite(MENU_PLAY_BUTTON);
      },
      tutorial: 'tutorial', play: 'play', tutorialTouch: tutorial_Handle_Touchstart, playTouch: play_Handle_Touchstart,
    },
    {
      name: 'a restored mode-2 play screen',
      stored: seedStorage('m2_Play', { mode: 2, lit: [5], extra: { tutorialMode2Show: 'true' } }),
      arrive: () => runUntil(() => gameSection.isCurrentSection('m2_Play')),
      tutorial: 'm2_Tutorial', play: 'm2_Play', tutorialTouch: m2_Tutorial_Handle_Touchstart, playTouch: m2_Play_Handle_Touchstart,
    },
    {
      name: 'a restored hunt',
      stored: { statusInProgress: 'true', currentSection: 'th_Play', tutorialThShow: 'true', ...storedHunt(MID_HUNT) },
      arrive: () => runUntil(() => gameSection.isCurrentSection('th_Play')),
      tutorial: 'th_Tutorial', play: 'th_Play', tutorialTouch: th_Tutorial_Handle_Touchstart, playTouch: th_Play_Handle_Touchstart,
    },
  ];

  function start(g: Game): Booted {
    vi.clearAllTimers();
    teardown();
    return boot(480, 800, { ads: true, storage: new MemoryStorage() }, g.stored, () => true);
  }

  describe.each(GAMES)('$name', (g) => {
    // How long the arrival takes up to the tutorial's handlers.
    let window = 0;
    beforeAll(() => {
      vi.useFakeTimers();
      start(g);
      g.arrive();
      while (!(gameSection.isCurrentSection(g.tutorial) && ready())) {
        vi.advanceTimersByTime(1);
        window++;
      }
      teardown();
      vi.useRealTimers();
    });

    it.each(MOMENTS)('a rotation at %f of the arrival: the tutorial ends up shown, laid out for the new window and in control', (f) => {
      const at = Math.round(f * window);
      const b = start(g);
      g.arrive();
      vi.advanceTimersByTime(at);
      resizeTo(b, 800, 480);
      settle();
      expect([at, gameSection.currentSectionName(), handlers.touchstart === g.tutorialTouch]).toEqual([at, g.tutorial, true]);
      expect([at, laidOutForNow(b)]).toEqual([at, true]);
      // The close button answers, and the play screen takes over.
      tap(centreOf(TUTORIAL_CLOSE_BUTTON).x, centreOf(TUTORIAL_CLOSE_BUTTON).y);
      settle();
      expect([at, gameSection.currentSectionName(), handlers.touchstart === g.playTouch]).toEqual([at, g.play, true]);
    });
  });
});
