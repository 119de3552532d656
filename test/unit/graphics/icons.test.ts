/*
 * Draws each icon enlarged on a filled canvas and compares chosen pixels and painted extents with
 * the figure's design. Points and extents are written in the units of the icon's reference box;
 * paint turns them into pixels, and its at function reads a pixel back by unit coordinates. One
 * table drives the same tests for the one-colour symbols, while the hand, chest and face have
 * their own probes for layers and shadows. The over function predicts what a translucent layer
 * gives, so that shadows can be checked as exact colours.
 */
import { describe, expect, it } from 'vitest';
import type { Surface } from '../../../src/graphics/drawOnCanvas';
import { PALETTE_COLOURS as C } from '../../../src/graphics/paletteColours';
import {
  draw_PlaySymbol, draw_PauseSymbol, draw_AgainSymbol, draw_HomeSymbol, draw_CloseSymbol,
  draw_QuestionMark, draw_ArrowLeft, draw_ArrowRight, draw_SoundOffSymbol, draw_SoundOnSymbol,
  draw_Cup, draw_HandPointer, draw_TreasureChest, draw_Sad_Face,
} from '../../../src/graphics/icons';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';

/**
 * The colours are left out, so symbols that take them are wrapped in a closure that supplies them
 * before they reach paint.
 */
type Draw = (ctx: Surface, x: number, y: number, w: number, h: number) => void;
type Pt = [number, number];

const SCALE = 4;
/**
 * The margin leaves room for ink that spills outside the rectangle, so the extents check can see
 * it.
 */
const PAD = 12;
const WHITE = 'rgba(255,255,255,1)';

/** A canvas with the figure drawn at SCALE pixels per unit, PAD pixels in, over a background. */
function paint(draw: Draw, box: Pt, background = WHITE, sx = SCALE, sy = SCALE) {
  // A 40 x 40 box at the default scale gives 40 * 4 + 2 * 12 = 184 pixels a side.
  const w = Math.ceil(box[0] * sx + 2 * PAD);
  const h = Math.ceil(box[1] * sy + 2 * PAD);
  const { ctx } = makeCanvas(w, h);
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, w, h);
  draw(ctx, PAD, PAD, box[0] * sx, box[1] * sy);
  // Uses the same offset and scales as the drawing, so a unit point keeps its place in the figure
  // at any size: at scale 4, [20, 20] reads pixel (92, 92).
  const at = ([px, py]: Pt): RGBA => pixel(ctx, PAD + px * sx, PAD + py * sy);
  return { ctx, w, h, at };
}

/** The bounding box, in pixels, of everything that differs from the background. */
function paintedBox(ctx: Surface, w: number, h: number, background: RGBA) {
  const d = ctx.getImageData(0, 0, w, h).data;
  // The box starts inside out. If nothing is painted it stays so, and the extents check fails
  // instead of passing on an empty canvas.
  let x0 = w, y0 = h, x1 = -1, y1 = -1;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = 4 * (y * w + x);
      // One colour channel differing by more than 24 is enough. Fainter edge blending is taken as
      // background, which keeps the box from growing by a barely touched pixel.
      const differs = [0, 1, 2].some((k) => Math.abs(d[i + k] - background[k]) > 24);
      if (!differs) continue;
      // The far edges are exclusive, hence the + 1: a single painted pixel at x = 12 gives x0 = 12
      // and x1 = 13, a width of 1.
      x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x + 1); y1 = Math.max(y1, y + 1);
    }
  }
  return { x0, y0, x1, y1 };
}

/** What a translucent colour text gives over an opaque pixel. */
function over(top: string, under: RGBA | string): RGBA {
  // The alpha channel is on the 0 to 255 scale here and becomes a fraction before blending.
  const t = rgbaOf(top);
  const u = typeof under === 'string' ? rgbaOf(under) : under;
  const a = t[3] / 255;
  // Ordinary source-over blending for each channel: black at 0.2 over 255 gives 204. The result is
  // marked opaque, which holds only when the layer beneath is opaque.
  return [0, 1, 2].map((k) => Math.round(t[k] * a + u[k] * (1 - a))).concat(255) as RGBA;
}

/**
 * Allows a difference of 3 for rounding in the blend, and puts both colours into the message
 * because a failed near alone would report only false.
 */
