// The steps of the tile-set builder: which painter each step calls, with
// which cell, and which frame rectangles it cuts into which slots. All
// numbers are scene units; the builder scales them by the scene scaling.
import type { Surface } from '../graphics/drawOnCanvas';
import type { Copy, TileStep } from '../screens/tiles/tileSetBuilder';
import type { PaletteName } from '../graphics/palette';
import { art, painter, type ArtName, type PainterName } from './painterRegistry';
import { EXTRA_IMAGES, PAGE_FRAME, boardSheetFrames } from './extraImages';
import { PALETTE_COLOURS } from '../graphics/paletteColours';

/**
 * Each frame is x, y, width, height in unscaled scene units, measured from the top left corner of
 * the painted cell.
 */
type Frames = [number, number, number, number][];

/**
 * Pairs slot i with frame i, so the order of both lists matters: step 4 has slots 2 and 3, and
 * slot 3 gets the frame at x 114.9. The slots set the count. Surplus frames are ignored, but a
 * missing one throws while the step list is being built, as the module loads.
 */
function copies(slots: number[], frames: Frames): Copy[] {
  return slots.map((slot, i) => ({ slot, x: frames[i][0], y: frames[i][1], width: frames[i][2], height: frames[i][3] }));
}

/** A painter called with its whole cell at the origin. */
function cellStep(step: number, fill: PaletteName, name: PainterName, cellW: number, cellH: number, slots: number[], frames: Frames): TileStep {
  return {
    step,
    fill,
    what: name,
    // Only the painting is scaled here; the copies stay in scene units for the builder. At a
    // scaling of 0.5 the 524 x 356 board sheet is painted 262 x 178.
    paint: (ctx, sx, sy) => painter(name)(ctx, 0, 0, cellW * sx, cellH * sy),
    copies: copies(slots, frames),
  };
}

/** An art function drawn straight into a rectangle of the canvas. */
function artStep(step: number, name: ArtName, x: number, y: number, w: number, h: number, slot: number): TileStep {
  return {
    step,
    fill: 'MENU_BACKGROUND',
    what: name,
    // The position is scaled as well as the size, so the picture lands where its copy is cut. Step
    // 107 at a scaling of 2 draws at (20, 20), while its copy still says (10, 10).
    paint: (ctx, sx, sy) => art(name)(ctx, x * sx, y * sy, w * sx, h * sy),
    copies: [{ slot, x, y, width: w, height: h }],
  };
}

/** n frames of size w x h in a row from (x0 + k * dx, y). */
function row(n: number, x0: number, dx: number, y: number, w: number, h: number): Frames {
  // With n 6, x0 10 and dx 56 the frames start at 10, 66, 122, 178, 234 and 290. The last ends at
  // 346, which leaves a margin of 10 in the 356 wide cell of step 103.
  return Array.from({ length: n }, (_, k) => [x0 + k * dx, y, w, h] as [number, number, number, number]);
}

/**
 * `range(20, 54)` gives 20 to 73, one slot for each of the 9 x 6 board frames; step 16 goes on at
 * 74.
 */
function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, k) => from + k);
}

/** The two-state buttons, switches and cups of mode 1, with their cells and frames. */
export const MODE1_CELLS: Record<number, { cell: [number, number]; frames: Frames }> = {
  5: { cell: [65.486, 69.357], frames: [[10.004, 9.998, 45.486, 49.357]] },
  9: { cell: [158.64, 76.723], frames: [[10, 10.002, 64.315, 56.719], [84.32, 10.002, 64.315, 56.719]] },
  10: { cell: [42.743, 44.678], frames: [[9.997, 10.001, 22.743, 24.678]] },
  11: { cell: [128.85, 63.19], frames: [[10.002, 10, 49.423, 43.19], [69.422, 10, 49.423, 43.19]] },
  12: { cell: [133.32, 82.85], frames: [[10, 10, 51.66, 62.85], [71.66, 10, 51.66, 62.85]] },
  13: { cell: [160.8, 60.41], frames: [[10, 10, 65.4, 40.41], [85.4, 10, 65.4, 40.41]] },
  14: { cell: [96.06, 66.03], frames: [[10, 10, 33.03, 46.03], [53.03, 10, 33.03, 46.03]] },
  16: { cell: [90, 60], frames: [[9.781, 10.695, 31.219, 38.546], [50.001, 10.695, 31.219, 38.546]] },
  17: { cell: [110, 60], frames: [[10.004, 10.019, 39.999, 39.999], [60.004, 10.019, 39.999, 39.999]] },
  18: { cell: [102, 60], frames: [[10, 10, 36, 40], [56, 10, 36, 40]] },
  19: { cell: [102, 60], frames: [[9.98, 10, 36, 40], [55.98, 10, 36, 40]] },
};

