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

/** A run's slots, all empty; nothing is remembered for them yet. */
export function emptySlots(): HandlerSlots {
  const s = {} as HandlerSlots;
  for (const n of SLOT_NAMES) s[n] = empty;
  resize.take();
  leave.take();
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
