/*
 * Checks the drawings of the board squares and pieces twice: as number lists, and as pixels. The
 * first half walks each layer list, samples its curves and compares the extents with expected
 * boxes in the figure's reference units. The second half draws at 10 pixels per unit over the
 * board colour and probes single points, working out translucent results with over(). Both halves
 * use the same units, so a probe can be checked against the boxes in the data tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BOARD_SQUARE_HOLLOW_LAYERS, BOARD_SQUARE_LAYERS, BOARD_SQUARE_TARGET_LAYERS,
  PIECE_CIRCLE_LAYERS, PIECE_SQUARE_LAYERS, PIECE_TRIANGLE_LAYERS,
  draw_BoardSquare, draw_BoardSquare_Hollow, draw_BoardSquareTarget,
  draw_PieceCircle, draw_PieceSquare, draw_PieceTriangle,
} from '../../../src/graphics/boardArt';
import { paintLayer } from '../../../src/graphics/layers';
import { PALETTE_COLOURS as C } from '../../../src/graphics/paletteColours';
import type { Surface } from '../../../src/graphics/drawOnCanvas';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { setupWorld } from '../../helpers/world';

/**
 * Left, top, right, bottom: the last two are edges, not a width and height.
 */
type Box = [number, number, number, number];

/** Each sub-path of a layer list as points, its cubic curves sampled finely, in reference units. */
function sampled(list: readonly number[]): [number, number][][] {
  const subs: [number, number][][] = [];
  let cx = 0;
  let cy = 0;
  // The step depends on the operation just read, so there is no increment in the loop header. A
  // wrong step would make coordinates pass for operations.
  for (let i = 0; i < list.length;) {
    const op = list[i];
    // Operation 0 opens a new sub-path and 1 adds to the current one; either way the point becomes
    // the start of whatever follows. A list must therefore have a 0 before its first 1 or 2.
    if (op === 0 || op === 1) {
      [cx, cy] = [list[i + 1], list[i + 2]];
      if (op === 0) subs.push([]);
      subs[subs.length - 1].push([cx, cy]);
      i += 3;
    } else if (op === 2) {
      const [x1, y1, x2, y2, x, y] = list.slice(i + 1, i + 7);
      // Begins at 1 because the curve's start is already in the list, and ends at t = 1, its exact
      // end point. Halfway, at k = 32, the four points weigh 1/8, 3/8, 3/8 and 1/8. Sampling is
      // needed because control points can lie outside the curve and would make the box too large.
      for (let k = 1; k <= 64; k++) {
        const t = k / 64;
        const u = 1 - t;
        subs[subs.length - 1].push([u * u * u * cx + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x,
          u * u * u * cy + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y]);
      }
      [cx, cy] = [x, y];
      i += 7;
    } else {
      // Operation 5 is followed by four numbers; the others that reach this branch stand alone.
      i += op === 5 ? 5 : 1;
    }
  }
  return subs;
}

/** The extent of each sub-path of a layer list. */
function subPathBoxes(list: readonly number[]): Box[] {
  return sampled(list).map((pts) => [
    Math.min(...pts.map((p) => p[0])), Math.min(...pts.map((p) => p[1])),
    Math.max(...pts.map((p) => p[0])), Math.max(...pts.map((p) => p[1])),
  ]);
}

/**
 * Smallest left and top, largest right and bottom. There is no starting value, so an empty list
 * would throw.
 */
function union(boxes: Box[]): Box {
  return boxes.reduce((a, b) => [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])]);
}

/**
 * Compares edge by edge in both directions, so a box that is too small fails as well as one that
 * is too large.
 */
function expectBox(actual: Box, expected: Box, tolerance = 0.01): void {
  actual.forEach((v, i) => expect(Math.abs(v - expected[i]), `edge ${i}: ${actual} vs ${expected}`).toBeLessThanOrEqual(tolerance));
}

/**
 * One-sided: the box may be smaller than the bounds, but may pass them by no more than the
 * tolerance.
 */
