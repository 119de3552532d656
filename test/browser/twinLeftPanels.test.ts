// The result, level-completed and tutorial screens of the twin games (modes 2
// to 5) in the built page: a screen left at a pause comes back from storage
// at the start; the player presses on it, the app is sent to the background,
// and the stored keys follow the screen's own order; the next start shows the
// same screen over the same match.
import { describeLeftScreens } from '../helpers/twinBrowser';

describeLeftScreens((s) => !/_(Play|Pause)$/.test(s.section));
