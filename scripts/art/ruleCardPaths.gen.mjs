// Writes src/screens/ruleCards/paths.ts: the path command lists of the rule cards'
// own marks (target rings, dashed outlines, arrows). Run it after changing the
// geometry below:  node scripts/art/ruleCardPaths.gen.mjs
// The lists hold sub-paths only (move, line, curve, close); the card functions
// begin the path, pick the colour and fill, so all marks of one colour fill as
// one path.
import { writeFileSync } from 'node:fs';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const MOVE = 0, LINE = 1, CURVE = 2, CLOSE = 4;
const K = 0.5523; // quarter-circle Bezier handle, as a fraction of the radius
const round = (v) => Math.round(v * 1000) / 1000;

/** A shape: a start point and segments, each ['L', p] or ['C', c1, c2, p]. */
function commands(shape) {
  const out = [MOVE, ...shape.start];
  for (const s of shape.segs) {
    if (s[0] === 'L') out.push(LINE, ...s[1]);
    else out.push(CURVE, ...s[1], ...s[2], ...s[3]);
  }
  out.push(CLOSE);
  return out.map(round);
}

/** Twice the signed area of a shape's points (control points included): > 0 clockwise on screen. */
function orientation(shape) {
  const pts = [shape.start, ...shape.segs.flatMap((s) => s.slice(1))];
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a;
}
function clockwise(shape, expected = true) {
  if (orientation(shape) > 0 !== expected) throw new Error('shape wound the wrong way');
  return shape;
}

const map = (shape, f) => ({ start: f(shape.start), segs: shape.segs.map((s) => [s[0], ...s.slice(1).map(f)]) });

// ---- cells, in a 100 x 100 box stretched to the cell ----
const BAND = 11.3; // ring width, 0.113 of the side
const R_OUT = 4; // outer corner radius, 0.04 of the side
const R_IN = 2.9; // inner corner radius, 0.029 of the side

/** Rounded rectangle from (x0, y0) to (x1, y1), clockwise or, reversed, counter-clockwise. */
function roundedRect(x0, y0, x1, y1, r, reversed = false) {
  const h = K * r;
  const cw = {
    start: [x0 + r, y0],
    segs: [
      ['L', [x1 - r, y0]], ['C', [x1 - r + h, y0], [x1, y0 + r - h], [x1, y0 + r]],
      ['L', [x1, y1 - r]], ['C', [x1, y1 - r + h], [x1 - r + h, y1], [x1 - r, y1]],
      ['L', [x0 + r, y1]], ['C', [x0 + r - h, y1], [x0, y1 - r + h], [x0, y1 - r]],
      ['L', [x0, y0 + r]], ['C', [x0, y0 + r - h], [x0 + r - h, y0], [x0 + r, y0]],
    ],
  };
  return reversed ? reverse(cw) : cw;
}

/** The same outline run backwards. */
function reverse(shape) {
  const pts = [shape.start];
  for (const s of shape.segs) pts.push(s[s.length - 1]);
  const segs = [];
  for (let i = shape.segs.length - 1; i >= 0; i--) {
    const s = shape.segs[i];
    const to = pts[i];
    segs.push(s[0] === 'L' ? ['L', to] : ['C', s[2], s[1], to]);
  }
  return { start: pts[pts.length - 1], segs };
}

const RING = [
  ...commands(clockwise(roundedRect(0, 0, 100, 100, R_OUT))),
  ...commands(clockwise(roundedRect(BAND, BAND, 100 - BAND, 100 - BAND, R_IN, true), false)),
];

