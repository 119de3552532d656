// The restore rows of the screens of modes 2 and 3: which match each brings
// back and the drawing chain that paints the screen from it.
import type { RecoverableSection, RecoveryRow } from '../core/recover';
import { twinRecoveryRows } from '../screens/twinSections';
import { M2_LEVEL_COMPLETED } from './levelCompleted';
import { MODE2_SCREENS, MODE3_SCREENS } from './sections';
import { MODE2_TWIN, MODE3_TWIN } from './twins';

export const MODES23_RECOVERY: Readonly<Partial<Record<RecoverableSection, RecoveryRow>>> = {
  ...twinRecoveryRows(MODE2_TWIN, 'mode2', MODE2_SCREENS),
  m2_LevelCompleted: { game: 'mode2', entry: () => M2_LEVEL_COMPLETED.DrawCanvas_PlaySection(1, M2_LEVEL_COMPLETED.DrawCanvas) },
  ...twinRecoveryRows(MODE3_TWIN, 'mode3', MODE3_SCREENS),
};
