// The treasure hunt's figures, large and at the sizes the map squares use;
// its play backgrounds and overlay panels; and its tile-set painters' cells.
import type { ArtSheet } from './sheet';
import { artWorld } from './world';
import { PALETTE_COLOURS } from '../../src/graphics/paletteColours';
import { draw_DottedSquareOutline } from '../../src/treasure_hunt/art/dottedSquareOutline';
import { draw_Flower } from '../../src/treasure_hunt/art/flower';
import { draw_Forbidden } from '../../src/treasure_hunt/art/forbidden';
import { draw_Frog } from '../../src/treasure_hunt/art/frog';
import { draw_Snail } from '../../src/treasure_hunt/art/snail';
import { draw_Th_Element_Panel, draw_Th_Pause_Panel } from '../../src/treasure_hunt/art/panels';
import { draw_Th_Play_Background_Landscape, draw_Th_Play_Background_Portrait } from '../../src/treasure_hunt/art/playBackground';
import { draw_Th_Tutorial_Page01 } from '../../src/treasure_hunt/art/tutorialPage01';
import {
  TH_BOARD_PIECES_CELL, TH_FROG_PANEL_CELL, TH_TUTORIAL_PAGE_CELL,
  draw_TS_Th_Frog_PanelImage, draw_TS_Th_Play_BoardPieces, draw_TS_Th_Tutorial_Page01,
} from '../../src/treasure_hunt/painters';

const C = PALETTE_COLOURS;

export const sheets: ArtSheet[] = [
  {
    name: 'treasure-hunt-figures',
    width: 1360,
    height: 420,
    background: C.MENU_BACKGROUND,
    draw(ctx) {
      // The dotted outline over a board-plate square, large and at tile sizes.
      ctx.fillStyle = C.DWIX_BLUE_SQUARE;
      ctx.fillRect(20, 20, 216, 216);
      draw_DottedSquareOutline(ctx, 20, 20, 216, 216, C.SQUARE_HIGHLIGHT);
      draw_DottedSquareOutline(ctx, 20, 260, 54, 54, C.TEXT);
      draw_DottedSquareOutline(ctx, 90, 260, 108, 108, C.TEXT);
      // Flowers, large and on a green square.
      draw_Flower(ctx, 260, 20, 100, 100);
      ctx.fillStyle = C.DWIX_GREEN_SQUARE;
      ctx.fillRect(260, 130, 100, 100);
      draw_Flower(ctx, 270, 140, 20, 20);
      draw_Flower(ctx, 300, 170, 15, 15);
      // The forbidden sign, large and small.
      draw_Forbidden(ctx, 380, 20, 200, 200);
      draw_Forbidden(ctx, 380, 240, 60, 60);
      // The frog, large and on a green square at the map's size.
      ctx.fillStyle = C.DWIX_GREEN_SQUARE;
      ctx.fillRect(460, 240, 108, 108);
      draw_Frog(ctx, 474, 262, 80, 69.8);
      draw_Frog(ctx, 600, 10, 390, 390 * 0.87282);
      // The snail, which no screen shows.
      draw_Snail(ctx, 1000, 20, 342.8, 360);
    },
  },
  {
    name: 'treasure-hunt-screens',
    width: 20 + 235 + 20 + 380 + 20 + 233 + 20 + 233 + 20 + 465 + 20,
    height: 20 + 465 + 20,
    background: 'rgba(60,60,60,1)',
    draw(ctx) {
      artWorld();
      // Portrait and landscape play backgrounds at half size, over the menu background.
      ctx.fillStyle = C.MENU_BACKGROUND;
      ctx.fillRect(20, 20, 235, 380);
      draw_Th_Play_Background_Portrait(ctx, 20, 20, 235, 380);
      ctx.fillRect(275, 20, 380, 235);
      draw_Th_Play_Background_Landscape(ctx, 275, 20, 380, 235);
      // Both panels at half size over the veil, and the pause panel full size.
      let x = 675;
      for (const draw of [draw_Th_Element_Panel, draw_Th_Pause_Panel]) {
        ctx.fillStyle = C.MENU_BACKGROUND;
        ctx.fillRect(x, 20, 233, 233);
        ctx.fillStyle = C.DWIX_SHADOW;
        ctx.fillRect(x, 20, 233, 233);
        draw(ctx, x, 20, 232.5, 232.5);
        x += 253;
      }
      draw_Th_Pause_Panel(ctx, x, 20, 465, 465);
    },
  },
  {
    name: 'treasure-hunt-tiles',
    width: 20 + 3 * 356 + 20,
    height: 20 + 76 + 20 + 3 * 76 + 20 + 360 + 20,
    background: 'rgba(60,60,60,1)',
    draw(ctx) {
      artWorld();
      const B = TH_BOARD_PIECES_CELL;
      // The six square looks at scene scale 1, then 3.
      draw_TS_Th_Play_BoardPieces(ctx, 20, 20, B.width, B.height);
      draw_TS_Th_Play_BoardPieces(ctx, 20, 116, 3 * B.width, 3 * B.height);
      // The tutorial page's cell and the frog panel's cell, at scale 1.
      const y = 116 + 3 * B.height + 20;
      draw_TS_Th_Tutorial_Page01(ctx, 20, y, TH_TUTORIAL_PAGE_CELL.width, TH_TUTORIAL_PAGE_CELL.height);
      draw_TS_Th_Frog_PanelImage(ctx, 400, y, TH_FROG_PANEL_CELL.width, TH_FROG_PANEL_CELL.height);
      // The page once more at twice its size, cropped by the sheet.
      draw_Th_Tutorial_Page01(ctx, 830, y, 340, 340);
    },
  },
];
