// The eight replaceable handlers the fixed event relays call. A screen fills
// them at its set-handlers step and empties them at its hide step.

export type SlotHandler = (event?: Event) => void;

export const SLOT_NAMES = ['mousedown', 'mouseup', 'touchstart', 'touchmove', 'touchend', 'unload', 'windowResize', 'pause'] as const;
export type SlotName = (typeof SLOT_NAMES)[number];

const empty: SlotHandler = () => undefined;

export type HandlerSlots = Record<SlotName, SlotHandler>;

export function emptySlots(): HandlerSlots {
  const s = {} as HandlerSlots;
  for (const n of SLOT_NAMES) s[n] = empty;
  return s;
}

export function isEmptyHandler(h: SlotHandler): boolean {
  return h === empty;
}

export const EMPTY_HANDLER = empty;

// A resize that arrives while the slots are empty (between one screen's hide
// step and the next one's set-handlers step) is remembered; the next screen
// to install its handlers runs its own resize handler once.
let resizePending = false;

export function markResizePending(): void {
  resizePending = true;
}

/** Whether a resize was remembered; clears the memory. */
export function takeResizePending(): boolean {
  const was = resizePending;
  resizePending = false;
  return was;
}
