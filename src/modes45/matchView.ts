// What the rules of modes 4 and 5 report to their play screens: a square
// redrawn through the mode's board view, the score and combo fields wiped in
// mode 2's fill colour and written in its text colour, and in mode 5 the
// energy well wiped and the blocks left drawn again.
import { matchVariables } from '../core/singletons';
import { boardGameView } from '../screens/board/boardGame';
import { drawEnergyBlocks } from '../screens/board/headUpTexts';
import type { EnergyView, SelectionView } from '../screens/board/selection';
import { draw_M5_Play_ClearEnergyBar } from './art/clearAreas';
import { m4_Board_DrawSquare, m5_Board_DrawSquare } from './board';
import { MODE4, MODE5, MODE5_ENERGY } from './modes';

/** The mode-4 play screen's view. */
export const m4MatchView: SelectionView = boardGameView(MODE4, (i) => m4_Board_DrawSquare(i));

/** The mode-5 play screen's view. */
export const m5MatchView: EnergyView = {
  ...boardGameView(MODE5, (i) => m5_Board_DrawSquare(i)),
  updateEnergyBar: () => {
    draw_M5_Play_ClearEnergyBar();
    drawEnergyBlocks(MODE5_ENERGY.value(), matchVariables.getMode5EnergyMAX());
  },
};
