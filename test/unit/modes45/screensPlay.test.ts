// The play, pause and result screens of modes 4 and 5, played from a restored
// match: what each press does, what it sounds like, what it resets and what
// it stores. The boards are known: every square yellow with a circle on it
// unless a case says otherwise, so a circle two rows down (square i + 16)
// reaches square i, and swapping them lands a circle on a yellow square both
// ways: it switches square i off when it is lit, and nothing when it is not.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { drawStringToTextArea } from '../../../src/graphics/text';
import { isEmptyHandler } from '../../../src/core/handlerSlots';
import { m4_Play_Handle_Touchstart, m4_Play_Show, m5_Play_Handle_Touchstart, m5_Play_Show } from '../../../src/modes45/names';
import { makeCanvas } from '../../helpers/canvas';
import {
  centreOf, rectOf, runUntil, shows, soundsIn, tapSprite, teardown, touchEnd, touchMove, touchStart, type Booted,
} from '../../helpers/boot';
import { M4_MATCH_KEYS, M5_MATCH_KEYS, seed45, type Seed45 } from './screenSeeds';
import { bigCupPixels, boardOf, bootOn, energyBlocks, reach, section } from './screenWorld';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Mode = 4 | 5;
let b: Booted;
let logMark = 0;

function start(name: string, seed: Seed45, w = 480, h = 800): void {
  b = bootOn(name, seed45(name, seed), w, h);
  mark();
}
function mark(): void {
  logMark = b.platform.log.length;
  b.platform.storageObject?.writes.splice(0);
}
const sounds = () => soundsIn(b.platform.log.slice(logMark));
const writes = () => b.platform.storageObject!.writes.slice();
const writtenKeys = () => writes().map(([k]) => k);
const stored = (key: string) => b.platform.storageObject!.map.get(key);
const lit = (mode: Mode) => boardOf(mode).states.filter((v) => v === 1).length;
const PLAY_TOUCHSTART = { 4: m4_Play_Handle_Touchstart, 5: m5_Play_Handle_Touchstart } as const;
const MATCH_KEYS = { 4: M4_MATCH_KEYS, 5: M5_MATCH_KEYS } as const;

/** A press and a release at the centre of a sprite's touch rectangle, or released elsewhere. */
function press(sprite: number, releaseAt?: { x: number; y: number }): void {
  const c = centreOf(sprite);
  touchStart(c.x, c.y);
  const r = releaseAt ?? c;
  touchEnd(r.x, r.y);
}

/** Square 0 takes the circle from square 16: it goes off when it is lit, else the swap scores nothing. */
function swapInto0(): void {
  tapSprite(16);
  tapSprite(0);
}

/** Whether a text shows in a sprite's rectangle as the screens draw it: mode 2's text colour over mode 2's fill. */
function textShows(sprite: number, text: string, heightUnits: number): boolean {
  const r = rectOf(sprite);
  const ref = makeCanvas(b.canvas.width, b.canvas.height);
  ref.ctx.fillStyle = PALETTE_COLOURS.DWIX_D_X;
  ref.ctx.fillRect(0, 0, b.canvas.width, b.canvas.height);
  drawStringToTextArea(text, ref.ctx, r.x, r.y, r.w, r.h, 'center', 'center', PALETTE_COLOURS.MODE2_TEXT, heightUnits * gameParameters.getSceneYScaling());
  const [x, y, w, h] = [Math.ceil(r.x), Math.ceil(r.y), Math.floor(r.w) - 1, Math.floor(r.h) - 1];
  return Buffer.compare(Buffer.from(b.ctx.getImageData(x, y, w, h).data), Buffer.from(ref.ctx.getImageData(x, y, w, h).data)) === 0;
}

