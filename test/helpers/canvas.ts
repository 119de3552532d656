// Real canvases for tests, from @napi-rs/canvas.
import { createCanvas } from '@napi-rs/canvas';
import type { Surface } from '../../src/graphics/drawOnCanvas';
import type { TileImage, TileRegion } from '../../src/graphics/sprite';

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

/** A tile region of width x height in one opaque colour at (x, y) of a surface of its own, grey around it. */
export function flatRegion(width: number, height: number, colour: string, x = 0, y = 0): TileRegion {
  const ctx = createCanvas(x + width + 3, y + height + 3).getContext('2d') as unknown as Surface;
  ctx.fillStyle = 'rgba(128,128,128,1)';
  ctx.fillRect(0, 0, x + width + 3, y + height + 3);
  ctx.fillStyle = colour;
  ctx.fillRect(x, y, width, height);
  return { source: ctx.canvas, x, y, width, height };
}

/** The pixels of a tile image, RGBA row by row (a region copied onto a canvas of its own size). */
export function tilePixels(image: TileImage): Uint8ClampedArray {
  if (!('source' in image)) return image.data;
  const ctx = createCanvas(image.width, image.height).getContext('2d') as unknown as Surface;
  ctx.drawImage(image.source, image.x, image.y, image.width, image.height, 0, 0, image.width, image.height);
  return ctx.getImageData(0, 0, image.width, image.height).data;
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
