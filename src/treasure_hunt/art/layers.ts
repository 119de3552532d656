// What the path-built figures of the treasure hunt share: a figure is a
// reference box and constant path command lists, one per layer, played in
// order into the target rectangle.
import { BEGIN, CLOSE, COLOR, FILL, colorRecordOf, drawOnCanvas, rgba, type Surface } from '../../graphics/drawOnCanvas';

/** The box a figure is designed in, in its own units. */
export interface RefBox {
  readonly width: number;
  readonly height: number;
}

/** Plays every layer of a figure, in order, stretched from its box into (x, y, w, h). */
export function drawLayers(
  ctx: Surface, x: number, y: number, w: number, h: number,
  box: RefBox, layers: readonly (readonly number[])[],
): void {
  for (const list of layers) drawOnCanvas(ctx, x, y, w, h, box.width, box.height, list);
}

/** A one-layer list around sub-paths (opcodes 0, 1, 2 only), filled in a colour text. */
export function layerInColour(subPaths: readonly number[], colour: string): number[] {
  return [BEGIN, ...subPaths, CLOSE, COLOR, ...rgba(colorRecordOf(colour)), FILL];
}