function expectColour(got: RGBA, want: RGBA, where: string) {
  expect(near(got, want, 3), `${where}: got ${got}, want ${want}`).toBe(true);
}

function expectExtents(ctx: Surface, w: number, h: number, background: string, ext: [number, number, number, number], sx = SCALE, sy = SCALE) {
  const b = paintedBox(ctx, w, h, rgbaOf(background));
  // Converts the design's extents to pixels so that they compare directly with the painted box.
  const want = { x0: PAD + ext[0] * sx, y0: PAD + ext[1] * sy, x1: PAD + ext[2] * sx, y1: PAD + ext[3] * sy };
  for (const k of ['x0', 'y0', 'x1', 'y1'] as const) {
    // The tolerance is 1.5 pixels, not units: at the default scale of 4 that is 0.375 of a unit,
    // about what a blended edge can shift the box.
    expect(Math.abs(b[k] - want[k]), `${k}: painted ${b[k]}, figure ${want[k].toFixed(1)}`).toBeLessThanOrEqual(1.5);
  }
}

interface SymbolCase {
  name: string;
  draw: (ctx: Surface, x: number, y: number, w: number, h: number, colour: string) => void;
  /**
   * The width and height of the rectangle handed to the painter, in reference units. The painted
   * extents may be smaller.
   */
  box: Pt;
  /** The painted extents in reference units: x0, y0, x1, y1. */
  extents: [number, number, number, number];
  /**
   * Points that must show the pure symbol colour. They are compared within 3, so they have to keep
   * clear of blended edges.
   */
  filled: Pt[];
  /** Inside the extents but empty: holes, gaps, notches. */
  empty: Pt[];
}

/**
 * The box and the extents are separate because some figures do not fill their rectangle: the home
 * symbol runs from 0.8 to 48.64 in a box 49.433 wide. For thin parts the probes sit near the
 * middle of a stroke or gap, as along the sound waves at y 28.375.
 */
const SYMBOLS: SymbolCase[] = [
  {
    name: 'play', draw: draw_PlaySymbol, box: [94.9, 58.64], extents: [0, 0, 94.9, 58.64],
    filled: [[2, 2], [2, 56.5], [20, 29.33], [90, 29.33]],
    empty: [[50, 5], [90, 5], [50, 55], [90, 54]],
  },
  {
    name: 'pause', draw: draw_PauseSymbol, box: [33.03, 46.03], extents: [0, 0, 33.03, 46.03],
    filled: [[6.5, 1], [6.5, 45], [26.4, 1], [26.4, 45]],
    empty: [[16.5, 1], [16.5, 23], [16.5, 45]],
  },
  {
    name: 'again', draw: draw_AgainSymbol, box: [51.66, 62.852], extents: [0, 0, 51.62, 62.852],
    // the ring's top, left and right, and the arrowhead
    filled: [[25.81, 5], [3, 25.82], [48.5, 25.82], [25, 46], [19.5, 60]],
    // the ring's hole, the opening between the ring's end and the arrow's tip, outside the barbs
    empty: [[25.81, 25.82], [33, 22], [40.5, 45.5], [45, 55], [10, 58]],
  },
  {
    name: 'home', draw: draw_HomeSymbol, box: [49.433, 43.19], extents: [0.8, 0, 48.64, 43.19],
    filled: [[24.7, 4], [5, 30], [44, 40], [1.3, 20.7], [48.1, 20.7], [10, 42.5]],
    // the door, under the eaves beside the walls, above the roof
    empty: [[24.7, 38], [24.7, 42.7], [1.2, 30], [48.2, 30], [4, 5], [45, 5]],
  },
  {
    name: 'close', draw: draw_CloseSymbol, box: [40, 40], extents: [0, 0, 40, 40],
    filled: [[20, 19.97], [4, 4], [36, 4], [36, 36], [4, 36]],
    empty: [[20, 5], [5, 20], [35, 20], [20, 35], [0.5, 0.5], [39.5, 39.5]],
  },
  {
    name: 'question mark', draw: draw_QuestionMark, box: [41.928, 53.46], extents: [0.3, 0, 41.06, 53.4],
    filled: [[20, 6], [36, 18], [6, 16], [20.2, 35], [21.3, 47.8]],
    // inside the hook, between stem and dot, below the hook's end
    empty: [[20.2, 17], [20.2, 40.6], [6, 32], [36, 45]],
  },
  {
    name: 'left arrow', draw: draw_ArrowLeft, box: [36, 40], extents: [0, 0, 36, 40],
    filled: [[2, 20], [10, 20], [33, 3], [33, 37]],
    empty: [[34, 20], [31, 20], [10, 5], [10, 35]],
  },
  {
    name: 'right arrow', draw: draw_ArrowRight, box: [36, 40], extents: [0, 0, 36, 40],
    filled: [[34, 20], [26, 20], [3, 3], [3, 37]],
    empty: [[2, 20], [5, 20], [26, 5], [26, 35]],
  },
  {
    name: 'sound off', draw: draw_SoundOffSymbol, box: [38.6, 38.594], extents: [0, 0, 38.6, 38.594],
    filled: [[1.5, 19.3], [25, 19.3], [31, 2], [31, 36.5], [37, 19.234]],
    // between cone and half-disc, beside the magnet, above and below the half-disc
    empty: [[33.8, 19.3], [5, 5], [5, 33], [37, 10], [37, 28]],
  },
  {
    name: 'sound on', draw: draw_SoundOnSymbol, box: [64.312, 56.719], extents: [0, 0, 64.312, 56.719],
    filled: [[1.5, 28.4], [25, 28.4], [37, 28.36], [43.43, 28.375], [49.87, 28.375], [56.28, 28.375], [62.71, 28.375]],
    empty: [[33.8, 28.4], [40.2, 28.375], [46.65, 28.375], [53.07, 28.375], [59.5, 28.375], [60, 3], [20, 3]],
  },
  {
    name: 'cup', draw: draw_Cup, box: [45.469, 49.36], extents: [0, 0, 45.469, 49.36],
    filled: [[22.7, 10], [22.8, 30], [22.7, 48.5], [1.7, 8], [43.7, 8], [7.4, 1.7], [38, 1.7]],
    // inside the handle loops, beside the stem, the bottom corners, above the rim
    empty: [[7.4, 10], [38, 10], [12, 35], [33, 35], [3, 45], [42, 45], [22.7, 1]],
  },
];

