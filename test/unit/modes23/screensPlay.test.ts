// The play, pause, level-completed and result screens of modes 2 and 3,
// played from a restored match: what each press does, what it sounds like,
// what it resets and what it stores. The boards are known: every square
// yellow with a circle on it unless a case says otherwise, so a circle two
// rows down (square i + 16) reaches square i, and swapping them lands a
// circle on a yellow square both ways.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { drawStringToTextArea } from '../../../src/graphics/text';
import { isEmptyHandler } from '../../../src/core/handlerSlots';
import { m2_Play_Handle_Touchstart, m2_Play_Show, m3_Play_Handle_Touchstart, m3_Play_Show } from '../../../src/modes23/names';
import { makeCanvas } from '../../helpers/canvas';
import {
  centreOf, rectOf, runUntil, shows, soundsIn, tapSprite, teardown, touchEnd, touchMove, touchStart, type Booted,
} from '../../helpers/boot';
import { boardOf, bootOn, reach, seedStorage, type Seed } from './twinWorld';
import { M2_MATCH_KEYS, M3_MATCH_KEYS } from './twinSeeds';

// The clock is faked before a test boots anything, so timed drawing moves on when a test advances
// it and not with real time.
beforeEach(() => vi.useFakeTimers());
// The teardown comes first, while the fake clock is still installed, so it meets the same timers
// the test ran with. Real timers and the original mocked functions come back after it.
afterEach(() => {
  teardown();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

let b: Booted;
/**
 * Index into the platform log from which sounds() reads; mark() moves it forward, so earlier
 * entries stay in the log but drop out of the assertions.
 */
let logMark = 0;

/**
 * Boots on a restored match and then marks, so whatever the start-up itself played or wrote does
 * not count in sounds() and writes(). A test that needs the start-up entries must call bootOn
 * directly.
 */
function start(section: string, seed: Seed): void {
  b = bootOn(section, seedStorage(section, seed));
  mark();
}
/**
 * The log is kept and only the mark moves, while the list of writes is emptied in place. The
 * stored values themselves are untouched, so stored() still answers for keys written before the
 * mark.
 */
function mark(): void {
  logMark = b.platform.log.length;
  b.platform.storageObject?.writes.splice(0);
}
const sounds = () => soundsIn(b.platform.log.slice(logMark));
/**
 * A copy, so a result taken earlier does not shrink when mark() empties the live list.
 */
const writes = () => b.platform.storageObject!.writes.slice();
const writtenKeys = () => writes().map(([k]) => k);
const stored = (key: string) => b.platform.storageObject!.map.get(key);
/**
 * Counts the states themselves and not the stored counter, which lets a test compare the two, as
 * the cleared-board test does with squaresOn.
 */
const lit = (mode: 2 | 3) => boardOf(mode).states.filter((v) => v === 1).length;
const current = () => gameSection.currentSectionName();

/** A press and a release at the centre of a sprite's touch rectangle, or released elsewhere. */
function press(sprite: number, releaseAt?: { x: number; y: number }): void {
  // The press begins at the sprite's centre in either case; releaseAt moves the release alone. No
  // move event is sent in between, so the handler has to judge a release outside from the
  // coordinates of the touch end.
  const c = centreOf(sprite);
  touchStart(c.x, c.y);
  const r = releaseAt ?? c;
  touchEnd(r.x, r.y);
}

/**
 * Whether a text shows in a sprite's rectangle as the screens draw it: the
 * same text painted in the game's text colour over the given background.
 */
function textShows(sprite: number, text: string, heightUnits: number, mode: 2 | 3, background: string, veiled = false): boolean {
  // The reference canvas has the size of the real one, so the text is drawn at the same
  // coordinates and scale and can be compared pixel by pixel.
  const r = rectOf(sprite);
  const ref = makeCanvas(b.canvas.width, b.canvas.height);
  const fill = (colour: string) => {
    ref.ctx.fillStyle = colour;
    ref.ctx.fillRect(0, 0, b.canvas.width, b.canvas.height);
  };
  // Background, text, veil: the order matters, because the veil has to tint the text as well as
  // the background, as it does when a panel lies over an already drawn play section.
  fill(background);
  const colour = PALETTE_COLOURS[mode === 2 ? 'MODE2_TEXT' : 'MODE3_TEXT'];
  drawStringToTextArea(text, ref.ctx, r.x, r.y, r.w, r.h, 'center', 'center', colour, heightUnits * gameParameters.getSceneYScaling());
  if (veiled) fill(PALETTE_COLOURS.DWIX_SHADOW);
  // The compared area is rounded inwards to leave out partly covered edge pixels. With x = 10.4
  // and w = 50.6 it starts at 11 and is 49 wide, so it reads columns 11 to 59, within the right
  // edge at 61. The extra 1 taken off makes up for the start being rounded up.
  const [x, y, w, h] = [Math.ceil(r.x), Math.ceil(r.y), Math.floor(r.w) - 1, Math.floor(r.h) - 1];
  // Every byte must match, so a different colour, size or position fails just like a different
  // text. With an empty text this checks that the rectangle holds plain background.
  return Buffer.compare(Buffer.from(b.ctx.getImageData(x, y, w, h).data), Buffer.from(ref.ctx.getImageData(x, y, w, h).data)) === 0;
}
const FILL = { 2: PALETTE_COLOURS.DWIX_D_X, 3: PALETTE_COLOURS.DWIX_W };

describe('the board', () => {
  it.each([2, 3] as const)('mode %i: a selection, a scoring swap and a miss sound "change", "correct" and "wrong"', (mode) => {
    // Mode 2 switches lit squares off, mode 3 switches squares on; square 0 and 4 start lit in mode 2.
    start(`m${mode}_Play`, { mode, lit: mode === 2 ? [0, 4] : [] });
    // The first tap selects square 16, the second swaps it with 0. In mode 2 this puts out square
    // 0 and leaves 4 lit, so the count is 1 and the board is not cleared, which would leave the
    // play screen. In mode 3 both ends of the swap are yellow and unlit, so both go on and the
    // count is 2.
    tapSprite(16);
    tapSprite(0);
    expect(lit(mode)).toBe(mode === 2 ? 1 : 2);
    // Squares 20 and 36 are again two rows apart, and both are unlit. Mode 2 has nothing to switch
    // off there, hence "wrong"; mode 3 switches both on, hence "correct".
    tapSprite(20);
    tapSprite(36);
    expect(sounds()).toEqual(['change', 'correct', 'change', mode === 2 ? 'wrong' : 'correct']);
    expect(current()).toBe(`m${mode}_Play`);
  });

  it('a press between two squares reaches no rule and plays nothing', () => {
    start('m2_Play', { mode: 2, lit: [0] });
    const a = rectOf(0);
    // One pixel past the right edge of square 0 at half its height. A selection would show as a
    // square1 other than -1.
    touchStart(a.x + a.w + 1, a.y + a.h / 2);
    touchEnd(a.x + a.w + 1, a.y + a.h / 2);
    expect([sounds(), boardOf(2).square1]).toEqual([[], -1]);
  });
});

describe('the pause and tutorial buttons', () => {
  it.each([
    [2, 79, 'm2_Pause'], [2, 98, 'm2_Tutorial'], [3, 79, 'm3_Pause'], [3, 98, 'm3_Tutorial'],
  ] as const)('mode %i: sprite %i follows the finger in its colour set and opens %s on a release inside', (mode, sprite, next) => {
    start(`m${mode}_Play`, { mode, lit: [63] });
    const c = centreOf(sprite);
    const frame = () => gameSection.getSprite(sprite).getCurrentFrameNumber();
    touchStart(c.x, c.y);
    // Frame 2 is the pressed image and frame 1 the released one; the animation number equals the
    // mode and picks the colour set.
    expect([frame(), gameSection.getSprite(sprite).getCurrentAnimationNumber(), shows(sprite)]).toEqual([2, mode, true]);
    touchMove(5, 5);
    expect(frame()).toBe(1);
    touchMove(c.x, c.y);
    expect(frame()).toBe(2);
    // The last move left the finger inside with the pressed image showing, yet the release point
    // lies outside. That point decides: the image goes back to 1, and neither the section nor the
    // sounds change.
    touchEnd(5, 5);
    expect([frame(), current(), sounds()]).toEqual([1, `m${mode}_Play`, []]);
    press(sprite);
    // The section name changes at once, while the touch handler stays empty until the new screen
    // is ready, so presses during the change go nowhere.
    expect([current(), isEmptyHandler(handlers.touchstart), sounds()]).toEqual([next, true, ['change']]);
    reach(next);
    expect(writes()).toEqual([]);
  });

  it.each([2, 3] as const)('mode %i: the first visit opens the tutorial by itself, silently, once', (mode) => {
    const section = `m${mode}_Play`;
    // The extra key replaces the 'false' that seedStorage puts in. Booting without start() leaves
    // the log unmarked, so the later sound check covers everything from start-up on.
    b = bootOn(section, seedStorage(section, { mode, lit: [0], extra: { [`tutorialMode${mode}Show`]: 'true' } }), 480, 800);
    // While the tutorial draws itself, a press reaches nothing: the board keeps its selection-free state.
    expect([current(), isEmptyHandler(handlers.touchstart)]).toEqual([`m${mode}_Tutorial`, true]);
    tapSprite(16);
    expect(boardOf(mode).square1).toBe(-1);
    reach(`m${mode}_Tutorial`);
    expect(stored(`tutorialMode${mode}Show`)).toBe('false');
    expect(soundsIn(b.platform.log)).toEqual([]);
    tapSprite(99);
    reach(section);
    // A little more time after the return gives a second opening of the tutorial the chance to
    // show; the section must still be the play screen with its own handler.
    vi.advanceTimersByTime(20);
    expect([current(), handlers.touchstart]).toEqual([section, mode === 2 ? m2_Play_Handle_Touchstart : m3_Play_Handle_Touchstart]);
  });
});

describe('mode 2: a cleared board', () => {
  it.each([1, 5, 63])('at level %i leads to the next level\'s panel, and its play button to exactly that many lit squares', (level) => {
    start('m2_Play', { mode: 2, level, score: 90, combo: 2, lit: [0] });
    // Square 0 is the one lit square, so this single swap clears the board. The circle landing on
    // the unlit square 16 changes nothing.
    tapSprite(16);
    tapSprite(0);
    expect(sounds()).toEqual(['change', 'correct']);
    // The level rises as soon as the board is cleared, before the panel has been drawn, and
    // storage is not touched by it.
    expect([current(), matchVariables.getMode2Level()]).toEqual(['m2_LevelCompleted', level + 1]);
    expect(writes()).toEqual([]);
    reach('m2_LevelCompleted');
    // 10 points times the combo raised to 3.
    expect([boardOf(2).score, boardOf(2).combo]).toEqual([120, 3]);
    expect(textShows(89, String(level + 1), 150, 2, FILL[2])).toBe(true);
    expect(shows(90)).toBe(true);
    mark();
    press(90);
    expect([current(), sounds()]).toEqual(['m2_Play', ['play']]);
    reach('m2_Play');
    const after = boardOf(2);
    // The new board is dealt for the raised level: after level 1 it has 2 lit squares, after level
    // 63 all 64. Score and combo carry over, the selection does not.
    expect([lit(2), after.squaresOn, after.square1, after.score, after.combo]).toEqual([level + 1, level + 1, -1, 120, 3]);
    expect(writes()).toEqual([]);
  });

  it('the panel left for the background comes back at the next start over the cleared board, its level one less beneath', () => {
    start('m2_Play', { mode: 2, level: 9, lit: [0] });
    tapSprite(16);
    tapSprite(0);
    reach('m2_LevelCompleted');
    b.doc.fire('pause');
    // The stored state pairs the new level with the old, empty board: level 10 with 0 lit squares.
    // The next board is dealt when the panel's play button is pressed, so a restore must accept
    // this pair.
    expect([stored('mode2Level'), stored('mode2BoardSquaresOn'), stored('currentSection')]).toEqual(['10', '0', 'm2_LevelCompleted']);
    const again = b.platform.storageObject!.toObject();
    teardown();
    b = bootOn('m2_LevelCompleted', again);
    expect(matchVariables.getMode2Level()).toBe(10);
    expect(textShows(89, '10', 150, 2, FILL[2])).toBe(true);
    // Under the veil the play section's level field shows the level just cleared.
    expect(textShows(74, '9', 40, 2, FILL[2], true)).toBe(true);
  });

  it('at level 64 leads to the result panel, the level staying 64', () => {
    start('m2_Play', { mode: 2, level: 64, score: 500, lit: [0] });
    tapSprite(16);
    tapSprite(0);
    // The last level must not be counted up: a stored level of 65 is refused at start-up and would
    // send the player to the menu.
    expect([current(), matchVariables.getMode2Level(), sounds()]).toEqual(['m2_Result', 64, ['change', 'correct']]);
    reach('m2_Result');
    expect(shows(97)).toBe(true);
  });
});

describe('mode 3: a board with every square lit', () => {
  it('leads to the result panel', () => {
    // Every square lit but 0; square 16 is green, so only the circle landing on 0 switches anything.
    start('m3_Play', { mode: 3, lit: [...Array(64).keys()].filter((i) => i !== 0), colours: { 16: 1 } });
    // The swap lights square 0, the last one missing, which takes the count from 63 to 64 and ends
    // the match.
    tapSprite(16);
    tapSprite(0);
    expect([current(), lit(3), sounds()]).toEqual(['m3_Result', 64, ['change', 'correct']]);
    reach('m3_Result');
  });
});

describe('the result panel', () => {
  // [mode, score, highscore, record cup, highscore cup]
  const cups: [2 | 3, number, number, boolean, boolean][] = [
    [2, 0, 0, false, true], [2, 80, 80, false, true], [2, 120, 80, true, false], [2, 50, 80, false, true],
    [3, 0, 0, false, true], [3, 80, 80, false, true], [3, 120, 80, true, false],
  ];
  it.each(cups)('mode %i, score %i against %i: exactly one cup', (mode, score, highscore, record, best) => {
    start(`m${mode}_Result`, { mode, score, highscore });
    // The record cup needs a score strictly above the highscore; 80 against 80 still shows the
    // highscore cup.
    expect([shows(94), shows(96), shows(97)]).toEqual([record, best, true]);
    expect(textShows(93, String(score), 40, mode, FILL[mode])).toBe(true);
    // The old highscore stays on the panel even when beaten: 120 against 80 still shows 80. It is
    // raised later, by the play button.
    expect(textShows(95, String(highscore), 20, mode, FILL[mode])).toBe(true);
  });

  // [mode, score, highscore, the writes of the play button]
  const ends: [2 | 3, number, number, [string, string][]][] = [
    [2, 300, 200, [['mode2Highscore', '300'], ['mode2Level', '1'], ['mode2Score', '0'], ['mode2Combo', '0']]],
    [2, 200, 200, [['mode2Level', '1'], ['mode2Score', '0'], ['mode2Combo', '0']]],
    [3, 300, 200, [['mode3Highscore', '300']]],
    [3, 100, 200, []],
  ];
  it.each(ends)('mode %i, score %i against %i: the play button stores what the match leaves and leads to the menu', (mode, score, highscore, w) => {
    start(`m${mode}_Result`, { mode, score, highscore, combo: 5, level: 64, lit: [3] });
    // Read before the press, to show further down that leaving the panel does not rewrite the
    // stored board.
    const board = stored(`mode${mode}BoardState`);
    press(97);
    expect([current(), isEmptyHandler(handlers.touchstart), sounds()]).toEqual(['advertising', true, ['play']]);
    // The whole list is compared, order included. An equal score, 200 against 200, writes no
    // highscore.
    expect(writes()).toEqual(w);
    expect(Number(stored(`mode${mode}Highscore`))).toBe(Math.max(score, highscore));
    // Mode 2 starts again from level 1; mode 3 keeps its numbers.
    expect([boardOf(mode).score, boardOf(mode).combo]).toEqual(mode === 2 ? [0, 0] : [score, 5]);
    expect(stored(`mode${mode}BoardState`)).toBe(board);
    reach('menu');
  });

});

describe('the pause panel', () => {
  // [mode, score, highscore, record cup, highscore cup]
  const cups: [2 | 3, number, number, boolean, boolean][] = [
    [2, 0, 0, false, true], [2, 80, 80, false, true], [2, 120, 80, true, false], [3, 50, 80, false, true], [3, 120, 80, true, false],
  ];
  it.each(cups)('mode %i, score %i against %i: exactly one cup, and the level only in mode 2', (mode, score, highscore, record, best) => {
    start(`m${mode}_Pause`, { mode, score, highscore, level: 12, lit: [63] });
    expect([shows(82), shows(84)]).toEqual([record, best]);
    expect(textShows(81, String(score), 40, mode, FILL[mode])).toBe(true);
    expect(textShows(83, String(highscore), 20, mode, FILL[mode])).toBe(true);
    // The two lines are a pair: mode 2 must show the level, and mode 3 must leave the same
    // rectangle as bare background.
    expect(textShows(80, '12', 80, mode, FILL[mode])).toBe(mode === 2);
    expect(textShows(80, '', 80, mode, FILL[mode])).toBe(mode === 3);
  });

  it.each([2, 3] as const)('mode %i: the sound switch toggles in its colour set and reaches storage when the panel is left', (mode) => {
    start(`m${mode}_Pause`, { mode, lit: [63] });
    const frame = () => gameSection.getSprite(85).getCurrentFrameNumber();
    press(85);
    // Switching off is silent, and switching back on plays "change". Frame 1 stands for off and
    // frame 2 for on.
    expect([gameParameters.getSoundOn(), frame(), shows(85), sounds()]).toEqual([false, 1, true, []]);
    press(85, { x: 5, y: 5 });
    expect(gameParameters.getSoundOn()).toBe(false);
    press(85);
    expect([gameParameters.getSoundOn(), frame(), sounds()]).toEqual([true, 2, ['change']]);
    // Leaves the sound off, so that the value stored on leaving differs from the one the test
    // began with.
    press(85);
    expect(writes()).toEqual([]);
    press(88);
    expect(writes()).toEqual([['soundOn', 'false']]);
    expect(current()).toBe(`m${mode}_Play`);
  });

  it.each([2, 3] as const)('mode %i: play returns to the match as it was', (mode) => {
    start(`m${mode}_Pause`, { mode, score: 70, combo: 2, level: 4, lit: [1, 2] });
    const before = boardOf(mode);
    press(88);
    expect([current(), sounds()]).toEqual([`m${mode}_Play`, ['play']]);
    reach(`m${mode}_Play`);
    expect(boardOf(mode)).toEqual(before);
    // Going back to the match stores the sound setting alone; the match keys are not written here.
    expect(writtenKeys()).toEqual(['soundOn']);
  });

  it('mode 2: again starts at level 1 with score 0 and one lit square, keeping the combo of the match left', () => {
    start('m2_Pause', { mode: 2, score: 300, combo: 4, level: 7, lit: [1, 2, 3] });
    press(87);
    expect([current(), sounds()]).toEqual(['m2_Play', ['play']]);
    reach('m2_Play');
    const s = boardOf(2);
    // The combo is the one number that survives: level 7 and score 300 fall back to 1 and 0, and
    // the three lit squares become one.
    expect([matchVariables.getMode2Level(), s.score, s.combo, lit(2), s.squaresOn, s.square1]).toEqual([1, 0, 4, 1, 1, -1]);
    expect(textShows(76, 'x4', 40, 2, FILL[2])).toBe(true);
    expect(writtenKeys()).toEqual(['soundOn']);
  });

  it('mode 3: again deals a new match: every square off, score 0, combo "x1"', () => {
    start('m3_Pause', { mode: 3, score: 300, combo: 4, lit: [1, 2, 3] });
    press(87);
    reach('m3_Play');
    const s = boardOf(3);
    expect([s.score, s.combo, lit(3), s.squaresOn]).toEqual([0, 0, 0, 0]);
    // A combo of 0 is drawn as "x1", while mode 2 above draws 4 as "x4".
    expect(textShows(76, 'x1', 40, 3, FILL[3])).toBe(true);
    expect(textShows(75, '0', 40, 3, FILL[3])).toBe(true);
  });

  it.each([2, 3] as const)('mode %i: home parks the match and goes to the menu', (mode) => {
    start(`m${mode}_Pause`, { mode, score: 70, level: 3, lit: [5] });
    press(86);
    expect([current(), sounds()]).toEqual(['menu', ['back']]);
    const m = `mode${mode}`;
    const match = mode === 2 ? M2_MATCH_KEYS : M3_MATCH_KEYS;
    // The sound setting is written twice on this path. The match flag comes last, so it turns
    // 'true' after all the match keys are stored.
    expect(writtenKeys()).toEqual(['soundOn', 'soundOn', ...match, `${m}MatchInProgress`]);
    expect([stored(`${m}MatchInProgress`), stored(`${m}Score`)]).toEqual(['true', '70']);
    reach('menu');
  });

  it.each([2, 3] as const)('mode %i: a match parked by home comes back when the play screen arrives through its show chain', (mode) => {
    start(`m${mode}_Pause`, { mode, score: 70, combo: 3, level: 5, lit: [5, 6] });
    const parked = boardOf(mode);
    press(86);
    reach('menu');
    mark();
    // The section is set and its show function called directly, without a press in the menu. The
    // touch handler being installed is the sign that the play screen is ready.
    gameSection.setCurrentSection(`m${mode}_Play`);
    (mode === 2 ? m2_Play_Show : m3_Play_Show)();
    runUntil(() => handlers.touchstart === (mode === 2 ? m2_Play_Handle_Touchstart : m3_Play_Handle_Touchstart));
    expect(boardOf(mode)).toEqual(parked);
    // The flag is cleared by the first write of the arrival, so the parked match is taken up once.
    expect(writes()[0]).toEqual([`mode${mode}MatchInProgress`, 'false']);
    expect(stored(`mode${mode}MatchInProgress`)).toBe('false');
  });

  it('a press on home dragged out and back in shows the up and down images in the mode\'s colour set', () => {
    start('m3_Pause', { mode: 3 });
    const c = centreOf(86);
    const frame = () => gameSection.getSprite(86).getCurrentFrameNumber();
    touchStart(c.x, c.y);
    expect([frame(), shows(86)]).toEqual([2, true]);
    touchMove(5, 5);
    expect([frame(), shows(86)]).toEqual([1, true]);
    // A release outside cancels the press: the pause panel stays and the button keeps its released
    // image.
    touchEnd(5, 5);
    expect([current(), frame()]).toEqual(['m3_Pause', 1]);
  });
});
