// Real canvases for tests, from @napi-rs/canvas.
import { createCanvas } from '@napi-rs/canvas';
import type { Surface } from '../../src/graphics/drawOnCanvas';
import type { TileImage } from '../../src/graphics/sprite';

export interface TestCanvas {
  canvas: { width: number; height: number; style: Record<string, string>; toPNG(): Buffer };
  ctx: Surface;
}

export function makeCanvas(width: number, height: number): TestCanvas {
  const c = createCanvas(width, height);
  const ctx = c.getContext('2d') as unknown as Surface;
  const canvas = {
    get width() { return c.width; },
    set width(v: number) { c.width = v; },
    get height() { return c.height; },
    set height(v: number) { c.height = v; },
    style: {} as Record<string, string>,
    toPNG: () => c.toBuffer('image/png'),
  };
  return { canvas, ctx };
}

/** The pixels of a tile image, RGBA row by row. */
export function tilePixels(image: TileImage): Uint8ClampedArray {
  return image.data;
}

export type RGBA = [number, number, number, number];

export function pixel(ctx: Surface, x: number, y: number): RGBA {
  const d = ctx.getImageData(Math.floor(x), Math.floor(y), 1, 1).data;
  return [d[0], d[1], d[2], d[3]];
}

/** The colour a colour text paints over nothing (an opaque colour is exact). */
export function rgbaOf(text: string): RGBA {
  const m = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(text);
  if (!m) throw new Error(`not a colour text: ${text}`);
  return [Number(m[1]), Number(m[2]), Number(m[3]), Math.round(Number(m[4]) * 255)];
}

/** Whether two pixels agree within a tolerance per channel. */
export function near(a: RGBA, b: RGBA, tolerance = 2): boolean {
  return a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
}