describe('one-colour symbols', () => {
  describe.each(SYMBOLS)('$name', (s) => {
    it.each([C.PLAY_BUTTON_UP_STATE, C.BUTTON_DOWN_STATE, C.MODE2_UP_STATE, C.MODE3_UP_STATE])(
      'in %s fills its shape and leaves holes and outside to the background',
      (colour) => {
        // The background must differ from the symbol's colour, or an empty probe would prove
        // nothing; the pressed colour is therefore tested on the board colour and the others on
        // the menu's.
        const bg = colour === C.BUTTON_DOWN_STATE ? C.PLAY_BOARD : C.MENU_BACKGROUND;
        const { at } = paint((ctx, x, y, w, h) => s.draw(ctx, x, y, w, h, colour), s.box, bg);
        for (const p of s.filled) expectColour(at(p), rgbaOf(colour), `filled ${p}`);
        for (const p of s.empty) expectColour(at(p), rgbaOf(bg), `empty ${p}`);
      },
    );

    it('stays inside its rectangle, reaching the extents of its design', () => {
      const { ctx, w, h } = paint((c, x, y, ww, hh) => s.draw(c, x, y, ww, hh, C.PLAY_BUTTON_UP_STATE), s.box);
      expectExtents(ctx, w, h, WHITE, s.extents);
    });

    it('stretches each axis on its own in a rectangle of other proportions', () => {
      // Width is doubled and height is not, so a 40 x 40 symbol is asked to fill 320 x 160 pixels.
      // The probes hold only if the painter scales x and y separately; one that kept its
      // proportions would miss the extents.
      const sx = 2 * SCALE, sy = SCALE;
      const { ctx, w, h, at } = paint((c, x, y, ww, hh) => s.draw(c, x, y, ww, hh, C.PLAY_BUTTON_UP_STATE), s.box, WHITE, sx, sy);
      expectExtents(ctx, w, h, WHITE, s.extents, sx, sy);
      for (const p of s.filled) expectColour(at(p), rgbaOf(C.PLAY_BUTTON_UP_STATE), `filled ${p}`);
      for (const p of s.empty) expectColour(at(p), rgbaOf(WHITE), `empty ${p}`);
    });
  });

  it('a translucent colour blends over what lies beneath (question mark on a treasure-hunt square)', () => {
    const { at } = paint((c, x, y, w, h) => draw_QuestionMark(c, x, y, w, h, C.SQUARE_HIGHLIGHT), [41.928, 53.46], C.DWIX_BLUE_SQUARE);
    // The stem must be the blend of both colours, while the hook's hollow must still be the bare
    // square.
    expectColour(at([20.2, 35]), over(C.SQUARE_HIGHLIGHT, C.DWIX_BLUE_SQUARE), 'stem');
    expectColour(at([20.2, 17]), rgbaOf(C.DWIX_BLUE_SQUARE), 'inside the hook');
  });

  it('the two frames of the sound switch differ only by the sound waves', () => {
    // the menu's painter: off at (10.005, 19.06) 38.589 x 38.589, on at (84.32, 9.998) 64.32 x 56.723
    const s = 3;
    // The canvas is rounded up to whole pixels, while the drawing below keeps the fractional
    // coordinates.
    const { ctx } = makeCanvas(Math.ceil(158.64 * s), Math.ceil(76.723 * s));
    ctx.fillStyle = C.MENU_BACKGROUND;
    ctx.fillRect(0, 0, 158.64 * s, 76.723 * s);
    draw_SoundOffSymbol(ctx, 10.005 * s, 19.06 * s, 38.589 * s, 38.589 * s, C.PLAY_BUTTON_UP_STATE);
    draw_SoundOnSymbol(ctx, 84.32 * s, 9.998 * s, 64.32 * s, 56.723 * s, C.PLAY_BUTTON_UP_STATE);
    const frameW = Math.round(64.32 * s), frameH = Math.round(56.723 * s);
    // The cut-out starts at y 10, not at the off symbol's own top of 19.06. The on symbol is
    // 56.723 high and the off symbol 38.589, so a centred speaker sits about 9.07 lower, which
    // matches 19.06 - 9.998. Both cut-outs therefore hold the speaker at the same place and can be
    // compared pixel by pixel.
    const off = ctx.getImageData(Math.round(10 * s), Math.round(10 * s), frameW, frameH).data;
    const on = ctx.getImageData(Math.round(84.32 * s), Math.round(9.998 * s), frameW, frameH).data;
    // the cone (x below 35 units) is the same in both frames; the half-disc
    // (35 to 38.6) stays in the on frame, where the innermost wave's ends come
    // close to it; beyond 40 units the off frame is empty
    const coneW = Math.round(35 * s), speakerW = Math.round(40 * s);
    let conePixels = 0, coneMismatched = 0, discPixels = 0, discLost = 0, waves = 0;
    for (let y = 0; y < frameH; y++) {
      for (let x = 0; x < frameW; x++) {
        const i = 4 * (y * frameW + x);
        // Looks at the red channel only. A distance above 60 from 215 counts as ink, which leaves
        // out lightly blended edge pixels; 215 is the level the off frame must also show where
        // nothing is drawn.
        const inOff = Math.abs(off[i] - 215) > 60, inOn = Math.abs(on[i] - 215) > 60;
        if (x < coneW) {
          if (inOff || inOn) conePixels++;
          // Ink missing from either frame counts here, since the cone should be identical in both.
          if (inOff !== inOn) coneMismatched++;
        } else if (x < speakerW) {
          if (inOff) discPixels++;
          // Only ink lost from the on frame counts, because the ends of the innermost wave may add
          // some in this zone.
          if (inOff && !inOn) discLost++;
        } else {
          // Zones are pixel columns: at s = 3 the cone lies below 105, the half-disc from 105 to
          // 119, and everything from 120 on must be background in the off frame.
          expect(Math.abs(off[i] - 215), `off frame, x ${x} y ${y}`).toBeLessThan(3);
          if (inOn) waves++;
        }
      }
    }
    // The minimum counts give the ratios meaning: without them, a frame with almost no ink could
    // pass. At 3001 cone pixels, 60 may mismatch and 61 may not.
    expect(conePixels).toBeGreaterThan(3000);
    expect(coneMismatched / conePixels).toBeLessThan(0.02);
    expect(discPixels).toBeGreaterThan(60);
    expect(discLost / discPixels).toBeLessThan(0.05);
    expect(waves).toBeGreaterThan(1000);
  });
});

