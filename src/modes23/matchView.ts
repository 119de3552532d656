// What the rules of modes 2 and 3 report to their play screens: a square
// redrawn through the mode's board view, the score and combo fields wiped in
// the screen's fill colour and written in the mode's text colour.
import { boardGameView } from '../screens/board/boardGame';
import type { SelectionView } from '../screens/board/selection';
import { m2_Board_DrawSquare, m3_Board_DrawSquare } from './board';
import { MODE2, MODE3 } from './modes';

/** The mode-2 play screen's view. */
export const m2MatchView: SelectionView = boardGameView(MODE2, (i) => m2_Board_DrawSquare(i));
/** The mode-3 play screen's view. */
export const m3MatchView: SelectionView = boardGameView(MODE3, (i) => m3_Board_DrawSquare(i));
