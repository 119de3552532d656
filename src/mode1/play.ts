// The mode-1 play screen: the head-up fields, the board, the pause and the
// tutorial buttons. A press on the board goes to the rules at once; each
// outcome is answered with a sound or a change of screen.
import { ADS_ON } from '../core/buildFlags';
import { gameParameters, gameSection, loading, matchVariables, timer } from '../core/singletons';
import { palette } from '../graphics/palette';
import { adMob_PrepareInterstitial } from '../core/admob';
import { playSound } from '../core/sound';
import { board_DrawAll, board_GetIndexAt, board_Initialize } from './board';
import { BOARD_COMPLETED, ENERGY_EXHAUSTED, HIT, MISS, SELECTION_CHANGED, TREASURE_FOUND, master_HandleSelection } from './master';
import { play_DrawCombo, play_DrawEnergy, play_DrawScore } from './headUp';
import { draw_Play_Background_Landscape, draw_Play_Background_Portrait } from './playBackground';
import { next, stagedDrawing } from '../screens/chain';
import { matchDealt, resumeParkedMatch, saveOnLeave } from '../screens/leaving';
import { rebuildChain } from '../screens/rebuild';
import { installHandlers, removeHandlers, type ScreenHandlers } from '../screens/slots';
import { pressProtocol, type Point } from '../screens/press';
import { showSection } from '../core/sectionEntries';

export const BOARD_AREA = 78;
export const PAUSE_BUTTON = 79;
export const TUTORIAL_BUTTON = 98;

function draw(sprite: number): void {
  gameSection.getSpriteList().drawSimple(sprite);
}

// ---- arrival ----

export function play_Show(): void {
  if (gameSection.isCurrentSection('play')) next(play_Initialize);
}

export function play_Initialize(): void {
  loading.set(gameParameters.getLOADING_STEPS());
  play_ResetMatch();
  matchDealt();
  if (ADS_ON) adMob_PrepareInterstitial();
  next(play_InitializeSprites);
}

export function play_InitializeSprites(): void {
  next(play_InitializeSpriteList);
}
export function play_InitializeSpriteList(): void {
  next(play_InitializeSwitches);
}
export function play_InitializeSwitches(): void {
  next(play_InitializeBookmark);
}
export function play_InitializeBookmark(): void {
  next(play_CheckMatchInProgress);
}

/** A match parked by the pause panel's home button is resumed; otherwise the new one is drawn. */
export function play_CheckMatchInProgress(): void {
  if (matchVariables.getMatchInProgress()) {
    resumeParkedMatch('play');
    return;
  }
  next(() => play_DrawCanvas(1, play_SetHandlers));
}

/** A new match in memory: a fresh deal, no selection, nothing scored, full energy, level 1. */
export function play_ResetMatch(): void {
  const mv = matchVariables;
  board_Initialize();
  mv.setBoardSquare1(-1);
  mv.setBoardSquare2(-1);
  mv.setBoardSquaresOn(0);
  mv.setScore(0);
  mv.setCombo(0);
  mv.setEnergyValue(mv.getEnergyMAX());
  mv.setLevel(1);
}

// ---- drawing ----

/** The play screen in eight steps; the overlays draw the same steps beneath their panels. */
export const PLAY_SECTION_STEPS: readonly (() => void)[] = [
  () => {
    const c = gameSection.getCanvasCtx();
    c.fillStyle = palette.getMENU_BACKGROUND();
    c.fillRect(0, 0, gameParameters.getScreenWidth(), gameParameters.getScreenHeight());
    const background = gameParameters.getPortraitOrientation() ? draw_Play_Background_Portrait : draw_Play_Background_Landscape;
    background(c, gameParameters.getSceneXOffset(), gameParameters.getSceneYOffset(), gameParameters.getSceneWidth(), gameParameters.getSceneHeight());
  },
  () => undefined,
  play_DrawScore,
  play_DrawCombo,
  play_DrawEnergy,
  board_DrawAll,
  () => {
    gameSection.spriteGotoAndStop(PAUSE_BUTTON, 1, 1);
    draw(PAUSE_BUTTON);
  },
  () => {
    gameSection.spriteGotoAndStop(TUTORIAL_BUTTON, 1, 1);
    draw(TUTORIAL_BUTTON);
  },
];

