// `matchVariables`: every value of a match of every game (mode 1, modes 2 to 5,
// the treasure hunt), the records kept between matches and the rules'
// constants, each behind its named accessors, with one saver per persisted
// value. The values live in three tables (numbers, flags, 64-entry boards);
// the named accessors are one-line views on them, and every saver writes its
// value's row of STORED_KEYS through the guarded storage: no key is spelt here.
import { boardText, decimalText, flagText, writeText } from './storage';
import { storedField, type StoredField, type TextForm } from './storedKeys';

/**
 * Shared by the five SINGLE getters of modes 1 to 5, so a change here alters the scoring of all
 * five games at once.
 */
const SCORING_SINGLE = 10;
/**
 * Three times the single value, but stated on its own: changing SCORING_SINGLE does not move it.
 */
const SCORING_DOUBLE = 30;
/**
 * Serves both as the energy that mode 1 and mode 5 have at build and as the value of their two MAX
 * getters. The energy setters do not clamp to it.
 */
const ENERGY_MAX = 3;
/**
 * The two hunt limits are only handed out by getters; nothing in this class checks a map against
 * them.
 */
const TH_MAP_MIN_ELEMENTS = 15;
const TH_MAP_MAX_ELEMENTS = 25;
/** The treasure hunt's bonus at build and at the start of every hunt. */
export const TH_BONUS_START = 64000;

/** The 64-entry arrays (index = 8 x row + column), by field name. At build they hold no entries. */
export const BOARD_FIELDS = [
  'BoardHighlight', 'BoardPieces', 'BoardSquares', 'BoardState', 'BoardTarget',
  'Mode2BoardHighlight', 'Mode2BoardPieces', 'Mode2BoardSquares', 'Mode2BoardState', 'Mode2BoardTarget',
  'Mode3BoardHighlight', 'Mode3BoardPieces', 'Mode3BoardSquares', 'Mode3BoardState', 'Mode3BoardTarget',
  'Mode4BoardHighlight', 'Mode4BoardPieces', 'Mode4BoardSquares', 'Mode4BoardState', 'Mode4BoardTarget',
  'Mode5BoardHighlight', 'Mode5BoardPieces', 'Mode5BoardSquares', 'Mode5BoardState', 'Mode5BoardTarget',
  'ThMapElements', 'ThMapStatus',
] as const;
/**
 * The union of the literal names in the list, which "as const" keeps from widening to string. A
 * name added to the list joins this type and gets its array in the constructor, but still needs
 * accessors of its own.
 */
export type BoardField = (typeof BOARD_FIELDS)[number];

/** The single numbers and their values at build. */
const NUMBERS_AT_BUILD = {
  BoardSquare1: -1, BoardSquare2: -1, BoardSquaresOn: 0, BoardTreasureIndex: 0, EnergyValue: ENERGY_MAX, GameMode: 1,
  Level: 1, BestLevel: 0, Combo: 0, Highscore: 0, Score: 0, ScoringTreasuresFound: 0,
  Mode2BoardSquare1: -1, Mode2BoardSquare2: -1, Mode2BoardSquaresOn: 0, Mode2Level: 1, Mode2Combo: 0, Mode2Highscore: 0, Mode2Score: 0,
  Mode3BoardSquare1: -1, Mode3BoardSquare2: -1, Mode3BoardSquaresOn: 0, Mode3Combo: 0, Mode3Highscore: 0, Mode3Score: 0,
  Mode4BoardSquare1: -1, Mode4BoardSquare2: -1, Mode4BoardSquaresOn: 0, Mode4Combo: 0, Mode4Highscore: 0, Mode4Score: 0,
  Mode5BoardSquare1: -1, Mode5BoardSquare2: -1, Mode5BoardSquaresOn: 0, Mode5EnergyValue: ENERGY_MAX, Mode5Combo: 0, Mode5Highscore: 0, Mode5Score: 0,
  ThBonus: TH_BONUS_START, ThHighscore: 0, ThScore: 0, ThTreasuresFound: 0,
};
/**
 * Taken from the keys of the build table, so a new number starts with an entry there; the compiler
 * then accepts its name in num and setNum. To be saved it must also be a StoredField.
 */
export type NumberField = keyof typeof NUMBERS_AT_BUILD;

