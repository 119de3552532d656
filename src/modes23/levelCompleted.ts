// The mode-2 level-completed overlay: a board below level 64 is cleared. Over
// the finished board (its level field still shows the level just cleared)
// the panel shows the number of the next level and one play button, which
// deals that level's board and returns to the play screen; score and combo
// run on. The phone build with advertising shows the banner under it.
import { ADS_ON, TOUCH_MODE } from '../core/buildFlags';
import { gameSection, matchVariables } from '../core/singletons';
import { adMob_HideBanner } from '../core/admob';
import { bannerStep, levelStep, overlayScreen, spriteStep, textStep, type OverlayScreen } from '../screens/kit/overlay';
import { twinColour } from '../screens/twins/twinMode';
import { draw_M2_LevelCompleted_Panel } from './art';
import { M2_PLAY } from './play';
import { MODE2_TWIN, mode2_NewBoard } from './twins';
import { LEVEL_COMPLETED_PLAY_BUTTON, LEVEL_NUMBER_FIELD } from '../screens/tiles/spriteNames';
import { GAMES } from '../core/games';

export { draw_M2_LevelCompleted_Panel };

const level = () => matchVariables.getMode2Level();
const text = () => twinColour(MODE2_TWIN, 'text');
const ANIMATION = MODE2_TWIN.animation;

/** The board of the (raised) level: that many squares lit, nothing selected; score and combo stay. */
export const m2_LevelCompleted_ResetMatch = mode2_NewBoard;

export const M2_LEVEL_COMPLETED: OverlayScreen = overlayScreen({
  section: GAMES.mode2.sections.levelCompleted,
  playSteps: () => M2_PLAY.steps,
  playStepOverrides: { 2: levelStep(() => level() - 1, text) },
  art: draw_M2_LevelCompleted_Panel,
  panelSteps: [
    // A number of two digits is shrunk to the field's width.
    textStep(LEVEL_NUMBER_FIELD, level, 150, text),
    spriteStep(LEVEL_COMPLETED_PLAY_BUTTON, undefined, undefined, ANIMATION),
    bannerStep,
  ],
  controls: [
    {
      name: 'levelCompletedPlay', sprite: LEVEL_COMPLETED_PLAY_BUTTON, kind: 'button', animation: () => ANIMATION,
      release: () => M2_PLAY.Return(() => {
        M2_LEVEL_COMPLETED.Hide();
        m2_LevelCompleted_ResetMatch();
        // Only the touch release hides the banner.
        if (ADS_ON && TOUCH_MODE) adMob_HideBanner();
      }, 'play'),
    },
  ],
  // The raised level and the cleared board: the next start shows this panel again.
  saveData: M2_PLAY.SaveData,
});
