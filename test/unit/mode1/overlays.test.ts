/*
 * Checks the panels laid over the play screen (pause, game over, level completed, tutorial) by
 * booting the game on a fake platform and a canvas whose pixels can be read. start() brings up the
 * play screen, openPause() or enter() raises a panel, and press() works its controls; results are
 * read from stored keys, logged sounds and ad calls, pixels and the shared match state. Timers are
 * faked, so delayed drawing proceeds only when a test runs them, and what is asserted right after
 * a press happened within the press itself. mark() separates the effects of a step from what came
 * before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { palette } from '../../../src/graphics/palette';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { drawStringToTextArea } from '../../../src/graphics/text';
import { PLAY_SECTION_STEPS } from '../../../src/mode1/play';
import { play_Hide } from '../../../src/mode1/names';
import { overlay_PanelRect } from '../../../src/screens/kit/overlay';
import { pause_DrawCanvas, pause_DrawCanvas_PlaySection, pause_Handle_Touchstart, pause_SaveData } from '../../../src/mode1/names';
import { result_SaveScore } from '../../../src/mode1/result';
import { result_Handle_Touchstart, result_SaveData, result_Show } from '../../../src/mode1/names';
import { levelCompleted_ResetMatch } from '../../../src/mode1/levelCompleted';
import { levelCompleted_Handle_Touchstart, levelCompleted_SaveData, levelCompleted_Show } from '../../../src/mode1/names';
import { tutorial_Handle_Touchstart, tutorial_SaveData, tutorial_Show } from '../../../src/mode1/names';
import { makeCanvas, near, pixel, rgbaOf } from '../../helpers/canvas';
import {
  boot, centreOf, matchSnapshot, ready, rectOf, resizeTo, runUntil, shows, soundsIn, tap, tapSprite, teardown, toPlay,
  touchEnd, touchStart, type Booted,
} from '../../helpers/boot';
import {
  LEVEL_COMPLETED_CHEST, LEVEL_COMPLETED_HIGHSCORE_CUP, LEVEL_COMPLETED_HIGHSCORE_FIELD, LEVEL_COMPLETED_PLAY_BUTTON,
  LEVEL_COMPLETED_RECORD_CUP, LEVEL_COMPLETED_SCORE_FIELD, LEVEL_FIELD, PAUSE_AGAIN_BUTTON, PAUSE_BUTTON, PAUSE_HIGHSCORE_CUP,
  PAUSE_HIGHSCORE_FIELD, PAUSE_HOME_BUTTON, PAUSE_PLAY_BUTTON, PAUSE_RECORD_CUP, PAUSE_SCORE_FIELD, PAUSE_SOUND_SWITCH,
  RESULT_PLAY_BUTTON, SAD_FACE,
} from '../../../src/screens/tiles/spriteNames';

const NO_TUTORIAL = { tutorialMode1Show: 'false' };

let b: Booted;
let logMark = 0;

// The fake timers must be in place before start() boots the game, or its delayed steps would run
// on real time, out of reach of runUntil and runAllTimers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Passing null boots the game without storage, while leaving the argument out gives each call a
 * fresh one. The closing mark() means a test sees only the sounds, ad calls and writes it causes
 * itself.
 */
function start(w = 480, h = 800, storage: MemoryStorage | null = new MemoryStorage(NO_TUTORIAL)): void {
  b = boot(w, h, { ads: true, storage });
  // Without storage the first-match flag cannot be seeded.
  gameSection.setTutorialMode1Show(false);
  toPlay();
  mark();
}