// Dashed outline: the ring kept from 0 to 18, 31 to 44, 56 to 69 and 82 to 100
// along every side; the two arms at a corner form one L.
const ARM = 18;
const hIn = K * R_IN;
const hOut = K * R_OUT;
const cornerL = clockwise({
  start: [0, R_OUT],
  segs: [
    ['C', [0, R_OUT - hOut], [R_OUT - hOut, 0], [R_OUT, 0]],
    ['L', [ARM, 0]], ['L', [ARM, BAND]], ['L', [BAND + R_IN, BAND]],
    ['C', [BAND + R_IN - hIn, BAND], [BAND, BAND + R_IN - hIn], [BAND, BAND + R_IN]],
    ['L', [BAND, ARM]], ['L', [0, ARM]],
  ],
});
const dash = (a, b) => clockwise({ start: [a, 0], segs: [['L', [b, 0]], ['L', [b, BAND]], ['L', [a, BAND]]] });
const turn = (p) => [100 - p[1], p[0]]; // a quarter turn clockwise about the cell's middle
const DASHED = [];
for (let q = 0; q < 4; q++) {
  const f = (p) => { let r = p; for (let k = 0; k < q; k++) r = turn(r); return r; };
  for (const s of [cornerL, dash(31, 44), dash(56, 69)]) DASHED.push(...commands(map(s, f)));
}

// ---- the reach cards, in the 340 x 340 card box ----
const CENTRE = [170, 170];
const SHAFT = 3; // half the shaft width
const BARB = 13.2; // half the head width
const HEAD = 23.81; // barbs to tip
const NOTCH = 5.29; // where the back edges would meet the axis, in front of the barbs

/** One arrow from the circle of radius r0 around the card's centre to the tip at `tip`. */
function arrow(tip, r0) {
  const dx = tip[0] - CENTRE[0];
  const dy = tip[1] - CENTRE[1];
  const L = Math.hypot(dx, dy);
  const d = [dx / L, dy / L];
  const n = [-d[1], d[0]];
  const at = (u, v) => [CENTRE[0] + u * d[0] + v * n[0], CENTRE[1] + u * d[1] + v * n[1]];
  const a = L - HEAD; // the barbs
  const join = a + NOTCH * (1 - SHAFT / BARB); // where the back edges meet the shaft
  const u0 = Math.sqrt(r0 * r0 - SHAFT * SHAFT);
  // The inner end: the arc of radius r0 from v = +3 to v = -3, through (r0, 0).
  const phi = Math.asin(SHAFT / r0);
  const h = (4 / 3) * Math.tan(phi / 2) * r0;
  const arcC1 = [u0 + h * Math.sin(phi), SHAFT - h * Math.cos(phi)];
  const arcC2 = [u0 + h * Math.sin(phi), -SHAFT + h * Math.cos(phi)];
  return clockwise({
    start: at(u0, -SHAFT),
    segs: [
      ['L', at(join, -SHAFT)], ['L', at(a, -BARB)], ['L', at(L, 0)], ['L', at(a, BARB)],
      ['L', at(join, SHAFT)], ['L', at(u0, SHAFT)],
      ['C', at(...arcC1), at(...arcC2), at(u0, -SHAFT)],
    ],
  });
}

const CARDS = {
  CIRCLE: { n: 5, s: 61.47, p: 67.14, r0: 32.9, targets: [[0, 0], [2, 0], [4, 0], [0, 2], [4, 2], [0, 4], [2, 4], [4, 4]] },
  TRIANGLE: { n: 7, s: 43.69, p: 47.7, r0: 22.4, targets: [[3, 0], [0, 6], [6, 6]] },
  SQUARE: { n: 9, s: 33.88, p: 37.02, r0: 19.23, targets: [[4, 0], [0, 4], [8, 4], [4, 8]] },
};
const cellCentre = (card, [c, r]) => [5 + c * card.p + card.s / 2, 5 + r * card.p + card.s / 2];
const ARROWS = {};
for (const [name, card] of Object.entries(CARDS)) {
  ARROWS[name] = card.targets.flatMap((t) => commands(arrow(cellCentre(card, t), card.r0)));
}

// ---- the legend card, top row (the rows below repeat it 123 and 246 lower) ----
// The shaftless arrowhead between the flat and the hollow square.
const HEAD_BACK = 143 + 54 + 22.6;
const LEGEND_ARROWHEAD = commands(clockwise({
  start: [HEAD_BACK, 47 - 13.2],
  segs: [['L', [HEAD_BACK + 23.8, 47]], ['L', [HEAD_BACK, 47 + 13.2]], ['L', [HEAD_BACK + 5.3, 47]]],
}));

