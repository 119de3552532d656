// The overlay kit: what the pause, game-over, level-completed and tutorial
// screens share, configured by one table per screen. An overlay lays a veil
// and a panel over the play screen; its show chain goes straight to the panel,
// over the play screen left on the surface, while a resize or a restore first
// redraws the play section beneath (the play screen's own steps, with the
// overlay's own level field). The kit gives every step of the screen family:
// the show chain, the rebuild chain, the staged drawings, the handler slots,
// the press protocol and the saves made when the app leaves.
//
// A screen builds its family when its module loads; the tables it hands in
// (the play steps beneath, the panel's steps) are read only when the screen
// first draws, so nothing of another module is needed before then.
import { ADS_ON } from '../core/buildFlags';
import { gameParameters, gameSection, loading } from '../core/singletons';
import { palette } from '../graphics/palette';
import type { SectionName } from '../core/gameSection';
import { adMob_ShowBanner } from '../core/admob';
import { playSound } from '../core/sound';
import type { Surface } from '../graphics/drawOnCanvas';
import { next, stagedDrawing, type Alive, type DrawCanvas } from './chain';
import { saveOnLeave } from './leaving';
import { rebuildChain } from './rebuild';
import { installHandlers, removeHandlers } from './slots';
import { drawTextInSprite } from './spriteText';
import { eventHandlers, pressProtocol, showFrame, type Control, type PointInput, type PressScreen } from './press';

export type Step = () => void;
export type PanelArt = (ctx: Surface, x: number, y: number, width: number, height: number) => void;

// ---- geometry and drawing steps the panels are made of ----

/** The panel square: 465 x 465 scene units at (5, 150) in portrait, (150, 5) in landscape, in pixels. */
export function overlay_PanelRect(): [number, number, number, number] {
  const gp = gameParameters;
  const [sx, sy] = gp.getPortraitOrientation() ? [5, 150] : [150, 5];
  return [
    sx * gp.getSceneXScaling() + gp.getSceneXOffset(),
    sy * gp.getSceneYScaling() + gp.getSceneYOffset(),
    465 * gp.getSceneXScaling(),
    465 * gp.getSceneYScaling(),
  ];
}

/** The veil: the whole screen dimmed by the shadow colour. */
export function overlay_DrawVeil(): void {
  const c = gameSection.getCanvasCtx();
  c.fillStyle = palette.getDWIX_SHADOW();
  c.fillRect(0, 0, gameParameters.getScreenWidth(), gameParameters.getScreenHeight());
}

/** A step that paints the panel art into the panel square. */
export function panelStep(art: PanelArt): Step {
  return () => art(gameSection.getCanvasCtx(), ...overlay_PanelRect());
}

/** An empty step. */
export function nothing(): void {}

/** A decimal text centred both ways in a sprite's touch rectangle, in the text colour (mode 1's unless given). */
export function drawTextIn(sprite: number, text: string, heightUnits: number, colour?: string): void {
  drawTextInSprite(sprite, text, heightUnits, { colour });
}

export function textStep(sprite: number, value: () => number, heightUnits: number, colour?: () => string): Step {
  return () => drawTextIn(sprite, String(value()), heightUnits, colour?.());
}

/** A step that shows a sprite at (animation, frame), when the condition holds. */
export function spriteStep(sprite: number, frame: () => number = () => 1, when: () => boolean = () => true, animation = 1): Step {
  return () => {
    if (when()) showFrame(sprite, animation, frame());
  };
}

/** The last step of the game-over and level-completed panels: ask for the banner. */
export function bannerStep(): void {
  if (ADS_ON) adMob_ShowBanner();
}

/** The level field of the play section, which the play screen itself leaves empty. */
export const LEVEL_FIELD = 74;
export function levelStep(value: () => number, colour?: () => string): Step {
  return () => drawTextIn(LEVEL_FIELD, String(value()), 40, colour?.());
}

/** Evaluates every write, in order, and tells whether all went through. */
export function allWrites(...writes: boolean[]): boolean {
  return writes.every(Boolean);
}

/** A sound switch: toggled on a release inside; turning the sound on plays "change". */
export function soundSwitchControl(name: Control['name'], sprite: number, animation = 1): Control {
  return {
    name, sprite, kind: 'switch',
    release: () => {
      const on = !gameParameters.getSoundOn();
      gameParameters.setSoundOn(on);
      showFrame(sprite, animation, on ? 2 : 1);
      if (on) playSound('change');
    },
  };
}

// ---- the screen family ----

export type { PointInput };

