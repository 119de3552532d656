// Screen recovery: bringing back the screen the app was left on.
//
// `recover` reads the saved section name and hands over to that section's
// restore step. A restore step reads every stored value it needs and checks
// them all first; only when all of them are sound does it make its section
// current, put the values into `matchVariables` and start the screen's
// recovery entry (the drawing chain that paints the screen from those values
// and ends with its handlers installed). When a value is missing or unusable
// it changes nothing: at start-up the menu is drawn, and a play screen that
// resumes a parked match keeps the match it has just dealt.
//
// Each game family gives the rows of its own sections; app/ gathers them into
// one table of the restorable sections, makes the `recover_` steps from it
// with `restoreStep`, and hands the steps down with `setRestoreSteps`.
import { ADS_ON } from './buildFlags';
import { adMob_PrepareInterstitial } from './admob';
import { gameSection, matchVariables } from './singletons';
import { readText } from './storage';
import { storedField, type StoredField } from './storedKeys';
import {
  applyStoredValues, fieldsIntact, readStoredValues, setStoredValue, storedValuesUsable, type StoredValue, type ValueRange,
} from './storedMatch';
import { loadFlagSet, storeLoadFlag, type LoadFlag } from './matchSave';
import type { BoardField } from './matchVariables';
import { OTHER_SECTIONS, SECTION_NAMES, type SectionName } from './gameSection';
import { drawMenu } from './sectionEntries';
import { GAMES, type BoardPrefix, type GameId, type GameRow } from './games';

function later(fn: () => void): void {
  setTimeout(fn, 1);
}

// ---- the games' match values ----

const NO_MARKS: readonly number[] = new Array(64).fill(0);

/** A restored board has nothing selected, highlighted or targeted. */
function clearMarks(p: BoardPrefix): void {
  const mv = matchVariables;
  mv.setBoard(`${p}BoardHighlight` as BoardField, NO_MARKS);
  mv[`set${p}BoardSquare1`](-1);
  mv[`set${p}BoardSquare2`](-1);
  mv.setBoard(`${p}BoardTarget` as BoardField, NO_MARKS);
}

// ---- the table of restorable sections ----

/** The sections a restore step brings back: every section but "th_Treasure". */
export type RecoverableSection = Exclude<SectionName, typeof OTHER_SECTIONS.treasure>;

export interface RecoveryRow {
  /** The game whose match comes back; null for the menu. */
  readonly game: GameId | null;
  /** A screen of a match still in play (play, pause, tutorial): its board cannot be finished yet. */
  readonly inPlay?: true;
  /** A tutorial's bookmark: its page comes back, within `pages`; `setCount` also sets the page count. */
  readonly bookmark?: { readonly pages: number; readonly setCount: boolean };
  /** A result panel that shows the game's win flag gets it back too. */
  readonly win?: true;
  /** The recovery entry: the drawing chain that paints the screen from the values put back. */
  readonly entry: () => void;
  /** Play screens: what a parked resume whose stored match fails shows instead (the fresh deal). */
  readonly freshDeal?: () => void;
}

/** A tutorial of four pages whose restore also sets the page count. */
export const TUTORIAL_BOOKMARK = { pages: 4, setCount: true } as const;

/** The sections a restore step brings back, in the order of the section table. */
export const RECOVERABLE_SECTIONS: readonly RecoverableSection[] = SECTION_NAMES.filter(
  (n): n is RecoverableSection => n !== OTHER_SECTIONS.treasure,
);

/** Whether a name is one of the sections a restore step brings back. */
export function isRecoverableSection(name: string): name is RecoverableSection {
  return (RECOVERABLE_SECTIONS as readonly string[]).includes(name);
}

/** The stored values a section's restore reads, with the ranges that narrow them; checked all together. */
function restoreReads(row: RecoveryRow): { fields: StoredField[]; ranges: Record<string, ValueRange> } {
  const fields: StoredField[] = row.game ? [...GAMES[row.game].fields] : [];
  const ranges: Record<string, ValueRange> = {};
  if (row.bookmark) {
    fields.push('BookmarkPage');
    ranges.BookmarkPage = { min: 1, max: row.bookmark.pages };
  }
  return { fields, ranges };
}

/**
 * Whether the values read hold together: a lit count that the game checks
 * equals the board's lit squares, and a screen of a match still in play is
 * not over a finished board.
 */
function matchAgrees(row: RecoveryRow, values: Record<string, StoredValue>): boolean {
  const lit = row.game ? (GAMES[row.game] as GameRow).litCount : undefined;
  if (!lit) return true;
  const count = values[lit.count];
  const states = values[lit.states] as number[];
  if (count !== states.filter((v) => v === 1).length) return false;
  return !(row.inPlay && count === lit.finishedAt);
}

