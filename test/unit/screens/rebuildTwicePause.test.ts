// Two or three resizes of the pause panel whose rebuilds overlap (rebuildTwiceWorld).
import { describe } from 'vitest';
import { PAUSE, describeTwoResizes } from './rebuildTwiceWorld';

describe(PAUSE.name, () => describeTwoResizes(PAUSE));