export const play_DrawCanvas = stagedDrawing(PLAY_SECTION_STEPS);

// ---- handlers ----

/** Opens the tutorial by itself once, at the first match. */
export function play_Check_TutorialShow(): void {
  if (!gameSection.getTutorialMode1Show()) return;
  gameSection.setTutorialMode1Show(false);
  gameSection.saveTutorialMode1Show();
  play_Hide();
  gameSection.setCurrentSection('tutorial');
  next(() => showSection('tutorial'));
}

/** What the screen does with each outcome of a board press. */
export function play_AnswerOutcome(outcome: number): void {
  switch (outcome) {
    case HIT:
      playSound('play');
      break;
    case BOARD_COMPLETED:
    case SELECTION_CHANGED:
      playSound('change');
      break;
    case MISS:
      playSound('wrong');
      break;
    case ENERGY_EXHAUSTED:
      play_Hide();
      gameSection.setCurrentSection('result');
      playSound('wrong');
      next(() => showSection('result'));
      break;
    case TREASURE_FOUND:
      matchVariables.setScoringTreasuresFound(matchVariables.getScoringTreasuresFound() + 1);
      matchVariables.saveScoringTreasuresFound();
      play_Hide();
      gameSection.setCurrentSection('levelCompleted');
      playSound('correct');
      setTimeout(() => showSection('levelCompleted'), timer.getIntervals_TREASURE_FOUND());
      break;
  }
}

function pressBoard(p: Point): void {
  const i = board_GetIndexAt(p.x, p.y);
  if (i === -1) return;
  play_AnswerOutcome(master_HandleSelection(i));
}

const press = pressProtocol({
  controls: [
    { name: 'playBoard', sprite: BOARD_AREA, kind: 'area', press: pressBoard },
    {
      name: 'playPause', sprite: PAUSE_BUTTON, kind: 'button',
      release: () => {
        play_Hide();
        gameSection.setCurrentSection('pause');
        playSound('change');
        next(() => showSection('pause'));
      },
    },
    {
      name: 'playTutorial', sprite: TUTORIAL_BUTTON, kind: 'button',
      release: () => {
        play_Hide();
        gameSection.setCurrentSection('tutorial');
        playSound('change');
        next(() => showSection('tutorial'));
      },
    },
  ],
});

export const play_Handle_Touchstart = press.touchstart;
export const play_Handle_Touchmove = press.touchmove;
export const play_Handle_Touchend = press.touchend;
export const play_Handle_Mousedown = press.mousedown;
export const play_Handle_Mouseup = press.mouseup;

/** The match keys, "boardTreasureIndex" included; true when every write went through. */
export function play_SaveData(): boolean {
  const mv = matchVariables;
  const writes = [
    mv.saveLevel(), mv.saveCombo(), mv.saveScore(), mv.saveBoardPieces(), mv.saveBoardSquares(),
    mv.saveBoardSquaresOn(), mv.saveBoardState(), mv.saveBoardTreasureIndex(), mv.saveEnergyValue(),
  ];
  return writes.every(Boolean);
}

export function play_Handle_Pause(): void {
  saveOnLeave(play_SaveData);
}
export const play_Handle_Unload = play_Handle_Pause;

const chain = rebuildChain(
  () => loading.show(),
  (alive) => play_DrawCanvas(1, play_SetHandlers, alive),
);
export const play_DrawBackground = chain.DrawBackground;
export const play_DrawTileSet = chain.DrawTileSet;
export const play_SetupSprites = chain.SetupSprites;
export const play_SetupSpritesSensibleAreas = chain.SetupSpritesSensibleAreas;
export const play_SetupCanvas = chain.SetupCanvas;
export const play_Handle_WindowResize = chain.Handle_WindowResize;

const playHandlers: ScreenHandlers = {
  windowResize: play_Handle_WindowResize,
  leave: play_Handle_Pause,
  touchstart: play_Handle_Touchstart,
  touchmove: play_Handle_Touchmove,
  touchend: play_Handle_Touchend,
  mousedown: play_Handle_Mousedown,
  mouseup: play_Handle_Mouseup,
};

export function play_SetHandlers(): void {
  installHandlers(playHandlers);
  next(play_Check_TutorialShow);
}

export function play_Hide(): void {
  removeHandlers();
}
