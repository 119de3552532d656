// The play screen of every game, configured by one table per game: its
// drawing steps (which the overlays draw again beneath their panels), its
// board, the pause and the tutorial buttons, its deal,
// its save and its answer to each outcome of its rules. It arrives through
// the game's new deal (or the parked match, which comes back over it), opens
// its first-visit tutorial once its handlers are in, rebuilds after a resize
// and hands over to its overlays, which come back to it through `Return`.
import { ADS_ON } from '../../core/buildFlags';
import { gameParameters, gameSection, loading } from '../../core/singletons';
import type { SectionName } from '../../core/gameSection';
import { adMob_PrepareInterstitial } from '../../core/admob';
import { playSound } from '../../core/sound';
import type { SoundName } from '../../core/soundAssets';
import type { RecoverableSection } from '../../core/recover';
import { GAMES, type GameId, type TutorialFlag } from '../../core/games';
import { loadFlagSet } from '../../core/matchSave';
import { next, stagedDrawing, type DrawCanvas } from './chain';
import { arrivalSteps, handlerSteps, type ScreenFamily, type Step } from './family';
import { matchDealt, openSection, resumeParkedMatch, saveOnLeave } from './leaving';
import { pressProtocol, showFrame, type Point } from './press';
import type { PanelArt } from './overlay';
import { rebuildChain } from './rebuild';
import { removeHandlers } from './slots';
import { BOARD_AREA, PAUSE_BUTTON, TUTORIAL_BUTTON } from '../tiles/spriteNames';

/** A play screen's first step: the whole screen in its fill colour, then its background art over the scene. */
export function playBackgroundStep(fill: () => string, art: { portrait: PanelArt; landscape: PanelArt }): Step {
  return () => {
    const gp = gameParameters;
    const c = gameSection.getCanvasCtx();
    c.fillStyle = fill();
    c.fillRect(0, 0, gp.getScreenWidth(), gp.getScreenHeight());
    const background = gp.getPortraitOrientation() ? art.portrait : art.landscape;
    background(c, gp.getSceneXOffset(), gp.getSceneYOffset(), gp.getSceneWidth(), gp.getSceneHeight());
  };
}

/** The pause and the tutorial buttons in their released state, in the game's colour set: a play screen's last two steps. */
export function playButtonSteps(animation = 1): Step[] {
  return [() => showFrame(PAUSE_BUTTON, animation, 1), () => showFrame(TUTORIAL_BUTTON, animation, 1)];
}

/** What a play screen does with one outcome of its rules: a sound, and maybe the screen it hands over to. */
export interface OutcomeAnswer {
  sound?: SoundName;
  /** Runs first (a count raised and stored, a win flag set). */
  before?: Step;
  /** The overlay the screen hands over to, or the function that names it. */
  open?: SectionName | (() => SectionName);
  /** The wait before that overlay arrives; 1 ms unless said. */
  delay?: () => number;
}

export interface PlayScreenConfig {
  /** The game, whose row of the table of games gives the screen's sections and flags. */
  game: GameId;
  /** The screen in drawing order, one item a step. */
  steps: readonly Step[];
  /** The item a step number draws, where the numbering has gaps (the hunt's screen has no steps 5 and 6). */
  itemOfStep?: (step: number) => number;
  /** The colour set the pause and tutorial buttons show; 1 unless said. */
  animation?: number;
  /** The square under a point of the visible surface, or -1; and the rules' answer to a tap on a square. */
  board: { indexAt: (x: number, y: number) => number; select: (i: number) => number };
  answers: Readonly<Partial<Record<number, OutcomeAnswer>>>;
  /** A new match in memory. */
  resetMatch: Step;
  /** The match keys; true when every write went through. */
  saveData: () => boolean;
  /** The game stores its match whenever it hands over to an overlay (the hunt). */
  saveOnHandOver?: boolean;
}

export interface PlayScreen extends ScreenFamily {
  CheckMatchInProgress: Step;
  /** The drawing steps; every caller passes step 1 and SetHandlers. */
  DrawCanvas: DrawCanvas;
  /** The same steps, for the overlays' play sections. */
  steps: readonly Step[];
  Check_TutorialShow: Step;
  /** What the screen does with an outcome of its rules. */
  AnswerOutcome: (outcome: number) => void;
  ResetMatch: Step;
  /**
   * Back to the match in memory from an overlay: `leave` first (the overlay's
   * Hide and whatever else it does on its way out), then the play section
   * current, the sound, and 1 ms later the drawing, ending with the handlers.
   */
  Return: (leave: Step, sound: SoundName) => void;
}