// The curved arrow: a band along a cubic from beside the piece, arching over
// the gap, into a head whose tip is the flat square's centre.
function curvedArrow() {
  const tip = [170, 47];
  const theta = (40 * Math.PI) / 180; // the head points down and to the right
  const d = [Math.cos(theta), Math.sin(theta)];
  const n = [-d[1], d[0]];
  const headLen = 30, headHalf = 16.5, notch = 6.7;
  const back = [tip[0] - headLen * d[0], tip[1] - headLen * d[1]];
  // Centreline, run on into the head so that band and head overlap.
  const P0 = [86, 41];
  const P3 = [back[0] + 6 * d[0], back[1] + 6 * d[1]];
  const C1 = [85, 12];
  const C2 = [P3[0] - 40 * d[0], P3[1] - 40 * d[1]];
  const w0 = 3.75, w1 = 4.75; // half the band's thickness at tail and head
  // Offset curve (Tiller-Hanson): shift each leg of the control polygon along
  // its left normal, meet neighbouring legs.
  const legs = [[P0, C1], [C1, C2], [C2, P3]];
  const widths = [w0, (w0 + w1) / 2, w1];
  function offset(sign) {
    const lines = legs.map(([a, b], k) => {
      const ux = b[0] - a[0], uy = b[1] - a[1];
      const l = Math.hypot(ux, uy);
      const nx = (uy / l) * sign * widths[k], ny = (-ux / l) * sign * widths[k];
      return [[a[0] + nx, a[1] + ny], [b[0] + nx, b[1] + ny]];
    });
    const meet = (l1, l2) => {
      const [p, q] = l1, [r, s] = l2;
      const d1 = [q[0] - p[0], q[1] - p[1]], d2 = [s[0] - r[0], s[1] - r[1]];
      const den = d1[0] * d2[1] - d1[1] * d2[0];
      const t = ((r[0] - p[0]) * d2[1] - (r[1] - p[1]) * d2[0]) / den;
      return [p[0] + t * d1[0], p[1] + t * d1[1]];
    };
    return [lines[0][0], meet(lines[0], lines[1]), meet(lines[1], lines[2]), lines[2][1]];
  }
  const left = offset(1);
  const right = offset(-1);
  // Rounded tail: a half circle of radius w0 round P0, behind the start.
  const t0 = [C1[0] - P0[0], C1[1] - P0[1]];
  const tl = Math.hypot(...t0);
  const tu = [t0[0] / tl, t0[1] / tl];
  const behind = [P0[0] - w0 * tu[0], P0[1] - w0 * tu[1]];
  const hc = K * w0;
  const band = {
    start: left[0],
    segs: [
      ['C', left[1], left[2], left[3]],
      ['L', right[3]],
      ['C', right[2], right[1], right[0]],
      ['C', [right[0][0] - hc * tu[0], right[0][1] - hc * tu[1]], [behind[0] + (right[0][0] - P0[0]) * K, behind[1] + (right[0][1] - P0[1]) * K], behind],
      ['C', [behind[0] + (left[0][0] - P0[0]) * K, behind[1] + (left[0][1] - P0[1]) * K], [left[0][0] - hc * tu[0], left[0][1] - hc * tu[1]], left[0]],
    ],
  };
  const at = (u, v) => [back[0] + u * d[0] + v * n[0], back[1] + u * d[1] + v * n[1]];
  const head = {
    start: at(0, -headHalf),
    segs: [['L', at(headLen, 0)], ['L', at(0, headHalf)], ['L', at(notch, 0)]],
  };
  const wind = orientation(head) > 0;
  return [...commands(orientation(band) > 0 === wind ? band : reverse(band)), ...commands(head)];
}
const LEGEND_CURVED_ARROW = curvedArrow();