/** Forgets the sounds, ad calls and writes so far. */
function mark(): void {
  // The log is kept and merely skipped by index, while the list of writes is emptied in place. The
  // stored map is untouched, so written() still finds a value saved before the mark although
  // writes() no longer lists it.
  logMark = b.platform.log.length;
  b.platform.storageObject?.writes.splice(0);
}
function sounds(): string[] {
  return soundsIn(b.platform.log.slice(logMark));
}
function adCalls(): string[] {
  // Only the first word is kept, so any arguments logged after the call's name do not matter to
  // the comparison.
  return b.platform.log.slice(logMark).filter((l) => l.startsWith('ads:')).map((l) => l.split(' ')[0]);
}
/**
 * The copy keeps a result stable when later writes are added or mark() empties the list. Without
 * storage the result is an empty list rather than an error.
 */
function writes(): [string, string][] {
  return b.platform.storageObject?.writes.slice() ?? [];
}
function written(key: string): string | undefined {
  return b.platform.storageObject?.map.get(key);
}

/**
 * Whether the text in the sprite's rectangle looks as the overlay draws it: the
 * same text painted on a plain background, then veiled when `veiled`.
 */
function textShows(sprite: number, text: string, heightUnits: number, veiled: boolean): boolean {
  // The reference canvas has the size of the real one and the text is drawn at the same
  // coordinates, so even the smoothing of the letters must agree. The veil is painted after the
  // text because it darkens the letters as well as the background.
  const r = rectOf(sprite);
  const ref = makeCanvas(b.canvas.width, b.canvas.height);
  ref.ctx.fillStyle = palette.getMENU_BACKGROUND();
  ref.ctx.fillRect(0, 0, b.canvas.width, b.canvas.height);
  drawStringToTextArea(text, ref.ctx, r.x, r.y, r.w, r.h, 'center', 'center', palette.getTEXT(), heightUnits * gameParameters.getSceneYScaling());
  if (veiled) {
    ref.ctx.fillStyle = palette.getDWIX_SHADOW();
    ref.ctx.fillRect(0, 0, b.canvas.width, b.canvas.height);
  }
  // The compared area is pulled in to whole pixels inside the rectangle, so edge pixels shared
  // with neighbouring artwork cannot spoil the exact byte comparison.
  const [x, y, w, h] = [Math.ceil(r.x), Math.ceil(r.y), Math.floor(r.w) - 1, Math.floor(r.h) - 1];
  const a = b.ctx.getImageData(x, y, w, h).data;
  const e = ref.ctx.getImageData(x, y, w, h).data;
  return Buffer.compare(Buffer.from(a), Buffer.from(e)) === 0;
}

function openPause(): void {
  tapSprite(PAUSE_BUTTON);
  // The section name alone is not enough: ready() must hold as well before the panel can be
  // examined or pressed.
  runUntil(() => gameSection.isCurrentSection('pause') && ready());
}

/** Enters an overlay the way the play screen does: section current, then its Show 1 ms later. */
function enter(section: 'result' | 'levelCompleted' | 'tutorial', show: () => void): void {
  play_Hide();
  gameSection.setCurrentSection(section);
  // The delay leaves the section current for a moment before its panel is shown, so the wait below
  // has to run the timers before anything can be checked.
  setTimeout(show, 1);
  runUntil(() => gameSection.isCurrentSection(section) && ready());
}

/**
 * The release point can differ from the press point, because the controls act on release and only
 * when it falls inside them.
 */
function press(sprite: number, releaseAt?: { x: number; y: number }): void {
  const c = centreOf(sprite);
  touchStart(c.x, c.y);
  const r = releaseAt ?? c;
  touchEnd(r.x, r.y);
}

