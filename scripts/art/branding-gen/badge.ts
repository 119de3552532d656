// The store badge: grey border, black face, the four-coloured play symbol and
// two lines of white lettering, seven layers in a 565.86 x 171.07 box.
import { pt, type Pt, type Shape, roundedPolygon, polygon, intersect, translate, scaleShape } from './geom';
import { setText, type Metrics } from './font';

export const BADGE_W = 565.86, BADGE_H = 171.07;

function roundedRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return [roundedPolygon([pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1)], r)];
}

/** The tangent from a point to a circle that leaves the circle on the given side (+1: left of travel). */
function tangentPoint(p: Pt, c: Pt, r: number, side: 1 | -1): Pt {
  const dx = c.x - p.x, dy = c.y - p.y;
  const d = Math.hypot(dx, dy);
  const a = Math.asin(r / d);
  const base = Math.atan2(dy, dx);
  const ang = base + side * a;
  const l = Math.sqrt(d * d - r * r);
  return pt(p.x + l * Math.cos(ang), p.y + l * Math.sin(ang));
}

function lineIntersection(a: Pt, b: Pt, c: Pt, d: Pt): Pt {
  const r = pt(b.x - a.x, b.y - a.y), s = pt(d.x - c.x, d.y - c.y);
  const t = ((c.x - a.x) * s.y - (c.y - a.y) * s.x) / (r.x * s.y - r.y * s.x);
  return pt(a.x + r.x * t, a.y + r.y * t);
}

/** The play symbol's whole triangle: straight left edge at x 42.48, rounded corners, tip near x 141.4. */
export function playTriangle(): Shape {
  const left = 42.48;
  const rTop = 35.68 - 28.752, rBottom = 142.43 - 135.05;
  const cTop = pt(left + rTop, 35.68), cBottom = pt(left + rBottom, 135.05);
  const onUpper = pt(113.54, 67.222), onLower = pt(113.89, 103.25);
  // edges: tangent to the corner circles and through the diagonals' end points
  const tUpper = tangentPoint(onUpper, cTop, rTop, 1);
  const tLower = tangentPoint(onLower, cBottom, rBottom, -1);
  const A = lineIntersection(tUpper, onUpper, pt(left, 0), pt(left, 1));
  const B = lineIntersection(tLower, onLower, pt(left, 0), pt(left, 1));
  const T = lineIntersection(tUpper, onUpper, tLower, onLower);
  // the tip's fillet: its rightmost point at x 141.44
  const ang = Math.abs(Math.atan2(onLower.y - T.y, onLower.x - T.x) - Math.atan2(onUpper.y - T.y, onUpper.x - T.x));
  const interior = ang > Math.PI ? 2 * Math.PI - ang : ang;
  // centre lies on the bisector at r / sin(interior / 2) from T; rightmost point = centre.x + r
  const rTip = (T.x - 141.44) / (1 / Math.sin(interior / 2) - 1);
  return [roundedPolygon([A, T, B], [rTop, rTip, rBottom])];
}

/** The half plane on one side of the line through a and b (side +1: where y is smaller). */
function halfPlane(a: Pt, b: Pt, side: 1 | -1): Shape {
  const dx = b.x - a.x, dy = b.y - a.y;
  const l = Math.hypot(dx, dy);
  const ux = dx / l, uy = dy / l;
  const far = 2000;
  const p0 = pt(a.x - ux * far, a.y - uy * far), p1 = pt(a.x + ux * far, a.y + uy * far);
  // normal pointing to smaller y
  let nx = uy, ny = -ux;
  if (ny > 0) { nx = -nx; ny = -ny; }
  nx *= side; ny *= side;
  return [polygon([p0, p1, pt(p1.x + nx * far, p1.y + ny * far), pt(p0.x + nx * far, p0.y + ny * far)])];
}

export function playPieces(): { whole: Shape; upper: Shape; lower: Shape; tip: Shape } {
  const whole = playTriangle();
  const d1a = pt(45.35, 31.034), d1b = pt(113.89, 103.25);
  const d2a = pt(43.57, 139.69), d2b = pt(113.54, 67.222);
  const upper = intersect(whole, halfPlane(d1a, d1b, 1));
  const lower = intersect(whole, halfPlane(d2a, d2b, -1));
  const tip = intersect(upper, halfPlane(d2a, d2b, -1));
  return { whole, upper, lower, tip };
}

/** A line of lettering fitted to run from x0 to x1: the letter gap is solved for, a word space is k times the cap height. */
function fittedLine(text: string, m: Metrics, x0: number, x1: number, spaceFactor: number): Shape {
  const space = (m.base - m.cap) * spaceFactor;
  const w0 = setText(text, m, 0, space).width;
  const w1 = setText(text, m, 1, space).width;
  const gap = (x1 - x0 - w0) / (w1 - w0);
  if (gap < 0) {
    const s = setText(text, m, 0, space);
    return translate(scaleShape(s.shape, (x1 - x0) / s.width, 1), x0, 0);
  }
  return translate(setText(text, m, gap, space).shape, x0, 0);
}

export const UPPER_METRICS: Metrics = { w: 3.5, asc: 28.062, cap: 28.062, xh: 36, base: 55.438, desc: 60, W: 20, capRound: 27.4 };
export const LOWER_METRICS: Metrics = { w: 7.4, asc: 71.625, cap: 71.625, xh: 90.281, base: 127, desc: 143, W: 38.6, capRound: 56.4 };

export function lettering(): { upper: Shape; lower: Shape } {
  const upper = fittedLine('GET IT ON', UPPER_METRICS, 172.66, 336, 0.45);
  const lower = fittedLine('Google Play', LOWER_METRICS, 172.38, 526.09, 0.3);
  return { upper, lower };
}

export function badgeLayers(): { shape: Shape; colour: [number, number, number, number] }[] {
  const p = playPieces();
  const l = lettering();
  return [
    { shape: roundedRect(0, -0.037, BADGE_W, 171.03, 20), colour: [179, 179, 179, 1] },
    { shape: roundedRect(5.44, 5.062, 560.42, 166.06, 15), colour: [0, 0, 0, 1] },
    { shape: [...l.upper, ...l.lower], colour: [255, 255, 255, 1] },
    { shape: p.whole, colour: [0, 213, 255, 1] },
    { shape: p.upper, colour: [0, 240, 118, 1] },
    { shape: p.lower, colour: [249, 54, 71, 1] },
    { shape: p.tip, colour: [255, 212, 0, 1] },
  ];
}

