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
// One table holds every section that can be restored; the 28 `recover_`
// steps are made from it. A game whose screens are not in this build has no
// entry yet, and its names lead to the menu like a name that names nothing.
import { ADS_ON } from './buildFlags';
import { adMob_PrepareInterstitial } from './admob';
import { gameSection, matchVariables } from './singletons';
import { readText } from './storage';
import { storedField } from './storedKeys';
import { applyStoredValues, readStoredValues, type StoredValue, type ValueRange } from './storedMatch';
import type { BoardField } from './matchVariables';
import type { SectionName } from './gameSection';
import { menu_DrawCanvas, menu_SetHandlers } from '../mode1/menu';
import { play_DrawCanvas, play_SetHandlers } from '../mode1/play';
import { pause_DrawCanvas, pause_DrawCanvas_PlaySection } from '../mode1/pause';
import { result_DrawCanvas, result_DrawCanvas_PlaySection } from '../mode1/result';
import { levelCompleted_DrawCanvas, levelCompleted_DrawCanvas_PlaySection } from '../mode1/levelCompleted';
import { tutorial_DrawCanvas, tutorial_DrawCanvas_PlaySection } from '../mode1/tutorial';
import { advertising_DrawCanvas, advertising_DrawCanvas_PlaySection } from './advertising';

function later(fn: () => void): void {
  setTimeout(fn, 1);
}

function drawMenu(): void {
  menu_DrawCanvas(1, menu_SetHandlers);
}

// ---- the games' match values ----

export type RestoredGame = 'mode1' | 'mode2' | 'mode3' | 'mode4' | 'mode5' | 'th';

type BoardPrefix = '' | 'Mode2' | 'Mode3' | 'Mode4' | 'Mode5';

interface GameMatch {
  /** The stored values of the match, in the order they are put back. */
  readonly fields: readonly string[];
  /** The board whose selection, highlight and target marks a restore clears; none for the treasure hunt. */
  readonly board: BoardPrefix | null;
}

/** What each game's match restore reads; a table check keeps it equal to the key table's "read by" column. */
export const GAME_MATCHES: Record<RestoredGame, GameMatch> = {
  mode1: {
    board: '',
    fields: ['BoardPieces', 'BoardSquares', 'BoardSquaresOn', 'BoardState', 'EnergyValue', 'Combo', 'Level', 'Score', 'BoardTreasureIndex'],
  },
  mode2: {
    board: 'Mode2',
    fields: ['Mode2BoardPieces', 'Mode2BoardSquares', 'Mode2BoardSquaresOn', 'Mode2BoardState', 'Mode2Combo', 'Mode2Level', 'Mode2Score'],
  },
  mode3: {
    board: 'Mode3',
    fields: ['Mode3BoardPieces', 'Mode3BoardSquares', 'Mode3BoardSquaresOn', 'Mode3BoardState', 'Mode3Combo', 'Mode3Score'],
  },
  mode4: {
    board: 'Mode4',
    fields: ['Mode4BoardPieces', 'Mode4BoardSquares', 'Mode4BoardSquaresOn', 'Mode4BoardState', 'Mode4Combo', 'Mode4Score'],
  },
  mode5: {
    board: 'Mode5',
    fields: ['Mode5BoardPieces', 'Mode5BoardSquares', 'Mode5BoardSquaresOn', 'Mode5BoardState', 'Mode5EnergyValue', 'Mode5Combo', 'Mode5Score'],
  },
  th: {
    board: null,
    fields: ['ThBonus', 'ThHighscore', 'ThMapElements', 'ThMapFirstSelection', 'ThMapStatus', 'ThScore'],
  },
};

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
export type RecoverableSection = Exclude<SectionName, 'th_Treasure'>;

interface RecoveryRow {
  /** The game whose match comes back; null for the menu. */
  readonly game: RestoredGame | null;
  /** A tutorial's bookmark: its page comes back, within `pages`; `setCount` also sets the page count. */
  readonly bookmark?: { readonly pages: number; readonly setCount: boolean };
  /** Mode 5's game-over panel also gets its win flag back. */
  readonly win?: true;
  /** The recovery entry; null while the game's screens are not in this build. */
  readonly entry: (() => void) | null;
  /** Play screens: what a parked resume whose stored match fails shows instead (the fresh deal). */
  readonly freshDeal?: () => void;
}

