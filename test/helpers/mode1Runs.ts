// Runs of the mode-1 game in the built page for the recovery tests: a known
// deal, the match and the section as the page holds them, moves found on the
// board, the surface's pixels, and the screens a player leaves.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { FAKE_BRIDGE, openPage, waitForSection, type Session } from './browser';
import {
  COMBO_FIELD, LEVEL_FIELD, MENU_PLAY_BUTTON, PAUSE_BUTTON, TUTORIAL_BUTTON, TUTORIAL_NEXT_BUTTON,
} from '../../src/screens/tiles/spriteNames';

// A known deal: Math.random from a small linear congruential generator.
export const SEEDED_RANDOM = `
(() => {
  let s = 12345;
  Math.random = () => { s = (s * 1103515245 + 12345) % 2147483648; return s / 2147483648; };
})();
`;

export type G = any;

export interface Driver {
  page: Page;
  touch: boolean;
}

export async function ready(d: Driver, section: string): Promise<void> {
  await waitForSection(d.page, section, 30000);
  await d.page.waitForFunction((slot) => (window as G).handlers[slot].name !== 'empty', d.touch ? 'touchstart' : 'mousedown', { timeout: 30000 });
}

export async function tap(d: Driver, sprite: number): Promise<void> {
  const [x, y] = await d.page.evaluate((n) => {
    const g = (window as G).gameSection;
    return [g.getSpriteSensibleAreaX(n) + g.getSpriteSensibleAreaWidth(n) / 2, g.getSpriteSensibleAreaY(n) + g.getSpriteSensibleAreaHeight(n) / 2];
  }, sprite);
  if (d.touch) await d.page.touchscreen.tap(x, y);
  else await d.page.mouse.click(x, y);
}

/** Everything a restore must bring back. */
export async function state(page: Page) {
  return page.evaluate(() => {
    const m = (window as G).matchVariables;
    const g = (window as G).gameSection;
    const idx = Array.from({ length: 64 }, (_, i) => i);
    return {
      section: g.currentSectionName(),
      pieces: idx.map((i) => m.getBoardPiecesAt(i)), squares: idx.map((i) => m.getBoardSquaresAt(i)),
      on: idx.map((i) => m.getBoardStateAt(i)), squaresOn: m.getBoardSquaresOn(), treasure: m.getBoardTreasureIndex(),
      score: m.getScore(), combo: m.getCombo(), energy: m.getEnergyValue(), level: m.getLevel(),
      page: g.getBookmarkPage(),
    };
  });
}

export type State = Awaited<ReturnType<typeof state>>;

/** The selection as the rules see it: the selected square and its targets. */
export async function selection(page: Page): Promise<{ selected: number; targets: number[] }> {
  return page.evaluate(() => {
    const m = (window as G).matchVariables;
    return { selected: m.getBoardSquare1(), targets: Array.from({ length: 64 }, (_, i) => i).filter((i) => m.getBoardTargetAt(i) === 1) };
  });
}

/** A swap from a square that turns at least one square on (scoring) or none (a miss), away from the treasure. */
export async function findMove(d: Driver, scoring: boolean): Promise<[number, number, number[]]> {
  for (let from = 0; from < 64; from++) {
    const s = await state(d.page);
    if (from === s.treasure) continue;
    if ((await selection(d.page)).selected !== from) await tap(d, from);
    const { targets } = await selection(d.page);
    for (const t of targets) {
      if (t === s.treasure) continue;
      const turned = [
        ...(s.on[t] === 0 && s.pieces[from] === s.squares[t] ? [t] : []),
        ...(s.on[from] === 0 && s.pieces[t] === s.squares[from] ? [from] : []),
      ];
      if (scoring ? turned.length > 0 : turned.length === 0) return [from, t, turned];
    }
  }
  throw new Error('no move found on this board');
}

export async function scoringMove(d: Driver): Promise<void> {
  const [, to] = await findMove(d, true);
  await tap(d, to);
}

/** A hash of the visible surface's pixels. */
export function surfaceHash(page: Page): Promise<string> {
  return page.evaluate(() => {
    const c = document.getElementById('sharedCanvas') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let h = 0x811c9dc5;
    for (let i = 0; i < d.length; i++) h = Math.imul(h ^ d[i], 0x01000193) >>> 0;
    return `${c.width}x${c.height}:${h.toString(16)}`;
  });
}

/** Waits until nothing is scheduled any more (the surface stays the same across a few checks), then takes a picture of it. */
export async function settledPicture(page: Page): Promise<string> {
  let last = await surfaceHash(page);
  for (let same = 0; same < 5;) {
    await page.evaluate(() => new Promise((r) => setTimeout(r, 20)));
    const now = await surfaceHash(page);
    same = now === last ? same + 1 : 0;
    last = now;
  }
  return page.evaluate(() => (document.getElementById('sharedCanvas') as HTMLCanvasElement).toDataURL('image/png'));
}

