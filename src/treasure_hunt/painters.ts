// The hunt's three tile-set painters. Each takes the tile canvas's surface,
// the cell's corner and its size in pixels, stretches its reference cell into
// it, fills the whole cell with the colour of the screen area its images will
// be shown on, then draws its frames.
import type { Surface } from '../graphics/drawOnCanvas';
import type { PaletteName } from '../graphics/palette';
import { draw_BoardSquare } from '../graphics/boardArt';
import { draw_QuestionMark, draw_TreasureChest } from '../graphics/icons';
import { draw_DottedSquareOutline } from './art/dottedSquareOutline';
import { draw_Flower } from './art/flower';
import { draw_Forbidden } from './art/forbidden';
import { draw_Frog } from './art/frog';
import { draw_Th_Tutorial_Page01 } from './art/tutorialPage01';
import { paletteEntry } from './art/paletteEntry';

type Rect = readonly [x: number, y: number, w: number, h: number];

/** What stands on a map square, in the painter's cell units. */
export type ThMark =
  | { readonly kind: 'questionMark'; readonly at: Rect; readonly colour: PaletteName }
  | { readonly kind: 'dottedOutline'; readonly at: Rect; readonly colour: PaletteName }
  | { readonly kind: 'flower'; readonly at: Rect }
  | { readonly kind: 'forbidden'; readonly at: Rect }
  | { readonly kind: 'treasureChest'; readonly at: Rect }
  | { readonly kind: 'frog'; readonly at: Rect };

export interface ThSquareLook {
  readonly name: string;
  readonly square: PaletteName;
  /** Drawn over the square in this order. */
  readonly marks: readonly ThMark[];
}

export const TH_BOARD_PIECES_CELL = { width: 356, height: 76 } as const;
export const TH_SQUARE_SIZE = 54;

/** Left edge of look k's square; its frame (with the 1-unit rim) starts one unit further left. */
export function thSquareX(k: number): number {
  return 11 + 56 * k;
}

const QUESTION_MARK_SIZE = [14.112, 18.001] as const;
const FLOWER_SIZE = 7.693;

function questionMark(x: number, colour: PaletteName): ThMark {
  return { kind: 'questionMark', at: [x, 29.085, ...QUESTION_MARK_SIZE], colour };
}

function flower(x: number, y: number): ThMark {
  return { kind: 'flower', at: [x, y, FLOWER_SIZE, FLOWER_SIZE] };
}

/**
 * The six looks of a map square, in the order of frames 1 to 6 of a board
 * sprite's treasure-hunt animation: closed, accessible, revealed empty,
 * blocked, revealed treasure, revealed frog.
 */
export const TH_SQUARE_LOOKS: readonly ThSquareLook[] = [
  { name: 'closed', square: 'DWIX_BLUE_SQUARE', marks: [questionMark(30.944, 'PLAY_BOARD')] },
  {
    name: 'accessible',
    square: 'DWIX_BLUE_SQUARE',
    marks: [
      questionMark(86.944, 'SQUARE_HIGHLIGHT'),
      { kind: 'dottedOutline', at: [thSquareX(1), 11, TH_SQUARE_SIZE, TH_SQUARE_SIZE], colour: 'SQUARE_HIGHLIGHT' },
    ],
  },
  {
    name: 'revealed empty',
    square: 'DWIX_GREEN_SQUARE',
    marks: [flower(133.775, 20.947), flower(156.904, 33.147), flower(139.749, 48.147)],
  },
  {
    name: 'blocked',
    square: 'DWIX_BLUE_SQUARE',
    marks: [questionMark(198.946, 'PLAY_BOARD'), { kind: 'forbidden', at: [186.658, 18.713, 40.685, 40.65] }],
  },
  { name: 'revealed treasure', square: 'DWIX_GREEN_SQUARE', marks: [{ kind: 'treasureChest', at: [241.979, 19.709, 40, 36.617] }] },
  { name: 'revealed frog', square: 'DWIX_GREEN_SQUARE', marks: [{ kind: 'frog', at: [297.946, 20.618, 40, 34.913] }] },
];