describe('cups compare the score with the highscore', () => {
  // [score, highscore, record cup, highscore cup]
  const pause: [number, number, boolean, boolean][] = [
    [0, 0, false, false],
    [80, 80, false, false],
    [120, 80, true, false],
    [50, 80, false, true],
  ];
  // On the pause panel a tie shows neither cup: the record cup needs a score strictly above the
  // highscore, the other cup one strictly below.
  it.each(pause)('pause: score %i, highscore %i', (score, highscore, record, best) => {
    start();
    matchVariables.setScore(score);
    matchVariables.setHighscore(highscore);
    openPause();
    expect([shows(PAUSE_RECORD_CUP), shows(PAUSE_HIGHSCORE_CUP)]).toEqual([record, best]);
    expect(textShows(PAUSE_SCORE_FIELD, String(score), 40, false)).toBe(true);
    expect(textShows(PAUSE_HIGHSCORE_FIELD, String(highscore), 20, false)).toBe(true);
  });

  const levelCompleted: [number, number, boolean, boolean][] = [
    [0, 0, false, true],
    [80, 80, false, true],
    [340, 200, true, false],
    [50, 80, false, true],
  ];
  // Here a tie counts for the highscore cup, unlike on the pause panel, so exactly one cup shows
  // in each row. With 80 against 80 pause shows none and this panel shows the highscore cup.
  it.each(levelCompleted)('level completed: score %i, highscore %i', (score, highscore, record, best) => {
    start();
    matchVariables.setScore(score);
    matchVariables.setHighscore(highscore);
    enter('levelCompleted', levelCompleted_Show);
    expect([shows(LEVEL_COMPLETED_RECORD_CUP), shows(LEVEL_COMPLETED_HIGHSCORE_CUP), shows(LEVEL_COMPLETED_CHEST), shows(LEVEL_COMPLETED_PLAY_BUTTON)])
      .toEqual([record, best, true, true]);
    expect(textShows(LEVEL_COMPLETED_SCORE_FIELD, String(score), 40, false)).toBe(true);
    expect(textShows(LEVEL_COMPLETED_HIGHSCORE_FIELD, String(highscore), 20, false)).toBe(true);
  });
});

describe('the veil and the panel', () => {
  it('dim the play screen outside the panel and cover it inside', () => {
    start();
    const outside = pixel(b.ctx, 5, 5);
    openPause();
    const [x, y, w] = overlay_PanelRect();
    const veiled = pixel(b.ctx, 5, 5);
    expect(veiled[0]).toBeLessThan(outside[0]);
    // The veil leaves 80 percent of each colour channel, so a channel of 200 becomes 160. The
    // tolerance of 2 absorbs rounding in the blending.
    expect(near(veiled, [Math.round(outside[0] * 0.8), Math.round(outside[1] * 0.8), Math.round(outside[2] * 0.8), 255], 2)).toBe(true);
    // The body of the panel, between the top band's edge and the first groove.
    expect(pixel(b.ctx, x + w / 2, y + 40)).toEqual(rgbaOf(palette.getMENU_BACKGROUND()));
    // The drop shadow shows below the body's bottom edge.
    const shadow = pixel(b.ctx, x + w / 2, y + (462 * w) / 465);
    expect(shadow[0]).toBeLessThan(pixel(b.ctx, x + w / 2, y + 40)[0]);
  });
});

