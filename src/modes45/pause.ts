// The pause screens of modes 4 and 5, over their play screens. Neither panel
// shows a level. A tie of score and highscore shows no cup on mode 4's panel
// and the highscore's cup on mode 5's. Again deals a whole new match, in
// mode 5 with full energy.
import { twinPauseScreen } from '../screens/twins/twinPause';
import { M4_PLAY, M5_PLAY } from './play';
import { MODE4_TWIN, MODE5_TWIN } from './twins';

export const M4_PAUSE = twinPauseScreen(MODE4_TWIN, M4_PLAY);
export const M5_PAUSE = twinPauseScreen(MODE5_TWIN, M5_PLAY);
