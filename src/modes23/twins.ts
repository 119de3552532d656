// The screens of modes 2 and 3 are one set of screens told apart by these two
// tables: each game's sections, colour set, art, board view and rules, what
// a new board and each way out of a panel reset, and the orders in which its
// screens store the match.
// - Mode 2 is played in levels: the board of level L starts with L squares
//   lit; a cleared board below level 64 leads to the level-completed panel,
//   the cleared level 64 to the result panel. Score and combo run on over the
//   levels; the pause panel's again starts at level 1 with score 0 but keeps
//   the combo; the result's play button resets level, score and combo.
// - Mode 3 has no levels: every board starts unlit and all 64 squares lit end
//   the match; a new board starts the score and the combo at 0, and the
//   result's play button only keeps a beaten highscore.
import { matchVariables } from '../core/singletons';
import { MODE2_ART, MODE3_ART } from '../screens/board/artColourSets';
import { twinGame, twinValues, type TwinField, type TwinMode } from '../screens/twins/twinMode';
import { startMatch } from '../screens/board/boardFields';
import {
  draw_M2_Pause_Panel, draw_M2_Play_Background_Landscape, draw_M2_Play_Background_Portrait, draw_M2_Result_Panel,
  draw_M2_Tutorial_Panel, draw_M3_Pause_Panel, draw_M3_Play_Background_Landscape, draw_M3_Play_Background_Portrait,
  draw_M3_Result_Panel, draw_M3_Tutorial_Panel,
} from './art';
import { MODE2_LEVELS, m2_Board_Initialize, m3_Board_Initialize } from './board';
import { m2_Master_HandleSelection, m3_Master_HandleSelection } from './master';
import { MODE2, MODE3 } from './modes';

const MODE2_GAME = twinGame('mode2');
const MODE3_GAME = twinGame('mode3');
const MODE2_VALUES = twinValues(MODE2_GAME.prefix);
const MODE3_VALUES = twinValues(MODE3_GAME.prefix);

/** The board of the current mode-2 level: that many squares lit, nothing selected; score and combo run on. */
export function mode2_NewBoard(): void {
  const mv = matchVariables;
  const level = mv.getMode2Level();
  m2_Board_Initialize(level);
  mv.setMode2BoardSquare1(-1);
  mv.setMode2BoardSquare2(-1);
  mv.setMode2BoardSquaresOn(level);
}

/** A new mode-3 match: every square off, nothing selected, no score, no combo. */
export function mode3_NewMatch(): void {
  startMatch(MODE3.board, m3_Board_Initialize, 0);
}

const mode2Board: TwinField<'mode2'>[] = ['Mode2BoardPieces', 'Mode2BoardSquares', 'Mode2BoardSquaresOn', 'Mode2BoardState'];
const mode3Board: TwinField<'mode3'>[] = ['Mode3BoardPieces', 'Mode3BoardSquares', 'Mode3BoardSquaresOn', 'Mode3BoardState'];

export const MODE2_TWIN: TwinMode<'mode2'> = {
  ...MODE2_GAME,
  animation: 2,
  art: MODE2_ART,
  background: { portrait: draw_M2_Play_Background_Portrait, landscape: draw_M2_Play_Background_Landscape },
  panels: { pause: draw_M2_Pause_Panel, result: draw_M2_Result_Panel, tutorial: draw_M2_Tutorial_Panel },
  boardGame: MODE2,
  handleSelection: m2_Master_HandleSelection,
  level: () => matchVariables.getMode2Level(),
  resetMatch: mode2_NewBoard,
  again: () => {
    matchVariables.setMode2Level(1);
    matchVariables.setMode2Score(0);
  },
  // The raised level is held in memory for the level-completed panel, which stores it.
  boardCompleted: () => {
    const level = matchVariables.getMode2Level();
    if (level >= MODE2_LEVELS) return MODE2_GAME.sections.result;
    matchVariables.setMode2Level(level + 1);
    return MODE2_GAME.sections.levelCompleted;
  },
  saveScore: () => {
    const mv = matchVariables;
    MODE2_VALUES.keepHighscore();
    mv.setMode2Level(1);
    mv.saveMode2Level();
    mv.setMode2Score(0);
    mv.saveMode2Score();
    mv.setMode2Combo(0);
    mv.saveMode2Combo();
  },
  saveOrder: ['Mode2Level', 'Mode2Score', ...mode2Board, 'Mode2Combo'],
  tutorialSaveOrder: ['Mode2Combo', 'Mode2Level', 'Mode2Score', ...mode2Board],
};

export const MODE3_TWIN: TwinMode<'mode3'> = {
  ...MODE3_GAME,
  animation: 3,
  art: MODE3_ART,
  background: { portrait: draw_M3_Play_Background_Portrait, landscape: draw_M3_Play_Background_Landscape },
  panels: { pause: draw_M3_Pause_Panel, result: draw_M3_Result_Panel, tutorial: draw_M3_Tutorial_Panel },
  boardGame: MODE3,
  handleSelection: m3_Master_HandleSelection,
  resetMatch: mode3_NewMatch,
  // The new match itself starts the score and the combo at 0.
  again: () => undefined,
  boardCompleted: () => MODE3_GAME.sections.result,
  saveScore: () => MODE3_VALUES.keepHighscore(),
  saveOrder: ['Mode3Combo', 'Mode3Score', ...mode3Board],
  tutorialSaveOrder: ['Mode3Combo', 'Mode3Score', ...mode3Board],
};
