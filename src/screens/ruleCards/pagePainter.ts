// Tile-set painters of the tutorial pages: a 360 x 360 cell in the screen's
// background colour with the page at (10, 10), 340 x 340.
import type { Surface } from '../../graphics/drawOnCanvas';
import type { PaletteName } from '../../graphics/palette';
import { PALETTE_COLOURS } from '../../graphics/paletteColours';
import { draw_TutorialPage01b, draw_TutorialPage02b, draw_TutorialPage03b, draw_TutorialPage04b } from './cards';

type Page = (ctx: Surface, x: number, y: number, w: number, h: number) => void;

/**
 * Only binds the page and the colour name; the colour itself is looked up at each paint, from the
 * table and not through the `palette` getters the cards use.
 */
export function pagePainter(page: Page, background: PaletteName = 'MENU_BACKGROUND') {
  return (ctx: Surface, x: number, y: number, cellW: number, cellH: number): void => {
    // The axes scale separately: a 720 x 360 cell gives sx 2 and sy 1, so the page is 680 x 340 at
    // (x + 20, y + 10).
    const sx = cellW / 360;
    const sy = cellH / 360;
    ctx.fillStyle = PALETTE_COLOURS[background];
    // Must precede the page, which this opaque-sized fill would otherwise cover.
    ctx.fillRect(x, y, cellW, cellH);
    page(ctx, x + 10 * sx, y + 10 * sy, 340 * sx, 340 * sy);
  };
}

/**
 * Mode 1 pages take the default background; colourSets.ts passes its sets' own.
 */
export const draw_TS_Tutorial_Page01b = pagePainter(draw_TutorialPage01b);
export const draw_TS_Tutorial_Page02b = pagePainter(draw_TutorialPage02b);
export const draw_TS_Tutorial_Page03b = pagePainter(draw_TutorialPage03b);
export const draw_TS_Tutorial_Page04b = pagePainter(draw_TutorialPage04b);
