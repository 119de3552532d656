// The one page of the hunt's tutorial: an accessible map square in the middle
// of the page (blue, its question mark and dashed frame in the highlight
// colour) and a hand from the lower right whose fingertip rests on it.
// Box 340 x 340.
import type { Surface } from '../../graphics/drawOnCanvas';
import { draw_BoardSquare } from '../../graphics/boardArt';
import { draw_HandPointer, draw_QuestionMark } from '../../graphics/icons';
import { draw_DottedSquareOutline } from './dottedSquareOutline';
import { paletteEntry } from './paletteEntry';

export const TH_TUTORIAL_PAGE_BOX = 340;

/** Box rectangles (x, y, width, height) of the page's parts. */
export const TH_TUTORIAL_PAGE01 = {
  square: [143, 143, 54, 54],
  questionMark: [162.936, 160.996, 14.112, 18.001],
  hand: [175.245, 175.924, 94.268, 91.635],
} as const;

export function draw_Th_Tutorial_Page01(ctx: Surface, x: number, y: number, w: number, h: number): void {
  const sx = w / TH_TUTORIAL_PAGE_BOX;
  const sy = h / TH_TUTORIAL_PAGE_BOX;
  const at = (r: readonly [number, number, number, number]) => [x + r[0] * sx, y + r[1] * sy, r[2] * sx, r[3] * sy] as const;
  const p = TH_TUTORIAL_PAGE01;
  ctx.fillStyle = paletteEntry('MENU_BACKGROUND');
  ctx.fillRect(x, y, w, h);
  draw_BoardSquare(ctx, ...at(p.square), paletteEntry('DWIX_BLUE_SQUARE'));
  draw_QuestionMark(ctx, ...at(p.questionMark), paletteEntry('SQUARE_HIGHLIGHT'));
  draw_DottedSquareOutline(ctx, ...at(p.square), paletteEntry('SQUARE_HIGHLIGHT'));
  draw_HandPointer(ctx, ...at(p.hand), paletteEntry('TEXT'), paletteEntry('MENU_BACKGROUND'), paletteEntry('DWIX_SHADOW'));
}
