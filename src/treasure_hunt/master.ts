// The treasure-hunt rules: reveal one map square per press, open the closed
// neighbours of a revealed empty square, bar the neighbours of a revealed frog
// or treasure, and lower the bonus for every revealed empty square or frog.
// The first square revealed on a map first closes the whole map. Every change
// that must be shown goes to a ThMapView, in the order the player sees it;
// nothing here draws, waits, plays, stores or changes the screen, and no
// reveal ends a hunt.
import { matchVariables } from '../core/singletons';
import {
  TH_ACCESSIBLE, TH_BLOCKED, TH_CLOSED, TH_EMPTY, TH_MAP_SQUARES, TH_REVEALED, TH_TREASURE,
  thIsAnimal, thNeighboursOf,
} from './map';
import type { ThMapView } from './mapView';

/** Reveal outcomes returned by `th_Master_HandleSelection`. */
export const REVEAL_NONE = 0;
export const REVEAL_TREASURE = 1;
export const REVEAL_FROG = 2;
export const REVEAL_EMPTY = 3;
export type RevealOutcome = typeof REVEAL_NONE | typeof REVEAL_TREASURE | typeof REVEAL_FROG | typeof REVEAL_EMPTY;

/** What one revealed empty square or frog costs, while the bonus can pay it. */
export const TH_BONUS_STEP = 1000;

/** What pressing an already revealed square answers: its element, every animal counting as the frog. */
function revealedOutcome(element: number): RevealOutcome {
  if (element === TH_TREASURE) return REVEAL_TREASURE;
  if (thIsAnimal(element)) return REVEAL_FROG;
  return REVEAL_NONE;
}

/** Answers a press on square i (0 to 63). The only entry the play screen calls. */
export function th_Master_HandleSelection(i: number, view: ThMapView): RevealOutcome {
  const mv = matchVariables;
  const element = mv.getThMapElementsAt(i);
  const status = mv.getThMapStatusAt(i);
  if (status === TH_REVEALED) return revealedOutcome(element);
  if (status !== TH_ACCESSIBLE) return REVEAL_NONE;

  mv.setThMapStatusAt(i, TH_REVEALED);
  if (mv.getThMapFirstSelection()) {
    mv.setThMapFirstSelection(false);
    th_Master_HandleFirstSelection(i, view);
  }
  if (element === TH_EMPTY) {
    th_Master_SetAccessibleAround(i, view);
    view.drawSquare(i);
    th_Master_DecreaseBonus(view);
    return REVEAL_EMPTY;
  }
  th_Master_SetBlockedAround(i, view);
  view.drawSquare(i);
  if (element === TH_TREASURE) return REVEAL_TREASURE;
  th_Master_DecreaseBonus(view);
  return REVEAL_FROG;
}

/** The first reveal of a map: every square closes, then square i shows revealed. */
export function th_Master_HandleFirstSelection(i: number, view: ThMapView): void {
  const mv = matchVariables;
  for (let j = 0; j < TH_MAP_SQUARES; j++) {
    mv.setThMapStatusAt(j, TH_CLOSED);
    view.drawSquare(j);
  }
  mv.setThMapStatusAt(i, TH_REVEALED);
  view.drawSquare(i);
}

/** Opens the closed neighbours of square i; other neighbours stay as they are. */
export function th_Master_SetAccessibleAround(i: number, view: ThMapView): void {
  for (const n of thNeighboursOf(i)) {
    if (matchVariables.getThMapStatusAt(n) !== TH_CLOSED) continue;
    matchVariables.setThMapStatusAt(n, TH_ACCESSIBLE);
    view.drawSquare(n);
  }
}

/** Bars the closed and accessible neighbours of square i for the rest of the hunt. */
export function th_Master_SetBlockedAround(i: number, view: ThMapView): void {
  for (const n of thNeighboursOf(i)) {
    const s = matchVariables.getThMapStatusAt(n);
    if (s !== TH_CLOSED && s !== TH_ACCESSIBLE) continue;
    matchVariables.setThMapStatusAt(n, TH_BLOCKED);
    view.drawSquare(n);
  }
}

/** Lowers the bonus by one step when it can pay it (it never goes below 0), and always redraws it. */
export function th_Master_DecreaseBonus(view: ThMapView): void {
  const bonus = matchVariables.getThBonus();
  if (bonus >= TH_BONUS_STEP) matchVariables.setThBonus(bonus - TH_BONUS_STEP);
  view.updateBonus();
}