/** The single flags and their values at build. */
const FLAGS_AT_BUILD = {
  MatchInProgress: false, Mode2MatchInProgress: false, Mode3MatchInProgress: false, Mode4MatchInProgress: false,
  Mode5MatchInProgress: false, Mode5Win: false, ThMapFirstSelection: true,
};
/**
 * The same derivation as NumberField, for the boolean table. The two name sets are disjoint, so a
 * flag's name passed to num does not compile.
 */
export type FlagField = keyof typeof FLAGS_AT_BUILD;

/**
 * Holds the values in memory and writes them out only on request. A setter changes memory alone;
 * the matching saver stores whatever memory holds when it is called, so a set must come before its
 * save. Neither setters nor savers check ranges or the agreement of one value with another: that
 * is left to the callers.
 */
export class MatchVariables {
  /**
   * The cast covers the moment before the constructor fills in every field. This object owns its
   * arrays: setBoard copies what it is given and no accessor hands an array out, so marks change
   * only through put and setBoard.
   */
  private boards = {} as Record<BoardField, number[]>;
  /**
   * A spread copy, so setters never write into the build table and another instance would start
   * from the same values. A shallow copy is enough because the entries are plain numbers.
   * "readonly" fixes the reference, not the entries.
   */
  private readonly numbers: Record<NumberField, number> = { ...NUMBERS_AT_BUILD };
  /**
   * Copied from its build table for the same reason as the numbers.
   */
  private readonly flags: Record<FlagField, boolean> = { ...FLAGS_AT_BUILD };
  /** One active flag per animal kind: the frog. */
  private readonly thAnimals: readonly number[] = [1];

  constructor() {
    // Each field needs an array of its own; one shared array would make a write to any board show
    // up in all of them.
    for (const f of BOARD_FIELDS) this.boards[f] = [];
  }

  // ---- the three tables ----
  private at(field: BoardField, i: number): number { return this.boards[field][i]; }
  /**
   * The index is not checked. Writing index 5 of an empty board gives a length of 6 with holes at
   * 0 to 4, and reading a hole yields undefined although the type says number. A new board
   * therefore has to be filled over all 64 entries before it is read or saved.
   */
  private put(field: BoardField, i: number, v: number): void { this.boards[field][i] = v; }
  /**
   * The field name is checked at compile time, so a lookup always finds an entry.
   */
  private num(field: NumberField): number { return this.numbers[field]; }
  /**
   * Stores the number as given, without rounding or clamping; a value that a later start could not
   * accept is not stopped here.
   */
  private setNum(field: NumberField, v: number): void { this.numbers[field] = v; }
  private flag(field: FlagField): boolean { return this.flags[field]; }
  /**
   * Memory only. For the parked-match flags this matters: storage goes on saying what it said
   * until the flag is saved.
   */
  private setFlag(field: FlagField, v: boolean): void { this.flags[field] = v; }

  /**
   * Replaces a whole board array by a copy of `values` (for the restores, and
   * to clear the highlight and target marks). The named accessors stay the
   * public surface of the game's code.
   */
  setBoard(field: BoardField, values: readonly number[]): void { this.boards[field] = values.slice(); }

  // ---- savers: the value's row of STORED_KEYS gives key and text form ----
  private writeAs(field: StoredField, form: TextForm, text: string): boolean {
    // The row, not the field name, decides the storage key, so the key is looked up on every
    // write.
    const row = storedField(field);
    // The types prove only that the field is a stored one, not that its row names this class as
    // owner or expects this text form. The check throws before anything is written, so a wrong
    // table row shows at the first save instead of leaving text under the key that its reader
    // would decode in another form.
    if (row.owner !== 'matchVariables' || row.form !== form) throw new Error(`stored-key table disagrees with saver of ${field}`);
    // The boolean of the guarded write is passed up unchanged through every saver. Callers such as
    // saveBehindFlag depend on it to decide whether the load flag may be set.
    return writeText(row.key, text);
  }
  /**
   * The intersection type admits only names that are both a number here and a stored field, so a
   * purely in-memory number cannot be given a saver by mistake. For example, saveCombo at build
   * turns 0 into decimal text and writes it under the key of the Combo row.
   */
  private writeNumber(field: NumberField & StoredField): boolean { return this.writeAs(field, 'decimal', decimalText(this.numbers[field])); }
  /**
   * Writes the flag's text form; saveBehindFlag later compares the stored text of a load flag with
   * "true".
   */
  private writeFlag(field: FlagField & StoredField): boolean { return this.writeAs(field, 'flag', flagText(this.flags[field])); }
  /**
   * The whole array goes out as one text under one key, so a change to a single square rewrites
   * the full board.
   */
  private writeBoard(field: BoardField & StoredField): boolean { return this.writeAs(field, 'board', boardText(this.boards[field])); }