describe('pointing hand', () => {
  const box: Pt = [60, 58.324];
  // Three unrelated colours, so that a probe tells which layer it hit; the half-transparent shadow
  // also shows what lies beneath it.
  const OUTLINE = 'rgba(10,20,200,1)', FILL = 'rgba(250,100,0,1)', SHADOW = 'rgba(0,0,0,0.5)';
  const hand: Draw = (c, x, y, w, h) => draw_HandPointer(c, x, y, w, h, OUTLINE, FILL, SHADOW);

  it('draws its three colours in their layers: shadow beneath, outline, fill', () => {
    const { at } = paint(hand, box);
    for (const p of [[12.22, 17.43], [37.67, 33.71], [13.76, 33.7]] as Pt[]) expectColour(at(p), rgbaOf(FILL), `fill ${p}`);
    // the fingertip, and the rims along both sides of the finger
    for (const p of [[2, 2], [9.16, 20], [15.27, 14.87]] as Pt[]) expectColour(at(p), rgbaOf(OUTLINE), `outline ${p}`);
    // below and right of the hand only the shadow shows, over the background
    for (const p of [[40, 54], [58.5, 40]] as Pt[]) expectColour(at(p), over(SHADOW, WHITE), `shadow ${p}`);
    // between finger and thumb, and round the hand
    for (const p of [[5.82, 22.8], [56, 50], [1, 50], [58, 5]] as Pt[]) expectColour(at(p), rgbaOf(WHITE), `empty ${p}`);
  });

  it('the outline reaches 57 x 55.3 and the shadow 2.992 further; the fill stays about 1.7 to 2 units inside', () => {
    // A fully transparent shadow leaves no trace, so the painted box measures the outline alone.
    const outlineOnly: Draw = (c, x, y, w, h) => draw_HandPointer(c, x, y, w, h, OUTLINE, FILL, 'rgba(0,0,0,0)');
    let p = paint(outlineOnly, box);
    expectExtents(p.ctx, p.w, p.h, WHITE, [0, 0, 57, 55.3]);
    p = paint(hand, box);
    // The shadow adds 2.992 on both axes: 57 + 2.992 = 59.992 and 55.3 + 2.992 = 58.292. The left
    // and top edges stay at 0 because it falls only to the right and downwards.
    expectExtents(p.ctx, p.w, p.h, WHITE, [0, 0, 59.992, 58.292]);
    // the fill alone: outline and shadow in the background colour
    const fillOnly: Draw = (c, x, y, w, h) => draw_HandPointer(c, x, y, w, h, WHITE, FILL, 'rgba(0,0,0,0)');
    // White outline on a white page is invisible, so what remains in the box is the fill.
    p = paint(fillOnly, box);
    const b = paintedBox(p.ctx, p.w, p.h, rgbaOf(WHITE));
    // Takes off the padding and divides by the scale, which brings the pixel box back to reference
    // units.
    const units = [(b.x0 - PAD) / SCALE, (b.y0 - PAD) / SCALE, (b.x1 - PAD) / SCALE, (b.y1 - PAD) / SCALE];
    // One pixel is 0.25 of a unit at this scale, so the bounds are a little wider than the inset
    // they check. The far sides are measured back from the outline's own edges, 57 and 55.3.
    expect(units[0]).toBeGreaterThan(1.4); expect(units[0]).toBeLessThan(2.2);
    expect(units[1]).toBeGreaterThan(1.4); expect(units[1]).toBeLessThan(2.4);
    expect(57 - units[2]).toBeGreaterThan(1.4); expect(57 - units[2]).toBeLessThan(2.4);
    expect(55.3 - units[3]).toBeGreaterThan(1.4); expect(55.3 - units[3]).toBeLessThan(2.4);
  });

  it('with the fill in the page colour the hand reads as an outlined figure', () => {
    const { at } = paint((c, x, y, w, h) => draw_HandPointer(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE, C.MENU_BACKGROUND, C.DWIX_SHADOW),
      box, C.MENU_BACKGROUND);
    // Fill and page share a colour, so the hand is told apart only by its rim and its shadow.
    expectColour(at([37.67, 33.71]), rgbaOf(C.MENU_BACKGROUND), 'back of the hand');
    expectColour(at([9.16, 20]), rgbaOf(C.PLAY_BUTTON_UP_STATE), 'rim of the finger');
    expectColour(at([40, 54]), over(C.DWIX_SHADOW, C.MENU_BACKGROUND), 'shadow');
  });

  it('stretches into the treasure hunt tutorial\'s larger, slightly other-proportioned box', () => {
    // paint multiplies by the box, which cancels the division: the hand is drawn 94.268 * 4, about
    // 377 pixels, wide and 91.635 * 4, about 367, high. The probes can then stay in the units of
    // the 60 x 58.324 box.
    const sx = 94.268 / 60 * SCALE, sy = 91.635 / 58.324 * SCALE;
    const { at } = paint(hand, box, WHITE, sx, sy);
    expectColour(at([37.67, 33.71]), rgbaOf(FILL), 'fill');
    expectColour(at([2, 2]), rgbaOf(OUTLINE), 'fingertip');
    expectColour(at([58.5, 40]), over(SHADOW, WHITE), 'shadow');
  });
});

