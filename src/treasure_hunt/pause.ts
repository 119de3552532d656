// The hunt's pause screen: over the play screen, the score and the
// highscore with the cups that compare them (neither at a tie), the sound
// switch, and three ways on. Home goes back to the menu; again starts a new
// hunt; play returns to the hunt as it was. The hunt itself was stored by the
// play screen when it opened this screen; here only the sound switch is.
//
// Home parks nothing: the parked-match flag it would set is the one a parked
// mode-1 match is resumed by, and no screen resumes a parked hunt, so setting
// it would only make the menu's play button bring back a mode-1 match that
// has nothing to do with the hunt.
import { pauseScreen } from '../screens/kit/pauseScreen';
import { draw_Th_Pause_Panel } from './art/panels';
import { TH_PLAY } from './play';

export { draw_Th_Pause_Panel };

export const TH_PAUSE = pauseScreen({
  game: 'th',
  play: TH_PLAY,
  art: draw_Th_Pause_Panel,
  cupOnTie: false,
});
