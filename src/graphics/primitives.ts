// Shapes drawn straight onto a surface with its own path operations: rounded
// rectangles and frames, the groove separator of panels, page dots and the
// energy blocks of the play screens. Every length is in pixels of the surface
// and every colour a colour text; nothing returns a result.
import type { Surface } from './drawOnCanvas';

/**
 * Adds a closed rounded-rectangle sub-path with quarter-circle corners of
 * radius r, starting at the left end of the top edge and running clockwise.
 * The radius is used as given; only a negative one (which a surface refuses)
 * is taken as 0.
 */
function roundedRectanglePath(ctx: Surface, x: number, y: number, width: number, height: number, r: number): void {
  const q = Math.PI / 2;
  if (!(r > 0)) r = 0;
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + width - r, y);
  ctx.arc(x + width - r, y + r, r, -q, 0);
  ctx.lineTo(x + width, y + height - r);
  ctx.arc(x + width - r, y + height - r, r, 0, q);
  ctx.lineTo(x + r, y + height);
  ctx.arc(x + r, y + height - r, r, q, 2 * q);
  ctx.lineTo(x, y + r);
  ctx.arc(x + r, y + r, r, 2 * q, 3 * q);
  ctx.closePath();
}

/** A filled rectangle with quarter-circle corners; the radius is limited to half the width, then to half the height. */
export function draw_RoundedRectangle(
  ctx: Surface, x: number, y: number, width: number, height: number, radius: number, colour: string,
): void {
  let r = radius;
  if (r > width / 2) r = width / 2;
  if (r > height / 2) r = height / 2;
  ctx.beginPath();
  roundedRectanglePath(ctx, x, y, width, height, r);
  ctx.fillStyle = colour;
  ctx.fill('nonzero');
}

/**
 * A sunken bed: the rounded rectangle filled with a two-stop gradient (top to
 * bottom, or left to right for "leftToRight"), covered by the rectangle inset
 * by the border, with concentric corners, in the inner colour. Any other
 * direction runs top to bottom.
 */
export function draw_RoundedFrame(
  ctx: Surface, x: number, y: number, width: number, height: number, border: number, radius: number,
  firstColour: string, secondColour: string, innerColour: string, direction?: string,
): void {
  const gradient = direction === 'leftToRight'
    ? ctx.createLinearGradient(x, y, x + width, y)
    : ctx.createLinearGradient(x, y, x, y + height);
  gradient.addColorStop(0, firstColour);
  gradient.addColorStop(1, secondColour);
  ctx.beginPath();
  roundedRectanglePath(ctx, x, y, width, height, radius);
  ctx.fillStyle = gradient;
  ctx.fill('nonzero');
  ctx.beginPath();
  roundedRectanglePath(ctx, x + border, y + border, width - 2 * border, height - 2 * border, radius - border);
  ctx.fillStyle = innerColour;
  ctx.fill('nonzero');
}

/** A groove: a flat bar with pointed ends, its upper half in one colour and its lower half in the other. */
export function draw_SeparatorHorizontal(
  ctx: Surface, x: number, y: number, width: number, height: number, upperColour: string, lowerColour: string,
): void {
  const h2 = height / 2;
  ctx.beginPath();
  ctx.moveTo(x, y + h2);
  ctx.lineTo(x + h2, y);
  ctx.lineTo(x + width - h2, y);
  ctx.lineTo(x + width, y + h2);
  ctx.closePath();
  ctx.fillStyle = upperColour;
  ctx.fill('nonzero');
  ctx.beginPath();
  ctx.moveTo(x, y + h2);
  ctx.lineTo(x + width, y + h2);
  ctx.lineTo(x + width - h2, y + height);
  ctx.lineTo(x + h2, y + height);
  ctx.closePath();
  ctx.fillStyle = lowerColour;
  ctx.fill('nonzero');
}

/** Four quarter arcs in a 10 x 10 box, clockwise from the top middle: control points, end point. */
const DOT_ARCS: readonly (readonly number[])[] = [
  [7.78, 0, 10, 2.24, 10, 5],
  [10, 7.78, 7.78, 10, 5, 10],
  [2.24, 10, 0, 7.78, 0, 5],
  [0, 2.24, 2.24, 0, 5, 0],
];

/** A filled ellipse inscribed in the rectangle. */
export function draw_Dot(ctx: Surface, x: number, y: number, width: number, height: number, colour: string): void {
  const sx = width / 10;
  const sy = height / 10;
  ctx.beginPath();
  ctx.moveTo(x + 5 * sx, y);
  for (const a of DOT_ARCS) {
    ctx.bezierCurveTo(x + a[0] * sx, y + a[1] * sy, x + a[2] * sx, y + a[3] * sy, x + a[4] * sx, y + a[5] * sy);
  }
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill('nonzero');
}

