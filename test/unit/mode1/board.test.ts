/*
 * Checks how board values become sprite frames, how squares are drawn, how a point maps to a
 * square, how a board is dealt and how the fields around it are cleared. Cases write values into
 * the shared matchVariables and gameSection singletons, call into the board module, and read back
 * frames, indexes, board values or canvas pixels. A fresh world is set up before each case, and
 * putSquare rewrites all 64 squares, so no case leans on values from another. Cases that draw
 * squares need layOutBoard first, which makes the sprites and tile images they copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, matchVariables } from '../../../src/core/singletons';
import { palette } from '../../../src/graphics/palette';
import {
  board_DrawAll, board_DrawSquare, board_FrameOf, board_GetIndexAt, board_Initialize, boardMatchView,
} from '../../../src/mode1/board';
import { layoutSensibleAreas } from '../../../src/screens/tiles/spriteLayout';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { setupWorld, type World } from '../../helpers/world';
import { COMBO_FIELD, SCORE_FIELD, SPRITE_COUNT } from '../../../src/screens/tiles/spriteNames';
import * as headUp from '../../../src/mode1/headUp';

// The head-up painters belong to the play screen; here only their calls matter.
vi.mock('../../../src/mode1/headUp', () => ({ play_DrawScore: vi.fn(), play_DrawCombo: vi.fn(), play_DrawEnergy: vi.fn() }));

const Y = 0, G = 1, B = 2;
const CIRCLE = 0, TRIANGLE = 1, SQUARE = 2;

/** One square's board values; the other squares hold plain, off circles on yellow. */
function putSquare(i: number, v: { c: number; p: number; s: number; h?: number; t?: number }, treasure = 63): void {
  const mv = matchVariables;
  for (let k = 0; k < 64; k++) {
    // All squares are reset before one is set, so the tested square is the only one with special
    // values.
    mv.setBoardSquaresAt(k, Y); mv.setBoardPiecesAt(k, CIRCLE); mv.setBoardStateAt(k, 0);
    mv.setBoardHighlightAt(k, 0); mv.setBoardTargetAt(k, 0);
  }
  mv.setBoardSquaresAt(i, v.c); mv.setBoardPiecesAt(i, v.p); mv.setBoardStateAt(i, v.s);
  mv.setBoardHighlightAt(i, v.h ?? 0); mv.setBoardTargetAt(i, v.t ?? 0);
  // The default treasure index 63 keeps the treasure away from the squares the cases test; a case
  // that wants a treasure passes the square's own index.
  mv.setBoardTreasureIndex(treasure);
}

let world: World;
beforeEach(() => { world = setupWorld(480, 800); });
// Puts the real Math.random back after the dealing cases have replaced it.
afterEach(() => vi.restoreAllMocks());

