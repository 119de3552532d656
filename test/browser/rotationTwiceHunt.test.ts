// Two rotations around the last tile-set step on the hunt's map, then its frog panel (rotationTwice).
import { HUNT_FROG, describeRotationTwice } from '../helpers/rotationTwice';

describeRotationTwice(HUNT_FROG);
