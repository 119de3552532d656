// The result screens of modes 2 and 3, over their play screens. Mode 2's
// match ends with the level-64 board cleared, mode 3's with all 64 squares
// lit. The play button keeps a beaten highscore (in memory also without
// storage); mode 2 then starts again at level 1 with score and combo 0.
import { twinResultScreen } from '../screens/twins/twinResult';
import { M2_PLAY, M3_PLAY } from './play';
import { MODE2_TWIN, MODE3_TWIN, mode2_NewBoard, mode3_NewMatch } from './twins';

export const M2_RESULT = twinResultScreen(MODE2_TWIN, M2_PLAY);
export const M3_RESULT = twinResultScreen(MODE3_TWIN, M3_PLAY);

/** A fresh mode-2 board for the current level; no step of the system calls it. */
export const m2_Result_ResetMatch = mode2_NewBoard;
/** A fresh mode-3 match; no step of the system calls it. */
export const m3_Result_ResetMatch = mode3_NewMatch;