describe('the board', () => {
  it.each([4, 5] as const)('mode %i: a selection, a scoring swap and a miss sound "change", "correct" and "wrong"', (mode) => {
    start(`m${mode}_Play`, { mode, lit: [0, 4] });
    swapInto0();
    expect([lit(mode), boardOf(mode).squaresOn]).toEqual([1, 1]);
    // Square 20's circle goes to 36 and 36's to 20: neither is lit.
    tapSprite(20);
    tapSprite(36);
    expect(sounds()).toEqual(['change', 'correct', 'change', 'wrong']);
    expect(section()).toBe(`m${mode}_Play`);
    // Mode 5 pays the miss with a block.
    expect(boardOf(mode).energy).toBe(mode === 5 ? 2 : null);
  });

  it('mode 4: the last lit square switched off goes straight to the result panel, with "correct"', () => {
    start('m4_Play', { mode: 4, score: 40, lit: [0] });
    swapInto0();
    expect([section(), isEmptyHandler(handlers.touchstart), sounds()]).toEqual(['m4_Result', true, ['change', 'correct']]);
    expect(writes()).toEqual([]);
    reach('m4_Result');
    expect([shows(97), textShows(93, '50', 40)]).toEqual([true, true]);
  });
});

describe('mode 5: energy', () => {
  it.each([
    ['portrait', 480, 800], ['landscape', 800, 480],
  ] as const)('in %s, three swaps that score nothing each take a block, the fourth ends the match as lost', (_o, w, h) => {
    // Only square 63 is lit, so the swaps between 16 and 0 never score.
    start('m5_Play', { mode: 5, score: 70, combo: 2, lit: [63] }, w, h);
    expect(gameParameters.getPortraitOrientation()).toBe(w < h);
    expect(energyBlocks(b)).toEqual([true, true, true]);
    const seen: boolean[][] = [];
    for (let k = 0; k < 3; k++) {
      swapInto0();
      seen.push(energyBlocks(b));
      expect([boardOf(5).energy, boardOf(5).combo, section()]).toEqual([2 - k, 0, 'm5_Play']);
    }
    expect(seen).toEqual([[true, true, false], [true, false, false], [false, false, false]]);
    swapInto0();
    expect([section(), matchVariables.getMode5Win(), boardOf(5).energy, boardOf(5).score]).toEqual(['m5_Result', false, 0, 70]);
    expect(sounds()).toEqual(['change', 'wrong', 'change', 'wrong', 'change', 'wrong', 'change', 'wrong']);
    expect(writes()).toEqual([]);
    reach('m5_Result');
    // A lost match: the panel without the big cup, the empty bar beneath it.
    expect([bigCupPixels(b), shows(97)]).toEqual([0, true]);
  });

  it('a scoring swap made with no energy left still scores and clears the board: a won match, with the big cup', () => {
    start('m5_Play', { mode: 5, score: 70, highscore: 500, energy: 0, lit: [0] });
    expect(energyBlocks(b)).toEqual([false, false, false]);
    swapInto0();
    expect([section(), matchVariables.getMode5Win(), sounds()]).toEqual(['m5_Result', true, ['change', 'correct']]);
    reach('m5_Result');
    expect(bigCupPixels(b)).toBeGreaterThan(100);
    // The score of 80 is below the highscore: the little cup.
    expect([shows(94), shows(96), textShows(93, '80', 40), textShows(95, '500', 20)]).toEqual([false, true, true, true]);
  });

  it('scoring swaps leave the energy as it is', () => {
    start('m5_Play', { mode: 5, energy: 1, lit: [0, 4, 9] });
    swapInto0();
    expect([boardOf(5).energy, energyBlocks(b)]).toEqual([1, [true, false, false]]);
  });
});

