// The twin games (modes 2 to 5) in the built page, from a restored screen to
// where a match leads: mode 2 from a level to the next and from level 64 to
// the result, the mode-3 tutorial's swipes and closing, mode 5 from a full
// energy bar to a lost match and from a cleared board to a won one, and the
// browser build's mouse on the pause panels of modes 3 and 4.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bridgeSounds, keysWritten, leftSeed, readyTwin, twinMatch } from '../helpers/twinBrowser';
import { RECORD_WRITES, fileSession, startRun, tapSpriteIn, type Run } from '../helpers/browser';
import { LEAVE_KEYS, MATCH_KEYS, seedStorage } from '../helpers/twinSeeds';
import {
  LEVEL_COMPLETED_PLAY_BUTTON, PANEL_AREA, PAUSE_AGAIN_BUTTON, PAUSE_PLAY_BUTTON, PAUSE_SOUND_SWITCH, RESULT_PLAY_BUTTON,
} from '../../src/screens/tiles/spriteNames';

/**
 * Page globals such as gameSection and gameParameters are reached inside evaluate callbacks, where
 * the test side has no types for them.
 */
type G = any;

/**
 * fileSession registers beforeAll and afterAll, so it has to be called at the top level of the
 * file. What it returns is a getter, to be called only once a case runs; earlier there is no
 * session to give.
 */
const session = fileSession();
/**
 * touch picks the build: true for the phone build with the fake bridge, false for the browser
 * build with the mouse. RECORD_WRITES goes into every run because unloadKeys needs the
 * window.__keys array it creates.
 */
const startOn = (storage: Record<string, string>, touch = true) => startRun(session(), storage, touch, RECORD_WRITES);
const ready = readyTwin;
const tap = tapSpriteIn;
const match = twinMatch;
const sounds = bridgeSounds;

// A circle on every square, so 16 reaches 0.
const swap = async (r: Run) => {
  await tap(r, 16);
  await tap(r, 0);
};

/** A finger put down at one point and lifted at another, through the page's touch events. */
async function slide(r: Run, from: [number, number], to: [number, number]): Promise<void> {
  // The callback runs in the page and cannot see the test's variables, so both points travel as
  // arguments. The three events are dispatched synchronously in one call, so their listeners have
  // run before slide returns.
  await r.page.evaluate(([a, b]) => {
    const canvas = document.getElementById('sharedCanvas')!;
    const touch = ([x, y]: number[]) => new Touch({ identifier: 1, target: canvas, pageX: x, pageY: y, clientX: x, clientY: y });
    // A lifted finger is no longer in touches, so touchend carries its point in changedTouches
    // alone.
    const fire = (type: string, p: number[], down: boolean) => canvas.dispatchEvent(new TouchEvent(type, {
      changedTouches: [touch(p)], touches: down ? [touch(p)] : [], bubbles: true, cancelable: true,
    }));
    fire('touchstart', a, true);
    fire('touchmove', b, true);
    fire('touchend', b, false);
  }, [from, to]);
}

/** How many pixels of the result panel's cup band show the cup's colour (mode 2's text colour). */
const bigCupPixels = (page: Page) => page.evaluate(() => {
  const gp = (window as G).gameParameters;
  const portrait = gp.getPortraitOrientation();
  // The panel's corner in scene units, with the two numbers exchanged between portrait and
  // landscape. X and Y add it to a panel coordinate, then scale and shift the sum to canvas
  // pixels.
  const [sx, sy] = portrait ? [5, 150] : [150, 5];
  const X = (u: number) => (sx + u) * gp.getSceneXScaling() + gp.getSceneXOffset();
  const Y = (u: number) => (sy + u) * gp.getSceneYScaling() + gp.getSceneYOffset();
  const ctx = (document.getElementById('sharedCanvas') as HTMLCanvasElement).getContext('2d')!;
  // Rounding the near edges up and the far edges down keeps only pixels that lie wholly inside the
  // band.
  const [x, y] = [Math.ceil(X(177.937)), Math.ceil(Y(10))];
  const d = ctx.getImageData(x, y, Math.floor(X(282.06)) - x, Math.floor(Y(122.98)) - y).data;
  let n = 0;
  // Four bytes make a pixel. Each of red, green and blue may be off by 2, and alpha is not looked
  // at.
  for (let i = 0; i < d.length; i += 4) if (Math.abs(d[i] - 167) <= 2 && Math.abs(d[i + 1] - 221) <= 2 && Math.abs(d[i + 2] - 129) <= 2) n++;
  return n;
});