  // ---- mode 1 ----
  getBoardHighlightAt(i: number): number { return this.at('BoardHighlight', i); }
  /**
   * Highlight marks have no saver, here or in the other modes, and are not among the fields a
   * restore reads.
   */
  setBoardHighlightAt(i: number, v: number): void { this.put('BoardHighlight', i, v); }
  getBoardPiecesAt(i: number): number { return this.at('BoardPieces', i); }
  setBoardPiecesAt(i: number, v: number): void { this.put('BoardPieces', i, v); }
  /**
   * Meant to follow the last change of a move: it stores all pieces as they stand, including a
   * half-made change.
   */
  saveBoardPieces(): boolean { return this.writeBoard('BoardPieces'); }
  getBoardSquare1(): number { return this.num('BoardSquare1'); }
  /**
   * At build this is -1, outside the 0 to 63 range of board indexes. Test for it before using the
   * value as an index: a put at -1 would make a stray property on the array, not an entry.
   */
  setBoardSquare1(v: number): void { this.setNum('BoardSquare1', v); }
  getBoardSquare2(): number { return this.num('BoardSquare2'); }
  /**
   * Also -1 at build, and independent of the first square: setting one does not touch the other.
   * Neither has a saver.
   */
  setBoardSquare2(v: number): void { this.setNum('BoardSquare2', v); }
  getBoardSquaresAt(i: number): number { return this.at('BoardSquares', i); }
  setBoardSquaresAt(i: number, v: number): void { this.put('BoardSquares', i, v); }
  saveBoardSquares(): boolean { return this.writeBoard('BoardSquares'); }
  getBoardSquaresOn(): number { return this.num('BoardSquaresOn'); }
  /**
   * A count kept beside BoardState, not computed from it. Code that changes a square's state has
   * to adjust this too, or the two drift apart.
   */
  setBoardSquaresOn(v: number): void { this.setNum('BoardSquaresOn', v); }
  /**
   * The count and the board state are stored under separate keys by separate writes, so one can go
   * through while the other fails; the caller has to combine both results.
   */
  saveBoardSquaresOn(): boolean { return this.writeNumber('BoardSquaresOn'); }
  getBoardStateAt(i: number): number { return this.at('BoardState', i); }
  setBoardStateAt(i: number, v: number): void { this.put('BoardState', i, v); }
  saveBoardState(): boolean { return this.writeBoard('BoardState'); }
  getBoardTargetAt(i: number): number { return this.at('BoardTarget', i); }
  setBoardTargetAt(i: number, v: number): void { this.put('BoardTarget', i, v); }
  getBoardTreasureIndex(): number { return this.num('BoardTreasureIndex'); }
  setBoardTreasureIndex(v: number): void { this.setNum('BoardTreasureIndex', v); }
  saveBoardTreasureIndex(): boolean { return this.writeNumber('BoardTreasureIndex'); }
  getEnergyValue(): number { return this.num('EnergyValue'); }
  /**
   * Starts full at 3. Stepping below 0 or above the maximum is for the caller to prevent.
   */
  setEnergyValue(v: number): void { this.setNum('EnergyValue', v); }
  saveEnergyValue(): boolean { return this.writeNumber('EnergyValue'); }
  getGameMode(): number { return this.num('GameMode'); }
  /**
   * A plain number, 1 at build, unlike the text ids of the GAMES table such as "mode1".
   */
  setGameMode(v: number): void { this.setNum('GameMode', v); }
  saveGameMode(): boolean { return this.writeNumber('GameMode'); }
  getLevel(): number { return this.num('Level'); }
  /**
   * Starts at 1, while BestLevel starts at 0. Setting the level does not raise the best level.
   */
  setLevel(v: number): void { this.setNum('Level', v); }
  saveLevel(): boolean { return this.writeNumber('Level'); }
  getMatchInProgress(): boolean { return this.flag('MatchInProgress'); }
  setMatchInProgress(v: boolean): void { this.setFlag('MatchInProgress', v); }
  /**
   * Stores the flag straight away without looking at the match's other keys. A save that ends in
   * this flag goes through saveBehindFlag, so that storage never says "true" over a match only
   * partly written.
   */
  saveMatchInProgress(): boolean { return this.writeFlag('MatchInProgress'); }
  getBestLevel(): number { return this.num('BestLevel'); }
  /**
   * Overwrites without comparing, so the caller must test first. BestLevel is not among mode 1's
   * restore fields: it outlives a single match.
   */
  setBestLevel(v: number): void { this.setNum('BestLevel', v); }
  saveBestLevel(): boolean { return this.writeNumber('BestLevel'); }
  getCombo(): number { return this.num('Combo'); }
  setCombo(v: number): void { this.setNum('Combo', v); }
  saveCombo(): boolean { return this.writeNumber('Combo'); }
  getHighscore(): number { return this.num('Highscore'); }
  /**
   * No maximum is taken: setting 50 after 80 leaves 50. The comparison with the score belongs to
   * the caller, as in the other games.
   */
  setHighscore(v: number): void { this.setNum('Highscore', v); }
  saveHighscore(): boolean { return this.writeNumber('Highscore'); }
  getScore(): number { return this.num('Score'); }
  setScore(v: number): void { this.setNum('Score', v); }
  saveScore(): boolean { return this.writeNumber('Score'); }
  getScoringTreasuresFound(): number { return this.num('ScoringTreasuresFound'); }
  /**
   * A record apart from the hunt's ThTreasuresFound, and not among the fields of a mode 1 match.
   */
  setScoringTreasuresFound(v: number): void { this.setNum('ScoringTreasuresFound', v); }
  saveScoringTreasuresFound(): boolean { return this.writeNumber('ScoringTreasuresFound'); }
  /**
   * A getter over a constant, repeated per mode so that code working by prefix finds the same set
   * of names in each game.
   */
  getScoringSINGLE(): number { return SCORING_SINGLE; }
  getScoringDOUBLE(): number { return SCORING_DOUBLE; }
  getEnergyMAX(): number { return ENERGY_MAX; }

