// What the recovery and leave tests of the twin games restore and compare.
import { gameSection, matchVariables } from '../../../src/core/singletons';
import type { Seed, TwinModeNumber } from '../../helpers/twinSeeds';
import { boardOf } from './twinWorld';

/** The match every restored screen starts from: four lit squares, a blue and a green square, a triangle and a square piece. */
export const restoredSeed = (mode: TwinModeNumber): Seed => ({
  mode, level: 7, score: 260, combo: 4, highscore: 500, page: 3, energy: 2, win: true,
  lit: [0, 9, 18, 63], colours: { 5: 2, 40: 1 }, pieces: { 5: 1, 41: 2 },
});

/** What must come back: the board, the numbers, mode 2's level, mode 5's win flag, the page, the section. */
export function snapshot(mode: TwinModeNumber) {
  return {
    ...boardOf(mode),
    level: mode === 2 ? matchVariables.getMode2Level() : null,
    win: mode === 5 ? matchVariables.getMode5Win() : null,
    page: [gameSection.getBookmarkPage(), gameSection.getBookmarkTotalPages()],
    section: gameSection.currentSectionName(),
  };
}
