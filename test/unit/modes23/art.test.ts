/*
 * Runs the drawing functions of modes 2 and 3 on canvases and judges them by single pixels and
 * pixel counts. Expected places come mostly from the layout fixture, so plates and wells are held
 * against the touch rectangles of the sprites they belong to, and expected colours come from one
 * set per mode. Markers, backgrounds and panels are handed a surface and a box; the clear-area
 * fillers take no arguments and find their field through the shared singletons, so their tests
 * must set up a world and its sprites first. Exact comparisons sample flat colour, while gradients
 * are compared with a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { PALETTE_COLOURS as P } from '../../../src/graphics/paletteColours';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { setupWorld } from '../../helpers/world';
import { gameParameters, gameSection } from '../../../src/core/singletons';
import type { Surface } from '../../../src/graphics/drawOnCanvas';
import {
  draw_M2_LevelCompleted_Panel, draw_M2_Pause_Panel, draw_M2_Play_Background_Landscape, draw_M2_Play_Background_Portrait,
  draw_M2_Play_ClearComboArea, draw_M2_Play_ClearScoreArea, draw_M2_Result_Panel, draw_M2_Tutorial_Panel,
  draw_M3_Pause_Panel, draw_M3_Play_Background_Landscape, draw_M3_Play_Background_Portrait, draw_M3_Play_ClearComboArea,
  draw_M3_Play_ClearScoreArea, draw_M3_Result_Panel, draw_M3_Tutorial_Panel, draw_SwitchOffSquareSymbol, draw_SwitchOnSquareSymbol,
} from '../../../src/modes23/art';
import { PLAY_BACKGROUND_LANDSCAPE, PLAY_BACKGROUND_PORTRAIT } from '../../../src/modes23/art/playBackground';
import {
  BOARD_AREA, COMBO_FIELD, LEVEL_COMPLETED_PLAY_BUTTON, LEVEL_NUMBER_FIELD, PANEL_AREA, PAUSE_AGAIN_BUTTON, PAUSE_BUTTON,
  PAUSE_HOME_BUTTON, PAUSE_PLAY_BUTTON, PAUSE_SOUND_SWITCH, RESULT_PLAY_BUTTON, SCORE_FIELD, SPRITE_COUNT, TUTORIAL_BUTTON,
} from '../../../src/screens/tiles/spriteNames';
import areasFixture from '../../fixtures/spriteLayoutAreas.json';

/**
 * Shape shared by the background and panel drawers: a surface, then the box to fill as left, top,
 * width and height in pixels.
 */
type Art = (ctx: Surface, x: number, y: number, w: number, h: number) => void;
type Rect = [number, number, number, number];
/**
 * Rectangles are in scene units, 470 by 760 in portrait and 760 by 470 in landscape, so they need
 * scaling before they meet pixels. The cast goes through unknown because TypeScript reads JSON
 * arrays as number[], not as tuples of four.
 */
const AREAS = new Map((areasFixture as unknown as { sprite: number; portrait: Rect; landscape: Rect }[]).map((r) => [r.sprite, r]));
/**
 * A sprite without an entry in the fixture throws here instead of yielding an empty rectangle.
 */
const area = (sprite: number, portrait: boolean): Rect => AREAS.get(sprite)![portrait ? 'portrait' : 'landscape'];

/**
 * What an unpainted canvas pixel reads as, so equality with it means that no ink arrived.
 */
const TRANSPARENT: RGBA = [0, 0, 0, 0];

/** The two colour sets, as a player tells them apart. */
const SETS = {
  'mode 2': { fill: P.DWIX_D_X, dark: P.MODE2_FRAME_DARK, light: P.MODE2_FRAME_LIGHT, plate: P.MODE2_UP_STATE, text: P.MODE2_TEXT },
  'mode 3': { fill: P.DWIX_W, dark: P.MODE3_FRAME_DARK, light: P.MODE3_FRAME_LIGHT, plate: P.MODE3_UP_STATE, text: P.MODE3_TEXT },
} as const;
type SetName = keyof typeof SETS;

