/*
 * Checks how the boards of modes 2 and 3 are drawn and dealt. Frame numbers are compared with a
 * table in the test, then with the pixels of the painted sheets, and last with what the drawing
 * functions copy to the canvas, so each stage rests on the one before it. One table of games sends
 * both modes through the same frame and drawing tests, which write board values first and then
 * read a frame back. The dealer tests replace the random source and count what was dealt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameSection, matchVariables } from '../../../src/core/singletons';
import { palette, type PaletteName } from '../../../src/graphics/palette';
import { draw_TS_Mode2_PlayBoardPieces, draw_TS_Mode3_PlayBoardPieces } from '../../../src/graphics/boardSheets';
import { boardFieldsOf, type BoardFields } from '../../../src/screens/board/boardFields';
import { layoutSensibleAreas, layoutSprites } from '../../../src/screens/tiles/spriteLayout';
import { EXTRA_SLOTS } from '../../../src/screens/tiles/spriteLayoutTables';
import {
  boardFrameOf, m2_Board_DrawAll, m2_Board_DrawSquare, m2_Board_Initialize,
  m3_Board_DrawAll, m3_Board_DrawSquare, m3_Board_Initialize, mode2DealLevel,
} from '../../../src/modes23/board';
import { MODE2, MODE3 } from '../../../src/modes23/modes';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { setupWorld, type World } from '../../helpers/world';
import { seededRandom } from '../../helpers/seededRandom';
import { SPRITE_COUNT } from '../../../src/screens/tiles/spriteNames';

const Y = 0, G = 1, B = 2;
const CIRCLE = 0, TRIANGLE = 1, SQUARE = 2;

const GAMES = [
  {
    mode: 2, game: MODE2, animation: 4, sheet: EXTRA_SLOTS.mode2BoardSheet.first, painter: draw_TS_Mode2_PlayBoardPieces, plate: 'MODE2_UP_STATE',
    drawSquare: m2_Board_DrawSquare, drawAll: m2_Board_DrawAll,
  },
  {
    mode: 3, game: MODE3, animation: 3, sheet: EXTRA_SLOTS.mode3BoardSheet.first, painter: draw_TS_Mode3_PlayBoardPieces, plate: 'MODE3_UP_STATE',
    drawSquare: m3_Board_DrawSquare, drawAll: m3_Board_DrawAll,
  },
] as const;

/**
 * A selected square adds 3 to the plain frame and a target adds 6. With both marks the selection
 * wins, so the last row adds 3 and not 9. A lit circle on yellow is frame 2 plain, 5 selected and
 * 8 as a target.
 */
const MARKS = [
  { name: 'plain', h: 0, t: 0, add: 0 },
  { name: 'selected', h: 1, t: 0, add: 3 },
  { name: 'target', h: 0, t: 1, add: 6 },
  { name: 'selected and target', h: 1, t: 1, add: 3 },
] as const;

/** Plain frames by piece, then square colour: [on, off]. */
const PLAIN: Record<number, Record<number, [number, number]>> = {
  [CIRCLE]: { [Y]: [2, 11], [G]: [38, 47], [B]: [20, 29] },
  [TRIANGLE]: { [Y]: [19, 28], [G]: [1, 10], [B]: [37, 46] },
  [SQUARE]: { [Y]: [39, 48], [G]: [21, 30], [B]: [3, 12] },
};

/** Every other square plain, off, a triangle on yellow; square i as given. */
function putSquare(b: BoardFields, i: number, v: { c: number; p: number; s: number; h?: number; t?: number }): void {
  for (let k = 0; k < 64; k++) {
    b.setColourAt(k, Y); b.setPieceAt(k, TRIANGLE); b.setStateAt(k, 0); b.setHighlightAt(k, 0); b.setTargetAt(k, 0);
  }
  b.setColourAt(i, v.c); b.setPieceAt(i, v.p); b.setStateAt(i, v.s); b.setHighlightAt(i, v.h ?? 0); b.setTargetAt(i, v.t ?? 0);
}

