// The level-completed overlay: the treasure was found. The score and the
// highscore held before this match, one cup for the record, the chest, and a
// play button back to the menu that keeps a beaten highscore.
import { ADS_ON, TOUCH_MODE } from '../core/buildFlags';
import { gameSection, matchVariables } from '../core/singletons';
import { adMob_HideBanner } from '../core/admob';
import { playSound } from '../core/sound';
import { draw_LevelCompleted_Panel } from './panels/levelCompletedPanel';
import {
  bannerStep, levelStep, nothing, overlayScreen, scoreSteps, spriteStep,
} from '../screens/overlay';
import { overlay_KeepHighscore, overlay_NewBoard } from './matchActions';
import { PLAY_SECTION_STEPS, play_SaveData } from './play';
import { drawMenu } from '../core/sectionEntries';
import { next } from '../screens/chain';

export { draw_LevelCompleted_Panel };

export const LEVEL_COMPLETED_PLAY_BUTTON = 90;
export const LEVEL_COMPLETED_SCORE_FIELD = 113;
export const LEVEL_COMPLETED_RECORD_CUP = 114;
export const LEVEL_COMPLETED_HIGHSCORE_FIELD = 115;
export const LEVEL_COMPLETED_HIGHSCORE_CUP = 116;
export const LEVEL_COMPLETED_CHEST = 117;

const score = () => matchVariables.getScore();
const highscore = () => matchVariables.getHighscore();

const screen = overlayScreen({
  playSteps: () => PLAY_SECTION_STEPS,
  section: 'levelCompleted',
  // The level field shows the level just completed.
  playStepOverrides: { 2: levelStep(() => matchVariables.getLevel() - 1) },
  art: draw_LevelCompleted_Panel,
  panelSteps: [
    nothing,
    spriteStep(LEVEL_COMPLETED_PLAY_BUTTON),
    // Exactly one cup: at a tie the highscore keeps it.
    ...scoreSteps({
      score: LEVEL_COMPLETED_SCORE_FIELD, recordCup: LEVEL_COMPLETED_RECORD_CUP,
      highscore: LEVEL_COMPLETED_HIGHSCORE_FIELD, highscoreCup: LEVEL_COMPLETED_HIGHSCORE_CUP,
    }, { score, highscore, cupOnTie: true }),
    spriteStep(LEVEL_COMPLETED_CHEST),
    bannerStep,
  ],
  controls: [
    {
      name: 'levelCompletedPlay', sprite: LEVEL_COMPLETED_PLAY_BUTTON, kind: 'button',
      release: () => {
        gameSection.setCurrentSection('menu');
        levelCompleted_Hide();
        levelCompleted_ResetMatch();
        levelCompleted_SaveScore();
        // Only the touch release hides the banner.
        if (ADS_ON && TOUCH_MODE) adMob_HideBanner();
        playSound('play');
        next(drawMenu);
      },
    },
  ],
  saveData: play_SaveData,
});

/** A new board without a new match: score, combo, energy and level stay; nothing is stored. */
export const levelCompleted_ResetMatch = overlay_NewBoard;

/** The score becomes the highscore when it beats it, stored when storage is there. */
export const levelCompleted_SaveScore = overlay_KeepHighscore;

export const levelCompleted_Show = screen.Show;
export const levelCompleted_Initialize = screen.Initialize;
export const levelCompleted_InitializeSprites = screen.InitializeSprites;
export const levelCompleted_InitializeSpriteList = screen.InitializeSpriteList;
export const levelCompleted_InitializeSwitches = screen.InitializeSwitches;
export const levelCompleted_InitializeBookmark = screen.InitializeBookmark;
export const levelCompleted_DrawBackground = screen.DrawBackground;
export const levelCompleted_DrawTileSet = screen.DrawTileSet;
export const levelCompleted_SetupSprites = screen.SetupSprites;
export const levelCompleted_SetupSpritesSensibleAreas = screen.SetupSpritesSensibleAreas;
export const levelCompleted_SetupCanvas = screen.SetupCanvas;
export const levelCompleted_DrawCanvas_PlaySection = screen.DrawCanvas_PlaySection;
export const levelCompleted_DrawCanvas = screen.DrawCanvas;
export const levelCompleted_DrawCanvas_LevelCompletedSection = screen.DrawCanvas_Panel;
export const levelCompleted_SetHandlers = screen.SetHandlers;
export const levelCompleted_Hide = screen.Hide;
/** The match keys, "boardTreasureIndex" included; true when every write went through. */
export const levelCompleted_SaveData = screen.SaveData;
export const levelCompleted_Handle_Pause = screen.Handle_Pause;
export const levelCompleted_Handle_Unload = screen.Handle_Unload;
export const levelCompleted_Handle_WindowResize = screen.Handle_WindowResize;
export const levelCompleted_Handle_Touchstart = screen.Handle_Touchstart;
export const levelCompleted_Handle_Touchmove = screen.Handle_Touchmove;
export const levelCompleted_Handle_Touchend = screen.Handle_Touchend;
export const levelCompleted_Handle_Mousedown = screen.Handle_Mousedown;
export const levelCompleted_Handle_Mouseup = screen.Handle_Mouseup;
