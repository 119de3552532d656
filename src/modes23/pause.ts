// The pause screens of modes 2 and 3, over their play screens. Mode 3's
// panel leaves the level field empty; its again button deals a whole new
// match, mode 2's starts again at level 1 with the combo of the match left.
import { twinPauseScreen } from '../screens/twins/twinPause';
import { M2_PLAY, M3_PLAY } from './play';
import { MODE2_TWIN, MODE3_TWIN } from './twins';

export const M2_PAUSE = twinPauseScreen(MODE2_TWIN, M2_PLAY);
export const M3_PAUSE = twinPauseScreen(MODE3_TWIN, M3_PLAY);
