// The treasure hunt's figures, large and at the sizes the map squares use,
// and its tile-set painters' cells.
import type { ArtSheet } from './sheet';
import { PALETTE_COLOURS } from '../../src/graphics/paletteColours';
import { draw_DottedSquareOutline } from '../../src/treasure_hunt/art/dottedSquareOutline';
import { draw_Flower } from '../../src/treasure_hunt/art/flower';
import { draw_Forbidden } from '../../src/treasure_hunt/art/forbidden';
import { draw_Frog } from '../../src/treasure_hunt/art/frog';

const C = PALETTE_COLOURS;

export const sheets: ArtSheet[] = [
  {
    name: 'treasure-hunt-figures',
    width: 1000,
    height: 420,
    background: C.MENU_BACKGROUND,
    draw(ctx) {
      ctx.fillStyle = C.PLAY_BOARD;
      ctx.fillRect(10, 10, 236, 236);
      draw_DottedSquareOutline(ctx, 20, 20, 216, 216, C.SQUARE_HIGHLIGHT);
      draw_DottedSquareOutline(ctx, 20, 260, 54, 54, C.TEXT);
      draw_DottedSquareOutline(ctx, 90, 260, 108, 108, C.TEXT);
      draw_Flower(ctx, 260, 20, 100, 100);
      ctx.fillStyle = C.DWIX_GREEN_SQUARE;
      ctx.fillRect(260, 130, 100, 100);
      draw_Flower(ctx, 270, 140, 20, 20);
      draw_Flower(ctx, 300, 170, 15, 15);
      draw_Forbidden(ctx, 380, 20, 200, 200);
      draw_Forbidden(ctx, 380, 240, 60, 60);
      draw_Frog(ctx, 600, 10, 390, 390 * 0.87282);
      ctx.fillStyle = C.DWIX_GREEN_SQUARE;
      ctx.fillRect(460, 240, 108, 108);
      draw_Frog(ctx, 474, 262, 80, 69.8);
    },
  },
];
