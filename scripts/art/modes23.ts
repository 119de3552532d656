// The art of modes 2 and 3 beside its mode-1 twins: the two switch markers;
// whole play screens as a player sees them (background, the board from the
// board sheet cut by the frame rule, the buttons from their tile cells, the
// texts), in portrait and landscape; every overlay panel over its veiled play
// screen with its buttons in their wells, and the bare panels stretched
// unevenly; the three board sheets; the button, switch and cup cells.
import { createCanvas } from '@napi-rs/canvas';
import type { ArtSheet } from './sheet';
import { artWorld } from './world';
import type { Surface } from '../../src/graphics/drawOnCanvas';
import { PALETTE_COLOURS as C } from '../../src/graphics/paletteColours';
import { drawStringToTextArea, drawStringToTextAreaVertically } from '../../src/graphics/text';
import { draw_TS_Mode2_PlayBoardPieces, draw_TS_Mode3_PlayBoardPieces, draw_TS_Play_BoardPieces } from '../../src/graphics/boardSheets';
import * as B from '../../src/graphics/buttonPainters';
import * as A from '../../src/modes23/art';
import { draw_Play_Background_Landscape, draw_Play_Background_Portrait } from '../../src/mode1/playBackground';
import { draw_Pause_Panel } from '../../src/mode1/panels/pausePanel';
import { draw_Result_Panel } from '../../src/mode1/panels/resultPanel';
import { draw_LevelCompleted_Panel } from '../../src/mode1/panels/levelCompletedPanel';
import { draw_Tutorial_Panel } from '../../src/mode1/panels/tutorialPanel';

/**
 * A painter fills the pixel box (x, y, w, h), and its drawing has to follow w and h separately,
 * since some sheets pass boxes stretched along one axis.
 */
export type Art = (ctx: Surface, x: number, y: number, w: number, h: number) => void;
type Painter = Art;
type Rect = [number, number, number, number];

/** What differs between the modes' screens. */
export interface Mode {
  /**
   * Flat colour laid under the background on play screens and behind the bare panels.
   */
  fill: string;
  text: string;
  sheet: Painter;
  portrait: Art;
  landscape: Art;
  /**
   * One painter for each entry in CELLS. Each paints a whole cell, which may hold two frames side
   * by side, so callers cut out the frame they want.
   */
  painters: Record<'pause' | 'tutorial' | 'sound' | 'home' | 'again' | 'play' | 'cup' | 'littleCup' | 'close' | 'right' | 'left', Painter>;
  /**
   * A null levelCompleted means the mode has no such panel; the sheets then leave its slot empty
   * but keep the columns in line.
   */
  panels: { pause: Art; result: Art; levelCompleted: Art | null; tutorial: Art };
  /**
   * Decides whether the level number is written on the play screen and on the pause panel.
   */
  hasLevel: boolean;
  /** Drawn last on the play screen (mode 5's energy blocks). */
  extra?: (ctx: Surface, portrait: boolean, ox: number, oy: number) => void;
}

/**
 * The drawing code tells modes apart by object identity (m !== MODE1, m === MODE3), so a spread
 * copy of this object would be treated as a different mode.
 */
const MODE1: Mode = {
  fill: C.MENU_BACKGROUND, text: C.TEXT, sheet: draw_TS_Play_BoardPieces,
  portrait: draw_Play_Background_Portrait, landscape: draw_Play_Background_Landscape,
  painters: {
    pause: B.draw_TS_Play_PauseButton, tutorial: B.draw_TS_Play_TutorialButton, sound: B.draw_TS_Menu_SoundSwitch,
    home: B.draw_TS_Pause_HomeButton, again: B.draw_TS_Pause_AgainButton, play: B.draw_TS_Pause_PlayButton,
    cup: B.draw_TS_Menu_Cup, littleCup: B.draw_TS_Pause_HighscoreCup, close: B.draw_TS_Tutorial_CloseButton,
    right: B.draw_TS_Tutorial_RightButton, left: B.draw_TS_Tutorial_LeftButton,
  },
  panels: { pause: draw_Pause_Panel, result: draw_Result_Panel, levelCompleted: draw_LevelCompleted_Panel, tutorial: draw_Tutorial_Panel },
  hasLevel: false,
};

