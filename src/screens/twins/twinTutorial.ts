// The tutorial of a twin game: the board games' tutorial in the game's
// colour set, over its play screen, storing the game's match in the
// tutorial's order and then the page.
import { gameSection } from '../../core/singletons';
import { tutorialScreen, type TutorialScreen } from '../kit/tutorialPages';
import type { PlayScreen } from '../kit/playScreen';
import { twinColour, twinValues, type TwinMode } from './twinMode';

export function twinTutorialScreen(mode: TwinMode, play: PlayScreen): TutorialScreen {
  const values = twinValues(mode.prefix);
  return tutorialScreen({
    section: mode.sections.tutorial,
    play,
    art: mode.panels.tutorial,
    animation: mode.animation,
    dotsBackground: () => twinColour(mode, 'fill'),
    otherDots: () => twinColour(mode, 'plate'),
    saveData: () => {
      const match = values.save(mode.tutorialSaveOrder);
      const page = gameSection.saveBookmarkPage();
      return match && page;
    },
  });
}
