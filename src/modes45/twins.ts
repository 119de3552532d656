// The screens of modes 4 and 5 are the twin games' screens told apart by
// these two tables. Both games are mode 2's switching-off game on a random
// board of 1 to 64 lit squares, with no levels, in mode 2's colour set and
// board sheet; the cleared board ends the match on the result panel.
// - Mode 4: a new match (the pause panel's again included) deals a board and
//   starts score and combo at 0. Its pause panel shows no cup on a tie.
// - Mode 5: the same with energy: three swaps that score nothing each cost a
//   block, the fourth ends the match as lost; a new match also fills the
//   energy again. Its result panel shows the big cup only for a won match,
//   and its play button clears that win flag.
// The result's play button of both keeps a beaten highscore and leaves the
// finished match as it is.
import { matchVariables } from '../core/singletons';
import { MODE2_ART } from '../screens/board/artColourSets';
import { startMatch } from '../screens/board/boardFields';
import { twinGame, twinValues, type TwinField, type TwinMode } from '../screens/twins/twinMode';
import type { BoardGame } from '../screens/board/boardGame';
import type { ClearingGameId } from '../core/games';
import {
  draw_M4_Pause_Panel, draw_M4_Play_Background_Landscape, draw_M4_Play_Background_Portrait, draw_M4_Result_Panel,
  draw_M4_Tutorial_Panel, draw_M5_Pause_Panel, draw_M5_Play_Background_Landscape, draw_M5_Play_Background_Portrait,
  draw_M5_Result_Panel, draw_M5_Tutorial_Panel,
} from './art';
import { m4_Board_Initialize, m5_Board_Initialize } from './board';
import { m4_Master_HandleSelection, m5_Master_HandleSelection } from './master';
import { MODE4, MODE5, MODE5_ENERGY } from './modes';

/** A new mode-4 match. */
export function mode4_NewMatch(): void {
  startMatch(MODE4.board, m4_Board_Initialize);
}

/** A new mode-5 match: as in mode 4, and the energy full again. The win flag stays as it is. */
export function mode5_NewMatch(): void {
  startMatch(MODE5.board, m5_Board_Initialize);
  MODE5_ENERGY.setValue(matchVariables.getMode5EnergyMAX());
}

/** What tells the two games apart besides their numbers: art, board game, rules and deal. */
interface ClearingGame<G extends ClearingGameId> {
  background: TwinMode['background'];
  panels: TwinMode['panels'];
  boardGame: BoardGame;
  handleSelection: TwinMode['handleSelection'];
  resetMatch: () => void;
  /** Combo, score and the board, in that order: what every screen of the game stores. */
  match: readonly TwinField<G>[];
}

/** Mode 4 or 5 as a twin game: its own sections and values, mode 2's colour set. */
function clearingTwin<G extends ClearingGameId>(game: G, { match, ...clearing }: ClearingGame<NoInfer<G>>): TwinMode<G> {
  const identity = twinGame(game);
  const values = twinValues(identity.prefix);
  return {
    ...identity,
    animation: 2,
    art: MODE2_ART,
    ...clearing,
    // The new match itself starts the score and the combo at 0.
    again: () => undefined,
    boardCompleted: () => identity.sections.result,
    saveScore: () => values.keepHighscore(),
    saveOrder: match,
    tutorialSaveOrder: match,
  };
}

export const MODE4_TWIN: TwinMode<'mode4'> = {
  ...clearingTwin('mode4', {
    background: { portrait: draw_M4_Play_Background_Portrait, landscape: draw_M4_Play_Background_Landscape },
    panels: { pause: draw_M4_Pause_Panel, result: draw_M4_Result_Panel, tutorial: draw_M4_Tutorial_Panel },
    boardGame: MODE4,
    handleSelection: m4_Master_HandleSelection,
    resetMatch: mode4_NewMatch,
    match: ['Mode4Combo', 'Mode4Score', 'Mode4BoardPieces', 'Mode4BoardSquares', 'Mode4BoardSquaresOn', 'Mode4BoardState'],
  }),
  pauseCupOnTie: false,
};

/** Mode 5's match: mode 4's values under its own names, and the energy left after the board. */
const MODE5_MATCH: readonly TwinField<'mode5'>[] = [
  'Mode5Combo', 'Mode5Score', 'Mode5BoardPieces', 'Mode5BoardSquares', 'Mode5BoardSquaresOn', 'Mode5BoardState', 'Mode5EnergyValue',
];

export const MODE5_TWIN: TwinMode<'mode5'> = {
  ...clearingTwin('mode5', {
    background: { portrait: draw_M5_Play_Background_Portrait, landscape: draw_M5_Play_Background_Landscape },
    panels: { pause: draw_M5_Pause_Panel, result: draw_M5_Result_Panel, tutorial: draw_M5_Tutorial_Panel },
    boardGame: MODE5,
    handleSelection: m5_Master_HandleSelection,
    resetMatch: mode5_NewMatch,
    match: MODE5_MATCH,
  }),
  energy: { value: () => MODE5_ENERGY.value(), max: () => matchVariables.getMode5EnergyMAX() },
};
