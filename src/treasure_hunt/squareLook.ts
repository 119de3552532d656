// Which of the six map-square looks a square shows. The looks are frames 1 to
// 6 of every board sprite's treasure-hunt animation, in the order the
// tile-set painter lays them out: closed, accessible, revealed empty,
// blocked, revealed treasure, revealed frog.
import { matchVariables } from '../core/singletons';
import { TH_ACCESSIBLE, TH_BLOCKED, TH_EMPTY, TH_REVEALED, TH_TREASURE } from './map';

/** The board sprites' animation that holds the six looks. */
export const TH_SQUARE_ANIMATION = 5;

export const TH_FRAME_CLOSED = 1;
export const TH_FRAME_ACCESSIBLE = 2;
export const TH_FRAME_REVEALED_EMPTY = 3;
export const TH_FRAME_BLOCKED = 4;
export const TH_FRAME_REVEALED_TREASURE = 5;
export const TH_FRAME_REVEALED_FROG = 6;

/** The frame for a status and element; a hidden square's element does not show. */
export function th_Board_LookFrame(status: number, element: number): number {
  if (status === TH_ACCESSIBLE) return TH_FRAME_ACCESSIBLE;
  if (status === TH_BLOCKED) return TH_FRAME_BLOCKED;
  if (status !== TH_REVEALED) return TH_FRAME_CLOSED;
  if (element === TH_EMPTY) return TH_FRAME_REVEALED_EMPTY;
  if (element === TH_TREASURE) return TH_FRAME_REVEALED_TREASURE;
  return TH_FRAME_REVEALED_FROG;
}

/** The frame that shows square i of the map held by `matchVariables`. */
export function th_Board_FrameOf(i: number): number {
  return th_Board_LookFrame(matchVariables.getThMapStatusAt(i), matchVariables.getThMapElementsAt(i));
}