/**
 * How many pixels of the surface differ from a picture by more than a trace,
 * outside the touch rectangles of the sprites named. (A field erased and
 * written again during play may leave its edge one step of colour away from a
 * freshly drawn one; nobody can see that.)
 */
export function differingPixels(page: Page, picture: string, ignore: readonly number[] = []): Promise<number> {
  return page.evaluate(async ([src, skip]) => {
    const g = (window as G).gameSection;
    const boxes = skip.map((n) => [
      g.getSpriteSensibleAreaX(n) - 2, g.getSpriteSensibleAreaY(n) - 2,
      g.getSpriteSensibleAreaX(n) + g.getSpriteSensibleAreaWidth(n) + 2, g.getSpriteSensibleAreaY(n) + g.getSpriteSensibleAreaHeight(n) + 2,
    ]);
    const img = new Image();
    img.src = src;
    await img.decode();
    const c = document.getElementById('sharedCanvas') as HTMLCanvasElement;
    if (img.width !== c.width || img.height !== c.height) return c.width * c.height;
    const copy = document.createElement('canvas');
    copy.width = c.width;
    copy.height = c.height;
    const cc = copy.getContext('2d')!;
    cc.drawImage(img, 0, 0);
    const a = cc.getImageData(0, 0, c.width, c.height).data;
    const b = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < a.length; i += 4) {
      const x = (i / 4) % c.width;
      const y = Math.floor(i / 4 / c.width);
      if (boxes.some(([l, t, r, bt]) => x >= l && x <= r && y >= t && y <= bt)) continue;
      if (Math.abs(a[i] - b[i]) > 8 || Math.abs(a[i + 1] - b[i + 1]) > 8 || Math.abs(a[i + 2] - b[i + 2]) > 8) n++;
    }
    return n;
  }, [picture, ignore] as const);
}

/** Starts a run and waits for the menu, ready for input. */
export async function startRunIn(s: Session, touch: boolean, storage: Record<string, string>): Promise<Driver & { close(): Promise<void> }> {
  const { context, page } = await openPage(s.browser, touch ? s.phone.url : s.web.url, {
    width: 480, height: 800, touch, storage, init: (touch ? FAKE_BRIDGE : '') + SEEDED_RANDOM,
  });
  if (touch) await page.evaluate(() => (window as G).__fire('deviceready'));
  return { page, touch, close: () => context.close() };
}

export interface Screen {
  section: string;
  /**
   * Fields that may rightly differ after a restore: an overlay's play section
   * writes the level digit that the play screen beneath it never drew, and the
   * swap that finds the treasure counts its combo without redrawing the field.
   */
  ignore?: number[];
  /** From the ready play screen to the ready screen under test. */
  reach(d: Driver): Promise<void>;
}

export const SCREENS: Screen[] = [
  { section: 'play', reach: scoringMove },
  {
    section: 'pause',
    ignore: [LEVEL_FIELD],
    reach: async (d) => {
      await scoringMove(d);
      await tap(d, PAUSE_BUTTON);
    },
  },
  {
    section: 'tutorial',
    ignore: [LEVEL_FIELD],
    reach: async (d) => {
      await scoringMove(d);
      await tap(d, TUTORIAL_BUTTON);
      await ready(d, 'tutorial');
      await tap(d, TUTORIAL_NEXT_BUTTON);
      await tap(d, TUTORIAL_NEXT_BUTTON);
      expect((await state(d.page)).page).toBe(3);
    },
  },
  {
    section: 'result',
    ignore: [LEVEL_FIELD],
    reach: async (d) => {
      await scoringMove(d);
      for (let miss = 0; miss < 4; miss++) {
        const [, wrong] = await findMove(d, false);
        await tap(d, wrong);
      }
    },
  },
  {
    section: 'levelCompleted',
    ignore: [LEVEL_FIELD, COMBO_FIELD],
    reach: async (d) => {
      await scoringMove(d);
      // The treasure is put under the square the next swap turns on.
      const [, to, turned] = await findMove(d, true);
      await d.page.evaluate((t) => (window as G).matchVariables.setBoardTreasureIndex(t), turned[0]);
      await tap(d, to);
    },
  },
];

export async function leaveOn(d: Driver, screen: Screen): Promise<{ before: State; pixels: string; stored: Record<string, string> }> {
  await ready(d, 'menu');
  await tap(d, MENU_PLAY_BUTTON);
  await ready(d, 'play');
  await screen.reach(d);
  await ready(d, screen.section);
  const pixels = await settledPicture(d.page);
  const before = await state(d.page);
  if (d.touch) await d.page.evaluate(() => (window as G).__fire('pause'));
  else await d.page.evaluate(() => window.dispatchEvent(new Event('unload')));
  const stored = await d.page.evaluate(() => ({ ...localStorage }));
  return { before, pixels, stored };
}
