// Reading stored values back, strictly, by their rows of STORED_KEYS, and
// handing them to the receiving setters. Start-up loading reads its keys one
// by one through `decodeStored`; a restore reads all the keys of a match with
// `readStoredValues`, which validates every one before anything changes, and
// then sets them with `applyStoredValues`.
import { isSectionName } from './gameSection';
import { BOARD_FIELDS, type BoardField } from './matchVariables';
import { gameParameters, gameSection, matchVariables } from './singletons';
import { keyIntact, parseBoard, parseDecimal, parseFlag, readText } from './storage';
import { storedField, type FieldsOf, type StoredField, type StoredKey } from './storedKeys';
import type { MatchVariables } from './matchVariables';
import type { GameParameters } from './gameParameters';
import type { GameSection } from './gameSection';

// Every stored value has a getter and a saver in its owner, and every single
// value a setter, under its field's name: the reads and writes below reach
// them by that name, so a row the owner cannot serve fails the type check.
type Holds<T extends U, U> = T;
type Verbs<F extends string> = `get${F}` | `set${F}` | `save${F}`;
type MatchSingles = Exclude<FieldsOf<'matchVariables'>, BoardField>;
export type OwnersServeTheirRows = [
  Holds<Verbs<MatchSingles> | `save${FieldsOf<'matchVariables'>}`, keyof MatchVariables>,
  Holds<Verbs<FieldsOf<'gameParameters'>>, keyof GameParameters>,
  Holds<Verbs<FieldsOf<'gameSection'>>, keyof GameSection>,
];

export type StoredValue = number | boolean | number[] | string;

/** A whole-number range that replaces a row's own (a tutorial's page count). */
export interface ValueRange {
  min?: number;
  max?: number;
}

/**
 * The value a stored text gives under its row, or null when it counts as
 * missing: absent or empty text, a decimal that is not a whole number within
 * the range, a board list that is not 64 entries within the range, a section
 * that is not a section name. A flag is true only for exactly "true"; any other
 * non-empty text is false. "gameMode" reads as 1 whatever it holds (this build
 * has only mode 1's play button).
 */
export function decodeStored(row: StoredKey, text: string | null, range: ValueRange = {}): StoredValue | null {
  if (text === null || text === '') return null;
  const min = range.min ?? row.min;
  const max = range.max ?? row.max;
  switch (row.form) {
    case 'flag':
      return parseFlag(text);
    case 'decimal': {
      const n = parseDecimal(text, min, max);
      if (n === null) return null;
      if (row.field === 'GameMode') return 1;
      return n === 0 ? 0 : n; // "-0" reads as 0
    }
    case 'board':
      return parseBoard(text, min ?? 0, max ?? 0);
    case 'section':
      return isSectionName(text) ? text : null;
  }
}

function ownerObject(row: StoredKey): Record<string, unknown> {
  switch (row.owner) {
    case 'matchVariables': return matchVariables as unknown as Record<string, unknown>;
    case 'gameParameters': return gameParameters as unknown as Record<string, unknown>;
    case 'gameSection': return gameSection as unknown as Record<string, unknown>;
  }
}

/** Calls the operation `<verb><field>` of the value's owner (its getter or its saver). */
function callOwner(row: StoredKey, verb: 'get' | 'save'): unknown {
  const owner = ownerObject(row);
  const op = owner[`${verb}${row.field}`];
  if (typeof op !== 'function') throw new Error(`no ${verb} operation for ${row.field}`);
  return (op as () => unknown).call(owner);
}

/** The value in memory of a single (not board) stored value, through its getter. */
export function storedValueOf(row: StoredKey): StoredValue {
  return callOwner(row, 'get') as StoredValue;
}

/** Writes a value through its saver; true when the write went through. */
export function saveStoredValue(row: StoredKey): boolean {
  return callOwner(row, 'save') === true;
}

/** Gives a value to its receiving operation: `set<field>` of its owner, or the whole board for a board list. */
export function setStoredValue(row: StoredKey, value: StoredValue): void {
  if (row.form === 'board') {
    if (row.owner !== 'matchVariables' || !(BOARD_FIELDS as readonly string[]).includes(row.field)) {
      throw new Error(`no board for ${row.field}`);
    }
    matchVariables.setBoard(row.field as BoardField, value as number[]);
    return;
  }
  const owner = ownerObject(row);
  const set = owner[`set${row.field}`];
  if (typeof set !== 'function') throw new Error(`no setter for ${row.field}`);
  (set as (v: StoredValue) => void).call(owner, value);
}

/**
 * Reads and validates every listed field (names as in STORED_KEYS: 'Score',
 * 'Mode2Level', 'CurrentSection') and returns all their values, or null as
 * soon as one is missing or unusable, or was damaged in storage during this
 * run (repaired by start-up loading, or its last write refused), whatever it
 * holds now. Changes nothing, writes nothing.
 * `ranges` narrows a field's range (e.g. BookmarkPage to a tutorial's pages).
 * A name that is not in the table is a programming error and throws.
 */
export function readStoredValues(fields: readonly StoredField[], ranges: Record<string, ValueRange> = {}): Record<string, StoredValue> | null {
  return decodeFields(fields, ranges, true);
}

/** Whether every listed field holds a usable text now, damaged in this run or not. */
export function storedValuesUsable(fields: readonly StoredField[]): boolean {
  return decodeFields(fields, {}, false) !== null;
}

function decodeFields(fields: readonly StoredField[], ranges: Record<string, ValueRange>, intactOnly: boolean): Record<string, StoredValue> | null {
  const rows = fields.map((f) => storedField(f));
  const values: Record<string, StoredValue> = {};
  for (const row of rows) {
    if (intactOnly && !keyIntact(row.key)) return null;
    const v = decodeStored(row, readText(row.key), ranges[row.field]);
    if (v === null) return null;
    values[row.field] = v;
  }
  return values;
}

/** Whether every listed field's key still holds what was saved under it (see `readStoredValues`). */
export function fieldsIntact(fields: readonly StoredField[]): boolean {
  return fields.every((f) => keyIntact(storedField(f).key));
}

/** Sets values read by `readStoredValues` through their receiving setters, in the order given. */
export function applyStoredValues(values: Record<string, StoredValue>): void {
  for (const [field, v] of Object.entries(values)) setStoredValue(storedField(field as StoredField), v);
}
