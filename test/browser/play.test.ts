// Plays mode 1 in the phone build as a person would: touches on a known board.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FAKE_BRIDGE, openPage, waitForSection, openSession, type Session } from '../helpers/browser';
import { ENERGY_FIELD, MENU_PLAY_BUTTON, SCORE_FIELD } from '../../src/screens/tiles/spriteNames';

// A known deal: Math.random from a small linear congruential generator.
const SEEDED_RANDOM = `
(() => {
  let s = 12345;
  Math.random = () => { s = (s * 1103515245 + 12345) % 2147483648; return s / 2147483648; };
})();
`;

let session: Session;

beforeAll(async () => {
  session = await openSession();
});
afterAll(async () => {
  await session?.close();
});

type G = any;

async function handlersReady(page: Page, section: string) {
  await waitForSection(page, section);
  // The section can be current before its input handlers are in. This waits until the touchstart
  // slot no longer holds the function named `empty`; a tap sent earlier would be lost. It looks at
  // the touch slot only, so it suits the phone build.
  await page.waitForFunction(() => (window as G).handlers.touchstart.name !== 'empty', null, { timeout: 15000 });
}

/** The centre of a sprite's touch rectangle, in page pixels. */
async function centre(page: Page, sprite: number): Promise<[number, number]> {
  return page.evaluate((n) => {
    const g = (window as G).gameSection;
    return [g.getSpriteSensibleAreaX(n) + g.getSpriteSensibleAreaWidth(n) / 2, g.getSpriteSensibleAreaY(n) + g.getSpriteSensibleAreaHeight(n) / 2];
  }, sprite);
}

async function tap(page: Page, sprite: number) {
  const [x, y] = await centre(page, sprite);
  await page.touchscreen.tap(x, y);
}

/**
 * This is a copy taken at one moment, so it must be read again after each tap. `on` holds 0 or 1
 * for each square, while `targets` holds the indices of the marked squares in rising order.
 */
async function state(page: Page) {
  return page.evaluate(() => {
    const m = (window as G).matchVariables;
    const idx = Array.from({ length: 64 }, (_, i) => i);
    return {
      score: m.getScore(), combo: m.getCombo(), energy: m.getEnergyValue(),
      squares: idx.map((i) => m.getBoardSquaresAt(i)), pieces: idx.map((i) => m.getBoardPiecesAt(i)),
      on: idx.map((i) => m.getBoardStateAt(i)), targets: idx.filter((i) => m.getBoardTargetAt(i) === 1),
      selected: m.getBoardSquare1(), treasure: m.getBoardTreasureIndex(),
    };
  });
}

/** Whether some pixel of a sprite's rectangle has the given colour. */
async function areaHasColour(page: Page, sprite: number, rgb: [number, number, number]) {
  return page.evaluate(([n, [r, g, b]]) => {
    const gs = (window as G).gameSection;
    const ctx = gs.getCanvasCtx();
    // Rounding the corner down and the size up keeps whole pixels for `getImageData` when the
    // scaled rectangle has fractions.
    const x = Math.floor(gs.getSpriteSensibleAreaX(n)), y = Math.floor(gs.getSpriteSensibleAreaY(n));
    const w = Math.ceil(gs.getSpriteSensibleAreaWidth(n)), h = Math.ceil(gs.getSpriteSensibleAreaHeight(n));
    const d = ctx.getImageData(x, y, w, h).data;
    // Each pixel takes four bytes. A channel may differ by at most 5, so 128 accepts 123 to 133,
    // and the pixel must be nearly opaque.
    for (let i = 0; i < d.length; i += 4) if (Math.abs(d[i] - r) < 6 && Math.abs(d[i + 1] - g) < 6 && Math.abs(d[i + 2] - b) < 6 && d[i + 3] > 200) return true;
    return false;
  }, [sprite, rgb] as const);
}

/** A swap from the selected square that turns squares on (score) or none (miss), avoiding the treasure. */
function pickSwap(s: Awaited<ReturnType<typeof state>>, from: number, scoring: boolean): number | undefined {
  // A square turns on when it is off and the piece arriving on it equals the square's own value.
  // Both ends are tested, since the two pieces change places. The treasure is passed over because
  // turning it on would complete the level and end the play screen. The first fitting target wins,
  // and undefined means that none fits.
  return s.targets.find((t) => {
    if (t === s.treasure) return false;
    const turnsT = s.on[t] === 0 && s.pieces[from] === s.squares[t];
    const turnsFrom = s.on[from] === 0 && s.pieces[t] === s.squares[from];
    return scoring ? turnsT || turnsFrom : !turnsT && !turnsFrom;
  });
}

