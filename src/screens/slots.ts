// Filling and emptying the handler slots: what a screen's set-handlers step
// and its hide step do.
import { TOUCH_MODE } from '../core/buildFlags';
import { gameSection, handlers } from '../core/singletons';
import { EMPTY_HANDLER, markResizePending, takeResizePending, type SlotHandler } from '../core/handlerSlots';
import { resetInteractionSwitches } from '../core/gameSection';
import { endRebuild, rebuildRunning } from './rebuildGuard';
import { supersedeRebuilds } from './rebuild';
import { installLeave, leaveBetweenScreens, screenInstalled } from './leaving';

/** The handlers a screen puts into the slots, under their step names. Pause and unload share one handler. */
export interface HandlerFamily {
  Handle_WindowResize: () => void;
  Handle_Pause: (e?: Event) => void;
  Handle_Touchstart: (e: Event) => void;
  Handle_Touchmove: (e: Event) => void;
  Handle_Touchend: (e: Event) => void;
  Handle_Mousedown: (e: Event) => void;
  Handle_Mouseup: (e: Event) => void;
}

/**
 * Fills the slots this build uses, which ends a running rebuild; a resize
 * that arrived while they were empty is run now, once. The pause handler
 * serves the unload slot too.
 */
export function installHandlers(h: HandlerFamily): void {
  endRebuild();
  screenInstalled();
  handlers.windowResize = h.Handle_WindowResize as SlotHandler;
  installLeave(h.Handle_Pause);
  if (TOUCH_MODE) {
    handlers.touchstart = h.Handle_Touchstart as SlotHandler;
    handlers.touchmove = h.Handle_Touchmove as SlotHandler;
    handlers.touchend = h.Handle_Touchend as SlotHandler;
  } else {
    handlers.mousedown = h.Handle_Mousedown as SlotHandler;
    handlers.mouseup = h.Handle_Mouseup as SlotHandler;
  }
  if (takeResizePending()) h.Handle_WindowResize();
}

/**
 * Empties the same slots and clears every interaction switch. The pause (or
 * unload) slot instead gets `leaveBetweenScreens`: until the next screen
 * installs its handlers, the app's leaving saves the section about to open.
 * The screen left ends every rebuild chain of its own, as a newer resize
 * would: none of them draws or installs anything afterwards. A rebuild cut
 * short that way is remembered as a resize, so the next screen lays itself
 * out for the window as it is now. The guard says whether one was running:
 * it is up from a resize until the install at the end of the newest chain,
 * the only chain that can reach its install.
 */
export function removeHandlers(): void {
  supersedeRebuilds();
  if (rebuildRunning()) markResizePending();
  handlers.windowResize = EMPTY_HANDLER;
  installLeave(leaveBetweenScreens);
  if (TOUCH_MODE) {
    handlers.touchstart = EMPTY_HANDLER;
    handlers.touchmove = EMPTY_HANDLER;
    handlers.touchend = EMPTY_HANDLER;
  } else {
    handlers.mousedown = EMPTY_HANDLER;
    handlers.mouseup = EMPTY_HANDLER;
  }
  resetInteractionSwitches(gameSection);
}
