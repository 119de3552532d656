/*
 * Compares the drawing functions of modes 4 and 5 with mode 2's pixel by pixel, and samples
 * colours where mode 5 has something of its own: the result panel of a lost match, the energy well
 * and the energy-bar filler. Figures that take a context are drawn on canvases made for the test.
 * The clear-area fillers take no arguments and paint the world's canvas by the current geometry,
 * so layOut has to run before them; the sentinel colour it leaves shows what a filler wiped and
 * what it spared. The win flag and the energy live in matchVariables, so they are set before the
 * drawing that reads them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PALETTE_COLOURS as P } from '../../../src/graphics/paletteColours';
import { gameParameters, gameSection, matchVariables } from '../../../src/core/singletons';
import type { Surface } from '../../../src/graphics/drawOnCanvas';
import * as A4 from '../../../src/modes45/art';
import { ENERGY_BAR_CLEAR } from '../../../src/modes45/art/clearAreas';
import { m5_Master_UpdateEnergyBar } from '../../../src/modes45/master';
import * as A2 from '../../../src/modes23/art';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { setupWorld, setWindowSize, type World } from '../../helpers/world';
import { layOutSprites } from '../../helpers/laidOutSprites';
import { ENERGY_FIELD } from '../../../src/screens/tiles/spriteNames';

type Art = (ctx: Surface, x: number, y: number, w: number, h: number) => void;
/**
 * The order is x, y, width, height in the figure's own units, before any scaling.
 */
type Rect = readonly [number, number, number, number];

const FILL = rgbaOf(P.DWIX_D_X);
const DARK = rgbaOf(P.MODE2_FRAME_DARK);
const LIGHT = rgbaOf(P.MODE2_FRAME_LIGHT);
const BLOCK = rgbaOf(P.ENERGY_BLOCK);
/**
 * Stays a colour string because it goes into fillStyle; the four constants above are channel
 * values, to be compared with read pixels.
 */
const SENTINEL = P.PLAY_BOARD;

/** A figure drawn into an unevenly stretched, offset rectangle of a fresh canvas: its pixels. */
function shot(draw: Art, w: number, h: number, fill?: string): Buffer {
  // Unequal scales and an offset catch a figure that mixes up its axes or ignores its origin. A
  // 470 x 760 figure gets a canvas of ceil(22 + 611) = 633 by ceil(14 + 684) = 698 pixels, so a
  // margin is compared as well.
  const [sx, sy, ox, oy] = [1.3, 0.9, 11, 7];
  const t = makeCanvas(Math.ceil(2 * ox + w * sx), Math.ceil(2 * oy + h * sy));
  if (fill) {
    t.ctx.fillStyle = fill;
    // 2000 covers the largest canvas used here: a 760 wide figure needs 22 + 988 = 1010 pixels.
    t.ctx.fillRect(0, 0, 2000, 2000);
  }
  draw(t.ctx, ox, oy, w * sx, h * sy);
  // Buffer.compare takes Buffers or Uint8Arrays, not the clamped array of getImageData, hence the
  // copy.
  return Buffer.from(t.ctx.getImageData(0, 0, t.canvas.width, t.canvas.height).data);
}

beforeEach(() => { setupWorld(); });

describe('the figures that are mode 2\'s under another name', () => {
  // The last two numbers are the figure's natural width and height. The mode-5 result panel is
  // absent because it equals its twin only after a win; it has its own tests below.
  const CASES: [string, Art, Art, number, number][] = [
    ['draw_M4_Play_Background_Portrait', A4.draw_M4_Play_Background_Portrait, A2.draw_M2_Play_Background_Portrait, 470, 760],
    ['draw_M4_Play_Background_Landscape', A4.draw_M4_Play_Background_Landscape, A2.draw_M2_Play_Background_Landscape, 760, 470],
    ['draw_M4_Pause_Panel', A4.draw_M4_Pause_Panel, A2.draw_M2_Pause_Panel, 465, 465],
    ['draw_M5_Pause_Panel', A4.draw_M5_Pause_Panel, A2.draw_M2_Pause_Panel, 465, 465],
    ['draw_M4_Result_Panel', A4.draw_M4_Result_Panel, A2.draw_M2_Result_Panel, 465, 465],
    ['draw_M4_Tutorial_Panel', A4.draw_M4_Tutorial_Panel, A2.draw_M2_Tutorial_Panel, 465, 465],
    ['draw_M5_Tutorial_Panel', A4.draw_M5_Tutorial_Panel, A2.draw_M2_Tutorial_Panel, 465, 465],
  ];
  it.each(CASES)('%s draws exactly the pixels of its mode-2 twin', (_n, mine, twin, w, h) => {
    matchVariables.setMode5Win(false);
    expect(Buffer.compare(shot(mine, w, h, P.DWIX_D_X), shot(twin, w, h, P.DWIX_D_X))).toBe(0);
  });

  // Both shots are of the same function, so the only thing that can make them differ is the flag
  // changed in between.
  it('the mode-4 result panel keeps its cup whatever the mode-5 win flag says', () => {
    matchVariables.setMode5Win(false);
    const lost = shot(A4.draw_M4_Result_Panel, 465, 465);
    matchVariables.setMode5Win(true);
    expect(Buffer.compare(lost, shot(A4.draw_M4_Result_Panel, 465, 465))).toBe(0);
  });
});

