// The four rule cards of the tutorials, pictures without words, each
// designed in a 340 x 340 box and stretched to the target rectangle:
// - card 1, the legend: each piece goes with a square of its own colour and
//   changes it (turns it on in mode 1, off in mode 2, on again in mode 3);
// - cards 2 to 4, the reach of the circle, the triangle and the square: the
//   piece in the middle cell of an implied n x n grid, a ring on each target
//   cell, dashes round each passed-over cell and an arrow to each target.
// One implementation draws every mode's set: a `RuleCardSet` gives the
// colours, the legend's squares and the legend's arrow. A card draws no
// background. The marks' path lists are in ruleCardPaths.ts; the pieces and
// squares are the board's own art.
import { rules } from '../../core/singletons';
import { palette } from '../../graphics/palette';
import { BEGIN, COLOR, FILL, colorRecordOf, drawOnCanvas, rgba, type Surface } from '../../graphics/drawOnCanvas';
import type { PaletteName } from '../../graphics/palette';
import { BASE_SET, type ColourSet } from '../../graphics/buttonPainters';
import {
  draw_BoardSquare, draw_BoardSquare_Hollow, draw_PieceCircle, draw_PieceSquare, draw_PieceTriangle,
} from '../../graphics/boardArt';
import {
  CIRCLE_CARD_ARROWS, DASHED_CELL, LEGEND_ARROWHEAD, LEGEND_CURVED_ARROW, RING_CELL, SQUARE_CARD_ARROWS, TRIANGLE_CARD_ARROWS,
} from './paths';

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

/** How a legend square looks: flat and bright, flat and dark, or the hollow (lit) square of mode 1. */
export type LegendSquareLook = 'bright' | 'dark' | 'hollow';

/** One square of each legend row: the middle slot, where the arrow points, or the right slot, under the piece. */
export interface LegendSquare {
  slot: 'middle' | 'right';
  look: LegendSquareLook;
}

/** What tells one mode's rule cards from another's. */
export interface RuleCardSet {
  /** The painters' background (`background`) and the colour of the marks: rings, dashes and legend arrows (`cup`). */
  colours: ColourSet;
  /** The legend's two squares per row, in the order they are filled. */
  legendSquares: readonly LegendSquare[];
  /** The legend's curved arrow from the lone piece to the middle square, top row, card box. */
  legendArrow: readonly number[];
}

/** Mode 1: a flat square in the middle; the piece turns it into the hollow, lit square on the right. */
export const MODE1_RULE_CARDS: RuleCardSet = {
  colours: BASE_SET,
  legendSquares: [{ slot: 'middle', look: 'bright' }, { slot: 'right', look: 'hollow' }],
  legendArrow: LEGEND_CURVED_ARROW,
};

/** A palette colour, read afresh. */
function colourOf(name: PaletteName): string {
  return palette[`get${name}`]();
}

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

export function drawReachCard(card: ReachCard, set: RuleCardSet, ctx: Surface, x: number, y: number, width: number, height: number): void {
  const fx = width / CARD_SIZE;
  const fy = height / CARD_SIZE;
  const s = card.side;
  const corner = (c: number) => 5 + c * card.pitch;
  const { rings, dashes } = reachCardCells(card);

  // Rings and dashes: one path, one fill.
  beginPath(ctx);
  for (const [c, r] of rings) drawOnCanvas(ctx, x + corner(c) * fx, y + corner(r) * fy, s * fx, s * fy, CELL_BOX, CELL_BOX, RING_CELL);
  for (const [c, r] of dashes) drawOnCanvas(ctx, x + corner(c) * fx, y + corner(r) * fy, s * fx, s * fy, CELL_BOX, CELL_BOX, DASHED_CELL);
  paint(ctx, colourOf(set.colours.cup));

  // The arrows' shadows, then the arrows.
  beginPath(ctx);
  drawOnCanvas(ctx, x + SHADOW_OFFSET * fx, y + SHADOW_OFFSET * fy, width, height, CARD_SIZE, CARD_SIZE, card.arrows);
  paint(ctx, colourOf('DWIX_SHADOW'));
  beginPath(ctx);
  drawOnCanvas(ctx, x, y, width, height, CARD_SIZE, CARD_SIZE, card.arrows);
  paint(ctx, card.arrowColour());

  const m = corner((card.n - 1) / 2);
  placePiece(ctx, card.art, x, y, fx, fy, m, m, s, card.pieceHeight, card.pieceTop);
}

const LEGEND_CELL = 54;
/** Tops of the legend rows; also the left edges of the three columns. */
const LEGEND_ROW_TOPS = [20, 143, 266] as const;
const SLOT_LEFT: Record<LegendSquare['slot'], number> = { middle: LEGEND_ROW_TOPS[1], right: LEGEND_ROW_TOPS[2] };

