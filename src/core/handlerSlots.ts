// The eight replaceable handlers the fixed event relays call. A screen fills
// them at its set-handlers step and empties them at its hide step.

export type SlotHandler = (event?: Event) => void;

export const SLOT_NAMES = ['mousedown', 'mouseup', 'touchstart', 'touchmove', 'touchend', 'unload', 'windowResize', 'pause'] as const;
export type SlotName = (typeof SLOT_NAMES)[number];

const empty: SlotHandler = () => undefined;

export type HandlerSlots = Record<SlotName, SlotHandler>;

/** A memory of one event: marked, then taken (and so cleared) once. */
function pending() {
  let marked = false;
  return {
    mark: (): void => { marked = true; },
    take: (): boolean => {
      const was = marked;
      marked = false;
      return was;
    },
    holds: (): boolean => marked,
  };
}

// A resize that arrives while the slots are empty (between one screen's hide
// step and the next one's set-handlers step) is remembered; the next screen
// to install its handlers runs its own resize handler once.
const resize = pending();

// Likewise the app's leaving (pause, or unload off the phone platform) while
// its slot is empty, which is so from "deviceready" until the menu's first
// recovery check: the next handler put into that slot is run once for it.
const leave = pending();

// The app sent to the background by a pause and not back yet: its "resume",
// or a touch, which only an app in the foreground receives. A phone's web
// view usually runs the app's timers on meanwhile, so whatever screen arrives
// then stores itself as the pause would have, and the next start finds what
// the player would have found.
const away = pending();

/** A run's slots, all empty; nothing is remembered for them yet. */
export function emptySlots(): HandlerSlots {
  const s = {} as HandlerSlots;
  for (const n of SLOT_NAMES) s[n] = empty;
  resize.take();
  leave.take();
  away.take();
  return s;
}

export function isEmptyHandler(h: SlotHandler): boolean {
  return h === empty;
}

export const EMPTY_HANDLER = empty;

export const markResizePending = resize.mark;
/** Whether a resize was remembered; clears the memory. */
export const takeResizePending = resize.take;

export const markLeavePending = leave.mark;
/** Whether a leave was remembered; clears the memory. */
export const takeLeavePending = leave.take;

/** The app has gone to the background (a pause). */
export const markAway = away.mark;
/** The app is in the foreground again. */
export function markBack(): void {
  away.take();
}
/** Whether the app is in the background since a pause. */
export const isAway = away.holds;
