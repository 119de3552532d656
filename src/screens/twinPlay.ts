// The play screen of a twin game: its head-up texts (and, in a game played
// with energy, the energy blocks), the board, the pause and the tutorial
// buttons in the game's colour set. A press on the board goes to the game's
// rules at once; each outcome is answered with a sound or, for a completed
// board or a match out of energy, with the next screen. The overlays of the
// game draw the same eight steps beneath their panels.
import { ADS_ON } from '../core/buildFlags';
import { gameParameters, gameSection, loading } from '../core/singletons';
import type { SectionName } from '../core/gameSection';
import { adMob_PrepareInterstitial } from '../core/admob';
import { playSound } from '../core/sound';
import { showSection } from '../core/sectionEntries';
import { BOARD_COMPLETED, ENERGY_EXHAUSTED, HIT, MISS, SELECTION_CHANGED } from './selection';
import { drawComboText, drawEnergyBlocks, drawScoreText } from './headUpTexts';
import { installFamilyHandlers, levelStep, nothing, type ScreenFamily, type Step } from './overlay';
import { pressProtocol, showFrame, type Point } from './press';
import { next, stagedDrawing, type DrawCanvas } from './chain';
import { matchDealt, resumeParkedMatch, saveOnLeave } from './leaving';
import { rebuildChain } from './rebuild';
import { removeHandlers } from './slots';
import { twinColour, twinValues, type TwinMode } from './twinMode';

export const BOARD_AREA = 78;
export const PAUSE_BUTTON = 79;
export const TUTORIAL_BUTTON = 98;

export interface TwinPlayScreen extends ScreenFamily {
  CheckMatchInProgress: Step;
  /** The eight drawing steps; every caller passes step 1 and SetHandlers. */
  DrawCanvas: DrawCanvas;
  /** The same steps, for the overlays' play sections. */
  steps: readonly Step[];
  Check_TutorialShow: Step;
  /** What the screen does with a selection outcome of the rules. */
  AnswerOutcome: (outcome: number) => void;
  ResetMatch: Step;
  /** Back to the match as it is in memory: the play section current, drawn, its handlers installed. */
  Resume: Step;
}

