// The restore rows of the hunt's screens: each brings back the hunt from its
// six keys and starts the drawing chain that paints the screen from it. The
// tutorial also gets its page back; it has one page and leaves the page count
// alone.
import type { RecoverableSection, RecoveryRow } from '../core/recover';
import { th_Play_DrawCanvas, th_Play_SetHandlers } from './play';
import { th_Pause_DrawCanvas, th_Pause_DrawCanvas_PlaySection } from './pause';
import { th_Frog_DrawCanvas, th_Frog_DrawCanvas_PlaySection } from './frog';
import { TH_TUTORIAL_PAGES, th_Tutorial_DrawCanvas, th_Tutorial_DrawCanvas_PlaySection } from './tutorial';

export const TH_RECOVERY: Readonly<Partial<Record<RecoverableSection, RecoveryRow>>> = {
  th_Play: { game: 'th', entry: () => th_Play_DrawCanvas(1, th_Play_SetHandlers) },
  th_Pause: { game: 'th', entry: () => th_Pause_DrawCanvas_PlaySection(1, th_Pause_DrawCanvas) },
  th_Frog: { game: 'th', entry: () => th_Frog_DrawCanvas_PlaySection(1, th_Frog_DrawCanvas) },
  th_Tutorial: {
    game: 'th',
    bookmark: { pages: TH_TUTORIAL_PAGES, setCount: false },
    entry: () => th_Tutorial_DrawCanvas_PlaySection(1, th_Tutorial_DrawCanvas),
  },
};