function drawMark(ctx: Surface, m: ThMark, x: number, y: number, w: number, h: number): void {
  switch (m.kind) {
    case 'questionMark':
      draw_QuestionMark(ctx, x, y, w, h, paletteEntry(m.colour));
      break;
    case 'dottedOutline':
      draw_DottedSquareOutline(ctx, x, y, w, h, paletteEntry(m.colour));
      break;
    case 'flower':
      draw_Flower(ctx, x, y, w, h);
      break;
    case 'forbidden':
      draw_Forbidden(ctx, x, y, w, h);
      break;
    case 'treasureChest':
      draw_TreasureChest(ctx, x, y, w, h,
        paletteEntry('TREASURE_CHEST_WOOD'), paletteEntry('TREASURE_CHEST_METAL'), paletteEntry('DWIX_SHADOW'));
      break;
    case 'frog':
      draw_Frog(ctx, x, y, w, h);
      break;
  }
}

/** Maps cell units to pixels for a cell of reference size refW x refH drawn at (x, y), cellW x cellH. */
function cellMap(x: number, y: number, cellW: number, cellH: number, refW: number, refH: number) {
  const sx = cellW / refW;
  const sy = cellH / refH;
  return (r: Rect) => [x + r[0] * sx, y + r[1] * sy, r[2] * sx, r[3] * sy] as const;
}

function fillCell(ctx: Surface, x: number, y: number, cellW: number, cellH: number, colour: PaletteName): void {
  ctx.fillStyle = paletteEntry(colour);
  ctx.fillRect(x, y, cellW, cellH);
}

/** The six looks of a map square side by side on the board plate's colour, cell 356 x 76. */
export function draw_TS_Th_Play_BoardPieces(ctx: Surface, x: number, y: number, cellW: number, cellH: number): void {
  const at = cellMap(x, y, cellW, cellH, TH_BOARD_PIECES_CELL.width, TH_BOARD_PIECES_CELL.height);
  fillCell(ctx, x, y, cellW, cellH, 'PLAY_BOARD');
  TH_SQUARE_LOOKS.forEach((look, k) => {
    draw_BoardSquare(ctx, ...at([thSquareX(k), 11, TH_SQUARE_SIZE, TH_SQUARE_SIZE]), paletteEntry(look.square));
    for (const m of look.marks) drawMark(ctx, m, ...at(m.at));
  });
}

export const TH_TUTORIAL_PAGE_CELL = { width: 360, height: 360 } as const;
export const TH_TUTORIAL_PAGE_FRAME: Rect = [10, 10, 340, 340];

/** The tutorial page at (10, 10), 340 x 340, of a 360 x 360 cell on the menu background. */
export function draw_TS_Th_Tutorial_Page01(ctx: Surface, x: number, y: number, cellW: number, cellH: number): void {
  const at = cellMap(x, y, cellW, cellH, TH_TUTORIAL_PAGE_CELL.width, TH_TUTORIAL_PAGE_CELL.height);
  fillCell(ctx, x, y, cellW, cellH, 'MENU_BACKGROUND');
  draw_Th_Tutorial_Page01(ctx, ...at(TH_TUTORIAL_PAGE_FRAME));
}

export const TH_FROG_PANEL_CELL = { width: 409.32, height: 254.26 } as const;
/** The frog's own rectangle in the cell; the tile image is cut to it. */
export const TH_FROG_PANEL_FRAME: Rect = [74.31, 13.35, 260.689, 227.536];

/** The frog panel's picture: the frog in a 409.32 x 254.26 cell on the menu background. */
export function draw_TS_Th_Frog_PanelImage(ctx: Surface, x: number, y: number, cellW: number, cellH: number): void {
  const at = cellMap(x, y, cellW, cellH, TH_FROG_PANEL_CELL.width, TH_FROG_PANEL_CELL.height);
  fillCell(ctx, x, y, cellW, cellH, 'MENU_BACKGROUND');
  draw_Frog(ctx, ...at(TH_FROG_PANEL_FRAME));
}