  // ---- mode 2 ----
  getMode2BoardHighlightAt(i: number): number { return this.at('Mode2BoardHighlight', i); }
  setMode2BoardHighlightAt(i: number, v: number): void { this.put('Mode2BoardHighlight', i, v); }
  getMode2BoardPiecesAt(i: number): number { return this.at('Mode2BoardPieces', i); }
  setMode2BoardPiecesAt(i: number, v: number): void { this.put('Mode2BoardPieces', i, v); }
  /**
   * Goes through the same path as mode 1, but under its own row, so parked matches of different
   * games do not overwrite each other.
   */
  saveMode2BoardPieces(): boolean { return this.writeBoard('Mode2BoardPieces'); }
  getMode2BoardSquare1(): number { return this.num('Mode2BoardSquare1'); }
  setMode2BoardSquare1(v: number): void { this.setNum('Mode2BoardSquare1', v); }
  getMode2BoardSquare2(): number { return this.num('Mode2BoardSquare2'); }
  setMode2BoardSquare2(v: number): void { this.setNum('Mode2BoardSquare2', v); }
  getMode2BoardSquaresAt(i: number): number { return this.at('Mode2BoardSquares', i); }
  setMode2BoardSquaresAt(i: number, v: number): void { this.put('Mode2BoardSquares', i, v); }
  saveMode2BoardSquares(): boolean { return this.writeBoard('Mode2BoardSquares'); }
  getMode2BoardSquaresOn(): number { return this.num('Mode2BoardSquaresOn'); }
  /**
   * Must agree with Mode2BoardState, and the board is finished at 0. The build value is also 0, so
   * a new board needs its count set along with its states, or it would look finished from the
   * start.
   */
  setMode2BoardSquaresOn(v: number): void { this.setNum('Mode2BoardSquaresOn', v); }
  saveMode2BoardSquaresOn(): boolean { return this.writeNumber('Mode2BoardSquaresOn'); }
  getMode2BoardStateAt(i: number): number { return this.at('Mode2BoardState', i); }
  setMode2BoardStateAt(i: number, v: number): void { this.put('Mode2BoardState', i, v); }
  saveMode2BoardState(): boolean { return this.writeBoard('Mode2BoardState'); }
  getMode2BoardTargetAt(i: number): number { return this.at('Mode2BoardTarget', i); }
  setMode2BoardTargetAt(i: number, v: number): void { this.put('Mode2BoardTarget', i, v); }
  getMode2Level(): number { return this.num('Mode2Level'); }
  /**
   * Mode 2 is the only one of modes 2 to 5 with a level; it belongs to the match and is restored
   * with it.
   */
  setMode2Level(v: number): void { this.setNum('Mode2Level', v); }
  saveMode2Level(): boolean { return this.writeNumber('Mode2Level'); }
  getMode2MatchInProgress(): boolean { return this.flag('Mode2MatchInProgress'); }
  setMode2MatchInProgress(v: boolean): void { this.setFlag('Mode2MatchInProgress', v); }
  /**
   * The same order applies as for mode 1's flag: the match's keys first, this one last.
   */
  saveMode2MatchInProgress(): boolean { return this.writeFlag('Mode2MatchInProgress'); }
  getMode2Combo(): number { return this.num('Mode2Combo'); }
  setMode2Combo(v: number): void { this.setNum('Mode2Combo', v); }
  saveMode2Combo(): boolean { return this.writeNumber('Mode2Combo'); }
  getMode2Highscore(): number { return this.num('Mode2Highscore'); }
  setMode2Highscore(v: number): void { this.setNum('Mode2Highscore', v); }
  saveMode2Highscore(): boolean { return this.writeNumber('Mode2Highscore'); }
  getMode2Score(): number { return this.num('Mode2Score'); }
  setMode2Score(v: number): void { this.setNum('Mode2Score', v); }
  saveMode2Score(): boolean { return this.writeNumber('Mode2Score'); }
  getMode2ScoringSINGLE(): number { return SCORING_SINGLE; }
  getMode2ScoringDOUBLE(): number { return SCORING_DOUBLE; }

