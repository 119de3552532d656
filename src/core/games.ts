// The games of this build, each stated once: its sections, the prefixes its
// values go by, the flag by which its play screen resumes a parked match, the
// stored values its restores read, the rule its lit count keeps and its win
// flag. The names every layer uses for a game (its board prefix, its tutorial
// flag, its parked-match flag) are derived from this table, so adding a game
// starts with a row here.
import type { StoredField } from './storedKeys';

/** The sections of a game's screens. */
export interface GameSectionTable {
  readonly play: string;
  readonly pause: string;
  readonly tutorial: string;
  readonly result?: string;
  readonly levelCompleted?: string;
  readonly frog?: string;
}

export interface GameRow {
  readonly sections: GameSectionTable;
  /** The prefix of the game's match values in `matchVariables` (`getMode2Score`, `getThScore`); mode 1's have none. */
  readonly prefix: '' | `Mode${number}` | 'Th';
  /** Whether the game is played on a board of squares with selection and target marks (the hunt has a map). */
  readonly board: boolean;
  /** The name of the game's tutorial-shown flag (`getTutorialMode2Show`). */
  readonly tutorial: string;
  /** The flag by which the game's play screen resumes a parked match; none for the hunt, which parks nothing. */
  readonly parked: StoredField | null;
  /** The stored values of the match, in the order a restore puts them back. */
  readonly fields: readonly StoredField[];
  /**
   * A lit count that must agree with the board it counts (the games whose
   * board is finished when the count reaches `finishedAt`): a count that does
   * not is a damaged board, which could never be finished or would end too
   * soon. No screen of a match still in play is saved over a finished board:
   * the game leaves for its result or level-completed screen first.
   */
  readonly litCount?: { readonly count: StoredField; readonly states: StoredField; readonly finishedAt: number };
  /** The match's win flag, which its result panel shows. */
  readonly win?: StoredField;
}

export const GAMES = {
  mode1: {
    sections: { play: 'play', pause: 'pause', result: 'result', levelCompleted: 'levelCompleted', tutorial: 'tutorial' },
    prefix: '',
    board: true,
    tutorial: 'Mode1',
    parked: 'MatchInProgress',
    fields: ['BoardPieces', 'BoardSquares', 'BoardSquaresOn', 'BoardState', 'EnergyValue', 'Combo', 'Level', 'Score', 'BoardTreasureIndex'],
  },
  mode2: {
    sections: { play: 'm2_Play', pause: 'm2_Pause', result: 'm2_Result', levelCompleted: 'm2_LevelCompleted', tutorial: 'm2_Tutorial' },
    prefix: 'Mode2',
    board: true,
    tutorial: 'Mode2',
    parked: 'Mode2MatchInProgress',
    fields: ['Mode2BoardPieces', 'Mode2BoardSquares', 'Mode2BoardSquaresOn', 'Mode2BoardState', 'Mode2Combo', 'Mode2Level', 'Mode2Score'],
    litCount: { count: 'Mode2BoardSquaresOn', states: 'Mode2BoardState', finishedAt: 0 },
  },
  mode3: {
    sections: { play: 'm3_Play', pause: 'm3_Pause', result: 'm3_Result', tutorial: 'm3_Tutorial' },
    prefix: 'Mode3',
    board: true,
    tutorial: 'Mode3',
    parked: 'Mode3MatchInProgress',
    fields: ['Mode3BoardPieces', 'Mode3BoardSquares', 'Mode3BoardSquaresOn', 'Mode3BoardState', 'Mode3Combo', 'Mode3Score'],
    litCount: { count: 'Mode3BoardSquaresOn', states: 'Mode3BoardState', finishedAt: 64 },
  },
  mode4: {
    sections: { play: 'm4_Play', pause: 'm4_Pause', result: 'm4_Result', tutorial: 'm4_Tutorial' },
    prefix: 'Mode4',
    board: true,
    tutorial: 'Mode4',
    parked: 'Mode4MatchInProgress',
    fields: ['Mode4BoardPieces', 'Mode4BoardSquares', 'Mode4BoardSquaresOn', 'Mode4BoardState', 'Mode4Combo', 'Mode4Score'],
    litCount: { count: 'Mode4BoardSquaresOn', states: 'Mode4BoardState', finishedAt: 0 },
  },
  mode5: {
    sections: { play: 'm5_Play', pause: 'm5_Pause', result: 'm5_Result', tutorial: 'm5_Tutorial' },
    prefix: 'Mode5',
    board: true,
    tutorial: 'Mode5',
    parked: 'Mode5MatchInProgress',
    fields: ['Mode5BoardPieces', 'Mode5BoardSquares', 'Mode5BoardSquaresOn', 'Mode5BoardState', 'Mode5EnergyValue', 'Mode5Combo', 'Mode5Score'],
    litCount: { count: 'Mode5BoardSquaresOn', states: 'Mode5BoardState', finishedAt: 0 },
    win: 'Mode5Win',
  },
  th: {
    sections: { play: 'th_Play', pause: 'th_Pause', frog: 'th_Frog', tutorial: 'th_Tutorial' },
    prefix: 'Th',
    board: false,
    tutorial: 'Th',
    parked: null,
    fields: ['ThBonus', 'ThHighscore', 'ThMapElements', 'ThMapFirstSelection', 'ThMapStatus', 'ThScore'],
  },
} as const satisfies Record<string, GameRow>;

type Games = typeof GAMES;

/** A game of this build. */
export type GameId = keyof Games;

/** The prefix of a game's match values in `matchVariables`. */
export type ValuePrefix = Games[GameId]['prefix'];

/** The games played on a board of squares. */
export type BoardGameId = { [G in GameId]: Games[G]['board'] extends true ? G : never }[GameId];

/** The prefix of a board game's values in `matchVariables`: mode 1 has none. */
export type BoardPrefix = Games[BoardGameId]['prefix'];

/** The board games that come in twins and share one set of screens (modes 2 to 5). */
export type TwinPrefix = Exclude<BoardPrefix, ''>;

/** The games that come in twins. */
export type TwinGameId = { [G in BoardGameId]: Games[G]['prefix'] extends TwinPrefix ? G : never }[BoardGameId];

/** The prefix of one game's match values. */
export type PrefixOf<G extends GameId> = Games[G]['prefix'];

/** A game's win flag; never for a game without one. */
export type WinFlagOf<G extends GameId> = G extends GameId ? (Games[G] extends { readonly win: infer W extends StoredField } ? W : never) : never;

/** The win flags of the games that have one. */
export type WinFlag = { [G in GameId]: WinFlagOf<G> }[GameId];

/**
 * The twin games whose match ends with a cleared board: finished at a lit
 * count of 0, with no level after it (modes 4 and 5).
 */
export type ClearingGameId = {
  [G in TwinGameId]: Games[G] extends { readonly litCount: { readonly finishedAt: 0 } }
    ? Games[G]['sections'] extends { readonly levelCompleted: string } ? never : G
    : never;
}[TwinGameId];

/** The name of a game's tutorial-shown flag. */
export type TutorialFlag = Games[GameId]['tutorial'];

/** The flags that make a later start load a match: the in-progress status and every game's parked-match flag. */
export type LoadFlag = 'StatusInProgress' | NonNullable<Games[GameId]['parked']>;

/** The sections of one game's screens. */
export type GameSections<G extends GameId> = G extends GameId ? Games[G]['sections'][keyof Games[G]['sections']] : never;

/** Every section of a game's screens. */
export type GameSectionName = { [G in GameId]: GameSections<G> }[GameId];

/** The games, in the order of the table. */
export const GAME_IDS = Object.keys(GAMES) as GameId[];
