// The pause overlay of a twin game: its level (where it has levels), the
// score and the highscore with one cup (the record cup only when the score
// beats the highscore; on a tie the highscore's cup unless the game shows
// none there), the sound switch, and three ways on: home
// parks the match and goes to the menu, again deals a new match, play
// resumes the match as it was.
import { gameParameters, gameSection } from '../core/singletons';
import { playSound } from '../core/sound';
import { drawMenu } from '../core/sectionEntries';
import { saveBehindFlag } from '../core/matchSave';
import { allWrites, nothing, overlayScreen, soundSwitchControl, spriteStep, textStep, type OverlayScreen } from './overlay';
import { next } from './chain';
import type { TwinPlayScreen } from './twinPlay';
import { twinColour, twinScoreSteps, type TwinMode } from './twinMode';
import {
  PAUSE_AGAIN_BUTTON, PAUSE_HIGHSCORE_CUP, PAUSE_HIGHSCORE_FIELD, PAUSE_HOME_BUTTON, PAUSE_LEVEL_FIELD, PAUSE_PLAY_BUTTON,
  PAUSE_RECORD_CUP, PAUSE_SCORE_FIELD, PAUSE_SOUND_SWITCH,
} from './pauseSprites';

export function twinPauseScreen(mode: TwinMode, play: TwinPlayScreen): OverlayScreen {
  const a = mode.animation;
  const frame1 = () => 1;

  /** Back to the play screen: the slots emptied, the "play" sound, then a drawing of the match. */
  const backToPlay = () => {
    screen.Hide();
    playSound('play');
  };

  const screen: OverlayScreen = overlayScreen({
    section: mode.sections.pause,
    playSteps: () => play.steps,
    art: mode.panels.pause,
    panelSteps: [
      mode.level ? textStep(PAUSE_LEVEL_FIELD, mode.level, 80, () => twinColour(mode, 'text')) : nothing,
      ...twinScoreSteps(mode, {
        score: PAUSE_SCORE_FIELD, recordCup: PAUSE_RECORD_CUP, highscore: PAUSE_HIGHSCORE_FIELD, highscoreCup: PAUSE_HIGHSCORE_CUP,
      }, mode.pauseCupOnTie ?? true),
      spriteStep(PAUSE_SOUND_SWITCH, () => (gameParameters.getSoundOn() ? 2 : 1), undefined, a),
      spriteStep(PAUSE_HOME_BUTTON, frame1, undefined, a),
      spriteStep(PAUSE_AGAIN_BUTTON, frame1, undefined, a),
      spriteStep(PAUSE_PLAY_BUTTON, frame1, undefined, a),
    ],
    controls: [
      soundSwitchControl('pauseSoundSwitch', PAUSE_SOUND_SWITCH, a),
      {
        name: 'pauseHomeButton', sprite: PAUSE_HOME_BUTTON, kind: 'button', animation: () => a,
        release: () => {
          screen.Hide();
          // The match is parked only when all of it reached storage; a recovery
          // flag left "true" by an earlier leave would now point at the match
          // being overwritten, so it is cleared first.
          saveBehindFlag(`${mode.prefix}MatchInProgress`, screen.SaveData, ['StatusInProgress']);
          gameSection.setCurrentSection('menu');
          playSound('back');
          next(drawMenu);
        },
      },
      {
        name: 'pauseAgainButton', sprite: PAUSE_AGAIN_BUTTON, kind: 'button', animation: () => a,
        release: () => {
          backToPlay();
          mode.again();
          play.ResetMatch();
          play.Resume();
        },
      },
      {
        name: 'pausePlayButton', sprite: PAUSE_PLAY_BUTTON, kind: 'button', animation: () => a,
        release: () => {
          backToPlay();
          play.Resume();
        },
      },
    ],
    // The switch reaches storage when the panel is left or the app leaves.
    afterHide: () => gameParameters.saveSoundOn(),
    saveData: () => allWrites(gameParameters.saveSoundOn(), play.SaveData()),
  });
  return screen;
}