/**
 * modes45.ts spreads this object into its own modes and replaces the backgrounds, panels and
 * hasLevel. Its fill, text, sheet and painters carry over, so changing them here changes those
 * pictures as well.
 */
export const MODE2: Mode = {
  fill: C.DWIX_D_X, text: C.MODE2_TEXT, sheet: draw_TS_Mode2_PlayBoardPieces,
  portrait: A.draw_M2_Play_Background_Portrait, landscape: A.draw_M2_Play_Background_Landscape,
  painters: {
    pause: B.draw_TS_Mode2_Pause, tutorial: B.draw_TS_Mode2_Tutorial, sound: B.draw_TS_Mode2_SoundSwitch,
    home: B.draw_TS_Mode2_Home, again: B.draw_TS_Mode2_Again, play: B.draw_TS_Mode2_Play,
    cup: B.draw_TS_Mode2_Cup, littleCup: B.draw_TS_Mode2_Cup_Little, close: B.draw_TS_Mode2_Close,
    right: B.draw_TS_Mode2_Right, left: B.draw_TS_Mode2_Left,
  },
  panels: { pause: A.draw_M2_Pause_Panel, result: A.draw_M2_Result_Panel, levelCompleted: A.draw_M2_LevelCompleted_Panel, tutorial: A.draw_M2_Tutorial_Panel },
  hasLevel: true,
};

const MODE3: Mode = {
  fill: C.DWIX_W, text: C.MODE3_TEXT, sheet: draw_TS_Mode3_PlayBoardPieces,
  portrait: A.draw_M3_Play_Background_Portrait, landscape: A.draw_M3_Play_Background_Landscape,
  painters: {
    pause: B.draw_TS_Mode3_Pause, tutorial: B.draw_TS_Mode3_Tutorial, sound: B.draw_TS_Mode3_SoundSwitch,
    home: B.draw_TS_Mode3_Home, again: B.draw_TS_Mode3_Again, play: B.draw_TS_Mode3_Play,
    cup: B.draw_TS_Mode3_Cup, littleCup: B.draw_TS_Mode3_Cup_Little, close: B.draw_TS_Mode3_Close,
    right: B.draw_TS_Mode3_Right, left: B.draw_TS_Mode3_Left,
  },
  panels: { pause: A.draw_M3_Pause_Panel, result: A.draw_M3_Result_Panel, levelCompleted: null, tutorial: A.draw_M3_Tutorial_Panel },
  hasLevel: false,
};

/** Cells and the frames cut from them, as the tile-set builder cuts them (scene units). */
const CELLS: Record<keyof Mode['painters'], { cell: [number, number]; frames: Rect[] }> = {
  sound: { cell: [158.64, 76.723], frames: [[10, 10.002, 64.315, 56.719], [84.32, 10.002, 64.315, 56.719]] },
  cup: { cell: [65.486, 69.357], frames: [[10.004, 9.998, 45.486, 49.357]] },
  littleCup: { cell: [42.743, 44.678], frames: [[9.997, 10.001, 22.743, 24.678]] },
  pause: { cell: [96.06, 66.03], frames: [[10, 10, 33.03, 46.03], [53.03, 10, 33.03, 46.03]] },
  home: { cell: [128.85, 63.19], frames: [[10.002, 10, 49.423, 43.19], [69.422, 10, 49.423, 43.19]] },
  again: { cell: [133.32, 82.85], frames: [[10, 10, 51.66, 62.85], [71.66, 10, 51.66, 62.85]] },
  play: { cell: [160.8, 60.41], frames: [[10, 10, 65.4, 40.41], [85.4, 10, 65.4, 40.41]] },
  tutorial: { cell: [90, 60], frames: [[9.781, 10.695, 31.219, 38.546], [50.001, 10.695, 31.219, 38.546]] },
  close: { cell: [110, 60], frames: [[10.004, 10.019, 39.999, 39.999], [60.004, 10.019, 39.999, 39.999]] },
  right: { cell: [102, 60], frames: [[10, 10, 36, 40], [56, 10, 36, 40]] },
  left: { cell: [102, 60], frames: [[9.98, 10, 36, 40], [55.98, 10, 36, 40]] },
};

