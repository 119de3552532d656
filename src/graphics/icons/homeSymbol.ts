// The home symbol: a house with a rounded gable roof whose eaves stand out
// from the walls, rounded bottom corners and an arched door cut out of the
// bottom edge; one outline.
import type { Surface } from '../drawOnCanvas';
import { fillLayer, type Outline, type RefBox } from '../layers';

export const HOME_BOX: RefBox = { width: 49.433, height: 43.19 };

export const HOME_OUTLINE: Outline = [
  // from the door along the bottom, up the left wall, over the roof, down the right wall, round the door arch
  0, 16.988, 43.19,
  1, 7.128, 43.19,
  2, 4.477, 43.19, 2.328, 41.041, 2.328, 38.39,
  1, 2.328, 21.26,
  1, 1.277, 21.26,
  2, 0.819, 21.26, 0.602, 20.694, 0.944, 20.387,
  1, 22.974, 0.663,
  2, 23.961, -0.221, 25.455, -0.221, 26.442, 0.663,
  1, 48.472, 20.387,
  2, 48.814, 20.694, 48.597, 21.26, 48.139, 21.26,
  1, 47.098, 21.26,
  1, 47.098, 38.39,
  2, 47.098, 41.041, 44.949, 43.19, 42.298, 43.19,
  1, 32.438, 43.19,
  1, 32.438, 35.485,
  2, 32.438, 31.219, 28.979, 27.76, 24.713, 27.76,
  2, 20.447, 27.76, 16.988, 31.219, 16.988, 35.485,
  1, 16.988, 43.19,
];

export function draw_HomeSymbol(ctx: Surface, x: number, y: number, w: number, h: number, colour: string): void {
  fillLayer(ctx, x, y, w, h, HOME_BOX, HOME_OUTLINE, colour);
}
