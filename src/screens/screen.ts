// What every screen shares: chaining steps by 1 ms timers, staged drawing
// (one item per step), filling and emptying the handler slots, the rebuild
// chain after a resize, and the save made when the app leaves.
import { MODE_BROWSER, PLATFORM_ANDROID, TOUCH_MODE } from '../core/buildFlags';
import { gameParameters, gameSection, handlers, loading } from '../core/singletons';
import { palette } from '../graphics/palette';
import { EMPTY_HANDLER, markResizePending, takeLeavePending, takeResizePending, type SlotHandler } from '../core/handlerSlots';
import type { SectionName } from '../core/gameSection';
import { resetInteractionSwitches } from '../core/gameSection';
import { GAME_MATCHES, parkedMatchWaiting, restoreReadsOf, restoreStepOf, type RecoverableSection } from '../core/recover';
import { saveBehindFlag, storeLoadFlag, type LoadFlag } from '../core/matchSave';
import { fieldsIntact } from '../core/storedMatch';
import { sectionDealsOnArrival, sectionSave, showSection } from '../core/sectionEntries';
import { sizeVisibleSurface } from '../core/main';
import { shared_DrawTileSet } from './tileSetBuilder';
import { shared_SetupSprites, shared_SetupSpritesSensibleAreas } from './spriteLayout';
import { beginRebuild, endRebuild, rebuildRunning } from './rebuildGuard';
import { drawStringToTextArea, drawStringToTextAreaVertically, type HorizontalAlignment } from '../graphics/text';

/**
 * Runs `fn` in a one-shot timer of 1 ms: every step of every chain is one.
 * A step starts its successor's timer before it does its own work, so the
 * browser's wait for the timer runs while the step works: the successor still
 * runs only after the step has finished (one event loop), but a hop costs the
 * larger of the work and the wait instead of their sum. A step that throws
 * then fails only itself.
 */
export function next(fn: () => void): void {
  setTimeout(fn, 1);
}

export type Alive = () => boolean;
const always: Alive = () => true;

/** A drawing function: step n draws its item and starts step n + 1 after 1 ms; after the last, the continuation. */
export type DrawCanvas = (step: number, continuation: () => void, alive?: Alive) => void;

export function stagedDrawing(steps: readonly (() => void)[]): DrawCanvas {
  const run: DrawCanvas = (step, continuation, alive = always) => {
    if (!alive()) return;
    if (step >= steps.length) next(() => alive() && continuation());
    else next(() => run(step + 1, continuation, alive));
    const item = steps[step - 1];
    if (item) item();
  };
  return run;
}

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

/**
 * Fills the slots this build uses, which ends a running rebuild; a resize
 * that arrived while they were empty is run now, once.
 */
