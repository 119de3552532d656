// What the mode-1 rules tell the screen after they have changed the match
// state: the selection machine's view (squares, score, combo) and the energy
// bar. The rules never draw: they call these in the order the player should
// see the changes. The play screen passes the board view's implementation
// (`boardMatchView` in board.ts); tests pass one that records the calls.
import type { SelectionView } from '../screens/board/selection';

export interface MatchView extends SelectionView {
  /** Erase the energy field and draw the energy left. */
  updateEnergyBar(): void;
}
