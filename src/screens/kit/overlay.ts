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
import { ADS_ON } from '../../core/buildFlags';
import { gameParameters, gameSection, loading, matchVariables } from '../../core/singletons';
import type { ValuePrefix } from '../../core/games';
import { palette } from '../../graphics/palette';
import type { SectionName } from '../../core/gameSection';
import { adMob_ShowBanner } from '../../core/admob';
import { playSound } from '../../core/sound';
import type { Surface } from '../../graphics/drawOnCanvas';
import { lazyDrawing, next, stagedDrawing, type Alive, type DrawCanvas } from './chain';
import { arrivalSteps, handlerSteps, type ScreenFamily, type Step } from './family';
import { saveOnLeave } from './leaving';
import { rebuildChain } from './rebuild';
import { removeHandlers } from './slots';
import { drawTextInSprite } from '../tiles/spriteText';
import { eventHandlers, pressProtocol, showFrame, type Control, type PointInput, type PressScreen } from './press';
import { LEVEL_FIELD } from '../tiles/spriteNames';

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

/** The sprites of a panel's score and highscore: two text fields, each with its cup beside it. */
export interface ScoreSprites {
  score: number;
  recordCup: number;
  highscore: number;
  highscoreCup: number;
}

/** A game's score and highscore, and how a panel shows them. */
export interface ScoreShown {
  score: () => number;
  highscore: () => number;
  /** The text colour; the base set's unless said. */
  text?: () => string;
  /** The colour set of the cups; 1 unless said. */
  animation?: number;
  /** Whether the highscore's cup shows when the score ties it. */
  cupOnTie: boolean;
}

/**
 * A panel's score (40 units high) and highscore (20 units) with at most one
 * cup: the record cup when the score beats the highscore, otherwise the
 * highscore's cup, on a tie only where `cupOnTie` says so.
 */
export function scoreSteps(sprites: ScoreSprites, shown: ScoreShown): Step[] {
  const { score, highscore, text, cupOnTie } = shown;
  const a = shown.animation ?? 1;
  const frame1 = () => 1;
  return [
    textStep(sprites.score, score, 40, text),
    spriteStep(sprites.recordCup, frame1, () => score() > highscore(), a),
    textStep(sprites.highscore, highscore, 20, text),
    spriteStep(sprites.highscoreCup, frame1, () => (cupOnTie ? highscore() >= score() : highscore() > score()), a),
  ];
}

/** The score and the highscore of a game, by the prefix of its values. */
export function gameScores(p: ValuePrefix): Pick<ScoreShown, 'score' | 'highscore'> {
  const mv = () => matchVariables;
  return { score: () => Number(mv()[`get${p}Score`]()), highscore: () => Number(mv()[`get${p}Highscore`]()) };
}

/** The last step of the game-over and level-completed panels: ask for the banner. */
export function bannerStep(): void {
  if (ADS_ON) adMob_ShowBanner();
}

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

export interface OverlayScreen extends ScreenFamily {
  DrawCanvas_PlaySection: DrawCanvas;
  DrawCanvas: () => void;
  /** The veil and the panel, one item a step. */
  DrawCanvas_Panel: DrawCanvas;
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

  const s: OverlayScreen = {
    ...arrivalSteps(config.section, () => config.initialize?.(), () => config.initializeBookmark?.(), () => s.DrawCanvas()),
    DrawBackground: chain.DrawBackground,
    DrawTileSet: () => chain.DrawTileSet(),
    SetupSprites: chain.SetupSprites,
    SetupSpritesSensibleAreas: chain.SetupSpritesSensibleAreas,
    SetupCanvas: chain.SetupCanvas,
    DrawCanvas_PlaySection: playSection,
    DrawCanvas: () => drawCanvas(() => true),
    DrawCanvas_Panel: panel,
    ...handlerSteps(chain.Handle_WindowResize, () => saveOnLeave(s.SaveData), eventHandlers(() => points)),
    Hide: () => {
      removeHandlers();
      config.afterHide?.();
    },
    SaveData: config.saveData,
  };
  return s;
}