/** The legend rows from the top: circle and yellow, triangle and green, square and blue. */
const LEGEND_ROWS: readonly {
  top: number; bright: PaletteName; dark: PaletteName; hollow: readonly [PaletteName, PaletteName, PaletteName];
  art: PieceArt; tall: number; top0: number;
}[] = [
  { top: LEGEND_ROW_TOPS[0], bright: 'DWIX_YELLOW_SQUARE', dark: 'YELLOW_SQUARE_OFF', hollow: ['SQUARE_HOLLOW_YELLOW_BASE', 'SQUARE_HOLLOW_YELLOW_DARK', 'SQUARE_HOLLOW_YELLOW_LIGHT'], art: draw_PieceCircle, tall: 0.71, top0: 0.18 },
  { top: LEGEND_ROW_TOPS[1], bright: 'DWIX_GREEN_SQUARE', dark: 'GREEN_SQUARE_OFF', hollow: ['SQUARE_HOLLOW_GREEN_BASE', 'SQUARE_HOLLOW_GREEN_DARK', 'SQUARE_HOLLOW_GREEN_LIGHT'], art: draw_PieceTriangle, tall: 0.69, top0: 0.19 },
  { top: LEGEND_ROW_TOPS[2], bright: 'DWIX_BLUE_SQUARE', dark: 'BLUE_SQUARE_OFF', hollow: ['SQUARE_HOLLOW_BLUE_BASE', 'SQUARE_HOLLOW_BLUE_DARK', 'SQUARE_HOLLOW_BLUE_LIGHT'], art: draw_PieceSquare, tall: 0.71, top0: 0.18 },
];

/**
 * The legend card of a set: per row the lone piece, the middle square with the
 * arrow's tip on its centre, an arrowhead, and the right square under the piece.
 */
export function drawLegendCard(set: RuleCardSet, ctx: Surface, x: number, y: number, width: number, height: number): void {
  const fx = width / CARD_SIZE;
  const fy = height / CARD_SIZE;
  const LEFT = LEGEND_ROW_TOPS[0];
  const RIGHT = SLOT_LEFT.right;
  const rect = (cx: number, cy: number): [number, number, number, number] => [x + cx * fx, y + cy * fy, LEGEND_CELL * fx, LEGEND_CELL * fy];
  const bottomUp = [...LEGEND_ROWS].reverse();

  for (const { slot, look } of set.legendSquares) {
    for (const r of bottomUp) {
      const at = rect(SLOT_LEFT[slot], r.top);
      if (look === 'hollow') draw_BoardSquare_Hollow(ctx, ...at, colourOf(r.hollow[0]), colourOf(r.hollow[1]), colourOf(r.hollow[2]));
      else draw_BoardSquare(ctx, ...at, colourOf(look === 'bright' ? r.bright : r.dark));
    }
  }

  // Rows 2 and 3 repeat the top row's arrows lower down.
  const rowShift = (r: { top: number }) => (r.top - LEGEND_ROW_TOPS[0]) * fy;
  beginPath(ctx);
  for (const r of LEGEND_ROWS) {
    drawOnCanvas(ctx, x + SHADOW_OFFSET * fx, y + SHADOW_OFFSET * fy + rowShift(r), width, height, CARD_SIZE, CARD_SIZE, set.legendArrow);
  }
  paint(ctx, colourOf('DWIX_SHADOW'));
  beginPath(ctx);
  for (const r of LEGEND_ROWS) {
    drawOnCanvas(ctx, x, y + rowShift(r), width, height, CARD_SIZE, CARD_SIZE, set.legendArrow);
    drawOnCanvas(ctx, x, y + rowShift(r), width, height, CARD_SIZE, CARD_SIZE, LEGEND_ARROWHEAD);
  }
  paint(ctx, colourOf(set.colours.cup));

  for (const r of LEGEND_ROWS) {
    placePiece(ctx, r.art, x, y, fx, fy, LEFT, r.top, LEGEND_CELL, r.tall, r.top0);
    placePiece(ctx, r.art, x, y, fx, fy, RIGHT, r.top, LEGEND_CELL, r.tall, r.top0);
  }
}

/** Card 1, the legend: each piece turns a flat square of its own colour into a lit one. */
export function draw_TutorialPage01b(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawLegendCard(MODE1_RULE_CARDS, ctx, x, y, width, height);
}

/** Card 2: the circle reaches the 8 cells two steps away. */
export function draw_TutorialPage02b(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawReachCard(CIRCLE_CARD, MODE1_RULE_CARDS, ctx, x, y, width, height);
}

/** Card 3: the triangle reaches three up, three down-left and three down-right. */
export function draw_TutorialPage03b(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawReachCard(TRIANGLE_CARD, MODE1_RULE_CARDS, ctx, x, y, width, height);
}

/** Card 4: the square reaches four steps along its row and its column. */
export function draw_TutorialPage04b(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawReachCard(SQUARE_CARD, MODE1_RULE_CARDS, ctx, x, y, width, height);
}
