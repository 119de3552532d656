// The icons and illustrations: every button symbol in its painter's cell in
// the three colour sets, the figures large over their reference boxes, and
// the hand, the chests and the sad face at their callers' sizes and colours.
import type { ArtSheet } from './sheet';
import type { Surface } from '../../src/graphics/drawOnCanvas';
import { PALETTE_COLOURS as C } from '../../src/graphics/paletteColours';
import {
  draw_PlaySymbol, draw_PauseSymbol, draw_AgainSymbol, draw_HomeSymbol, draw_CloseSymbol,
  draw_QuestionMark, draw_ArrowLeft, draw_ArrowRight, draw_SoundOffSymbol, draw_SoundOnSymbol,
  draw_Cup, draw_HandPointer, draw_TreasureChest, draw_Sad_Face,
} from '../../src/graphics/icons';

/**
 * Within this module the name hides TypeScript's built-in Symbol type.
 */
type Symbol = (ctx: Surface, x: number, y: number, w: number, h: number, colour: string) => void;
/**
 * x, y, width and height, in that order. The fixed length matters, since frames are spread
 * straight into the painters' arguments.
 */
type Frame = [number, number, number, number];

/** A tile cell as its painter lays it out, in scene units. */
interface Cell {
  label: string;
  w: number;
  h: number;
  /**
   * Paints the cell's art through frame, which turns a rectangle in scene units, measured from the
   * cell's top left corner, into sheet pixels. A cell uses just the colours it needs.
   */
  paint(ctx: Surface, frame: (f: Frame) => Frame, up: string, down: string, cup: string): void;
}

/**
 * Builds a cell that shows one symbol twice, at f0 in the up colour and at f1 in the down colour.
 */
function button(label: string, w: number, h: number, f0: Frame, f1: Frame, art: Symbol): Cell {
  return {
    label, w, h,
    paint(ctx, at, up, down) {
      art(ctx, ...at(f0), up);
      art(ctx, ...at(f1), down);
    },
  };
}

/**
 * The button frames stand side by side with margins of about 10 units, so a cell's width can be
 * checked by adding up: for the menu play button, 10 + 94.9 + 10 + 94.9 + 10 = 219.8.
 */
const CELLS: Cell[] = [
  button('menu play', 219.8, 78.64, [10, 9.998, 94.9, 58.64], [114.9, 9.998, 94.9, 58.64], draw_PlaySymbol),
  button('panel play', 160.8, 60.41, [10, 10, 65.4, 40.41], [85.4, 10, 65.4, 40.41], draw_PlaySymbol),
  button('pause', 96.06, 66.03, [10, 10, 33.03, 46.03], [53.03, 10, 33.03, 46.03], draw_PauseSymbol),
  button('again', 133.32, 82.85, [10, 10, 51.66, 62.85], [71.66, 10, 51.66, 62.85], draw_AgainSymbol),
  button('home', 128.85, 63.19, [10.002, 10, 49.423, 43.19], [69.422, 10, 49.423, 43.19], draw_HomeSymbol),
  button('close', 110, 60, [10.004, 10.057, 39.999, 39.999], [60.004, 10.057, 39.999, 39.999], draw_CloseSymbol),
  button('tutorial', 90, 60, [9.781, 10.753, 30.219, 38.546], [50.001, 10.753, 30.219, 38.546], draw_QuestionMark),
  button('left', 102, 60, [10, 10.038, 36, 40], [56, 10.038, 36, 40], draw_ArrowLeft),
  button('right', 102, 60, [10, 10.038, 36, 40], [56, 10.038, 36, 40], draw_ArrowRight),
  {
    label: 'sound switch', w: 158.64, h: 76.723,
    // The two symbols differ in size but share a centre line: 19.06 + 38.589 / 2 and 9.998 +
    // 56.723 / 2 both come to about 38.36, half the cell's height.
    paint(ctx, at, up) {
      draw_SoundOffSymbol(ctx, ...at([10.005, 19.06, 38.589, 38.589]), up);
      draw_SoundOnSymbol(ctx, ...at([84.32, 9.998, 64.32, 56.723]), up);
    },
  },
  {
    label: 'cups', w: 118.229, h: 69.357,
    paint(ctx, at, _up, _down, cup) {
      draw_Cup(ctx, ...at([10.004, 9.998, 45.486, 49.357]), cup);
      // The second cup is the first at half size, 22.743 against 45.486 wide.
      draw_Cup(ctx, ...at([75.49, 10.001, 22.743, 24.678]), cup);
    },
  },
];

/**
 * One column of the button sheet per entry. The down colour is missing because paintCells passes
 * the same one for all three.
 */
const SETS = [
  { background: C.MENU_BACKGROUND, up: C.PLAY_BUTTON_UP_STATE, cup: C.CUP },
  { background: C.DWIX_D_X, up: C.MODE2_UP_STATE, cup: C.MODE2_TEXT },
  { background: C.DWIX_W, up: C.MODE3_UP_STATE, cup: C.MODE3_TEXT },
];

const SCALE = 3;
const GAP = 12;
/**
 * Must hold the widest cell: 219.8 units take 659.4 of these 720 pixels.
 */
