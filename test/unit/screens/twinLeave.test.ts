// Every screen of the twin games (modes 2 to 5) restored at start-up and left
// again: the app sent to the background, untouched or after a player's
// presses, stores the keys of that screen in their order, and the next start
// brings back the same screen over the same match; a screen still on its way
// in is the one stored; a parked match comes back through the play screen's
// show chain before its first tutorial.
import { describe, expect, it } from 'vitest';
import { gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { isEmptyHandler } from '../../../src/core/handlerSlots';
import { runUntil, tapSprite, teardown } from '../../helpers/boot';
import type { Seed } from '../../helpers/twinSeeds';
import { GAMES, gameOf, restoredScreens } from './twinGames';
import { boardOf, onFakeTimers, sounds, start, startOver, stored } from './twinWorld';
import { restoredSeed, snapshot } from './twinRestored';
import { PAUSE_BUTTON, PAUSE_HOME_BUTTON, TUTORIAL_BUTTON, TUTORIAL_CLOSE_BUTTON } from '../../../src/screens/tiles/spriteNames';

onFakeTimers();

describe.each(GAMES.flatMap(restoredScreens))('$section', (r) => {
  const { g } = r;

  it.each([
    ['untouched', false], ['pressed as a player would', true],
  ] as const)('%s, then sent to the background, stores its keys in their order and comes back at the next start', (_n, pressed) => {
    const b = start(r.section, restoredSeed(g.mode));
    if (pressed) {
      r.act();
      expect(sounds()).toEqual(r.sounds);
      expect([gameSection.currentSectionName(), handlers.touchstart]).toEqual([r.section, r.touchstart]);
    }
    const before = snapshot(g.mode);
    b.platform.storageObject?.writes.splice(0);
    b.doc.fire('pause');
    expect(b.platform.storageObject!.writes.map(([k]) => k)).toEqual(r.keys);
    expect([stored('currentSection'), stored('statusInProgress')]).toEqual([r.section, 'true']);
    const left = b.platform.storageObject!.toObject();
    teardown();

    startOver(r.section, left);
    // Nothing selected at the next start.
    const unmarked = { square1: -1, highlight: before.highlight.map(() => 0), target: before.target.map(() => 0) };
    expect(snapshot(g.mode)).toEqual(pressed ? { ...before, ...unmarked } : before);
    expect(handlers.touchstart).toBe(r.touchstart);
  });
});

describe('the app sent to the background between two screens', () => {
  const swap = () => [16, 0].forEach((s) => tapSprite(s));
  // [from, seed, what the player does, the section on its way in, what must come back]
  const cases: [string, Seed, () => void, string, () => unknown][] = [
    ['m2_Play', { mode: 2, level: 3, lit: [0, 5] }, () => tapSprite(PAUSE_BUTTON), 'm2_Pause', () => matchVariables.getMode2Level()],
    ['m2_Play', { mode: 2, level: 3, lit: [0] }, swap, 'm2_LevelCompleted', () => matchVariables.getMode2Level()],
    ['m3_Play', { mode: 3, score: 30 }, () => tapSprite(TUTORIAL_BUTTON), 'm3_Tutorial', () => gameSection.getBookmarkPage()],
    ['m3_Tutorial', { mode: 3, page: 3 }, () => tapSprite(TUTORIAL_CLOSE_BUTTON), 'm3_Play', () => boardOf(3).score],
    ['m4_Play', { mode: 4, score: 30, lit: [0, 5] }, () => tapSprite(PAUSE_BUTTON), 'm4_Pause', () => boardOf(4).score],
    ['m4_Play', { mode: 4, score: 30, lit: [0] }, swap, 'm4_Result', () => boardOf(4).score],
    ['m5_Play', { mode: 5, energy: 0, lit: [63] }, swap, 'm5_Result', () => matchVariables.getMode5Win()],
    ['m5_Play', { mode: 5, energy: 2, lit: [0] }, swap, 'm5_Result', () => matchVariables.getMode5Win()],
    ['m5_Play', { mode: 5, energy: 1, page: 3, lit: [63] }, () => tapSprite(TUTORIAL_BUTTON), 'm5_Tutorial', () => gameSection.getBookmarkPage()],
    ['m5_Tutorial', { mode: 5, energy: 1, page: 3, lit: [63] }, () => tapSprite(TUTORIAL_CLOSE_BUTTON), 'm5_Play', () => boardOf(5).energy],
  ];
  it.each(cases)('%s: the screen on its way in is stored and comes back', (from, seed, act, next, probe) => {
    const b = start(from, seed);
    act();
    expect([gameSection.currentSectionName(), isEmptyHandler(handlers.touchstart)]).toEqual([next, true]);
    // A tutorial on its way in comes back at its first page.
    const expected = next === gameOf(seed.mode).tutorial.section ? 1 : probe();
    b.doc.fire('pause');
    expect([stored('currentSection'), stored('statusInProgress')]).toEqual([next, 'true']);
    const left = b.platform.storageObject!.toObject();
    teardown();
    startOver(next, left);
    expect(probe()).toEqual(expected);
  });
});

describe('the first mode-5 visit with a parked match', () => {
  it('the show chain brings the parked match back, its energy included, before the tutorial opens over it', () => {
    start('m5_Pause', { mode: 5, score: 55, energy: 1, lit: [2, 3] });
    tapSprite(PAUSE_HOME_BUTTON);
    runUntil(() => gameSection.isCurrentSection('menu') && !isEmptyHandler(handlers.touchstart));
    gameSection.setTutorialMode5Show(true);
    gameSection.setCurrentSection('m5_Play');
    gameOf(5).showPlay();
    runUntil(() => gameSection.isCurrentSection('m5_Tutorial') && handlers.touchstart === gameOf(5).tutorial.touchstart);
    expect([boardOf(5).score, boardOf(5).energy, stored('mode5MatchInProgress'), stored('tutorialMode5Show')]).toEqual([55, 1, 'false', 'false']);
  });
});
