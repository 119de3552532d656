// The mode-1 tutorial: the four rule cards as pages over the play screen,
// turned by the next and previous buttons or by a horizontal swipe, with a
// row of page dots. The close button, or a press and release both outside
// the panel, return to the play screen with the match untouched.
import { gameSection, matchVariables } from '../core/singletons';
import { palette } from '../graphics/palette';
import { draw_Tutorial_Panel } from './panels/tutorialPanel';
import { levelStep } from '../screens/kit/overlay';
import { tutorialScreen } from '../screens/kit/tutorialPages';
import { MODE1_PLAY, play_SaveData } from './play';
import { GAMES } from '../core/games';

export { draw_Tutorial_Panel };
export { TUTORIAL_PAGES, tutorial_InsidePanel, tutorial_SwipeThreshold } from '../screens/kit/tutorialPages';

export const MODE1_TUTORIAL = tutorialScreen({
  section: GAMES.mode1.sections.tutorial,
  play: MODE1_PLAY,
  playStepOverrides: { 2: levelStep(() => matchVariables.getLevel()) },
  art: draw_Tutorial_Panel,
  animation: 1,
  dotsBackground: () => palette.getMENU_BACKGROUND(),
  otherDots: () => palette.getPLAY_BUTTON_UP_STATE(),
  saveData: () => {
    const match = play_SaveData();
    const page = gameSection.saveBookmarkPage();
    return match && page;
  },
});
