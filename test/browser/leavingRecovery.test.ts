// The app sent to the background in the first moments of a start-up recovery
// of a pause screen: the next start shows it with its match. The later
// moments are in leavingRecoveryLate, so that the runner spreads them.
import { describeRecoveryPauses } from '../helpers/leavingPhone';

describeRecoveryPauses([0, 3, 8, 15, 25, 40]);
