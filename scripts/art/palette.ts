/*
 * Paints a swatch of each palette colour over a faint checkerboard. One grid pass with an empty
 * callback measures the sheet, and a second with the same numbers draws it.
 */
import type { ArtSheet } from './sheet';
import { grid } from './sheet';
import { PALETTE_COLOURS } from '../../src/graphics/paletteColours';

const names = Object.keys(PALETTE_COLOURS) as (keyof typeof PALETTE_COLOURS)[];
const size = grid(names, 9, 60, 40, 6, () => undefined);

export const sheets: ArtSheet[] = [
  {
    name: 'palette',
    width: size.width,
    height: size.height,
    background: 'rgba(255,255,255,1)',
    draw(ctx) {
      grid(names, 9, 60, 40, 6, (n, x, y, w, h) => {
        ctx.fillStyle = 'rgba(0,0,0,0.08)';
        // Tints alternate squares, so a translucent colour lets the pattern show through.
        for (let i = 0; i < w; i += 10) for (let j = 0; j < h; j += 10) if (((i + j) / 10) % 2 === 0) ctx.fillRect(x + i, y + j, 10, 10);
        ctx.fillStyle = PALETTE_COLOURS[n];
        ctx.fillRect(x, y, w, h);
      });
    },
  },
];