function expectWithin(actual: Box, bounds: Box, tolerance = 0.01): void {
  expect(actual[0]).toBeGreaterThanOrEqual(bounds[0] - tolerance);
  expect(actual[1]).toBeGreaterThanOrEqual(bounds[1] - tolerance);
  expect(actual[2]).toBeLessThanOrEqual(bounds[2] + tolerance);
  expect(actual[3]).toBeLessThanOrEqual(bounds[3] + tolerance);
}

/** The defining points (ends and control points) of a list's first sub-path. */
function firstSubPathPoints(list: readonly number[]): number[] {
  const out: number[] = [];
  // Begins at 1 to step over the leading 3 that each layer has.
  for (let i = 1; i < list.length;) {
    // Count of numbers after each operation, indexed by the operation: two for 0 and 1, six for 2,
    // four for 5, none for 3, 4 and 6.
    const n = [2, 2, 6, 0, 0, 4, 0][list[i]];
    // The first 0 opens the wanted sub-path while the result is still empty; the next one ends the
    // walk.
    if (list[i] === 0 && out.length > 0) break;
    if (list[i] <= 2) out.push(...list.slice(i + 1, i + 1 + n));
    i += n + 1;
  }
  return out;
}

/** Colour of a translucent colour text laid over an opaque pixel. */
function over(text: string, beneath: RGBA): RGBA {
  // Alpha comes as 0 to 255 and is turned into a share. With alpha 51 the share is 0.2, so a
  // channel of 255 over 100 gives 51 + 80 = 131. The result is opaque because the pixel beneath
  // is.
  const [r, g, b, a] = rgbaOf(text);
  const t = a / 255;
  return [r * t + beneath[0] * (1 - t), g * t + beneath[1] * (1 - t), b * t + beneath[2] * (1 - t), 255].map(Math.round) as RGBA;
}

const opaque = (text: string) => rgbaOf(text);

