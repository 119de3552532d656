// The colour sets of the screens' furniture: mode 1's, and modes 2 and 3's
// (mode 2's also dresses modes 4 and 5). Every panel's drop shadow is the
// same veil colour.
import type { ArtColourSet } from './panelKit';
import { draw_SwitchOffSquareSymbol } from '../../graphics/icons/switchOffSquareSymbol';
import { draw_SwitchOnSquareSymbol } from '../../graphics/icons/switchOnSquareSymbol';

/** Mode 1: the menu's background, wells rimmed in the play frame's colours. */
export const MODE1_ART: ArtColourSet = {
  colours: {
    fill: 'MENU_BACKGROUND',
    frameDark: 'PLAY_FRAME_DARK',
    frameLight: 'PLAY_FRAME_LIGHT',
    plate: 'PLAY_BOARD',
    text: 'TEXT',
    shadow: 'DWIX_SHADOW',
  },
};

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
