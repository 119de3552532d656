// The result overlay of a twin game: the final score and the highscore held
// before it, with exactly one cup, and a play button that keeps a beaten
// highscore, resets what the game resets at a match's end (a game with a win
// flag clears and stores it) and leads through the advertising screen to the
// menu. It shows no banner.
import { gameSection } from '../../core/singletons';
import { playSound } from '../../core/sound';
import { showSection } from '../../core/sectionEntries';
import { nothing, overlayScreen, scoreSteps, spriteStep, type OverlayScreen } from '../kit/overlay';
import { next } from '../kit/chain';
import type { PlayScreen } from '../kit/playScreen';
import { twinScoreShown, twinValues, type TwinMode } from './twinMode';
import { RESULT_HIGHSCORE_CUP, RESULT_HIGHSCORE_FIELD, RESULT_PLAY_BUTTON, RESULT_RECORD_CUP, RESULT_SCORE_FIELD } from '../tiles/spriteNames';
import { OTHER_SECTIONS } from '../../core/gameSection';

export interface TwinResultScreen extends OverlayScreen {
  SaveScore: () => void;
}

export function twinResultScreen(mode: TwinMode, play: PlayScreen): TwinResultScreen {
  const values = twinValues(mode.prefix);
  const win = mode.winFlag;
  const screen = overlayScreen({
    section: mode.sections.result,
    playSteps: () => play.steps,
    art: mode.panels.result,
    panelSteps: [
      nothing,
      // The highscore before this match: a new record is kept only by the play button.
      ...scoreSteps({
        score: RESULT_SCORE_FIELD, recordCup: RESULT_RECORD_CUP, highscore: RESULT_HIGHSCORE_FIELD, highscoreCup: RESULT_HIGHSCORE_CUP,
      }, twinScoreShown(mode)),
      spriteStep(RESULT_PLAY_BUTTON, undefined, undefined, mode.animation),
    ],
    controls: [
      {
        name: 'resultPlay', sprite: RESULT_PLAY_BUTTON, kind: 'button', animation: () => mode.animation,
        release: () => {
          gameSection.setCurrentSection(OTHER_SECTIONS.advertising);
          screen.Hide();
          mode.saveScore();
          if (win) {
            values.setFlag(win, false);
            values.save([win]);
          }
          playSound('play');
          next(() => showSection(OTHER_SECTIONS.advertising));
        },
      },
    ],
    // The match as the play screen stores it, and then the win flag the panel shows.
    saveData: win ? () => values.save([...mode.saveOrder, win]) : play.SaveData,
  });
  return { ...screen, SaveScore: mode.saveScore };
}
