// How the screens of modes 2 and 3 are reached from elsewhere: each one's
// arrival, for the play screens the drawing that brings the match in memory
// back, and each one's save, which also serves while it is on its way in.
import type { SectionName } from '../core/gameSection';
import type { SectionEntry } from '../core/sectionEntries';
import { twinSectionEntries, type TwinScreens } from '../screens/twinSections';
import { M2_PLAY, M3_PLAY } from './play';
import { M2_PAUSE, M3_PAUSE } from './pause';
import { M2_RESULT, M3_RESULT } from './result';
import { M2_LEVEL_COMPLETED } from './levelCompleted';
import { M2_TUTORIAL, M3_TUTORIAL } from './tutorial';
import { MODE2_TWIN, MODE3_TWIN } from './twins';

/** The four screens of each game; mode 2 also has its level-completed screen. */
export const MODE2_SCREENS: TwinScreens = { play: M2_PLAY, pause: M2_PAUSE, result: M2_RESULT, tutorial: M2_TUTORIAL };
export const MODE3_SCREENS: TwinScreens = { play: M3_PLAY, pause: M3_PAUSE, result: M3_RESULT, tutorial: M3_TUTORIAL };

export const MODES23_SECTION_ENTRIES: Readonly<Partial<Record<SectionName, SectionEntry>>> = {
  ...twinSectionEntries(MODE2_TWIN, MODE2_SCREENS),
  m2_LevelCompleted: { show: M2_LEVEL_COMPLETED.Show, save: () => M2_LEVEL_COMPLETED.SaveData() },
  ...twinSectionEntries(MODE3_TWIN, MODE3_SCREENS),
};
