// Two or three resizes of a play screen whose rebuilds overlap (rebuildTwiceWorld).
import { describe } from 'vitest';
import { PLAY, describeTwoResizes } from './rebuildTwiceWorld';

describe(PLAY.name, () => describeTwoResizes(PLAY));