const COLUMN = 240 * SCALE;
/**
 * Adds up the same steps that y takes in paintCells, starting from the top gap, so a new cell
 * lengthens the sheet by itself. Change the spacing in both places together.
 */
const buttonsHeight = CELLS.reduce((s, c) => s + c.h * SCALE + GAP, GAP);

function paintCells(ctx: Surface): void {
  SETS.forEach((set, k) => {
    let y = GAP;
    const x0 = GAP + k * (COLUMN + GAP);
    for (const cell of CELLS) {
      ctx.fillStyle = set.background;
      ctx.fillRect(x0, y, cell.w * SCALE, cell.h * SCALE);
      const top = y;
      // The offset applies to the position only, while width and height are just scaled. In the
      // first column the play button's down frame, at x 114.9 and 94.9 wide, lands at 12 + 344.7 =
      // 356.7 and is 284.7 wide.
      cell.paint(ctx, ([fx, fy, fw, fh]) => [x0 + fx * SCALE, top + fy * SCALE, fw * SCALE, fh * SCALE],
        set.up, C.BUTTON_DOWN_STATE, set.cup);
      y += cell.h * SCALE + GAP;
    }
  });
}

/** Every figure large, over a faint drawing of its reference box. */
const FIGURES: [string, number, number, (ctx: Surface, x: number, y: number, w: number, h: number) => void][] = [
  ['play', 94.9, 58.64, (c, x, y, w, h) => draw_PlaySymbol(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE)],
  ['pause', 33.03, 46.03, (c, x, y, w, h) => draw_PauseSymbol(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE)],
  ['again', 51.66, 62.852, (c, x, y, w, h) => draw_AgainSymbol(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE)],
  ['home', 49.433, 43.19, (c, x, y, w, h) => draw_HomeSymbol(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE)],
  ['close', 40, 40, (c, x, y, w, h) => draw_CloseSymbol(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE)],
  ['question', 41.928, 53.46, (c, x, y, w, h) => draw_QuestionMark(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE)],
  ['left', 36, 40, (c, x, y, w, h) => draw_ArrowLeft(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE)],
  ['right', 36, 40, (c, x, y, w, h) => draw_ArrowRight(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE)],
  ['sound off', 38.6, 38.594, (c, x, y, w, h) => draw_SoundOffSymbol(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE)],
  ['sound on', 64.312, 56.719, (c, x, y, w, h) => draw_SoundOnSymbol(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE)],
  ['cup', 45.469, 49.36, (c, x, y, w, h) => draw_Cup(c, x, y, w, h, C.CUP)],
  ['hand', 60, 58.324, (c, x, y, w, h) => draw_HandPointer(c, x, y, w, h, C.PLAY_BUTTON_UP_STATE, C.MENU_BACKGROUND, C.DWIX_SHADOW)],
  ['chest', 105, 96.124, (c, x, y, w, h) => draw_TreasureChest(c, x, y, w, h, C.TREASURE_CHEST_WOOD, C.TREASURE_CHEST_METAL, C.DWIX_SHADOW)],
  ['sad face', 176.618, 176.618, (c, x, y, w, h) => draw_Sad_Face(c, x, y, w, h)],
];
const BIG = 360;

function paintFigures(ctx: Surface): void {
  FIGURES.forEach(([, rw, rh, draw], i) => {
    // The longer side becomes 320 pixels and the shorter keeps its proportion, so each figure has
    // at least 20 pixels around it. For play, s is 320 / 94.9, about 3.37, and the height comes to
    // about 198.
    const s = (BIG - 40) / Math.max(rw, rh);
    const cx = GAP + (i % 4) * (BIG + GAP);
    const cy = GAP + Math.floor(i / 4) * (BIG + GAP);
    ctx.fillStyle = C.MENU_BACKGROUND;
    ctx.fillRect(cx, cy, BIG, BIG);
    const x = cx + (BIG - rw * s) / 2;
    const y = cy + (BIG - rh * s) / 2;
    // The box outline is four one-pixel bars, with the far two pulled in by 1 so that they lie
    // inside the box. The figure is drawn afterwards and covers the outline wherever it reaches
    // the edge.
    ctx.fillStyle = 'rgba(255,0,128,0.35)';
    ctx.fillRect(x, y, rw * s, 1);
    ctx.fillRect(x, y + rh * s - 1, rw * s, 1);
    ctx.fillRect(x, y, 1, rh * s);
    ctx.fillRect(x + rw * s - 1, y, 1, rh * s);
    draw(ctx, x, y, rw * s, rh * s);
  });
}

/** The illustrations where their callers put them, at phone scale. */
const ILLUSTRATIONS_WIDTH = 960;
/**
 * Top of each row in pixels. These are tied to the heights used in paintIllustrations: the hands'
 * band ends at 12 + 400 = 412, the chests' at 424 + 290 = 714, and the tiles' board at 721 + 174 =
 * 895. A taller row means moving those below it.
 */
