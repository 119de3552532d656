// The stored keys of a screen of mode 4 or 5 left at a pause, for the unit
// and the browser tests alike: mode 2's seeds under the mode's own keys, and
// mode 5's energy and win flag.
import { seedStorage, type SeedBoard } from '../modes23/twinSeeds';

export interface Seed45 extends SeedBoard {
  mode: 4 | 5;
  score?: number;
  combo?: number;
  highscore?: number;
  page?: number;
  /** Mode 5's energy left; 3 unless said. */
  energy?: number;
  /** Mode 5's win flag; not stored unless said. */
  win?: boolean;
  extra?: Record<string, string>;
}

/** The stored keys of a screen of mode 4 or 5 left at a pause, with the first tutorial already seen. */
export function seed45(section: string, s: Seed45): Record<string, string> {
  const mode5: Record<string, string> = s.mode === 5 ? { mode5EnergyValue: String(s.energy ?? 3) } : {};
  if (s.mode === 5 && s.win !== undefined) mode5.mode5Win = String(s.win);
  // The mode-2 seeds give the level only to mode 2; every other key is named by the mode's number.
  return seedStorage(section, { ...s, mode: s.mode as unknown as 2 | 3, extra: { ...mode5, ...s.extra } });
}

/** The match keys every screen of mode 4 stores, in order. */
export const M4_MATCH_KEYS = ['mode4Combo', 'mode4Score', 'mode4BoardPieces', 'mode4BoardSquares', 'mode4BoardSquaresOn', 'mode4BoardState'];
/** The match keys every screen of mode 5 stores, in order: mode 4's under mode 5's names, then the energy. */
export const M5_MATCH_KEYS = [...M4_MATCH_KEYS.map((k) => k.replace('mode4', 'mode5')), 'mode5EnergyValue'];

export { LEAVE_KEYS } from '../modes23/twinSeeds';