describe('pause controls', () => {
  it('the sound switch toggles on release inside, plays "change" only when turned on, and is stored when the overlay is left', () => {
    start();
    openPause();
    mark();
    press(PAUSE_SOUND_SWITCH);
    // Frame 1 is the off picture and frame 2 the on picture. Turning the sound off is silent,
    // while turning it on plays "change", which needs the new setting to be in force before the
    // sound is requested.
    expect([gameParameters.getSoundOn(), gameSection.getSprite(PAUSE_SOUND_SWITCH).getCurrentFrameNumber(), sounds()]).toEqual([false, 1, []]);
    press(PAUSE_SOUND_SWITCH);
    expect([gameParameters.getSoundOn(), gameSection.getSprite(PAUSE_SOUND_SWITCH).getCurrentFrameNumber(), sounds()]).toEqual([true, 2, ['change']]);
    press(PAUSE_SOUND_SWITCH);
    // The third press has turned the sound off in memory only. The stored 'true' dates from before
    // the mark, which is why written() finds it while writes() is empty.
    expect(written('soundOn')).toBe('true');
    expect(writes()).toEqual([]);
    press(PAUSE_PLAY_BUTTON);
    expect(written('soundOn')).toBe('false');
    // The play button adds no sound of its own here, because the sound was switched off before it
    // was pressed.
    expect(sounds()).toEqual(['change']);
  });

  it('a press on the sound switch released outside it changes nothing', () => {
    start();
    openPause();
    press(PAUSE_SOUND_SWITCH, { x: 5, y: 5 });
    expect(gameParameters.getSoundOn()).toBe(true);
  });

  it('a toggled switch reaches storage through the phone pause', () => {
    start();
    openPause();
    press(PAUSE_SOUND_SWITCH);
    // The platform's pause event has to save the switch as well, since the app may not come back
    // to the overlay to leave it in the normal way.
    b.doc.fire('pause');
    expect([written('soundOn'), written('currentSection'), written('statusInProgress')]).toEqual(['false', 'pause', 'true']);
  });

  it('home parks the match, treasure square included, and returns to the menu', () => {
    start();
    matchVariables.setScore(70);
    openPause();
    const before = matchSnapshot();
    mark();
    press(PAUSE_HOME_BUTTON);
    // These checks run before any timer, so the handler, the section and the stored match must all
    // have changed within the release. A later save would leave a gap in which the match could be
    // lost.
    expect(handlers.touchstart).not.toBe(pause_Handle_Touchstart);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(written('matchInProgress')).toBe('true');
    expect(written('score')).toBe('70');
    expect(written('boardTreasureIndex')).toBe(String(before.treasure));
    expect(written('boardPieces')).toBe(before.pieces.join(','));
    expect(sounds()).toEqual(['back']);
    runUntil(ready);
    expect(matchVariables.getMatchInProgress()).toBe(true);
  });

  it('again deals a new match and stores nothing of the old one', () => {
    start();
    // The fixed random value makes the new deal predictable: half of 64 puts the treasure on
    // square 32, and half of 3, rounded down, makes the first piece 1. It is set after start(), so
    // the old match is dealt normally.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    matchVariables.setScore(90);
    matchVariables.setCombo(3);
    matchVariables.setEnergyValue(1);
    openPause();
    mark();
    press(PAUSE_AGAIN_BUTTON);
    expect(gameSection.isCurrentSection('play')).toBe(true);
    const m = matchSnapshot();
    expect([m.score, m.combo, m.energy, m.level, m.treasure, m.pieces[0]]).toEqual([0, 0, 3, 1, 32, 1]);
    // Only the sound setting is written on leaving. A match key in this list would mean that the
    // abandoned match had been saved.
    expect(writes().map(([k]) => k)).toEqual(['soundOn']);
    expect(sounds()).toEqual(['play']);
    expect(matchVariables.getMatchInProgress()).toBe(false);
    runUntil(ready);
  });

  it('play resumes the match as it was, a held selection included', () => {
    start();
    const sq = centreOf(20);
    // Sprite numbers of the board equal square indexes, so tapping the centre of sprite 20 selects
    // square 20. The selection must outlive the overlay, both as an index and as a highlight.
    tap(sq.x, sq.y);
    const before = matchSnapshot();
    expect(matchVariables.getBoardSquare1()).toBe(20);
    openPause();
    mark();
    press(PAUSE_PLAY_BUTTON);
    runUntil(() => gameSection.isCurrentSection('play') && ready());
    expect(matchSnapshot()).toEqual(before);
    expect([matchVariables.getBoardSquare1(), Number(matchVariables.getBoardHighlightAt(20))]).toEqual([20, 1]);
    expect(shows(20)).toBe(true);
    expect(sounds()).toEqual(['play']);
  });

  // The pressed picture is frame 2 and the released one frame 1. Sliding off a button is the way
  // to cancel, so the button has to return to frame 1 without acting.
  it('a press on a button released outside it leaves the button released and the overlay up', () => {
    start();
    openPause();
    const c = centreOf(PAUSE_HOME_BUTTON);
    touchStart(c.x, c.y);
    expect(gameSection.getSprite(PAUSE_HOME_BUTTON).getCurrentFrameNumber()).toBe(2);
    touchEnd(5, 5);
    expect([gameSection.getSprite(PAUSE_HOME_BUTTON).getCurrentFrameNumber(), gameSection.isCurrentSection('pause'), shows(PAUSE_HOME_BUTTON)])
      .toEqual([1, true, true]);
  });
});

