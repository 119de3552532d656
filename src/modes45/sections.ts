// The rows of the screens of modes 4 and 5: how each is reached, saved and
// restored (mode 5's match with its energy, its result also with the win flag).
import { twinSectionRows, type TwinScreens } from '../screens/twins/twinSections';
import type { SectionRow } from '../screens/kit/sections';
import type { GameSections } from '../core/games';
import { M4_PLAY, M5_PLAY } from './play';
import { M4_PAUSE, M5_PAUSE } from './pause';
import { M4_RESULT, M5_RESULT } from './result';
import { M4_TUTORIAL, M5_TUTORIAL } from './tutorial';
import { MODE4_TWIN, MODE5_TWIN } from './twins';

/** The four screens of each game. */
export const MODE4_SCREENS: TwinScreens = { play: M4_PLAY, pause: M4_PAUSE, result: M4_RESULT, tutorial: M4_TUTORIAL };
export const MODE5_SCREENS: TwinScreens = { play: M5_PLAY, pause: M5_PAUSE, result: M5_RESULT, tutorial: M5_TUTORIAL };

export const MODES45_SECTIONS = {
  ...twinSectionRows(MODE4_TWIN, MODE4_SCREENS),
  ...twinSectionRows(MODE5_TWIN, MODE5_SCREENS),
} satisfies Record<GameSections<'mode4' | 'mode5'>, SectionRow>;
