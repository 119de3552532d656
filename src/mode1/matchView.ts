// What the mode-1 rules tell the screen after they have changed the match
// state. The rules never draw: they call these in the order the player should
// see the changes. The play screen passes the board view's implementation
// (`boardMatchView` in board.ts); tests pass one that records the calls.

export interface MatchView {
  /** Square i's marks, colour, piece or state changed: show it again. */
  drawSquare(i: number): void;
  /** Erase the score field and draw the current score. */
  updateScore(): void;
  /** Erase the combo field and draw the current combo. */
  updateCombo(): void;
  /** Erase the energy field and draw the energy left. */
  updateEnergyBar(): void;
}
