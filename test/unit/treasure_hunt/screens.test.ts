import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as primitives from '../../../src/graphics/primitives';
import type { Surface } from '../../../src/graphics/drawOnCanvas';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { draw_Th_Element_Panel, draw_Th_Pause_Panel } from '../../../src/treasure_hunt/art/panels';
import { draw_Th_Play_Background_Landscape, draw_Th_Play_Background_Portrait } from '../../../src/treasure_hunt/art/playBackground';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { setupWorld } from '../../helpers/world';

vi.mock('../../../src/graphics/primitives', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../src/graphics/primitives')>();
  return {
    ...actual,
    draw_RoundedRectangle: vi.fn(actual.draw_RoundedRectangle),
    draw_RoundedFrame: vi.fn(actual.draw_RoundedFrame),
    draw_SeparatorHorizontal: vi.fn(actual.draw_SeparatorHorizontal),
  };
});

const C = PALETTE_COLOURS;
const EMPTY: RGBA = [0, 0, 0, 0];
const MENU = rgbaOf(C.MENU_BACKGROUND);
const BOARD = rgbaOf(C.PLAY_BOARD);
const FRAME_DARK = rgbaOf(C.PLAY_FRAME_DARK);
const FRAME_LIGHT = rgbaOf(C.PLAY_FRAME_LIGHT);
const FRAME_BASE = rgbaOf(C.PLAY_FRAME_BASE);
const SHADOW: RGBA = [0, 0, 0, 51];

setupWorld();

beforeEach(() => {
  vi.mocked(primitives.draw_RoundedRectangle).mockClear();
  vi.mocked(primitives.draw_RoundedFrame).mockClear();
  vi.mocked(primitives.draw_SeparatorHorizontal).mockClear();
});

type Art = (c: Surface, x: number, y: number, w: number, h: number) => void;

/** Draws art into (ox, oy, w, h) on an empty canvas and probes it in box units. */
function drawn(art: Art, boxW: number, boxH: number, sx: number, sy: number, ox = 6, oy = 4) {
  const { ctx } = makeCanvas(Math.ceil(boxW * sx + ox + 12), Math.ceil(boxH * sy + oy + 12));
  art(ctx, ox, oy, boxW * sx, boxH * sy);
  return (u: number, v: number): RGBA => pixel(ctx, ox + u * sx, oy + v * sy);
}

/** Probes of a well with its top-left corner at box point (X, Y): top border, bottom border, inner bed. */
function expectWell(at: (u: number, v: number) => RGBA, X: number, Y: number): void {
  const mid = X + 125.777 / 2;
  expect(near(at(mid, Y + 1.5), FRAME_DARK, 12), `top border of the well at (${X}, ${Y})`).toBe(true);
  expect(near(at(mid, Y + 77.09 - 1.5), FRAME_LIGHT, 12), `bottom border of the well at (${X}, ${Y})`).toBe(true);
  expect(near(at(mid, Y + 38.5), FRAME_BASE, 1)).toBe(true);
}

describe('play backgrounds', () => {
  const cases: [string, Art, number, number, [number, number], [number, number], number, number][] = [
    ['portrait', draw_Th_Play_Background_Portrait, 470, 760, [0, 145], [172.113, 682.91], 1, 1],
    ['portrait, scaled', draw_Th_Play_Background_Portrait, 470, 760, [0, 145], [172.113, 682.91], 1.5, 1.25],
    ['landscape', draw_Th_Play_Background_Landscape, 760, 470, [145, 0], [634.223, 196.46], 1, 1],
    ['landscape, scaled', draw_Th_Play_Background_Landscape, 760, 470, [145, 0], [634.223, 196.46], 0.75, 1.1],
  ];
  it.each(cases)('%s: the board plate and the pause button\'s well, nothing else', (_n, art, bw, bh, plate, well, sx, sy) => {
    const at = drawn(art, bw, bh, sx, sy);
    const [px, py] = plate;
    for (const [u, v] of [[px + 235, py + 235], [px + 3, py + 235], [px + 235, py + 466], [px + 4, py + 4], [px + 466, py + 466]]) {
      expect(near(at(u, v), BOARD, 1), `plate at (${u}, ${v})`).toBe(true);
    }
    // Its corners are rounded with radius 4.
    expect(at(px + 0.3, py + 0.3)).toEqual(EMPTY);
    expect(at(px + 469.7, py + 469.7)).toEqual(EMPTY);
    expectWell(at, ...well);
    // The rest is left to the menu background the caller laid.
    for (const [u, v] of [[px - 3, py - 3], [px + 473, py + 473], [well[0] - 4, well[1] + 38], [well[0] + 130, well[1] + 38], [20, bh - 20]]) {
      if (u >= 0 && v >= 0 && u <= bw && v <= bh) expect(at(u, v), `(${u}, ${v})`).toEqual(EMPTY);
    }
  });
});