/** Every distinct opaque colour in a rectangle of the canvas. */
function coloursIn(ctx: Surface, x: number, y: number, w: number, h: number): Set<string> {
  const d = ctx.getImageData(x, y, w, h).data;
  const out = new Set<string>();
  // Four bytes a pixel, and only full alpha counts. On a transparent canvas this drops the blended
  // pixels along edges; over an opaque background those blends are opaque too and do appear in the
  // set.
  for (let i = 0; i < d.length; i += 4) if (d[i + 3] === 255) out.add(`${d[i]},${d[i + 1]},${d[i + 2]}`);
  return out;
}

/**
 * Same "r,g,b" text as coloursIn collects, so the two can be compared.
 */
const key = (text: string) => rgbaOf(text).slice(0, 3).join(',');

/** Whether a pixel lies on the gradient between two colours (within rounding). */
function between(p: RGBA, a: string, b: string): boolean {
  // Tests each channel by itself with a margin of 2: for ends of 40 and 200 it accepts 38 to 202.
  // Alpha is ignored, and a colour off the straight line between the two ends can pass.
  const [x, y] = [rgbaOf(a), rgbaOf(b)];
  return p.slice(0, 3).every((v, i) => v >= Math.min(x[i], y[i]) - 2 && v <= Math.max(x[i], y[i]) + 2);
}

describe('the switch markers', () => {
  // Points in the 81 x 81 box: where the marker is solid and where it is empty.
  const CASES = [
    {
      name: 'off: a hollow back square behind a solid front square',
      draw: draw_SwitchOffSquareSymbol,
      solid: [[3, 20], [20, 3], [51, 15], [15, 51], [40, 40], [70, 70], [28, 60], [53, 28]],
      empty: [[15, 15], [40, 15], [15, 40], [27.4, 27.4], [70, 10], [10, 70], [56, 25], [25, 56], [0.3, 0.3], [80.7, 80.7]],
    },
    {
      name: 'on: a solid back square behind a hollow front square',
      draw: draw_SwitchOnSquareSymbol,
      solid: [[15, 15], [40, 20], [20, 40], [30, 30], [30, 60], [78, 50], [50, 78], [3, 3]],
      empty: [[50, 50], [40, 40], [70, 70], [34, 34], [70, 10], [10, 70], [56, 25], [0.3, 0.3], [80.7, 80.7]],
    },
  ];
  // On the 81-unit box these give 4 pixels a unit both ways, and 2 across by 5 down, so a marker
  // that scaled both axes alike would fail the second.
  const BOXES: [string, number, number][] = [['square', 324, 324], ['stretched', 162, 405]];

  describe.each(CASES)('$name', ({ draw, solid, empty }) => {
    it.each(BOXES)('drawn %s, one colour where the outline is and nothing in the holes', (_n, w, h) => {
      // The margin of 10 pixels on each side gives stray ink somewhere to show.
      const t = makeCanvas(w + 20, h + 20);
      draw(t.ctx, 10, 10, w, h, P.MODE3_TEXT);
      // From box units to canvas pixels: the point (40, 40) is read at (170, 170) in the square
      // box and at (90, 210) in the stretched one.
      const at = ([x, y]: number[]) => pixel(t.ctx, 10 + (x * w) / 81, 10 + (y * h) / 81);
      for (const p of solid) expect(at(p), `solid at ${p}`).toEqual(rgbaOf(P.MODE3_TEXT));
      for (const p of empty) expect(at(p), `empty at ${p}`).toEqual(TRANSPARENT);
      // nothing outside the box, and no second colour inside it
      expect(coloursIn(t.ctx, 0, 0, w + 20, 10).size + coloursIn(t.ctx, 0, 10 + h, w + 20, 10).size).toBe(0);
      // Blended edge pixels are not opaque on this canvas, so a single entry remains if the marker
      // uses a single colour.
      expect([...coloursIn(t.ctx, 10, 10, w, h)]).toEqual([key(P.MODE3_TEXT)]);
    });
  });
});

