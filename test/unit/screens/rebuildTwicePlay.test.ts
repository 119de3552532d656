// Two or three resizes of a play screen whose rebuilds overlap (rebuildTwiceWorld).
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { setStepsAhead } from '../../../src/screens/tileSetBuilder';
import { teardown } from '../../helpers/boot';
import { PLAY, describeTwoResizes } from './rebuildTwiceWorld';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  setStepsAhead(null);
  teardown();
  vi.useRealTimers();
});

describe(PLAY.name, () => describeTwoResizes(PLAY));
