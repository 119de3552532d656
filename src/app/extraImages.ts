// Pictures the other games need that the original set of tile-set steps does
// not paint: the mode-2 and mode-3 board sheets, their rule cards and the menu
// play button in the colours of modes 2 to 5. Each is painted by one of the
// steps that otherwise only advance the loading bar, into slots that were
// empty, so the bar still runs its 117 steps.
import type { PaletteName } from '../graphics/palette';
import type { PainterName } from './painterRegistry';
import { EXTRA_SLOTS } from '../screens/tiles/spriteLayoutTables';

export interface ExtraImage {
  step: number;
  fill: PaletteName;
  painter: PainterName;
  cell: [number, number];
  slots: number[];
  frames: [number, number, number, number][];
}

/** The 9 x 6 grid of the board sheets: frame (col, row) at (10 + 56 col, 10 + 56 row). */
export function boardSheetFrames(): [number, number, number, number][] {
  const f: [number, number, number, number][] = [];
  for (let r = 0; r < 6; r++) for (let c = 0; c < 9; c++) f.push([10 + 56 * c, 10 + 56 * r, 56, 56]);
  return f;
}

/** A tutorial page: one 340 x 340 frame at (10, 10) of its 360 x 360 cell. */
export const PAGE_FRAME: [number, number, number, number][] = [[10, 10, 340, 340]];
const PLAY_BUTTON: [number, number, number, number][] = [[10, 9.998, 94.9, 58.64], [114.9, 9.998, 94.9, 58.64]];

const seq = (from: number, n: number) => Array.from({ length: n }, (_, k) => from + k);

export const EXTRA_IMAGES: ExtraImage[] = [
  { step: 20, fill: 'DWIX_D_X', painter: 'draw_TS_Mode2_PlayBoardPieces', cell: [524, 356], slots: seq(EXTRA_SLOTS.mode2BoardSheet.first, 54), frames: boardSheetFrames() },
  { step: 21, fill: 'DWIX_W', painter: 'draw_TS_Mode3_PlayBoardPieces', cell: [524, 356], slots: seq(EXTRA_SLOTS.mode3BoardSheet.first, 54), frames: boardSheetFrames() },
  ...([1, 2, 3, 4] as const).map((p): ExtraImage => ({
    step: 21 + p, fill: 'DWIX_D_X', painter: `draw_TS_Mode2_Tutorial_Page0${p}b`, cell: [360, 360], slots: [EXTRA_SLOTS.mode2RuleCards.first + p - 1], frames: PAGE_FRAME,
  })),
  ...([1, 2, 3, 4] as const).map((p): ExtraImage => ({
    step: 25 + p, fill: 'DWIX_W', painter: `draw_TS_Mode3_Tutorial_Page0${p}b`, cell: [360, 360], slots: [EXTRA_SLOTS.mode3RuleCards.first + p - 1], frames: PAGE_FRAME,
  })),
  ...([2, 3, 4, 5] as const).map((m, i): ExtraImage => {
    const first = EXTRA_SLOTS[`menuPlayButtonMode${m}`].first;
    return {
      step: 30 + i, fill: m === 3 ? 'DWIX_W' : 'DWIX_D_X', painter: `draw_TS_Menu_Play_Mode${m}`, cell: [219.8, 78.64],
      slots: [first, first + 1], frames: PLAY_BUTTON,
    };
  }),
];
