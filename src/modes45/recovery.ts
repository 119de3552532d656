// The restore rows of the screens of modes 4 and 5: which match each brings
// back (mode 5's with its energy, its result also with the win flag) and the
// drawing chain that paints the screen from it.
import type { RecoverableSection, RecoveryRow } from '../core/recover';
import { twinRecoveryRows } from '../screens/twinSections';
import { MODE4_SCREENS, MODE5_SCREENS } from './sections';
import { MODE4_TWIN, MODE5_TWIN } from './twins';

export const MODES45_RECOVERY: Readonly<Partial<Record<RecoverableSection, RecoveryRow>>> = {
  ...twinRecoveryRows(MODE4_TWIN, 'mode4', MODE4_SCREENS),
  ...twinRecoveryRows(MODE5_TWIN, 'mode5', MODE5_SCREENS),
};