describe('the pause and tutorial buttons', () => {
  it.each([
    [4, 79, 'm4_Pause'], [4, 98, 'm4_Tutorial'], [5, 79, 'm5_Pause'], [5, 98, 'm5_Tutorial'],
  ] as const)('mode %i: sprite %i follows the finger in mode 2\'s colour set and opens %s on a release inside', (mode, sprite, next) => {
    start(`m${mode}_Play`, { mode, lit: [3] });
    const c = centreOf(sprite);
    const frame = () => gameSection.getSprite(sprite).getCurrentFrameNumber();
    touchStart(c.x, c.y);
    expect([frame(), gameSection.getSprite(sprite).getCurrentAnimationNumber(), shows(sprite)]).toEqual([2, 2, true]);
    touchMove(5, 5);
    expect(frame()).toBe(1);
    touchEnd(5, 5);
    expect([frame(), section(), sounds()]).toEqual([1, `m${mode}_Play`, []]);
    press(sprite);
    expect([section(), isEmptyHandler(handlers.touchstart), sounds()]).toEqual([next, true, ['change']]);
    reach(next);
    expect(writes()).toEqual([]);
  });

  it.each([4, 5] as const)('mode %i: the first visit opens the tutorial by itself, silently, with the play handlers out of the slots, once', (mode) => {
    const name = `m${mode}_Play`;
    b = bootOn(name, seed45(name, { mode, lit: [0], extra: { [`tutorialMode${mode}Show`]: 'true' } }));
    expect([section(), isEmptyHandler(handlers.touchstart)]).toEqual([`m${mode}_Tutorial`, true]);
    // While the tutorial draws itself, a press reaches nothing.
    tapSprite(16);
    expect(boardOf(mode).square1).toBe(-1);
    reach(`m${mode}_Tutorial`);
    expect([stored(`tutorialMode${mode}Show`), gameSection.getBookmarkPage(), soundsIn(b.platform.log)]).toEqual(['false', 1, []]);
    tapSprite(99);
    reach(name);
    vi.advanceTimersByTime(20);
    expect([section(), handlers.touchstart]).toEqual([name, PLAY_TOUCHSTART[mode]]);
  });
});

describe('the result panel', () => {
  // [mode, score, highscore, record cup, highscore cup]
  const cups: [Mode, number, number, boolean, boolean][] = [
    [4, 0, 0, false, true], [4, 80, 80, false, true], [4, 120, 80, true, false], [4, 50, 80, false, true],
    [5, 0, 0, false, true], [5, 80, 80, false, true], [5, 120, 80, true, false],
  ];
  it.each(cups)('mode %i, score %i against %i: exactly one cup', (mode, score, highscore, record, best) => {
    start(`m${mode}_Result`, { mode, score, highscore });
    expect([shows(94), shows(96), shows(97)]).toEqual([record, best, true]);
    expect([textShows(93, String(score), 40), textShows(95, String(highscore), 20)]).toEqual([true, true]);
  });

  // [mode, score, highscore, the writes of the play button]
  const ends: [Mode, number, number, [string, string][]][] = [
    [4, 300, 200, [['mode4Highscore', '300']]],
    [4, 200, 200, []],
    [5, 300, 200, [['mode5Highscore', '300'], ['mode5Win', 'false']]],
    [5, 100, 200, [['mode5Win', 'false']]],
  ];
  it.each(ends)('mode %i, score %i against %i: the play button keeps a beaten highscore and leads to the menu', (mode, score, highscore, w) => {
    start(`m${mode}_Result`, { mode, score, highscore, combo: 5, win: true });
    const board = stored(`mode${mode}BoardState`);
    press(97);
    expect([section(), isEmptyHandler(handlers.touchstart), sounds()]).toEqual(['advertising', true, ['play']]);
    expect(writes()).toEqual(w);
    // The finished match stays as it is, in memory and in storage.
    expect([boardOf(mode).score, boardOf(mode).combo, stored(`mode${mode}BoardState`)]).toEqual([score, 5, board]);
    if (mode === 5) expect(matchVariables.getMode5Win()).toBe(false);
    reach('menu');
  });

  it('mode 5: a press on the play button dragged off and released outside keeps the panel and the win flag', () => {
    start('m5_Result', { mode: 5, win: true });
    press(97, { x: 5, y: 5 });
    expect([section(), matchVariables.getMode5Win(), writes(), gameSection.getSprite(97).getCurrentFrameNumber()]).toEqual(['m5_Result', true, [], 1]);
  });
});

