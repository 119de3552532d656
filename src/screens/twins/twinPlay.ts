// The play screen of a twin game: its head-up texts (and, in a game played
// with energy, the energy blocks), the board, the pause and the tutorial
// buttons in the game's colour set. A press on the board goes to the game's
// rules at once; each outcome is answered with a sound or, for a completed
// board or a match out of energy, with the next screen. The overlays of the
// game draw the same eight steps beneath their panels.
import { drawGameBoard } from '../board/boardGame';
import { boardIndexAt } from '../board/boardSquares';
import { BOARD_COMPLETED, ENERGY_EXHAUSTED, HIT, MISS, SELECTION_CHANGED } from '../board/selection';
import { drawComboText, drawEnergyBlocks, drawScoreText } from '../board/headUpTexts';
import { levelStep, nothing } from '../kit/overlay';
import { playBackgroundStep, playButtonSteps, playScreen, type PlayScreen } from '../kit/playScreen';
import { twinColour, twinValues, type TwinMode } from './twinMode';

export function twinPlayScreen(mode: TwinMode): PlayScreen {
  const values = twinValues(mode.prefix);
  const text = () => twinColour(mode, 'text');
  const energy = mode.energy;
  /** A game with a win flag: the panel that ends the match shows whether it was won. */
  const decide = (won: boolean) => () => {
    if (mode.winFlag) values.setFlag(mode.winFlag, won);
  };

  return playScreen({
    game: mode.game,
    steps: [
      playBackgroundStep(() => twinColour(mode, 'fill'), mode.background),
      mode.level ? levelStep(mode.level, text) : nothing,
      () => drawScoreText(values.score(), text()),
      () => drawComboText(values.combo(), text()),
      // Drawn straight over the energy well just painted.
      energy ? () => drawEnergyBlocks(energy.value(), energy.max()) : nothing,
      () => drawGameBoard(mode.boardGame),
      ...playButtonSteps(mode.animation),
    ],
    animation: mode.animation,
    board: { indexAt: boardIndexAt, select: (i) => mode.handleSelection(i) },
    answers: {
      [HIT]: { sound: 'correct' },
      [MISS]: { sound: 'wrong' },
      [SELECTION_CHANGED]: { sound: 'change' },
      [BOARD_COMPLETED]: { before: decide(true), open: () => mode.boardCompleted(), sound: 'correct' },
      ...(energy ? { [ENERGY_EXHAUSTED]: { before: decide(false), open: mode.sections.result, sound: 'wrong' as const } } : {}),
    },
    resetMatch: () => mode.resetMatch(),
    // The match keys in the game's order; true when every write went through.
    saveData: () => values.save(mode.saveOrder),
  });
}
