// The pause overlay: the score and highscore with the cups that compare them,
// the sound switch, and three ways on: home parks the match and goes to the
// menu, again deals a new match, play resumes the match as it was.
import { matchVariables } from '../core/singletons';
import { draw_Pause_Panel } from './panels/pausePanel';
import { levelStep } from '../screens/kit/overlay';
import { pauseScreen } from '../screens/kit/pauseScreen';
import { MODE1_PLAY, play_SaveData } from './play';

export { draw_Pause_Panel };

export const MODE1_PAUSE = pauseScreen({
  game: 'mode1',
  play: MODE1_PLAY,
  art: draw_Pause_Panel,
  playStepOverrides: { 2: levelStep(() => matchVariables.getLevel()) },
  // Neither cup at a tie.
  cupOnTie: false,
  matchSave: play_SaveData,
});
