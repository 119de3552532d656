// How the screens of modes 2 and 3 are reached from elsewhere: each one's
// arrival, for the play screens the drawing that brings the match in memory
// back, and each one's save, which also serves while it is on its way in.
import type { SectionName } from '../core/gameSection';
import type { SectionEntry } from '../core/sectionEntries';
import type { OverlayScreen } from '../screens/overlay';
import { arrivingTutorialSave } from '../screens/tutorialPages';
import type { TwinPlayScreen } from '../screens/twinPlay';
import { M2_PLAY, M3_PLAY } from './play';
import { M2_PAUSE, M3_PAUSE } from './pause';
import { M2_RESULT, M3_RESULT } from './result';
import { M2_LEVEL_COMPLETED } from './levelCompleted';
import { M2_TUTORIAL, M3_TUTORIAL } from './tutorial';

function playEntry(play: TwinPlayScreen): SectionEntry {
  return { show: play.Show, resume: () => play.DrawCanvas(1, play.SetHandlers), save: () => play.SaveData() };
}

function overlayEntry(o: OverlayScreen): SectionEntry {
  return { show: o.Show, save: () => o.SaveData() };
}

/** A tutorial on its way in stores the page it is about to show. */
function tutorialEntry(o: OverlayScreen): SectionEntry {
  return { show: o.Show, save: arrivingTutorialSave(() => o.SaveData()) };
}

export const MODES23_SECTION_ENTRIES: Readonly<Partial<Record<SectionName, SectionEntry>>> = {
  m2_Play: playEntry(M2_PLAY),
  m2_Pause: overlayEntry(M2_PAUSE),
  m2_Result: overlayEntry(M2_RESULT),
  m2_LevelCompleted: overlayEntry(M2_LEVEL_COMPLETED),
  m2_Tutorial: tutorialEntry(M2_TUTORIAL),
  m3_Play: playEntry(M3_PLAY),
  m3_Pause: overlayEntry(M3_PAUSE),
  m3_Result: overlayEntry(M3_RESULT),
  m3_Tutorial: tutorialEntry(M3_TUTORIAL),
};