export interface OverlayConfig {
  section: SectionName;
  /** The play screen's drawing steps beneath the panel, read when the overlay first draws. */
  playSteps: () => readonly Step[];
  /** Steps of the play section this overlay draws its own way, by step number from 1. */
  playStepOverrides?: Readonly<Record<number, Step>>;
  art: PanelArt;
  /** The panel's steps after the veil (step 1) and the panel art (step 2). */
  panelSteps: readonly Step[];
  /** Controls in hit-test order. */
  controls: readonly Control[];
  backgroundPress?: PressScreen['backgroundPress'];
  backgroundRelease?: PressScreen['backgroundRelease'];
  /** Wraps the press protocol's point handlers (the tutorial's swipes). */
  input?: (protocol: PointInput) => PointInput;
  initialize?: Step;
  initializeBookmark?: Step;
  /** The screen's persisted values; true when every write went through. */
  saveData: () => boolean;
  /** What Hide does after emptying the slots. */
  afterHide?: Step;
}

/** The steps every screen family has: its arrival, its rebuild after a resize, its handlers and its save. */
export interface ScreenFamily {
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
  SetHandlers: Step;
  Hide: Step;
  SaveData: () => boolean;
  Handle_Pause: (e?: Event) => void;
  Handle_Unload: (e?: Event) => void;
  Handle_WindowResize: Step;
  Handle_Touchstart: (e: Event) => void;
  Handle_Touchmove: (e: Event) => void;
  Handle_Touchend: (e: Event) => void;
  Handle_Mousedown: (e: Event) => void;
  Handle_Mouseup: (e: Event) => void;
}

/** Puts a screen family's handlers into the slots; its pause handler serves the unload slot too. */
export function installFamilyHandlers(s: ScreenFamily): void {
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

export interface OverlayScreen extends ScreenFamily {
  DrawCanvas_PlaySection: DrawCanvas;
  DrawCanvas: () => void;
  /** The veil and the panel, one item a step. */
  DrawCanvas_Panel: DrawCanvas;
}

/** A staged drawing whose steps are made at its first use, so tables of other modules are read only when drawn. */
function lazyDrawing(make: () => readonly Step[]): DrawCanvas {
  let drawing: DrawCanvas | null = null;
  return (step, continuation, alive) => {
    drawing ??= stagedDrawing(make());
    drawing(step, continuation, alive);
  };
}

export function overlayScreen(config: OverlayConfig): OverlayScreen {
  const playSteps = config.playSteps;
  const overrides = config.playStepOverrides ?? {};

  const playSection = lazyDrawing(() => playSteps().map((s, i) => overrides[i + 1] ?? s));
  const panel = lazyDrawing(() => [overlay_DrawVeil, panelStep(config.art), ...config.panelSteps]);

  const drawCanvas = (alive: Alive) => next(() => alive() && panel(1, s.SetHandlers, alive));

  const chain = rebuildChain(
    () => {
      loading.set(gameParameters.getLOADING_STEPS());
      loading.show();
    },
    (alive) => playSection(1, () => drawCanvas(alive), alive),
  );

  const protocol = pressProtocol({
    controls: [...config.controls],
    backgroundPress: config.backgroundPress,
    backgroundRelease: config.backgroundRelease,
  });
  const points = config.input ? config.input(protocol) : protocol;
  const events = eventHandlers(() => points);

  const leave = () => saveOnLeave(s.SaveData);

  const s: OverlayScreen = {
    Show: () => {
      if (gameSection.isCurrentSection(config.section)) next(s.Initialize);
    },
    Initialize: () => {
      config.initialize?.();
      next(s.InitializeSprites);
    },
    InitializeSprites: () => next(s.InitializeSpriteList),
    InitializeSpriteList: () => next(s.InitializeSwitches),
    InitializeSwitches: () => next(s.InitializeBookmark),
    InitializeBookmark: () => {
      config.initializeBookmark?.();
      next(s.DrawCanvas);
    },
    DrawBackground: chain.DrawBackground,
    DrawTileSet: () => chain.DrawTileSet(),
    SetupSprites: chain.SetupSprites,
    SetupSpritesSensibleAreas: chain.SetupSpritesSensibleAreas,
    SetupCanvas: chain.SetupCanvas,
    DrawCanvas_PlaySection: playSection,
    DrawCanvas: () => drawCanvas(() => true),
    DrawCanvas_Panel: panel,
    SetHandlers: () => installFamilyHandlers(s),
    Hide: () => {
      removeHandlers();
      config.afterHide?.();
    },
    SaveData: config.saveData,
    Handle_Pause: leave,
    Handle_Unload: leave,
    Handle_WindowResize: chain.Handle_WindowResize,
    Handle_Touchstart: events.touchstart,
    Handle_Touchmove: events.touchmove,
    Handle_Touchend: events.touchend,
    Handle_Mousedown: events.mousedown,
    Handle_Mouseup: events.mouseup,
  };
  return s;
}
