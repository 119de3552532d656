// The two colour sets of the mode-2 and mode-3 furniture. Mode 2's set also
// dresses modes 4 and 5. Both panels' drop shadow is the same veil colour.
import type { ArtColourSet } from './figureLayers';
import { draw_SwitchOffSquareSymbol } from './switchOffSquareSymbol';
import { draw_SwitchOnSquareSymbol } from './switchOnSquareSymbol';

/** Squares are switched off: the off marker, in green. */
export const MODE2_ART: ArtColourSet = {
  colours: {
    fill: 'DWIX_D_X',
    frameDark: 'MODE2_FRAME_DARK',
    frameLight: 'MODE2_FRAME_LIGHT',
    plate: 'MODE2_UP_STATE',
    text: 'MODE2_TEXT',
    shadow: 'DWIX_SHADOW',
  },
  marker: draw_SwitchOffSquareSymbol,
};

/** Squares are switched on: the on marker, in gold. */
export const MODE3_ART: ArtColourSet = {
  colours: {
    fill: 'DWIX_W',
    frameDark: 'MODE3_FRAME_DARK',
    frameLight: 'MODE3_FRAME_LIGHT',
    plate: 'MODE3_UP_STATE',
    text: 'MODE3_TEXT',
    shadow: 'DWIX_SHADOW',
  },
  marker: draw_SwitchOnSquareSymbol,
};
