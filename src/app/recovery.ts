// The recovery dispatch: the restore row of every one of the 28 restorable
// sections, from the table of section rows, and the `recover_` step of each.
// `installRecovery` hands the steps down to the core's `recover`.
import {
  restoreStep, setRestoreSteps, type RecoverableSection, type RecoveryRow, type RestoreStep,
} from '../core/recover';
import { SECTION_ROWS } from './sections';

/** The restore of every section, in the order of the section table. */
export const RECOVERY_TABLE = Object.fromEntries(
  Object.entries(SECTION_ROWS).map(([section, row]) => [section, row.restore]),
) as Record<RecoverableSection, RecoveryRow>;

const step = (section: RecoverableSection): RestoreStep => restoreStep(section, RECOVERY_TABLE[section]);

export const recover_Menu: RestoreStep = step('menu');
export const recover_Play: RestoreStep = step('play');
export const recover_Pause: RestoreStep = step('pause');
export const recover_Result: RestoreStep = step('result');
export const recover_LevelCompleted: RestoreStep = step('levelCompleted');
export const recover_Tutorial: RestoreStep = step('tutorial');
export const recover_Advertising: RestoreStep = step('advertising');
export const recover_M2_Play: RestoreStep = step('m2_Play');
export const recover_M2_Pause: RestoreStep = step('m2_Pause');
export const recover_M2_Result: RestoreStep = step('m2_Result');
export const recover_M2_LevelCompleted: RestoreStep = step('m2_LevelCompleted');
export const recover_M2_Tutorial: RestoreStep = step('m2_Tutorial');
export const recover_M3_Play: RestoreStep = step('m3_Play');
export const recover_M3_Pause: RestoreStep = step('m3_Pause');
export const recover_M3_Result: RestoreStep = step('m3_Result');
export const recover_M3_Tutorial: RestoreStep = step('m3_Tutorial');
export const recover_M4_Play: RestoreStep = step('m4_Play');
export const recover_M4_Pause: RestoreStep = step('m4_Pause');
export const recover_M4_Result: RestoreStep = step('m4_Result');
export const recover_M4_Tutorial: RestoreStep = step('m4_Tutorial');
export const recover_M5_Play: RestoreStep = step('m5_Play');
export const recover_M5_Pause: RestoreStep = step('m5_Pause');
export const recover_M5_Result: RestoreStep = step('m5_Result');
export const recover_M5_Tutorial: RestoreStep = step('m5_Tutorial');
export const recover_Th_Play: RestoreStep = step('th_Play');
export const recover_Th_Pause: RestoreStep = step('th_Pause');
export const recover_Th_Frog: RestoreStep = step('th_Frog');
export const recover_Th_Tutorial: RestoreStep = step('th_Tutorial');

/** The 28 restore steps by the section they bring back: `recover`'s dispatch. */
export const RESTORE_STEPS: Record<RecoverableSection, RestoreStep> = {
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
};

export function installRecovery(): void {
  setRestoreSteps(RESTORE_STEPS);
}