describe('overlay panels', () => {
  const wellsOf = {
    frog: [[167.113, 372.91]],
    pause: [[167.933, 264.48], [10.003, 372.91], [167.113, 372.91], [324.223, 372.91]],
  } as const;
  const cases: [string, Art, number, readonly (readonly [number, number])[], (readonly [number, number])[]][] = [
    ['frog panel', draw_Th_Element_Panel, 325.928, wellsOf.frog, [[10.003, 372.91], [324.223, 372.91], [167.933, 264.48]]],
    ['pause panel', draw_Th_Pause_Panel, 228, wellsOf.pause, []],
  ];
  it.each(cases)('the %s: shadow, body, separator and its wells where its buttons sit', (_n, art, sepY, wells, noWells) => {
    const at = drawn(art, 465, 465, 1, 1);
    expect(near(at(230, 100), MENU, 0)).toBe(true);
    expect(near(at(462.5, 230), SHADOW, 1), 'shadow right of the body').toBe(true);
    expect(near(at(230, 462.5), SHADOW, 1), 'shadow below the body').toBe(true);
    expect(at(0.5, 0.5), 'rounded corner').toEqual(EMPTY);
    expect(at(2, 464), 'left of the shadow').toEqual(EMPTY);
    // The separator: dark upper half, light lower half, 4 units high.
    expect(near(at(230, sepY + 1.2), rgbaOf(C.SEPARATOR_DARK_SIDE), 1)).toBe(true);
    expect(near(at(230, sepY + 2.8), rgbaOf(C.SEPARATOR_LIGHT_SIDE), 1)).toBe(true);
    expect(near(at(230, sepY - 0.6), MENU, 0)).toBe(true);
    expect(near(at(230, sepY + 4.6), MENU, 0)).toBe(true);
    expect(near(at(12, sepY + 2), MENU, 0), 'the separator starts at 14.996').toBe(true);
    for (const [X, Y] of wells) expectWell(at, X, Y);
    for (const [X, Y] of noWells) expect(near(at(X + 62.9, Y + 1.5), MENU, 0), `no well at (${X}, ${Y})`).toBe(true);
  });

  it.each([
    ['frog panel', draw_Th_Element_Panel, 1],
    ['pause panel', draw_Th_Pause_Panel, 4],
  ] as [string, Art, number][])('the %s drawn 930 x 465 keeps radii and borders in horizontal units and the separator in vertical units', (_n, art, wells) => {
    const { ctx } = makeCanvas(940, 470);
    art(ctx, 0, 0, 930, 465);
    const rects = vi.mocked(primitives.draw_RoundedRectangle).mock.calls;
    expect(rects.map((c) => c.slice(1, 7))).toEqual([
      [10, 5, 920, 460, 20, C.DWIX_SHADOW],
      [0, 0, 920, 460, 20, C.MENU_BACKGROUND],
    ]);
    const frames = vi.mocked(primitives.draw_RoundedFrame).mock.calls;
    expect(frames).toHaveLength(wells);
    for (const f of frames) {
      expect(f[3]).toBeCloseTo(251.554, 3);
      expect(f[4]).toBeCloseTo(77.09, 3);
      expect(f.slice(5, 10)).toEqual([8, 40, C.PLAY_FRAME_DARK, C.PLAY_FRAME_LIGHT, C.PLAY_FRAME_BASE]);
      expect(f[10]).toBeUndefined();
    }
    const seps = vi.mocked(primitives.draw_SeparatorHorizontal).mock.calls;
    expect(seps).toHaveLength(1);
    expect(seps[0][1]).toBeCloseTo(29.992, 3);
    expect(seps[0][3]).toBeCloseTo(860.016, 3);
    expect(seps[0].slice(4)).toEqual([4, C.SEPARATOR_DARK_SIDE, C.SEPARATOR_LIGHT_SIDE]);
  });

  it('draws the backgrounds\' wells and plate with radii in horizontal units', () => {
    const { ctx } = makeCanvas(10, 10);
    draw_Th_Play_Background_Portrait(ctx, 0, 0, 940, 760);
    const plate = vi.mocked(primitives.draw_RoundedRectangle).mock.calls[0];
    expect(plate.slice(1, 7)).toEqual([0, 145, 940, 470, 8, C.PLAY_BOARD]);
    const well = vi.mocked(primitives.draw_RoundedFrame).mock.calls[0];
    expect(well[1]).toBeCloseTo(344.226, 3);
    expect(well[2]).toBeCloseTo(682.91, 3);
    expect(well.slice(5, 7)).toEqual([8, 40]);
  });
});