/** Puts a checked set of values back, in the restore's order. */
function putBack(row: RecoveryRow, values: Record<string, StoredValue>): void {
  const game = row.game ? GAMES[row.game] : null;
  if (game?.board) clearMarks(game.prefix);
  const { BookmarkPage: page, ...match } = values;
  applyStoredValues(match);
  if (row.bookmark) {
    if (row.bookmark.setCount) gameSection.setBookmarkTotalPages(row.bookmark.pages);
    gameSection.setBookmarkPage(page as number);
  }
  // A missing or unreadable win flag is a loss, not a broken match.
  const win = row.win && row.game ? (GAMES[row.game] as GameRow).win : undefined;
  if (win) setStoredValue(storedField(win), readText(storedField(win).key) === 'true');
}

/**
 * A restore step. `onInvalid` runs, 1 ms later, when a stored value is missing
 * or unusable; without it a play screen keeps its fresh deal and every other
 * screen leads to the menu.
 */
export interface RestoreStep {
  (onInvalid?: () => void): void;
  /** The game whose match it brings back; null for the menu. */
  readonly game: GameId | null;
  /** The stored values it reads. */
  readonly reads: readonly StoredField[];
  /** Whether it would bring its screen back from what storage holds now. */
  restorable(): boolean;
}

export function restoreStep(section: RecoverableSection, row: RecoveryRow): RestoreStep {
  const { fields, ranges } = restoreReads(row);
  const read = () => {
    const values = readStoredValues(fields, ranges);
    return values && matchAgrees(row, values) ? values : null;
  };
  const step = (onInvalid?: () => void) => {
    const fallback = typeof onInvalid === 'function' ? onInvalid : (row.freshDeal ?? drawMenu);
    const values = read();
    if (!values) {
      later(fallback);
      return;
    }
    gameSection.setCurrentSection(section);
    putBack(row, values);
    later(row.entry);
  };
  return Object.assign(step, { game: row.game, reads: fields, restorable: () => read() !== null });
}

/** What a section without a restore step of its own gets: the menu. */
const TO_MENU: RestoreStep = Object.assign(() => later(drawMenu), { game: null, reads: [], restorable: () => false });

let restoreSteps: Partial<Record<RecoverableSection, RestoreStep>> = {};

/** The restore steps of every section, handed down by app/ at start-up. */
export function setRestoreSteps(steps: Partial<Record<RecoverableSection, RestoreStep>>): void {
  restoreSteps = steps;
}

/** The restore step of a section; one that leads to the menu while none is handed down. */
export function restoreStepOf(section: RecoverableSection): RestoreStep {
  return restoreSteps[section] ?? TO_MENU;
}

/** The stored values the restore of a section reads; none for a name that no restore brings back. */
export function restoreReadsOf(section: string): readonly StoredField[] {
  return isRecoverableSection(section) ? restoreStepOf(section).reads : [];
}

/** The saved section's name; the empty text without storage or without a saved name. */
export function savedSectionName(): string {
  return readText(storedField('CurrentSection').key) ?? '';
}

/**
 * Brings back the saved screen. An interstitial is asked for first, whatever
 * the name. A name that names no restorable section, or no name, draws the
 * menu without changing the current section. A restore that finds its values
 * broken draws the menu as well.
 */
export function recover(): void {
  const name = savedSectionName();
  if (ADS_ON) adMob_PrepareInterstitial();
  if (isRecoverableSection(name)) {
    const step = restoreStepOf(name);
    later(() => step(drawMenu));
    return;
  }
  later(drawMenu);
}

// ---- the flags that make a later start load a match ----

/**
 * Each flag that makes a later start load a match, with the stored values
 * that match is read from: the in-progress status with the saved section's,
 * every parked-match flag with its game's.
 */
export function loadFlagReads(): { flag: LoadFlag; reads: readonly StoredField[] }[] {
  const flags: { flag: LoadFlag; reads: readonly StoredField[] }[] = [
    { flag: 'StatusInProgress', reads: restoreReadsOf(savedSectionName()) },
  ];
  for (const game of Object.values(GAMES)) {
    if (game.parked) flags.push({ flag: game.parked, reads: game.fields });
  }
  return flags;
}

/**
 * After start-up loading: a flag set over a match one of whose keys had to be
 * repaired would load a match that is no longer the one saved (a treasure
 * square of 0, a level of 1): in this run the restore refuses it, but from the
 * next start on the repaired default reads like a saved value. Such a flag is
 * cleared and stored "false". A flag over a match that cannot be read anyway
 * is left as it is: its restore fails by itself.
 */
export function dropFlagsOverDamage(): void {
  for (const { flag, reads } of loadFlagReads()) {
    if (loadFlagSet(flag) && !fieldsIntact(reads) && storedValuesUsable(reads)) storeLoadFlag(flag, false);
  }
}