describe('the mode-5 result panel', () => {
  // The cup's bounding box in the units of the 465 x 465 panel. It ends at 10 + 112.982 = 122.982,
  // above the row 132 at which the lost-match test cuts the panel in two.
  const CUP: Rect = [177.937, 10, 104.123, 112.982];
  // Two pixels per panel unit, so the canvas is 930 x 930 and the cup spans about x 356 to 564 and
  // y 20 to 246.
  const S = 2;

  function drawn(win: boolean) {
    // The flag has to be set before the draw call, since the figure gets no win argument.
    matchVariables.setMode5Win(win);
    const t = makeCanvas(465 * S, 465 * S);
    A4.draw_M5_Result_Panel(t.ctx, 0, 0, 465 * S, 465 * S);
    return t.ctx;
  }

  it('a won match shows mode 2\'s panel, the big cup in the text colour', () => {
    const won = drawn(true);
    const twin = makeCanvas(465 * S, 465 * S);
    A2.draw_M2_Result_Panel(twin.ctx, 0, 0, 465 * S, 465 * S);
    const all = (c: Surface) => Buffer.from(c.getImageData(0, 0, 465 * S, 465 * S).data);
    expect(Buffer.compare(all(won), all(twin.ctx))).toBe(0);
    // a point in the cup's bowl
    expect(pixel(won, (CUP[0] + CUP[2] / 2) * S, (CUP[1] + 0.25 * CUP[3]) * S)).toEqual(rgbaOf(P.MODE2_TEXT));
  });

  it('a lost match shows the same panel with the band above the first groove plain', () => {
    const lost = drawn(false);
    const won = drawn(true);
    // The cup box in canvas pixels, to match the x and y that the loop works out.
    const [cx, cy, cw, ch] = CUP.map((v) => v * S);
    const band = lost.getImageData(0, 0, 465 * S, Math.floor(132 * S)).data;
    const wonBand = won.getImageData(0, 0, 465 * S, Math.floor(132 * S)).data;
    let differing = 0;
    const outsideCup: string[] = [];
    const notPlain: string[] = [];
    // Four bytes make a pixel, so k / 4 counts pixels row by row: k = 3720 is pixel 930, which is
    // x 0 and y 1.
    for (let k = 0; k < band.length; k += 4) {
      const x = (k / 4) % (465 * S);
      const y = Math.floor(k / 4 / (465 * S));
      // The box is widened by one pixel on each side because the cup's smoothed edge can tint
      // pixels just outside its exact bounds.
      const inCup = x >= cx - 1 && x <= cx + cw + 1 && y >= cy - 1 && y <= cy + ch + 1;
      const px = [band[k], band[k + 1], band[k + 2], band[k + 3]];
      if (px.some((v, c) => v !== wonBand[k + c])) {
        differing++;
        if (!inCup) outsideCup.push(`${x},${y}`);
      }
      // Checked for the lost panel alone: inside the box it must show the bare fill colour, not
      // merely something other than the cup.
      if (inCup && px.some((v, c) => v !== FILL[c])) notPlain.push(`${x},${y}`);
    }
    expect(outsideCup, 'differences outside the cup').toEqual([]);
    expect(notPlain, 'where the cup would stand').toEqual([]);
    // Without a lower bound the two empty lists would also pass if the flag changed nothing. The
    // box holds roughly 208 x 226 pixels, so 1000 is easily passed.
    expect(differing).toBeGreaterThan(1000);
    // below the band the two are the same panel
    const rest = (c: Surface) => Buffer.from(c.getImageData(0, 132 * S, 465 * S, 333 * S).data);
    // The rest starts at pixel row 264 and is 666 rows high, which reaches the bottom of the 930
    // pixel canvas.
    expect(Buffer.compare(rest(lost), rest(won))).toBe(0);
  });

  // Going from won to lost and back to won fails if the figure keeps the flag, or a picture made
  // with it, from an earlier call.
  it('reads the flag at the moment it is drawn', () => {
    const cupAt = (c: Surface) => pixel(c, (CUP[0] + CUP[2] / 2) * S, (CUP[1] + 0.25 * CUP[3]) * S);
    expect(cupAt(drawn(true))).toEqual(rgbaOf(P.MODE2_TEXT));
    expect(cupAt(drawn(false))).toEqual(FILL);
    expect(cupAt(drawn(true))).toEqual(rgbaOf(P.MODE2_TEXT));
  });
});

