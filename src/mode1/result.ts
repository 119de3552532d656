// The game-over overlay: a sad face and one play button back to the menu.
// It shows no score and stores nothing on the way out: a lost match never
// raises the highscore.
import { ADS_ON, TOUCH_MODE } from '../core/buildFlags';
import { gameSection, matchVariables } from '../core/singletons';
import { adMob_HideBanner } from '../core/admob';
import { playSound } from '../core/sound';
import { draw_Result_Panel } from './panels/resultPanel';
import { bannerStep, levelStep, nothing, overlayScreen, spriteStep } from '../screens/overlay';
import { overlay_KeepHighscore, overlay_NewBoard } from './matchActions';
import { PLAY_SECTION_STEPS, play_SaveData } from './play';
import { drawMenu } from '../core/sectionEntries';
import { next } from '../screens/chain';

export { draw_Result_Panel };

export const RESULT_PLAY_BUTTON = 97;
export const RESULT_SAD_FACE = 118;

const screen = overlayScreen({
  playSteps: () => PLAY_SECTION_STEPS,
  section: 'result',
  playStepOverrides: { 2: levelStep(() => matchVariables.getLevel()) },
  art: draw_Result_Panel,
  panelSteps: [
    nothing, nothing, nothing, nothing, nothing,
    spriteStep(RESULT_PLAY_BUTTON),
    spriteStep(RESULT_SAD_FACE),
    bannerStep,
  ],
  controls: [
    {
      name: 'resultPlay', sprite: RESULT_PLAY_BUTTON, kind: 'button',
      release: () => {
        gameSection.setCurrentSection('menu');
        result_Hide();
        // Only the touch release hides the banner.
        if (ADS_ON && TOUCH_MODE) adMob_HideBanner();
        playSound('play');
        next(drawMenu);
      },
    },
  ],
  saveData: play_SaveData,
});

/** Keeps a beaten highscore and best level; no step of this screen calls it. */
export function result_SaveScore(): void {
  overlay_KeepHighscore();
  const mv = matchVariables;
  if (mv.getLevel() > mv.getBestLevel()) {
    mv.setBestLevel(mv.getLevel());
    mv.saveBestLevel();
  }
}

/** A new board without a new match; no step of this screen calls it. */
export const result_ResetMatch = overlay_NewBoard;

export const result_Show = screen.Show;
export const result_Initialize = screen.Initialize;
export const result_InitializeSprites = screen.InitializeSprites;
export const result_InitializeSpriteList = screen.InitializeSpriteList;
export const result_InitializeSwitches = screen.InitializeSwitches;
export const result_InitializeBookmark = screen.InitializeBookmark;
export const result_DrawBackground = screen.DrawBackground;
export const result_DrawTileSet: () => void = screen.DrawTileSet;
export const result_SetupSprites = screen.SetupSprites;
export const result_SetupSpritesSensibleAreas = screen.SetupSpritesSensibleAreas;
export const result_SetupCanvas = screen.SetupCanvas;
export const result_DrawCanvas_PlaySection = screen.DrawCanvas_PlaySection;
export const result_DrawCanvas = screen.DrawCanvas;
export const result_DrawCanvas_LevelCompletedSection = screen.DrawCanvas_Panel;
export const result_SetHandlers = screen.SetHandlers;
export const result_Hide = screen.Hide;
/** The match keys, "boardTreasureIndex" included; true when every write went through. */
export const result_SaveData = screen.SaveData;
export const result_Handle_Pause = screen.Handle_Pause;
export const result_Handle_Unload = screen.Handle_Unload;
export const result_Handle_WindowResize = screen.Handle_WindowResize;
export const result_Handle_Touchstart = screen.Handle_Touchstart;
export const result_Handle_Touchmove = screen.Handle_Touchmove;
export const result_Handle_Touchend = screen.Handle_Touchend;
export const result_Handle_Mousedown = screen.Handle_Mousedown;
export const result_Handle_Mouseup = screen.Handle_Mouseup;
