// The play screens of modes 4 and 5: one screen over each game's table.
// The menu starts neither: they are drawn when start-up recovery restores
// them and when their overlays return to the match.
import { twinPlayScreen } from '../screens/twins/twinPlay';
import { MODE4_TWIN, MODE5_TWIN } from './twins';

export const M4_PLAY = twinPlayScreen(MODE4_TWIN);
export const M5_PLAY = twinPlayScreen(MODE5_TWIN);