describe('the mode-5 play background', () => {
  // The well is given in scene units and runs the full width in portrait and the full height in
  // landscape, 40 units across in both.
  const CASES = [
    { o: 'portrait', draw: A4.draw_M5_Play_Background_Portrait, twin: A2.draw_M2_Play_Background_Portrait, box: [470, 760], well: [0, 72.5, 470, 40] },
    { o: 'landscape', draw: A4.draw_M5_Play_Background_Landscape, twin: A2.draw_M2_Play_Background_Landscape, box: [760, 470], well: [72.5, 0, 40, 470] },
  ] as const;
  // With these scales a portrait scene gets a canvas of 723 x 960 pixels and a landscape one 1158
  // x 598.
  const [SX, SY, OX, OY] = [1.5, 1.25, 9, 5];

  function scene(draw: Art, box: readonly [number, number]) {
    const t = makeCanvas(Math.ceil(2 * OX + box[0] * SX), Math.ceil(2 * OY + box[1] * SY));
    // The opaque fill comes first, so the later comparison can leave alpha out and look at red,
    // green and blue only.
    t.ctx.fillStyle = P.DWIX_D_X;
    t.ctx.fillRect(0, 0, t.canvas.width, t.canvas.height);
    draw(t.ctx, OX, OY, box[0] * SX, box[1] * SY);
    return t;
  }

  describe.each(CASES)('$o', ({ draw, twin, box, well }) => {
    it('is mode 2\'s background everywhere but in the energy well', () => {
      const mine = scene(draw, box);
      const theirs = scene(twin, box);
      const [w, h] = [mine.canvas.width, mine.canvas.height];
      const a = mine.ctx.getImageData(0, 0, w, h).data;
      const b = theirs.ctx.getImageData(0, 0, w, h).data;
      // The well's edges in canvas pixels, one pixel wider on each side for blended edges. In
      // portrait this gives x from 8 to 715 and y from 94.625 to 146.625.
      const [l, t, r, btm] = [OX + well[0] * SX - 1, OY + well[1] * SY - 1, OX + (well[0] + well[2]) * SX + 1, OY + (well[1] + well[3]) * SY + 1];
      let inside = 0;
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const k = 4 * (y * w + x);
          const same = a[k] === b[k] && a[k + 1] === b[k + 1] && a[k + 2] === b[k + 2];
          if (x >= l && x <= r && y >= t && y <= btm) { if (!same) inside++; } else if (!same) {
            // The first stray pixel ends the test with its position, instead of an assertion being
            // run for hundreds of thousands of pixels.
            throw new Error(`the background differs from mode 2's at ${x}, ${y}`);
          }
        }
      }
      // The bound is the well's perimeter in pixels, 2 x (705 + 50) = 1510 in portrait, so a well
      // that is missing or barely drawn fails.
      expect(inside).toBeGreaterThan(2 * (well[2] * SX + well[3] * SY));
    });

    it('the well runs the whole scene, its rim dark at the top edge and light at the bottom, the inside the fill colour', () => {
      const t = scene(draw, box);
      // Takes scene units and applies the scale and offset of scene, so the samples below can be
      // written in the well's own coordinates.
      const at = (x: number, y: number) => pixel(t.ctx, OX + x * SX, OY + y * SY);
      const [wx, wy, ww, wh] = well;
      const midX = wx + ww / 2;
      const midY = wy + wh / 2;
      // the rim is 2 horizontal units wide: its top edge row and its bottom edge row
      expect(near(at(midX, wy + 0.3), DARK, 14), `top rim ${at(midX, wy + 0.3)}`).toBe(true);
      expect(near(at(midX, wy + wh - 0.3), LIGHT, 14), `bottom rim ${at(midX, wy + wh - 0.3)}`).toBe(true);
      expect(at(midX, midY)).toEqual(FILL);
      // the side rims, at the ends of the scene, lie on the gradient between the two
      for (const x of [wx + 0.7, wx + ww - 0.7]) {
        const p = at(x, midY);
        expect(p).not.toEqual(FILL);
        // Minimum and maximum are taken per channel, so the check does not depend on which rim
        // colour is the larger; 2 is allowed for rounding, and alpha is left out.
        expect(p.slice(0, 3).every((v, k) => v >= Math.min(DARK[k], LIGHT[k]) - 2 && v <= Math.max(DARK[k], LIGHT[k]) + 2), `side rim ${p}`).toBe(true);
      }
      // inside the rim the fill colour reaches 2 units from each edge
      expect(at(wx + 2.6, midY)).toEqual(FILL);
      // The rim is 2 x 1.5 = 3 pixels thick, which is 2.4 vertical units, so 3.5 units from the
      // top and bottom edges is already inside it.
      expect(at(midX, wy + 3.5)).toEqual(FILL);
      expect(at(midX, wy + wh - 3.5)).toEqual(FILL);
    });
  });
});