/** The keys an unload stores, after the record of writes is emptied. */
async function unloadKeys(r: Run): Promise<string[]> {
  // Setting the length to 0 empties the very array the setItem wrapper pushes to; a new array in
  // its place would stay empty. Clearing and unloading in one evaluate keeps other writes from
  // slipping in between.
  await r.page.evaluate(() => {
    (window as G).__keys.length = 0;
    window.dispatchEvent(new Event('unload'));
  });
  return keysWritten(r.page);
}

describe('mode 2 from level to level', () => {
  it('a cleared level-8 board shows level 9, whose play button deals exactly nine lit squares; score and combo run on', async () => {
    const r = await startOn(seedStorage('m2_Play', { mode: 2, level: 8, score: 40, combo: 1, lit: [0] }));
    await ready(r, 'm2_Play');
    await swap(r);
    await ready(r, 'm2_LevelCompleted');
    // The level has already moved to 9 while the board is still the cleared one; the new deal
    // comes only with the play button. From combo 1 the swap adds 20 to the score.
    expect(await match(r.page, 2)).toMatchObject({ level: 9, squaresOn: 0, score: 60, combo: 2 });
    await tap(r, LEVEL_COMPLETED_PLAY_BUTTON);
    await ready(r, 'm2_Play');
    const next = await match(r.page, 2);
    // The lit squares are counted from the states as well as read from squaresOn, so a counter
    // that disagrees with the board fails here.
    expect([next.states.filter((v) => v === 1).length, next.squaresOn, next.selected, next.score, next.combo]).toEqual([9, 9, -1, 60, 2]);
    expect(await sounds(r.page)).toEqual(['change', 'correct', 'play']);
    await r.close();
  });

  it('a cleared level-64 board ends the match: the result\'s play button keeps the record and starts again at level 1', async () => {
    const r = await startOn(seedStorage('m2_Play', { mode: 2, level: 64, score: 900, combo: 3, highscore: 500, lit: [0] }));
    await ready(r, 'm2_Play');
    await swap(r);
    await ready(r, 'm2_Result');
    // The level stays at 64 instead of moving on to 65. From combo 3 the swap adds 40, and 940
    // beats the seeded record of 500.
    expect(await match(r.page, 2)).toMatchObject({ level: 64, score: 940 });
    await tap(r, RESULT_PLAY_BUTTON);
    await ready(r, 'menu');
    expect(await r.page.evaluate(() => ['mode2Highscore', 'mode2Level', 'mode2Score', 'mode2Combo'].map((k) => localStorage.getItem(k))))
      .toEqual(['940', '1', '0', '0']);
    await r.close();
  });
});

describe('the mode-3 tutorial', () => {
  async function openAt(page = 1): Promise<Run> {
    // page comes after the spread so that it overrides any page in the left seed.
    const r = await startOn(seedStorage('m3_Tutorial', { ...leftSeed(3), page }));
    await ready(r, 'm3_Tutorial');
    return r;
  }
  const centre = (r: Run, n: number) => r.page.evaluate((k) => {
    const g = (window as G).gameSection;
    return [g.getSpriteSensibleAreaX(k) + g.getSpriteSensibleAreaWidth(k) / 2, g.getSpriteSensibleAreaY(k) + g.getSpriteSensibleAreaHeight(k) / 2];
  }, n) as Promise<[number, number]>;

  it('turns a page for a swipe of the threshold (48 pixels here), not for one pixel less', async () => {
    const r = await openAt();
    const [x, y] = await centre(r, PANEL_AREA);
    await slide(r, [x, y], [x - 47, y]);
    expect((await match(r.page, 3)).page).toBe(1);
    await slide(r, [x, y], [x - 48, y]);
    expect((await match(r.page, 3)).page).toBe(2);
    // A drift of 30 pixels downwards does not stop a 48-pixel swipe to the right from turning back
    // to page 1.
    await slide(r, [x, y], [x + 48, y + 30]);
    expect((await match(r.page, 3)).page).toBe(1);
    await r.close();
  });

  it('closes for a press and a release outside the panel, not for a press outside released inside', async () => {
    const r = await openAt(3);
    const [x, y] = await centre(r, PANEL_AREA);
    await slide(r, [x, 40], [x, y]);
    expect((await match(r.page, 3)).section).toBe('m3_Tutorial');
    // Both ends are outside the panel. The finger also travels 100 pixels to the right, which as a
    // swipe on the panel would turn back a page, yet the stored bookmark below is still 3.
    await slide(r, [x, 40], [x + 100, 60]);
    await ready(r, 'm3_Play');
    expect(await sounds(r.page)).toEqual(['back']);
    expect(await r.page.evaluate(() => localStorage.getItem('bookmarkPage'))).toBe('3');
    await r.close();
  });
});

