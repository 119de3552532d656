// The stored keys of a screen of a twin game (modes 2 to 5) left at a pause,
// for the unit and the browser tests alike, and the orders in which the
// screens of each game store their match.

/** The number of a twin game. */
export type TwinModeNumber = 2 | 3 | 4 | 5;

/** A known board: every square yellow with a circle on it, the listed squares lit. */
export interface SeedBoard {
  lit?: readonly number[];
  /** Square colours that differ from yellow. */
  colours?: Readonly<Record<number, number>>;
  pieces?: Readonly<Record<number, number>>;
}

export interface Seed extends SeedBoard {
  mode: TwinModeNumber;
  /** Mode 2's level; 1 unless said. The other games have none and store none. */
  level?: number;
  score?: number;
  combo?: number;
  highscore?: number;
  page?: number;
  /** Mode 5's energy left; 3 unless said. The other games have none and store none. */
  energy?: number;
  /** Mode 5's win flag; not stored unless said. */
  win?: boolean;
  /** More keys, or keys to replace. */
  extra?: Record<string, string>;
}

function list(over: Readonly<Record<number, number>> | undefined, fill: number): string {
  return Array.from({ length: 64 }, (_, i) => over?.[i] ?? fill).join(',');
}

/** The stored keys of a screen of a twin game left at a pause, with the first tutorial already seen. */
export function seedStorage(section: string, s: Seed): Record<string, string> {
  const m = `mode${s.mode}`;
  const lit = s.lit ?? [];
  const states = Object.fromEntries(lit.map((i) => [i, 1]));
  const keys: Record<string, string> = {
    statusInProgress: 'true',
    currentSection: section,
    [`tutorialMode${s.mode}Show`]: 'false',
    [`${m}BoardPieces`]: list(s.pieces, 0),
    [`${m}BoardSquares`]: list(s.colours, 0),
    [`${m}BoardSquaresOn`]: String(lit.length),
    [`${m}BoardState`]: list(states, 0),
    [`${m}Combo`]: String(s.combo ?? 0),
    [`${m}Score`]: String(s.score ?? 0),
    [`${m}Highscore`]: String(s.highscore ?? 0),
  };
  if (s.mode === 2) keys.mode2Level = String(s.level ?? 1);
  if (s.page !== undefined) keys.bookmarkPage = String(s.page);
  if (s.mode === 5) {
    keys.mode5EnergyValue = String(s.energy ?? 3);
    if (s.win !== undefined) keys.mode5Win = String(s.win);
  }
  return { ...keys, ...s.extra };
}

/** Combo, score and the board of a game that stores them in that order (modes 3 to 5). */
const comboFirst = (mode: TwinModeNumber) => ['Combo', 'Score', 'BoardPieces', 'BoardSquares', 'BoardSquaresOn', 'BoardState'].map((k) => `mode${mode}${k}`);

/**
 * The match keys every screen of a game stores, in order: mode 2's in the
 * order of its play, pause, result and level-completed screens, mode 5's
 * with the energy last.
 */
export const MATCH_KEYS: Readonly<Record<TwinModeNumber, readonly string[]>> = {
  2: ['mode2Level', 'mode2Score', 'mode2BoardPieces', 'mode2BoardSquares', 'mode2BoardSquaresOn', 'mode2BoardState', 'mode2Combo'],
  3: comboFirst(3),
  4: comboFirst(4),
  5: [...comboFirst(5), 'mode5EnergyValue'],
};

/** The same keys in the order of the game's tutorial, which then stores its page: only mode 2's differ. */
export const TUTORIAL_KEYS: Readonly<Record<TwinModeNumber, readonly string[]>> = {
  ...MATCH_KEYS,
  2: ['mode2Combo', 'mode2Level', 'mode2Score', 'mode2BoardPieces', 'mode2BoardSquares', 'mode2BoardSquaresOn', 'mode2BoardState'],
};

/** What a leave stores after the screen's own keys. */
export const LEAVE_KEYS: readonly string[] = ['currentSection', 'statusInProgress'];
