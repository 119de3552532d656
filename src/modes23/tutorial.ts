// The tutorial screens of modes 2 and 3: each game's four rule cards, in its
// colour set, over its play screen.
import { twinTutorialScreen } from '../screens/twins/twinTutorial';
import { M2_PLAY, M3_PLAY } from './play';
import { MODE2_TWIN, MODE3_TWIN } from './twins';

export const M2_TUTORIAL = twinTutorialScreen(MODE2_TWIN, M2_PLAY);
export const M3_TUTORIAL = twinTutorialScreen(MODE3_TWIN, M3_PLAY);
