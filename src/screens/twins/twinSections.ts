// The rows of the four screens of a twin game: how each is reached, saved
// and restored. A play screen draws itself and installs its handlers; an
// overlay first draws the play screen beneath, then its panel; the tutorial
// also gets its page back, the result of a game with a win flag its flag.
// The play, pause and tutorial screens are screens of a match still in play:
// none of them comes back over a finished board.
import type { TwinGameId } from '../../core/games';
import type { OverlayScreen } from '../kit/overlay';
import type { PlayScreen } from '../kit/playScreen';
import { overlaySection, playSection, tutorialSection, type SectionRow } from '../kit/sections';
import type { TwinMode } from './twinMode';

export interface TwinScreens {
  play: PlayScreen;
  pause: OverlayScreen;
  result: OverlayScreen;
  tutorial: OverlayScreen;
}

/** The twin game's four sections and their rows, keyed by the sections' own names. */
export type TwinSectionRows<G extends TwinGameId> = Record<TwinMode<G>['sections'][keyof TwinScreens], SectionRow>;

export function twinSectionRows<G extends TwinGameId>(mode: TwinMode<G>, s: TwinScreens): TwinSectionRows<G> {
  const { game, sections } = mode;
  const rows: Record<string, SectionRow> = {
    [sections.play]: playSection(game, s.play, { inPlay: true }),
    [sections.pause]: overlaySection(game, s.pause, { inPlay: true }),
    [sections.result]: overlaySection(game, s.result, mode.winFlag ? { win: true } : {}),
    [sections.tutorial]: tutorialSection(game, s.tutorial, { inPlay: true }),
  };
  return rows as TwinSectionRows<G>;
}