  // ---- mode 3 ----
  getMode3BoardHighlightAt(i: number): number { return this.at('Mode3BoardHighlight', i); }
  setMode3BoardHighlightAt(i: number, v: number): void { this.put('Mode3BoardHighlight', i, v); }
  getMode3BoardPiecesAt(i: number): number { return this.at('Mode3BoardPieces', i); }
  setMode3BoardPiecesAt(i: number, v: number): void { this.put('Mode3BoardPieces', i, v); }
  saveMode3BoardPieces(): boolean { return this.writeBoard('Mode3BoardPieces'); }
  getMode3BoardSquare1(): number { return this.num('Mode3BoardSquare1'); }
  setMode3BoardSquare1(v: number): void { this.setNum('Mode3BoardSquare1', v); }
  getMode3BoardSquare2(): number { return this.num('Mode3BoardSquare2'); }
  setMode3BoardSquare2(v: number): void { this.setNum('Mode3BoardSquare2', v); }
  getMode3BoardSquaresAt(i: number): number { return this.at('Mode3BoardSquares', i); }
  setMode3BoardSquaresAt(i: number, v: number): void { this.put('Mode3BoardSquares', i, v); }
  saveMode3BoardSquares(): boolean { return this.writeBoard('Mode3BoardSquares'); }
  getMode3BoardSquaresOn(): number { return this.num('Mode3BoardSquaresOn'); }
  /**
   * Here the count runs the other way: the board is finished at 64, when all 8 x 8 squares are
   * lit, so the build value of 0 is not a finished board.
   */
  setMode3BoardSquaresOn(v: number): void { this.setNum('Mode3BoardSquaresOn', v); }
  saveMode3BoardSquaresOn(): boolean { return this.writeNumber('Mode3BoardSquaresOn'); }
  getMode3BoardStateAt(i: number): number { return this.at('Mode3BoardState', i); }
  setMode3BoardStateAt(i: number, v: number): void { this.put('Mode3BoardState', i, v); }
  saveMode3BoardState(): boolean { return this.writeBoard('Mode3BoardState'); }
  getMode3BoardTargetAt(i: number): number { return this.at('Mode3BoardTarget', i); }
  setMode3BoardTargetAt(i: number, v: number): void { this.put('Mode3BoardTarget', i, v); }
  getMode3MatchInProgress(): boolean { return this.flag('Mode3MatchInProgress'); }
  setMode3MatchInProgress(v: boolean): void { this.setFlag('Mode3MatchInProgress', v); }
  /**
   * False at build; when true in storage, it makes a later start load the mode 3 match.
   */
  saveMode3MatchInProgress(): boolean { return this.writeFlag('Mode3MatchInProgress'); }
  getMode3Combo(): number { return this.num('Mode3Combo'); }
  setMode3Combo(v: number): void { this.setNum('Mode3Combo', v); }
  saveMode3Combo(): boolean { return this.writeNumber('Mode3Combo'); }
  getMode3Highscore(): number { return this.num('Mode3Highscore'); }
  setMode3Highscore(v: number): void { this.setNum('Mode3Highscore', v); }
  saveMode3Highscore(): boolean { return this.writeNumber('Mode3Highscore'); }
  getMode3Score(): number { return this.num('Mode3Score'); }
  setMode3Score(v: number): void { this.setNum('Mode3Score', v); }
  saveMode3Score(): boolean { return this.writeNumber('Mode3Score'); }
  getMode3ScoringSINGLE(): number { return SCORING_SINGLE; }
  getMode3ScoringDOUBLE(): number { return SCORING_DOUBLE; }

