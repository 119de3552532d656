// Modes 2 and 3 in the built page, as a player meets them: a screen left at
// a pause comes back from storage at the start; the player presses its
// controls, the app is sent to the background, and the stored keys follow
// the screen's own order; the next start shows the same screen over the same
// match. Also: mode 2 from a level to the next and from level 64 to the
// result, the tutorial's swipes and closing, and the browser build's mouse.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bridgeSounds, keysWritten, leaveAndComeBack, readyTwin, twinMatch, type LeftScreen } from '../helpers/twinBrowser';
import { RECORD_WRITES, openSession, startRun, tapSpriteIn, type Run, type Session } from '../helpers/browser';
import { LEAVE_KEYS, M2_MATCH_KEYS, M2_TUTORIAL_KEYS, M3_MATCH_KEYS, seedStorage, type Seed } from '../unit/modes23/twinSeeds';

type G = any;

let s: Session;
beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  await s?.close();
});

/**
 * Each run carries the write recorder, because the mouse test later empties `__keys` and reads the
 * order of the stored keys through `keysWritten`. Touch is the default; only the mouse test passes
 * false, which selects the browser build.
 */
const startOn = (storage: Record<string, string>, touch = true) => startRun(s, storage, touch, RECORD_WRITES);

const ready = readyTwin;

const tap = tapSpriteIn;

/** A finger put down at one point and lifted at another, through the page's touch events. */
async function slide(r: Run, from: [number, number], to: [number, number]): Promise<void> {
  // All three events are dispatched inside one evaluate call, so no timer or frame of the page can
  // run between the press, the move and the release.
  await r.page.evaluate(([a, b]) => {
    const canvas = document.getElementById('sharedCanvas')!;
    const touch = ([x, y]: number[]) => new Touch({ identifier: 1, target: canvas, pageX: x, pageY: y, clientX: x, clientY: y });
    // For touchend the `touches` list is empty, as it is when the last finger leaves the glass, so
    // the point of release can be read only from `changedTouches`.
    const fire = (type: string, p: number[], down: boolean) => canvas.dispatchEvent(new TouchEvent(type, {
      changedTouches: [touch(p)], touches: down ? [touch(p)] : [], bubbles: true, cancelable: true,
    }));
    fire('touchstart', a, true);
    fire('touchmove', b, true);
    fire('touchend', b, false);
  }, [from, to]);
}

const match = twinMatch;
const sounds = bridgeSounds;

const [M2, M3, LEAVE] = [M2_MATCH_KEYS, M3_MATCH_KEYS, LEAVE_KEYS];

type Screen = LeftScreen & { mode: 2 | 3 };

// Square 0 and 4 lit (mode 2) or unlit (mode 3); a circle on every square, so 16 reaches 0.
const swap = async (r: Run) => {
  // The order matters: the first tap selects square 16 and the second one plays the swap, which is
  // why the play rows expect 'change' and then 'correct'.
  await tap(r, 16);
  await tap(r, 0);
};
const background = (r: Run) => tap(r, 103, 0.5, 0.1); // on the panel, off its button
/**
 * The order inside `keys` is part of what a row checks. The pause rows put `soundOn` ahead of the
 * match keys, and the tutorial rows put `bookmarkPage` after them. Each accepted press has one
 * entry in `sounds`, so two taps on 100 need two 'change' entries, while the sound switch and the
 * panel background need none.
 */
