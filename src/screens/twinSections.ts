// How the four screens of a twin game are reached from elsewhere: the entry
// of each section (its arrival; for the play screen the drawing that brings
// the match in memory back; each one's save, which also serves while it is
// on its way in) and the restore row of each (which match comes back and the
// drawing chain that paints the screen from it: a play screen draws itself
// and installs its handlers, an overlay first draws the play screen beneath,
// then its panel; the tutorial also gets its page back, the result of a game
// with a win flag its flag).
import type { SectionName } from '../core/gameSection';
import type { SectionEntry } from '../core/sectionEntries';
import { TUTORIAL_BOOKMARK, type RecoverableSection, type RecoveryRow, type RestoredGame } from '../core/recover';
import type { OverlayScreen } from './overlay';
import { arrivingTutorialSave } from './leaving';
import type { TwinMode } from './twinMode';
import type { PlayScreen } from './playScreen';

export interface TwinScreens {
  play: PlayScreen;
  pause: OverlayScreen;
  result: OverlayScreen;
  tutorial: OverlayScreen;
}

export function twinSectionEntries(mode: TwinMode, s: TwinScreens): Partial<Record<SectionName, SectionEntry>> {
  const overlay = (o: OverlayScreen): SectionEntry => ({ show: o.Show, save: () => o.SaveData() });
  return {
    [mode.sections.play]: {
      show: s.play.Show, resume: () => s.play.DrawCanvas(1, s.play.SetHandlers), save: () => s.play.SaveData(), dealsOnArrival: true,
    },
    [mode.sections.pause]: overlay(s.pause),
    [mode.sections.result]: overlay(s.result),
    // A tutorial on its way in stores the page it is about to show.
    [mode.sections.tutorial]: { show: s.tutorial.Show, save: arrivingTutorialSave(() => s.tutorial.SaveData()) },
  };
}

export function twinRecoveryRows(mode: TwinMode, game: RestoredGame, s: TwinScreens): Partial<Record<RecoverableSection, RecoveryRow>> {
  const overlay = (o: OverlayScreen) => () => o.DrawCanvas_PlaySection(1, o.DrawCanvas);
  // The play screen's entry is also what a parked resume whose stored match fails draws: the match in memory.
  const play = () => s.play.DrawCanvas(1, s.play.SetHandlers);
  const result: RecoveryRow = mode.winFlag ? { game, win: true, entry: overlay(s.result) } : { game, entry: overlay(s.result) };
  return {
    [mode.sections.play]: { game, inPlay: true, entry: play, freshDeal: play },
    [mode.sections.pause]: { game, inPlay: true, entry: overlay(s.pause) },
    [mode.sections.result]: result,
    [mode.sections.tutorial]: { game, inPlay: true, bookmark: TUTORIAL_BOOKMARK, entry: overlay(s.tutorial) },
  };
}