/** Paints a painter's cell at s pixels per unit and hands back its frames as pixel blocks. */
function framesOf(painter: Painter, name: keyof Mode['painters'], s: number): ImageData[] {
  const c = CELLS[name];
  // The canvas is rounded up so that a fractional cell still fits: the cup's 65.486 by 69.357 gets
  // 66 by 70 pixels at s = 1.
  const t = createCanvas(Math.ceil(c.cell[0] * s), Math.ceil(c.cell[1] * s));
  const ctx = t.getContext('2d') as unknown as Surface;
  // Painted at the exact fractional size, not the rounded canvas size, so the frame offsets in
  // CELLS still match the drawing.
  painter(ctx, 0, 0, c.cell[0] * s, c.cell[1] * s);
  // Math.max keeps a block at least one pixel wide and high at a very small s, because
  // getImageData refuses an empty area.
  return c.frames.map(([x, y, w, h]) => ctx.getImageData(x * s, y * s, Math.max(1, w * s), Math.max(1, h * s)));
}

/** Copies a block opaquely to a scene point, as the sprite list does. */
function put(ctx: Surface, block: ImageData, ox: number, oy: number, x: number, y: number, s: number): void {
  // putImageData replaces pixels, alpha included, instead of blending. Transparent parts of a
  // block therefore overwrite what lies below. The target is rounded to whole pixels: the portrait
  // pause button at ox = 20 goes to x = 238 (238.49).
  ctx.putImageData(block, Math.round(ox + x * s), Math.round(oy + y * s));
}

/** The 54 board frames of a sheet at s pixels per unit. */
function boardFrames(sheet: Painter, s: number): ImageData[] {
  // The sheet has 9 columns and 6 rows of 56 units with a margin of 10 all round: 9 * 56 + 20 =
  // 524 and 6 * 56 + 20 = 356.
  const t = createCanvas(Math.ceil(524 * s), Math.ceil(356 * s));
  const ctx = t.getContext('2d') as unknown as Surface;
  sheet(ctx, 0, 0, 524 * s, 356 * s);
  // Frames run row by row from index 0. For g = 13 the column is 4 and the row 1, which gives the
  // corner (234, 66) at s = 1.
  return Array.from({ length: 54 }, (_, g) => ctx.getImageData((10 + 56 * (g % 9)) * s, (10 + 56 * Math.floor(g / 9)) * s, 56 * s, 56 * s));
}

/** The board frame rule: shape column, mark group and colour row. */
function boardFrame(colour: number, piece: number, on: boolean, selected: boolean, target: boolean): number {
  // The sheet's columns put piece 1 first, then piece 0, then piece 2.
  const shape = piece === 1 ? 0 : piece === 0 ? 1 : 2;
  // A square that is both selected and a target shows as selected.
  const mark = selected ? 1 : target ? 2 : 0;
  // The row depends on how the square's colour relates to its piece, not on the colour alone: 0
  // when equal, 1 when the colour is two steps on (modulo 3), otherwise 2.
  const colourRow = colour === piece ? 0 : colour === (piece + 2) % 3 ? 1 : 2;
  // Numbers run from 1 to 54, so callers subtract 1 to index the frames. Colour 2 with piece 0,
  // unlit and a target, has shape 1, mark 2 and colour row 1: 1 + 9 * 3 + 6 + 1 = 35.
  return 1 + 9 * (2 * colourRow + (on ? 0 : 1)) + 3 * mark + shape;
}