  // ---- mode 4 ----
  getMode4BoardHighlightAt(i: number): number { return this.at('Mode4BoardHighlight', i); }
  setMode4BoardHighlightAt(i: number, v: number): void { this.put('Mode4BoardHighlight', i, v); }
  getMode4BoardPiecesAt(i: number): number { return this.at('Mode4BoardPieces', i); }
  setMode4BoardPiecesAt(i: number, v: number): void { this.put('Mode4BoardPieces', i, v); }
  saveMode4BoardPieces(): boolean { return this.writeBoard('Mode4BoardPieces'); }
  getMode4BoardSquare1(): number { return this.num('Mode4BoardSquare1'); }
  setMode4BoardSquare1(v: number): void { this.setNum('Mode4BoardSquare1', v); }
  getMode4BoardSquare2(): number { return this.num('Mode4BoardSquare2'); }
  setMode4BoardSquare2(v: number): void { this.setNum('Mode4BoardSquare2', v); }
  getMode4BoardSquaresAt(i: number): number { return this.at('Mode4BoardSquares', i); }
  setMode4BoardSquaresAt(i: number, v: number): void { this.put('Mode4BoardSquares', i, v); }
  saveMode4BoardSquares(): boolean { return this.writeBoard('Mode4BoardSquares'); }
  getMode4BoardSquaresOn(): number { return this.num('Mode4BoardSquaresOn'); }
  /**
   * Finished at 0 as in mode 2, but with no level-completed screen to follow: reaching 0 ends the
   * match.
   */
  setMode4BoardSquaresOn(v: number): void { this.setNum('Mode4BoardSquaresOn', v); }
  saveMode4BoardSquaresOn(): boolean { return this.writeNumber('Mode4BoardSquaresOn'); }
  getMode4BoardStateAt(i: number): number { return this.at('Mode4BoardState', i); }
  setMode4BoardStateAt(i: number, v: number): void { this.put('Mode4BoardState', i, v); }
  saveMode4BoardState(): boolean { return this.writeBoard('Mode4BoardState'); }
  getMode4BoardTargetAt(i: number): number { return this.at('Mode4BoardTarget', i); }
  setMode4BoardTargetAt(i: number, v: number): void { this.put('Mode4BoardTarget', i, v); }
  getMode4MatchInProgress(): boolean { return this.flag('Mode4MatchInProgress'); }
  setMode4MatchInProgress(v: boolean): void { this.setFlag('Mode4MatchInProgress', v); }
  saveMode4MatchInProgress(): boolean { return this.writeFlag('Mode4MatchInProgress'); }
  getMode4Combo(): number { return this.num('Mode4Combo'); }
  setMode4Combo(v: number): void { this.setNum('Mode4Combo', v); }
  saveMode4Combo(): boolean { return this.writeNumber('Mode4Combo'); }
  getMode4Highscore(): number { return this.num('Mode4Highscore'); }
  setMode4Highscore(v: number): void { this.setNum('Mode4Highscore', v); }
  saveMode4Highscore(): boolean { return this.writeNumber('Mode4Highscore'); }
  getMode4Score(): number { return this.num('Mode4Score'); }
  setMode4Score(v: number): void { this.setNum('Mode4Score', v); }
  saveMode4Score(): boolean { return this.writeNumber('Mode4Score'); }
  getMode4ScoringSINGLE(): number { return SCORING_SINGLE; }
  getMode4ScoringDOUBLE(): number { return SCORING_DOUBLE; }

