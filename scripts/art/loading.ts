// The loading screen's hourglass, large and in both colour pairs, and the
// whole loading screen with a part-drawn bar in portrait and landscape.
import type { ArtSheet } from './sheet';
import { createCanvas } from '@napi-rs/canvas';
import { PALETTE_COLOURS } from '../../src/graphics/paletteColours';
import { HOURGLASS_HEIGHT, HOURGLASS_WIDTH, draw_LoadingHourglass } from '../../src/core/hourglass';
import { Loading } from '../../src/core/loading';
import { artWorld } from './world';
import { gameParameters } from '../../src/core/singletons';
import type { Surface } from '../../src/graphics/drawOnCanvas';

const BG = PALETTE_COLOURS.MENU_BACKGROUND;
const FG = PALETTE_COLOURS.CUP;

/** A loading screen of the given window size with the bar at `step` of 117, as pixels. */
function screen(width: number, height: number, step: number) {
  artWorld(width, height);
  const c = createCanvas(width, height);
  const ctx = c.getContext('2d') as unknown as Surface;
  const l = new Loading(ctx, () => gameParameters);
  l.setBackgroundColor(BG);
  l.setForegroundColor(FG);
  l.set(117);
  l.show();
  l.drawBar(step);
  return ctx.getImageData(0, 0, width, height);
}

export const sheets: ArtSheet[] = [
  {
    name: 'loading-hourglass',
    width: 20 + 3 * (HOURGLASS_WIDTH * 3 + 20),
    height: 40 + HOURGLASS_HEIGHT * 3,
    background: 'rgba(255,255,255,1)',
    draw(ctx) {
      const w = HOURGLASS_WIDTH * 3;
      const h = HOURGLASS_HEIGHT * 3;
      draw_LoadingHourglass(ctx, 20, 20, w, h, BG, FG);
      draw_LoadingHourglass(ctx, 40 + w, 20, w, h, 'rgba(229,185,31,1)', 'rgba(234,120,18,1)');
      // Small, as on a small phone.
      draw_LoadingHourglass(ctx, 60 + 2 * w, 20, HOURGLASS_WIDTH * 0.6, HOURGLASS_HEIGHT * 0.6, BG, FG);
      draw_LoadingHourglass(ctx, 80 + 2 * w + HOURGLASS_WIDTH * 0.6, 20, HOURGLASS_WIDTH, HOURGLASS_HEIGHT, BG, FG);
    },
  },
  {
    name: 'loading-screen',
    width: 20 + 480 + 20 + 800 + 20,
    height: 20 + 800 + 20,
    background: 'rgba(60,60,60,1)',
    draw(ctx) {
      ctx.putImageData(screen(480, 800, 40), 20, 20);
      ctx.putImageData(screen(800, 480, 90), 520, 20);
    },
  },
];
