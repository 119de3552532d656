// The wait after a found treasure when the app goes to the background and
// runs on there until it is ended, and the app's return to the foreground
// (leavingRunsOnWorld).
import { describe, it } from 'vitest';
import { onFakeTimersUnpainted } from '../../helpers/paintedAhead';
import { backInTheForeground, treasureWaitRunsOn } from './leavingRunsOnWorld';

onFakeTimersUnpainted();

describe('the app running on in the background', () => {
  it('during the wait after a found treasure: the next start shows the level-completed panel', treasureWaitRunsOn);
  it.each(['resume', 'touch'] as const)('back in the foreground by its %s: the game goes on as before, storing nothing more', backInTheForeground);
});