describe('board figure data', () => {
  const figures = {
    draw_BoardSquare: BOARD_SQUARE_LAYERS,
    draw_BoardSquare_Hollow: BOARD_SQUARE_HOLLOW_LAYERS,
    draw_BoardSquareTarget: BOARD_SQUARE_TARGET_LAYERS,
    draw_PieceCircle: PIECE_CIRCLE_LAYERS,
    draw_PieceTriangle: PIECE_TRIANGLE_LAYERS,
    draw_PieceSquare: PIECE_SQUARE_LAYERS,
  };

  // The expected number of layers is taken from the function's name: 5 for a piece, 3 for the
  // hollow square, 1 for the two flat figures.
  it.each(Object.entries(figures).map(([name, layers]) => [name, layers, name.includes('Piece') ? 5 : name.includes('Hollow') ? 3 : 1] as const))(
    '%s: every layer is 3, sub-paths of 0 then 1 and 2, one 4, a colour slot after 5, then 6',
    (_name, layers, count) => {
      expect(layers).toHaveLength(count);
      for (const list of layers) {
        expect(list[0]).toBe(3);
        // The four numbers after 5 are zeros in the data; the colour is given to paintLayer when
        // the layer is painted.
        expect(list.slice(-7)).toEqual([4, 5, 0, 0, 0, 0, 6]);
        const body = list.slice(1, -7);
        expect(body[0]).toBe(0);
        for (let i = 0; i < body.length;) {
          expect([0, 1, 2]).toContain(body[i]);
          i += body[i] === 2 ? 7 : 3;
          // An operation cut short at the end would step past the body and fail here.
          expect(i).toBeLessThanOrEqual(body.length);
        }
      }
    },
  );

  it('squares fill the 54 x 54 box with rounded corners; the hollow square\'s strips line its walls', () => {
    for (const layers of [BOARD_SQUARE_LAYERS, BOARD_SQUARE_HOLLOW_LAYERS, BOARD_SQUARE_TARGET_LAYERS]) {
      expectBox(subPathBoxes(layers[0])[0], [0, 0, 54, 54]);
    }
    const [top, left] = subPathBoxes(BOARD_SQUARE_HOLLOW_LAYERS[1]);
    const [right, bottom] = subPathBoxes(BOARD_SQUARE_HOLLOW_LAYERS[2]);
    // Each strip is 6 units thick: 6.962 - 0.962 here, and likewise for the other three.
    expect([top[1], top[3]]).toEqual([0.962, 6.962]);
    expect([left[0], left[2]]).toEqual([0.99, 6.99]);
    expect([right[0], right[2]]).toEqual([46.98, 52.98]);
    expect([bottom[1], bottom[3]]).toEqual([46.992, 52.992]);
    // each strip runs along its whole side, short of the corners by the mitres
    for (const b of [top, bottom]) expectWithin([b[0], 0, b[2], 0], [1.5, 0, 52.5, 0], 0);
    for (const b of [left, right]) expectWithin([0, b[1], 0, b[3]], [0, 1.5, 0, 52.5], 0);
    expect(top[2] - top[0]).toBeGreaterThan(50);
    expect(left[3] - left[1]).toBeGreaterThan(50);
    // The frame's second sub-path is its hole, 4 to 50 on both axes, which leaves a rim of 4 units
    // in the 54-unit box.
    expectBox(subPathBoxes(BOARD_SQUARE_TARGET_LAYERS[0])[1], [4, 4, 50, 50], 0);
  });

  it.each([
    // figure, layer, bounds, exact (the layer reaches every edge of the bounds) or within
    ['circle', 1, PIECE_CIRCLE_LAYERS, [1.644, 1.662, 32.939, 32.957], true],
    ['circle', 2, PIECE_CIRCLE_LAYERS, [0, 0, 34.59, 34.59], true],
    ['circle', 3, PIECE_CIRCLE_LAYERS, [15.6, 15.6, 31.7, 31.7], false],
    ['circle', 4, PIECE_CIRCLE_LAYERS, [7.105, 7.062, 13.153, 13.11], true],
    ['triangle', 1, PIECE_TRIANGLE_LAYERS, [0, 0, 34.588, 33.09], true],
    ['triangle', 2, PIECE_TRIANGLE_LAYERS, [2.9, 2.8, 31.7, 30.4], true],
    ['triangle', 3, PIECE_TRIANGLE_LAYERS, [22.2, 15.2, 31.7, 30.1], false],
    ['triangle', 4, PIECE_TRIANGLE_LAYERS, [2.9, 2.8, 20.4, 25.4], false],
    ['square', 1, PIECE_SQUARE_LAYERS, [0, 0, 34.588, 34.588], true],
    ['square', 2, PIECE_SQUARE_LAYERS, [2.9, 2.9, 31.7, 31.7], true],
    ['square', 3, PIECE_SQUARE_LAYERS, [14, 13.6, 31.7, 31.7], false],
    ['square', 4, PIECE_SQUARE_LAYERS, [2.9, 2.9, 21.4, 21.1], false],
  ] as const)('%s layer %i keeps to its box', (_n, i, layers, bounds, exact) => {
    const box = union(subPathBoxes(layers[i]));
    // Layers with a full outline must reach all four edges. The shading layers are merely kept
    // inside a box, so their exact shape is not fixed here.
    if (exact) expectBox(box, [...bounds], 0.01);
    else expectWithin(box, [...bounds]);
  });

  it('the circle\'s ring has a hole 2.881 to 31.704 across', () => {
    const [outer, hole] = subPathBoxes(PIECE_CIRCLE_LAYERS[2]);
    expectBox(outer, [0, 0, 34.59, 34.59]);
    expectBox(hole, [2.881, 2.881, 31.704, 31.704]);
  });

  it('the triangle points up with its apex on the top edge at x 17.294', () => {
    const outline = sampled(PIECE_TRIANGLE_LAYERS[1])[0];
    // Takes the point with the smallest y, since y grows downwards on a canvas.
    const top = outline.reduce((a, b) => (b[1] < a[1] ? b : a));
    expect(top[1]).toBeCloseTo(0, 2);
    expect(Math.abs(top[0] - 17.294)).toBeLessThan(0.05);
    // left-right symmetric about the apex
    const box = subPathBoxes(PIECE_TRIANGLE_LAYERS[1])[0];
    // The left and right edges add up to twice the centre when the shape is balanced: 0 + 34.588 =
    // 2 x 17.294.
    expect(box[0] + box[2]).toBeCloseTo(2 * 17.294, 2);
  });

  // The outline column names the layer that the shadow copies: the ring for the circle, layer 1
  // for the other two. The reach is the outline's far edge plus the shift, for the triangle 34.588
  // + 3 = 37.588 across and 33.09 + 4 = 37.09 down.
  it.each([
    ['circle', 2, PIECE_CIRCLE_LAYERS, 2.879, 2.862, [37.464, 37.45]],
    ['triangle', 1, PIECE_TRIANGLE_LAYERS, 3, 4, [37.588, 37.09]],
    ['square', 1, PIECE_SQUARE_LAYERS, 4, 4, [38.584, 38.55]],
  ] as const)('the %s\'s shadow is its outline shifted, the only layer past 34.6 units', (_n, outline, layers, dx, dy, reach) => {
    // The points lie flat as x, y, x, y, so even positions take the horizontal shift and odd ones
    // the vertical. Moving the control points along with the ends moves a curve without changing
    // its shape.
    const body = firstSubPathPoints(layers[outline]).map((v, k) => v + (k % 2 === 0 ? dx : dy));
    const shadow = firstSubPathPoints(layers[0]);
    expect(shadow).toHaveLength(body.length);
    shadow.forEach((v, k) => expect(Math.abs(v - body[k])).toBeLessThan(0.002));
    const reached = union(subPathBoxes(layers[0]));
    expect(Math.abs(reached[2] - reach[0])).toBeLessThan(0.05);
    expect(Math.abs(reached[3] - reach[1])).toBeLessThan(0.05);
    // The remaining layers stay within 34.6 units, so whatever shows beyond that on the canvas can
    // come from the shadow alone. The pixel tests rely on this.
    for (const l of layers.slice(1)) {
      const b = union(subPathBoxes(l));
      expect(Math.max(b[2], b[3])).toBeLessThanOrEqual(34.6);
    }
  });
});

