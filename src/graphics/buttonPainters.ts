// The tile-set painters of buttons, switches and cups, in the three colour
// sets. One table row per picture: its cell, where its frames stand, and the
// symbol; the colour set gives the background, the released colour and the
// cups' colour. The pressed frame is always `BUTTON_DOWN_STATE`.
import type { Surface } from './drawOnCanvas';
import type { PaletteName } from './palette';
import { PALETTE_COLOURS } from './paletteColours';
import {
  draw_AgainSymbol, draw_ArrowLeft, draw_ArrowRight, draw_CloseSymbol, draw_Cup, draw_HomeSymbol,
  draw_PauseSymbol, draw_PlaySymbol, draw_QuestionMark, draw_SoundOffSymbol, draw_SoundOnSymbol,
} from './icons';

/**
 * Within this module the name hides the global `Symbol` type. A symbol gets a single colour text,
 * so a drawing that needs several shades, like the treasure chest, does not fit these rows.
 */
type Symbol = (ctx: Surface, x: number, y: number, w: number, h: number, colour: string) => void;
/**
 * Left, top, width and height, in the units of the picture's own `cell`, not in canvas units.
 */
type Box = [number, number, number, number];

/** How a picture is painted: released and pressed frames, two switch states, or one cup. */
export interface ButtonPicture {
  /**
   * Width and height of the design cell. `paintPicture` divides by both, so neither may be zero.
   */
  cell: [number, number];
  /**
   * Decides nothing but the colour of each frame; how many frames are drawn follows from `frames`
   * alone.
   */
  kind: 'button' | 'switch' | 'cup';
  /** Released then pressed (button), off then on (switch), or the one frame (cup). */
  frames: Box[];
  /**
   * Matched to `frames` by index. A list shorter than `frames` compiles, but the call in
   * `paintPicture` would then throw.
   */
  symbols: Symbol[];
}

/**
 * Holds palette names, not colour texts; they are looked up in `PALETTE_COLOURS` at each painting.
 */
export interface ColourSet {
  background: PaletteName;
  up: PaletteName;
  cup: PaletteName;
}

export const BASE_SET: ColourSet = { background: 'MENU_BACKGROUND', up: 'PLAY_BUTTON_UP_STATE', cup: 'CUP' };
export const MODE2_SET: ColourSet = { background: 'DWIX_D_X', up: 'MODE2_UP_STATE', cup: 'MODE2_TEXT' };
export const MODE3_SET: ColourSet = { background: 'DWIX_W', up: 'MODE3_UP_STATE', cup: 'MODE3_TEXT' };

/**
 * Uses the same symbol for both frames, so released and pressed differ only in position and
 * colour.
 */
const button = (cell: [number, number], frames: Box[], symbol: Symbol): ButtonPicture => ({ cell, kind: 'button', frames, symbols: [symbol, symbol] });

/**
 * `satisfies` checks every row against `ButtonPicture` yet keeps the literal keys, so a misspelt
 * `PICTURES.name` below fails the type check. The switch's two frames differ in size but share a
 * vertical middle: 19.06 + 38.589 / 2 and 9.998 + 56.723 / 2 both come to about 38.36.
 */
export const PICTURES = {
  soundSwitch: { cell: [158.64, 76.723], kind: 'switch', frames: [[10.005, 19.06, 38.589, 38.589], [84.32, 9.998, 64.32, 56.723]], symbols: [draw_SoundOffSymbol, draw_SoundOnSymbol] },
  cup: { cell: [65.486, 69.357], kind: 'cup', frames: [[10.004, 9.998, 45.486, 49.357]], symbols: [draw_Cup] },
  highscoreCup: { cell: [42.743, 44.678], kind: 'cup', frames: [[9.997, 10.001, 22.743, 24.678]], symbols: [draw_Cup] },
  home: button([128.85, 63.19], [[10.002, 10, 49.423, 43.19], [69.422, 10, 49.423, 43.19]], draw_HomeSymbol),
  again: button([133.32, 82.85], [[10, 10, 51.66, 62.85], [71.66, 10, 51.66, 62.85]], draw_AgainSymbol),
  play: button([160.8, 60.41], [[10, 10, 65.4, 40.41], [85.4, 10, 65.4, 40.41]], draw_PlaySymbol),
  pause: button([96.06, 66.03], [[10, 10, 33.03, 46.03], [53.03, 10, 33.03, 46.03]], draw_PauseSymbol),
  tutorial: button([90, 60], [[9.781, 10.753, 30.219, 38.546], [50.001, 10.753, 30.219, 38.546]], draw_QuestionMark),
  close: button([110, 60], [[10.004, 10.057, 39.999, 39.999], [60.004, 10.057, 39.999, 39.999]], draw_CloseSymbol),
  right: button([102, 60], [[10, 10.038, 36, 40], [56, 10.038, 36, 40]], draw_ArrowRight),
  left: button([102, 60], [[10, 10.038, 36, 40], [56, 10.038, 36, 40]], draw_ArrowLeft),
  menuPlay: button([219.8, 78.64], [[10, 9.998, 94.9, 58.64], [114.9, 9.998, 94.9, 58.64]], draw_PlaySymbol),
} satisfies Record<string, ButtonPicture>;