/**
 * The page dots: the rectangle filled with the background, and one dot per
 * page in a centred row (or column), the current page's dot (counted from 1)
 * in its own colour. Dots and gaps follow the horizontal scaling only; when
 * the row does not fit, the gaps shrink first, then dots and gaps become equal.
 */
export function draw_PagePlaceholder(
  currentPage: number, pages: number, ctx: Surface, x: number, y: number, width: number, height: number,
  row: boolean, currentColour: string, otherColour: string, backgroundColour: string,
  horizontalScaling: number, _verticalScaling: number,
): void {
  let s = 6 * horizontalScaling;
  let g = 28 * horizontalScaling;
  const across = row ? height : width;
  const along = row ? width : height;
  const length = () => s * pages + g * (pages - 1);
  let L = length();
  if (across < s) {
    s = across;
    L = length();
  }
  if (along < L) {
    g = (along - s * pages) / (pages - 1);
    L = length();
    if (g < s) {
      s = g = along / (2 * pages - 1);
      L = length();
    }
  }
  ctx.fillStyle = backgroundColour;
  ctx.fillRect(x, y, width, height);
  const startX = row ? x + (width - L) / 2 : x + (width - s) / 2;
  const startY = row ? y + (height - s) / 2 : y + (height - L) / 2;
  for (let k = 0; k < pages; k++) {
    const step = k * (s + g);
    const colour = k === currentPage - 1 ? currentColour : otherColour;
    draw_Dot(ctx, row ? startX + step : startX, row ? startY : startY + step, s, s, colour);
  }
}

/** How many blocks to draw: the count, kept within 0 and the bar's maximum so nothing lands outside the field. */
function blocksToDraw(count: number, maximum: number): number {
  return Math.max(0, Math.min(Math.floor(count), Math.floor(maximum)));
}

/**
 * Energy blocks of a bar of `maximum`, each over its shadow, which lies down
 * and right of it: in a row filled from the left, or in a column stacked from
 * the bottom (the first shadow on the bottom edge). One algorithm on either
 * axis: the blocks and gaps share the bar's length, the blocks fill its
 * breadth less the shadow's offset. Its unit is a 452th of a row's width or a
 * 26th of a column's.
 */
function drawEnergyBar(
  ctx: Surface, x: number, y: number, width: number, height: number, count: number, maximum: number,
  blockColour: string, shadowColour: string, inRow: boolean,
): void {
  const [length, breadth] = inRow ? [width, height] : [height, width];
  const u = inRow ? width / 452 : width / 26;
  let gap = 5.5 * u;
  let d = 2 * u;
  let across = breadth - d;
  if (!(across > 0)) {
    across = breadth / 2;
    d = breadth / 2;
  }
  let along = (length - gap * (maximum - 1) - d) / maximum;
  if (!(along > 0) || along < gap) along = gap = (length - d) / (2 * maximum - 1);
  const step = along + gap;
  // Along the bar, block i begins at start + i steps: rightwards from the left
  // edge in a row, upwards from one block above the bottom edge in a column.
  const start = inRow ? x : y + height - along;
  const direction = inRow ? 1 : -1;
  const n = blocksToDraw(count, maximum);
  const fill = (colour: string, alongOffset: number, acrossOffset: number) => {
    ctx.fillStyle = colour;
    for (let i = 0; i < n; i++) {
      const a = start + alongOffset + direction * i * step;
      if (inRow) ctx.fillRect(a, y + acrossOffset, along, across);
      else ctx.fillRect(x + acrossOffset, a, across, along);
    }
  };
  fill(shadowColour, inRow ? d : 0, d);
  fill(blockColour, inRow ? 0 : -d, 0);
}

/** Energy blocks of a bar of `maximum`, filled from the left, each over its shadow. */
export function draw_EnergyBarBlock_Horizontal(
  ctx: Surface, x: number, y: number, width: number, height: number, count: number, maximum: number,
  blockColour: string, shadowColour: string,
): void {
  drawEnergyBar(ctx, x, y, width, height, count, maximum, blockColour, shadowColour, true);
}

/** Energy blocks of a bar of `maximum`, stacked from the bottom, each over its shadow. */
export function draw_EnergyBarBlock_Vertical(
  ctx: Surface, x: number, y: number, width: number, height: number, count: number, maximum: number,
  blockColour: string, shadowColour: string,
): void {
  drawEnergyBar(ctx, x, y, width, height, count, maximum, blockColour, shadowColour, false);
}
