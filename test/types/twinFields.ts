// Checked by the type check (`npm run typecheck`), never run: a twin table's
// field lists take only its own game's values. A sibling game's real key is
// refused as a misspelt one is; each `@ts-expect-error` line fails the check
// the day such a key would pass.
import type { TwinField, TwinMode } from '../../src/screens/twins/twinMode';
import type { ClearingGameId, WinFlagOf } from '../../src/core/games';

export const mode3SaveOrder: TwinMode<'mode3'>['saveOrder'] = [
  'Mode3Combo',
  'Mode3Score',
  // @ts-expect-error mode 2's combo in mode 3's save order
  'Mode2Combo',
  // @ts-expect-error a key of no game
  'Mode3Comb',
  // @ts-expect-error mode 1's score, which has no prefix
  'Score',
];

export const mode3Board: TwinField<'mode3'>[] = [
  'Mode3BoardPieces',
  // @ts-expect-error mode 2's board in mode 3's board list
  'Mode2BoardPieces',
];

export const mode2TutorialOrder: TwinMode<'mode2'>['tutorialSaveOrder'] = [
  'Mode2Level',
  // @ts-expect-error mode 3 has no level, and mode 2's table takes none of its keys
  'Mode3Score',
];

export const mode4Match: TwinField<'mode4'>[] = [
  'Mode4BoardState',
  // @ts-expect-error mode 5's energy in mode 4's match
  'Mode5EnergyValue',
];

// The win flag and the clearing games come from the table of games.
export const mode5Win: WinFlagOf<'mode5'> = 'Mode5Win';
// @ts-expect-error mode 4 has no win flag
export const mode4Win: WinFlagOf<'mode4'> = 'Mode5Win';
export const clearing: ClearingGameId[] = [
  'mode4',
  'mode5',
  // @ts-expect-error mode 2 goes on to a next level
  'mode2',
  // @ts-expect-error mode 3 is finished with every square lit
  'mode3',
];
