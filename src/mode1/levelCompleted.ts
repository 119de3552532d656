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
} from '../screens/kit/overlay';
import { overlay_KeepHighscore, overlay_NewBoard } from './matchActions';
import { PLAY_SECTION_STEPS, play_SaveData } from './play';
import { drawMenu } from '../core/sectionEntries';
import { next } from '../screens/kit/chain';
import { LEVEL_COMPLETED_CHEST, LEVEL_COMPLETED_HIGHSCORE_CUP, LEVEL_COMPLETED_HIGHSCORE_FIELD, LEVEL_COMPLETED_PLAY_BUTTON, LEVEL_COMPLETED_RECORD_CUP, LEVEL_COMPLETED_SCORE_FIELD } from '../screens/tiles/spriteNames';
import { GAMES } from '../core/games';
import { OTHER_SECTIONS } from '../core/gameSection';

export { draw_LevelCompleted_Panel };

const score = () => matchVariables.getScore();
const highscore = () => matchVariables.getHighscore();

export const MODE1_LEVEL_COMPLETED = overlayScreen({
  playSteps: () => PLAY_SECTION_STEPS,
  section: GAMES.mode1.sections.levelCompleted,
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
        gameSection.setCurrentSection(OTHER_SECTIONS.menu);
        MODE1_LEVEL_COMPLETED.Hide();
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