  // ---- mode 5 ----
  getMode5BoardHighlightAt(i: number): number { return this.at('Mode5BoardHighlight', i); }
  setMode5BoardHighlightAt(i: number, v: number): void { this.put('Mode5BoardHighlight', i, v); }
  getMode5BoardPiecesAt(i: number): number { return this.at('Mode5BoardPieces', i); }
  setMode5BoardPiecesAt(i: number, v: number): void { this.put('Mode5BoardPieces', i, v); }
  saveMode5BoardPieces(): boolean { return this.writeBoard('Mode5BoardPieces'); }
  getMode5BoardSquare1(): number { return this.num('Mode5BoardSquare1'); }
  setMode5BoardSquare1(v: number): void { this.setNum('Mode5BoardSquare1', v); }
  getMode5BoardSquare2(): number { return this.num('Mode5BoardSquare2'); }
  setMode5BoardSquare2(v: number): void { this.setNum('Mode5BoardSquare2', v); }
  getMode5BoardSquaresAt(i: number): number { return this.at('Mode5BoardSquares', i); }
  setMode5BoardSquaresAt(i: number, v: number): void { this.put('Mode5BoardSquares', i, v); }
  saveMode5BoardSquares(): boolean { return this.writeBoard('Mode5BoardSquares'); }
  getMode5BoardSquaresOn(): number { return this.num('Mode5BoardSquaresOn'); }
  /**
   * Follows mode 4's rule: 0 is a cleared board and the end of the match.
   */
  setMode5BoardSquaresOn(v: number): void { this.setNum('Mode5BoardSquaresOn', v); }
  saveMode5BoardSquaresOn(): boolean { return this.writeNumber('Mode5BoardSquaresOn'); }
  getMode5BoardStateAt(i: number): number { return this.at('Mode5BoardState', i); }
  setMode5BoardStateAt(i: number, v: number): void { this.put('Mode5BoardState', i, v); }
  saveMode5BoardState(): boolean { return this.writeBoard('Mode5BoardState'); }
  getMode5BoardTargetAt(i: number): number { return this.at('Mode5BoardTarget', i); }
  setMode5BoardTargetAt(i: number, v: number): void { this.put('Mode5BoardTarget', i, v); }
  getMode5EnergyValue(): number { return this.num('Mode5EnergyValue'); }
  /**
   * Separate from mode 1's EnergyValue though both start at 3, and restored with the mode 5 match.
   */
  setMode5EnergyValue(v: number): void { this.setNum('Mode5EnergyValue', v); }
  saveMode5EnergyValue(): boolean { return this.writeNumber('Mode5EnergyValue'); }
  getMode5MatchInProgress(): boolean { return this.flag('Mode5MatchInProgress'); }
  setMode5MatchInProgress(v: boolean): void { this.setFlag('Mode5MatchInProgress', v); }
  saveMode5MatchInProgress(): boolean { return this.writeFlag('Mode5MatchInProgress'); }
  getMode5Combo(): number { return this.num('Mode5Combo'); }
  setMode5Combo(v: number): void { this.setNum('Mode5Combo', v); }
  saveMode5Combo(): boolean { return this.writeNumber('Mode5Combo'); }
  getMode5Highscore(): number { return this.num('Mode5Highscore'); }
  setMode5Highscore(v: number): void { this.setNum('Mode5Highscore', v); }
  saveMode5Highscore(): boolean { return this.writeNumber('Mode5Highscore'); }
  getMode5Score(): number { return this.num('Mode5Score'); }
  setMode5Score(v: number): void { this.setNum('Mode5Score', v); }
  saveMode5Score(): boolean { return this.writeNumber('Mode5Score'); }
  getMode5Win(): boolean { return this.flag('Mode5Win'); }
  /**
   * The table names this as mode 5's win flag but does not list it among the fields of a match
   * restore. It stays as last set, so a new match has to clear it itself.
   */
  setMode5Win(v: boolean): void { this.setFlag('Mode5Win', v); }
  saveMode5Win(): boolean { return this.writeFlag('Mode5Win'); }
  getMode5ScoringSINGLE(): number { return SCORING_SINGLE; }
  getMode5ScoringDOUBLE(): number { return SCORING_DOUBLE; }
  getMode5EnergyMAX(): number { return ENERGY_MAX; }

