// What a section is to the rest of the game, in one row: its arrival (Show),
// the drawing that brings it back over what is on the surface (a screen a
// player returns to), its save, and its restore (which match comes back and
// the drawing chain that paints the screen from it). Each game family gives
// the rows of its own sections; app/ gathers them into one table the type
// check holds to every restorable section.
import type { SectionEntry } from '../../core/sectionEntries';
import type { GameId } from '../../core/games';
import { TUTORIAL_BOOKMARK, type RecoveryRow } from '../../core/recover';
import { arrivingTutorialSave } from './leaving';
import type { OverlayScreen } from './overlay';
import type { PlayScreen } from './playScreen';

export interface SectionRow extends SectionEntry {
  readonly restore: RecoveryRow;
}

/**
 * A play screen's row: it arrives through a new deal, is drawn again from
 * the match in memory, and is restored by drawing itself, which is also what
 * a parked resume whose stored match fails draws (the fresh deal).
 */
export function playSection(game: GameId, play: Pick<PlayScreen, 'Show' | 'DrawCanvas' | 'SetHandlers' | 'SaveData'>, restore: Partial<RecoveryRow> = {}): SectionRow {
  const draw = () => play.DrawCanvas(1, play.SetHandlers);
  return {
    show: play.Show, resume: draw, save: () => play.SaveData(), dealsOnArrival: true,
    restore: { game, entry: draw, freshDeal: draw, ...restore },
  };
}

/** An overlay's row: restored by drawing the play section beneath, then its panel. */
export function overlaySection(game: GameId, o: Pick<OverlayScreen, 'Show' | 'SaveData' | 'DrawCanvas_PlaySection' | 'DrawCanvas'>, restore: Partial<RecoveryRow> = {}): SectionRow {
  return {
    show: o.Show, save: () => o.SaveData(),
    restore: { game, entry: () => o.DrawCanvas_PlaySection(1, o.DrawCanvas), ...restore },
  };
}

/**
 * A tutorial's row: an overlay whose page comes back with it (four pages and
 * their count, unless said) and which, on its way in, stores its first page.
 */
export function tutorialSection(game: GameId, o: Parameters<typeof overlaySection>[1], restore: Partial<RecoveryRow> = {}): SectionRow {
  const row = overlaySection(game, o, { bookmark: TUTORIAL_BOOKMARK, ...restore });
  return { ...row, save: arrivingTutorialSave(() => o.SaveData()) };
}