const TUTORIAL = { pages: 4, setCount: true } as const;

/** The restore of every section, in the order of the section table. Entries are looked up when they run. */
export const RECOVERY_TABLE: Record<RecoverableSection, RecoveryRow> = {
  menu: { game: null, entry: drawMenu },
  play: {
    game: 'mode1',
    entry: () => play_DrawCanvas(1, play_SetHandlers),
    freshDeal: () => play_DrawCanvas(1, play_SetHandlers),
  },
  pause: { game: 'mode1', entry: () => pause_DrawCanvas_PlaySection(1, pause_DrawCanvas) },
  result: { game: 'mode1', entry: () => result_DrawCanvas_PlaySection(1, result_DrawCanvas) },
  levelCompleted: { game: 'mode1', entry: () => levelCompleted_DrawCanvas_PlaySection(1, levelCompleted_DrawCanvas) },
  tutorial: { game: 'mode1', bookmark: TUTORIAL, entry: () => tutorial_DrawCanvas_PlaySection(1, tutorial_DrawCanvas) },
  advertising: { game: 'mode1', entry: () => advertising_DrawCanvas_PlaySection(1, advertising_DrawCanvas) },
  m2_Play: { game: 'mode2', entry: null },
  m2_Pause: { game: 'mode2', entry: null },
  m2_Result: { game: 'mode2', entry: null },
  m2_LevelCompleted: { game: 'mode2', entry: null },
  m2_Tutorial: { game: 'mode2', bookmark: TUTORIAL, entry: null },
  m3_Play: { game: 'mode3', entry: null },
  m3_Pause: { game: 'mode3', entry: null },
  m3_Result: { game: 'mode3', entry: null },
  m3_Tutorial: { game: 'mode3', bookmark: TUTORIAL, entry: null },
  m4_Play: { game: 'mode4', entry: null },
  m4_Pause: { game: 'mode4', entry: null },
  m4_Result: { game: 'mode4', entry: null },
  m4_Tutorial: { game: 'mode4', bookmark: TUTORIAL, entry: null },
  m5_Play: { game: 'mode5', entry: null },
  m5_Pause: { game: 'mode5', entry: null },
  m5_Result: { game: 'mode5', win: true, entry: null },
  m5_Tutorial: { game: 'mode5', bookmark: TUTORIAL, entry: null },
  th_Play: { game: 'th', entry: null },
  th_Pause: { game: 'th', entry: null },
  th_Frog: { game: 'th', entry: null },
  // The hunt's tutorial has one page and leaves the page count alone.
  th_Tutorial: { game: 'th', bookmark: { pages: 1, setCount: false }, entry: null },
};

/** Whether a name is one of the 28 sections a restore step brings back. */
export function isRecoverableSection(name: string): name is RecoverableSection {
  return Object.prototype.hasOwnProperty.call(RECOVERY_TABLE, name);
}

/** The stored values a section's restore reads, with the ranges that narrow them; checked all together. */
function restoreReads(row: RecoveryRow): { fields: string[]; ranges: Record<string, ValueRange> } {
  const fields = row.game ? [...GAME_MATCHES[row.game].fields] : [];
  const ranges: Record<string, ValueRange> = {};
  if (row.bookmark) {
    fields.push('BookmarkPage');
    ranges.BookmarkPage = { min: 1, max: row.bookmark.pages };
  }
  return { fields, ranges };
}

/** Puts a checked set of values back, in the restore's order. */
function putBack(row: RecoveryRow, values: Record<string, StoredValue>): void {
  const game = row.game ? GAME_MATCHES[row.game] : null;
  if (game?.board !== null && game?.board !== undefined) clearMarks(game.board);
  const { BookmarkPage: page, ...match } = values;
  applyStoredValues(match);
  if (row.bookmark) {
    if (row.bookmark.setCount) gameSection.setBookmarkTotalPages(row.bookmark.pages);
    gameSection.setBookmarkPage(page as number);
  }
  // A missing or unreadable win flag is a loss, not a broken match.
  if (row.win) matchVariables.setMode5Win(readText(storedField('Mode5Win').key) === 'true');
}

/**
 * A restore step. `onInvalid` runs, 1 ms later, when a stored value is missing
 * or unusable; without it a play screen keeps its fresh deal and every other
 * screen leads to the menu.
 */
export type RestoreStep = (onInvalid?: () => void) => void;