/** A fixed board for the pictures: colours, pieces, lit squares, one selection with its targets. */
function sampleBoard(lit: (i: number) => boolean) {
  // The fixed seed gives the same board on each run, so two renderings can be compared. Each value
  // lies in [0, 1), so Math.floor(3 * next()) gives 0, 1 or 2.
  let seed = 12345;
  const next = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  // Colours and pieces draw on one sequence, all 64 colours first. Swapping these two lines or
  // adding a draw between them changes the board in the pictures.
  const colours = Array.from({ length: 64 }, () => Math.floor(3 * next()));
  const pieces = Array.from({ length: 64 }, () => Math.floor(3 * next()));
  const selected = 27;
  // The squares two steps from the selection in the eight directions. Square 27 is column 3, row
  // 3, so 9 is column 1, row 1 and 45 is column 5, row 5.
  const targets = new Set([9, 11, 13, 25, 29, 41, 43, 45]);
  return Array.from({ length: 64 }, (_, i) => ({ colour: colours[i], piece: pieces[i], on: lit(i), selected: i === selected, target: targets.has(i) }));
}

/** Image positions of the sprites the pictures use: portrait, landscape (scene units). */
const AT: Record<string, [[number, number], [number, number]]> = {
  pause: [[218.49, 698.44], [680.6, 211.99]],
  tutorial: [[368.841, 702.185], [682.001, 352.505]],
  sound: [[203.665, 424.664], [348.665, 279.664]],
  home: [[53.177, 539.86], [198.175, 394.86]],
  again: [[209.17, 530.03], [354.17, 385.03]],
  pausePlay: [[359.41, 541.25], [504.41, 396.25]],
  play: [[202.3, 541.25], [347.3, 396.25]],
  pauseCup: [[55.147, 273.481], [200.144, 128.481]],
  pauseLittleCup: [[66.519, 353.981], [211.517, 208.981]],
  resultCup: [[55.147, 325.281], [200.144, 180.281]],
  resultLittleCup: [[66.519, 410.611], [211.517, 265.611]],
  close: [[415.004, 159.999], [557.504, 12.499]],
  right: [[419, 560], [561.5, 412.5]],
  left: [[15, 560], [157.5, 412.5]],
};

/** Touch rectangles of the text fields: portrait, landscape. */
const FIELD: Record<string, [Rect, Rect]> = {
  level: [[4, 4, 64.705, 40], [4, 4, 40, 40]],
  score: [[129.41, 4, 211.18, 40], [4, 129.41, 40, 211.18]],
  combo: [[401.3, 4, 64.7, 40], [4, 426, 40, 40]],
  panelLevel: [[140.78, 160, 188.44, 80], [285.78, 15, 188.44, 80]],
  panelScore: [[140.78, 278.16, 188.44, 40], [285.78, 133.16, 188.44, 40]],
  panelBest: [[140.78, 356.32, 188.44, 20], [285.78, 211.32, 188.44, 20]],
  resultScore: [[140.78, 329.96, 188.44, 40], [285.78, 184.96, 188.44, 40]],
  resultBest: [[140.78, 412.95, 188.44, 20], [285.78, 267.95, 188.44, 20]],
  levelNumber: [[160, 305, 150, 150], [305, 160, 150, 150]],
};

/**
 * Pixels per scene unit for the screens. modes45.ts places these same screens with plain 470 and
 * 760 and draws its energy blocks at scale 1, so its layout relies on this being 1.
 */
const S = 1;

