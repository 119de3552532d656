// The shared shapes at the sizes and colours their callers use (one pixel per
// scene unit): panels, beds of buttons and of the energy bar, separators, page
// dots and the energy blocks in both forms.
import type { ArtSheet } from './sheet';
import { PALETTE_COLOURS as C } from '../../src/graphics/paletteColours';
import {
  draw_Dot, draw_EnergyBarBlock_Horizontal, draw_EnergyBarBlock_Vertical, draw_PagePlaceholder,
  draw_RoundedFrame, draw_RoundedRectangle, draw_SeparatorHorizontal,
} from '../../src/graphics/primitives';

/**
 * One colour set for each mode. In the second and third, inner equals background, so a frame's
 * inside blends with the panel, and the separators reuse the frame colours.
 */
const SETS = [
  { background: C.MENU_BACKGROUND, dark: C.PLAY_FRAME_DARK, light: C.PLAY_FRAME_LIGHT, inner: C.PLAY_FRAME_BASE, up: C.PLAY_BUTTON_UP_STATE, sepDark: C.SEPARATOR_DARK_SIDE, sepLight: C.SEPARATOR_LIGHT_SIDE },
  { background: C.DWIX_D_X, dark: C.MODE2_FRAME_DARK, light: C.MODE2_FRAME_LIGHT, inner: C.DWIX_D_X, up: C.MODE2_UP_STATE, sepDark: C.MODE2_FRAME_DARK, sepLight: C.MODE2_FRAME_LIGHT },
  { background: C.DWIX_W, dark: C.MODE3_FRAME_DARK, light: C.MODE3_FRAME_LIGHT, inner: C.DWIX_W, up: C.MODE3_UP_STATE, sepDark: C.MODE3_FRAME_DARK, sepLight: C.MODE3_FRAME_LIGHT },
];

/**
 * Room for one panel: the 460 body plus its shadow, which sticks out by 5, with some space left
 * over.
 */
const PANEL = 480;

export const sheets: ArtSheet[] = [
  {
    name: 'primitives-panels',
    width: SETS.length * (PANEL + 20) + 20,
    height: PANEL + 40,
    background: C.PLAY_BOARD,
    draw(ctx) {
      SETS.forEach((s, i) => {
        const x = 20 + i * (PANEL + 20);
        const y = 20;
        // an overlay panel: shadow, body, then its parts
        draw_RoundedRectangle(ctx, x + 5, y + 5, 460, 460, 10, C.DWIX_SHADOW);
        // Painted over the shadow, so only a rim of 5 pixels shows at the right and bottom.
        draw_RoundedRectangle(ctx, x, y, 460, 460, 10, s.background);
        draw_SeparatorHorizontal(ctx, x + 15, y + 60, 430.008, 4, s.sepDark, s.sepLight);
        draw_SeparatorHorizontal(ctx, x + 15, y + 300, 430.008, 4, s.sepDark, s.sepLight);
        for (let b = 0; b < 3; b++) {
          // The pitch of 145 puts the third frame's right edge at x + 435.777, inside the 460
          // body.
          draw_RoundedFrame(ctx, x + 20 + b * 145, y + 90, 125.777, 77.09, 4, 20, s.dark, s.light, s.inner);
        }
        draw_RoundedFrame(ctx, x + 124, y + 185, 211.185, 129.434 - 20, 6.565, 25, s.dark, s.light, s.inner);
        for (let p = 1; p <= 4; p++) {
          // p counts from 1 and fills a grid of two by two: p = 3 gives column 0, row 1, so it
          // lies at (x + 20, y + 360).
          draw_PagePlaceholder(p, 4, ctx, x + 20 + ((p - 1) % 2) * 215, y + 320 + Math.floor((p - 1) / 2) * 40, 205, 30, true,
            C.BUTTON_DOWN_STATE, s.up, s.background, 1, 1);
        }
        draw_Dot(ctx, x + 30, y + 415, 30, 30, s.up);
        // A dot in a box three times as wide as high, beside the square one.
        draw_Dot(ctx, x + 80, y + 420, 60, 20, s.up);
        // The radius of 40 is more than half of either side of this 60 by 20 box, so it shows how
        // an oversized radius comes out.
        draw_RoundedRectangle(ctx, x + 170, y + 415, 60, 20, 40, s.up);
        draw_RoundedFrame(ctx, x + 250, y + 405, 80, 40, 8, 8, s.dark, s.light, s.inner);
        // The only frame in this file drawn with the 'leftToRight' argument.
        draw_RoundedFrame(ctx, x + 350, y + 405, 90, 40, 4, 12, s.dark, s.light, s.inner, 'leftToRight');
      });
    },
  },
  {
    name: 'primitives-energy',
    width: 20 + 468 + 20 + 4 * 62,
    height: 20 + 452 + 16 + 20,
    background: C.MENU_BACKGROUND,
    draw(ctx) {
      // Runs through 3 inclusive, so the empty bar and the full one of three blocks are both
      // shown.
      for (let e = 0; e <= 3; e++) {
        // portrait: the bed along the board, energy 0 to 3 in its field
        const y = 20 + e * 66;
        draw_RoundedFrame(ctx, 20, y, 452.004 + 16, 42, 2, 4, C.PLAY_FRAME_DARK, C.PLAY_FRAME_LIGHT, C.PLAY_FRAME_BASE);
        // The bed is 16 larger than the field on both axes, so the field starts 8 in from its left
        // and top edges.
        draw_EnergyBarBlock_Horizontal(ctx, 28, y + 8, 452.004, 26, e, 3, C.ENERGY_BLOCK, C.DWIX_SHADOW);
        // landscape
        const x = 20 + 468 + 20 + e * 62;
        draw_RoundedFrame(ctx, x, 20, 42, 452 + 16, 2, 4, C.PLAY_FRAME_DARK, C.PLAY_FRAME_LIGHT, C.PLAY_FRAME_BASE);
        // The same field with width and height exchanged, set 8 into an upright bed; each state
        // gets a column 62 wide.
        draw_EnergyBarBlock_Vertical(ctx, x + 8, 28, 26, 452, e, 3, C.ENERGY_BLOCK, C.DWIX_SHADOW);
      }
    },
  },
];