/** Paints one picture into the cell (x, y, cellW, cellH) in a colour set. */
export function paintPicture(p: ButtonPicture, set: ColourSet, ctx: Surface, x: number, y: number, cellW: number, cellH: number): void {
  // The axes scale separately, so a target of other proportions stretches the picture. For
  // `close`, a 220 x 120 target gives 2 on both axes, and the pressed frame starts at x + 120.008
  // and is 79.998 wide.
  const sx = cellW / p.cell[0];
  const sy = cellH / p.cell[1];
  // The background must go down before the symbols, since it covers the whole cell. The context's
  // `fillStyle` is changed and not restored here.
  ctx.fillStyle = PALETTE_COLOURS[set.background];
  ctx.fillRect(x, y, cellW, cellH);
  p.frames.forEach(([fx, fy, fw, fh], i) => {
    // Both frames of a switch fall through to the set's `up` colour, because only a button's frame
    // 1 counts as pressed; the switch states are told apart by their symbols.
    const colour =
      p.kind === 'cup' ? PALETTE_COLOURS[set.cup]
      : p.kind === 'button' && i === 1 ? PALETTE_COLOURS.BUTTON_DOWN_STATE
      : PALETTE_COLOURS[set.up];
    // The frame's offset is scaled before the cell's origin is added, so the picture keeps its
    // layout wherever the cell stands.
    p.symbols[i](ctx, x + fx * sx, y + fy * sy, fw * sx, fh * sy, colour);
  });
}

/**
 * The same parameters as the board sheet painters take, so both kinds can be called alike.
 */
type Painter = (ctx: Surface, x: number, y: number, cellW: number, cellH: number) => void;

/**
 * Fixes the picture and colour set, leaving only the context and target cell for the caller.
 */
function painterOf(p: ButtonPicture, set: ColourSet): Painter {
  return (ctx, x, y, w, h) => paintPicture(p, set, ctx, x, y, w, h);
}

/**
 * These constants are built while the module loads, so `PICTURES` and the colour sets must stay
 * declared above them.
 */
export const draw_TS_Menu_Cup = painterOf(PICTURES.cup, BASE_SET);
export const draw_TS_Menu_SoundSwitch = painterOf(PICTURES.soundSwitch, BASE_SET);
export const draw_TS_Menu_PlayButton = painterOf(PICTURES.menuPlay, BASE_SET);
export const draw_TS_Pause_HighscoreCup = painterOf(PICTURES.highscoreCup, BASE_SET);
export const draw_TS_Pause_HomeButton = painterOf(PICTURES.home, BASE_SET);
export const draw_TS_Pause_AgainButton = painterOf(PICTURES.again, BASE_SET);
export const draw_TS_Pause_PlayButton = painterOf(PICTURES.play, BASE_SET);
export const draw_TS_Play_PauseButton = painterOf(PICTURES.pause, BASE_SET);
export const draw_TS_Play_TutorialButton = painterOf(PICTURES.tutorial, BASE_SET);
export const draw_TS_Tutorial_CloseButton = painterOf(PICTURES.close, BASE_SET);
export const draw_TS_Tutorial_RightButton = painterOf(PICTURES.right, BASE_SET);
export const draw_TS_Tutorial_LeftButton = painterOf(PICTURES.left, BASE_SET);

/**
 * The base set's pictures without `menuPlay`, in identical cells and frames; a changed row in
 * `PICTURES` therefore alters all three sets.
 */
export const draw_TS_Mode2_SoundSwitch = painterOf(PICTURES.soundSwitch, MODE2_SET);
export const draw_TS_Mode2_Cup = painterOf(PICTURES.cup, MODE2_SET);
export const draw_TS_Mode2_Cup_Little = painterOf(PICTURES.highscoreCup, MODE2_SET);
export const draw_TS_Mode2_Pause = painterOf(PICTURES.pause, MODE2_SET);
export const draw_TS_Mode2_Home = painterOf(PICTURES.home, MODE2_SET);
export const draw_TS_Mode2_Again = painterOf(PICTURES.again, MODE2_SET);
export const draw_TS_Mode2_Play = painterOf(PICTURES.play, MODE2_SET);
export const draw_TS_Mode2_Tutorial = painterOf(PICTURES.tutorial, MODE2_SET);
export const draw_TS_Mode2_Close = painterOf(PICTURES.close, MODE2_SET);
export const draw_TS_Mode2_Right = painterOf(PICTURES.right, MODE2_SET);
export const draw_TS_Mode2_Left = painterOf(PICTURES.left, MODE2_SET);

/**
 * The same eleven pictures as for `MODE2_SET`, differing only in background, released and cup
 * colours; the pressed colour is shared.
 */
export const draw_TS_Mode3_SoundSwitch = painterOf(PICTURES.soundSwitch, MODE3_SET);
export const draw_TS_Mode3_Cup = painterOf(PICTURES.cup, MODE3_SET);
export const draw_TS_Mode3_Cup_Little = painterOf(PICTURES.highscoreCup, MODE3_SET);
export const draw_TS_Mode3_Pause = painterOf(PICTURES.pause, MODE3_SET);
export const draw_TS_Mode3_Home = painterOf(PICTURES.home, MODE3_SET);
export const draw_TS_Mode3_Again = painterOf(PICTURES.again, MODE3_SET);
export const draw_TS_Mode3_Play = painterOf(PICTURES.play, MODE3_SET);
export const draw_TS_Mode3_Tutorial = painterOf(PICTURES.tutorial, MODE3_SET);
export const draw_TS_Mode3_Close = painterOf(PICTURES.close, MODE3_SET);
export const draw_TS_Mode3_Right = painterOf(PICTURES.right, MODE3_SET);
export const draw_TS_Mode3_Left = painterOf(PICTURES.left, MODE3_SET);
