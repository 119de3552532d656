// A new run remembers nothing of the run before it: a resize or a pause that
// found its slot empty, the app in the background, a deal or a parked resume
// under way, a rebuild's input guard, and the rebuild chains of the old run,
// which stop at their next step.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameSection, handlers } from '../../../src/core/singletons';
import { runMemory } from '../../../src/core/runMemory';
import { isEmptyHandler } from '../../../src/core/handlerSlots';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { rebuildRunning } from '../../../src/screens/kit/rebuildGuard';
import { boot, ready, resizeTo, runUntil, teardown } from '../../helpers/boot';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('the memory of a run', () => {
  it('is fresh at the start of the next run, and the old run\'s rebuild stops there', () => {
    const first = boot(480, 800, { ads: true, storage: new MemoryStorage({ tutorialMode1Show: 'false' }) });
    // A rotation under way, and everything else the run can remember.
    resizeTo(first, 800, 480);
    vi.advanceTimersByTime(30);
    Object.assign(runMemory(), { dealDue: 'play', parkedFlagRestored: 'MatchInProgress', resizePending: true, leavePending: true, away: true });
    expect(rebuildRunning()).toBe(true);

    // The next run, in the same page: the old run's timers still pending.
    const next = boot(480, 800, { ads: true, storage: new MemoryStorage({ tutorialMode1Show: 'false' }) }, {}, () => true);
    expect(runMemory()).toEqual({
      rebuildGeneration: 0, rebuilding: false, dealDue: null, parkedFlagRestored: null, resizePending: false, leavePending: false, away: false,
    });
    runUntil(() => gameSection.isCurrentSection('menu') && ready());
    vi.advanceTimersByTime(3000);
    // The menu laid out and drawn once by the new run, for its own window: nothing of the old rotation.
    expect([next.canvas.width, isEmptyHandler(handlers.touchstart), rebuildRunning()]).toEqual([480, false, false]);
  });
});
