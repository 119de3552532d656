// The app sent to the background during the wait after a found treasure, up
// to and past its end: the next start shows the level-completed panel, and
// leaving it keeps the highscore.
import { describeTreasureWaitPauses } from '../helpers/leavingPhone';

describeTreasureWaitPauses([0, 200, 700, 1200, 1490, 1510, 1540]);
