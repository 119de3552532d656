// The hunt's board view. Each map square is the board sprite of the same
// number; showing a square switches its sprite to the ready tile of its look
// (the board sprites' hunt animation) and copies it onto the visible surface,
// so no path is drawn while the hunt is played. Also here: the square under a
// press, and the ThMapView through which the rules have squares and the bonus
// redrawn.
import { boardIndexAt, showBoardSquare } from '../screens/board/boardSquares';
import { drawMapSquares, type ThMapView } from './mapView';
import { TH_SQUARE_ANIMATION, th_Board_FrameOf } from './squareLook';
import { th_Play_UpdateBonus } from './headUp';

/** Shows map square i in the look of its status and element, at once. */
export function th_Board_DrawSquare(i: number): void {
  showBoardSquare(i, TH_SQUARE_ANIMATION, th_Board_FrameOf(i));
}

/** The square whose touch rectangle strictly holds the point (pixels of the visible surface), or -1. */
export const th_Board_GetIndexAt: (x: number, y: number) => number = boardIndexAt;

/** What the rules redraw through, on the visible surface. */
export const th_Board_View: ThMapView = {
  drawSquare: th_Board_DrawSquare,
  updateBonus: th_Play_UpdateBonus,
};

/** The 64 squares in index order: the play screen's board step. */
export function th_Board_DrawAll(): void {
  drawMapSquares(th_Board_View);
}