/**
 * The step number also picks the cell, so it must be a key of `MODE1_CELLS`. The table is typed by
 * plain numbers, so a missing row can pass the type check and then throw as the module loads.
 */
function mode1Step(step: number, name: PainterName, slots: number[]): TileStep {
  const c = MODE1_CELLS[step];
  return cellStep(step, 'MENU_BACKGROUND', name, c.cell[0], c.cell[1], slots, c.frames);
}

/** The mode-2 and mode-3 colour sets: [mode-2 step, mode-2 painter, mode-3 painter, mode-2 slots, mode-1 step whose cell they use]. */
const MODE_SET_STEPS: [number, PainterName, PainterName, number[], number][] = [
  [38, 'draw_TS_Mode2_SoundSwitch', 'draw_TS_Mode3_SoundSwitch', [105, 106], 9],
  [39, 'draw_TS_Mode2_Cup', 'draw_TS_Mode3_Cup', [107], 5],
  [40, 'draw_TS_Mode2_Cup_Little', 'draw_TS_Mode3_Cup_Little', [108], 10],
  [41, 'draw_TS_Mode2_Pause', 'draw_TS_Mode3_Pause', [109, 110], 14],
  [42, 'draw_TS_Mode2_Home', 'draw_TS_Mode3_Home', [111, 112], 11],
  [43, 'draw_TS_Mode2_Again', 'draw_TS_Mode3_Again', [113, 114], 12],
  [44, 'draw_TS_Mode2_Play', 'draw_TS_Mode3_Play', [115, 116], 13],
  [45, 'draw_TS_Mode2_Tutorial', 'draw_TS_Mode3_Tutorial', [117, 118], 16],
  [46, 'draw_TS_Mode2_Close', 'draw_TS_Mode3_Close', [119, 120], 17],
  [47, 'draw_TS_Mode2_Right', 'draw_TS_Mode3_Right', [121, 122], 18],
  [48, 'draw_TS_Mode2_Left', 'draw_TS_Mode3_Left', [123, 124], 19],
];

/**
 * Makes two steps from each row, so the result runs 38, 49, 39, 50 and so on: a step's place in
 * the list is not its number.
 */
function modeSetSteps(): TileStep[] {
  const out: TileStep[] = [];
  for (const [step, name, m3, slots, like] of MODE_SET_STEPS) {
    // The geometry is borrowed from mode 1, so a changed cell there also changes the mode-2 and
    // mode-3 pictures that share it.
    const c = MODE1_CELLS[like];
    out.push(cellStep(step, 'DWIX_D_X', name, c.cell[0], c.cell[1], slots, c.frames));
    // The eleven rows fill steps 38 to 48 and slots 105 to 124, so adding 11 and 20 puts mode 3
    // right behind, at steps 49 to 59 and slots 125 to 144. The sound switch, for one, goes from
    // step 38 with slots 105 and 106 to step 49 with 125 and 126. Another row would need both
    // offsets changed.
    out.push(cellStep(step + 11, 'DWIX_W', m3, c.cell[0], c.cell[1], slots.map((s) => s + 20), c.frames));
  }
  return out;
}

/**
 * The numbers have gaps, such as 34 to 37 and 60 to 86, where nothing is painted. Step 1 has no
 * painter and no copies.
 */
