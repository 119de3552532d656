// Two or three resizes of the menu whose rebuilds overlap (rebuildTwiceWorld).
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { setStepsAhead } from '../../../src/screens/tileSetBuilder';
import { teardown } from '../../helpers/boot';
import { MENU, describeTwoResizes } from './rebuildTwiceWorld';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  setStepsAhead(null);
  teardown();
  vi.useRealTimers();
});

describe(MENU.name, () => describeTwoResizes(MENU));