describe('saves of the overlays', () => {
  // The order matters, as the tests compare whole lists. Pause puts the sound setting before these
  // keys and the tutorial adds its page after them; the other two write just these.
  const MATCH = ['level', 'combo', 'score', 'boardPieces', 'boardSquares', 'boardSquaresOn', 'boardState', 'boardTreasureIndex', 'energyValue'];
  const cases: [string, () => boolean, string[]][] = [
    ['pause', pause_SaveData, ['soundOn', ...MATCH]],
    ['result', result_SaveData, MATCH],
    ['levelCompleted', levelCompleted_SaveData, MATCH],
    ['tutorial', tutorial_SaveData, [...MATCH, 'bookmarkPage']],
  ];

  it.each(cases)('%s writes its keys in order and says whether all went through', (_name, save, keys) => {
    start();
    expect(save()).toBe(true);
    expect(writes().map(([k]) => k)).toEqual(keys);
  });

  it.each(cases)('%s reports a refused write', (_name, save) => {
    const storage = new MemoryStorage(NO_TUTORIAL);
    start(480, 800, storage);
    const set = storage.setItem.bind(storage);
    storage.setItem = (k, v) => {
      if (k === 'score') throw new Error('full');
      set(k, v);
    };
    expect(save()).toBe(false);
  });

  it('the phone pause on the game-over panel stores the match and the section, then the in-progress flag', () => {
    start();
    enter('result', result_Show);
    mark();
    b.doc.fire('pause');
    // The in-progress flag comes last, so finding it in storage means that the writes before it
    // went through.
    expect(writes().map(([k]) => k)).toEqual([...MATCH, 'currentSection', 'statusInProgress']);
    expect([written('currentSection'), written('statusInProgress')]).toEqual(['result', 'true']);
  });

  it('when a match key cannot be written, the in-progress flag is not stored', () => {
    const storage = new MemoryStorage(NO_TUTORIAL);
    start(480, 800, storage);
    openPause();
    const set = storage.setItem.bind(storage);
    storage.setItem = (k, v) => {
      if (k === 'boardState') throw new Error('full');
      set(k, v);
    };
    b.doc.fire('pause');
    // A failed match key holds back the flag but not the section name. The check accepts a missing
    // flag as well as any value other than 'true', since an earlier value may still be stored.
    expect(written('statusInProgress')).not.toBe('true');
    expect(written('currentSection')).toBe('pause');
  });
});

describe('game over', () => {
  it('shows the sad face and the play button; play returns to the menu storing nothing', () => {
    start();
    // A score of 500 gives the later check its meaning: the highscore is still 0 after the button
    // has led back to the menu.
    matchVariables.setScore(500);
    enter('result', result_Show);
    expect([shows(SAD_FACE), shows(RESULT_PLAY_BUTTON)]).toEqual([true, true]);
    mark();
    press(RESULT_PLAY_BUTTON);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(sounds()).toEqual(['play']);
    runUntil(ready);
    expect(writes()).toEqual([]);
    expect(matchVariables.getHighscore()).toBe(0);
    expect(matchVariables.getMatchInProgress()).toBe(false);
  });

  it('result_SaveScore keeps a beaten highscore and best level, in memory even without storage', () => {
    start(480, 800, null);
    matchVariables.setScore(120);
    matchVariables.setLevel(2);
    result_SaveScore();
    expect([matchVariables.getHighscore(), matchVariables.getBestLevel()]).toEqual([120, 2]);
  });
});

