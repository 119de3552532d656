// The result screens of modes 4 and 5, over their play screens: mode 4's
// match ends with its board cleared, mode 5's also when a swap that scores
// nothing finds no energy left, and its panel shows the big cup only for a
// won match. The play button keeps a beaten highscore (in memory also
// without storage) and leaves the finished match as it is; in mode 5 it
// also clears and stores the win flag.
import { matchVariables } from '../core/singletons';
import { twinResultScreen } from '../screens/twins/twinResult';
import { M4_PLAY, M5_PLAY } from './play';
import { MODE4_TWIN, MODE5_TWIN } from './twins';
import { m4_Board_Initialize } from './board';

export const M4_RESULT = twinResultScreen(MODE4_TWIN, M4_PLAY);
export const M5_RESULT = twinResultScreen(MODE5_TWIN, M5_PLAY);

/** A fresh mode-4 board with nothing selected; score and combo stay. No step of the system calls it. */
export function m4_Result_ResetMatch(): void {
  m4_Board_Initialize();
  matchVariables.setMode4BoardSquare1(-1);
  matchVariables.setMode4BoardSquare2(-1);
}