describe('mode 5 to the end of a match', () => {
  it('four swaps that score nothing: three blocks spent, then the lost match\'s panel without the big cup', async () => {
    // Square 63 is the only lit one and the swaps touch just 16 and 0, so the board is never
    // cleared.
    const r = await startOn(seedStorage('m5_Play', { mode: 5, score: 40, lit: [63] }));
    await ready(r, 'm5_Play');
    const energy: number[] = [];
    for (let k = 0; k < 3; k++) {
      await swap(r);
      energy.push((await match(r.page, 5)).energy!);
    }
    expect(energy).toEqual([2, 1, 0]);
    // The fourth swap stays out of the loop: it finds the energy at 0 and leads to the result
    // screen.
    await swap(r);
    await ready(r, 'm5_Result');
    expect(await match(r.page, 5)).toMatchObject({ win: false, energy: 0, score: 40 });
    expect(await bigCupPixels(r.page)).toBe(0);
    expect(await sounds(r.page)).toEqual(['change', 'wrong', 'change', 'wrong', 'change', 'wrong', 'change', 'wrong']);
    await r.close();
  });

  it('the cleared board: the won match\'s panel with the big cup; the play button keeps the record and clears the flag', async () => {
    const r = await startOn(seedStorage('m5_Play', { mode: 5, score: 900, combo: 3, highscore: 500, lit: [0] }));
    await ready(r, 'm5_Play');
    await swap(r);
    await ready(r, 'm5_Result');
    expect(await match(r.page, 5)).toMatchObject({ win: true, score: 940 });
    // A lower bound, because the exact count depends on scaling and on blended edge pixels.
    expect(await bigCupPixels(r.page)).toBeGreaterThan(100);
    await tap(r, RESULT_PLAY_BUTTON);
    await ready(r, 'menu');
    expect(await r.page.evaluate(() => ['mode5Highscore', 'mode5Win'].map((k) => localStorage.getItem(k)))).toEqual(['940', 'false']);
    await r.close();
  });
});

describe('the browser build, with the mouse', () => {
  it('the mode-3 pause panel: the sound switch, then play back to the match; an unload stores the play screen', async () => {
    const r = await startOn(seedStorage('m3_Pause', leftSeed(3)), false);
    await ready(r, 'm3_Pause');
    const before = await match(r.page, 3);
    await tap(r, PAUSE_SOUND_SWITCH);
    expect((await match(r.page, 3)).sound).toBe(false);
    await tap(r, PAUSE_PLAY_BUTTON);
    await ready(r, 'm3_Play');
    // Compared with the snapshot taken before the switch was pressed, only the section and the
    // sound may differ; the board, score and the rest must match.
    expect(await match(r.page, 3)).toEqual({ ...before, section: 'm3_Play', sound: false });
    // Exact equality checks the order too: the match's keys come first, then the leave keys, with
    // nothing extra.
    expect(await unloadKeys(r)).toEqual([...MATCH_KEYS[3], ...LEAVE_KEYS]);
    expect(await r.page.evaluate(() => [localStorage.getItem('soundOn'), localStorage.getItem('currentSection')])).toEqual(['false', 'm3_Play']);
    await r.close();
  });

  it('the mode-4 pause panel: the sound switch, then again to a new match; an unload stores the play screen', async () => {
    const r = await startOn(seedStorage('m4_Pause', leftSeed(4)), false);
    await ready(r, 'm4_Pause');
    await tap(r, PAUSE_SOUND_SWITCH);
    expect((await match(r.page, 4)).sound).toBe(false);
    await tap(r, PAUSE_AGAIN_BUTTON);
    await ready(r, 'm4_Play');
    const fresh = await match(r.page, 4);
    // A new deal's lit count is not known beforehand, so squaresOn is checked against the board's
    // own states.
    expect([fresh.score, fresh.combo, fresh.selected, fresh.squaresOn]).toEqual([0, 0, -1, fresh.states.filter((v) => v === 1).length]);
    expect(await unloadKeys(r)).toEqual([...MATCH_KEYS[4], ...LEAVE_KEYS]);
    expect(await r.page.evaluate(() => [localStorage.getItem('soundOn'), localStorage.getItem('currentSection')])).toEqual(['false', 'm4_Play']);
    await r.close();
  });
});
