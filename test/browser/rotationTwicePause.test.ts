// Two rotations around the last tile-set step on the pause panel, then its home button (rotationTwice).
import { PAUSE_HOME, describeRotationTwice } from '../helpers/rotationTwice';

describeRotationTwice(PAUSE_HOME);