/** A whole play screen at (ox, oy): fill, background, board, buttons, texts. */
export function playScreen(ctx: Surface, m: Mode, portrait: boolean, ox: number, oy: number): void {
  const [w, h] = portrait ? [470, 760] : [760, 470];
  // Index into the pairs of AT and FIELD: 0 for portrait, 1 for landscape.
  const o = portrait ? 0 : 1;
  // The fill goes down first, so any part the background painter leaves open shows the mode's own
  // colour.
  ctx.fillStyle = m.fill;
  ctx.fillRect(ox, oy, w * S, h * S);
  (portrait ? m.portrait : m.landscape)(ctx, ox, oy, w * S, h * S);
  // The board sheet is painted once for the whole screen and cut into blocks, rather than painted
  // again for each of the 64 squares.
  const frames = boardFrames(m.sheet, S);
  // MODE3 gets a sparse pattern with 20 lit squares, the others a dense one with 48. Modes built
  // by spreading MODE2 are not MODE3 and take the dense pattern.
  const board = sampleBoard(m === MODE3 ? (i) => i % 5 === 0 || i % 7 === 3 : (i) => i % 4 !== 1);
  board.forEach((q, i) => {
    const col = i % 8;
    const row = Math.floor(i / 8);
    // Squares are 56 units wide at a pitch of 58, leaving a gap of 2. Square 27 lands at (177,
    // 322) in portrait and (322, 177) in landscape, as only the board's origin swaps.
    const [x, y] = portrait ? [3 + 58 * col, 148 + 58 * row] : [148 + 58 * col, 3 + 58 * row];
    put(ctx, frames[boardFrame(q.colour, q.piece, q.on, q.selected, q.target) - 1], ox, oy, x, y, S);
  });
  // Frame 0 is the first of the two in the cell. The buttons come after the background because put
  // overwrites whatever is there.
  put(ctx, framesOf(m.painters.pause, 'pause', S)[0], ox, oy, ...AT.pause[o], S);
  put(ctx, framesOf(m.painters.tutorial, 'tutorial', S)[0], ox, oy, ...AT.tutorial[o], S);
  // With column set, the text goes through the vertical writer; the field rectangle itself already
  // differs by orientation.
  const text = (field: string, value: string, column = false) => {
    const [x, y, fw, fh] = FIELD[field][o];
    const draw = column ? drawStringToTextAreaVertically : drawStringToTextArea;
    draw(value, ctx, ox + x * S, oy + y * S, fw * S, fh * S, 'center', 'center', m.text, 40 * S);
  };
  if (m.hasLevel) text('level', '12');
  // In landscape the score field is 40 wide and 211.18 high, so the text has to run vertically.
  text('score', '1250', !portrait);
  text('combo', 'x3');
  // Runs last so that it lies on top of the play screen. In an overlay the veil still covers it,
  // since overlayScreen paints the veil afterwards.
  m.extra?.(ctx, portrait, ox, oy);
}

export type PanelKind = 'pause' | 'result' | 'levelCompleted' | 'tutorial';