function restoreStep(section: RecoverableSection): RestoreStep {
  return (onInvalid) => {
    const row = RECOVERY_TABLE[section];
    const fallback = typeof onInvalid === 'function' ? onInvalid : (row.freshDeal ?? drawMenu);
    const entry = row.entry;
    if (!entry) {
      later(drawMenu);
      return;
    }
    const { fields, ranges } = restoreReads(row);
    const values = readStoredValues(fields, ranges);
    if (!values) {
      later(fallback);
      return;
    }
    gameSection.setCurrentSection(section);
    putBack(row, values);
    later(entry);
  };
}

export const recover_Menu: RestoreStep = restoreStep('menu');
export const recover_Play: RestoreStep = restoreStep('play');
export const recover_Pause: RestoreStep = restoreStep('pause');
export const recover_Result: RestoreStep = restoreStep('result');
export const recover_LevelCompleted: RestoreStep = restoreStep('levelCompleted');
export const recover_Tutorial: RestoreStep = restoreStep('tutorial');
export const recover_Advertising: RestoreStep = restoreStep('advertising');
export const recover_M2_Play: RestoreStep = restoreStep('m2_Play');
export const recover_M2_Pause: RestoreStep = restoreStep('m2_Pause');
export const recover_M2_Result: RestoreStep = restoreStep('m2_Result');
export const recover_M2_LevelCompleted: RestoreStep = restoreStep('m2_LevelCompleted');
export const recover_M2_Tutorial: RestoreStep = restoreStep('m2_Tutorial');
export const recover_M3_Play: RestoreStep = restoreStep('m3_Play');
export const recover_M3_Pause: RestoreStep = restoreStep('m3_Pause');
export const recover_M3_Result: RestoreStep = restoreStep('m3_Result');
export const recover_M3_Tutorial: RestoreStep = restoreStep('m3_Tutorial');
export const recover_M4_Play: RestoreStep = restoreStep('m4_Play');
export const recover_M4_Pause: RestoreStep = restoreStep('m4_Pause');
export const recover_M4_Result: RestoreStep = restoreStep('m4_Result');
export const recover_M4_Tutorial: RestoreStep = restoreStep('m4_Tutorial');
export const recover_M5_Play: RestoreStep = restoreStep('m5_Play');
export const recover_M5_Pause: RestoreStep = restoreStep('m5_Pause');
export const recover_M5_Result: RestoreStep = restoreStep('m5_Result');
export const recover_M5_Tutorial: RestoreStep = restoreStep('m5_Tutorial');
export const recover_Th_Play: RestoreStep = restoreStep('th_Play');
export const recover_Th_Pause: RestoreStep = restoreStep('th_Pause');
export const recover_Th_Frog: RestoreStep = restoreStep('th_Frog');
export const recover_Th_Tutorial: RestoreStep = restoreStep('th_Tutorial');

/** The 28 restore steps by the section they bring back: `recover`'s dispatch. */
export const RESTORE_STEPS: Record<RecoverableSection, RestoreStep> = {
  menu: recover_Menu,
  play: recover_Play,
  pause: recover_Pause,
  result: recover_Result,
  levelCompleted: recover_LevelCompleted,
  tutorial: recover_Tutorial,
  advertising: recover_Advertising,
  m2_Play: recover_M2_Play,
  m2_Pause: recover_M2_Pause,
  m2_Result: recover_M2_Result,
  m2_LevelCompleted: recover_M2_LevelCompleted,
  m2_Tutorial: recover_M2_Tutorial,
  m3_Play: recover_M3_Play,
  m3_Pause: recover_M3_Pause,
  m3_Result: recover_M3_Result,
  m3_Tutorial: recover_M3_Tutorial,
  m4_Play: recover_M4_Play,
  m4_Pause: recover_M4_Pause,
  m4_Result: recover_M4_Result,
  m4_Tutorial: recover_M4_Tutorial,
  m5_Play: recover_M5_Play,
  m5_Pause: recover_M5_Pause,
  m5_Result: recover_M5_Result,
  m5_Tutorial: recover_M5_Tutorial,
  th_Play: recover_Th_Play,
  th_Pause: recover_Th_Pause,
  th_Frog: recover_Th_Frog,
  th_Tutorial: recover_Th_Tutorial,
};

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
    const step = RESTORE_STEPS[name];
    later(() => step(drawMenu));
    return;
  }
  later(drawMenu);
}
