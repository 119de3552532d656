// The play screens of modes 2 and 3: one screen over each game's table.
// The menu starts neither: they are drawn when start-up recovery restores
// them and when their overlays return to the match.
import { twinPlayScreen } from '../screens/twins/twinPlay';
import { MODE2_TWIN, MODE3_TWIN } from './twins';

export const M2_PLAY = twinPlayScreen(MODE2_TWIN);
export const M3_PLAY = twinPlayScreen(MODE3_TWIN);