/** A world of the given size with the sprite layout, the screen filled with a sentinel colour. */
function layOut(width: number, height: number, fill = SENTINEL): World {
  // Replaces the world made by beforeEach with one of the wanted size. The sentinel goes on last,
  // so it covers whatever was on the canvas before.
  const world = setupWorld(width, height);
  layOutSprites(world);
  world.ctx.fillStyle = fill;
  world.ctx.fillRect(0, 0, width, height);
  return world;
}

/** The play screen's first step: the fill over the whole screen, then the background into the scene. */
function paintBackground(world: World): void {
  const gp = gameParameters;
  world.ctx.fillStyle = P.DWIX_D_X;
  world.ctx.fillRect(0, 0, world.canvas.width, world.canvas.height);
  // Follows the orientation the geometry holds, so the world must already have its final size.
  const draw = gp.getPortraitOrientation() ? A4.draw_M5_Play_Background_Portrait : A4.draw_M5_Play_Background_Landscape;
  draw(world.ctx, gp.getSceneXOffset(), gp.getSceneYOffset(), gp.getSceneWidth(), gp.getSceneHeight());
}

const screenOf = (world: World) => Buffer.from(world.ctx.getImageData(0, 0, world.canvas.width, world.canvas.height).data);

/** How many channels of two shots differ by more than the tolerance (an edge blended over its own colour may round by 1). */
function differences(a: Buffer, b: Buffer, tolerance: number): number {
  // Counts channels, not pixels: one pixel off in red and green adds 2. Both shots must come from
  // canvases of the same size.
  let n = 0;
  for (let k = 0; k < a.length; k++) if (Math.abs(a[k] - b[k]) > tolerance) n++;
  return n;
}

const SCREENS = [['portrait', 480, 800], ['landscape', 800, 480]] as const;

describe('the clear-area fillers of modes 4 and 5', () => {
  const CASES = [
    ['draw_M4_Play_ClearScoreArea', A4.draw_M4_Play_ClearScoreArea, A2.draw_M2_Play_ClearScoreArea],
    ['draw_M4_Play_ClearComboArea', A4.draw_M4_Play_ClearComboArea, A2.draw_M2_Play_ClearComboArea],
    ['draw_M5_Play_ClearScoreArea', A4.draw_M5_Play_ClearScoreArea, A2.draw_M2_Play_ClearScoreArea],
    ['draw_M5_Play_ClearComboArea', A4.draw_M5_Play_ClearComboArea, A2.draw_M2_Play_ClearComboArea],
  ] as const;
  // Four fillers on two screens give eight tests.
  it.each(CASES.flatMap(([n, mine, twin]) => SCREENS.map(([o, w, h]) => [n, o, mine, twin, w, h] as const)))(
    '%s, %s: wipes exactly what mode 2\'s filler wipes', (_n, _o, mine, twin, w, h) => {
      const world = layOut(w, h);
      twin();
      const theirs = screenOf(world);
      // Wiping back to the sentinel is what gives the comparison its force: with the twin's result
      // still on the canvas, a filler that painted nothing would pass.
      world.ctx.fillStyle = SENTINEL;
      world.ctx.fillRect(0, 0, w, h);
      mine();
      expect(Buffer.compare(screenOf(world), theirs)).toBe(0);
    },
  );
});