/** An overlay screen: the play screen, the veil, the panel and what the screen lays on it. */
export function overlayScreen(ctx: Surface, m: Mode, kind: PanelKind, portrait: boolean, ox: number, oy: number): void {
  const panel = m.panels[kind];
  // Leaves before anything is painted, so a missing panel shows as plain sheet background and not
  // as a play screen without a panel.
  if (!panel) return;
  const o = portrait ? 0 : 1;
  // The order matters: the play screen, then the veil that dims all of it, then the panel and its
  // sprites undimmed.
  playScreen(ctx, m, portrait, ox, oy);
  ctx.fillStyle = C.DWIX_SHADOW;
  ctx.fillRect(ox, oy, (portrait ? 470 : 760) * S, (portrait ? 760 : 470) * S);
  // The panel is 465 units square and ends exactly at the scene's edge on the short axis: 5 + 465
  // = 470.
  const [px, py] = portrait ? [5, 150] : [150, 5];
  panel(ctx, ox + px * S, oy + py * S, 465 * S, 465 * S);
  const text = (field: string, value: string) => {
    const [x, y, fw, fh] = FIELD[field][o];
    drawStringToTextArea(value, ctx, ox + x * S, oy + y * S, fw * S, fh * S, 'center', 'center', m.text);
  };
  // The painter name and the position key are separate because one button can sit in different
  // places: play uses 'pausePlay' on the pause panel and 'play' on the others.
  const sprite = (name: keyof Mode['painters'], at: string, frame = 0) => put(ctx, framesOf(m.painters[name], name, S)[frame], ox, oy, ...AT[at][o], S);
  if (kind === 'pause') {
    if (m.hasLevel) text('panelLevel', '12');
    text('panelScore', '1250');
    text('panelBest', '980');
    sprite('cup', 'pauseCup');
    // Frame 1 shows the sound switch in its second state; the other sprites here use frame 0.
    sprite('sound', 'sound', 1);
    sprite('home', 'home');
    sprite('again', 'again');
    sprite('play', 'pausePlay');
  } else if (kind === 'result') {
    // mode 1's game-over panel holds other things (a sad face): only its button here
    if (m !== MODE1) {
      text('resultScore', '1250');
      text('resultBest', '980');
      sprite('cup', 'resultCup');
    }
    sprite('play', 'play');
  } else if (kind === 'levelCompleted') {
    // Mode 1 gets no number on this panel, only the play button.
    if (m !== MODE1) text('levelNumber', '12');
    sprite('play', 'play');
  } else {
    sprite('close', 'close');
    sprite('right', 'right');
    sprite('left', 'left');
  }
}

export const GAP = 20;
const MODES = [MODE1, MODE2, MODE3];
const KINDS: PanelKind[] = ['pause', 'result', 'levelCompleted', 'tutorial'];

function markers(ctx: Surface): void {
  const sets = [[C.DWIX_D_X, C.MODE2_TEXT], [C.DWIX_W, C.MODE3_TEXT]];
  sets.forEach(([fill, colour], r) => {
    // Rows are 344 pixels apart, so the two bands start at y = 20 and y = 364.
    const y = GAP + r * (324 + GAP);
    ctx.fillStyle = fill;
    // The band runs from 20 to 948.55, which is one gap past the small markers that end at 928.55.
    ctx.fillRect(GAP, y, 4 * GAP + 810 + 38.55, 324);
    A.draw_SwitchOffSquareSymbol(ctx, GAP, y, 324, 324, colour);
    A.draw_SwitchOnSquareSymbol(ctx, 2 * GAP + 324, y, 324, 324, colour);
    // stretched, as in a scene whose axes scale differently
    A.draw_SwitchOffSquareSymbol(ctx, 3 * GAP + 648, y, 162, 324, colour);
    // at play size
    A.draw_SwitchOffSquareSymbol(ctx, 4 * GAP + 810, y + 20, 38.55, 38.55, colour);
    // Sits below the small switch-off marker, which ends at y + 58.55.
    A.draw_SwitchOnSquareSymbol(ctx, 4 * GAP + 810, y + 80, 38.55, 38.55, colour);
  });
}