// The arched arrow of the two-colour legends: a band from a straight tail cut
// beside the piece, rising to its crest over the gap and coming down into the
// notched head (25 % larger than the reach cards' heads) whose axis points
// down and to the right at 45 degrees, its tip on the middle square's centre.
// The band is 7.69 wide at the cut, 9.56 at the crest and 8.4 at the head.
function archedArrow() {
  const tip = [170, 47.029];
  const scale = 1.25;
  const d = [Math.SQRT1_2, Math.SQRT1_2];
  const n = [-d[1], d[0]];
  const at = (u, v) => [tip[0] + u * d[0] + v * n[0], tip[1] + u * d[1] + v * n[1]];
  const halfWidth = 13.22;
  const barbUpper = at(-HEAD * scale, -halfWidth * scale);
  const barbLower = at(-HEAD * scale, halfWidth * scale);
  // Where the band's edges meet the head's back edges, and the crests.
  const outerHead = [155.47, 26.341];
  const innerHead = [149.56, 32.373];
  const outerCrest = [124.4, 13.36];
  const innerCrest = [124.4, 22.92];
  // The tail cut, square to the band, which leaves it rising at 60 degrees.
  const outerTail = [86.438, 35.31];
  const innerTail = [93.094, 39.154];
  const rise = [0.5, -Math.sqrt(3) / 2];
  const along = (p, dir, k) => [p[0] + dir[0] * k, p[1] + dir[1] * k];
  const handle = (a, b) => 0.4 * Math.hypot(b[0] - a[0], b[1] - a[1]);
  const right = [1, 0];
  const back = [-d[0], -d[1]];
  const left = [-1, 0];
  const fall = [-rise[0], -rise[1]];
  const h1 = handle(innerHead, innerCrest), h2 = handle(innerCrest, innerTail);
  const h3 = handle(outerTail, outerCrest), h4 = handle(outerCrest, outerHead);
  return commands(clockwise({
    start: tip,
    segs: [
      ['L', barbLower], ['L', innerHead],
      ['C', along(innerHead, back, h1), along(innerCrest, right, h1), innerCrest],
      ['C', along(innerCrest, left, h2), along(innerTail, rise, h2), innerTail],
      ['L', outerTail],
      ['C', along(outerTail, rise, h3), along(outerCrest, left, h3), outerCrest],
      ['C', along(outerCrest, right, h4), along(outerHead, back, h4), outerHead],
      ['L', barbUpper],
    ],
  }));
}
const LEGEND_ARCHED_ARROW = archedArrow();

// ---- output ----
const list = (name, doc, v) => `/** ${doc} */\nexport const ${name}: readonly number[] = [\n${chunk(v)}\n];\n`;
function chunk(v) {
  const lines = [];
  for (let i = 0; i < v.length; i += 12) lines.push('  ' + v.slice(i, i + 12).join(', ') + ',');
  return lines.join('\n');
}
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = [
  '// The path command lists of the rule cards\' own marks. Generated by',
  '// scripts/art/ruleCardPaths.gen.mjs: change the generator and run it again',
  '// rather than editing the numbers. Sub-paths only: the card functions begin',
  '// the path, set the colour and fill.',
  '',
  list('RING_CELL', 'Target ring of one cell, in a 100 x 100 box stretched to the cell.', RING),
  list('DASHED_CELL', 'Dashed outline of one passed-over cell: 4 corner marks and 8 dashes, in a 100 x 100 box.', DASHED),
  list('CIRCLE_CARD_ARROWS', 'The 8 arrows of the circle card, in the 340 x 340 card box.', ARROWS.CIRCLE),
  list('TRIANGLE_CARD_ARROWS', 'The 3 arrows of the triangle card, in the 340 x 340 card box.', ARROWS.TRIANGLE),
  list('SQUARE_CARD_ARROWS', 'The 4 arrows of the square card, in the 340 x 340 card box.', ARROWS.SQUARE),
  list('LEGEND_CURVED_ARROW', 'The legend\'s curved arrow from the piece to the flat square, top row, card box.', LEGEND_CURVED_ARROW),
  list('LEGEND_ARCHED_ARROW', 'The arched arrow of the legends of modes 2 and 3 (straight tail cut, head at 45 degrees), top row, card box.', LEGEND_ARCHED_ARROW),
  list('LEGEND_ARROWHEAD', 'The legend\'s arrowhead between the flat and the hollow square, top row, card box.', LEGEND_ARROWHEAD),
].join('\n');
writeFileSync(resolve(root, 'src/screens/ruleCards/paths.ts'), out);
console.log('src/screens/ruleCards/paths.ts written');