describe('treasure chest', () => {
  const box: Pt = [105, 96.124];
  const WOOD = C.TREASURE_CHEST_WOOD, METAL = C.TREASURE_CHEST_METAL, SHADOW = C.DWIX_SHADOW;
  const chest: Draw = (c, x, y, w, h) => draw_TreasureChest(c, x, y, w, h, WOOD, METAL, SHADOW);
  // The strips of shade on the wood use the same translucent colour as the drop shadow, so their
  // expected colour is that shadow blended over wood.
  const shadedWood = over(SHADOW, WOOD);

  // Each entry names a material, the points where it must show, and a function giving the expected
  // colour. Rivets and keyhole are listed under wood because they show the wood colour within the
  // metal parts.
  const PROBES: [string, Pt[], () => RGBA][] = [
    ['metal: lid rim, lid corner, bands, side strip, lock plate, foot',
      [[50, 1.4], [6, 15], [1, 30], [99, 30], [5, 60], [50, 53], [50, 85], [5, 90], [95, 90]], () => rgbaOf(METAL)],
    ['wood: planks, board, keyhole, rivets',
      [[40, 15], [60, 15], [30, 65], [70, 70], [50, 42.6], [50, 47.5], [26.875, 11.557], [91.594, 67.776], [74.031, 81.6]], () => rgbaOf(WOOD)],
    ['shaded wood: left and top strips of planks and board, the lock plate\'s shadow',
      [[30.5, 15], [40, 4.3], [12.3, 15], [74.8, 20], [12.8, 60], [25, 39.4], [75, 39.4], [50, 57.4], [62, 52]], () => shadedWood],
    ['drop shadow over the background', [[101, 60], [50, 92], [103, 85]], () => over(SHADOW, C.MENU_BACKGROUND)],
    ['background round the lid and below the shadow', [[1, 1], [103, 3], [2, 95], [50, 95]], () => rgbaOf(C.MENU_BACKGROUND)],
  ];

  // The whole chest is painted anew for each material, so a failure names the layer that went
  // wrong.
  it.each(PROBES)('%s', (_name, points, want) => {
    const { at } = paint(chest, box, C.MENU_BACKGROUND);
    for (const p of points) expectColour(at(p), want(), `${p}`);
  });

  it('the body fills 100 x 91.086 and the shadow reaches 5 further', () => {
    let p = paint((c, x, y, w, h) => draw_TreasureChest(c, x, y, w, h, WOOD, METAL, 'rgba(0,0,0,0)'), box);
    // With the shadow transparent the body measures 100 x 91.086. The next call brings the shadow
    // back and adds 5 to each: 105 x 96.086.
    expectExtents(p.ctx, p.w, p.h, WHITE, [0, 0, 100, 91.086]);
    p = paint(chest, box);
    expectExtents(p.ctx, p.w, p.h, WHITE, [0, 0, 105, 96.086]);
  });

  it('takes its colours from its arguments', () => {
    // Pure blue, red and green cannot be mistaken for one another or for palette colours built
    // into the painter. The third argument must reach both the shading on the wood and the drop
    // shadow.
    const { at } = paint((c, x, y, w, h) => draw_TreasureChest(c, x, y, w, h, 'rgba(0,0,255,1)', 'rgba(255,0,0,1)', 'rgba(0,255,0,0.5)'), box);
    expectColour(at([40, 15]), [0, 0, 255, 255], 'wood');
    expectColour(at([50, 1.4]), [255, 0, 0, 255], 'metal');
    expectColour(at([30.5, 15]), over('rgba(0,255,0,0.5)', [0, 0, 255, 255]), 'shading');
    expectColour(at([101, 60]), over('rgba(0,255,0,0.5)', WHITE), 'drop shadow');
  });

  it.each([
    ['menu chest', 45.486, 41.639],
    ['level-completed chest', 88.528, 81.041],
    ['treasure tile', 35.924, 32.886],
    ['treasure-hunt square', 40, 36.617],
  ])('at the size of the %s it is the same figure, scaled', (_n, w, h) => {
    // After the doubling below, the chest is drawn at 8 pixels per unit of its target size: the
    // menu chest is 45.486 * 8, about 364 pixels, wide. The probes remain in the units of the 105
    // x 96.124 box, so the same points serve all four sizes.
    const sx = (w / 105) * SCALE, sy = (h / 96.124) * SCALE;
    const { at } = paint(chest, box, C.MENU_BACKGROUND, sx * 2, sy * 2);
    expectColour(at([30, 65]), rgbaOf(WOOD), 'board');
    expectColour(at([50, 85]), rgbaOf(METAL), 'bottom band');
    expectColour(at([1, 1]), rgbaOf(C.MENU_BACKGROUND), 'corner');
  });
});