describe('the pause panel', () => {
  // [mode, score, highscore, record cup, highscore cup]: mode 4 shows no cup on a tie.
  const cups: [Mode, number, number, boolean, boolean][] = [
    [4, 0, 0, false, false], [4, 80, 80, false, false], [4, 120, 80, true, false], [4, 50, 80, false, true],
    [5, 0, 0, false, true], [5, 80, 80, false, true], [5, 120, 80, true, false], [5, 50, 80, false, true],
  ];
  it.each(cups)('mode %i, score %i against %i: the cups, and no level', (mode, score, highscore, record, best) => {
    start(`m${mode}_Pause`, { mode, score, highscore, lit: [63] });
    expect([shows(82), shows(84)]).toEqual([record, best]);
    expect([textShows(81, String(score), 40), textShows(83, String(highscore), 20), textShows(80, '', 80)]).toEqual([true, true, true]);
  });

  it.each([4, 5] as const)('mode %i: the sound switch toggles and reaches storage when the panel is left', (mode) => {
    start(`m${mode}_Pause`, { mode, lit: [3] });
    press(85);
    expect([gameParameters.getSoundOn(), gameSection.getSprite(85).getCurrentFrameNumber(), shows(85), writes()]).toEqual([false, 1, true, []]);
    press(88);
    expect([writes(), section()]).toEqual([[['soundOn', 'false']], `m${mode}_Play`]);
  });

  it.each([4, 5] as const)('mode %i: play returns to the match as it was', (mode) => {
    start(`m${mode}_Pause`, { mode, score: 70, combo: 2, energy: 1, lit: [1, 2] });
    const before = boardOf(mode);
    press(88);
    expect([section(), sounds()]).toEqual([`m${mode}_Play`, ['play']]);
    reach(`m${mode}_Play`);
    expect(boardOf(mode)).toEqual(before);
    expect(writtenKeys()).toEqual(['soundOn']);
    if (mode === 5) expect(energyBlocks(b)).toEqual([true, false, false]);
  });

  it.each([4, 5] as const)('mode %i: again deals a new match of 1 to 64 lit squares with score 0 and combo "x1" and stores nothing of it', (mode) => {
    start(`m${mode}_Pause`, { mode, score: 300, combo: 4, energy: 1, lit: [1, 2, 3] });
    // The win flag of an earlier match, in memory only: a new match leaves it alone.
    matchVariables.setMode5Win(true);
    press(87);
    expect([section(), sounds()]).toEqual([`m${mode}_Play`, ['play']]);
    reach(`m${mode}_Play`);
    const s = boardOf(mode);
    expect([s.score, s.combo, s.square1, s.energy]).toEqual([0, 0, -1, mode === 5 ? 3 : null]);
    // The deal sets the lit count itself.
    expect(lit(mode)).toBeGreaterThanOrEqual(1);
    expect(s.squaresOn).toBe(lit(mode));
    expect([textShows(75, '0', 40), textShows(76, 'x1', 40)]).toEqual([true, true]);
    expect(writtenKeys()).toEqual(['soundOn']);
    if (mode === 5) expect([energyBlocks(b), matchVariables.getMode5Win()]).toEqual([[true, true, true], true]);
  });

  it.each([4, 5] as const)('mode %i: home parks the match and goes to the menu; the play screen\'s show chain brings it back', (mode) => {
    start(`m${mode}_Pause`, { mode, score: 70, combo: 3, energy: 2, lit: [5, 6] });
    const parked = boardOf(mode);
    press(86);
    expect([section(), sounds()]).toEqual(['menu', ['back']]);
    const m = `mode${mode}`;
    expect(writtenKeys()).toEqual(['soundOn', 'soundOn', ...MATCH_KEYS[mode], `${m}MatchInProgress`]);
    expect([stored(`${m}MatchInProgress`), stored(`${m}Score`)]).toEqual(['true', '70']);
    reach('menu');
    mark();
    gameSection.setCurrentSection(`m${mode}_Play`);
    (mode === 4 ? m4_Play_Show : m5_Play_Show)();
    runUntil(() => handlers.touchstart === PLAY_TOUCHSTART[mode]);
    expect(boardOf(mode)).toEqual(parked);
    expect(writes()[0]).toEqual([`${m}MatchInProgress`, 'false']);
  });

  it('a press on home dragged out shows the released image again and does nothing', () => {
    start('m4_Pause', { mode: 4, lit: [63] });
    const c = centreOf(86);
    const frame = () => gameSection.getSprite(86).getCurrentFrameNumber();
    touchStart(c.x, c.y);
    expect([frame(), shows(86)]).toEqual([2, true]);
    touchMove(5, 5);
    expect([frame(), shows(86)]).toEqual([1, true]);
    touchEnd(5, 5);
    expect([section(), frame(), writes()]).toEqual(['m4_Pause', 1, []]);
  });
});
