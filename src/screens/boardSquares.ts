// What every board screen shares: the board squares are sprites 0 to 63, in
// index order (index = 8 x row + column). Showing a square switches its
// sprite to a ready tile image and copies it; a touch is found by the
// squares' touch rectangles.
import { gameParameters, gameSection } from '../core/singletons';
import { palette } from '../graphics/palette';

export const BOARD_SQUARES = 64;

/** Shows board square i at (animation, frame), at once. */
export function showBoardSquare(i: number, animation: number, frame: number): void {
  gameSection.spriteGotoAndStop(i, animation, frame);
  gameSection.getSpriteList().drawSimple(i);
}

/**
 * The square whose touch rectangle strictly holds the point (x, y) in pixels
 * of the visible surface, or -1: a point on a rectangle's edge, in a gap
 * between squares or off the board belongs to no square.
 */
export function boardIndexAt(x: number, y: number): number {
  const g = gameSection;
  for (let i = 0; i < BOARD_SQUARES; i++) {
    const left = g.getSpriteSensibleAreaX(i);
    const top = g.getSpriteSensibleAreaY(i);
    if (left < x && x < left + g.getSpriteSensibleAreaWidth(i) && top < y && y < top + g.getSpriteSensibleAreaHeight(i)) return i;
  }
  return -1;
}

/** floor(n x r) for a fresh random r in [0, 1), kept below n. */
export function randomBelow(n: number): number {
  return Math.min(n - 1, Math.floor(n * Math.random()));
}

/** Fills sprite n's touch rectangle, grown by one scene unit on every side, with the menu background. */
export function clearFieldOf(n: number): void {
  const g = gameSection;
  const sx = gameParameters.getSceneXScaling();
  const sy = gameParameters.getSceneYScaling();
  const ctx = g.getCanvasCtx();
  ctx.fillStyle = palette.getMENU_BACKGROUND();
  ctx.fillRect(
    g.getSpriteSensibleAreaX(n) - sx,
    g.getSpriteSensibleAreaY(n) - sy,
    g.getSpriteSensibleAreaWidth(n) + 2 * sx,
    g.getSpriteSensibleAreaHeight(n) + 2 * sy,
  );
}