describe('the play backgrounds', () => {
  const CASES = [
    ['mode 2', 'portrait', draw_M2_Play_Background_Portrait],
    ['mode 2', 'landscape', draw_M2_Play_Background_Landscape],
    ['mode 3', 'portrait', draw_M3_Play_Background_Portrait],
    ['mode 3', 'landscape', draw_M3_Play_Background_Landscape],
  ] as const;
  // A scene at 2 pixels per unit across and 1.5 down, offset as on a wide screen.
  const SX = 2;
  // The scales differ, as do the offsets, so a drawer that swapped the axes or ignored its origin
  // would miss the sampled points.
  const SY = 1.5;
  const OX = 13;
  const OY = 7;

  // Draws a background at that scale and returns a reader that takes scene units. With a fill the
  // canvas is painted first, as the ground the art stands on; with null it stays transparent,
  // which shows exactly what the drawer itself touches.
  function scene(draw: Art, portrait: boolean, fill: string | null) {
    const [w, h] = portrait ? [470, 760] : [760, 470];
    const t = makeCanvas(Math.ceil(2 * OX + w * SX), Math.ceil(2 * OY + h * SY));
    if (fill) {
      t.ctx.fillStyle = fill;
      // Larger than either canvas, 966 by 1154 in portrait and 1546 by 719 in landscape.
      t.ctx.fillRect(0, 0, 2000, 2000);
    }
    draw(t.ctx, OX, OY, w * SX, h * SY);
    const at = (x: number, y: number) => pixel(t.ctx, OX + x * SX, OY + y * SY);
    return { t, at };
  }

  it.each(CASES)('%s, %s: the plate is the board area and the well the pause button', (set: SetName, o, draw) => {
    const portrait = o === 'portrait';
    const c = SETS[set];
    const { at } = scene(draw, portrait, c.fill);
    const [bx, by, bw, bh] = area(BOARD_AREA, portrait);
    expect(at(bx + bw / 2, by + bh / 2)).toEqual(rgbaOf(c.plate));
    // One unit inside each side must still be plate, and one unit beyond top and bottom must
    // already be fill.
    expect(at(bx + 1, by + bh / 2)).toEqual(rgbaOf(c.plate));
    expect(at(bx + bw - 1, by + bh / 2)).toEqual(rgbaOf(c.plate));
    expect(at(bx + bw / 2, by - 1)).toEqual(rgbaOf(c.fill));
    expect(at(bx + bw / 2, by + bh + 1)).toEqual(rgbaOf(c.fill));
    const [px, py, pw, ph] = area(PAUSE_BUTTON, portrait);
    expect(between(at(px + pw / 2, py + 1), c.dark, c.light)).toBe(true);
    // The well is a rim shaded from dark at its top to light at its bottom. These samples sit
    // within a unit of the edges, where the gradient has barely begun or ended, hence the
    // tolerance of 12.
    expect(near(at(px + pw / 2, py + 0.5), rgbaOf(c.dark), 12)).toBe(true);
    expect(near(at(px + pw / 2, py + ph - 0.8), rgbaOf(c.light), 12)).toBe(true);
    // The middle shows the fill colour, so just the rim is drawn and not a filled button.
    expect(at(px + pw / 2, py + ph / 2)).toEqual(rgbaOf(c.fill));
  });

  it.each(CASES)('%s, %s: the band between the texts and the plate is left to the caller', (_s, o, draw) => {
    const portrait = o === 'portrait';
    const { t } = scene(draw, portrait, null);
    // In portrait the band covers scene rows 44 to 144, which are pixel rows 73 to 223; in
    // landscape it covers the same span of columns. Rounding the start up and the height down
    // keeps a partly covered row out of the reading.
    const band = portrait ? [OX, OY + 44 * SY, 470 * SX, 100 * SY] : [OX + 44 * SX, OY, 100 * SX, 470 * SY];
    const d = t.ctx.getImageData(band[0], Math.ceil(band[1]), band[2], Math.floor(band[3])).data;
    // Zero in each byte means untouched, which is why this scene is drawn without a fill.
    expect(d.every((v) => v === 0)).toBe(true);
  });

  it.each(CASES)('%s, %s: the marker of the mode stands in the text colour, and no colour of the other mode appears', (set: SetName, o, draw) => {
    const portrait = o === 'portrait';
    const c = SETS[set];
    const { t, at } = scene(draw, portrait, c.fill);
    const layout = portrait ? PLAY_BACKGROUND_PORTRAIT : PLAY_BACKGROUND_LANDSCAPE;
    // The marker is found by its position in the layout: a layer inserted before the third would
    // make this test sample something else.
    const [mx, my, mw] = layout.layers[2].box;
    const unit = mw / 81;
    // a rim point both markers share, and the front square's middle: solid for off (mode 2), a hole for on (mode 3)
    expect(at(mx + 3 * unit, my + 20 * unit)).toEqual(rgbaOf(c.text));
    expect(at(mx + 54 * unit, my + 54 * unit)).toEqual(rgbaOf(set === 'mode 2' ? c.text : c.fill));
    // Works as long as the two sets share no colour. Giving both modes a common one would fail
    // this loop with the art unchanged.
    const other = SETS[set === 'mode 2' ? 'mode 3' : 'mode 2'];
    const seen = coloursIn(t.ctx, 0, 0, t.canvas.width, t.canvas.height);
    for (const colour of Object.values(other)) expect(seen.has(key(colour)), colour).toBe(false);
  });

  it.each([true, false])('portrait %s: the marker mirrors the tutorial button across the centre line, in line with the well', (portrait) => {
    const [mx, my, mw, mh] = (portrait ? PLAY_BACKGROUND_PORTRAIT : PLAY_BACKGROUND_LANDSCAPE).layers[2].box;
    const [tx, ty, tw, th] = area(TUTORIAL_BUTTON, portrait);
    const [px, py, pw, ph] = area(PAUSE_BUTTON, portrait);
    const centre = [mx + mw / 2, my + mh / 2];
    if (portrait) {
      // Reflection in a scene 470 wide: a button centred at 400 would put the marker at 70. In
      // landscape the same is done with heights.
      expect(centre[0]).toBeCloseTo(470 - (tx + tw / 2), 2);
      expect(centre[1]).toBeCloseTo(py + ph / 2, 2);
    } else {
      expect(centre[1]).toBeCloseTo(470 - (ty + th / 2), 1);
      expect(centre[0]).toBeCloseTo(px + pw / 2, 1);
    }
  });
});