describe('the frame of a square', () => {
  // The sheet as drawn: columns per mark group in the order triangle, circle,
  // square; row pairs by piece (on row first), colours from the sheet's table.
  const SHAPE_COLUMN: Record<number, number> = { [TRIANGLE]: 0, [CIRCLE]: 1, [SQUARE]: 2 };
  // Colours from the top row pair down, for each piece. Every colour holds two rows, on above off,
  // which gives six rows of nine columns.
  const PAIR_COLOURS: Record<number, number[]> = {
    [TRIANGLE]: [G, Y, B],
    [CIRCLE]: [Y, B, G],
    [SQUARE]: [B, G, Y],
  };
  const MARKS = [
    { name: 'plain', h: 0, t: 0, group: 0 },
    { name: 'highlighted', h: 1, t: 0, group: 1 },
    { name: 'target', h: 0, t: 1, group: 2 },
  ];

  it('every (colour, piece, state, mark) picks its own cell, and the 54 cells are each picked once', () => {
    const seen = new Map<number, string>();
    for (const c of [Y, G, B]) for (const p of [CIRCLE, TRIANGLE, SQUARE]) for (const s of [0, 1]) for (const m of MARKS) {
      putSquare(20, { c, p, s, h: m.h, t: m.t });
      const f = board_FrameOf(20);
      // Rows and columns count from 0, frames from 1. An off yellow target triangle: yellow is
      // second in the triangle's list, so row 2 * 1 + 1 = 3; target is group 2, so column 3 * 2 +
      // 0 = 6; frame 1 + 9 * 3 + 6 = 34.
      const row = 2 * PAIR_COLOURS[p].indexOf(c) + (s === 1 ? 0 : 1);
      const column = 3 * m.group + SHAPE_COLUMN[p];
      expect(f, `colour ${c} piece ${p} state ${s} ${m.name}`).toEqual({ animation: 1, frame: 1 + 9 * row + column });
      expect(seen.has(f.frame)).toBe(false);
      seen.set(f.frame, `${c}${p}${s}${m.name}`);
    }
    // 3 colours, 3 pieces, 2 states and 3 marks make 54 combinations. Together with the duplicate
    // check above, this shows that the frames fill 1 to 54 without a gap.
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual([...Array(54).keys()].map((k) => k + 1));
  });

  it.each([
    ['a plain circle on an on yellow square', { c: Y, p: CIRCLE, s: 1 }, 2],
    ['the same square highlighted', { c: Y, p: CIRCLE, s: 1, h: 1 }, 5],
    ['the same square as a target', { c: Y, p: CIRCLE, s: 1, t: 1 }, 8],
    ['a plain square piece on an off blue square', { c: B, p: SQUARE, s: 0 }, 12],
    ['a target triangle on an off yellow square', { c: Y, p: TRIANGLE, s: 0, t: 1 }, 34],
    ['a piece at home right after the deal (off row)', { c: G, p: TRIANGLE, s: 0 }, 10],
    ['highlight wins over a target mark', { c: Y, p: CIRCLE, s: 1, h: 1, t: 1 }, 5],
  ])('%s', (_n, v, frame) => {
    putSquare(9, v);
    expect(board_FrameOf(9)).toEqual({ animation: 1, frame });
  });

  it('an on treasure square shows its colour\'s treasure tile whatever its piece and marks', () => {
    // Treasure frames run against the colour codes: 0 gives 3, 1 gives 2 and 2 gives 1.
    for (const [c, frame] of [[Y, 3], [G, 2], [B, 1]]) {
      for (const marks of [{}, { h: 1 }, { t: 1 }, { h: 1, t: 1 }]) {
        for (const p of [CIRCLE, TRIANGLE, SQUARE]) {
          putSquare(30, { c, p, s: 1, ...marks }, 30);
          expect(board_FrameOf(30)).toEqual({ animation: 2, frame });
        }
      }
    }
  });

  it('an off treasure square looks like any other square', () => {
    putSquare(30, { c: B, p: SQUARE, s: 0 }, 30);
    expect(board_FrameOf(30)).toEqual({ animation: 1, frame: 12 });
  });

  it('board values restored as digit texts pick the same frames as numbers', () => {
    putSquare(30, { c: Y, p: TRIANGLE, s: 0, t: 1 });
    const mv = matchVariables;
    // The casts carry texts past the setters' number types. A strict comparison in the frame
    // choice would miss them, since '0' === 0 is false.
    mv.setBoardSquaresAt(30, '0' as never); mv.setBoardPiecesAt(30, '1' as never); mv.setBoardStateAt(30, '0' as never);
    expect(board_FrameOf(30)).toEqual({ animation: 1, frame: 34 });
    // The treasure index is a text as well, so matching it with the square's number 30 has to
    // survive the same difference in type.
    mv.setBoardStateAt(30, '1' as never); mv.setBoardTreasureIndex('30' as never);
    expect(board_FrameOf(30)).toEqual({ animation: 2, frame: 3 });
  });
});

