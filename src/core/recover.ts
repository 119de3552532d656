// Placeholder until screen recovery lands: every saved section leads to the
// menu, and a parked match is read back when it is valid.
import { gameSection, matchVariables } from './singletons';
import { menu_DrawCanvas, menu_SetHandlers } from '../mode1/menu';
import { play_DrawCanvas, play_SetHandlers } from '../mode1/play';
import { applyStoredValues, readStoredValues } from './storedMatch';

export function recover(): void {
  gameSection.setCurrentSection('menu');
  setTimeout(() => menu_DrawCanvas(1, menu_SetHandlers), 1);
}

/** The parked match over the freshly dealt one; a stored match that fails validation keeps the new deal. */
export function recover_Play(): void {
  const fields = ['BoardPieces', 'BoardSquares', 'BoardSquaresOn', 'BoardState', 'Combo', 'EnergyValue', 'Level', 'Score'];
  const values = readStoredValues(fields);
  if (values) {
    applyStoredValues(values);
    for (let i = 0; i < 64; i++) {
      matchVariables.setBoardHighlightAt(i, 0);
      matchVariables.setBoardTargetAt(i, 0);
    }
    matchVariables.setBoardSquare1(-1);
    matchVariables.setBoardSquare2(-1);
  }
  gameSection.setCurrentSection('play');
  setTimeout(() => play_DrawCanvas(1, play_SetHandlers), 1);
}