describe('the panels', () => {
  // Wells are sprite numbers, looked up in the fixture in scene units; grooves are distances down
  // from the panel's own top edge. An empty list makes the matching loop check nothing, as for the
  // tutorial panels.
  interface PanelCase { name: string; set: SetName; draw: Art; wells: number[]; grooves: number[]; cup: boolean }
  const PAUSE_WELLS = [PAUSE_SOUND_SWITCH, PAUSE_HOME_BUTTON, PAUSE_AGAIN_BUTTON, PAUSE_PLAY_BUTTON];
  const CASES: PanelCase[] = [
    { name: 'mode-2 pause', set: 'mode 2', draw: draw_M2_Pause_Panel, wells: PAUSE_WELLS, grooves: [107.08, 243.4], cup: false },
    { name: 'mode-3 pause', set: 'mode 3', draw: draw_M3_Pause_Panel, wells: PAUSE_WELLS, grooves: [107.08, 243.4], cup: false },
    { name: 'mode-2 result', set: 'mode 2', draw: draw_M2_Result_Panel, wells: [RESULT_PLAY_BUTTON], grooves: [132.982, 325.928], cup: true },
    { name: 'mode-3 result', set: 'mode 3', draw: draw_M3_Result_Panel, wells: [RESULT_PLAY_BUTTON], grooves: [132.982, 325.928], cup: true },
    {
      name: 'mode-2 level completed', set: 'mode 2', draw: draw_M2_LevelCompleted_Panel, wells: [LEVEL_COMPLETED_PLAY_BUTTON],
      grooves: [97.09, 358.91], cup: false,
    },
    { name: 'mode-2 tutorial', set: 'mode 2', draw: draw_M2_Tutorial_Panel, wells: [], grooves: [], cup: false },
    { name: 'mode-3 tutorial', set: 'mode 3', draw: draw_M3_Tutorial_Panel, wells: [], grooves: [], cup: false },
  ];
  const ORIENTATIONS = [['portrait', true], ['landscape', false]] as const;
  // At two pixels a unit, the half-unit offsets used below are one whole pixel.
  const S = 2;

  /** The panel in a transparent scene at S pixels per unit, at its place for the orientation. */
  function placed(draw: Art, portrait: boolean) {
    const [w, h] = portrait ? [470, 760] : [760, 470];
    // In portrait the box spans 5 to 470 across and 150 to 615 down; landscape swaps the two. The
    // returned reader takes scene units, not panel units, so fixture rectangles can be sampled as
    // they are.
    const [ox, oy] = portrait ? [5, 150] : [150, 5];
    const t = makeCanvas(w * S, h * S);
    draw(t.ctx, ox * S, oy * S, 465 * S, 465 * S);
    return { t, ox, oy, at: (x: number, y: number) => pixel(t.ctx, x * S, y * S) };
  }

  describe.each(CASES)('$name', ({ set, draw, wells, grooves, cup }) => {
    const c = SETS[set];

    it.each(ORIENTATIONS)('%s: stays inside its 465-unit box, the body over its shadow', (_o, portrait) => {
      const { t, ox, oy, at } = placed(draw, portrait);
      const [w, h] = [t.canvas.width, t.canvas.height];
      const d = t.ctx.getImageData(0, 0, w, h).data;
      // Counted first and asserted once, since a scene holds 940 * 1520 = 1,428,800 pixels and an
      // assertion for each would be slow.
      let outside = 0;
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const inBox = x >= ox * S && x < (ox + 465) * S && y >= oy * S && y < (oy + 465) * S;
          if (!inBox && d[4 * (y * w + x) + 3] !== 0) outside++;
        }
      }
      expect(outside).toBe(0);
      // the body is opaque fill colour, not darkened by the shadow beneath it
      expect(at(ox + 60, oy + 60)).toEqual(rgbaOf(c.fill));
      expect(at(ox + 455, oy + 455)).toEqual(rgbaOf(c.fill));
      // the shadow shows only beyond the body, down and right
      expect(near(at(ox + 462, oy + 230), rgbaOf(P.DWIX_SHADOW))).toBe(true);
      expect(near(at(ox + 230, oy + 462), rgbaOf(P.DWIX_SHADOW))).toBe(true);
      // The shadow is shifted down as well as right, so the top right corner of the box stays
      // empty; the rounded corner of the body does the same for the top left.
      expect(at(ox + 462, oy + 2)).toEqual(TRANSPARENT);
      expect(at(ox + 0.3, oy + 0.3)).toEqual(TRANSPARENT);
    });

    it.each(ORIENTATIONS)('%s: its wells are the touch rectangles of its buttons', (_o, portrait) => {
      const { at } = placed(draw, portrait);
      for (const sprite of wells) {
        // Taken for the orientation under test, so the wells have to land on the buttons in both
        // places of the panel.
        const [x, y, w, h] = area(sprite, portrait);
        expect(near(at(x + w / 2, y + 0.5), rgbaOf(c.dark), 12), `well ${sprite} top`).toBe(true);
        expect(between(at(x + w / 2, y + 2), c.dark, c.light)).toBe(true);
        expect(near(at(x + w / 2, y + h - 0.5), rgbaOf(c.light), 12), `well ${sprite} bottom`).toBe(true);
        expect(at(x + w / 2, y + h / 2), `well ${sprite} inside`).toEqual(rgbaOf(c.fill));
        // The rim runs down the side too; its shade at half height lies somewhere in the gradient,
        // so it is only required to differ from the fill.
        expect(at(x + 0.5, y + h / 2)).not.toEqual(rgbaOf(c.fill));
        // just outside the well: the plain body
        expect(at(x + w / 2, y - 1), `above well ${sprite}`).toEqual(rgbaOf(c.fill));
        expect(at(x - 1, y + h / 2), `left of well ${sprite}`).toEqual(rgbaOf(c.fill));
      }
    });

    it('has its grooves, dark above and light below, and nothing else across the body', () => {
      const { at } = placed(draw, true);
      const [ox, oy] = [5, 150];
      for (const g of grooves) {
        // A groove is two bands about two units high each. For g = 107.08 the samples at 108.08
        // and 110.08 are dark and light, while 106.58 and 111.58 are body again.
        expect(at(ox + 230, oy + g + 1)).toEqual(rgbaOf(c.dark));
        expect(at(ox + 230, oy + g + 3)).toEqual(rgbaOf(c.light));
        expect(at(ox + 230, oy + g - 0.5)).toEqual(rgbaOf(c.fill));
        expect(at(ox + 230, oy + g + 4.5)).toEqual(rgbaOf(c.fill));
        // ends bevelled: the groove starts 15 units in
        expect(at(ox + 14, oy + g + 2)).toEqual(rgbaOf(c.fill));
      }
      // a line down the body's left edge meets only the body, grooves and wells
      const column = [...Array(450).keys()].map((y) => at(ox + 5, oy + 5 + y));
      // Tests opacity alone: 450 samples one unit apart, none of which may show a gap in the body.
      expect(column.every((p) => p[3] === 255)).toBe(true);
    });

    it(cup ? 'crowns the top band with the cup, drawn over the body' : 'has no cup', () => {
      const { at, t } = placed(draw, true);
      const [ox, oy] = [5, 150];
      // a point in the cup's bowl and one in its foot
      const bowl = at(ox + 177.937 + (22.7 * 104.123) / 45.469, oy + 10 + (12 * 112.982) / 49.36);
      // The fractions scale a point of the cup to panel units: across, 177.937 + 51.98 = 229.92,
      // close to the body's middle at 230; down, 10 + 107.58 = 117.58 for this sample and 37.47
      // for the bowl.
      const foot = at(ox + 177.937 + (22.7 * 104.123) / 45.469, oy + 10 + (47 * 112.982) / 49.36);
      // On panels without a cup the same two points must be plain body.
      expect(bowl).toEqual(rgbaOf(cup ? c.text : c.fill));
      expect(foot).toEqual(rgbaOf(cup ? c.text : c.fill));
      if (cup) {
        // centred across the body and clear of the first groove
        const rowAt = (y: number) => [...Array(460).keys()].filter((x) => near(at(ox + x + 0.25, oy + y), rgbaOf(c.text), 0));
        const handles = rowAt(20);
        // Adding 1 turns the last column's index into its right edge: columns 178 to 281 give (178
        // + 282) / 2 = 230. If the row held no cup pixel the sum would be NaN, which fails as
        // well.
        expect(Math.abs((handles[0] + handles[handles.length - 1] + 1) / 2 - 230)).toBeLessThan(1);
        // Row 124 lies between the cup's end, near 10 + 112.982 = 122.98, and the first groove at
        // 132.982.
        expect(rowAt(124)).toEqual([]);
      } else {
        // the top band is plain body where the cup would stand (the text colour is also the wells' dark edge)
        expect(coloursIn(t.ctx, (ox + 100) * S, (oy + 8) * S, 260 * S, 80 * S)).toEqual(new Set([key(c.fill)]));
      }
    });
  });

  it('the tutorial panel\'s body is the panel area in portrait', () => {
    const { at } = placed(draw_M2_Tutorial_Panel, true);
    const [x, y, w, h] = area(PANEL_AREA, true);
    // Each point is one unit inside one edge and ten along it, clear of the rounded corners.
    for (const [px, py] of [[x + 10, y + 1], [x + 1, y + 10], [x + w - 1, y + h - 10], [x + w - 10, y + h - 1]]) {
      expect(at(px, py)).toEqual(rgbaOf(P.DWIX_D_X));
    }
  });

  it('the level-completed band is centred on the level-number area', () => {
    const [, y, , h] = area(LEVEL_NUMBER_FIELD, true);
    // The band runs from the first groove's lower edge, 150 + 97.09 + 4 = 251.09, to the second
    // groove at 508.91, which centres it on 380. Nothing is drawn here, so these numbers have to
    // be kept equal to the grooves in the table above.
    expect((150 + 97.09 + 4 + 150 + 358.91) / 2).toBeCloseTo(y + h / 2, 6);
  });

  it('stretched unevenly, corners and well borders follow the horizontal unit', () => {
    // One pixel a unit across and two down, so a length taken from the wrong axis comes out
    // doubled.
    const t = makeCanvas(465, 930);
    draw_M2_Pause_Panel(t.ctx, 0, 0, 465, 930);
    // a corner radius of 10 vertical units (20 px) would leave this pixel outside the body
    expect(pixel(t.ctx, 2, 6)).toEqual(rgbaOf(P.DWIX_D_X));
    expect(pixel(t.ctx, 0, 0)).toEqual(TRANSPARENT);
    // the home well's rim is 4 px thick at the top, not 8
    const wellTop = 372.91 * 2;
    expect(between(pixel(t.ctx, 72, wellTop + 2), P.MODE2_FRAME_DARK, P.MODE2_FRAME_LIGHT)).toBe(true);
    // Together with the sample at 2 this brackets the thickness: 6 pixels down is past a rim of 4
    // but would still be inside one of 8.
    expect(pixel(t.ctx, 72, wellTop + 6)).toEqual(rgbaOf(P.DWIX_D_X));
  });
});

