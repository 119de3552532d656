// Filling and emptying the handler slots: what a screen's set-handlers step
// and its hide step do.
import { TOUCH_MODE } from '../core/buildFlags';
import { gameSection, handlers } from '../core/singletons';
import { EMPTY_HANDLER, markResizePending, takeResizePending, type SlotHandler } from '../core/handlerSlots';
import { resetInteractionSwitches } from '../core/gameSection';
import { endRebuild, rebuildRunning } from './rebuildGuard';
import { supersedeRebuilds } from './rebuild';
import { installLeave, leaveBetweenScreens, screenInstalled } from './leaving';

/** The handlers a screen puts into the slots. Pause and unload share one handler. */
export interface ScreenHandlers {
  windowResize: () => void;
  leave: (e?: Event) => void;
  touchstart: (e: Event) => void;
  touchmove: (e: Event) => void;
  touchend: (e: Event) => void;
  mousedown: (e: Event) => void;
  mouseup: (e: Event) => void;
}

/** A screen's handlers under their step names. */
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
 * that arrived while they were empty is run now, once.
 */
export function installHandlers(h: ScreenHandlers): void {
  endRebuild();
  screenInstalled();
  handlers.windowResize = h.windowResize as SlotHandler;
  installLeave(h.leave);
  if (TOUCH_MODE) {
    handlers.touchstart = h.touchstart as SlotHandler;
    handlers.touchmove = h.touchmove as SlotHandler;
    handlers.touchend = h.touchend as SlotHandler;
  } else {
    handlers.mousedown = h.mousedown as SlotHandler;
    handlers.mouseup = h.mouseup as SlotHandler;
  }
  if (takeResizePending()) h.windowResize();
}

/** Puts a screen's handlers into the slots; its pause handler serves the unload slot too. */
export function installFamilyHandlers(s: HandlerFamily): void {
  installHandlers({
    windowResize: s.Handle_WindowResize,
    leave: s.Handle_Pause,
    touchstart: s.Handle_Touchstart,
    touchmove: s.Handle_Touchmove,
    touchend: s.Handle_Touchend,
    mousedown: s.Handle_Mousedown,
    mouseup: s.Handle_Mouseup,
  });
}

/**
 * Empties the same slots and clears every interaction switch. The pause (or
 * unload) slot instead gets `leaveBetweenScreens`: until the next screen
 * installs its handlers, the app's leaving saves the section about to open.
 * The screen left ends every rebuild chain of its own, as a newer resize
 * would: none of them draws or installs anything afterwards. A rebuild cut
 * short that way is remembered as a resize, so the next screen lays itself
 * out for the window as it is now.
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
