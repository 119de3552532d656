// The branding sheet: title logo, studio logo, store badge, the menu's
// lettering, the mode-switch art and every branding painter's cell.
import type { ArtSheet } from './sheet';
import type { Surface } from '../../src/graphics/drawOnCanvas';
import { artWorld } from './world';
import { draw_DwixLogo, draw_TS_Menu_DwixLogo } from '../../src/menu/branding/dwixLogo';
import { draw_TS_Menu_NoticeLine1, draw_TS_Menu_NoticeLine2, draw_TS_Menu_WebAddress } from '../../src/menu/branding/noticeLines';
import { letteringOf, LETTER_BOX_HEIGHT } from '../../src/menu/branding/lettering';
import { paintLayer, fillCell } from '../../src/menu/branding/layers';
import { draw_Gear, draw_Menu_Mode4PlaySymbol, draw_Menu_Mode5PlaySymbol, draw_TS_Menu_GameMode, draw_TS_Menu_Play_Mode2, draw_TS_Menu_Play_Mode3, draw_TS_Menu_Play_Mode4, draw_TS_Menu_Play_Mode5 } from '../../src/menu/branding/modeSwitchArt';
import { draw_Menu_Background_Portrait, draw_Menu_Background_Landscape } from '../../src/menu/branding/menuBackground';
import { draw_TS_Menu_PlayButton, draw_TS_Menu_Cup, draw_TS_Menu_SoundSwitch } from '../../src/graphics/buttonPainters';
import { draw_GetItOnGooglePlay } from '../../src/menu/branding/storeBadge';
import { draw_VostelLogo, draw_TS_Menu_VostelLogo } from '../../src/menu/branding/vostelLogo';
import { PALETTE_COLOURS } from '../../src/graphics/paletteColours';

/**
 * One cell of the sheet. The w and h serve twice: layout reserves that much room, and draw
 * receives the same numbers as the size to paint at.
 */
interface Item { label: string; w: number; h: number; draw(ctx: Surface, x: number, y: number, w: number, h: number): void }

/**
 * Cells flow onto the sheet in this order, so inserting one moves those after it. The sizes are in
 * sheet pixels, with any enlargement already multiplied in: the studio logo marked x3 takes
 * 227.866 * 3 by 77.598 * 3. The stretched title logo is deliberately out of proportion, 300 by
 * 150 against 894 by 272, to show how the painter fills a cell of another shape.
 */
