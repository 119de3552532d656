// The mode-1 play screen: the head-up fields, the board, the pause and the
// tutorial buttons. A press on the board goes to the rules at once; each
// outcome is answered with a sound or a change of screen.
import { gameSection, matchVariables, timer } from '../core/singletons';
import { palette } from '../graphics/palette';
import { board_DrawAll, board_GetIndexAt, board_Initialize } from './board';
import { BOARD_COMPLETED, ENERGY_EXHAUSTED, HIT, MISS, SELECTION_CHANGED, TREASURE_FOUND, master_HandleSelection } from './master';
import { play_DrawCombo, play_DrawEnergy, play_DrawScore } from './headUp';
import { draw_Play_Background_Landscape, draw_Play_Background_Portrait } from './playBackground';
import { playBackgroundStep, playButtonSteps, playScreen } from '../screens/kit/playScreen';
import { allWrites } from '../screens/kit/overlay';
import { boardFieldsOf, startMatch } from '../screens/board/boardFields';
import { GAMES } from '../core/games';

/** A new match in memory: a fresh deal, no selection, nothing scored, full energy, level 1. */
export function play_ResetMatch(): void {
  const mv = matchVariables;
  startMatch(boardFieldsOf(''), board_Initialize, 0);
  mv.setEnergyValue(mv.getEnergyMAX());
  mv.setLevel(1);
}

/** The play screen in eight steps; the overlays draw the same steps beneath their panels. */
export const PLAY_SECTION_STEPS: readonly (() => void)[] = [
  playBackgroundStep(() => palette.getMENU_BACKGROUND(), { portrait: draw_Play_Background_Portrait, landscape: draw_Play_Background_Landscape }),
  () => undefined,
  play_DrawScore,
  play_DrawCombo,
  play_DrawEnergy,
  board_DrawAll,
  ...playButtonSteps(),
];

/** The match keys, "boardTreasureIndex" included; true when every write went through. */
export function play_SaveData(): boolean {
  const mv = matchVariables;
  return allWrites(
    mv.saveLevel(), mv.saveCombo(), mv.saveScore(), mv.saveBoardPieces(), mv.saveBoardSquares(),
    mv.saveBoardSquaresOn(), mv.saveBoardState(), mv.saveBoardTreasureIndex(), mv.saveEnergyValue(),
  );
}

/** The mode-1 play screen; its overlays come back to it through `Return`. */
export const MODE1_PLAY = playScreen({
  game: 'mode1',
  steps: PLAY_SECTION_STEPS,
  board: { indexAt: board_GetIndexAt, select: (i) => master_HandleSelection(i) },
  answers: {
    [HIT]: { sound: 'play' },
    [BOARD_COMPLETED]: { sound: 'change' },
    [SELECTION_CHANGED]: { sound: 'change' },
    [MISS]: { sound: 'wrong' },
    [ENERGY_EXHAUSTED]: { open: GAMES.mode1.sections.result, sound: 'wrong' },
    // The count of treasures found is raised and stored at once; the panel comes after the wait.
    [TREASURE_FOUND]: {
      before: () => {
        matchVariables.setScoringTreasuresFound(matchVariables.getScoringTreasuresFound() + 1);
        matchVariables.saveScoringTreasuresFound();
      },
      open: GAMES.mode1.sections.levelCompleted, sound: 'correct', delay: () => timer.getIntervals_TREASURE_FOUND(),
    },
  },
  resetMatch: play_ResetMatch,
  saveData: play_SaveData,
});