describe('the clear-area fillers', () => {
  const CASES = [
    ['draw_M2_Play_ClearScoreArea', draw_M2_Play_ClearScoreArea, SCORE_FIELD, P.DWIX_D_X],
    ['draw_M2_Play_ClearComboArea', draw_M2_Play_ClearComboArea, COMBO_FIELD, P.DWIX_D_X],
    ['draw_M3_Play_ClearScoreArea', draw_M3_Play_ClearScoreArea, SCORE_FIELD, P.DWIX_W],
    ['draw_M3_Play_ClearComboArea', draw_M3_Play_ClearComboArea, COMBO_FIELD, P.DWIX_W],
  ] as const;
  // about two pixels a unit, so a wipe one unit too wide shows
  const SIZES = [['portrait', 960, 1600], ['landscape', 1600, 960]] as const;
  // Has to differ from both fill colours, or wiped pixels would be counted as untouched.
  const SENTINEL = P.PLAY_BOARD;

  /** Gives the score and combo fields the touch rectangles of the layout, in pixels. */
  function layOut(portrait: boolean): void {
    const gp = gameParameters;
    for (const n of [SCORE_FIELD, COMBO_FIELD]) {
      const [x, y, w, h] = area(n, portrait);
      // Positions take scale and offset, sizes just the scale. Both are read from gameParameters,
      // so the world must be set up before this runs.
      gameSection.setSpriteSensibleAreaX(n, gp.getSceneXOffset() + x * gp.getSceneXScaling());
      gameSection.setSpriteSensibleAreaY(n, gp.getSceneYOffset() + y * gp.getSceneYScaling());
      gameSection.setSpriteSensibleAreaWidth(n, w * gp.getSceneXScaling());
      gameSection.setSpriteSensibleAreaHeight(n, h * gp.getSceneYScaling());
    }
  }

  describe.each(CASES)('%s', (_name, clear, sprite, fill) => {
    it.each(SIZES)('%s: wipes exactly one scene unit beyond the field, on the visible surface', (o, width, height) => {
      const world = setupWorld(width, height);
      // The order matters: the world supplies the scale, the sprites must exist before their
      // rectangles are set, and the filler reads those rectangles.
      for (let n = 0; n < SPRITE_COUNT; n++) gameSection.newSprite(n);
      layOut(o === 'portrait');
      const ctx = world.ctx;
      ctx.fillStyle = SENTINEL;
      ctx.fillRect(0, 0, width, height);
      clear();
      const gp = gameParameters;
      const [sx, sy] = [gp.getSceneXScaling(), gp.getSceneYScaling()];
      const [ax, ay, aw, ah] = area(sprite, o === 'portrait');
      // the wiped rectangle in pixels
      const left = gp.getSceneXOffset() + (ax - 1) * sx;
      const top = gp.getSceneYOffset() + (ay - 1) * sy;
      // The left edge already lies one unit out, so the width grows by two: a field from 50 to 150
      // is wiped from 49 to 151.
      const right = left + (aw + 2) * sx;
      const bottom = top + (ah + 2) * sy;
      const midX = (left + right) / 2;
      const midY = (top + bottom) / 2;
      // One pixel inside each edge must be wiped and, in the next loop, one pixel outside must
      // not, which pins each edge to about a pixel.
      for (const [x, y] of [[left + 1, midY], [right - 1, midY], [midX, top + 1], [midX, bottom - 1], [midX, midY]]) {
        expect(pixel(ctx, x, y), `inside at ${x}, ${y}`).toEqual(rgbaOf(fill));
      }
      for (const [x, y] of [[left - 1, midY], [right + 1, midY], [midX, top - 1], [midX, bottom + 1]]) {
        // A field close to the screen's border has no pixel beyond it to read.
        if (x < 0 || y < 0 || x >= width || y >= height) continue;
        expect(pixel(ctx, x, y), `outside at ${x}, ${y}`).toEqual(rgbaOf(SENTINEL));
      }
      // nothing else changed: the count of wiped pixels is the rectangle's area
      const d = ctx.getImageData(0, 0, width, height).data;
      const s = rgbaOf(SENTINEL);
      let changed = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i] !== s[0] || d[i + 1] !== s[1] || d[i + 2] !== s[2]) changed++;
      const expected = (right - left) * (bottom - top);
      // Edges on fractions of a pixel blend and may count or not, so the total may differ by less
      // than the perimeter: a wipe of 200 by 100 allows under 600 out of 20,000.
      expect(Math.abs(changed - expected)).toBeLessThan(2 * (right - left + bottom - top));
    });
  });

  it('reads the field at each call, so the wipe follows a rotation', () => {
    const world = setupWorld(480, 800);
    for (let n = 0; n < SPRITE_COUNT; n++) gameSection.newSprite(n);
    layOut(true);
    const ctx = world.ctx;
    ctx.fillStyle = SENTINEL;
    ctx.fillRect(0, 0, 480, 800);
    // the same sprite moved to the landscape corner of the same screen
    gameSection.setSpriteSensibleAreaX(COMBO_FIELD, 300);
    gameSection.setSpriteSensibleAreaY(COMBO_FIELD, 600);
    draw_M2_Play_ClearComboArea();
    expect(pixel(ctx, 305, 605)).toEqual(rgbaOf(P.DWIX_D_X));
    // The field's former place must keep the sentinel colour; a filler that remembered its first
    // rectangle would wipe there instead.
    const [cx, cy] = area(COMBO_FIELD, true);
    expect(pixel(ctx, cx * gameParameters.getSceneXScaling() + 5, gameParameters.getSceneYOffset() + (cy + 5) * gameParameters.getSceneYScaling()))
      .toEqual(rgbaOf(SENTINEL));
  });
});