  // ---- treasure hunt ----
  getThAnimalsAt(i: number): number { return this.thAnimals[i]; }
  /**
   * The bound for loops over getThAnimalsAt, currently 1; index 1 and above reads undefined.
   */
  getThAnimalsLength(): number { return this.thAnimals.length; }
  getThBonus(): number { return this.num('ThBonus'); }
  /**
   * Nothing here puts the bonus back to TH_BONUS_START between hunts; the code that starts a hunt
   * has to set it.
   */
  setThBonus(v: number): void { this.setNum('ThBonus', v); }
  saveThBonus(): boolean { return this.writeNumber('ThBonus'); }
  getThHighscore(): number { return this.num('ThHighscore'); }
  /**
   * Unlike the other games' high scores, this one is listed among the hunt's restore fields, so it
   * is put back together with the map and the score.
   */
  setThHighscore(v: number): void { this.setNum('ThHighscore', v); }
  saveThHighscore(): boolean { return this.writeNumber('ThHighscore'); }
  getThMapElementsAt(i: number): number { return this.at('ThMapElements', i); }
  /**
   * The map uses the same index rule as the boards: row 2, column 3 is entry 8 x 2 + 3 = 19.
   */
  setThMapElementsAt(i: number, v: number): void { this.put('ThMapElements', i, v); }
  saveThMapElements(): boolean { return this.writeBoard('ThMapElements'); }
  getThMapFirstSelection(): boolean { return this.flag('ThMapFirstSelection'); }
  /**
   * The only flag that is true at build, so a fresh map counts as not yet selected on; a new hunt
   * must set it to true again.
   */
  setThMapFirstSelection(v: boolean): void { this.setFlag('ThMapFirstSelection', v); }
  saveThMapFirstSelection(): boolean { return this.writeFlag('ThMapFirstSelection'); }
  getThMapStatusAt(i: number): number { return this.at('ThMapStatus', i); }
  setThMapStatusAt(i: number, v: number): void { this.put('ThMapStatus', i, v); }
  /**
   * Status and elements are two arrays under two keys, and a restore reads both, so they should be
   * saved together.
   */
  saveThMapStatus(): boolean { return this.writeBoard('ThMapStatus'); }
  getThScore(): number { return this.num('ThScore'); }
  setThScore(v: number): void { this.setNum('ThScore', v); }
  saveThScore(): boolean { return this.writeNumber('ThScore'); }
  getThTreasuresFound(): number { return this.num('ThTreasuresFound'); }
  /**
   * Not among the hunt's restore fields, so a restored hunt does not bring this count back with
   * it.
   */
  setThTreasuresFound(v: number): void { this.setNum('ThTreasuresFound', v); }
  saveThTreasuresFound(): boolean { return this.writeNumber('ThTreasuresFound'); }
  getThMapMIN_ELEMENTS(): number { return TH_MAP_MIN_ELEMENTS; }
  /**
   * With the minimum this gives a range of 15 to 25 elements on a map of 64 entries; whether 25
   * itself is reached depends on the caller's loop or random draw.
   */
  getThMapMAX_ELEMENTS(): number { return TH_MAP_MAX_ELEMENTS; }
}

/** A match value that has a saver of its own (`saveMode2Score`), by the saver's name less "save". */
export type SavedField = { [K in keyof MatchVariables]: K extends `save${infer F}` ? F : never }[keyof MatchVariables];