export function twinPlayScreen(mode: TwinMode): TwinPlayScreen {
  const values = twinValues(mode.prefix);
  const text = () => twinColour(mode, 'text');
  const energy = mode.energy;
  /** A game with a win flag: the panel that ends the match shows whether it was won. */
  const decide = (won: boolean) => {
    if (mode.winFlag) values.setFlag(mode.winFlag, won);
  };

  const steps: readonly Step[] = [
    () => {
      const gp = gameParameters;
      const c = gameSection.getCanvasCtx();
      c.fillStyle = twinColour(mode, 'fill');
      c.fillRect(0, 0, gp.getScreenWidth(), gp.getScreenHeight());
      const background = gp.getPortraitOrientation() ? mode.background.portrait : mode.background.landscape;
      background(c, gp.getSceneXOffset(), gp.getSceneYOffset(), gp.getSceneWidth(), gp.getSceneHeight());
    },
    mode.level ? levelStep(mode.level, text) : nothing,
    () => drawScoreText(values.score(), text()),
    () => drawComboText(values.combo(), text()),
    // Drawn straight over the energy well just painted.
    energy ? () => drawEnergyBlocks(energy.value(), energy.max()) : nothing,
    () => mode.board.drawAll(),
    () => showFrame(PAUSE_BUTTON, mode.animation, 1),
    () => showFrame(TUTORIAL_BUTTON, mode.animation, 1),
  ];
  const drawCanvas = stagedDrawing(steps);

  /** Leaves for an overlay of the game: slots emptied, its section current, its Show 1 ms later. */
  const openOverlay = (section: SectionName, sound: 'change' | 'correct' | 'wrong' | null) => {
    s.Hide();
    gameSection.setCurrentSection(section);
    if (sound) playSound(sound);
    next(() => showSection(section));
  };

  const pressBoard = (p: Point) => {
    const i = mode.board.indexAt(p.x, p.y);
    if (i === -1) return;
    s.AnswerOutcome(mode.board.handleSelection(i));
  };

  const press = pressProtocol({
    controls: [
      { name: 'playBoard', sprite: BOARD_AREA, kind: 'area', press: pressBoard },
      {
        name: 'playPause', sprite: PAUSE_BUTTON, kind: 'button', animation: () => mode.animation,
        release: () => openOverlay(mode.sections.pause, 'change'),
      },
      {
        name: 'playTutorial', sprite: TUTORIAL_BUTTON, kind: 'button', animation: () => mode.animation,
        release: () => openOverlay(mode.sections.tutorial, 'change'),
      },
    ],
  });

  const leave = () => saveOnLeave(s.SaveData);

  const chain = rebuildChain(
    () => loading.show(),
    (alive) => drawCanvas(1, s.SetHandlers, alive),
  );

  const s: TwinPlayScreen = {
    Show: () => {
      if (gameSection.isCurrentSection(mode.sections.play)) next(s.Initialize);
    },
    Initialize: () => {
      loading.set(gameParameters.getLOADING_STEPS());
      s.ResetMatch();
      matchDealt();
      if (ADS_ON) adMob_PrepareInterstitial();
      next(s.InitializeSprites);
    },
    InitializeSprites: () => next(s.InitializeSpriteList),
    InitializeSpriteList: () => next(s.InitializeSwitches),
    InitializeSwitches: () => next(s.InitializeBookmark),
    InitializeBookmark: () => next(s.CheckMatchInProgress),
    // A match parked by the pause panel's home button comes back over the one
    // just dealt; otherwise the new one is drawn.
    CheckMatchInProgress: () => {
      if (values.matchInProgress()) {
        resumeParkedMatch(mode.sections.play);
        return;
      }
      next(() => drawCanvas(1, s.SetHandlers));
    },
    DrawCanvas: drawCanvas,
    steps,
    SetHandlers: () => {
      installFamilyHandlers(s);
      next(s.Check_TutorialShow);
    },
    // The tutorial opens by itself once, without a sound. The play handlers
    // come out of the slots first, so that no press reaches the board while
    // the tutorial draws itself over it.
    Check_TutorialShow: () => {
      if (!values.tutorialShow()) return;
      values.setTutorialShow(false);
      values.saveTutorialShow();
      openOverlay(mode.sections.tutorial, null);
    },
    AnswerOutcome: (outcome) => {
      switch (outcome) {
        case HIT:
          playSound('correct');
          break;
        case MISS:
          playSound('wrong');
          break;
        case SELECTION_CHANGED:
          playSound('change');
          break;
        case BOARD_COMPLETED:
          decide(true);
          openOverlay(mode.boardCompleted(), 'correct');
          break;
        case ENERGY_EXHAUSTED:
          if (!energy) break;
          decide(false);
          openOverlay(mode.sections.result, 'wrong');
          break;
      }
    },
    Handle_Touchstart: press.touchstart,
    Handle_Touchmove: press.touchmove,
    Handle_Touchend: press.touchend,
    Handle_Mousedown: press.mousedown,
    Handle_Mouseup: press.mouseup,
    Handle_WindowResize: chain.Handle_WindowResize,
    DrawBackground: chain.DrawBackground,
    DrawTileSet: chain.DrawTileSet,
    SetupSprites: chain.SetupSprites,
    SetupSpritesSensibleAreas: chain.SetupSpritesSensibleAreas,
    SetupCanvas: chain.SetupCanvas,
    Hide: removeHandlers,
    ResetMatch: () => mode.resetMatch(),
    // The match keys in the game's order; true when every write went through.
    SaveData: () => values.save(mode.saveOrder),
    Handle_Pause: leave,
    Handle_Unload: leave,
    Resume: () => {
      gameSection.setCurrentSection(mode.sections.play);
      next(() => drawCanvas(1, s.SetHandlers));
    },
  };
  return s;
}