describe('banner of the game-over and level-completed panels', () => {
  // The banner outlives its panel: it is only hidden on release, so the next panel can show it
  // again instead of creating another. A resize is different, as the banner is removed and a new
  // one created.
  it('alternates: the first panel creates it, the second shows it, the touch release hides it, a resize removes it', () => {
    start();
    enter('result', result_Show);
    expect(adCalls()).toEqual(['ads:createBanner']);
    press(RESULT_PLAY_BUTTON);
    expect(adCalls()).toEqual(['ads:createBanner', 'ads:hideBanner']);
    runUntil(ready);
    toPlay();
    mark();
    enter('levelCompleted', levelCompleted_Show);
    expect(adCalls()).toEqual(['ads:showBanner']);
    mark();
    resizeTo(b, 800, 480);
    vi.runAllTimers();
    expect(handlers.touchstart).toBe(levelCompleted_Handle_Touchstart);
    expect(adCalls()).toEqual(['ads:removeBanner', 'ads:createBanner']);
  });
});

describe('level completed', () => {
  it('play keeps a beaten highscore, deals a new board and returns to the menu', () => {
    start();
    // A random value of 0.99 gives 0.99 x 64 = 63.36, rounded down to 63, so the treasure lands on
    // the last square and shows that a new board was dealt. The score of 340 carries over, unlike
    // after "again" on the pause panel.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    matchVariables.setScore(340);
    matchVariables.setHighscore(200);
    enter('levelCompleted', levelCompleted_Show);
    mark();
    press(LEVEL_COMPLETED_PLAY_BUTTON);
    expect([matchVariables.getHighscore(), written('highscore')]).toEqual([340, '340']);
    expect(writes().map(([k]) => k)).toEqual(['highscore']);
    const m = matchSnapshot();
    expect([m.treasure, m.score, m.states.every((s) => s === 0), matchVariables.getBoardSquare1()]).toEqual([63, 340, true, -1]);
    expect(sounds()).toEqual(['play']);
    runUntil(ready);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
  });

  it.each([
    ['a tie stores nothing', 200, 200, new MemoryStorage(NO_TUTORIAL), 200, undefined],
    ['without storage the new highscore still changes in memory', 340, 200, null, 340, undefined],
  ] as const)('%s', (_n, score, highscore, storage, after, stored) => {
    // With null there is nothing to write to, so writes() is empty and the stored value is
    // undefined, yet the highscore in memory must still rise from 200 to 340. A tie changes
    // neither.
    start(480, 800, storage);
    matchVariables.setScore(score);
    matchVariables.setHighscore(highscore);
    enter('levelCompleted', levelCompleted_Show);
    mark();
    press(LEVEL_COMPLETED_PLAY_BUTTON);
    expect([matchVariables.getHighscore(), writes().find(([k]) => k === 'highscore')?.[1]]).toEqual([after, stored]);
  });

  it('levelCompleted_ResetMatch keeps score, combo, energy and level', () => {
    start();
    matchVariables.setScore(30);
    matchVariables.setCombo(2);
    matchVariables.setEnergyValue(1);
    matchVariables.setBoardStateAt(5, 1);
    matchVariables.setBoardSquaresOn(7);
    // Square 5 and the count of 7 must both go back to 0. If the count stayed behind, the next
    // board would be completed too early.
    levelCompleted_ResetMatch();
    const m = matchSnapshot();
    expect([m.score, m.combo, m.energy, m.level, m.states[5], matchVariables.getBoardSquaresOn()]).toEqual([30, 2, 1, 1, 0, 0]);
  });
});

