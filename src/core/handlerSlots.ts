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
