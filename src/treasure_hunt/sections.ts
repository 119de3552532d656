// The rows of the hunt's screens: how each is reached, saved and restored.
// Each brings back the hunt from its six keys; the tutorial also gets its
// page back: it has one page and leaves the page count alone.
import { overlaySection, playSection, tutorialSection, type SectionRow } from '../screens/kit/sections';
import type { GameSections } from '../core/games';
import { TH_PLAY } from './play';
import { TH_PAUSE } from './pause';
import { TH_FROG } from './frog';
import { TH_TUTORIAL, TH_TUTORIAL_PAGES } from './tutorial';

export const TH_SECTIONS = {
  th_Play: playSection('th', TH_PLAY),
  th_Pause: overlaySection('th', TH_PAUSE),
  th_Frog: overlaySection('th', TH_FROG),
  th_Tutorial: tutorialSection('th', TH_TUTORIAL, { bookmark: { pages: TH_TUTORIAL_PAGES, setCount: false } }),
} satisfies Record<GameSections<'th'>, SectionRow>;