/** 64 board sprites on the visible surface, 20 px apart; tile image k is a block whose red channel is k % 256. */
function layOutBoard(): void {
  const table = gameSection.getImageDataTable();
  const paint = (k: number) => {
    const t = makeCanvas(18, 18);
    // Blue separates images 256 apart, which share red and green: 47 and 303 both have red 47 and
    // green 73, but blue 50 against 200.
    t.ctx.fillStyle = `rgba(${k % 256},${(k * 7) % 256},${k >= 256 ? 200 : 50},1)`;
    t.ctx.fillRect(0, 0, 18, 18);
    table[k] = t.ctx.getImageData(0, 0, 18, 18) as unknown as ImageData;
  };
  // Images 20 to 73 serve the 54 frames of animation 1 (image 19 + frame), 302 to 304 the three
  // treasure frames of animation 2 (image 301 + frame).
  for (let k = 20; k <= 73; k++) paint(k);
  for (let k = 302; k <= 304; k++) paint(k);
  for (let i = 0; i < 64; i++) {
    gameSection.newSprite(i);
    gameSection.setSpriteContext(i, world.ctx);
    gameSection.spriteListInsert(i, i);
    for (let f = 1; f <= 54; f++) gameSection.setSpriteAnimation(i, 1, f, 19 + f);
    for (let f = 1; f <= 3; f++) gameSection.setSpriteAnimation(i, 2, f, 301 + f);
    // Tiles of 18 px on a 20 px pitch never overlap, so a sample 9 px into a cell reads that
    // square's tile alone.
    gameSection.setSpritePosition(i, 20 * (i % 8), 20 * Math.floor(i / 8));
  }
}
const imageAt = (x: number, y: number): RGBA => pixel(world.ctx, x, y);
const expectedOf = (k: number): RGBA => [k % 256, (k * 7) % 256, k >= 256 ? 200 : 50, 255];

describe('drawing squares', () => {
  it('switches the sprite to the picked frame and copies its tile image at the sprite position', () => {
    layOutBoard();
    putSquare(10, { c: B, p: SQUARE, s: 0 });
    board_DrawSquare(10);
    expect(gameSection.getSprite(10).getCurrentFrameNumber()).toBe(12);
    // Square 10 is column 2 of row 1, so its tile starts at (40, 20) and is sampled at (49, 29);
    // frame 12 shows image 31.
    expect(imageAt(2 * 20 + 9, 20 + 9)).toEqual(expectedOf(19 + 12));
    // Nothing else was drawn.
    expect(imageAt(20 + 9, 20 + 9)[3]).toBe(0);
  });

  it('draws the treasure tile from its own image', () => {
    layOutBoard();
    putSquare(0, { c: G, p: CIRCLE, s: 1, h: 1 }, 0);
    board_DrawSquare(0);
    // Green's treasure frame is 2, hence image 301 + 2 = 303; the highlight has no say.
    expect(imageAt(9, 9)).toEqual(expectedOf(303));
  });

  it('board_DrawAll draws all 64 squares', () => {
    layOutBoard();
    putSquare(63, { c: B, p: TRIANGLE, s: 1 }, 0);
    board_DrawAll();
    for (let i = 0; i < 64; i++) {
      // The expected image comes from board_FrameOf, which has its own cases above, so this loop
      // checks that each square is painted at its own place.
      const { frame, animation } = board_FrameOf(i);
      const k = animation === 1 ? 19 + frame : 301 + frame;
      expect(imageAt(20 * (i % 8) + 9, 20 * Math.floor(i / 8) + 9), `square ${i}`).toEqual(expectedOf(k));
    }
  });
});

describe('the square under a point', () => {
  // Touch rectangles of 40 x 40 px on a 50 px pitch from (100, 200): gaps of 10 px.
  beforeEach(() => {
    for (let i = 0; i < 64; i++) {
      gameSection.newSprite(i);
      // Square 19 is column 3 of row 2, so its rectangle starts at (250, 300) and its centre is
      // (270, 320).
      gameSection.setSpriteSensibleAreaX(i, 100 + 50 * (i % 8));
      gameSection.setSpriteSensibleAreaY(i, 200 + 50 * Math.floor(i / 8));
      gameSection.setSpriteSensibleAreaWidth(i, 40);
      gameSection.setSpriteSensibleAreaHeight(i, 40);
    }
  });
  it.each([
    ['inside square 0', 120, 220, 0],
    ['just inside the top-left corner', 100.5, 200.5, 0],
    ['inside square 63', 100 + 350 + 39.5, 200 + 350 + 39.5, 63],
    ['inside square 19', 100 + 150 + 20, 200 + 100 + 20, 19],
    ['on the left edge', 100, 220, -1],
    ['on the top edge', 120, 200, -1],
    ['on the right edge', 140, 220, -1],
    ['on the bottom edge', 120, 240, -1],
    ['in the gap between two squares', 145, 220, -1],
    ['outside the board', 50, 50, -1],
  ])('%s', (_n, x, y, i) => {
    // Edges belong to no square: x = 100 and x = 140 both give -1 while 100.5 gives 0, so the
    // bounds must be compared strictly at both ends.
    expect(board_GetIndexAt(x, y)).toBe(i);
  });
});