const SCREENS: Screen[] = [
  { section: 'm2_Play', mode: 2, keys: [...M2, ...LEAVE], sounds: ['change', 'correct'], act: swap },
  { section: 'm2_Pause', mode: 2, keys: ['soundOn', ...M2, ...LEAVE], sounds: [], act: (r) => tap(r, 85) },
  { section: 'm2_Result', mode: 2, keys: [...M2, ...LEAVE], sounds: [], act: background },
  { section: 'm2_LevelCompleted', mode: 2, keys: [...M2, ...LEAVE], sounds: [], act: background },
  {
    section: 'm2_Tutorial', mode: 2, keys: [...M2_TUTORIAL_KEYS, 'bookmarkPage', ...LEAVE],
    sounds: ['change', 'change'], act: async (r) => { await tap(r, 100); await tap(r, 100); },
  },
  { section: 'm3_Play', mode: 3, keys: [...M3, ...LEAVE], sounds: ['change', 'correct'], act: swap },
  { section: 'm3_Pause', mode: 3, keys: ['soundOn', ...M3, ...LEAVE], sounds: [], act: (r) => tap(r, 85) },
  { section: 'm3_Result', mode: 3, keys: [...M3, ...LEAVE], sounds: [], act: background },
  {
    section: 'm3_Tutorial', mode: 3, keys: [...M3, 'bookmarkPage', ...LEAVE],
    sounds: ['change'], act: (r) => tap(r, 101),
  },
];

/**
 * The lit squares make the swap of 16 and 0 score in both modes: mode 2 switches square 0 off,
 * mode 3 switches it on, so mode 3 must start with 0 unlit. In mode 2 squares 4 and 50 stay lit
 * after the swap; with 0 alone the swap would clear the board and leave the play screen.
 */
const seedOf = (mode: 2 | 3): Seed => ({ mode, level: 6, score: 150, combo: 2, highscore: 400, page: 2, lit: mode === 2 ? [0, 4, 50] : [50] });

describe('a screen of modes 2 and 3 left in the phone build comes back at the next start', () => {
  // The arrow hands back the promise of `leaveAndComeBack`, so the runner waits for the whole
  // round trip. Each row is seeded under its own section name and becomes a test of that name.
  it.each(SCREENS)('$section', (screen) => leaveAndComeBack(startOn, screen, seedStorage(screen.section, seedOf(screen.mode))));
});

describe('mode 2 from level to level', () => {
  it('a cleared level-8 board shows level 9, whose play button deals exactly nine lit squares; score and combo run on', async () => {
    // Square 0 is the only lit one, so a single swap clears the board.
    const r = await startOn(seedStorage('m2_Play', { mode: 2, level: 8, score: 40, combo: 1, lit: [0] }));
    await ready(r, 'm2_Play');
    await swap(r);
    await ready(r, 'm2_LevelCompleted');
    // The panel already shows the next level, but its squares are not dealt yet, hence level 9
    // with none on. The swap raises the combo from 1 to 2 and adds 20 points, 40 to 60.
    expect(await match(r.page, 2)).toMatchObject({ level: 9, squaresOn: 0, score: 60, combo: 2 });
    await tap(r, 90);
    await ready(r, 'm2_Play');
    const next = await match(r.page, 2);
    // The lit squares are counted from the states and also read from the match's own counter; the
    // two must agree at nine. A selection of -1 means that no square is chosen, so nothing carries
    // over from the last swap.
    expect([next.states.filter((v) => v === 1).length, next.squaresOn, next.selected, next.score, next.combo]).toEqual([9, 9, -1, 60, 2]);
    expect(await sounds(r.page)).toEqual(['change', 'correct', 'play']);
    await r.close();
  });

  it('a cleared level-64 board ends the match: the result\'s play button keeps the record and starts again at level 1', async () => {
    // The old record of 500 lies below the final score, so a kept record can be told from an
    // untouched one.
    const r = await startOn(seedStorage('m2_Play', { mode: 2, level: 64, score: 900, combo: 3, highscore: 500, lit: [0] }));
    await ready(r, 'm2_Play');
    await swap(r);
    await ready(r, 'm2_Result');
    // The level stays at 64 and does not move on to 65. The swap adds 40 points on a combo of 3,
    // where the level-8 test adds 20 on a combo of 1.
    expect(await match(r.page, 2)).toMatchObject({ level: 64, score: 940 });
    await tap(r, 97);
    await ready(r, 'menu');
    // The record and the reset are read from storage after the menu is ready, so they show what
    // the next start would find and not just what the page holds in memory.
    expect(await r.page.evaluate(() => ['mode2Highscore', 'mode2Level', 'mode2Score', 'mode2Combo'].map((k) => localStorage.getItem(k))))
      .toEqual(['940', '1', '0', '0']);
    await r.close();
  });
});