const items: Item[] = [
  { label: 'draw_DwixLogo', w: 894, h: 272, draw: draw_DwixLogo },
  { label: 'draw_TS_Menu_DwixLogo', w: 467, h: 156, draw: draw_TS_Menu_DwixLogo },
  { label: 'draw_DwixLogo stretched', w: 300, h: 150, draw: draw_DwixLogo },
  { label: 'draw_VostelLogo x3', w: 227.866 * 3, h: 77.598 * 3, draw: draw_VostelLogo },
  { label: 'draw_TS_Menu_VostelLogo', w: 247.89, h: 97.598, draw: draw_TS_Menu_VostelLogo },
  { label: 'draw_GetItOnGooglePlay', w: 565.86, h: 171.07, draw: draw_GetItOnGooglePlay },
  { label: 'draw_GetItOnGooglePlay 124.172 x 37.54 (tile image 292 at scale 1)', w: 124.172, h: 37.54, draw: draw_GetItOnGooglePlay },
  { label: 'draw_GetItOnGooglePlay 62.086 x 18.77 (tile image 291)', w: 62.086, h: 18.77, draw: draw_GetItOnGooglePlay },
  { label: 'draw_Menu_Background_Portrait (scene at 0.5)', w: 235, h: 380, draw: (c, x, y, w, h) => { fillCell(c, x, y, w, h, PALETTE_COLOURS.MENU_BACKGROUND); draw_Menu_Background_Portrait(c, x, y, w, h); } },
  { label: 'draw_Menu_Background_Landscape (scene at 0.5)', w: 380, h: 235, draw: (c, x, y, w, h) => { fillCell(c, x, y, w, h, PALETTE_COLOURS.MENU_BACKGROUND); draw_Menu_Background_Landscape(c, x, y, w, h); } },
  { label: 'draw_TS_Menu_PlayButton x2', w: 439.6, h: 157.28, draw: draw_TS_Menu_PlayButton },
  { label: 'draw_TS_Menu_Cup x2', w: 130.972, h: 138.714, draw: draw_TS_Menu_Cup },
  { label: 'draw_TS_Menu_SoundSwitch x2', w: 317.28, h: 153.446, draw: draw_TS_Menu_SoundSwitch },
  { label: 'draw_Gear x4', w: 120, h: 120, draw: (c, x, y, w, h) => draw_Gear(c, x, y, w, h, PALETTE_COLOURS.PLAY_BUTTON_UP_STATE) },
  { label: 'draw_Menu_Mode4PlaySymbol x2', w: 189.8, h: 117.28, draw: (c, x, y, w, h) => draw_Menu_Mode4PlaySymbol(c, x, y, w, h, PALETTE_COLOURS.MODE2_UP_STATE) },
  { label: 'draw_Menu_Mode5PlaySymbol x2', w: 189.826, h: 117.264, draw: (c, x, y, w, h) => draw_Menu_Mode5PlaySymbol(c, x, y, w, h, PALETTE_COLOURS.MODE2_UP_STATE) },
  { label: 'draw_TS_Menu_GameMode x2', w: 180, h: 100, draw: draw_TS_Menu_GameMode },
  { label: 'draw_TS_Menu_Play_Mode2 x2', w: 439.6, h: 157.28, draw: draw_TS_Menu_Play_Mode2 },
  { label: 'draw_TS_Menu_Play_Mode3 x2', w: 439.6, h: 157.28, draw: draw_TS_Menu_Play_Mode3 },
  { label: 'draw_TS_Menu_Play_Mode4 x2', w: 439.6, h: 157.28, draw: draw_TS_Menu_Play_Mode4 },
  { label: 'draw_TS_Menu_Play_Mode5 x2', w: 439.6, h: 157.28, draw: draw_TS_Menu_Play_Mode5 },
  { label: 'draw_TS_Menu_NoticeLine1 x2', w: 688.44, h: 80, draw: draw_TS_Menu_NoticeLine1 },
  { label: 'draw_TS_Menu_NoticeLine2 x2', w: 688.44, h: 80, draw: draw_TS_Menu_NoticeLine2 },
  { label: 'draw_TS_Menu_WebAddress TEXT x2', w: 688.44, h: 80, draw: (c, x, y, w, h) => draw_TS_Menu_WebAddress(c, x, y, w, h, PALETTE_COLOURS.TEXT) },
  { label: 'draw_TS_Menu_WebAddress BUTTON_DOWN_STATE x2', w: 688.44, h: 80, draw: (c, x, y, w, h) => draw_TS_Menu_WebAddress(c, x, y, w, h, PALETTE_COLOURS.BUTTON_DOWN_STATE) },
  { label: 'draw_TS_Menu_NoticeLine1 x1', w: 344.22, h: 40, draw: draw_TS_Menu_NoticeLine1 },
  ...['abcdefghijklm', 'nopqrstuvwxyz', 'ACEGINOPTV.-'].map((t): Item => ({
    label: `lettering ${t}`, w: 640, h: 64,
    // The cell's w and h are left unused here, because the drawn width follows the text: 0.64
    // pixels for each unit of l.width, at a fixed height of 64. A text 1000 units wide would just
    // fill the 640 pixel cell.
    draw: (c, x, y) => { const l = letteringOf(t); paintLayer(c, x, y, l.width * 0.64, 64, l.width, LETTER_BOX_HEIGHT, l.list, PALETTE_COLOURS.PLAY_BUTTON_UP_STATE); },
  })),
];

/**
 * Places the items in rows, left to right, and returns the sheet's size with one position per
 * item. The title logo goes to (10, 10) and moves x to 10 + 894 + 16 = 920; the next, 467 wide,
 * would end at 1387, so it starts a new row at y = 10 + 272 + 16 = 298.
 */
function layout(): { width: number; height: number; at: [number, number][] } {
  const maxW = 1000;
  let x = 10, y = 10, rowH = 0, width = 0;
  const at: [number, number][] = [];
  for (const it of items) {
    // The test comes before the position is stored, so the item that does not fit opens the new
    // row itself. rowH must go back to 0, or a tall row would push down all the rows after it.
    if (x + it.w > maxW) { x = 10; y += rowH + 16; rowH = 0; }
    at.push([x, y]);
    x += it.w + 16;
    rowH = Math.max(rowH, it.h);
    // x already includes the gap after the item, which leaves a 16 pixel margin at the right edge.
    width = Math.max(width, x);
  }
  // y is still the top of the last row, so that row's height has to be added along with the bottom
  // margin.
  return { width, height: y + rowH + 10, at };
}

/**
 * Computed once when the module loads: the sheet needs its size before anything is drawn, and draw
 * then reads the same positions by item index.
 */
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
        // The faint backing reaches 3 pixels beyond the cell on each side, so art that overshoots
        // its cell shows up. With gaps of 16 between cells, 10 pixels stay clear between
        // neighbouring backings.
        ctx.fillRect(x - 3, y - 3, it.w + 6, it.h + 6);
        it.draw(ctx, x, y, it.w, it.h);
      });
    },
  },
];
