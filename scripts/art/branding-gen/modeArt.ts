// The mode-switch art: a gear, and play triangles with a question mark (and,
// for mode 5, three bars) cut out of them.
import { arc, chain, circle, difference, pt, polygon, roundedPolygon, type Seg, type Shape } from './geom';
import { strokeAlong, ellipsePoints } from './font';

/** Eight teeth with straight parallel flanks, tips on a circle of radius 15; a round hole of radius 5.71. */
export function gear(): Shape {
  const cx = 15, cy = 14.962, tip = 15, root = 10.9, half = 2.5, hole = 5.71;
  const segs: Seg[] = [];
  const at = (r: number, a: number) => pt(cx + r * Math.cos(a), cy + r * Math.sin(a));
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    const aTip = Math.asin(half / tip), aRoot = Math.asin(half / root);
    const next = ((k + 1) * Math.PI) / 4;
    // up the leading flank, over the tip, down the trailing flank, along the root to the next tooth
    segs.push(...arc(cx, cy, tip, tip, a - aTip, a + aTip));
    const rootStart = at(root, a + aRoot);
    segs.push({ k: 'L', a: at(tip, a + aTip), b: rootStart });
    segs.push(...arc(cx, cy, root, root, a + aRoot, next - aRoot));
    segs.push({ k: 'L', a: at(root, next - aRoot), b: at(tip, next - aTip) });
  }
  return [chain(segs), circle(cx, cy, hole, false)];
}

/** The play triangle of the mode symbols. */
function triangle(tipX: number): Shape {
  return [polygon([pt(0, -0.037), pt(tipX, 29.362), pt(0, 58.667)])];
}

/** The question mark: a curl within x 11.2 to 29.7 and y 17.5 to 35.4, and a dot within x 17.2 to 24.2, y 36.0 to 41.1. */
export function questionMark(): Shape {
  const w = 4.2;
  const cx = 20.45, cy = 23.35;
  const rx = 9.25 - w / 2, ry = 5.85 - w / 2;
  const d = Math.PI / 180;
  const curl = ellipsePoints(cx, cy, rx, ry, 192 * d, 395 * d, 24);
  const last = curl[curl.length - 1];
  const neck = [pt(last.x - 2.6, last.y + 2.5), pt(cx + 0.2, 31.4), pt(cx + 0.1, 33.3), pt(cx, 35.4)];
  const hook = strokeAlong([...curl, ...neck], w);
  const dot: Shape = [roundedPolygon([pt(17.2, 36.0), pt(24.2, 36.0), pt(24.2, 41.1), pt(17.2, 41.1)], 2.2)];
  return [...hook, ...dot];
}

/** The bars of the mode-5 symbol, each given by its x span and its top and bottom at the left and right ends. */
const BARS: [number, number, number, number, number, number][] = [
  [42.31, 54.63, 15.062, 43.562, 18.862, 39.762],
  [56.88, 69.22, 19.562, 39.062, 23.362, 35.262],
  [71.47, 83.783, 24.062, 34.562, 27.962, 30.762],
];

export function mode4Symbol(): Shape {
  return difference(triangle(94.9), questionMark());
}

export function mode5Symbol(): Shape {
  const bars: Shape = BARS.map(([x0, x1, t0, b0, t1, b1]) => polygon([pt(x0, t0), pt(x1, t1), pt(x1, b1), pt(x0, b0)]));
  return difference(difference(triangle(94.913), questionMark()), bars);
}