describe('the mode-3 tutorial', () => {
  // The page given here replaces the page 2 that `seedOf` sets, so each test states its own
  // starting page.
  async function openAt(page = 1): Promise<Run> {
    const r = await startOn(seedStorage('m3_Tutorial', { ...seedOf(3), page }));
    await ready(r, 'm3_Tutorial');
    return r;
  }
  const centre = (r: Run, n: number) => r.page.evaluate((k) => {
    const g = (window as G).gameSection;
    return [g.getSpriteSensibleAreaX(k) + g.getSpriteSensibleAreaWidth(k) / 2, g.getSpriteSensibleAreaY(k) + g.getSpriteSensibleAreaHeight(k) / 2];
  }, n) as Promise<[number, number]>;

  it('turns a page for a swipe of the threshold (48 pixels here), not for one pixel less', async () => {
    const r = await openAt();
    const [x, y] = await centre(r, 103);
    // The finger goes 47 pixels to the left and the page stays at 1; the next slide goes 48 and
    // reaches page 2.
    await slide(r, [x, y], [x - 47, y]);
    expect((await match(r.page, 3)).page).toBe(1);
    await slide(r, [x, y], [x - 48, y]);
    expect((await match(r.page, 3)).page).toBe(2);
    // A swipe to the right goes back, and 30 pixels of vertical drift do not stop it.
    await slide(r, [x, y], [x + 48, y + 30]);
    expect((await match(r.page, 3)).page).toBe(1);
    await r.close();
  });

  it('closes for a press and a release outside the panel, not for a press outside released inside', async () => {
    // Starting on page 3 lets the stored bookmark at the end show that neither slide turned a
    // page.
    const r = await openAt(3);
    const [x, y] = await centre(r, 103);
    // The x does not change, so this slide cannot count as a swipe to the side; it tests only
    // where the press and the release fall.
    await slide(r, [x, 40], [x, y]);
    expect((await match(r.page, 3)).section).toBe('m3_Tutorial');
    // This slide moves 100 pixels to the right, well past the swipe threshold, yet it must close
    // the tutorial without turning back to page 2. The single 'back' sound and the bookmark of 3
    // confirm that.
    await slide(r, [x, 40], [x + 100, 60]);
    await ready(r, 'm3_Play');
    expect(await sounds(r.page)).toEqual(['back']);
    expect(await r.page.evaluate(() => localStorage.getItem('bookmarkPage'))).toBe('3');
    await r.close();
  });
});

describe('the browser build, with the mouse', () => {
  it('the mode-3 pause panel: the sound switch, then play back to the match; an unload stores the play screen', async () => {
    const r = await startOn(seedStorage('m3_Pause', seedOf(3)), false);
    await ready(r, 'm3_Pause');
    const before = await match(r.page, 3);
    await tap(r, 85);
    expect((await match(r.page, 3)).sound).toBe(false);
    await tap(r, 88);
    await ready(r, 'm3_Play');
    // The match was read before the switch was pressed, so everything except the section and the
    // sound must be equal, board and score included.
    expect(await match(r.page, 3)).toEqual({ ...before, section: 'm3_Play', sound: false });
    await r.page.evaluate(() => {
      // The list is emptied in place, so the writes made by the switch and the play button do not
      // count. The unload event is only dispatched: the page stays open and its storage can still
      // be read.
      (window as G).__keys.length = 0;
      window.dispatchEvent(new Event('unload'));
    });
    expect(await keysWritten(r.page)).toEqual([...M3, ...LEAVE]);
    // `soundOn` is not among the keys written at the unload; its value was stored earlier, so it
    // is checked here by itself.
    expect(await r.page.evaluate(() => [localStorage.getItem('soundOn'), localStorage.getItem('currentSection')])).toEqual(['false', 'm3_Play']);
    await r.close();
  });
});
