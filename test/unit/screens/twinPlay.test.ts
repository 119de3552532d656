// The play screens of the twin games (modes 2 to 5), played from a restored
// match: what each press does, what it sounds like, where a cleared board
// leads, and mode 5's energy. The boards are known: every square yellow with
// a circle on it unless a case says otherwise, so a circle two rows down
// (square i + 16) reaches square i, and swapping them lands a circle on a
// yellow square both ways.
import { describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { isEmptyHandler } from '../../../src/core/handlerSlots';
import { centreOf, rectOf, shows, soundsIn, tapSprite, teardown, touchEnd, touchMove, touchStart, type Booted } from '../../helpers/boot';
import { seedStorage } from '../../helpers/twinSeeds';
import { GAMES } from './twinGames';
import {
  bigCupPixels, boardOf, energyBlocks, litCount, mark, onFakeTimers, press, reach, section, sounds, start, startOver, stored, textShows, writes,
} from './twinWorld';
import {
  LEVEL_COMPLETED_PLAY_BUTTON, LEVEL_FIELD, LEVEL_NUMBER_FIELD, PAUSE_BUTTON, RESULT_HIGHSCORE_CUP, RESULT_HIGHSCORE_FIELD,
  RESULT_PLAY_BUTTON, RESULT_RECORD_CUP, RESULT_SCORE_FIELD, TUTORIAL_BUTTON, TUTORIAL_CLOSE_BUTTON,
} from '../../../src/screens/tiles/spriteNames';

onFakeTimers();

/** Square 0 takes the circle from square 16. */
function swapInto0(): void {
  tapSprite(16);
  tapSprite(0);
}

describe.each(GAMES)('$name: the board', (g) => {
  it('a selection, a scoring swap and a miss sound "change", "correct" and "wrong"', () => {
    // Squares 0 and 4 start lit, to be switched off; a toggling game starts unlit and switches squares on.
    start(g.play.section, { mode: g.mode, lit: g.toggles ? [] : [0, 4] });
    swapInto0();
    expect([litCount(g.mode), boardOf(g.mode).squaresOn]).toEqual(g.toggles ? [2, 2] : [1, 1]);
    // Square 20's circle goes to 36 and 36's to 20: neither is lit, which only a toggling game scores.
    tapSprite(20);
    tapSprite(36);
    expect(sounds()).toEqual(['change', 'correct', 'change', g.toggles ? 'correct' : 'wrong']);
    expect(section()).toBe(g.play.section);
    // Mode 5 pays the miss with a block.
    expect(boardOf(g.mode).energy).toBe(g.energy ? 2 : null);
  });

  it('a press between two squares reaches no rule and plays nothing', () => {
    start(g.play.section, { mode: g.mode, lit: [0] });
    const a = rectOf(0);
    touchStart(a.x + a.w + 1, a.y + a.h / 2);
    touchEnd(a.x + a.w + 1, a.y + a.h / 2);
    expect([sounds(), boardOf(g.mode).square1]).toEqual([[], -1]);
  });
});

describe.each(GAMES)('$name: the pause and tutorial buttons', (g) => {
  it.each([
    [PAUSE_BUTTON, g.pause.section], [TUTORIAL_BUTTON, g.tutorial.section],
  ])('sprite %i follows the finger in the game\'s colour set and opens %s on a release inside', (sprite, next) => {
    start(g.play.section, { mode: g.mode, lit: [63] });
    const c = centreOf(sprite);
    const frame = () => gameSection.getSprite(sprite).getCurrentFrameNumber();
    touchStart(c.x, c.y);
    expect([frame(), gameSection.getSprite(sprite).getCurrentAnimationNumber(), shows(sprite)]).toEqual([2, g.animation, true]);
    touchMove(5, 5);
    expect(frame()).toBe(1);
    touchMove(c.x, c.y);
    expect(frame()).toBe(2);
    touchEnd(5, 5);
    expect([frame(), section(), sounds()]).toEqual([1, g.play.section, []]);
    press(sprite);
    expect([section(), isEmptyHandler(handlers.touchstart), sounds()]).toEqual([next, true, ['change']]);
    reach(next);
    expect(writes()).toEqual([]);
  });

  it('the first visit opens the tutorial by itself, silently, with the play handlers out of the slots, once', () => {
    const name = g.play.section;
    const b: Booted = startOver(name, seedStorage(name, { mode: g.mode, lit: [0], extra: { [`tutorialMode${g.mode}Show`]: 'true' } }));
    expect([section(), isEmptyHandler(handlers.touchstart)]).toEqual([g.tutorial.section, true]);
    // While the tutorial draws itself, a press reaches nothing: the board keeps its selection-free state.
    tapSprite(16);
    expect(boardOf(g.mode).square1).toBe(-1);
    reach(g.tutorial.section);
    expect([stored(`tutorialMode${g.mode}Show`), gameSection.getBookmarkPage(), soundsIn(b.platform.log)]).toEqual(['false', 1, []]);
    tapSprite(TUTORIAL_CLOSE_BUTTON);
    reach(name);
    vi.advanceTimersByTime(20);
    expect([section(), handlers.touchstart]).toEqual([name, g.play.touchstart]);
  });
});

describe.each(GAMES.filter((g) => g.levels))('$name: a cleared board', (g) => {
  it.each([1, 5, 63])('at level %i leads to the next level\'s panel, and its play button to exactly that many lit squares', (level) => {
    start(g.play.section, { mode: g.mode, level, score: 90, combo: 2, lit: [0] });
    swapInto0();
    expect(sounds()).toEqual(['change', 'correct']);
    expect([section(), matchVariables.getMode2Level()]).toEqual([g.levelCompleted!.section, level + 1]);
    expect(writes()).toEqual([]);
    reach(g.levelCompleted!.section);
    // 10 points times the combo raised to 3.
    expect([boardOf(g.mode).score, boardOf(g.mode).combo]).toEqual([120, 3]);
    expect(textShows(LEVEL_NUMBER_FIELD, String(level + 1), 150, g)).toBe(true);
    expect(shows(LEVEL_COMPLETED_PLAY_BUTTON)).toBe(true);
    mark();
    press(LEVEL_COMPLETED_PLAY_BUTTON);
    expect([section(), sounds()]).toEqual([g.play.section, ['play']]);
    reach(g.play.section);
    const after = boardOf(g.mode);
    expect([litCount(g.mode), after.squaresOn, after.square1, after.score, after.combo]).toEqual([level + 1, level + 1, -1, 120, 3]);
    expect(writes()).toEqual([]);
  });

  it('the panel left for the background comes back at the next start over the cleared board, its level one less beneath', () => {
    const b = start(g.play.section, { mode: g.mode, level: 9, lit: [0] });
    swapInto0();
    reach(g.levelCompleted!.section);
    b.doc.fire('pause');
    expect([stored('mode2Level'), stored('mode2BoardSquaresOn'), stored('currentSection')]).toEqual(['10', '0', g.levelCompleted!.section]);
    const again = b.platform.storageObject!.toObject();
    teardown();
    startOver(g.levelCompleted!.section, again);
    expect(matchVariables.getMode2Level()).toBe(10);
    expect(textShows(LEVEL_NUMBER_FIELD, '10', 150, g)).toBe(true);
    // Under the veil the play section's level field shows the level just cleared.
    expect(textShows(LEVEL_FIELD, '9', 40, g, true)).toBe(true);
  });

  it('at level 64 leads to the result panel, the level staying 64', () => {
    start(g.play.section, { mode: g.mode, level: 64, score: 500, lit: [0] });
    swapInto0();
    expect([section(), matchVariables.getMode2Level(), sounds()]).toEqual([g.result.section, 64, ['change', 'correct']]);
    reach(g.result.section);
    expect(shows(RESULT_PLAY_BUTTON)).toBe(true);
  });
});

describe.each(GAMES.filter((g) => g.toggles))('$name: a board with every square lit', (g) => {
  it('leads to the result panel', () => {
    // Every square lit but 0; square 16 is green, so only the circle landing on 0 switches anything.
    start(g.play.section, { mode: g.mode, lit: [...Array(64).keys()].filter((i) => i !== 0), colours: { 16: 1 } });
    swapInto0();
    expect([section(), litCount(g.mode), sounds()]).toEqual([g.result.section, 64, ['change', 'correct']]);
    reach(g.result.section);
  });
});

describe.each(GAMES.filter((g) => !g.levels && !g.toggles))('$name: a cleared board', (g) => {
  it('the last lit square switched off goes straight to the result panel, with "correct"', () => {
    start(g.play.section, { mode: g.mode, score: 40, lit: [0] });
    swapInto0();
    expect([section(), isEmptyHandler(handlers.touchstart), sounds()]).toEqual([g.result.section, true, ['change', 'correct']]);
    expect(writes()).toEqual([]);
    reach(g.result.section);
    expect([shows(RESULT_PLAY_BUTTON), textShows(RESULT_SCORE_FIELD, '50', 40, g)]).toEqual([true, true]);
  });
});

describe.each(GAMES.filter((g) => g.energy))('$name: energy', (g) => {
  it.each([
    ['portrait', 480, 800], ['landscape', 800, 480],
  ] as const)('in %s, three swaps that score nothing each take a block, the fourth ends the match as lost', (_o, w, h) => {
    // Only square 63 is lit, so the swaps between 16 and 0 never score.
    const b = start(g.play.section, { mode: g.mode, score: 70, combo: 2, lit: [63] }, w, h);
    expect(gameParameters.getPortraitOrientation()).toBe(w < h);
    expect(energyBlocks(b)).toEqual([true, true, true]);
    const seen: boolean[][] = [];
    for (let k = 0; k < 3; k++) {
      swapInto0();
      seen.push(energyBlocks(b));
      expect([boardOf(g.mode).energy, boardOf(g.mode).combo, section()]).toEqual([2 - k, 0, g.play.section]);
    }
    expect(seen).toEqual([[true, true, false], [true, false, false], [false, false, false]]);
    swapInto0();
    expect([section(), matchVariables.getMode5Win(), boardOf(g.mode).energy, boardOf(g.mode).score]).toEqual([g.result.section, false, 0, 70]);
    expect(sounds()).toEqual(['change', 'wrong', 'change', 'wrong', 'change', 'wrong', 'change', 'wrong']);
    expect(writes()).toEqual([]);
    reach(g.result.section);
    // A lost match: the panel without the big cup, the empty bar beneath it.
    expect([bigCupPixels(b), shows(RESULT_PLAY_BUTTON)]).toEqual([0, true]);
  });

  it('a scoring swap made with no energy left still scores and clears the board: a won match, with the big cup', () => {
    const b = start(g.play.section, { mode: g.mode, score: 70, highscore: 500, energy: 0, lit: [0] });
    expect(energyBlocks(b)).toEqual([false, false, false]);
    swapInto0();
    expect([section(), matchVariables.getMode5Win(), sounds()]).toEqual([g.result.section, true, ['change', 'correct']]);
    reach(g.result.section);
    expect(bigCupPixels(b)).toBeGreaterThan(100);
    // The score of 80 is below the highscore: the little cup.
    expect([shows(RESULT_RECORD_CUP), shows(RESULT_HIGHSCORE_CUP), textShows(RESULT_SCORE_FIELD, '80', 40, g), textShows(RESULT_HIGHSCORE_FIELD, '500', 20, g)])
      .toEqual([false, true, true, true]);
  });

  it('scoring swaps leave the energy as it is', () => {
    const b = start(g.play.section, { mode: g.mode, energy: 1, lit: [0, 4, 9] });
    swapInto0();
    expect([boardOf(g.mode).energy, energyBlocks(b)]).toEqual([1, [true, false, false]]);
  });
});