const ROWS = { hands: 12, chests: 424, tiles: 724, faces: 924 };
const ILLUSTRATIONS_HEIGHT = ROWS.faces + 400;

function paintIllustrations(ctx: Surface): void {
  const S = SCALE;
  const wood = C.TREASURE_CHEST_WOOD, metal = C.TREASURE_CHEST_METAL, shadow = C.DWIX_SHADOW;
  const band = (y: number, h: number, colour: string) => {
    ctx.fillStyle = colour;
    ctx.fillRect(GAP, y, ILLUSTRATIONS_WIDTH - 2 * GAP, h);
  };
  // the hand on a menu-coloured page, at the walkthrough's and the treasure hunt's sizes
  band(ROWS.hands, 400, C.MENU_BACKGROUND);
  draw_HandPointer(ctx, 32, ROWS.hands + 20, 60 * S, 58.324 * S, C.PLAY_BUTTON_UP_STATE, C.MENU_BACKGROUND, shadow);
  draw_HandPointer(ctx, 232, ROWS.hands + 20, 94.268 * S, 91.635 * S, C.TEXT, C.MENU_BACKGROUND, shadow);
  // a treasure-hunt square with its question mark, plain and highlighted
  for (const [k, colour] of [C.PLAY_BOARD, C.SQUARE_HIGHLIGHT].entries()) {
    // Squares are 54 units, or 162 pixels, so a step of 180 leaves room for the one-unit rim of
    // board colour painted first around each.
    const x = 560 + k * 180, y = ROWS.hands + 20;
    ctx.fillStyle = C.PLAY_BOARD;
    ctx.fillRect(x - S, y - S, 56 * S, 56 * S);
    ctx.fillStyle = C.DWIX_BLUE_SQUARE;
    ctx.fillRect(x, y, 54 * S, 54 * S);
    // The mark is centred across the square, as (54 - 14.112) / 2 = 19.944. Only its colour
    // differs between the two squares.
    draw_QuestionMark(ctx, x + 19.944 * S, y + 18.085 * S, 14.112 * S, 18.001 * S, colour);
  }
  // the small menu chest and the big level-completed chest
  band(ROWS.chests, 290, C.MENU_BACKGROUND);
  draw_TreasureChest(ctx, 32, ROWS.chests + 20, 45.486 * S, 41.639 * S, wood, metal, shadow);
  draw_TreasureChest(ctx, 232, ROWS.chests + 20, 88.528 * S, 81.041 * S, wood, metal, shadow);
  // on the board: the three treasure tiles and the treasure hunt's chest square
  const tiles = [C.SQUARE_HOLLOW_BLUE_BASE, C.SQUARE_HOLLOW_GREEN_BASE, C.SQUARE_HOLLOW_YELLOW_BASE, C.DWIX_GREEN_SQUARE];
  const bx = 32 + S, by = ROWS.tiles + S;
  ctx.fillStyle = C.PLAY_BOARD;
  // Squares repeat every 56 units, 54 of square and 2 of gap, and the board shows the same 2 units
  // around the outside: 56 * 4 + 2 = 226 units wide, 2 + 54 + 2 = 58 high.
  ctx.fillRect(32 - S, ROWS.tiles - S, (56 * tiles.length + 2) * S, 58 * S);
  tiles.forEach((t, k) => {
    ctx.fillStyle = t;
    ctx.fillRect(bx + 56 * k * S, by, 54 * S, 54 * S);
    // The index picks the chest's size, so the treasure hunt's square must stay last in tiles.
    // Both offsets roughly centre the chest: (54 - 35.924) / 2 is about 9.04 here, and (54 - 40) /
    // 2 = 7 for the larger one.
    if (k < 3) draw_TreasureChest(ctx, bx + (56 * k + 9.042) * S, by + 10.556 * S, 35.924 * S, 32.886 * S, wood, metal, shadow);
    else draw_TreasureChest(ctx, bx + (56 * k + 6.979) * S, by + 8.709 * S, 40 * S, 36.617 * S, wood, metal, shadow);
  });
  // the game-over panel's sad face, at two scalings
  band(ROWS.faces, 390, C.MENU_BACKGROUND);
  draw_Sad_Face(ctx, 32, ROWS.faces + 10, 176.618 * 2, 176.618 * 2);
  draw_Sad_Face(ctx, 480, ROWS.faces + 10, 176.618, 176.618);
}

/**
 * The 3 in the first width is the number of colour sets. The figures sheet has four rows of four,
 * room for 16 with 14 in use; a seventeenth would need a greater height.
 */
export const sheets: ArtSheet[] = [
  { name: 'icons-buttons', width: GAP + 3 * (COLUMN + GAP), height: buttonsHeight, background: 'rgba(255,255,255,1)', draw: paintCells },
  { name: 'icons-figures', width: GAP + 4 * (BIG + GAP), height: GAP + 4 * (BIG + GAP), background: 'rgba(255,255,255,1)', draw: paintFigures },
  { name: 'icons-illustrations', width: ILLUSTRATIONS_WIDTH, height: ILLUSTRATIONS_HEIGHT, background: 'rgba(255,255,255,1)', draw: paintIllustrations },
];