describe('board figures on a canvas', () => {
  beforeAll(() => {
    setupWorld();
  });

  // Figures drawn at 10 pixels per unit from (10, 10) over the board colour.
  const S = 10;
  // A margin of 10 pixels, one unit wide, so probes slightly outside the figure, such as -0.2,
  // still fall on the canvas.
  const O = 10;
  const board = opaque(C.PLAY_BOARD);

  // Filling with the board colour first gives untouched pixels a known value and gives translucent
  // layers something opaque to blend with.
  function surface(w = 600, h = 600): Surface {
    const { ctx } = makeCanvas(w, h);
    ctx.fillStyle = C.PLAY_BOARD;
    ctx.fillRect(0, 0, w, h);
    return ctx;
  }

  // Turns figure units into a pixel: unit 27 is read at 10 + 27 x 10 = 280.
  const at = (ctx: Surface, ux: number, uy: number) => pixel(ctx, O + ux * S, O + uy * S);
  const square54 = (draw: (ctx: Surface, x: number, y: number, w: number, h: number) => void, ctx = surface()) => {
    draw(ctx, O, O, 54 * S, 54 * S);
    return ctx;
  };
  const piece = (draw: (ctx: Surface, x: number, y: number, w: number, h: number) => void, ctx = surface()) => {
    draw(ctx, O, O, 37.471 * S, 37.47 * S);
    return ctx;
  };

  it('the flat square fills its box in its colour, its rounded corners left alone', () => {
    const ctx = square54((c, x, y, w, h) => draw_BoardSquare(c, x, y, w, h, C.DWIX_GREEN_SQUARE));
    for (const [ux, uy] of [[27, 27], [1, 27], [53, 27], [27, 0.5], [27, 53.5], [1, 1], [53, 53]]) {
      expect(at(ctx, ux, uy)).toEqual(opaque(C.DWIX_GREEN_SQUARE));
    }
    // The first four points lie in the box but outside the rounded corners; the last two lie
    // outside the box itself. At (1, 1), probed above, the corner is already filled.
    for (const [ux, uy] of [[0.1, 0.1], [53.9, 0.1], [0.1, 53.9], [53.9, 53.9], [54.2, 27], [27, -0.2]]) {
      expect(at(ctx, ux, uy)).toEqual(board);
    }
  });

  it('the hollow square shows its base, dark top and left walls, light right and bottom walls', () => {
    const [base, dark, light] = [C.SQUARE_HOLLOW_BLUE_BASE, C.SQUARE_HOLLOW_BLUE_DARK, C.SQUARE_HOLLOW_BLUE_LIGHT];
    const ctx = square54((c, x, y, w, h) => draw_BoardSquare_Hollow(c, x, y, w, h, base, dark, light));
    // The probes sit on either side of the strip edges known from the data: 0.5 is before the top
    // strip's start at 0.962, 4 is inside it and 7.5 is past its end at 6.962. On the far side,
    // 46.4 is just short of the strips that begin near 46.98.
    const probes: [number, number, string][] = [
      [27, 27, base], [27, 0.5, base], [0.5, 27, base], [53.5, 27, base], [27, 53.5, base],
      [27, 4, dark], [10, 2, dark], [4, 27, dark], [2, 45, dark],
      [50, 27, light], [52, 10, light], [27, 50, light], [45, 52, light],
      [27, 7.5, base], [7.5, 27, base], [46.4, 27, base], [27, 46.4, base],
      // where two walls meet, a hairline of the base
      [4, 4, base], [50, 50, base], [50, 4, base], [4, 50, base],
    ];
    for (const [ux, uy, colour] of probes) expect(at(ctx, ux, uy), `${ux},${uy}`).toEqual(opaque(colour));
    expect(at(ctx, 0.1, 0.1)).toEqual(board);
  });

  it('the target frame covers a 4-unit rim and leaves the square\'s inside as it was', () => {
    const ctx = surface();
    draw_BoardSquare(ctx, O, O, 54 * S, 54 * S, C.DWIX_YELLOW_SQUARE);
    draw_PieceCircle(ctx, O + 9.7 * S, O + 9.7 * S, 38.585 * S, 38.593 * S);
    // Reads the 46 x 46 unit area inside the rim as bytes. At this scale its edges fall on whole
    // pixels, 50 and 510, so no blended edge pixel of the frame can spoil an exact comparison.
    const inside = () => Buffer.from(ctx.getImageData(O + 4 * S, O + 4 * S, 46 * S, 46 * S).data);
    const before = inside();
    draw_BoardSquareTarget(ctx, O, O, 54 * S, 54 * S, C.TARGET_BORDER);
    expect(inside().equals(before)).toBe(true);
    // The rim is expected as a blend with the yellow square already beneath it, compared with
    // near() to allow for rounding.
    const rim = over(C.TARGET_BORDER, opaque(C.DWIX_YELLOW_SQUARE));
    for (const [ux, uy] of [[27, 2], [2, 27], [52, 27], [27, 52], [2, 2], [52, 52]]) expect(near(at(ctx, ux, uy), rim)).toBe(true);
    expect(at(ctx, 0.1, 0.1)).toEqual(board);
  });

  it('the highlight veils square and piece in near-white without hiding them', () => {
    const ctx = surface();
    const [base, dark, light] = [C.SQUARE_HOLLOW_GREEN_BASE, C.SQUARE_HOLLOW_GREEN_DARK, C.SQUARE_HOLLOW_GREEN_LIGHT];
    draw_BoardSquare_Hollow(ctx, O, O, 54 * S, 54 * S, base, dark, light);
    draw_PieceTriangle(ctx, O + 9.7 * S, O + 10.4 * S, 37.588 * S, 37.128 * S);
    // Colours are read before the highlight goes on, because the expected blends start from them.
    // The triangle was moved by (9.7, 10.4), so this probe is its own point (17.3, 20.6), in the
    // body.
    const pieceBody = at(ctx, 27, 31);
    const wall = at(ctx, 27, 4);
    expect(pieceBody).toEqual(opaque(C.TRIANGLE_INNER));
    draw_BoardSquare(ctx, O, O, 54 * S, 54 * S, C.SQUARE_HIGHLIGHT);
    expect(near(at(ctx, 27, 31), over(C.SQUARE_HIGHLIGHT, pieceBody))).toBe(true);
    expect(near(at(ctx, 27, 4), over(C.SQUARE_HIGHLIGHT, wall))).toBe(true);
    expect(near(at(ctx, 27, 27.5), over(C.SQUARE_HIGHLIGHT, pieceBody))).toBe(true);
    // Piece and wall must still differ under the veil; an opaque highlight would make them equal.
    expect(at(ctx, 27, 31)).not.toEqual(at(ctx, 27, 4));
  });

  it('the circle: shadow, body, ring over the body\'s rim, dark crescent, light spot', () => {
    const ctx = piece(draw_PieceCircle);
    const inner = opaque(C.CIRCLE_INNER);
    expect(at(ctx, 17.3, 17.3)).toEqual(inner);
    expect(at(ctx, 17.3, 1.2)).toEqual(opaque(C.CIRCLE_BORDER));
    // The body begins at 1.662 and the ring reaches in to 2.881, so both cover 2.3. The border
    // colour here shows that the ring is painted after the body.
    expect(at(ctx, 17.3, 2.3)).toEqual(opaque(C.CIRCLE_BORDER)); // over the body's rim
    expect(at(ctx, 33.3, 17.3)).toEqual(opaque(C.CIRCLE_BORDER));
    expect(near(at(ctx, 26, 26), over(C.CIRCLE_DARK, inner))).toBe(true);
    expect(near(at(ctx, 10.1, 10.1), over(C.CIRCLE_LIGHT, inner))).toBe(true);
    // Right of the ring's edge at 34.59 and short of the shadow's reach at 37.464, so the shadow
    // alone lies on the board.
    expect(near(at(ctx, 36.5, 20), over(C.DWIX_SHADOW, board))).toBe(true);
    expect(near(at(ctx, 20, 36.8), over(C.DWIX_SHADOW, board))).toBe(true);
    for (const [ux, uy] of [[1, 1], [36, 36.5], [37.3, 10], [1, 34]]) expect(at(ctx, ux, uy)).toEqual(board);
  });

  it('the triangle: shadow, frame, body over it, dark right strip, light left strip', () => {
    const ctx = piece(draw_PieceTriangle);
    const inner = opaque(C.TRIANGLE_INNER);
    expect(at(ctx, 17.3, 20)).toEqual(inner);
    // Above the body, which starts at 2.8, so the frame shows. The probe at 31.8 does the same
    // between the body's lower edge at 30.4 and the frame's at 33.09.
    expect(at(ctx, 17.3, 1)).toEqual(opaque(C.TRIANGLE_BORDER));
    expect(at(ctx, 17.3, 31.8)).toEqual(opaque(C.TRIANGLE_BORDER));
    expect(near(at(ctx, 29, 25), over(C.TRIANGLE_DARK, inner))).toBe(true);
    expect(near(at(ctx, 9.5, 17), over(C.TRIANGLE_LIGHT, inner))).toBe(true);
    expect(near(at(ctx, 17.3, 5), over(C.TRIANGLE_LIGHT, inner))).toBe(true);
    expect(near(at(ctx, 20, 35), over(C.DWIX_SHADOW, board))).toBe(true);
    for (const [ux, uy] of [[3, 3], [31, 3], [17.3, 37.3], [0.5, 20]]) expect(at(ctx, ux, uy)).toEqual(board);
  });

  it('the square piece: shadow, frame, body over it, dark and light corner crescents', () => {
    const ctx = piece(draw_PieceSquare);
    const inner = opaque(C.SQUARE_INNER);
    expect(at(ctx, 17.3, 17.3)).toEqual(inner);
    expect(at(ctx, 17.3, 1.4)).toEqual(opaque(C.SQUARE_BORDER));
    expect(at(ctx, 1.4, 17.3)).toEqual(opaque(C.SQUARE_BORDER));
    expect(near(at(ctx, 28.5, 28.5), over(C.SQUARE_DARK, inner))).toBe(true);
    expect(near(at(ctx, 6, 6), over(C.SQUARE_LIGHT, inner))).toBe(true);
    expect(near(at(ctx, 37.5, 21), over(C.DWIX_SHADOW, board))).toBe(true);
    expect(near(at(ctx, 21, 37.5), over(C.DWIX_SHADOW, board))).toBe(true);
    // The last two points lie within the shadow's extent of about 38.58, but its rounded corners
    // leave them bare.
    for (const [ux, uy] of [[0.2, 0.2], [38.3, 5], [5, 38.3]]) expect(at(ctx, ux, uy)).toEqual(board);
  });

  it.each([
    ['circle ring', PIECE_CIRCLE_LAYERS[2], 37.471, 37.47, [17.3, 17.3]],
    ['target frame', BOARD_SQUARE_TARGET_LAYERS[0], 54, 54, [27, 27]],
  ] as const)('the %s, played alone, leaves its hole empty', (_n, list, rw, rh, [ux, uy]) => {
    // No board colour is laid down here, so an empty hole reads as fully transparent. A fill that
    // ignored the inner sub-path would colour it.
    const { ctx } = makeCanvas(600, 600);
    paintLayer(ctx, O, O, rw * S, rh * S, rw, rh, list, C.DWIX_YELLOW_SQUARE);
    expect(at(ctx, ux, uy)).toEqual([0, 0, 0, 0]);
    expect(at(ctx, ux, 1)).toEqual(opaque(C.DWIX_YELLOW_SQUARE));
  });

  it('a box of another shape stretches the figure along each axis on its own', () => {
    // the circle twice as wide as high: its light spot moves right, its ring stays at the top
    const ctx = surface(900, 450);
    draw_PieceCircle(ctx, O, O, 2 * 37.471 * S, 37.47 * S);
    const inner = opaque(C.CIRCLE_INNER);
    // Doubles the horizontal unit only, matching a box twice as wide: the light spot at (10.1,
    // 10.1) is looked for at pixel (212, 111).
    const wide = (ux: number, uy: number) => pixel(ctx, O + 2 * ux * S, O + uy * S);
    expect(near(wide(10.1, 10.1), over(C.CIRCLE_LIGHT, inner))).toBe(true);
    // This is 10.4 unstretched units from the left, where the spot would sit if the width were
    // ignored. Plain body colour shows that it has moved.
    expect(wide(5.2, 10.1)).toEqual(inner);
    expect(wide(17.3, 1.2)).toEqual(opaque(C.CIRCLE_BORDER));
    expect(wide(33.3, 17.3)).toEqual(opaque(C.CIRCLE_BORDER));
    expect(wide(17.3, 17.3)).toEqual(inner);
    // a flat square 108 x 54 units fills its whole box
    const flat = surface(1200, 600);
    draw_BoardSquare(flat, O, O, 108 * S, 54 * S, C.DWIX_BLUE_SQUARE);
    // Unit 107 is far beyond the 54 units that a figure scaled by its height alone would cover.
    expect(pixel(flat, O + 107 * S, O + 27 * S)).toEqual(opaque(C.DWIX_BLUE_SQUARE));
    expect(pixel(flat, O + 108.5 * S, O + 27 * S)).toEqual(board);
    expect(pixel(flat, O + 54 * S, O + 53.5 * S)).toEqual(opaque(C.DWIX_BLUE_SQUARE));
  });

  it('the translucent shading gives another shade over another colour beneath', () => {
    const a = surface();
    draw_PieceSquare(a, O, O, 37.471 * S, 37.47 * S);
    const b = surface();
    // Paints the dark crescent alone on the bare board, while the whole piece in the other canvas
    // has it over the body. The same point must then come out in two shades.
    paintLayer(b, O, O, 37.471 * S, 37.47 * S, 37.471, 37.47, PIECE_SQUARE_LAYERS[3], C.SQUARE_DARK);
    expect(near(at(b, 28.5, 28.5), over(C.SQUARE_DARK, board))).toBe(true);
    expect(at(a, 28.5, 28.5)).not.toEqual(at(b, 28.5, 28.5));
  });
});
