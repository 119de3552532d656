// How figures keep and play their layers. A layer is either an outline (its
// sub-paths only: opcodes 0, 1 and 2) wrapped into a complete one-layer path
// command list at draw time, or a complete list whose four colour numbers are
// filled in from a colour text at draw time.
import { BEGIN, CLOSE, COLOR, FILL, colorRecordOf, drawOnCanvas, rgba, type Surface } from './drawOnCanvas';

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

/** Fills one outline of a figure designed in `box`, stretched into (x, y, w, h). */
export function fillLayer(
  ctx: Surface, x: number, y: number, w: number, h: number,
  box: RefBox, outline: Outline, colour: string,
): void {
  drawOnCanvas(ctx, x, y, w, h, box.width, box.height, layerList(outline, colour));
}

/** Plays complete layer lists in order, stretched from their box into (x, y, w, h). */
export function drawLayers(
  ctx: Surface, x: number, y: number, w: number, h: number,
  box: RefBox, layers: readonly (readonly number[])[],
): void {
  for (const list of layers) drawOnCanvas(ctx, x, y, w, h, box.width, box.height, list);
}

/** A copy of a complete layer list with the four numbers after its colour opcode taken from a colour text. */
export function withColour(list: readonly number[], colour: string): number[] {
  const out = list.slice();
  const at = out.length - 6;
  if (out[at] !== COLOR || out[out.length - 1] !== FILL) throw new Error('layer list does not end in colour and fill');
  out.splice(at + 1, 4, ...rgba(colorRecordOf(colour)));
  return out;
}

/** Plays a complete layer list of a refW x refH design into (x, y, w, h) in a colour. */
export function paintLayer(
  ctx: Surface, x: number, y: number, w: number, h: number, refW: number, refH: number,
  list: readonly number[], colour: string,
): void {
  drawOnCanvas(ctx, x, y, w, h, refW, refH, withColour(list, colour));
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
