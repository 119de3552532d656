// Modes 4 and 5 in the built page, as a player meets them: a screen left at
// a pause comes back from storage at the start; the player presses its
// controls, the app is sent to the background, and the stored keys follow
// the screen's own order; the next start shows the same screen over the same
// match. Also: mode 5 from a full energy bar to a lost match and from a
// cleared board to a won one, each on the result panel, and the browser
// build's mouse on mode 4's pause panel.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { bridgeSounds, keysWritten, leaveAndComeBack, readyTwin, twinMatch, type LeftScreen } from '../helpers/twinBrowser';
import { RECORD_WRITES, openSession, startRun, tapSpriteIn, type Run, type Session } from '../helpers/browser';
import { LEAVE_KEYS, M4_MATCH_KEYS, M5_MATCH_KEYS, seed45, type Seed45 } from '../unit/modes45/screenSeeds';

type G = any;

let s: Session;
beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  await s?.close();
});

const startOn = (storage: Record<string, string>, touch = true) => startRun(s, storage, touch, RECORD_WRITES);

const ready = readyTwin;

const tap = tapSpriteIn;

const match = twinMatch;
const sounds = bridgeSounds;

/** How many pixels of the result panel's cup band show the cup's colour (mode 2's text colour). */
const bigCupPixels = (page: Page) => page.evaluate(() => {
  const gp = (window as G).gameParameters;
  const portrait = gp.getPortraitOrientation();
  const [sx, sy] = portrait ? [5, 150] : [150, 5];
  const X = (u: number) => (sx + u) * gp.getSceneXScaling() + gp.getSceneXOffset();
  const Y = (u: number) => (sy + u) * gp.getSceneYScaling() + gp.getSceneYOffset();
  const ctx = (document.getElementById('sharedCanvas') as HTMLCanvasElement).getContext('2d')!;
  const [x, y] = [Math.ceil(X(177.937)), Math.ceil(Y(10))];
  const d = ctx.getImageData(x, y, Math.floor(X(282.06)) - x, Math.floor(Y(122.98)) - y).data;
  let n = 0;
  for (let i = 0; i < d.length; i += 4) if (Math.abs(d[i] - 167) <= 2 && Math.abs(d[i + 1] - 221) <= 2 && Math.abs(d[i + 2] - 129) <= 2) n++;
  return n;
});

const [M4, M5, LEAVE] = [M4_MATCH_KEYS, M5_MATCH_KEYS, LEAVE_KEYS];

type Screen = LeftScreen & { mode: 4 | 5 };

// Square 0 and 4 lit; a circle on every yellow square, so 16 reaches 0 and switches it off.
const swap = async (r: Run) => {
  await tap(r, 16);
  await tap(r, 0);
};
const background = (r: Run) => tap(r, 103, 0.5, 0.1); // on the panel, off its button
const SCREENS: Screen[] = [
  { section: 'm4_Play', mode: 4, keys: [...M4, ...LEAVE], sounds: ['change', 'correct'], act: swap },
  { section: 'm4_Pause', mode: 4, keys: ['soundOn', ...M4, ...LEAVE], sounds: [], act: (r) => tap(r, 85) },
  { section: 'm4_Result', mode: 4, keys: [...M4, ...LEAVE], sounds: [], act: background },
  { section: 'm4_Tutorial', mode: 4, keys: [...M4, 'bookmarkPage', ...LEAVE], sounds: ['change'], act: (r) => tap(r, 101) },
  { section: 'm5_Play', mode: 5, keys: [...M5, ...LEAVE], sounds: ['change', 'correct'], act: swap },
  { section: 'm5_Pause', mode: 5, keys: ['soundOn', ...M5, ...LEAVE], sounds: [], act: (r) => tap(r, 85) },
  { section: 'm5_Result', mode: 5, keys: [...M5, 'mode5Win', ...LEAVE], sounds: [], act: background },
  {
    section: 'm5_Tutorial', mode: 5, keys: [...M5, 'bookmarkPage', ...LEAVE],
    sounds: ['change', 'change'], act: async (r) => { await tap(r, 100); await tap(r, 100); },
  },
];

const seedOf = (mode: 4 | 5): Seed45 => ({ mode, score: 150, combo: 2, highscore: 400, page: 2, energy: 2, win: true, lit: [0, 4, 50] });

describe('a screen of modes 4 and 5 left in the phone build comes back at the next start', () => {
  it.each(SCREENS)('$section', (screen) => leaveAndComeBack(startOn, screen, seed45(screen.section, seedOf(screen.mode))));
});

describe('mode 5 to the end of a match', () => {
  it('four swaps that score nothing: three blocks spent, then the lost match\'s panel without the big cup', async () => {
    const r = await startOn(seed45('m5_Play', { mode: 5, score: 40, lit: [63] }));
    await ready(r, 'm5_Play');
    const energy: number[] = [];
    for (let k = 0; k < 3; k++) {
      await swap(r);
      energy.push((await match(r.page, 5)).energy!);
    }
    expect(energy).toEqual([2, 1, 0]);
    await swap(r);
    await ready(r, 'm5_Result');
    expect(await match(r.page, 5)).toMatchObject({ win: false, energy: 0, score: 40 });
    expect(await bigCupPixels(r.page)).toBe(0);
    expect(await sounds(r.page)).toEqual(['change', 'wrong', 'change', 'wrong', 'change', 'wrong', 'change', 'wrong']);
    await r.close();
  });

  it('the cleared board: the won match\'s panel with the big cup; the play button keeps the record and clears the flag', async () => {
    const r = await startOn(seed45('m5_Play', { mode: 5, score: 900, combo: 3, highscore: 500, lit: [0] }));
    await ready(r, 'm5_Play');
    await swap(r);
    await ready(r, 'm5_Result');
    expect(await match(r.page, 5)).toMatchObject({ win: true, score: 940 });
    expect(await bigCupPixels(r.page)).toBeGreaterThan(100);
    await tap(r, 97);
    await ready(r, 'menu');
    expect(await r.page.evaluate(() => ['mode5Highscore', 'mode5Win'].map((k) => localStorage.getItem(k)))).toEqual(['940', 'false']);
    await r.close();
  });
});

describe('the browser build, with the mouse', () => {
  it('the mode-4 pause panel: the sound switch, then again to a new match; an unload stores the play screen', async () => {
    const r = await startOn(seed45('m4_Pause', seedOf(4)), false);
    await ready(r, 'm4_Pause');
    await tap(r, 85);
    expect((await match(r.page, 4)).sound).toBe(false);
    await tap(r, 87);
    await ready(r, 'm4_Play');
    const fresh = await match(r.page, 4);
    expect([fresh.score, fresh.combo, fresh.selected, fresh.squaresOn]).toEqual([0, 0, -1, fresh.states.filter((v) => v === 1).length]);
    await r.page.evaluate(() => {
      (window as G).__keys.length = 0;
      window.dispatchEvent(new Event('unload'));
    });
    expect(await keysWritten(r.page)).toEqual([...M4, ...LEAVE]);
    expect(await r.page.evaluate(() => [localStorage.getItem('soundOn'), localStorage.getItem('currentSection')])).toEqual(['false', 'm4_Play']);
    await r.close();
  });
});
