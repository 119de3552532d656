// How the screens of modes 4 and 5 are reached from elsewhere: each one's
// arrival, for the play screens the drawing that brings the match in memory
// back, and each one's save, which also serves while it is on its way in.
import type { SectionName } from '../core/gameSection';
import type { SectionEntry } from '../core/sectionEntries';
import { twinSectionEntries, type TwinScreens } from '../screens/twinSections';
import { M4_PLAY, M5_PLAY } from './play';
import { M4_PAUSE, M5_PAUSE } from './pause';
import { M4_RESULT, M5_RESULT } from './result';
import { M4_TUTORIAL, M5_TUTORIAL } from './tutorial';
import { MODE4_TWIN, MODE5_TWIN } from './twins';

/** The four screens of each game. */
export const MODE4_SCREENS: TwinScreens = { play: M4_PLAY, pause: M4_PAUSE, result: M4_RESULT, tutorial: M4_TUTORIAL };
export const MODE5_SCREENS: TwinScreens = { play: M5_PLAY, pause: M5_PAUSE, result: M5_RESULT, tutorial: M5_TUTORIAL };

export const MODES45_SECTION_ENTRIES: Readonly<Partial<Record<SectionName, SectionEntry>>> = {
  ...twinSectionEntries(MODE4_TWIN, MODE4_SCREENS),
  ...twinSectionEntries(MODE5_TWIN, MODE5_SCREENS),
};
