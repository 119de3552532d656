// The restore rows of the screens of modes 2 and 3: which match each brings
// back and the drawing chain that paints the screen from it. A play screen
// draws itself and installs its handlers; an overlay first draws the play
// screen beneath, then its panel. The tutorials also get their page back.
import { TUTORIAL_BOOKMARK, type RecoverableSection, type RecoveryRow } from '../core/recover';
import type { OverlayScreen } from '../screens/overlay';
import type { TwinPlayScreen } from '../screens/twinPlay';
import { M2_PLAY, M3_PLAY } from './play';
import { M2_PAUSE, M3_PAUSE } from './pause';
import { M2_RESULT, M3_RESULT } from './result';
import { M2_LEVEL_COMPLETED } from './levelCompleted';
import { M2_TUTORIAL, M3_TUTORIAL } from './tutorial';

/** An overlay's recovery entry: its play section, then its panel and handlers. */
function overlayEntry(o: OverlayScreen): () => void {
  return () => o.DrawCanvas_PlaySection(1, o.DrawCanvas);
}

/** A play screen's recovery entry, which is also what a parked resume whose stored match fails draws: the match in memory. */
function playRow(game: RecoveryRow['game'], play: TwinPlayScreen): RecoveryRow {
  const draw = () => play.DrawCanvas(1, play.SetHandlers);
  return { game, entry: draw, freshDeal: draw };
}

export const MODES23_RECOVERY: Readonly<Partial<Record<RecoverableSection, RecoveryRow>>> = {
  m2_Play: playRow('mode2', M2_PLAY),
  m2_Pause: { game: 'mode2', entry: overlayEntry(M2_PAUSE) },
  m2_Result: { game: 'mode2', entry: overlayEntry(M2_RESULT) },
  m2_LevelCompleted: { game: 'mode2', entry: overlayEntry(M2_LEVEL_COMPLETED) },
  m2_Tutorial: { game: 'mode2', bookmark: TUTORIAL_BOOKMARK, entry: overlayEntry(M2_TUTORIAL) },
  m3_Play: playRow('mode3', M3_PLAY),
  m3_Pause: { game: 'mode3', entry: overlayEntry(M3_PAUSE) },
  m3_Result: { game: 'mode3', entry: overlayEntry(M3_RESULT) },
  m3_Tutorial: { game: 'mode3', bookmark: TUTORIAL_BOOKMARK, entry: overlayEntry(M3_TUTORIAL) },
};
