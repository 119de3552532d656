// The eight replaceable handlers the fixed event relays call. A screen fills
// them at its set-handlers step and empties them at its hide step. What the
// run remembers for them (a resize or a leave that found its slot empty, the
// app in the background) is part of the run's memory.
import { runMemory } from './runMemory';

export type SlotHandler = (event?: Event) => void;

export const SLOT_NAMES = ['mousedown', 'mouseup', 'touchstart', 'touchmove', 'touchend', 'unload', 'windowResize', 'pause'] as const;
export type SlotName = (typeof SLOT_NAMES)[number];

const empty: SlotHandler = () => undefined;

export type HandlerSlots = Record<SlotName, SlotHandler>;

/** A run's slots, all empty. */
export function emptySlots(): HandlerSlots {
  const s = {} as HandlerSlots;
  for (const n of SLOT_NAMES) s[n] = empty;
  return s;
}

export function isEmptyHandler(h: SlotHandler): boolean {
  return h === empty;
}

export const EMPTY_HANDLER = empty;

/** Takes a remembered flag of the run: whether it was set; it is cleared. */
function take(field: 'resizePending' | 'leavePending'): boolean {
  const m = runMemory();
  const was = m[field];
  m[field] = false;
  return was;
}

// A resize that arrives while the slots are empty (between one screen's hide
// step and the next one's set-handlers step) is remembered; the next screen
// to install its handlers runs its own resize handler once.
export function markResizePending(): void {
  runMemory().resizePending = true;
}
/** Whether a resize was remembered; clears the memory. */
export const takeResizePending = (): boolean => take('resizePending');

// Likewise the app's leaving (pause, or unload off the phone platform) while
// its slot is empty, which is so from "deviceready" until the menu's first
// recovery check: the next handler put into that slot is run once for it.
export function markLeavePending(): void {
  runMemory().leavePending = true;
}
/** Whether a leave was remembered; clears the memory. */
export const takeLeavePending = (): boolean => take('leavePending');

// The app sent to the background by a pause and not back yet: its "resume",
// or a touch, which only an app in the foreground receives. A phone's web
// view usually runs the app's timers on meanwhile, so whatever screen arrives
// then stores itself as the pause would have, and the next start finds what
// the player would have found.
/** The app has gone to the background (a pause). */
export function markAway(): void {
  runMemory().away = true;
}
/** The app is in the foreground again. */
export function markBack(): void {
  runMemory().away = false;
}
/** Whether the app is in the background since a pause. */
export function isAway(): boolean {
  return runMemory().away;
}
