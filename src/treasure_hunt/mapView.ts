// What the treasure-hunt rules tell the screen after they have changed the
// hunt. The rules never draw: they call these in the order the player should
// see the changes. The play screen passes its board view's implementation;
// tests pass one that records the calls.

export interface ThMapView {
  /** Square i's status changed: show its look again at once (`th_Board_DrawSquare`). */
  drawSquare(i: number): void;
  /** Erase the bonus field and draw "+" and the current bonus, also when it did not change. */
  updateBonus(): void;
}

/** Shows the 64 squares through the view, in index order (the board step of `th_Board_DrawAll`). */
export function drawMapSquares(view: ThMapView): void {
  for (let i = 0; i < 64; i++) view.drawSquare(i);
}
