// The recovery dispatch: the restore row of every restorable section, from
// the table of section rows, and the `recover_` step made from each row.
// `installRecovery` hands the steps down to the core's `recover`.
import {
  restoreStep, setRestoreSteps, type RecoverableSection, type RecoveryRow, type RestoreStep,
} from '../core/recover';
import { SECTION_ROWS } from './sections';

/** The restore of every section, in the order of the section table. */
export const RECOVERY_TABLE = Object.fromEntries(
  Object.entries(SECTION_ROWS).map(([section, row]) => [section, row.restore]),
) as Record<RecoverableSection, RecoveryRow>;

/** The restore step of every section, made from its row: `recover`'s dispatch. */
export const RESTORE_STEPS = Object.fromEntries(
  Object.entries(RECOVERY_TABLE).map(([section, row]) => [section, restoreStep(section as RecoverableSection, row)]),
) as Record<RecoverableSection, RestoreStep>;

/** Each restore step under its own name: `recover_` and the section's name with a capital. */
export const {
  menu: recover_Menu,
  play: recover_Play,
  pause: recover_Pause,
  result: recover_Result,
  levelCompleted: recover_LevelCompleted,
  tutorial: recover_Tutorial,
  advertising: recover_Advertising,
  m2_Play: recover_M2_Play,
  m2_Pause: recover_M2_Pause,
  m2_Result: recover_M2_Result,
  m2_LevelCompleted: recover_M2_LevelCompleted,
  m2_Tutorial: recover_M2_Tutorial,
  m3_Play: recover_M3_Play,
  m3_Pause: recover_M3_Pause,
  m3_Result: recover_M3_Result,
  m3_Tutorial: recover_M3_Tutorial,
  m4_Play: recover_M4_Play,
  m4_Pause: recover_M4_Pause,
  m4_Result: recover_M4_Result,
  m4_Tutorial: recover_M4_Tutorial,
  m5_Play: recover_M5_Play,
  m5_Pause: recover_M5_Pause,
  m5_Result: recover_M5_Result,
  m5_Tutorial: recover_M5_Tutorial,
  th_Play: recover_Th_Play,
  th_Pause: recover_Th_Pause,
  th_Frog: recover_Th_Frog,
  th_Tutorial: recover_Th_Tutorial,
} = RESTORE_STEPS;

export function installRecovery(): void {
  setRestoreSteps(RESTORE_STEPS);
}
