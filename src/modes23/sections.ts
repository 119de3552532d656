// How the screens of modes 2 and 3 are reached from elsewhere: each one's
// arrival, for the play screens the drawing that brings the match in memory
// back, and each one's save, which also serves while it is on its way in.
import { gameSection } from '../core/singletons';
import type { SectionName } from '../core/gameSection';
import type { SectionEntry } from '../core/sectionEntries';
import type { OverlayScreen } from '../screens/overlay';
import { TUTORIAL_PAGES } from '../screens/tutorialPages';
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

/**
 * A tutorial on its way in stores the page it is about to show: the restored
 * one, or the first when the bookmark holds no page of it yet. The bookmark
 * in memory is left alone, so the drawing under way shows what it would have.
 */
function tutorialEntry(o: OverlayScreen): SectionEntry {
  return {
    show: o.Show,
    save: () => {
      const page = gameSection.getBookmarkPage();
      if (page >= 1 && page <= TUTORIAL_PAGES) return o.SaveData();
      gameSection.setBookmarkPage(1);
      const saved = o.SaveData();
      gameSection.setBookmarkPage(page);
      return saved;
    },
  };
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
