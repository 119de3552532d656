// `main` and the fixed event relays: registered once, they carry every event
// to the handler slot of the same name.
import { ADS_ON, MODE_BROWSER, PLATFORM_ANDROID, TOUCH_MODE } from './buildFlags';
import { adMob_Handle_AdDismiss, adMob_Handle_AdLoaded, adMob_Initialize, adMob_RemoveBanner } from './admob';
import { gameParameters, gameSection, handlers, loading, soundAssets } from './singletons';
import { palette } from '../graphics/palette';
import { loadSavedData } from './loadSavedData';
import { isEmptyHandler, markAway, markBack, markLeavePending, markResizePending } from './handlerSlots';
import { platform } from '../platform/platform';

/** The event targets the relays are registered on; tests put fakes here. */
export interface EventHost {
  window: Pick<EventTarget, 'addEventListener'>;
  document: Pick<EventTarget, 'addEventListener'>;
}

let host: EventHost | null = null;

export function setEventHost(h: EventHost | null): void {
  host = h;
}

function eventHost(): EventHost {
  return host ?? { window, document };
}

export function handleTouchstart(e: Event): void {
  e.preventDefault();
  markBack();
  handlers.touchstart(e);
}
export function handleTouchmove(e: Event): void {
  e.preventDefault();
  handlers.touchmove(e);
}
export function handleTouchend(e: Event): void {
  e.preventDefault();
  handlers.touchend(e);
}
export function handleMousedown(e: Event): void {
  markBack();
  handlers.mousedown(e);
}
export function handleMouseup(e: Event): void {
  handlers.mouseup(e);
}
/** The app goes to the background; it may run on there until its "resume". */
export function handlePause(e: Event): void {
  markAway();
  if (isEmptyHandler(handlers.pause)) markLeavePending();
  handlers.pause(e);
}
export function handleUnload(e: Event): void {
  if (isEmptyHandler(handlers.unload)) markLeavePending();
  handlers.unload(e);
}
export function handleWindowResize(): void {
  shared_WindowResize();
  if (isEmptyHandler(handlers.windowResize)) markResizePending();
  handlers.windowResize();
}

/** The part of every resize that does not depend on the screen. */
export function shared_WindowResize(): void {
  if (ADS_ON) {
    gameParameters.setAdBannerCreated(false);
    adMob_RemoveBanner();
  }
}

/** Sizes the visible surface to the screen (and pins it to the window's corner without the browser layout). */
export function sizeVisibleSurface(): void {
  const canvas = gameSection.getCanvas();
  canvas.width = Math.max(1, Math.round(gameParameters.getScreenWidth()));
  canvas.height = Math.max(1, Math.round(gameParameters.getScreenHeight()));
  // Sizing a canvas clears it, even to the size it has.
  loading.covered();
  if (!MODE_BROWSER && canvas.style) {
    const style = canvas.style as Record<string, string>;
    style.position = 'fixed';
    style.left = '0px';
    style.top = '0px';
  }
}

/** The app's return to the foreground, as the platform reports it. */
function watchResume(): void {
  try {
    platform().onResume(markBack);
  } catch {
    // Without the report, the player's next touch says the app is back.
  }
}

export function main(): void {
  const h = eventHost();
  const canvas = gameSection.getCanvas() as unknown as EventTarget;
  gameParameters.updateGeometry();
  sizeVisibleSurface();
  soundAssets.initializeSoundPath();
  h.window.addEventListener('resize', handleWindowResize);
  if (PLATFORM_ANDROID) {
    h.document.addEventListener('pause', handlePause);
    watchResume();
  } else h.window.addEventListener('unload', handleUnload);
  if (TOUCH_MODE) {
    canvas.addEventListener('touchstart', handleTouchstart, { passive: false });
    canvas.addEventListener('touchmove', handleTouchmove, { passive: false });
    canvas.addEventListener('touchend', handleTouchend, { passive: false });
  } else {
    canvas.addEventListener('mousedown', handleMousedown);
    canvas.addEventListener('mouseup', handleMouseup);
  }
  if (ADS_ON) {
    adMob_Initialize();
    h.document.addEventListener('onAdDismiss', adMob_Handle_AdDismiss);
    h.document.addEventListener('onAdLoaded', adMob_Handle_AdLoaded);
  }
  loading.setBackgroundColor(palette.getMENU_BACKGROUND());
  loading.setForegroundColor(palette.getCUP());
  loading.show();
  setTimeout(loadSavedData, 1);
}
