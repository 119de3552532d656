// How the hunt's screens are reached from elsewhere: each one's arrival, for
// the play screen the drawing that brings the hunt in memory back, and each
// one's save, which also serves while it is on its way in.
import type { SectionName } from '../core/gameSection';
import type { SectionEntry } from '../core/sectionEntries';
import { arrivingTutorialSave } from '../screens/leaving';
import { th_Play_DrawCanvas, th_Play_SaveData, th_Play_SetHandlers, th_Play_Show } from './play';
import { th_Pause_SaveData, th_Pause_Show } from './pause';
import { th_Frog_SaveData, th_Frog_Show } from './frog';
import { th_Tutorial_SaveData, th_Tutorial_Show } from './tutorial';

export const TH_SECTION_ENTRIES: Readonly<Partial<Record<SectionName, SectionEntry>>> = {
  th_Play: {
    show: th_Play_Show, resume: () => th_Play_DrawCanvas(1, th_Play_SetHandlers), save: () => th_Play_SaveData(), dealsOnArrival: true,
  },
  th_Pause: { show: th_Pause_Show, save: () => th_Pause_SaveData() },
  th_Frog: { show: th_Frog_Show, save: () => th_Frog_SaveData() },
  // The hunt's tutorial has one page.
  th_Tutorial: { show: th_Tutorial_Show, save: arrivingTutorialSave(() => th_Tutorial_SaveData()) },
};
