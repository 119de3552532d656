// A parked match being resumed when the app goes to the background and runs
// on there until it is ended: the next start brings the match back
// (leavingRunsOnWorld).
import { describe, it } from 'vitest';
import { onFakeTimersUnpainted } from '../../helpers/paintedAhead';
import { MODE1_PARKING, parkedMatchRunsOn, twinParking } from './leavingRunsOnWorld';

onFakeTimersUnpainted();

describe('a pause at every moment of a parked resume, the app running on', () => {
  it.each([MODE1_PARKING, ...([2, 3, 4, 5] as const).map(twinParking)])('$name: the parked match comes back at the next start', parkedMatchRunsOn);
});
