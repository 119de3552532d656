// A rotation whose rebuild is overtaken, by a newer rotation or by the
// screen leaving for another one, never draws or installs anything of the
// screen it belongs to afterwards: the screen shown at the end holds the
// handler slots, laid out for the window as it is then.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers } from '../../../src/core/singletons';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { layoutSensibleAreas, layoutSprites } from '../../../src/screens/spriteLayout';
import { rebuildRunning } from '../../../src/screens/rebuildGuard';
import { menu_Handle_Touchstart } from '../../../src/menu/menu';
import { play_Handle_Touchstart } from '../../../src/mode1/play';
import { tutorial_Handle_Touchstart } from '../../../src/mode1/tutorial';
import { m2_Play_Handle_Touchstart } from '../../../src/modes23/play';
import { m2_Tutorial_Handle_Touchstart } from '../../../src/modes23/tutorial';
import { th_Play_Handle_Touchstart } from '../../../src/treasure_hunt/play';
import { th_Tutorial_Handle_Touchstart } from '../../../src/treasure_hunt/tutorial';
import { boot, centreOf, ready, resizeTo, runUntil, tap, tapSprite, teardown, type Booted } from '../../helpers/boot';
import { seedStorage } from '../../helpers/twinSeeds';
import { MID_HUNT, storedHunt } from '../treasure_hunt/huntWorld';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

const PLAY_BUTTON = 66;
const TUTORIAL_CLOSE = 99;

/** The touch rectangles of every sprite, as they are now. */
function areas(): number[][] {
  const g = gameSection;
  return Array.from({ length: 119 }, (_, i) => [
    g.getSpriteSensibleAreaX(i), g.getSpriteSensibleAreaY(i), g.getSpriteSensibleAreaWidth(i), g.getSpriteSensibleAreaHeight(i),
  ]);
}

/** The sprites and the surface are laid out for the window the geometry reads now. */
function laidOutForNow(b: Booted): boolean {
  const now = areas();
  layoutSprites();
  layoutSensibleAreas();
  return JSON.stringify(areas()) === JSON.stringify(now) && b.canvas.width === Math.round(gameParameters.getScreenWidth());
}

/** Runs every timer the game has left (no screen waits on anything here). */
function settle(): void {
  vi.advanceTimersByTime(3000);
}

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
        tapSprite(PLAY_BUTTON);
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

  it.each(GAMES)('$name: the tutorial ends up shown, laid out for the new window and in control', (g) => {
    // How long the arrival takes up to the tutorial's handlers.
    start(g);
    g.arrive();
    let window = 0;
    while (!(gameSection.isCurrentSection(g.tutorial) && ready())) {
      vi.advanceTimersByTime(1);
      window++;
    }
    for (let at = 0; at <= window + 10; at += 6) {
      const b = start(g);
      g.arrive();
      vi.advanceTimersByTime(at);
      resizeTo(b, 800, 480);
      settle();
      expect([at, gameSection.currentSectionName(), handlers.touchstart === g.tutorialTouch]).toEqual([at, g.tutorial, true]);
      expect([at, laidOutForNow(b)]).toEqual([at, true]);
      // The close button answers, and the play screen takes over.
      tap(centreOf(TUTORIAL_CLOSE).x, centreOf(TUTORIAL_CLOSE).y);
      settle();
      expect([at, gameSection.currentSectionName(), handlers.touchstart === g.playTouch]).toEqual([at, g.play, true]);
    }
  });
});

describe('two rotations of the menu', () => {
  it('at every spacing, the menu laid out for the second and a play button press that opens play for good', () => {
    const b = boot(480, 800, { ads: true, storage: new MemoryStorage({ tutorialMode1Show: 'false' }) });
    // How long one rebuild of the menu takes.
    resizeTo(b, 800, 480);
    let rebuild = 0;
    while (rebuildRunning()) {
      vi.advanceTimersByTime(1);
      rebuild++;
    }
    expect([rebuild > 100, handlers.touchstart === menu_Handle_Touchstart]).toEqual([true, true]);
    for (let spacing = 0; spacing <= rebuild + 10; spacing += 5) {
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