describe('the square under a point, on the real layout', () => {
  it.each([['portrait', 480, 800], ['landscape', 800, 480]] as const)('%s: each square\'s centre gives its index, the gaps give -1', (_n, w, h) => {
    setupWorld(w, h);
    // Sprites are created before the layout runs, so that the rectangles it assigns can be read
    // back from them.
    for (let i = 0; i < SPRITE_COUNT; i++) gameSection.newSprite(i);
    layoutSensibleAreas();
    const g = gameSection;
    for (let i = 0; i < 64; i++) {
      const x = g.getSpriteSensibleAreaX(i);
      const y = g.getSpriteSensibleAreaY(i);
      const cw = g.getSpriteSensibleAreaWidth(i);
      const ch = g.getSpriteSensibleAreaHeight(i);
      expect(board_GetIndexAt(x + cw / 2, y + ch / 2)).toBe(i);
      // The left and bottom edges stand for the gaps: a point exactly on an edge is outside its
      // own square and must not fall to a neighbour either.
      expect(board_GetIndexAt(x, y + ch / 2)).toBe(-1);
      expect(board_GetIndexAt(x + cw / 2, y + ch)).toBe(-1);
    }
  });
});

describe('dealing a board', () => {
  it('draws 64 colours, then 64 pieces, then the treasure square, and clears states and marks', () => {
    const mv = matchVariables;
    for (let k = 0; k < 64; k++) { mv.setBoardStateAt(k, 1); mv.setBoardHighlightAt(k, 1); mv.setBoardTargetAt(k, 1); }
    // Arbitrary non-zero values, so that a deal that reset any of the three would show at the end.
    mv.setBoardSquare1(5); mv.setScore(70); mv.setBoardSquaresOn(9);
    // Colours cycle 0, 1, 2 from the top-left; pieces 2, 1, 0; the last draw picks the treasure.
    const draws: number[] = [];
    // A colour is the whole part of three times the draw: 0.3, 1.5 and 2.7 give 0, 1 and 2. The
    // piece draws below work alike, 2.97, 1.2 and 0 giving 2, 1 and 0.
    for (let k = 0; k < 64; k++) draws.push([0.1, 0.5, 0.9][k % 3]);
    for (let k = 0; k < 64; k++) draws.push([0.99, 0.4, 0.0][k % 3]);
    // 0.7 * 64 = 44.8, so the treasure lands on square 44.
    draws.push(0.7);
    let n = 0;
    vi.spyOn(Math, 'random').mockImplementation(() => draws[n++]);
    board_Initialize();
    // 64 + 64 + 1 draws: an extra or missing one would shift the sequence the values are matched
    // against.
    expect(n).toBe(129);
    for (let k = 0; k < 64; k++) {
      expect([mv.getBoardSquaresAt(k), mv.getBoardPiecesAt(k)]).toEqual([k % 3, 2 - (k % 3)]);
      expect([mv.getBoardStateAt(k), mv.getBoardHighlightAt(k), mv.getBoardTargetAt(k)]).toEqual([0, 0, 0]);
    }
    expect(mv.getBoardTreasureIndex()).toBe(44);
    // Selection, score and count are the caller's.
    expect([mv.getBoardSquare1(), mv.getScore(), mv.getBoardSquaresOn()]).toEqual([5, 70, 9]);
  });

  it('keeps a draw of 1 inside the codes', () => {
    // Math.random stays below 1, so this is the limit case: unclamped, 1 * 3 would give code 3 and
    // 1 * 64 square 64, each one past its range.
    vi.spyOn(Math, 'random').mockReturnValue(1);
    board_Initialize();
    expect([matchVariables.getBoardSquaresAt(0), matchVariables.getBoardPiecesAt(63), matchVariables.getBoardTreasureIndex()]).toEqual([2, 2, 63]);
  });
});

