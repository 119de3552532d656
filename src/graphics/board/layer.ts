// Playing one layer of a board figure. A layer is a constant path command
// list: 3, its sub-paths, 4, then 5 with four placeholder colour numbers, 6.
// The colour numbers are filled from a colour text each time it is drawn.
import { colorRecordOf, drawOnCanvas, rgba, type Surface } from '../drawOnCanvas';

/** Plays the layer into (x, y, w, h), its reference box refW x refH, filled with the colour text. */
export function paintLayer(
  ctx: Surface, x: number, y: number, w: number, h: number, refW: number, refH: number,
  list: readonly number[], colour: string,
): void {
  const played = list.slice();
  played.splice(played.length - 5, 4, ...rgba(colorRecordOf(colour)));
  drawOnCanvas(ctx, x, y, w, h, refW, refH, played);
}
