// The hunt's three overlay panels as the screens lay them over the veiled
// play screen, at scene scale 1: bare, and with what their screens put on
// them (the tutorial's close button and the hunt's page, the frog panel's
// picture and buttons), each picture at its sprite's place in the panel.
import { createCanvas } from '@napi-rs/canvas';
import type { ArtSheet } from './sheet';
import { artWorld } from './world';
import type { Surface } from '../../src/graphics/drawOnCanvas';
import { PALETTE_COLOURS as C } from '../../src/graphics/paletteColours';
import { draw_TS_Pause_PlayButton, draw_TS_Tutorial_CloseButton } from '../../src/graphics/buttonPainters';
import { MODE1_CELLS } from '../../src/app/tileSetSteps';
import { draw_Th_Element_Panel, draw_Th_Pause_Panel, draw_Th_Tutorial_Panel } from '../../src/treasure_hunt/art/panels';
import { TH_FROG_PANEL_CELL, TH_TUTORIAL_PAGE_CELL, draw_TS_Th_Frog_PanelImage, draw_TS_Th_Tutorial_Page01 } from '../../src/treasure_hunt/painters';

type Painter = (ctx: Surface, x: number, y: number, w: number, h: number) => void;
type Frame = readonly [number, number, number, number];

/** A painter's cell painted alone; its frame cut out as the tile-set builder cuts it. */
function tile(painter: Painter, cell: readonly [number, number], frame: Frame): ImageData {
  const t = createCanvas(Math.ceil(cell[0]), Math.ceil(cell[1]));
  const ctx = t.getContext('2d') as unknown as Surface;
  painter(ctx, 0, 0, cell[0], cell[1]);
  return ctx.getImageData(frame[0], frame[1], frame[2], frame[3]);
}

/** The panel square of the portrait scene, at (5, 150), drawn with its sprites at their scene points. */
function overlay(ctx: Surface, ox: number, oy: number, panel: Painter, sprites: [ImageData, number, number][]): void {
  ctx.fillStyle = C.MENU_BACKGROUND;
  ctx.fillRect(ox, oy, 475, 475);
  ctx.fillStyle = C.DWIX_SHADOW;
  ctx.fillRect(ox, oy, 475, 475);
  panel(ctx, ox + 5, oy + 5, 465, 465);
  for (const [img, x, y] of sprites) ctx.putImageData(img, Math.round(ox + x - 5), Math.round(oy + y - 150 + 5));
}

const GAP = 20;
const SIZE = 475;

export const sheets: ArtSheet[] = [
  {
    name: 'treasure-hunt-overlays',
    width: GAP + 3 * (SIZE + GAP),
    height: GAP + 2 * (SIZE + GAP),
    background: 'rgba(60,60,60,1)',
    draw(ctx) {
      artWorld();
      const x = (k: number) => GAP + k * (SIZE + GAP);
      const y2 = GAP + SIZE + GAP;
      overlay(ctx, x(0), GAP, draw_Th_Element_Panel, []);
      overlay(ctx, x(1), GAP, draw_Th_Pause_Panel, []);
      overlay(ctx, x(2), GAP, draw_Th_Tutorial_Panel, []);
      const close = MODE1_CELLS[17];
      const play = MODE1_CELLS[13];
      const closeTile = tile(draw_TS_Tutorial_CloseButton, close.cell, close.frames[0]);
      overlay(ctx, x(0), y2, draw_Th_Element_Panel, [
        [tile(draw_TS_Pause_PlayButton, play.cell, play.frames[0]), 202.3, 541.25],
        [closeTile, 415.004, 159.999],
        [tile(draw_TS_Th_Frog_PanelImage, [TH_FROG_PANEL_CELL.width, TH_FROG_PANEL_CELL.height], [74.31, 13.35, 260.689, 227.536]), 104.65, 224.202],
      ]);
      overlay(ctx, x(1), y2, draw_Th_Tutorial_Panel, [
        [closeTile, 415.004, 159.999],
        [tile(draw_TS_Th_Tutorial_Page01, [TH_TUTORIAL_PAGE_CELL.width, TH_TUTORIAL_PAGE_CELL.height], [10, 10, 340, 340]), 65, 210],
      ]);
    },
  },
];
