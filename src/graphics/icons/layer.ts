// The shared plumbing of the icon figures: a layer's outline is constant data
// (sub-paths of opcodes 0, 1 and 2 only); at draw time it is wrapped into a
// complete one-layer path command list with the colour of that call and played.
import { BEGIN, CLOSE, COLOR, FILL, colorRecordOf, drawOnCanvas, rgba, type Surface } from '../drawOnCanvas';

/** Sub-paths of one layer in a figure's reference box: opcodes 0, 1 and 2 with their points. */
export type Outline = readonly number[];

/** The reference box a figure is designed in. */
export interface RefBox {
  readonly width: number;
  readonly height: number;
}

/** A one-layer path command list: begin, the outline, close once, the colour, fill. */
export function layerList(outline: Outline, colour: string): number[] {
  return [BEGIN, ...outline, CLOSE, COLOR, ...rgba(colorRecordOf(colour)), FILL];
}

/** Fills one layer of a figure designed in `box`, stretched into (x, y, w, h). */
export function fillLayer(
  ctx: Surface, x: number, y: number, w: number, h: number,
  box: RefBox, outline: Outline, colour: string,
): void {
  drawOnCanvas(ctx, x, y, w, h, box.width, box.height, layerList(outline, colour));
}

/**
 * The outline moved by (dx, dy) in its own units: every point of every
 * command, control points included, so the shape is unchanged.
 */
export function shifted(outline: Outline, dx: number, dy: number): number[] {
  const out: number[] = [];
  let i = 0;
  while (i < outline.length) {
    const op = outline[i];
    const points = op === 2 ? 3 : 1;
    out.push(op);
    for (let p = 0; p < points; p++) {
      out.push(outline[i + 1 + 2 * p] + dx, outline[i + 2 + 2 * p] + dy);
    }
    i += 1 + 2 * points;
  }
  return out;
}
