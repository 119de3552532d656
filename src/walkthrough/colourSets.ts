// The three colour sets of the walkthrough, and how each shows the squares'
// states. Mode 1 and mode 3 start with every square off and light the matched
// square of each swap; mode 2 starts with the six matched squares on and
// turns each off by its swap.
import type { PaletteName } from '../graphics/palette';
import { SWAPS } from './demonstration';
import type { Cell } from './grid';

export type StatePolicy = 'swapLightsItsSquare' | 'swapDarkensItsSquare';

export interface WalkthroughSet {
  /** The board plate. */
  readonly plate: PaletteName;
  /** What a tile-set painter fills its cell with. */
  readonly background: PaletteName;
  readonly policy: StatePolicy;
}

export const MODE1_WALKTHROUGH: WalkthroughSet = { plate: 'PLAY_BOARD', background: 'MENU_BACKGROUND', policy: 'swapLightsItsSquare' };
export const MODE2_WALKTHROUGH: WalkthroughSet = { plate: 'MODE2_UP_STATE', background: 'DWIX_D_X', policy: 'swapDarkensItsSquare' };
export const MODE3_WALKTHROUGH: WalkthroughSet = { plate: 'MODE3_UP_STATE', background: 'DWIX_W', policy: 'swapLightsItsSquare' };

/** The squares that are on once `swapsMade` swaps are made. */
export function brightCells(policy: StatePolicy, swapsMade: number): Cell[] {
  const swaps = policy === 'swapLightsItsSquare' ? SWAPS.slice(0, swapsMade) : SWAPS.slice(swapsMade);
  return swaps.map((s) => s.matched);
}
