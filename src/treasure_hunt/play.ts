// The treasure-hunt play screen: the map of 64 hidden squares, the score, the
// bonus, and the pause and tutorial buttons. A press on an open square goes
// to the reveal rules at once and the screen answers the outcome with a sound
// or the frog screen. No reveal ends a hunt: a hunt lasts until the pause
// panel's again button starts a new one.
import { ADS_ON } from '../core/buildFlags';
import { gameParameters, gameSection, loading, matchVariables } from '../core/singletons';
import { TH_BONUS_START } from '../core/matchVariables';
import { palette } from '../graphics/palette';
import { adMob_PrepareInterstitial } from '../core/admob';
import { playSound } from '../core/sound';
import type { SoundName } from '../core/soundAssets';
import { showSection } from '../core/sectionEntries';
import type { SectionName } from '../core/gameSection';
import { next, stagedDrawing, type DrawCanvas } from '../screens/chain';
import { matchDealt, saveOnLeave } from '../screens/leaving';
import { rebuildChain } from '../screens/rebuild';
import { installHandlers, removeHandlers, type ScreenHandlers } from '../screens/slots';
import { pressProtocol, showFrame, type Point } from '../screens/press';
import { allWrites } from '../screens/overlay';
import { th_Board_Initialize } from './map';
import { REVEAL_EMPTY, REVEAL_FROG, REVEAL_TREASURE, th_Master_HandleSelection, type RevealOutcome } from './master';
import { th_Board_DrawAll, th_Board_GetIndexAt, th_Board_View } from './board';
import { th_Play_DrawBonus, th_Play_DrawScore } from './headUp';
import { draw_Th_Play_Background_Landscape, draw_Th_Play_Background_Portrait } from './art/playBackground';

export const TH_BOARD_AREA = 78;
export const TH_PAUSE_BUTTON = 79;
export const TH_TUTORIAL_BUTTON = 98;

// ---- arrival ----

export function th_Play_Show(): void {
  if (gameSection.isCurrentSection('th_Play')) next(th_Play_Initialize);
}

export function th_Play_Initialize(): void {
  loading.set(gameParameters.getLOADING_STEPS());
  th_Play_ResetMatch();
  matchDealt();
  if (ADS_ON) adMob_PrepareInterstitial();
  next(th_Play_InitializeSprites);
}

export function th_Play_InitializeSprites(): void {
  next(th_Play_InitializeSpriteList);
}
export function th_Play_InitializeSpriteList(): void {
  next(th_Play_InitializeSwitches);
}
export function th_Play_InitializeSwitches(): void {
  next(th_Play_InitializeBookmark);
}
export function th_Play_InitializeBookmark(): void {
  next(th_Play_CheckMatchInProgress);
}

/**
 * The last step of the arrival: draws the new hunt. The hunt parks nothing
 * (its pause panel's home button leaves the parked-match flag alone), so the
 * flag, which belongs to a parked mode-1 match, is neither read nor cleared.
 */
export function th_Play_CheckMatchInProgress(): void {
  next(() => th_Play_DrawCanvas(1, th_Play_SetHandlers));
}

/** A new hunt in memory: a new map, the full bonus, no score, the first reveal still to come. The highscore stays. */
export function th_Play_ResetMatch(): void {
  th_Board_Initialize();
  matchVariables.setThBonus(TH_BONUS_START);
  matchVariables.setThScore(0);
  matchVariables.setThMapFirstSelection(true);
}

// ---- drawing ----

/** Step 1: the whole screen in the menu background, then the play background over the scene. */
function drawScreenBackground(): void {
  const gp = gameParameters;
  const c = gameSection.getCanvasCtx();
  c.fillStyle = palette.getMENU_BACKGROUND();
  c.fillRect(0, 0, gp.getScreenWidth(), gp.getScreenHeight());
  const background = gp.getPortraitOrientation() ? draw_Th_Play_Background_Portrait : draw_Th_Play_Background_Landscape;
  background(c, gp.getSceneXOffset(), gp.getSceneYOffset(), gp.getSceneWidth(), gp.getSceneHeight());
}

/**
 * The play screen's items in drawing order: steps 1 to 4, then 7 and 8 (step
 * 4 goes straight on to step 7). The overlays draw the same items beneath
 * their panels.
 */
export const TH_PLAY_SECTION_STEPS: readonly (() => void)[] = [
  drawScreenBackground,
  th_Play_DrawScore,
  th_Play_DrawBonus,
  th_Board_DrawAll,
  () => showFrame(TH_PAUSE_BUTTON, 1, 1),
  () => showFrame(TH_TUTORIAL_BUTTON, 1, 1),
];

const drawing = stagedDrawing(TH_PLAY_SECTION_STEPS);

/** The position in the items of a step number: there are no steps 5 and 6. */
function itemOfStep(step: number): number {
  return step <= 4 ? step : Math.max(5, step - 2);
}

