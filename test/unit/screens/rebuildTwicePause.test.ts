// Two or three resizes of the pause panel whose rebuilds overlap (rebuildTwiceWorld).
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { setStepsAhead } from '../../../src/screens/tileSetBuilder';
import { teardown } from '../../helpers/boot';
import { PAUSE, describeTwoResizes } from './rebuildTwiceWorld';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  setStepsAhead(null);
  teardown();
  vi.useRealTimers();
});

describe(PAUSE.name, () => describeTwoResizes(PAUSE));