export const sheets: ArtSheet[] = [
  {
    name: 'modes23-markers',
    width: 5 * GAP + 810 + 38.55 + GAP,
    height: GAP + 2 * (324 + GAP),
    background: 'rgba(120,120,120,1)',
    draw: markers,
  },
  {
    name: 'modes23-play-portrait',
    width: GAP + 3 * (470 * S + GAP),
    height: 2 * GAP + 760 * S,
    background: 'rgba(120,120,120,1)',
    draw(ctx) {
      // Called when the sheet is drawn, not when the module loads, so importing the sheet list
      // does not set up the world.
      artWorld();
      MODES.forEach((m, i) => playScreen(ctx, m, true, GAP + i * (470 * S + GAP), GAP));
    },
  },
  {
    name: 'modes23-play-landscape',
    width: 2 * GAP + 760 * S,
    height: GAP + 3 * (470 * S + GAP),
    background: 'rgba(120,120,120,1)',
    draw(ctx) {
      artWorld();
      MODES.forEach((m, i) => playScreen(ctx, m, false, GAP, GAP + i * (470 * S + GAP)));
    },
  },
  ...[true, false].map((portrait): ArtSheet => {
    const [w, h] = portrait ? [470, 760] : [760, 470];
    return {
      name: `modes23-overlays-${portrait ? 'portrait' : 'landscape'}`,
      width: GAP + KINDS.length * (w * S + GAP),
      height: GAP + MODES.length * (h * S + GAP),
      background: 'rgba(120,120,120,1)',
      draw(ctx) {
        artWorld();
        // Modes make the rows and panel kinds the columns. Mode 3 has no level-completed panel, so
        // the third slot of the third row stays blank.
        MODES.forEach((m, r) => KINDS.forEach((k, c) => overlayScreen(ctx, m, k, portrait, GAP + c * (w * S + GAP), GAP + r * (h * S + GAP))));
      },
    };
  }),
  {
    name: 'modes23-panels-bare',
    width: GAP + KINDS.length * (465 + GAP),
    height: GAP + MODES.length * (465 + GAP + 232 + GAP),
    background: 'rgba(120,120,120,1)',
    draw(ctx) {
      artWorld();
      MODES.forEach((m, r) => {
        // Each row holds a square panel and a flat one, with a pitch of 465 + 232 + 40 = 737.
        const y = GAP + r * (465 + 232 + 2 * GAP);
        ctx.fillStyle = m.fill;
        // The strip starts half a gap above the row and is one pitch high, so neighbouring strips
        // meet without a seam: the first ends at 747, where the second begins.
        ctx.fillRect(0, y - GAP / 2, GAP + KINDS.length * (465 + GAP), 465 + 232 + 2 * GAP);
        KINDS.forEach((k, c) => {
          const panel = m.panels[k];
          // Only the drawing is skipped. x comes from the column index, so later panels keep their
          // places.
          if (!panel) return;
          const x = GAP + c * (465 + GAP);
          panel(ctx, x, y, 465, 465);
          // The same panel at about half height, to show how it behaves when the axes scale
          // differently.
          panel(ctx, x, y + 465 + GAP, 465, 232);
        });
      });
    },
  },
  {
    name: 'modes23-board-sheets',
    width: GAP + 3 * (524 + GAP),
    height: 2 * GAP + 356 + 712 + GAP,
    background: 'rgba(120,120,120,1)',
    draw(ctx) {
      artWorld();
      MODES.forEach((m, i) => m.sheet(ctx, GAP + i * (524 + GAP), GAP, 524, 356));
      // Mode 2's sheet at twice its size on both axes, while the mode 3 sheet beside it is doubled
      // in height only.
      draw_TS_Mode2_PlayBoardPieces(ctx, GAP, 2 * GAP + 356, 1048, 712);
      draw_TS_Mode3_PlayBoardPieces(ctx, 2 * GAP + 1048, 2 * GAP + 356, 524, 712);
    },
  },
  {
    name: 'modes23-buttons',
    width: GAP + 3 * (340 + GAP),
    height: GAP + Object.keys(CELLS).length * (170 + GAP),
    background: 'rgba(120,120,120,1)',
    draw(ctx) {
      artWorld();
      // Object.keys returns plain strings, hence the cast. The rows follow the order in which
      // CELLS is written, so sound comes first.
      (Object.keys(CELLS) as (keyof Mode['painters'])[]).forEach((name, r) => {
        MODES.forEach((m, c) => {
          const [cw, ch] = CELLS[name].cell;
          // Cells are shown whole and doubled. The widest, play, takes 321.6 of the 340 pixels,
          // and the highest, again, 165.7 of the 170; a larger cell would need a wider pitch.
          m.painters[name](ctx, GAP + c * (340 + GAP), GAP + r * (170 + GAP), cw * 2, ch * 2);
        });
      });
    },
  },
];