describe('the energy-bar filler', () => {
  it.each(SCREENS)('%s: fills exactly its scene rectangle in the fill colour', (o, w, h) => {
    const world = layOut(w, h);
    A4.draw_M5_Play_ClearEnergyBar();
    const gp = gameParameters;
    const [x, y, rw, rh] = ENERGY_BAR_CLEAR[o];
    // The strip is 8 units shorter and 8 narrower than the 470 x 40 well, which leaves the rim
    // outside it.
    expect([rw, rh]).toEqual(o === 'portrait' ? [462, 32] : [32, 462]);
    const left = gp.getSceneXOffset() + x * gp.getSceneXScaling();
    const top = gp.getSceneYOffset() + y * gp.getSceneYScaling();
    const right = left + rw * gp.getSceneXScaling();
    const bottom = top + rh * gp.getSceneYScaling();
    const sentinel = rgbaOf(SENTINEL);
    // The middle of each edge, one pixel inside; the next loop takes the same four places one
    // pixel outside. Together they pin the rectangle's position and size.
    for (const [px, py] of [[left + 1, (top + bottom) / 2], [right - 1, (top + bottom) / 2], [(left + right) / 2, top + 1], [(left + right) / 2, bottom - 1]]) {
      expect(pixel(world.ctx, px, py)).toEqual(FILL);
    }
    for (const [px, py] of [[left - 1, (top + bottom) / 2], [right + 1, (top + bottom) / 2], [(left + right) / 2, top - 1], [(left + right) / 2, bottom + 1]]) {
      expect(pixel(world.ctx, px, py)).toEqual(sentinel);
    }
  });

  it.each(SCREENS)('%s: over the blocks it gives back the bare well, bevel and board plate untouched', (_o, w, h) => {
    const world = layOut(w, h);
    paintBackground(world);
    // Taken before any block is drawn, as the state the filler has to bring back.
    const bare = screenOf(world);
    // the blocks and their shadows, drawn as the rules draw them
    matchVariables.setMode5EnergyValue(3);
    m5_Master_UpdateEnergyBar();
    const gs = gameSection;
    // A point 3 pixels from the field's left edge and 5 above its bottom lies in the first block
    // in both orientations, as the row starts at the left and the column at the bottom.
    const first = [
      gs.getSpriteSensibleAreaX(ENERGY_FIELD) + 3, gs.getSpriteSensibleAreaY(ENERGY_FIELD) + gs.getSpriteSensibleAreaHeight(ENERGY_FIELD) - 5,
    ] as const;
    // Shows that blocks really were painted; otherwise the comparison with the bare well would
    // prove nothing.
    expect(pixel(world.ctx, ...first)).toEqual(BLOCK);
    A4.draw_M5_Play_ClearEnergyBar();
    expect(differences(screenOf(world), bare, 1)).toBe(0);
  });

  it('follows a rotation at its next call', () => {
    const world = layOut(480, 800);
    setWindowSize(800, 480);
    gameParameters.updateGeometry();
    // Setting a canvas's size clears it, so the sentinel fill has to come after these two lines.
    world.canvas.width = 800;
    world.canvas.height = 480;
    world.ctx.fillStyle = SENTINEL;
    world.ctx.fillRect(0, 0, 800, 480);
    A4.draw_M5_Play_ClearEnergyBar();
    const gp = gameParameters;
    const at = (x: number, y: number) => pixel(world.ctx, gp.getSceneXOffset() + x * gp.getSceneXScaling(), gp.getSceneYOffset() + y * gp.getSceneYScaling());
    // a 32 x 462 upright strip at (76.5, 4)
    expect(at(92, 10)).toEqual(FILL);
    // The strip spans x 76.5 to 108.5 and y 4 to 466, so this point and the one before lie near
    // its two ends. The next two, at y 90, lie to either side of it in the band where the portrait
    // well runs, and would be painted if the old rectangle were still in use.
    expect(at(92, 460)).toEqual(FILL);
    expect(at(200, 90)).toEqual(rgbaOf(SENTINEL));
    expect(at(60, 90)).toEqual(rgbaOf(SENTINEL));
  });
});
