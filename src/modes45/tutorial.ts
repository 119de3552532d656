// The tutorial screens of modes 4 and 5: mode 2's four rule cards, in mode
// 2's colour set, over each game's play screen.
import { twinTutorialScreen } from '../screens/twins/twinTutorial';
import { M4_PLAY, M5_PLAY } from './play';
import { MODE4_TWIN, MODE5_TWIN } from './twins';

export const M4_TUTORIAL = twinTutorialScreen(MODE4_TWIN, M4_PLAY);
export const M5_TUTORIAL = twinTutorialScreen(MODE5_TWIN, M5_PLAY);