describe('the play screen\'s MatchView', () => {
  // A function, because the describe body runs while tests are collected, before setupWorld has
  // been called.
  const BG = () => rgbaOf(palette.getMENU_BACKGROUND());
  const PAINT: RGBA = [200, 0, 0, 255];
  // Covers the canvas with a colour that stands for old pixels: where it survives, nothing was
  // cleared.
  const fillAll = () => { world.ctx.fillStyle = 'rgba(200,0,0,1)'; world.ctx.fillRect(0, 0, world.canvas.width, world.canvas.height); };
  function field(n: number, x: number, y: number, w: number, h: number) {
    gameSection.newSprite(n);
    gameSection.setSpriteSensibleAreaX(n, x); gameSection.setSpriteSensibleAreaY(n, y);
    gameSection.setSpriteSensibleAreaWidth(n, w); gameSection.setSpriteSensibleAreaHeight(n, h);
  }

  it('clears the score and combo fields one scene unit beyond their rectangles, then paints them', () => {
    field(SCORE_FIELD, 100, 20, 120, 40);
    field(COMBO_FIELD, 300, 20, 60, 40);
    const order: string[] = [];
    vi.mocked(headUp.play_DrawScore).mockImplementation(() => {
      // The pixel is sampled at the moment the painter is called, which proves that clearing comes
      // before painting and not merely that both happen.
      order.push(`score ${near(pixel(world.ctx, 150, 30), BG()) ? 'on cleared field' : 'over old pixels'}`);
    });
    vi.mocked(headUp.play_DrawCombo).mockImplementation(() => { order.push('combo'); });
    fillAll();
    boardMatchView.updateScore();
    const u = gameParameters.getSceneXScaling();
    const v = gameParameters.getSceneYScaling();
    // The margin has to be wider than a pixel, or the samples half a pixel inside its outer edge
    // would not lie in it.
    expect(u).toBeGreaterThan(1);
    expect(near(pixel(world.ctx, 100 - u + 0.5, 20 - v + 0.5), BG())).toBe(true);
    expect(near(pixel(world.ctx, 220 + u - 0.5, 60 + v - 0.5), BG())).toBe(true);
    // A pixel and a half beyond the margin the old colour must remain, so the clearing may not
    // reach further than one scene unit.
    expect(pixel(world.ctx, 100 - u - 1.5, 30)).toEqual(PAINT);
    expect(pixel(world.ctx, 150, 60 + v + 1.5)).toEqual(PAINT);
    expect(pixel(world.ctx, 330, 40)).toEqual(PAINT); // the combo field is untouched
    boardMatchView.updateCombo();
    expect(near(pixel(world.ctx, 330, 40), BG())).toBe(true);
    expect(order).toEqual(['score on cleared field', 'combo']);
  });

  // Rectangles are x, y, width and height in scene units; the landscape one is the portrait one
  // with its axes swapped.
  it.each([
    ['portrait', 480, 800, [4, 76.5, 462, 32]],
    ['landscape', 800, 480, [76.5, 4, 32, 462]],
  ] as const)('clears the energy bar\'s fixed rectangle in %s', (_n, w, h, [x, y, rw, rh]) => {
    // Assigned to the shared variable, since fillAll and the pixel reads below work on whatever
    // world it holds.
    world = setupWorld(w, h);
    const energy = vi.mocked(headUp.play_DrawEnergy);
    // Drops calls recorded by earlier cases, so the count of one at the end belongs to this update
    // alone.
    energy.mockClear();
    fillAll();
    boardMatchView.updateEnergyBar();
    const gp = gameParameters;
    // Turns scene units into canvas pixels, offset plus unit times scale on each axis, so the same
    // sample points serve both orientations.
    const px = (sx: number, sy: number) => pixel(world.ctx, gp.getSceneXOffset() + sx * gp.getSceneXScaling(), gp.getSceneYOffset() + sy * gp.getSceneYScaling());
    expect(near(px(x + 1, y + 1), BG())).toBe(true);
    expect(near(px(x + rw - 1, y + rh - 1), BG())).toBe(true);
    expect(px(x - 2, y - 2)).toEqual(PAINT);
    expect(px(x + rw + 2, y + rh + 2)).toEqual(PAINT);
    expect(energy).toHaveBeenCalledTimes(1);
  });

  it('redraws a square through the board view', () => {
    layOutBoard();
    putSquare(5, { c: Y, p: TRIANGLE, s: 0, t: 1 });
    boardMatchView.drawSquare(5);
    // An off yellow target triangle is frame 34, so image 53 is expected; square 5 sits in the top
    // row at x = 100.
    expect(imageAt(5 * 20 + 9, 9)).toEqual(expectedOf(19 + 34));
  });
});