export const TILE_STEPS: TileStep[] = [
  { step: 1, what: 'size the tile canvas' },
  cellStep(2, 'MENU_BACKGROUND', 'draw_TS_Menu_VostelLogo', 247.89, 97.598, [0], [[10.023, 9.999, 227.866, 77.598]]),
  cellStep(3, 'MENU_BACKGROUND', 'draw_TS_Menu_DwixLogo', 466.99, 155.98, [1], [[10.001, 10.004, 446.987, 135.976]]),
  cellStep(4, 'MENU_BACKGROUND', 'draw_TS_Menu_PlayButton', 219.8, 78.64, [2, 3], [[10, 9.998, 94.9, 58.64], [114.9, 9.998, 94.9, 58.64]]),
  mode1Step(5, 'draw_TS_Menu_Cup', [4]),
  cellStep(6, 'MENU_BACKGROUND', 'draw_TS_Menu_NoticeLine1', 344.22, 40, [5], [[10, 10, 324.22, 20]]),
  cellStep(7, 'MENU_BACKGROUND', 'draw_TS_Menu_NoticeLine2', 344.22, 40, [6], [[10, 10, 324.22, 20]]),
  {
    step: 8,
    fill: 'MENU_BACKGROUND',
    what: 'draw_TS_Menu_WebAddress (released and pressed)',
    // Paints the same line twice, one above the other, so that one step yields both button states.
    paint: (ctx, sx, sy) => {
      const web = painter('draw_TS_Menu_WebAddress') as (c: Surface, x: number, y: number, w: number, h: number, colour?: string) => void;
      web(ctx, 0, 0, 344.22 * sx, 40 * sy, PALETTE_COLOURS.TEXT);
      // The second line starts 40 units down, one cell height, so its frame is at y 50 instead of
      // 10. The two must move together, or slot 8 is cut from the wrong place.
      web(ctx, 0, 40 * sy, 344.22 * sx, 40 * sy, PALETTE_COLOURS.BUTTON_DOWN_STATE);
    },
    copies: copies([7, 8], [[10, 10, 324.22, 20], [10, 50, 324.22, 20]]),
  },
  mode1Step(9, 'draw_TS_Menu_SoundSwitch', [9, 10]),
  mode1Step(10, 'draw_TS_Pause_HighscoreCup', [11]),
  mode1Step(11, 'draw_TS_Pause_HomeButton', [12, 13]),
  mode1Step(12, 'draw_TS_Pause_AgainButton', [14, 15]),
  mode1Step(13, 'draw_TS_Pause_PlayButton', [16, 17]),
  mode1Step(14, 'draw_TS_Play_PauseButton', [18, 19]),
  cellStep(15, 'MENU_BACKGROUND', 'draw_TS_Play_BoardPieces', 524, 356, range(20, 54), boardSheetFrames()),
  mode1Step(16, 'draw_TS_Play_TutorialButton', [74, 75]),
  mode1Step(17, 'draw_TS_Tutorial_CloseButton', [76, 77]),
  mode1Step(18, 'draw_TS_Tutorial_RightButton', [78, 79]),
  mode1Step(19, 'draw_TS_Tutorial_LeftButton', [80, 81]),
  ...EXTRA_IMAGES.map((e) => cellStep(e.step, e.fill, e.painter, e.cell[0], e.cell[1], e.slots, e.frames)),
  ...modeSetSteps(),
  cellStep(87, 'MENU_BACKGROUND', 'draw_TS_Tutorial_Page01b', 360, 360, [278], PAGE_FRAME),
  cellStep(88, 'MENU_BACKGROUND', 'draw_TS_Tutorial_Page02b', 360, 360, [279], PAGE_FRAME),
  cellStep(89, 'MENU_BACKGROUND', 'draw_TS_Tutorial_Page03b', 360, 360, [280], PAGE_FRAME),
  cellStep(90, 'MENU_BACKGROUND', 'draw_TS_Tutorial_Page04b', 360, 360, [281], PAGE_FRAME),
  artStep(100, 'draw_GetItOnGooglePlay', 0, 0, 62.086, 18.77, 291),
  artStep(101, 'draw_GetItOnGooglePlay', 0, 0, 124.172, 37.54, 292),
  artStep(102, 'draw_TreasureChest', 0, 0, 45.486, 41.639, 293),
  cellStep(103, 'PLAY_BOARD', 'draw_TS_Th_Play_BoardPieces', 356, 76, range(294, 6), row(6, 10, 56, 10, 56, 56)),
  cellStep(104, 'MENU_BACKGROUND', 'draw_TS_Th_Tutorial_Page01', 360, 360, [300], PAGE_FRAME),
  cellStep(105, 'MENU_BACKGROUND', 'draw_TS_Th_Frog_PanelImage', 409.32, 254.26, [301], [[74.31, 13.35, 260.689, 227.536]]),
  cellStep(106, 'MENU_BACKGROUND', 'draw_TS_Play_TreasurePieces', 188, 76, range(302, 3), row(3, 10, 56, 10, 56, 56)),
  artStep(107, 'draw_TreasureChest', 10, 10, 88.528, 81.041, 305),
  artStep(108, 'draw_Sad_Face', 10, 10, 176.618, 176.618, 306),
];
