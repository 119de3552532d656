// The row of every section a start can bring back: the menu, the
// advertising screen and each game family's screens. The type check holds
// the table to every restorable section, so a game whose rows are missing
// does not build.
import type { RecoverableSection } from '../core/recover';
import { drawMenu } from '../core/sectionEntries';
import type { SectionRow } from '../screens/kit/sections';
import { advertising_DrawCanvas, advertising_DrawCanvas_PlaySection, advertising_Show } from '../screens/kit/advertising';
import { menu_DrawCanvas, menu_SaveData, menu_SetHandlers, menu_Show } from '../menu/menu';
import { MODE1_SECTIONS } from '../mode1/sections';
import { MODES23_SECTIONS } from '../modes23/sections';
import { MODES45_SECTIONS } from '../modes45/sections';
import { TH_SECTIONS } from '../treasure_hunt/sections';

export const SECTION_ROWS = {
  menu: {
    show: menu_Show, resume: () => menu_DrawCanvas(1, menu_SetHandlers), save: () => menu_SaveData(),
    restore: { game: null, entry: drawMenu },
  },
  // Nothing of its own to restore or to save: a start finds it stored only as the screen after a mode-1 match.
  advertising: {
    show: advertising_Show,
    restore: { game: 'mode1', entry: () => advertising_DrawCanvas_PlaySection(1, advertising_DrawCanvas) },
  },
  ...MODE1_SECTIONS,
  ...MODES23_SECTIONS,
  ...MODES45_SECTIONS,
  ...TH_SECTIONS,
} satisfies Record<RecoverableSection, SectionRow>;
