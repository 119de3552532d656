// The app sent to the background in the later moments of a start-up recovery
// of a pause screen, until it is drawn: the next start shows it with its
// match. The first moments are in leavingRecovery.
import { describeRecoveryPauses } from '../helpers/leavingPhone';

describeRecoveryPauses([60, 80, 100, 115, 130, 160]);