/** The game's first-visit tutorial flag in memory, and its saver. */
function tutorialFlag(t: TutorialFlag) {
  const g = () => gameSection;
  return {
    get: () => g()[`getTutorial${t}Show`](),
    set: (v: boolean) => g()[`setTutorial${t}Show`](v),
    save: () => g()[`saveTutorial${t}Show`](),
  };
}

export function playScreen(config: PlayScreenConfig): PlayScreen {
  const game = GAMES[config.game];
  const sections = game.sections;
  const play: RecoverableSection = sections.play;
  const parked = game.parked;
  const shown = tutorialFlag(game.tutorial);
  const staged = stagedDrawing(config.steps);
  const itemOf = config.itemOfStep;
  const drawCanvas: DrawCanvas = itemOf ? (step, continuation, alive) => staged(itemOf(step), continuation, alive) : staged;
  const animation = () => config.animation ?? 1;

  /** Leaves for an overlay: the slots emptied, the match stored where the game does, a sound, the overlay's arrival. */
  const handOver = (section: SectionName, sound: SoundName | undefined, delay = 1) => {
    s.Hide();
    if (config.saveOnHandOver) s.SaveData();
    if (sound) playSound(sound);
    openSection(section, delay);
  };

  const pressBoard = (p: Point) => {
    const i = config.board.indexAt(p.x, p.y);
    if (i === -1) return;
    s.AnswerOutcome(config.board.select(i));
  };

  const press = pressProtocol({
    controls: [
      { name: 'playBoard', sprite: BOARD_AREA, kind: 'area', press: pressBoard },
      { name: 'playPause', sprite: PAUSE_BUTTON, kind: 'button', animation, release: () => handOver(sections.pause, 'change') },
      { name: 'playTutorial', sprite: TUTORIAL_BUTTON, kind: 'button', animation, release: () => handOver(sections.tutorial, 'change') },
    ],
  });

  const chain = rebuildChain(
    () => loading.show(),
    (alive) => drawCanvas(1, s.SetHandlers, alive),
  );

  const arrival = arrivalSteps(
    play,
    () => {
      loading.set(gameParameters.getLOADING_STEPS());
      s.ResetMatch();
      matchDealt();
      if (ADS_ON) adMob_PrepareInterstitial();
    },
    () => undefined,
    () => s.CheckMatchInProgress(),
  );

  const s: PlayScreen = {
    ...arrival,
    // A match parked by the pause panel's home button comes back over the one
    // just dealt; otherwise the new one is drawn.
    CheckMatchInProgress: () => {
      if (parked && loadFlagSet(parked)) {
        resumeParkedMatch(play);
        return;
      }
      next(() => drawCanvas(1, s.SetHandlers));
    },
    DrawCanvas: drawCanvas,
    steps: config.steps,
    ...handlerSteps(chain.Handle_WindowResize, () => saveOnLeave(s.SaveData), press, () => next(s.Check_TutorialShow)),
    // The tutorial opens by itself once, without a sound. The play handlers
    // come out of the slots first, so that no press reaches the board while
    // the tutorial draws itself over it.
    Check_TutorialShow: () => {
      if (!shown.get()) return;
      shown.set(false);
      shown.save();
      handOver(sections.tutorial, undefined);
    },
    AnswerOutcome: (outcome) => {
      const answer = config.answers[outcome];
      if (!answer) return;
      answer.before?.();
      const open = typeof answer.open === 'function' ? answer.open() : answer.open;
      if (open) handOver(open, answer.sound, answer.delay?.());
      else if (answer.sound) playSound(answer.sound);
    },
    DrawBackground: chain.DrawBackground,
    DrawTileSet: chain.DrawTileSet,
    SetupSprites: chain.SetupSprites,
    SetupSpritesSensibleAreas: chain.SetupSpritesSensibleAreas,
    SetupCanvas: chain.SetupCanvas,
    Hide: removeHandlers,
    ResetMatch: () => config.resetMatch(),
    SaveData: () => config.saveData(),
    Return: (leave, sound) => {
      leave();
      gameSection.setCurrentSection(play);
      playSound(sound);
      next(() => drawCanvas(1, s.SetHandlers));
    },
  };
  return s;
}
