// The stored keys of a screen of mode 2 or 3 left at a pause, for the unit
// and the browser tests alike.

/** A known board: every square yellow with a circle on it, the listed squares lit. */
export interface SeedBoard {
  lit?: readonly number[];
  /** Square colours that differ from yellow. */
  colours?: Readonly<Record<number, number>>;
  pieces?: Readonly<Record<number, number>>;
}

export interface Seed extends SeedBoard {
  mode: 2 | 3;
  level?: number;
  score?: number;
  combo?: number;
  highscore?: number;
  page?: number;
  /** More keys, or keys to replace. */
  extra?: Record<string, string>;
}

function list(over: Readonly<Record<number, number>> | undefined, fill: number): string {
  return Array.from({ length: 64 }, (_, i) => over?.[i] ?? fill).join(',');
}

/** The stored keys of a screen of mode 2 or 3 left at a pause, with the first tutorial already seen. */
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
  return { ...keys, ...s.extra };
}

/** The match keys the screens of mode 2 store, in the order of the play, pause, result and level-completed screens. */
export const M2_MATCH_KEYS = ['mode2Level', 'mode2Score', 'mode2BoardPieces', 'mode2BoardSquares', 'mode2BoardSquaresOn', 'mode2BoardState', 'mode2Combo'];
/** The same keys in the order of the mode-2 tutorial, which then stores its page. */
export const M2_TUTORIAL_KEYS = ['mode2Combo', 'mode2Level', 'mode2Score', 'mode2BoardPieces', 'mode2BoardSquares', 'mode2BoardSquaresOn', 'mode2BoardState'];
/** The match keys every screen of mode 3 stores, in order. */
export const M3_MATCH_KEYS = ['mode3Combo', 'mode3Score', 'mode3BoardPieces', 'mode3BoardSquares', 'mode3BoardSquaresOn', 'mode3BoardState'];
/** What a leave stores after the screen's own keys. */
export const LEAVE_KEYS = ['currentSection', 'statusInProgress'];
