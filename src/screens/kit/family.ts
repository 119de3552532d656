// The steps every screen family has (its arrival, its rebuild after a resize,
// its handlers and its save), and the making of its handler steps from its
// resize handler, its leave handler and its point input.
import { gameSection } from '../../core/singletons';
import type { SectionName } from '../../core/gameSection';
import { next } from './chain';
import type { PressHandlers } from './press';
import { installHandlers, type HandlerFamily } from './slots';

export type Step = () => void;

/** A screen's handler steps; its pause handler serves the unload slot too. */
export interface HandlerSteps extends HandlerFamily {
  Handle_Unload: (e?: Event) => void;
  /** Puts these handlers into the slots. */
  SetHandlers: Step;
}

/** The touch and mouse handlers of a screen's point input. */
export type PointEvents = Pick<PressHandlers, 'touchstart' | 'touchmove' | 'touchend' | 'mousedown' | 'mouseup'>;

/**
 * The handler steps of a screen: its resize and leave handlers and its point
 * input. `afterInstalled` runs once they are in the slots (a play screen's
 * first-visit tutorial check).
 */
export function handlerSteps(resize: Step, leave: (e?: Event) => void, input: PointEvents, afterInstalled?: Step): HandlerSteps {
  const h: HandlerSteps = {
    Handle_WindowResize: resize,
    Handle_Pause: leave,
    Handle_Unload: leave,
    Handle_Touchstart: input.touchstart,
    Handle_Touchmove: input.touchmove,
    Handle_Touchend: input.touchend,
    Handle_Mousedown: input.mousedown,
    Handle_Mouseup: input.mouseup,
    SetHandlers: () => {
      installHandlers(h);
      afterInstalled?.();
    },
  };
  return h;
}

/** The steps every screen family has: its arrival, its rebuild after a resize, its handlers and its save. */
export interface ScreenFamily extends HandlerSteps {
  Show: Step;
  Initialize: Step;
  InitializeSprites: Step;
  InitializeSpriteList: Step;
  InitializeSwitches: Step;
  InitializeBookmark: Step;
  DrawBackground: Step;
  DrawTileSet: (step?: number, continuation?: () => void) => void;
  SetupSprites: Step;
  SetupSpritesSensibleAreas: Step;
  SetupCanvas: Step;
  Hide: Step;
  SaveData: () => boolean;
}

/** A screen's arrival: Show, then its Initialize steps, one 1 ms timer apart. */
export type ArrivalSteps = Pick<ScreenFamily, 'Show' | 'Initialize' | 'InitializeSprites' | 'InitializeSpriteList' | 'InitializeSwitches' | 'InitializeBookmark'>;

/**
 * The arrival of a screen: Show runs only while its section is current; then
 * `initialize` (Initialize's own work), three steps that only pass on, the
 * bookmark step's own work `bookmark`, and 1 ms later `then`.
 */
export function arrivalSteps(section: SectionName, initialize: Step, bookmark: Step, then: Step): ArrivalSteps {
  const a: ArrivalSteps = {
    Show: () => {
      if (gameSection.isCurrentSection(section)) next(a.Initialize);
    },
    Initialize: () => {
      initialize();
      next(a.InitializeSprites);
    },
    InitializeSprites: () => next(a.InitializeSpriteList),
    InitializeSpriteList: () => next(a.InitializeSwitches),
    InitializeSwitches: () => next(a.InitializeBookmark),
    InitializeBookmark: () => {
      bookmark();
      next(then);
    },
  };
  return a;
}