/**
 * Three colours, three pieces, two states and four marks give 72 combinations but only 54
 * different frames, because the doubly marked squares share the frames of the selected ones.
 */
const COMBOS = [Y, G, B].flatMap((c) => [CIRCLE, TRIANGLE, SQUARE].flatMap((p) => [1, 0].flatMap((s) => MARKS.map((m) => ({ c, p, s, m })))));

let world: World;
beforeEach(() => { world = setupWorld(480, 800); });
afterEach(() => vi.restoreAllMocks());

describe.each(GAMES)('mode $mode: the frame of a square', ({ game }) => {
  it('every (colour, piece, state, mark) picks its frame of the table, each of the 54 once', () => {
    const seen = new Set<number>();
    for (const { c, p, s, m } of COMBOS) {
      putSquare(game.board, 20, { c, p, s, h: m.h, t: m.t });
      const frame = boardFrameOf(game, 20);
      expect(frame, `colour ${c} piece ${p} state ${s} ${m.name}`).toBe(PLAIN[p][c][s === 1 ? 0 : 1] + m.add);
      if (m.name !== 'selected and target') seen.add(frame);
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([...Array(54).keys()].map((k) => k + 1));
  });

  it('a state other than 0 counts as on, a colour outside 0 and 1 as blue; digit texts as numbers', () => {
    putSquare(game.board, 9, { c: B, p: SQUARE, s: 1 });
    const mv = matchVariables as unknown as Record<string, (i: number, v: unknown) => void>;
    const p = game === MODE2 ? 'Mode2' : 'Mode3';
    mv[`set${p}BoardStateAt`](9, 7);
    expect(boardFrameOf(game, 9)).toBe(3);
    mv[`set${p}BoardSquaresAt`](9, 5);
    expect(boardFrameOf(game, 9)).toBe(3);
    // Yellow, triangle and off give frame 28, and the target mark makes it 34. The text '0' is
    // truthy in JavaScript, so a state tested without turning it into a number would count as on
    // and give 19 + 6.
    mv[`set${p}BoardSquaresAt`](9, '0'); mv[`set${p}BoardPiecesAt`](9, '1'); mv[`set${p}BoardStateAt`](9, '0'); mv[`set${p}BoardTargetAt`](9, '1');
    expect(boardFrameOf(game, 9)).toBe(28 + 6);
  });
});

describe.each(GAMES)('mode $mode: each frame shows its look on the painted board sheet', ({ game, painter, plate }) => {
  const colour = (n: PaletteName): RGBA => rgbaOf(palette[`get${n}`]());
  // Lays a colour of opacity alpha over an opaque base, channel by channel: 200 at 0.63 over 100
  // gives 126 + 37 = 163.
  const over = (top: RGBA, alpha: number, base: RGBA): RGBA => [0, 1, 2].map((k) => Math.round(alpha * top[k] + (1 - alpha) * base[k])).concat(255) as RGBA;
  const BRIGHT: PaletteName[] = ['DWIX_YELLOW_SQUARE', 'DWIX_GREEN_SQUARE', 'DWIX_BLUE_SQUARE'];
  const DARK: PaletteName[] = ['YELLOW_SQUARE_OFF', 'GREEN_SQUARE_OFF', 'BLUE_SQUARE_OFF'];
  const INNER: PaletteName[] = ['CIRCLE_INNER', 'TRIANGLE_INNER', 'SQUARE_INNER'];

  it('square colour and state, piece, selection and target ring, on the mode\'s plate', () => {
    // The sheet has six rows of nine frames in steps of 56 pixels, with a margin of 10 all round:
    // 10 + 9 x 56 + 10 = 524 wide and 10 + 6 x 56 + 10 = 356 high.
    const sheet = makeCanvas(524, 356);
    painter(sheet.ctx, 0, 0, 524, 356);
    const hl = rgbaOf(palette.getSQUARE_HIGHLIGHT());
    const ring = rgbaOf(palette.getTARGET_BORDER());
    for (const { c, p, s, m } of COMBOS) {
      putSquare(game.board, 0, { c, p, s, h: m.h, t: m.t });
      const n = boardFrameOf(game, 0);
      // Frames count from 1 along the rows. Frame 18 is the ninth of the second row, so its corner
      // lies at 10 + 56 x 8 = 458 across and 10 + 56 = 66 down.
      const at = (x: number, y: number) => pixel(sheet.ctx, 10 + 56 * ((n - 1) % 9) + x, 10 + 56 * Math.floor((n - 1) / 9) + y);
      const look = (base: RGBA) => (m.h === 1 ? over(hl, 0.63, base) : base);
      const square = colour(s === 1 ? BRIGHT[c] : DARK[c]);
      const label = `colour ${c} piece ${p} state ${s} ${m.name}: frame ${n}`;
      expect(near(at(0.5, 0.5), colour(plate as PaletteName)), `${label}, border`).toBe(true);
      expect(near(at(7, 7), look(square), 3), `${label}, square ${at(7, 7)}`).toBe(true);
      // The ring shows at the rim only for a target that isn't selected; with both marks the rim
      // has the selection tint like the rest of the square.
      const rim = m.name === 'target' ? over(ring, 0.63, square) : look(square);
      expect(near(at(3, 28), rim, 3), `${label}, rim ${at(3, 28)}`).toBe(true);
      expect(near(at(28, 30), look(colour(INNER[p])), 3), `${label}, piece ${at(28, 30)}`).toBe(true);
    }
  });
});

/** Every sprite laid out on the visible surface; board-sheet slot k holds a block whose colour tells k. */
function layOutBoard(): void {
  for (let i = 0; i < SPRITE_COUNT; i++) {
    gameSection.newSprite(i);
    gameSection.setSpriteContext(i, world.ctx);
  }
  for (let i = 0; i < SPRITE_COUNT; i++) gameSection.spriteListInsert(i, i);
  layoutSprites();
  layoutSensibleAreas();
  const table = gameSection.getImageDataTable();
  for (let k = 0; k < 307; k++) {
    const t = makeCanvas(20, 20);
    // Red repeats after 256 slots, so blue tells the upper ones apart: slots 4 and 260 are both 4
    // in red and 28 in green, but have blue 50 and 200.
    t.ctx.fillStyle = `rgba(${k % 256},${(k * 7) % 256},${k >= 256 ? 200 : 50},1)`;
    t.ctx.fillRect(0, 0, 20, 20);
    table[k] = t.ctx.getImageData(0, 0, 20, 20) as unknown as ImageData;
  }
}
/**
 * Has to keep the same formula as the fill in layOutBoard, or the comparisons would look for
 * colours that no slot holds.
 */
const tileColour = (k: number): RGBA => [k % 256, (k * 7) % 256, k >= 256 ? 200 : 50, 255];
const squareCentre = (i: number): [number, number] => {
  const s = gameSection.getSprite(i);
  return [s.getX() + 10, s.getY() + 10];
};

describe.each(GAMES)('mode $mode: drawing squares', ({ game, animation, sheet, drawSquare, drawAll }) => {
  it('switches the square\'s sprite to the frame at the mode\'s animation and copies that sheet image', () => {
    layOutBoard();
    putSquare(game.board, 10, { c: B, p: SQUARE, s: 0, t: 1 });
    drawSquare(10);
    const sprite = gameSection.getSprite(10);
    expect([sprite.getCurrentAnimationNumber(), sprite.getCurrentFrameNumber()]).toEqual([animation, 18]);
    // An unlit square piece on blue is frame 12, and the target mark makes it 18. Frames count
    // from 1, so frame 1 lies in the sheet's first slot, hence the - 1.
    expect(pixel(world.ctx, ...squareCentre(10))).toEqual(tileColour(sheet + 18 - 1));
    // Nothing else was drawn.
    expect(pixel(world.ctx, ...squareCentre(11))[3]).toBe(0);
  });

  it('draws all 64 squares from the board of the moment, the same frames every time', () => {
    layOutBoard();
    const b = game.board;
    for (let i = 0; i < 64; i++) {
      b.setColourAt(i, i % 3); b.setPieceAt(i, Math.floor(i / 3) % 3); b.setStateAt(i, i % 2);
      b.setHighlightAt(i, i === 5 ? 1 : 0); b.setTargetAt(i, i % 7 === 0 ? 1 : 0);
    }
    const shown = () => [...Array(64).keys()].map((i) => pixel(world.ctx, ...squareCentre(i)));
    drawAll();
    const first = shown();
    first.forEach((px, i) => expect(px, `square ${i}`).toEqual(tileColour(sheet + boardFrameOf(game, i) - 1)));
    drawAll();
    expect(shown()).toEqual(first);
    // A square switched off shows its off frame at its next draw.
    b.setStateAt(1, 0);
    drawSquare(1);
    expect(pixel(world.ctx, ...squareCentre(1))).toEqual(tileColour(sheet + boardFrameOf(game, 1) - 1));
    // Square 1 holds a circle on green, so it goes from frame 38 to 47. Comparing with the table
    // keeps this check from resting on boardFrameOf alone.
    expect(boardFrameOf(game, 1)).toBe(PLAIN[b.pieceAt(1)][b.colourAt(1)][1]);
  });
});


const mode2 = () => MODE2.board;
const lit = (b: BoardFields) => [...Array(64).keys()].filter((i) => b.stateAt(i) === 1);

// The deal over many seeds, as every twin game calls it: test/unit/screens/boardDeal.test.ts.
describe('the mode-2 dealer', () => {
  it('draws colours, then pieces, then lit squares, drawing again on a square already lit', () => {
    const draws: number[] = [];
    // A draw is scaled to three values and rounded down: 0.1, 0.5 and 0.9 become colours 0, 1 and
    // 2, and in the next loop 0.99, 0.4 and 0 become pieces 2, 1 and 0.
    for (let k = 0; k < 64; k++) draws.push([0.1, 0.5, 0.9][k % 3]);
    for (let k = 0; k < 64; k++) draws.push([0.99, 0.4, 0.0][k % 3]);
    // 32; 32 again, so drawn again; 0; 63 (0.9999); 1, kept below 64 as 63, lit already, so drawn again; 12.
    draws.push(0.5, 0.5, 0.0, 0.9999, 1, 0.2);
    let n = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => draws[n++]);
    const b = mode2();
    b.setSquare1(7); b.setSquaresOn(11); b.setScore(40);
    m2_Board_Initialize(4);
    expect(n).toBe(128 + 6);
    for (let k = 0; k < 64; k++) expect([b.colourAt(k), b.pieceAt(k)]).toEqual([k % 3, 2 - (k % 3)]);
    expect(lit(b)).toEqual([0, 12, 32, 63]);
    // The lit count and the selection are the caller's.
    expect([b.square1(), b.squaresOn(), b.score()]).toEqual([7, 11, 40]);
  });

  it.each([
    ['0', 1, 0], ['a negative level', 1, -5], ['65', 64, 65], ['a level far past the last', 64, 1000],
    ['a fraction', 2, 2.7], ['no number', 1, Number.NaN], ['a digit text', 64, '70' as unknown as number],
  ])('a level of %s is dealt as level %i and the deal ends', (_n, dealt, level) => {
    // Levels are cut to whole numbers from 1 to 64. The upper bound lets the dealer stop: it draws
    // again on a lit square, so on 64 squares it could never find a 65th to light.
    expect(mode2DealLevel(level)).toBe(dealt);
    seededRandom(7);
    m2_Board_Initialize(level);
    expect(lit(mode2())).toHaveLength(dealt);
  });
});

describe('the mode-3 dealer', () => {
  it('deals on the mode-3 values only', () => {
    const b2 = boardFieldsOf('Mode2');
    // Every mode-2 square is lit first, so if the mode-3 dealer switched even one of them off, the
    // count would fall below 64.
    for (let k = 0; k < 64; k++) b2.setStateAt(k, 1);
    seededRandom(3);
    m3_Board_Initialize();
    expect(lit(b2)).toHaveLength(64);
  });
});
