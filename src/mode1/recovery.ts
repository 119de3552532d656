// The restore rows of the mode-1 screens: which match each brings back and
// the drawing chain that paints the screen from it.
import { TUTORIAL_BOOKMARK, type RecoverableSection, type RecoveryRow } from '../core/recover';
import { play_DrawCanvas, play_SetHandlers } from './play';
import { pause_DrawCanvas, pause_DrawCanvas_PlaySection } from './pause';
import { result_DrawCanvas, result_DrawCanvas_PlaySection } from './result';
import { levelCompleted_DrawCanvas, levelCompleted_DrawCanvas_PlaySection } from './levelCompleted';
import { tutorial_DrawCanvas, tutorial_DrawCanvas_PlaySection } from './tutorial';

/**
 * The record is partial, so a lookup by section can give undefined. Each chain sits in an arrow
 * function, which puts off reading the imported steps until the row is used.
 */
export const MODE1_RECOVERY: Readonly<Partial<Record<RecoverableSection, RecoveryRow>>> = {
  play: {
    game: 'mode1',
    // The handlers step is passed on as a function, not called here.
    entry: () => play_DrawCanvas(1, play_SetHandlers),
    // Same call as the entry above, so both paint alike; a change to one usually belongs in the
    // other. No other row here has this key.
    freshDeal: () => play_DrawCanvas(1, play_SetHandlers),
  },
  pause: { game: 'mode1', entry: () => pause_DrawCanvas_PlaySection(1, pause_DrawCanvas) },
  result: { game: 'mode1', entry: () => result_DrawCanvas_PlaySection(1, result_DrawCanvas) },
  levelCompleted: { game: 'mode1', entry: () => levelCompleted_DrawCanvas_PlaySection(1, levelCompleted_DrawCanvas) },
  tutorial: { game: 'mode1', bookmark: TUTORIAL_BOOKMARK, entry: () => tutorial_DrawCanvas_PlaySection(1, tutorial_DrawCanvas) },
};
