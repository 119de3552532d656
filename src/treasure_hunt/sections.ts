// How the hunt's screens are reached from elsewhere: each one's arrival, and
// for the play screen the drawing that brings the hunt in memory back.
import type { SectionName } from '../core/gameSection';
import type { SectionEntry } from '../core/sectionEntries';
import { th_Play_DrawCanvas, th_Play_SetHandlers, th_Play_Show } from './play';
import { th_Pause_Show } from './pause';
import { th_Frog_Show } from './frog';
import { th_Tutorial_Show } from './tutorial';

export const TH_SECTION_ENTRIES: Readonly<Partial<Record<SectionName, SectionEntry>>> = {
  th_Play: { show: th_Play_Show, resume: () => th_Play_DrawCanvas(1, th_Play_SetHandlers) },
  th_Pause: { show: th_Pause_Show },
  th_Frog: { show: th_Frog_Show },
  th_Tutorial: { show: th_Tutorial_Show },
};
