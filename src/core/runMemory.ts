// What one run of the app remembers between its events and its chains, in
// one record that the run's start makes afresh: nothing of an earlier run (in
// a test, an earlier start in the same page) carries over into this one.
import type { SectionName } from './gameSection';
import type { LoadFlag } from './games';

export interface RunMemory {
  /** The generation of the newest rebuild chain: an older chain's steps stop. */
  rebuildGeneration: number;
  /** A resize rebuild is under way, until its screen installs its handlers: input is dropped. */
  rebuilding: boolean;
  /** The section opened whose arrival deals a new match, until that deal is in memory. */
  dealDue: SectionName | null;
  /** A parked-match flag stored again by a pause while its match was being resumed. */
  parkedFlagRestored: LoadFlag | null;
  /** A resize that came while the handler slots were empty. */
  resizePending: boolean;
  /** A leave (pause, or unload) that came while its slot was empty. */
  leavePending: boolean;
  /** The app is in the background since a pause and not back yet. */
  away: boolean;
}

function fresh(): RunMemory {
  return {
    rebuildGeneration: 0, rebuilding: false, dealDue: null, parkedFlagRestored: null,
    resizePending: false, leavePending: false, away: false,
  };
}

let memory: RunMemory = fresh();

/** The memory of the run under way. */
export function runMemory(): RunMemory {
  return memory;
}

/** A run starts: it remembers nothing yet. */
export function freshRunMemory(): void {
  memory = fresh();
}
