// The three lines at the foot of the menu: the two lines of the maker's notice
// (the first followed by the year in the glyph font) and the web address.
// Each painter fills a 344.22 x 40 cell with the menu background and draws its
// line 10 units in from the left, 20 units high: the lettering at a fifth of
// its 100-unit letter box.
import { gameParameters } from '../../core/singletons';
import { palette } from '../../graphics/palette';
import { NOTICE_LINE_1, NOTICE_LINE_2, NOTICE_YEAR, WEB_ADDRESS_TEXT } from '../../core/settings';
import type { Surface } from '../../graphics/drawOnCanvas';
import { drawString } from '../../graphics/text';
import { cellScale, fillCell, paintLayer } from './layers';
import { LETTER_BOX_HEIGHT, letteringOf } from './lettering';

export const NOTICE_CELL_WIDTH = 344.22;
export const NOTICE_CELL_HEIGHT = 40;
/** Where a line starts in its cell, and how high it is drawn. */
export const LINE_LEFT = 10;
export const LINE_TOP = 9.998;
export const LINE_HEIGHT = 20;
/** Height of the year's glyphs: the letters' ascender line to their baseline. */
export const YEAR_HEIGHT = 15.66;
/** Gap between the end of the first line's word and the year. */
export const YEAR_GAP = 10;

/** Drawn width of a line of lettering, in cell units. */
export function drawnWidth(text: string): number {
  return (letteringOf(text).width * LINE_HEIGHT) / LETTER_BOX_HEIGHT;
}

/** Fills the cell and draws one line of lettering in it; returns the scale factors. */
function paintLine(ctx: Surface, x: number, y: number, cellWidth: number, cellHeight: number, text: string, colour: string): [number, number] {
  const [kx, ky] = cellScale(cellWidth, cellHeight, NOTICE_CELL_WIDTH, NOTICE_CELL_HEIGHT);
  fillCell(ctx, x, y, cellWidth, cellHeight, palette.getMENU_BACKGROUND());
  const { list, width } = letteringOf(text);
  if (width > 0) {
    const drawn = (width * LINE_HEIGHT) / LETTER_BOX_HEIGHT;
    paintLayer(ctx, x + LINE_LEFT * kx, y + LINE_TOP * ky, drawn * kx, LINE_HEIGHT * ky, width, LETTER_BOX_HEIGHT, list, colour);
  }
  return [kx, ky];
}

/** Tile image 5: the notice's opening word and the year. */
export function draw_TS_Menu_NoticeLine1(ctx: Surface, x: number, y: number, cellWidth: number, cellHeight: number): void {
  const text = palette.getTEXT();
  const [kx, ky] = paintLine(ctx, x, y, cellWidth, cellHeight, NOTICE_LINE_1, text);
  const yearLeft = LINE_LEFT + drawnWidth(NOTICE_LINE_1) + YEAR_GAP;
  drawString(NOTICE_YEAR, ctx, x + yearLeft * kx, y + LINE_TOP * ky, YEAR_HEIGHT * ky,
    gameParameters.getTextSPACING(), gameParameters.getTextBLANK_SPACE(), text);
}

/** Tile image 6: the notice's second line. */
export function draw_TS_Menu_NoticeLine2(ctx: Surface, x: number, y: number, cellWidth: number, cellHeight: number): void {
  paintLine(ctx, x, y, cellWidth, cellHeight, NOTICE_LINE_2, palette.getTEXT());
}

/** Tile images 7 and 8: the web site's host name in the colour given (released `TEXT`, pressed `BUTTON_DOWN_STATE`). */
export function draw_TS_Menu_WebAddress(ctx: Surface, x: number, y: number, cellWidth: number, cellHeight: number, colour: string): void {
  paintLine(ctx, x, y, cellWidth, cellHeight, WEB_ADDRESS_TEXT, colour);
}
