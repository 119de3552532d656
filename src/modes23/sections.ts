// The rows of the screens of modes 2 and 3: how each is reached, saved and
// restored. Mode 2 also has its level-completed screen.
import { twinSectionRows, type TwinScreens } from '../screens/twins/twinSections';
import { overlaySection, type SectionRow } from '../screens/kit/sections';
import type { GameSections } from '../core/games';
import { M2_PLAY, M3_PLAY } from './play';
import { M2_PAUSE, M3_PAUSE } from './pause';
import { M2_RESULT, M3_RESULT } from './result';
import { M2_LEVEL_COMPLETED } from './levelCompleted';
import { M2_TUTORIAL, M3_TUTORIAL } from './tutorial';
import { MODE2_TWIN, MODE3_TWIN } from './twins';

/** The four screens of each game; mode 2 also has its level-completed screen. */
export const MODE2_SCREENS: TwinScreens = { play: M2_PLAY, pause: M2_PAUSE, result: M2_RESULT, tutorial: M2_TUTORIAL };
export const MODE3_SCREENS: TwinScreens = { play: M3_PLAY, pause: M3_PAUSE, result: M3_RESULT, tutorial: M3_TUTORIAL };

export const MODES23_SECTIONS = {
  ...twinSectionRows(MODE2_TWIN, MODE2_SCREENS),
  m2_LevelCompleted: overlaySection('mode2', M2_LEVEL_COMPLETED),
  ...twinSectionRows(MODE3_TWIN, MODE3_SCREENS),
} satisfies Record<GameSections<'mode2' | 'mode3'>, SectionRow>;
