// The four rule cards of the mode-1 tutorial, pictures without words, each
// designed in a 340 x 340 box and stretched to the target rectangle:
// - card 1, the legend: each piece turns a square of its own colour on;
// - cards 2 to 4, the reach of the circle, the triangle and the square: the
//   piece in the middle cell of an implied n x n grid, a ring on each target
//   cell, dashes round each passed-over cell and an arrow to each target.
// A card draws no background. The marks' path lists are in ruleCardPaths.ts;
// the pieces and squares are the board's own art.
import { palette, rules } from '../core/singletons';
import { BEGIN, COLOR, FILL, colorRecordOf, drawOnCanvas, rgba, type Surface } from '../graphics/drawOnCanvas';
import {
  draw_BoardSquare, draw_BoardSquare_Hollow, draw_PieceCircle, draw_PieceSquare, draw_PieceTriangle,
} from '../graphics/boardArt';
import {
  CIRCLE_CARD_ARROWS, DASHED_CELL, LEGEND_ARROWHEAD, LEGEND_CURVED_ARROW, RING_CELL, SQUARE_CARD_ARROWS, TRIANGLE_CARD_ARROWS,
} from './ruleCardPaths';

/** Side of a card's reference box. */
export const CARD_SIZE = 340;
/** Reference box of the cells' marks. */
const CELL_BOX = 100;
/** The shadow lies this far right of and below what casts it. */
const SHADOW_OFFSET = 4;

type PieceArt = (ctx: Surface, x: number, y: number, w: number, h: number) => void;

/** The grid of a reach card: n x n cells of side s on a pitch p, from 5 to 335 on both axes. */
export interface ReachCard {
  piece: number;
  n: number;
  side: number;
  pitch: number;
  arrows: readonly number[];
  arrowColour: () => string;
  art: PieceArt;
  /** Height of the piece as a fraction of the cell side. */
  pieceHeight: number;
  /** Top of the piece below the cell's top, as a fraction of the cell side. */
  pieceTop: number;
}

export const CIRCLE_CARD: ReachCard = {
  piece: 0, n: 5, side: 61.47, pitch: 67.14, arrows: CIRCLE_CARD_ARROWS,
  arrowColour: () => palette.getCIRCLE_INNER(), art: draw_PieceCircle, pieceHeight: 0.73, pieceTop: 0.18,
};
export const TRIANGLE_CARD: ReachCard = {
  piece: 1, n: 7, side: 43.69, pitch: 47.7, arrows: TRIANGLE_CARD_ARROWS,
  arrowColour: () => palette.getTRIANGLE_INNER(), art: draw_PieceTriangle, pieceHeight: 0.69, pieceTop: 0.19,
};
export const SQUARE_CARD: ReachCard = {
  piece: 2, n: 9, side: 33.88, pitch: 37.02, arrows: SQUARE_CARD_ARROWS,
  arrowColour: () => palette.getSQUARE_INNER(), art: draw_PieceSquare, pieceHeight: 0.71, pieceTop: 0.18,
};

/** How a cell of a reach card is marked: the piece's targets from the middle cell, and the cells on the way. */
export function reachCardCells(card: ReachCard): { rings: [number, number][]; dashes: [number, number][] } {
  const m = (card.n - 1) / 2;
  const list = rules.getTargetsOf(card.piece);
  const rings: [number, number][] = [];
  const dashes: [number, number][] = [];
  for (let k = 0; k + 1 < list.length; k += 2) {
    const dc = list[k];
    const dr = list[k + 1];
    rings.push([m + dc, m + dr]);
    const steps = Math.max(Math.abs(dc), Math.abs(dr));
    for (let j = 1; j < steps; j++) dashes.push([m + (dc / steps) * j, m + (dr / steps) * j]);
  }
  return { rings, dashes };
}

function paint(ctx: Surface, colour: string): void {
  drawOnCanvas(ctx, 0, 0, 1, 1, 1, 1, [COLOR, ...rgba(colorRecordOf(colour)), FILL]);
}

function beginPath(ctx: Surface): void {
  drawOnCanvas(ctx, 0, 0, 1, 1, 1, 1, [BEGIN]);
}

/** Draws a piece on a cell at (cx, cy) of side s, in card units. */
function placePiece(ctx: Surface, art: PieceArt, x: number, y: number, fx: number, fy: number,
  cx: number, cy: number, s: number, height = 0.71, top = 0.18): void {
  art(ctx, x + (cx + 0.18 * s) * fx, y + (cy + top * s) * fy, 0.71 * s * fx, height * s * fy);
}

