// A surface that paints nothing and keeps, for every fill, its colour and the
// bounding box of each of its sub-paths (control points included), so tests
// can see which lists a picture fills and in what order.
import type { Surface } from '../../../src/graphics/drawOnCanvas';

export interface RecordedFill {
  style: string;
  boxes: { x0: number; y0: number; x1: number; y1: number }[];
}

export function recordingSurface(): { ctx: Surface; fills: RecordedFill[] } {
  const fills: RecordedFill[] = [];
  let boxes: RecordedFill['boxes'] = [];
  const grow = (x: number, y: number) => {
    const b = boxes[boxes.length - 1];
    b.x0 = Math.min(b.x0, x); b.y0 = Math.min(b.y0, y);
    b.x1 = Math.max(b.x1, x); b.y1 = Math.max(b.y1, y);
  };
  const ctx = {
    fillStyle: '' as string,
    beginPath() { boxes = []; },
    moveTo(x: number, y: number) { boxes.push({ x0: x, y0: y, x1: x, y1: y }); },
    lineTo(x: number, y: number) { grow(x, y); },
    bezierCurveTo(a: number, b: number, c: number, d: number, x: number, y: number) { grow(a, b); grow(c, d); grow(x, y); },
    closePath() {},
    fill() { fills.push({ style: String(ctx.fillStyle), boxes: boxes.map((b) => ({ ...b })) }); },
    fillRect(x: number, y: number, w: number, h: number) { fills.push({ style: String(ctx.fillStyle), boxes: [{ x0: x, y0: y, x1: x + w, y1: y + h }] }); },
  };
  return { ctx: ctx as unknown as Surface, fills };
}
