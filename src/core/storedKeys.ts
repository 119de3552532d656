// Every value the game keeps in storage: one row per key. The savers, the
// start-up loader and the restores are all made from or checked against this
// table, so a key is written out here and nowhere else.

export type TextForm = 'decimal' | 'flag' | 'board' | 'section';
/**
 * These spell the names of three of the state singletons in singletons.ts. FieldsOf picks rows by
 * this tag alone, so a row filed under the wrong one of the three still passes the type check, but
 * its field then counts as a value of the wrong owner.
 */
export type KeyOwner = 'gameParameters' | 'gameSection' | 'matchVariables';

/**
 * The shape each table row is checked against. Both the key and the field have to be unique in the
 * table, because each of them serves as the lookup key of a map further down. The type does not
 * tie the range to the form: a decimal or board row without a range would compile.
 */
export interface StoredKey {
  /** The storage key. */
  readonly key: string;
  /**
   * How the value is spelled as text. The first three forms match the text functions of
   * storage.ts: a whole number without leading zeros, exactly "true" or "false", and 64 whole
   * numbers joined by commas.
   */
  readonly form: TextForm;
  /** The text start-up loading writes back when the key is missing; null: none. */
  readonly startupDefault: string | null;
  /**
   * The owner and the field together lead to the accessors: gameParameters with SoundOn gives
   * gameParameters.getSoundOn, which playSound asks before it plays anything.
   */
  readonly owner: KeyOwner;
  /** The value's name in its owner: `get<field>`, `set<field>`, `save<field>`. */
  readonly field: string;
  /** Whole-number range of a decimal, or of each entry of a board list. */
  readonly min?: number;
  /**
   * Both bounds are inclusive when handed to parseDecimal or parseBoard: with 1 to 4, as for
   * bookmarkPage, "4" is accepted and "5" gives null. Flag and section rows leave both out, so
   * code that walks the table must expect undefined here. For a board the bounds hold for each
   * entry, and one entry out of range makes parseBoard refuse the whole list.
   */
  readonly max?: number;
}

/**
 * Marks a value with no upper limit of its own. It is also the largest number parseDecimal can
 * return, since that function refuses whatever is not a safe integer, so a higher bound in a row
 * would change nothing.
 */
const MAX = Number.MAX_SAFE_INTEGER;

/**
 * The "as const" keeps each key, owner and field as a literal type, which StoredField and FieldsOf
 * are derived from, while "satisfies" checks the shape without widening it. Annotating the
 * constant as StoredKey[] instead would turn field into a plain string, and misspelt names would
 * compile. A startup default has to lie within its own row's range, as "1" does for mode2Level
 * with its minimum of 1. Changing a key's spelling leaves text already stored under the old one
 * unread.
 */