describe('sad face', () => {
  const box: Pt = [176.618, 176.618];
  const YELLOW: RGBA = [255, 204, 0, 255], BROWN: RGBA = [81, 65, 0, 255];
  // The expected value is either a fixed colour or a word that the test resolves against the
  // background. The face is centred on x 83.31, half of 166.62, and the eyes are probed 17 to
  // either side, at 66.31 and 100.31.
  const PROBES: [string, Pt[], RGBA | string][] = [
    ['eyes and mouth in dark brown', [[66.31, 54.74], [100.31, 54.74], [66.31, 30], [100.31, 80], [83.31, 125], [73.5, 139], [93.1, 139]], BROWN],
    // between the eyes, and under the middle of the mouth, whose lower edge is higher there than at its ends
    ['the face in yellow', [[83.31, 54.74], [83.31, 100], [83.31, 137.5], [10, 83.31], [83.31, 160], [50, 54.74]], YELLOW],
    ['the shadow, down and right of the face', [[170, 120], [120, 170], [140, 150]], 'shadow'],
    ['the background at the corners', [[5, 5], [172, 5], [5, 172]], 'background'],
  ];

  it.each(PROBES)('%s', (_name, points, want) => {
    // The face painter takes no colour arguments, so it goes to paint directly. Scale 2 is enough
    // for a figure this large: 176.618 * 2 + 24 already makes a canvas 378 pixels wide.
    const { at } = paint(draw_Sad_Face, box, C.MENU_BACKGROUND, 2, 2);
    const colour = want === 'shadow' ? over('rgba(0,0,0,0.2)', C.MENU_BACKGROUND)
      : want === 'background' ? rgbaOf(C.MENU_BACKGROUND) : want as RGBA;
    for (const p of points) expectColour(at(p), colour, `${p}`);
  });

  it('the face fills a disc 166.62 across and the shadow reaches 10 further', () => {
    const { ctx, w, h } = paint(draw_Sad_Face, box, WHITE, 2, 2);
    // The far edges are the disc plus its shadow, 166.62 + 10 = 176.62, while the near edges
    // belong to the face itself.
    expectExtents(ctx, w, h, WHITE, [0, 0, 176.62, 176.58], 2, 2);
  });

  it('stretches into a wider box', () => {
    // At 4 pixels per unit across and 2 down, the eye and the gap beside it are found at their
    // unit positions only if x is stretched independently of y.
    const { at } = paint(draw_Sad_Face, box, WHITE, 4, 2);
    expectColour(at([66.31, 54.74]), BROWN, 'left eye');
    expectColour(at([83.31, 54.74]), YELLOW, 'between the eyes');
  });
});