function drawReachCard(card: ReachCard, ctx: Surface, x: number, y: number, width: number, height: number): void {
  const fx = width / CARD_SIZE;
  const fy = height / CARD_SIZE;
  const s = card.side;
  const corner = (c: number) => 5 + c * card.pitch;
  const { rings, dashes } = reachCardCells(card);

  // Rings and dashes: one path, one fill.
  beginPath(ctx);
  for (const [c, r] of rings) drawOnCanvas(ctx, x + corner(c) * fx, y + corner(r) * fy, s * fx, s * fy, CELL_BOX, CELL_BOX, RING_CELL);
  for (const [c, r] of dashes) drawOnCanvas(ctx, x + corner(c) * fx, y + corner(r) * fy, s * fx, s * fy, CELL_BOX, CELL_BOX, DASHED_CELL);
  paint(ctx, palette.getCUP());

  // The arrows' shadows, then the arrows.
  beginPath(ctx);
  drawOnCanvas(ctx, x + SHADOW_OFFSET * fx, y + SHADOW_OFFSET * fy, width, height, CARD_SIZE, CARD_SIZE, card.arrows);
  paint(ctx, palette.getDWIX_SHADOW());
  beginPath(ctx);
  drawOnCanvas(ctx, x, y, width, height, CARD_SIZE, CARD_SIZE, card.arrows);
  paint(ctx, card.arrowColour());

  const m = corner((card.n - 1) / 2);
  placePiece(ctx, card.art, x, y, fx, fy, m, m, s, card.pieceHeight, card.pieceTop);
}

/** Card 1, the legend: circle and yellow, triangle and green, square and blue. */
export function draw_TutorialPage01b(ctx: Surface, x: number, y: number, width: number, height: number): void {
  const fx = width / CARD_SIZE;
  const fy = height / CARD_SIZE;
  const CELL = 54;
  const ROW = [20, 143, 266]; // tops of the rows; also the left edges of the three columns
  const LEFT = ROW[0];
  const MIDDLE = ROW[1];
  const RIGHT = ROW[2];
  const rect = (cx: number, cy: number): [number, number, number, number] => [x + cx * fx, y + cy * fy, CELL * fx, CELL * fy];
  const p = palette;
  const rows = [
    { top: ROW[0], flat: p.getDWIX_YELLOW_SQUARE(), hollow: [p.getSQUARE_HOLLOW_YELLOW_BASE(), p.getSQUARE_HOLLOW_YELLOW_DARK(), p.getSQUARE_HOLLOW_YELLOW_LIGHT()], art: draw_PieceCircle, tall: 0.71, top0: 0.18 },
    { top: ROW[1], flat: p.getDWIX_GREEN_SQUARE(), hollow: [p.getSQUARE_HOLLOW_GREEN_BASE(), p.getSQUARE_HOLLOW_GREEN_DARK(), p.getSQUARE_HOLLOW_GREEN_LIGHT()], art: draw_PieceTriangle, tall: 0.69, top0: 0.19 },
    { top: ROW[2], flat: p.getDWIX_BLUE_SQUARE(), hollow: [p.getSQUARE_HOLLOW_BLUE_BASE(), p.getSQUARE_HOLLOW_BLUE_DARK(), p.getSQUARE_HOLLOW_BLUE_LIGHT()], art: draw_PieceSquare, tall: 0.71, top0: 0.18 },
  ];
  const bottomUp = [...rows].reverse();

  for (const r of bottomUp) draw_BoardSquare(ctx, ...rect(MIDDLE, r.top), r.flat);
  for (const r of bottomUp) draw_BoardSquare_Hollow(ctx, ...rect(RIGHT, r.top), r.hollow[0], r.hollow[1], r.hollow[2]);

  // Rows 2 and 3 repeat the top row's arrows lower down.
  const rowShift = (r: { top: number }) => (r.top - ROW[0]) * fy;
  beginPath(ctx);
  for (const r of rows) {
    drawOnCanvas(ctx, x + SHADOW_OFFSET * fx, y + SHADOW_OFFSET * fy + rowShift(r), width, height, CARD_SIZE, CARD_SIZE, LEGEND_CURVED_ARROW);
  }
  paint(ctx, p.getDWIX_SHADOW());
  beginPath(ctx);
  for (const r of rows) {
    drawOnCanvas(ctx, x, y + rowShift(r), width, height, CARD_SIZE, CARD_SIZE, LEGEND_CURVED_ARROW);
    drawOnCanvas(ctx, x, y + rowShift(r), width, height, CARD_SIZE, CARD_SIZE, LEGEND_ARROWHEAD);
  }
  paint(ctx, p.getCUP());

  for (const r of rows) {
    placePiece(ctx, r.art, x, y, fx, fy, LEFT, r.top, CELL, r.tall, r.top0);
    placePiece(ctx, r.art, x, y, fx, fy, RIGHT, r.top, CELL, r.tall, r.top0);
  }
}

/** Card 2: the circle reaches the 8 cells two steps away. */
export function draw_TutorialPage02b(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawReachCard(CIRCLE_CARD, ctx, x, y, width, height);
}

/** Card 3: the triangle reaches three up, three down-left and three down-right. */
export function draw_TutorialPage03b(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawReachCard(TRIANGLE_CARD, ctx, x, y, width, height);
}

/** Card 4: the square reaches four steps along its row and its column. */
export function draw_TutorialPage04b(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawReachCard(SQUARE_CARD, ctx, x, y, width, height);
}