/**
 * The search works on the live page: it taps squares as it goes, so the first square of the
 * returned pair has already been chosen and the caller taps only the second.
 */
async function findMove(page: Page, scoring: boolean): Promise<[number, number]> {
  for (let from = 0; from < 64; from++) {
    let s = await state(page);
    if (from === s.treasure) continue;
    // A square that is already selected is not tapped again; its targets are in the state just
    // read.
    if (s.selected !== from) {
      await tap(page, from);
      s = await state(page);
    }
    // The comparison with undefined matters, because square 0 is a valid answer and would fail a
    // plain truth test.
    const to = pickSwap(s, from, scoring);
    if (to !== undefined) return [from, to];
  }
  throw new Error('no move found on this board');
}

describe('a mode-1 match in the phone build', () => {
  it('select, targets, a scoring swap, three misses, then the turn to landscape and a pause save', async () => {
    // With the tutorial flag stored as false the first match does not open the tutorial over the
    // board.
    const { context, page } = await openPage(session.browser, session.phone.url, {
      width: 480, height: 800, touch: true, init: FAKE_BRIDGE + SEEDED_RANDOM, storage: { tutorialMode1Show: 'false' },
    });
    await page.evaluate(() => (window as G).__fire('deviceready'));
    await handlersReady(page, 'menu');
    await tap(page, MENU_PLAY_BUTTON);
    await handlersReady(page, 'play');
    await page.waitForTimeout(50);

    // Selecting a piece marks its targets.
    const [from, to] = await findMove(page, true);
    let s = await state(page);
    expect(s.selected).toBe(from);
    expect(s.targets.length).toBeGreaterThan(0);
    const targetFrame = await page.evaluate((t) => (window as G).gameSection.getSprite(t).getCurrentFrameNumber(), s.targets[0]);
    // Frames come in groups of nine, and a target shows one of the last three of its group. Frame
    // 7 gives 6 and passes; frames 2 and 11 both give 1 and would fail.
    expect((targetFrame - 1) % 9).toBeGreaterThanOrEqual(6);

    // The swap scores: combo 1 and 10 or 30 points, drawn in the score field.
    await tap(page, to);
    s = await state(page);
    expect(s.combo).toBe(1);
    // `pickSwap` accepts a swap that lights one end or both, so either score is possible on this
    // deal.
    expect([10, 30]).toContain(s.score);
    expect(await areaHasColour(page, SCORE_FIELD, [128, 202, 221])).toBe(true);
    expect(await areaHasColour(page, ENERGY_FIELD, [211, 95, 95])).toBe(true);

    // Three misses empty the energy bar and reset the combo.
    for (let miss = 1; miss <= 3; miss++) {
      // The first element is dropped because `findMove` has already selected that square.
      const [, wrong] = await findMove(page, false);
      await tap(page, wrong);
      s = await state(page);
      // The energy runs 2, 1, 0. The match is still open at 0, and only a fourth miss would end
      // it, so the test can go on with the same match.
      expect([s.energy, s.combo]).toEqual([3 - miss, 0]);
    }
    expect(await areaHasColour(page, ENERGY_FIELD, [211, 95, 95])).toBe(false);

    // Turning the phone rebuilds the screen in landscape with the match as it was.
    await page.setViewportSize({ width: 800, height: 480 });
    await page.waitForFunction(() => !(window as G).gameParameters.getPortraitOrientation());
    await page.waitForFunction(() => (window as G).loading && true);
    // The orientation flag alone does not show that the screen has been drawn again, and the
    // pixels are read below, so the page gets a fixed time for it.
    await page.waitForTimeout(1500);
    const after = await state(page);
    // The score is compared with the state from before the turn; energy and combo are 0 since the
    // third miss.
    expect([after.score, after.energy, after.combo]).toEqual([s.score, 0, 0]);
    expect(await areaHasColour(page, SCORE_FIELD, [128, 202, 221])).toBe(true);

    // Leaving the app stores the match and the screen.
    await page.evaluate(() => (window as G).__fire('pause'));
    // The spread copies the stored entries into a plain object that can be returned to the test.
    const stored = await page.evaluate(() => ({ ...localStorage }));
    expect(stored).toMatchObject({
      currentSection: 'play', statusInProgress: 'true', score: String(s.score), combo: '0', energyValue: '0', level: '1',
      boardTreasureIndex: String(s.treasure),
    });
    // The pieces are stored as comma-separated text and compared with those from before the turn,
    // so this one check covers both the rebuild and the save.
    expect(stored.boardPieces.split(',').map(Number)).toEqual(s.pieces);
    expect(stored.boardState.split(',').map(Number)).toEqual(after.on);
    await context.close();
  });
});