export function installHandlers(h: ScreenHandlers): void {
  endRebuild();
  settleParkedFlag();
  dealDue = null;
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

/**
 * Fills the pause slot (on the phone platform) or the unload slot alone. A
 * leave that arrived while the slot was empty is run now, once, by the
 * handler that takes the slot.
 */
export function installLeave(leave: SlotHandler): void {
  if (PLATFORM_ANDROID) handlers.pause = leave;
  else handlers.unload = leave;
  if (takeLeavePending()) leave();
}

/**
 * The app leaves (pause or unload): the screen's own save, the section, and
 * only when those writes went through and every value the section's restore
 * reads is whole in storage, the in-progress flag. A flag still "true" from
 * an earlier leave is stored "false" first, so a save that fails half way
 * never leaves it set over a mixed match.
 */
export function saveOnLeave(saveData: () => boolean): void {
  const section = gameSection.currentSectionName();
  saveBehindFlag('StatusInProgress', () => {
    const saved = saveData();
    const named = gameSection.saveCurrentSection();
    return saved && named && fieldsIntact(section ? restoreReadsOf(section) : []);
  });
}

/**
 * The app leaves while no screen holds the slots: one screen has hidden and
 * the next (the current section) is on its way in, waiting for a timer or
 * drawing itself. Its match is already in memory, so it is saved as that
 * screen would save it, and the next start opens that screen. A play screen
 * on its way to resume a parked match leaves storage as it is: its match in
 * memory is only the deal it replaces, and the parked one comes back. A
 * section with nothing to restore (the advertising screen), or a play screen
 * whose new deal is still to come (the match in memory belongs to a match
 * that has ended, or to none), stores the in-progress flag cleared, so the
 * next start opens the menu rather than a screen saved earlier.
 */
export function leaveBetweenScreens(): void {
  const section = gameSection.currentSectionName();
  if (!section) return;
  const save = sectionSave(section);
  if (!save || dealIsDue(section)) {
    storeLoadFlag('StatusInProgress', false);
    return;
  }
  if (parkedMatchWaiting(section)) return;
  saveOnLeave(save);
}

// The section made current by `openSection` whose arrival deals a new match,
// until that deal is in memory (or any screen installs its handlers). The
// memory belongs to the run, as a new start begins afresh.
let dealDue: { section: SectionName; run: object } | null = null;

function dealIsDue(section: SectionName): boolean {
  return dealDue !== null && dealDue.section === section && dealDue.run === gameSection;
}

/** Makes the section current and runs its Show step 1 ms later. */
export function openSection(section: SectionName): void {
  gameSection.setCurrentSection(section);
  dealDue = sectionDealsOnArrival(section) ? { section, run: gameSection } : null;
  next(() => showSection(section));
}

/** A play screen on its way in has dealt its new match: from now on a leave saves it. */
export function matchDealt(): void {
  dealDue = null;
}

/**
 * A play screen resumes the match parked by the pause panel's home button:
 * the flag is cleared and the restore brings the match back over the fresh
 * deal. Until the screen installs its handlers the stored match is untouched,
 * so a pause in that time stores the flag again rather than saving the fresh
 * deal over the parked match; the next play button resumes it.
 */
export function resumeParkedMatch(section: RecoverableSection): void {
  const game = restoreStepOf(section).game;
  const flag = game ? GAME_MATCHES[game].parked : null;
  if (!flag) return;
  storeLoadFlag(flag, false);
  installLeave(() => {
    if (storeLoadFlag(flag, true)) parkedFlagRestored = { flag, run: gameSection };
  });
  next(() => restoreStepOf(section)());
}

// A parked-match flag stored again by a pause during the resume. Should the
// app come back and the resume finish, the match is on the board once more,
// so the screen that installs its handlers clears the flag again.
// The memory belongs to the run (its section state), as a new start begins afresh.
let parkedFlagRestored: { flag: LoadFlag; run: object } | null = null;

function settleParkedFlag(): void {
  const restored = parkedFlagRestored;
  parkedFlagRestored = null;
  if (restored && restored.run === gameSection) storeLoadFlag(restored.flag, false);
}

/** Sizes the visible surface for a screen; in the browser layout records its page position. */
export function setupCanvas(): void {
  sizeVisibleSurface();
  if (MODE_BROWSER) {
    const c = gameSection.getCanvas() as unknown as HTMLCanvasElement;
    const r = c.getBoundingClientRect?.();
    if (r) {
      gameParameters.setCanvasLeft(r.left + (globalThis.scrollX ?? 0));
      gameParameters.setCanvasTop(r.top + (globalThis.scrollY ?? 0));
    }
  }
  loading.drawBar(gameParameters.getLOADING_STEPS());
}

let generation = 0;

/** Every rebuild chain started so far stops at its next step. */
function supersedeRebuilds(): void {
  generation++;
}

/** The steps of a screen's rebuild: tile set, layout, surface, then the screen's drawing. */
export interface RebuildChain {
  DrawBackground: () => void;
  DrawTileSet: () => void;
  SetupSprites: () => void;
  SetupSpritesSensibleAreas: () => void;
  SetupCanvas: () => void;
  /** The resize handler: new geometry, the loading screen, then the chain from DrawBackground. */
  Handle_WindowResize: () => void;
  /** A first build's rebuild part (no resize): the chain from DrawBackground, superseding any older one. */
  Begin: () => void;
}

/**
 * Makes the rebuild chain of a screen. `background` is the screen's own part of
 * DrawBackground; `afterCanvas` starts its drawing. A resize that starts a newer
 * chain makes every later step of an older one stop silently. Input is dropped
 * from the resize until the screen installs its handlers again.
 */
export function rebuildChain(background: () => void, afterCanvas: (alive: Alive) => void): RebuildChain {
  let alive: Alive = always;
  const guard = (fn: () => void) => () => {
    if (alive()) fn();
  };
  const chain: RebuildChain = {
    DrawBackground: () => {
      if (!alive()) return;
      next(chain.DrawTileSet);
      background();
      loading.drawBar(6);
    },
    DrawTileSet: guard(() => next(() => shared_DrawTileSet(1, chain.SetupSprites, alive))),
    SetupSprites: guard(() => next(() => alive() && shared_SetupSprites(chain.SetupSpritesSensibleAreas))),
    SetupSpritesSensibleAreas: guard(() => next(() => alive() && shared_SetupSpritesSensibleAreas(chain.SetupCanvas))),
    SetupCanvas: guard(() => {
      const a = alive;
      next(() => a() && afterCanvas(a));
      setupCanvas();
    }),
    Handle_WindowResize: () => {
      beginRebuild();
      supersede();
      next(chain.DrawBackground);
      gameParameters.updateGeometry();
      loading.show();
    },
    Begin: () => {
      supersede();
      chain.DrawBackground();
    },
  };
  const supersede = () => {
    const mine = ++generation;
    alive = () => mine === generation;
  };
  return chain;
}

/** A sprite's touch rectangle in pixels: x, y, width, height. */
export function spriteArea(sprite: number): [number, number, number, number] {
  const g = gameSection;
  return [g.getSpriteSensibleAreaX(sprite), g.getSpriteSensibleAreaY(sprite), g.getSpriteSensibleAreaWidth(sprite), g.getSpriteSensibleAreaHeight(sprite)];
}

export interface TextInSprite {
  align?: HorizontalAlignment;
  /** One glyph a line instead of one line. */
  column?: boolean;
  colour?: string;
}

/** A text fitted into a sprite's touch rectangle, centred down, `heightUnits` scene units high. */
export function drawTextInSprite(sprite: number, text: string, heightUnits: number, o: TextInSprite = {}): void {
  const draw = o.column ? drawStringToTextAreaVertically : drawStringToTextArea;
  draw(text, gameSection.getCanvasCtx(), ...spriteArea(sprite), o.align ?? 'center', 'center',
    o.colour ?? palette.getTEXT(), heightUnits * gameParameters.getSceneYScaling());
}
