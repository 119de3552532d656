// The advertising screen: the play buttons of the result panels of modes 2 to
// 5 lead here. It draws nothing and takes no input of its own; it shows the
// interstitial when one has loaded, and goes back to the menu either at once
// (none loaded) or when the interstitial is closed.
//
// While an interstitial is up the media players are released. The service
// reports the closing with "onAdDismiss"; should that report never come, the
// first touch that reaches the page or the app's return to the foreground
// counts as the closing, so the game can never be left on a blank screen
// without sounds.
import { gameParameters, gameSection } from '../../core/singletons';
import { adMob_ShowInterstitial } from '../../core/admob';
import { sound_MediaRelease, sound_MediaReload } from '../../core/sound';
import { markResizePending } from '../../core/handlerSlots';
import { platform } from '../../platform/platform';
import { drawMenu } from '../../core/sectionEntries';
import { next } from './chain';
import { handlerSteps } from './family';
import { leaveWithNothingToRestore } from './leaving';
import { OTHER_SECTIONS } from '../../core/gameSection';

// The wait for the interstitial's closing belongs to the run's section state;
// `stopListening` ends the "resume" watch that goes with it.
let waitingIn: object | null = null;
let stopListening: (() => void) | null = null;

/** Whether the screen shows an interstitial and waits for it to close. */
export function advertising_WaitingForDismissal(): boolean {
  return waitingIn !== null && waitingIn === gameSection && gameSection.isCurrentSection(OTHER_SECTIONS.advertising);
}

function drawMenuSoon(): void {
  next(drawMenu);
}

// ---- arrival ----

export function advertising_Show(): void {
  if (gameSection.isCurrentSection(OTHER_SECTIONS.advertising)) next(advertising_Initialize);
}
export function advertising_Initialize(): void {
  next(advertising_InitializeSprites);
}
export function advertising_InitializeSprites(): void {
  next(advertising_InitializeSpriteList);
}
export function advertising_InitializeSpriteList(): void {
  next(advertising_InitializeSwitches);
}
export function advertising_InitializeSwitches(): void {
  next(advertising_InitializeBookmark);
}
export function advertising_InitializeBookmark(): void {
  next(advertising_DrawCanvas);
}

// ---- drawing: nothing; the surface keeps what the previous screen drew ----

export function advertising_DrawCanvas(): void {
  next(() => advertising_DrawCanvas_AdvertisingSection(1, advertising_SetHandlers));
}

/** Its one step draws nothing and hands over to the continuation. */
export function advertising_DrawCanvas_AdvertisingSection(_step: number, continuation: () => void): void {
  next(continuation);
}

/** The entry of a restore and of the resize chain: one empty step, like the section's own. */
export function advertising_DrawCanvas_PlaySection(_step: number, continuation: () => void): void {
  next(continuation);
}

// ---- the resize chain: every step only passes on ----

export function advertising_DrawBackground(): void {
  next(advertising_DrawTileSet);
}
export function advertising_DrawTileSet(): void {
  next(advertising_SetupSprites);
}
export function advertising_SetupSprites(): void {
  next(advertising_SetupSpritesSensibleAreas);
}
export function advertising_SetupSpritesSensibleAreas(): void {
  next(advertising_SetupCanvas);
}
export function advertising_SetupCanvas(): void {
  next(() => advertising_DrawCanvas_PlaySection(1, advertising_DrawCanvas));
}

// ---- handlers ----

/**
 * The screen has no layout of its own to rebuild. The resize is remembered
 * instead, so that the menu it leaves for lays itself out for the new window
 * when it installs its handlers.
 */
export function advertising_Handle_WindowResize(): void {
  markResizePending();
}

/** A press that reaches the page while an interstitial should be up: it has gone. Moves and releases do nothing. */
const input = {
  touchstart: (_e?: Event) => advertising_LeaveForMenu(),
  touchmove: (_e?: Event) => undefined,
  touchend: (_e?: Event) => undefined,
  mousedown: (_e?: Event) => advertising_LeaveForMenu(),
  mouseup: (_e?: Event) => undefined,
};

/** The app comes back to the foreground. */
export function advertising_Handle_Resume(): void {
  advertising_LeaveForMenu();
}

/** The app leaves from here: nothing to restore, so the next start opens the menu. */
export function advertising_Handle_Pause(_e?: Event): void {
  leaveWithNothingToRestore();
}

export const {
  Handle_Touchstart: advertising_Handle_Touchstart, Handle_Touchmove: advertising_Handle_Touchmove,
  Handle_Touchend: advertising_Handle_Touchend, Handle_Mousedown: advertising_Handle_Mousedown,
  Handle_Mouseup: advertising_Handle_Mouseup, Handle_Unload: advertising_Handle_Unload,
  // The advertisement is asked for once the handlers are in.
  SetHandlers: advertising_SetHandlers,
} = handlerSteps(advertising_Handle_WindowResize, advertising_Handle_Pause, input, () => next(advertising_ShowAd));

/** Nothing to take out: the screen's handlers stay until the menu installs its own. */
export function advertising_Hide(): void {}
export function advertising_SaveData(): void {}

// ---- the advertisement ----

/**
 * With an interstitial loaded: the players are released and the service is
 * asked to show it; the screen then waits for its closing. Without one, or
 * when the service refuses the request, the menu.
 */
export function advertising_ShowAd(): void {
  if (!gameSection.isCurrentSection(OTHER_SECTIONS.advertising)) return;
  if (!gameParameters.getAd_AdMob_InterstitialReady()) {
    gameSection.setCurrentSection(OTHER_SECTIONS.menu);
    drawMenuSoon();
    return;
  }
  gameParameters.setAd_AdMob_InterstitialReady(false);
  sound_MediaRelease();
  waitingIn = gameSection;
  stopListening?.();
  stopListening = listenForResume();
  if (!adMob_ShowInterstitial()) advertising_LeaveForMenu();
}

function listenForResume(): (() => void) | null {
  try {
    return platform().onResume(advertising_Handle_Resume);
  } catch {
    return null;
  }
}

/**
 * The interstitial has closed (its dismissal, a touch, the app's return):
 * the players are made again and the menu is drawn. Does nothing unless the
 * screen is waiting for that closing, so the several signals of one closing
 * lead to the menu once.
 */
export function advertising_LeaveForMenu(): void {
  if (!advertising_WaitingForDismissal()) return;
  waitingIn = null;
  stopListening?.();
  stopListening = null;
  sound_MediaReload();
  gameSection.setCurrentSection(OTHER_SECTIONS.menu);
  drawMenuSoon();
}
