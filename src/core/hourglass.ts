// The hourglass of the loading screen: a wooden frame (two caps, two turned
// posts) around a glass of two bulbs, sand below the flat level of the upper
// bulb, in the neck and in a heap in the lower bulb. Eight layers, each one
// filled in the background or the foreground colour.
import { BEGIN, CLOSE, COLOR, CURVE, FILL, LINE, MOVE, colorRecordOf, drawOnCanvas, rgba, type Surface } from '../graphics/drawOnCanvas';

/** The reference box the hourglass is designed in. */
export const HOURGLASS_WIDTH = 104.675;
export const HOURGLASS_HEIGHT = 159.723;

export interface HourglassLayer {
  /** Which of the two colours fills the layer. */
  readonly colour: 'background' | 'foreground';
  /** BEGIN, sub-paths, CLOSE, COLOR with four placeholder numbers, FILL. */
  readonly path: readonly number[];
}

/** The layers in drawing order. */
export const HOURGLASS_LAYERS: readonly HourglassLayer[] = [
  // The whole box.
  {
    colour: 'background',
    path: [
      BEGIN,
      MOVE, 0, 0,
      LINE, 104.675, 0,
      LINE, 104.675, 159.723,
      LINE, 0, 159.723,
      CLOSE, COLOR, 0, 0, 0, 0, FILL,
    ],
  },
  // Top cap: flat along the top edge, its lower edge bowing down in the middle.
  {
    colour: 'foreground',
    path: [
      BEGIN,
      MOVE, 0, 0,
      LINE, 104.675, 0,
      LINE, 104.675, 8.828,
      CURVE, 78.5, 16.524, 26.175, 16.524, 0, 8.828,
      CLOSE, COLOR, 0, 0, 0, 0, FILL,
    ],
  },
  // Right post: a turned spindle, a round knob, a second spindle.
  {
    colour: 'foreground',
    path: [
      BEGIN,
      MOVE, 97.424, 7.25,
      CURVE, 100.024, 7.25, 103.724, 27.414, 103.724, 52.059,
      CURVE, 103.724, 66.114, 100.024, 77.613, 97.424, 77.613,
      CURVE, 94.824, 77.613, 91.124, 66.114, 91.124, 52.059,
      CURVE, 91.124, 27.414, 94.824, 7.25, 97.424, 7.25,
      MOVE, 97.424, 73.562,
      CURVE, 100.903, 73.562, 103.724, 76.383, 103.724, 79.862,
      CURVE, 103.724, 83.341, 100.903, 86.162, 97.424, 86.162,
      CURVE, 93.945, 86.162, 91.124, 83.341, 91.124, 79.862,
      CURVE, 91.124, 76.383, 93.945, 73.562, 97.424, 73.562,
      MOVE, 97.424, 82.11,
      CURVE, 100.024, 82.11, 103.724, 93.61, 103.724, 107.665,
      CURVE, 103.724, 132.31, 100.024, 152.474, 97.424, 152.474,
      CURVE, 94.824, 152.474, 91.124, 132.31, 91.124, 107.665,
      CURVE, 91.124, 93.61, 94.824, 82.11, 97.424, 82.11,
      CLOSE, COLOR, 0, 0, 0, 0, FILL,
    ],
  },
  // Bottom cap: the top cap turned upside down.
  {
    colour: 'foreground',
    path: [
      BEGIN,
      MOVE, 0, 159.723,
      LINE, 0, 150.895,
      CURVE, 26.175, 143.199, 78.5, 143.199, 104.675, 150.895,
      LINE, 104.675, 159.723,
      CLOSE, COLOR, 0, 0, 0, 0, FILL,
    ],
  },
  // Left post.
  {
    colour: 'foreground',
    path: [
      BEGIN,
      MOVE, 7.252, 7.25,
      CURVE, 9.852, 7.25, 13.552, 27.414, 13.552, 52.059,
      CURVE, 13.552, 66.114, 9.852, 77.613, 7.252, 77.613,
      CURVE, 4.652, 77.613, 0.952, 66.114, 0.952, 52.059,
      CURVE, 0.952, 27.414, 4.652, 7.25, 7.252, 7.25,
      MOVE, 7.252, 73.562,
      CURVE, 10.731, 73.562, 13.552, 76.383, 13.552, 79.862,
      CURVE, 13.552, 83.341, 10.731, 86.162, 7.252, 86.162,
      CURVE, 3.773, 86.162, 0.952, 83.341, 0.952, 79.862,
      CURVE, 0.952, 76.383, 3.773, 73.562, 7.252, 73.562,
      MOVE, 7.252, 82.11,
      CURVE, 9.852, 82.11, 13.552, 93.61, 13.552, 107.665,
      CURVE, 13.552, 132.31, 9.852, 152.474, 7.252, 152.474,
      CURVE, 4.652, 152.474, 0.952, 132.31, 0.952, 107.665,
      CURVE, 0.952, 93.61, 4.652, 82.11, 7.252, 82.11,
      CLOSE, COLOR, 0, 0, 0, 0, FILL,
    ],
  },
  // Glass: two bulbs meeting at a narrow neck.
  {
    colour: 'foreground',
    path: [
      BEGIN,
      MOVE, 52.338, 12.016,
      CURVE, 66, 12.016, 77.896, 17, 77.896, 29,
      CURVE, 77.896, 39, 72.5, 52, 64, 64.5,
      CURVE, 60.4, 69.8, 58.529, 74, 58.529, 79.868,
      CURVE, 58.529, 85.723, 60.4, 89.923, 64, 95.223,
      CURVE, 72.5, 107.723, 77.896, 120.723, 77.896, 130.723,
      CURVE, 77.896, 142.723, 66, 147.707, 52.338, 147.707,
      CURVE, 38.675, 147.707, 26.779, 142.723, 26.779, 130.723,
      CURVE, 26.779, 120.723, 32.175, 107.723, 40.675, 95.223,
      CURVE, 44.275, 89.923, 46.146, 85.723, 46.146, 79.868,
      CURVE, 46.146, 74, 44.275, 69.8, 40.675, 64.5,
      CURVE, 32.175, 52, 26.779, 39, 26.779, 29,
      CURVE, 26.779, 17, 38.675, 12.016, 52.338, 12.016,
      CLOSE, COLOR, 0, 0, 0, 0, FILL,
    ],
  },
  // Empty top of the upper bulb, down to the flat level of the sand.
  {
    colour: 'background',
    path: [
      BEGIN,
      MOVE, 52.338, 16.428,
      CURVE, 63.6, 16.428, 73.5, 20.6, 73.5, 29,
      CURVE, 73.5, 35, 72.95, 40.3, 72.161, 45.291,
      LINE, 32.581, 45.291,
      CURVE, 31.74, 40.3, 31.175, 35, 31.175, 29,
      CURVE, 31.175, 20.6, 41.075, 16.428, 52.338, 16.428,
      CLOSE, COLOR, 0, 0, 0, 0, FILL,
    ],
  },
  // Empty part of the lower bulb, above the heap of sand.
  {
    colour: 'background',
    path: [
      BEGIN,
      MOVE, 52.338, 85.194,
      CURVE, 54.2, 86.7, 56.9, 90, 59.4, 94.4,
      CURVE, 66.2, 105.8, 72.685, 113.6, 72.685, 127.796,
      LINE, 52.338, 108.281,
      LINE, 31.99, 127.796,
      CURVE, 31.99, 113.6, 38.475, 105.8, 45.275, 94.4,
      CURVE, 47.775, 90, 50.475, 86.7, 52.338, 85.194,
      CLOSE, COLOR, 0, 0, 0, 0, FILL,
    ],
  },
];

/** A copy of a layer's path with its colour numbers filled in. */
function coloured(path: readonly number[], colour: string): number[] {
  const list = path.slice();
  const at = list.length - 6;
  const [r, g, b, a] = rgba(colorRecordOf(colour));
  list[at + 1] = r;
  list[at + 2] = g;
  list[at + 3] = b;
  list[at + 4] = a;
  return list;
}

/**
 * Paints the hourglass into the pixel rectangle (x, y, width, height),
 * stretched on each axis: the frame and the sand in `foreground`, the box and
 * the empty glass in `background`.
 */
export function draw_LoadingHourglass(
  ctx: Surface, x: number, y: number, width: number, height: number, background: string, foreground: string,
): void {
  for (const layer of HOURGLASS_LAYERS) {
    const colour = layer.colour === 'background' ? background : foreground;
    drawOnCanvas(ctx, x, y, width, height, HOURGLASS_WIDTH, HOURGLASS_HEIGHT, coloured(layer.path, colour));
  }
}
