// The mode-1 board view. Each board square is the sprite of the same number
// (0 to 63); drawing a square picks one ready tile image for its sprite and
// copies it onto the visible surface, so no path is drawn during play. Also
// here: the square under a touch, the deal of a new board, and the MatchView
// through which the rules have squares and head-up fields redrawn.
import { gameParameters, gameSection, matchVariables } from '../core/singletons';
import { palette } from '../graphics/palette';
import { boardIndexAt, boardSheetFrame, dealBoard, randomBelow, showBoardSquare } from '../screens/board/boardSquares';
import { clearSpriteRect } from '../screens/board/clearArea';
import { boardFieldsOf } from '../screens/board/boardFields';
import type { MatchView } from './matchView';
import { play_DrawCombo, play_DrawEnergy, play_DrawScore } from './headUp';
import { COMBO_FIELD, ENERGY_FIELD, SCORE_FIELD } from '../screens/tiles/spriteNames';

/** Animation of a board sprite: the 54-frame board sheet, or the three treasure tiles. */
export const BOARD_SHEET_ANIMATION = 1;
export const BOARD_TREASURE_ANIMATION = 2;

/** A sprite's animation and frame. */
export interface BoardFrame {
  animation: number;
  frame: number;
}

/**
 * The frame that shows square i. An on treasure square shows its treasure tile
 * (frame 3 yellow, 2 green, 1 blue) whatever its piece and marks. Otherwise its
 * cell of the board sheet (`boardSheetFrame`), on when its state is 1.
 */
export function board_FrameOf(i: number): BoardFrame {
  const mv = matchVariables;
  const h = Number(mv.getBoardHighlightAt(i));
  const p = Number(mv.getBoardPiecesAt(i));
  const c = Number(mv.getBoardSquaresAt(i));
  const s = Number(mv.getBoardStateAt(i));
  const t = Number(mv.getBoardTargetAt(i));
  if (i === Number(mv.getBoardTreasureIndex()) && s === 1) {
    return { animation: BOARD_TREASURE_ANIMATION, frame: c === 0 ? 3 : c === 1 ? 2 : 1 };
  }
  return { animation: BOARD_SHEET_ANIMATION, frame: boardSheetFrame(c, p, s === 1, h, t) };
}

/** Shows square i as its board values say, at once. */
export function board_DrawSquare(i: number): void {
  const { animation, frame } = board_FrameOf(i);
  showBoardSquare(i, animation, frame);
}

/** Shows the 64 squares, in index order. */
export function board_DrawAll(): void {
  for (let i = 0; i < 64; i++) board_DrawSquare(i);
}

/** The square under a point of the visible surface, or -1. */
export const board_GetIndexAt = boardIndexAt;

/**
 * Deals a new board: 64 random colours, then 64 random pieces, every square
 * off and unmarked, then a random treasure square. Selection, score, combo,
 * energy and the count of on squares are the caller's to reset.
 */
export function board_Initialize(): void {
  dealBoard(boardFieldsOf(''));
  matchVariables.setBoardTreasureIndex(randomBelow(64));
}

// ---- head-up fields ----

/** Erases the score field. */
export function draw_Play_ClearScoreArea(): void { clearSpriteRect(SCORE_FIELD, 'MENU_BACKGROUND'); }

/** Erases the combo field. */
export function draw_Play_ClearComboArea(): void { clearSpriteRect(COMBO_FIELD, 'MENU_BACKGROUND'); }

/**
 * Erases the energy bar: a fixed rectangle of the scene, in portrait
 * (4, 76.5) 462 x 32, in landscape (76.5, 4) 32 x 462, which encloses the
 * energy field and lies inside its well.
 */
export function draw_Play_ClearEnergyBar(): void {
  const gp = gameParameters;
  const sx = gp.getSceneXScaling();
  const sy = gp.getSceneYScaling();
  const [x, y, w, h] = gp.getPortraitOrientation() ? [4, 76.5, 462, 32] : [76.5, 4, 32, 462];
  const ctx = gameSection.getCanvasCtx();
  ctx.fillStyle = palette.getMENU_BACKGROUND();
  ctx.fillRect(gp.getSceneXOffset() + x * sx, gp.getSceneYOffset() + y * sy, w * sx, h * sy);
}

/** The MatchView of the play screen: squares by frame switch and copy, fields cleared then painted. */
export const boardMatchView: MatchView = {
  drawSquare: (i) => board_DrawSquare(i),
  updateScore: () => { draw_Play_ClearScoreArea(); play_DrawScore(); },
  updateCombo: () => { draw_Play_ClearComboArea(); play_DrawCombo(); },
  updateEnergyBar: () => { draw_Play_ClearEnergyBar(); play_DrawEnergy(); },
};