describe('the play section beneath after a resize', () => {
  // [overlay, how to open it, its touch handler, level text]
  const cases: [string, () => void, (e: Event) => void, string][] = [
    ['pause', openPause, pause_Handle_Touchstart, '1'],
    ['result', () => enter('result', result_Show), result_Handle_Touchstart, '1'],
    ['levelCompleted', () => enter('levelCompleted', levelCompleted_Show), levelCompleted_Handle_Touchstart, '0'],
    ['tutorial', () => enter('tutorial', tutorial_Show), tutorial_Handle_Touchstart, '1'],
  ];

  it.each(cases)('%s: rebuilt in landscape with the level field, the panel and its handlers', (name, open, touch, level) => {
    start();
    open();
    // The veiled text does not match before the resize, so the match found afterwards must come
    // from the rebuild.
    expect(textShows(LEVEL_FIELD, level, 40, true)).toBe(false);
    resizeTo(b, 800, 480);
    vi.runAllTimers();
    expect(handlers.touchstart).toBe(touch);
    expect(gameSection.isCurrentSection(name)).toBe(true);
    expect(b.canvas.width).toBe(800);
    expect(textShows(LEVEL_FIELD, level, 40, true)).toBe(true);
    const [x, y, w, h] = overlay_PanelRect();
    expect(x).toBeGreaterThan(y);
    expect(pixel(b.ctx, x + (20 * w) / 465, y + (40 * h) / 465)).toEqual(rgbaOf(palette.getMENU_BACKGROUND()));
    expect(shows(PAUSE_BUTTON)).toBe(false); // the pause button lies under the veil
  });

  // After 30 ms the first rebuild is still under way when the second resize arrives. The final
  // size and orientation must be those of 600 by 900, with nothing left from the interrupted
  // layout.
  it('a resize during a resize ends laid out once, for the latest size', () => {
    start();
    openPause();
    resizeTo(b, 800, 480);
    vi.advanceTimersByTime(30);
    resizeTo(b, 600, 900);
    vi.runAllTimers();
    expect(handlers.touchstart).toBe(pause_Handle_Touchstart);
    expect([b.canvas.width, b.canvas.height, gameParameters.getPortraitOrientation()]).toEqual([600, 900, true]);
    expect(shows(PAUSE_PLAY_BUTTON)).toBe(true);
  });

  it('input while the rebuild runs does nothing', () => {
    start();
    openPause();
    // The size stays the same, so the home button keeps its place. The press is ignored during the
    // rebuild, and the identical press works afterwards, which rules out a missed target as the
    // reason.
    resizeTo(b, 480, 800);
    vi.advanceTimersByTime(20);
    press(PAUSE_HOME_BUTTON);
    expect(gameSection.isCurrentSection('pause')).toBe(true);
    vi.runAllTimers();
    expect(shows(PAUSE_PLAY_BUTTON)).toBe(true);
    press(PAUSE_HOME_BUTTON);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
  });
});

describe('recovery entry', () => {
  it('the play section then the panel, over a blank surface', () => {
    start();
    openPause();
    const snapshot = matchSnapshot();
    // An idle handler replaces the panel's own, or the wait below would end at once. Clearing the
    // canvas makes sure that everything checked afterwards was painted by this call, with
    // pause_DrawCanvas passed along to draw the panel after the play section.
    handlers.touchstart = () => undefined;
    b.ctx.clearRect(0, 0, b.canvas.width, b.canvas.height);
    pause_DrawCanvas_PlaySection(1, pause_DrawCanvas);
    runUntil(() => handlers.touchstart === pause_Handle_Touchstart);
    expect(PLAY_SECTION_STEPS).toHaveLength(8);
    expect(textShows(LEVEL_FIELD, '1', 40, true)).toBe(true);
    expect([shows(PAUSE_PLAY_BUTTON), shows(PAUSE_SOUND_SWITCH), shows(PAUSE_HOME_BUTTON)]).toEqual([true, true, true]);
    expect(matchSnapshot()).toEqual(snapshot);
  });
});
