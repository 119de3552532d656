// The branding sheet: title logo, studio logo, store badge, the menu's
// lettering, the mode-switch art and every branding painter's cell.
import type { ArtSheet } from './sheet';
import type { Surface } from '../../src/graphics/drawOnCanvas';
import { artWorld } from './world';
import { draw_DwixLogo, draw_TS_Menu_DwixLogo } from '../../src/branding/dwixLogo';

interface Item { label: string; w: number; h: number; draw(ctx: Surface, x: number, y: number, w: number, h: number): void }

const items: Item[] = [
  { label: 'draw_DwixLogo', w: 894, h: 272, draw: draw_DwixLogo },
  { label: 'draw_TS_Menu_DwixLogo', w: 467, h: 156, draw: draw_TS_Menu_DwixLogo },
  { label: 'draw_DwixLogo stretched', w: 300, h: 150, draw: draw_DwixLogo },
];

function layout(): { width: number; height: number; at: [number, number][] } {
  const maxW = 1000;
  let x = 10, y = 10, rowH = 0, width = 0;
  const at: [number, number][] = [];
  for (const it of items) {
    if (x + it.w > maxW) { x = 10; y += rowH + 16; rowH = 0; }
    at.push([x, y]);
    x += it.w + 16;
    rowH = Math.max(rowH, it.h);
    width = Math.max(width, x);
  }
  return { width, height: y + rowH + 10, at };
}

const size = layout();

export const sheets: ArtSheet[] = [
  {
    name: 'branding',
    width: size.width,
    height: size.height,
    background: 'rgba(255,255,255,1)',
    draw(ctx) {
      artWorld();
      items.forEach((it, i) => {
        const [x, y] = size.at[i];
        ctx.fillStyle = 'rgba(0,0,0,0.06)';
        ctx.fillRect(x - 3, y - 3, it.w + 6, it.h + 6);
        it.draw(ctx, x, y, it.w, it.h);
      });
    },
  },
];