const ROWS = [
  { key: 'soundOn', form: 'flag', startupDefault: 'true', owner: 'gameParameters', field: 'SoundOn' },
  { key: 'statusInProgress', form: 'flag', startupDefault: 'false', owner: 'gameParameters', field: 'StatusInProgress' },
  { key: 'currentSection', form: 'section', startupDefault: null, owner: 'gameSection', field: 'CurrentSection' },
  { key: 'bookmarkPage', form: 'decimal', startupDefault: null, owner: 'gameSection', field: 'BookmarkPage', min: 1, max: 4 },
  { key: 'tutorialMode1Show', form: 'flag', startupDefault: 'true', owner: 'gameSection', field: 'TutorialMode1Show' },
  { key: 'tutorialMode2Show', form: 'flag', startupDefault: 'true', owner: 'gameSection', field: 'TutorialMode2Show' },
  { key: 'tutorialMode3Show', form: 'flag', startupDefault: 'true', owner: 'gameSection', field: 'TutorialMode3Show' },
  { key: 'tutorialMode4Show', form: 'flag', startupDefault: 'true', owner: 'gameSection', field: 'TutorialMode4Show' },
  { key: 'tutorialMode5Show', form: 'flag', startupDefault: 'true', owner: 'gameSection', field: 'TutorialMode5Show' },
  { key: 'tutorialThShow', form: 'flag', startupDefault: 'true', owner: 'gameSection', field: 'TutorialThShow' },
  { key: 'bestLevel', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'BestLevel', min: 0, max: MAX },
  { key: 'boardPieces', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'BoardPieces', min: 0, max: 2 },
  { key: 'boardSquares', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'BoardSquares', min: 0, max: 2 },
  { key: 'boardSquaresOn', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'BoardSquaresOn', min: 0, max: 64 },
  { key: 'boardState', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'BoardState', min: 0, max: 1 },
  { key: 'boardTreasureIndex', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'BoardTreasureIndex', min: 0, max: 63 },
  { key: 'combo', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Combo', min: 0, max: MAX },
  { key: 'energyValue', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'EnergyValue', min: 0, max: 3 },
  { key: 'gameMode', form: 'decimal', startupDefault: '1', owner: 'matchVariables', field: 'GameMode', min: 1, max: 5 },
  { key: 'highscore', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'Highscore', min: 0, max: MAX },
  { key: 'level', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Level', min: 1, max: 64 },
  { key: 'matchInProgress', form: 'flag', startupDefault: 'false', owner: 'matchVariables', field: 'MatchInProgress' },
  { key: 'score', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Score', min: 0, max: MAX },
  { key: 'scoringTreasuresFound', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'ScoringTreasuresFound', min: 0, max: MAX },
  { key: 'mode2BoardPieces', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode2BoardPieces', min: 0, max: 2 },
  { key: 'mode2BoardSquares', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode2BoardSquares', min: 0, max: 2 },
  { key: 'mode2BoardSquaresOn', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Mode2BoardSquaresOn', min: 0, max: 64 },
  { key: 'mode2BoardState', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode2BoardState', min: 0, max: 1 },
  { key: 'mode2Combo', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Mode2Combo', min: 0, max: MAX },
  { key: 'mode2Highscore', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'Mode2Highscore', min: 0, max: MAX },
  { key: 'mode2Level', form: 'decimal', startupDefault: '1', owner: 'matchVariables', field: 'Mode2Level', min: 1, max: 64 },
  { key: 'mode2MatchInProgress', form: 'flag', startupDefault: 'false', owner: 'matchVariables', field: 'Mode2MatchInProgress' },
  { key: 'mode2Score', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'Mode2Score', min: 0, max: MAX },
  { key: 'mode3BoardPieces', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode3BoardPieces', min: 0, max: 2 },
  { key: 'mode3BoardSquares', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode3BoardSquares', min: 0, max: 2 },
  { key: 'mode3BoardSquaresOn', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Mode3BoardSquaresOn', min: 0, max: 64 },
  { key: 'mode3BoardState', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode3BoardState', min: 0, max: 1 },
  { key: 'mode3Combo', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Mode3Combo', min: 0, max: MAX },
  { key: 'mode3Highscore', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'Mode3Highscore', min: 0, max: MAX },
  { key: 'mode3MatchInProgress', form: 'flag', startupDefault: 'false', owner: 'matchVariables', field: 'Mode3MatchInProgress' },
  { key: 'mode3Score', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'Mode3Score', min: 0, max: MAX },
  { key: 'mode4BoardPieces', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode4BoardPieces', min: 0, max: 2 },
  { key: 'mode4BoardSquares', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode4BoardSquares', min: 0, max: 2 },
  { key: 'mode4BoardSquaresOn', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Mode4BoardSquaresOn', min: 0, max: 64 },
  { key: 'mode4BoardState', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode4BoardState', min: 0, max: 1 },
  { key: 'mode4Combo', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Mode4Combo', min: 0, max: MAX },
  { key: 'mode4Highscore', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'Mode4Highscore', min: 0, max: MAX },
  { key: 'mode4MatchInProgress', form: 'flag', startupDefault: 'false', owner: 'matchVariables', field: 'Mode4MatchInProgress' },
  { key: 'mode4Score', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'Mode4Score', min: 0, max: MAX },
  { key: 'mode5BoardPieces', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode5BoardPieces', min: 0, max: 2 },
  { key: 'mode5BoardSquares', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode5BoardSquares', min: 0, max: 2 },
  { key: 'mode5BoardSquaresOn', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Mode5BoardSquaresOn', min: 0, max: 64 },
  { key: 'mode5BoardState', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'Mode5BoardState', min: 0, max: 1 },
  { key: 'mode5Combo', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Mode5Combo', min: 0, max: MAX },
  { key: 'mode5EnergyValue', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'Mode5EnergyValue', min: 0, max: 3 },
  { key: 'mode5Highscore', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'Mode5Highscore', min: 0, max: MAX },
  { key: 'mode5MatchInProgress', form: 'flag', startupDefault: 'false', owner: 'matchVariables', field: 'Mode5MatchInProgress' },
  { key: 'mode5Score', form: 'decimal', startupDefault: '0', owner: 'matchVariables', field: 'Mode5Score', min: 0, max: MAX },
  { key: 'mode5Win', form: 'flag', startupDefault: null, owner: 'matchVariables', field: 'Mode5Win' },
  { key: 'thBonus', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'ThBonus', min: 0, max: 64000 },
  { key: 'thHighscore', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'ThHighscore', min: 0, max: MAX },
  { key: 'thMapElements', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'ThMapElements', min: 0, max: 2 },
  { key: 'thMapFirstSelection', form: 'flag', startupDefault: null, owner: 'matchVariables', field: 'ThMapFirstSelection' },
  { key: 'thMapStatus', form: 'board', startupDefault: null, owner: 'matchVariables', field: 'ThMapStatus', min: 0, max: 3 },
  { key: 'thScore', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'ThScore', min: 0, max: MAX },
  { key: 'thTreasuresFound', form: 'decimal', startupDefault: null, owner: 'matchVariables', field: 'ThTreasuresFound', min: 0, max: MAX },
] as const satisfies readonly StoredKey[];

/**
 * The same array under the wider type, not a copy. Here min and max can be read on any row, which
 * the literal types do not allow because rows such as soundOn lack them.
 */
export const STORED_KEYS: readonly StoredKey[] = ROWS;

/** The name of a stored value in its owner: a misspelt one fails the type check. */
export type StoredField = (typeof ROWS)[number]['field'];

/** The stored values an owner keeps. */
export type FieldsOf<O extends KeyOwner> = Extract<(typeof ROWS)[number], { owner: O }>['field'];

/**
 * Built once, when the module loads. A Map keeps the last of two equal keys, so a repeated key
 * would hide the earlier row from lookups while STORED_KEYS still listed both.
 */
const BY_KEY = new Map(STORED_KEYS.map((k) => [k.key, k]));
/**
 * A second index over the same row objects. The owner is not part of the lookup, so a field name
 * has to be unique across all three owners, not just within one.
 */
const BY_FIELD = new Map(STORED_KEYS.map((k) => [k.field, k]));

/** The row of a storage key; throws for a key that is not in the table. */
export function storedKey(key: string): StoredKey {
  // The match is exact, including case: "soundOn" is found, but "SoundOn" is a field name and is
  // not.
  const k = BY_KEY.get(key);
  // What a caller sees depends on where it makes the lookup. readText does so inside its try
  // block, so an unknown key reads as null there; writeText does so outside, so with storage
  // present the error reaches its caller.
  if (!k) throw new Error(`not a stored key: ${key}`);
  // This is the table's own row, so storedKey('combo') and storedField('Combo') return the same
  // object.
  return k;
}

/** The row of a value by its field name (`SoundOn`, `Mode2Level`). */
export function storedField(field: StoredField): StoredKey {
  const k = BY_FIELD.get(field);
  // The parameter type already stops a misspelt literal, so this catches a string that was cast to
  // StoredField. It also narrows the lookup's possibly undefined result for the return.
  if (!k) throw new Error(`not a stored value: ${field}`);
  return k;
}

/** The keys start-up loading reads, in the order it reads them (by character code). */
export function startupKeys(): StoredKey[] {
  // Rows without a default, such as boardPieces, are left out. The filter makes a new array, so
  // sorting in place does not disturb the table's order. Comparing with < goes by character code
  // and not by locale, so the order is the same on every device: bestLevel, boardTreasureIndex and
  // gameMode come first, although the table begins with soundOn, and tutorialMode5Show precedes
  // tutorialThShow because "M" comes before "T".
  return STORED_KEYS.filter((k) => k.startupDefault !== null).sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}
