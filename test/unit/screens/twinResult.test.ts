// The result panels of the twin games (modes 2 to 5), restored from storage:
// exactly one cup beside the score, what the play button stores and resets
// on its way to the menu, and mode 5's win flag.
import { describe, expect, it } from 'vitest';
import { gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { isEmptyHandler } from '../../../src/core/handlerSlots';
import { shows } from '../../helpers/boot';
import { GAMES } from './twinGames';
import { boardOf, onFakeTimers, press, reach, section, sounds, start, stored, textShows, writes } from './twinWorld';
import {
  RESULT_HIGHSCORE_CUP, RESULT_HIGHSCORE_FIELD, RESULT_PLAY_BUTTON, RESULT_RECORD_CUP, RESULT_SCORE_FIELD,
} from '../../../src/screens/tiles/spriteNames';

onFakeTimers();

describe.each(GAMES)('$name: the result panel', (g) => {
  // [score, highscore, record cup, highscore cup]
  const cups: [number, number, boolean, boolean][] = [[0, 0, false, true], [80, 80, false, true], [120, 80, true, false], [50, 80, false, true]];
  it.each(cups)('score %i against %i: exactly one cup', (score, highscore, record, best) => {
    start(g.result.section, { mode: g.mode, score, highscore });
    expect([shows(RESULT_RECORD_CUP), shows(RESULT_HIGHSCORE_CUP), shows(RESULT_PLAY_BUTTON)]).toEqual([record, best, true]);
    expect([textShows(RESULT_SCORE_FIELD, String(score), 40, g), textShows(RESULT_HIGHSCORE_FIELD, String(highscore), 20, g)]).toEqual([true, true]);
  });

  it.each([
    [300, 200], [200, 200], [100, 200],
  ])('score %i against %i: the play button keeps a beaten highscore, stores what the match leaves and leads to the menu', (score, highscore) => {
    start(g.result.section, { mode: g.mode, score, highscore, combo: 5, level: 64, lit: [3], win: true });
    const board = stored(`mode${g.mode}BoardState`);
    press(RESULT_PLAY_BUTTON);
    expect([section(), isEmptyHandler(handlers.touchstart), sounds()]).toEqual(['advertising', true, ['play']]);
    const beaten: [string, string][] = score > highscore ? [[`mode${g.mode}Highscore`, String(score)]] : [];
    expect(writes()).toEqual([...beaten, ...g.resultResets]);
    expect(Number(stored(`mode${g.mode}Highscore`))).toBe(Math.max(score, highscore));
    // Mode 2 starts again from level 1; the other games keep the finished match as it is, in memory and in storage.
    expect([boardOf(g.mode).score, boardOf(g.mode).combo]).toEqual(g.levels ? [0, 0] : [score, 5]);
    expect(stored(`mode${g.mode}BoardState`)).toBe(board);
    if (g.winFlag) expect(matchVariables.getMode5Win()).toBe(false);
    reach('menu');
  });
});

describe.each(GAMES.filter((g) => g.winFlag))('$name: the result panel', (g) => {
  it('a press on the play button dragged off and released outside keeps the panel and the win flag', () => {
    start(g.result.section, { mode: g.mode, win: true });
    press(RESULT_PLAY_BUTTON, { x: 5, y: 5 });
    expect([section(), matchVariables.getMode5Win(), writes(), gameSection.getSprite(RESULT_PLAY_BUTTON).getCurrentFrameNumber()])
      .toEqual([g.result.section, true, [], 1]);
  });
});