/** Draws the screen from `step` on, one item a step 1 ms apart, then the continuation 1 ms after step 8. */
export const th_Play_DrawCanvas: DrawCanvas = (step, continuation, alive) => drawing(itemOfStep(step), continuation, alive);

// ---- handlers ----

/**
 * Back from an overlay: `leave` empties the overlay's slots (and does what
 * else the overlay does on its way out), the play screen becomes current, the
 * sound plays, and 1 ms later the hunt in memory is drawn and the play
 * handlers installed.
 */
export function th_Play_Return(leave: () => void, sound: SoundName): void {
  leave();
  gameSection.setCurrentSection('th_Play');
  playSound(sound);
  next(() => th_Play_DrawCanvas(1, th_Play_SetHandlers));
}

/** Leaves for one of the overlays: the slots emptied, its section current, the hunt saved, a sound, its arrival 1 ms later. */
function handOver(section: SectionName, sound: SoundName): void {
  th_Play_Hide();
  gameSection.setCurrentSection(section);
  th_Play_SaveData();
  playSound(sound);
  next(() => showSection(section));
}

/**
 * Opens the tutorial by itself once, the first time the screen is ready with
 * the hunt's tutorial-show flag set: the flag is stored "false" and the hunt
 * saved first, and no sound is played. The play screen's slots are emptied
 * too, so no press can act on the hunt while the tutorial is being drawn.
 */
export function th_Play_Check_TutorialShow(): void {
  if (!gameSection.getTutorialThShow()) return;
  gameSection.setTutorialThShow(false);
  gameSection.saveTutorialThShow();
  th_Play_Hide();
  gameSection.setCurrentSection('th_Tutorial');
  th_Play_SaveData();
  next(() => showSection('th_Tutorial'));
}

/** What the screen does with each reveal outcome. */
export function th_Play_AnswerOutcome(outcome: RevealOutcome): void {
  switch (outcome) {
    case REVEAL_TREASURE:
      playSound('correct');
      break;
    case REVEAL_FROG:
      handOver('th_Frog', 'correct');
      break;
    case REVEAL_EMPTY:
      playSound('change');
      break;
  }
}

function pressBoard(p: Point): void {
  const i = th_Board_GetIndexAt(p.x, p.y);
  if (i === -1) return;
  th_Play_AnswerOutcome(th_Master_HandleSelection(i, th_Board_View));
}

const press = pressProtocol({
  controls: [
    { name: 'playBoard', sprite: TH_BOARD_AREA, kind: 'area', press: pressBoard },
    { name: 'playPause', sprite: TH_PAUSE_BUTTON, kind: 'button', release: () => handOver('th_Pause', 'change') },
    { name: 'playTutorial', sprite: TH_TUTORIAL_BUTTON, kind: 'button', release: () => handOver('th_Tutorial', 'change') },
  ],
});

export const th_Play_Handle_Touchstart = press.touchstart;
export const th_Play_Handle_Touchmove = press.touchmove;
export const th_Play_Handle_Touchend = press.touchend;
export const th_Play_Handle_Mousedown = press.mousedown;
export const th_Play_Handle_Mouseup = press.mouseup;

/**
 * The hunt, in this order: "thBonus", "thHighscore", "thMapElements",
 * "thMapFirstSelection", "thMapStatus", "thScore"; true when every write went
 * through.
 */
export function th_Play_SaveData(): boolean {
  const mv = matchVariables;
  return allWrites(
    mv.saveThBonus(), mv.saveThHighscore(), mv.saveThMapElements(),
    mv.saveThMapFirstSelection(), mv.saveThMapStatus(), mv.saveThScore(),
  );
}

export function th_Play_Handle_Pause(): void {
  saveOnLeave(th_Play_SaveData);
}
export const th_Play_Handle_Unload = th_Play_Handle_Pause;

const chain = rebuildChain(
  () => loading.show(),
  (alive) => th_Play_DrawCanvas(1, th_Play_SetHandlers, alive),
);
export const th_Play_DrawBackground = chain.DrawBackground;
export const th_Play_DrawTileSet = chain.DrawTileSet;
export const th_Play_SetupSprites = chain.SetupSprites;
export const th_Play_SetupSpritesSensibleAreas = chain.SetupSpritesSensibleAreas;
export const th_Play_SetupCanvas = chain.SetupCanvas;
export const th_Play_Handle_WindowResize = chain.Handle_WindowResize;

const playHandlers: ScreenHandlers = {
  windowResize: th_Play_Handle_WindowResize,
  leave: th_Play_Handle_Pause,
  touchstart: th_Play_Handle_Touchstart,
  touchmove: th_Play_Handle_Touchmove,
  touchend: th_Play_Handle_Touchend,
  mousedown: th_Play_Handle_Mousedown,
  mouseup: th_Play_Handle_Mouseup,
};

export function th_Play_SetHandlers(): void {
  installHandlers(playHandlers);
  next(th_Play_Check_TutorialShow);
}

export function th_Play_Hide(): void {
  removeHandlers();
}
