// The game-over overlay: a sad face and one play button back to the menu.
// It shows no score and stores nothing on the way out: a lost match never
// raises the highscore.
import { ADS_ON, TOUCH_MODE } from '../core/buildFlags';
import { gameSection, matchVariables } from '../core/singletons';
import { adMob_HideBanner } from '../core/admob';
import { playSound } from '../core/sound';
import { draw_Result_Panel } from './panels/resultPanel';
import { bannerStep, levelStep, nothing, overlayScreen, spriteStep } from '../screens/kit/overlay';
import { overlay_KeepHighscore, overlay_NewBoard } from './matchActions';
import { PLAY_SECTION_STEPS, play_SaveData } from './play';
import { drawMenu } from '../core/sectionEntries';
import { next } from '../screens/kit/chain';
import { RESULT_PLAY_BUTTON, SAD_FACE } from '../screens/tiles/spriteNames';
import { GAMES } from '../core/games';
import { OTHER_SECTIONS } from '../core/gameSection';

export { draw_Result_Panel };

export const MODE1_RESULT = overlayScreen({
  playSteps: () => PLAY_SECTION_STEPS,
  section: GAMES.mode1.sections.result,
  playStepOverrides: { 2: levelStep(() => matchVariables.getLevel()) },
  art: draw_Result_Panel,
  panelSteps: [
    nothing, nothing, nothing, nothing, nothing,
    spriteStep(RESULT_PLAY_BUTTON),
    spriteStep(SAD_FACE),
    bannerStep,
  ],
  controls: [
    {
      name: 'resultPlay', sprite: RESULT_PLAY_BUTTON, kind: 'button',
      release: () => {
        gameSection.setCurrentSection(OTHER_SECTIONS.menu);
        MODE1_RESULT.Hide();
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
