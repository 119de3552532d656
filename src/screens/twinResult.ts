// The result overlay of a twin game: the final score and the highscore held
// before it, with exactly one cup, and a play button that keeps a beaten
// highscore, resets what the game resets at a match's end and leads through
// the advertising screen to the menu. It shows no banner.
import { gameSection } from '../core/singletons';
import { playSound } from '../core/sound';
import { showSection } from '../core/sectionEntries';
import { nothing, overlayScreen, spriteStep, type OverlayScreen } from './overlay';
import { next } from './screen';
import type { TwinPlayScreen } from './twinPlay';
import { twinScoreSteps, type TwinMode } from './twinMode';

export const RESULT_SCORE_FIELD = 93;
export const RESULT_RECORD_CUP = 94;
export const RESULT_HIGHSCORE_FIELD = 95;
export const RESULT_HIGHSCORE_CUP = 96;
export const RESULT_PLAY_BUTTON = 97;

export interface TwinResultScreen extends OverlayScreen {
  SaveScore: () => void;
}

export function twinResultScreen(mode: TwinMode, play: TwinPlayScreen): TwinResultScreen {
  const screen = overlayScreen({
    section: mode.sections.result,
    playSteps: () => play.steps,
    art: mode.panels.result,
    panelSteps: [
      nothing,
      // The highscore before this match: a new record is kept only by the play button.
      ...twinScoreSteps(mode, {
        score: RESULT_SCORE_FIELD, recordCup: RESULT_RECORD_CUP, highscore: RESULT_HIGHSCORE_FIELD, highscoreCup: RESULT_HIGHSCORE_CUP,
      }),
      spriteStep(RESULT_PLAY_BUTTON, undefined, undefined, mode.animation),
    ],
    controls: [
      {
        name: 'resultPlay', sprite: RESULT_PLAY_BUTTON, kind: 'button', animation: () => mode.animation,
        release: () => {
          gameSection.setCurrentSection('advertising');
          screen.Hide();
          mode.saveScore();
          playSound('play');
          next(() => showSection('advertising'));
        },
      },
    ],
    saveData: play.SaveData,
  });
  return { ...screen, SaveScore: mode.saveScore };
}
