// A game started on a saved screen of mode 4 or 5, and what the tests read
// of it: the match, the energy blocks and the big cup of mode 5's result.
import { gameParameters, gameSection, matchVariables } from '../../../src/core/singletons';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { near, pixel, rgbaOf } from '../../helpers/canvas';
import { rectOf, type Booted } from '../../helpers/boot';
import { overlay_PanelRect } from '../../../src/screens/overlay';
import { boardOf as twinBoardOf } from '../modes23/twinWorld';

export { bootOn, reach } from '../modes23/twinWorld';

/** The match of mode 4 or 5 as the tests compare it; mode 5 with its energy. */
export function boardOf(mode: 4 | 5) {
  return { ...twinBoardOf(mode as unknown as 2), energy: mode === 5 ? matchVariables.getMode5EnergyValue() : null };
}

/**
 * Which of the energy bar's three places show a block, in the bar's own order:
 * left to right in portrait, from the bottom up in landscape. Each place is
 * looked at in its middle.
 */
export function energyBlocks(b: Booted): boolean[] {
  const r = rectOf(77);
  const block = rgbaOf(PALETTE_COLOURS.ENERGY_BLOCK);
  const portrait = gameParameters.getPortraitOrientation();
  const along = portrait ? r.w : r.h;
  const u = (portrait ? r.w / 452 : r.w / 26);
  const gap = 5.5 * u;
  const d = 2 * u;
  const size = (along - 2 * gap - d) / 3;
  return [0, 1, 2].map((k) => {
    const mid = k * (size + gap) + size / 2;
    const [x, y] = portrait ? [r.x + mid, r.y + (r.h - d) / 2] : [r.x + (r.w - d) / 2, r.y + r.h - d - mid];
    return near(pixel(b.ctx, x, y), block, 2);
  });
}

/** How many pixels of the result panel's cup band (above its first separator) show the cup's colour. */
export function bigCupPixels(b: Booted): number {
  const [px, py, pw, ph] = overlay_PanelRect();
  const [x, y, w, h] = [px + (177.937 / 465) * pw, py + (10 / 465) * ph, (104.123 / 465) * pw, (112.982 / 465) * ph];
  const data = b.ctx.getImageData(Math.ceil(x), Math.ceil(y), Math.floor(w), Math.floor(h)).data;
  const cup = rgbaOf(PALETTE_COLOURS.MODE2_TEXT);
  let n = 0;
  for (let i = 0; i < data.length; i += 4) if (near([data[i], data[i + 1], data[i + 2], data[i + 3]], cup, 2)) n++;
  return n;
}

export const section = () => gameSection.currentSectionName();
