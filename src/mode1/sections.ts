// The rows of the mode-1 screens: how each is reached, saved and restored.
import { overlaySection, playSection, tutorialSection, type SectionRow } from '../screens/kit/sections';
import type { GameSections } from '../core/games';
import { MODE1_PLAY } from './play';
import { MODE1_PAUSE } from './pause';
import { MODE1_RESULT } from './result';
import { MODE1_LEVEL_COMPLETED } from './levelCompleted';
import { MODE1_TUTORIAL } from './tutorial';

/**
 * `satisfies` demands a row for each mode-1 section name while keeping each row's own type. The
 * builders receive the screen objects at load time, so those modules must have finished loading
 * first.
 */
export const MODE1_SECTIONS = {
  play: playSection('mode1', MODE1_PLAY),
  pause: overlaySection('mode1', MODE1_PAUSE),
  result: overlaySection('mode1', MODE1_RESULT),
  levelCompleted: overlaySection('mode1', MODE1_LEVEL_COMPLETED),
  tutorial: tutorialSection('mode1', MODE1_TUTORIAL),
} satisfies Record<GameSections<'mode1'>, SectionRow>;
