// The play screen's furniture in modes 4 and 5. Mode 4's is mode 2's: the
// board plate, the pause button's well and the off marker. Mode 5's first
// lays the energy well, a shallow bevelled trough across the whole scene
// between the texts and the plate (down its whole height, left of the plate,
// in landscape), in which the energy blocks stand; then mode 2's layers.
import { figureArt, type FigureLayer } from '../../screens/board/panelKit';
import { MODE2_ART } from '../../screens/board/artColourSets';
import {
  PLAY_BACKGROUND_LANDSCAPE, PLAY_BACKGROUND_PORTRAIT, type PlayBackgroundLayout,
} from '../../screens/board/boardGameFurniture';

/** The energy well: a 2-unit rim from the dark frame colour at its top edge to the light one at its bottom edge. */
const ENERGY_WELL_PORTRAIT: FigureLayer = { kind: 'well', box: [0, 72.5, 470, 40], border: 2, radius: 4 };
const ENERGY_WELL_LANDSCAPE: FigureLayer = { kind: 'well', box: [72.5, 0, 40, 470], border: 2, radius: 4 };

export const M5_PLAY_BACKGROUND_PORTRAIT: PlayBackgroundLayout = {
  box: PLAY_BACKGROUND_PORTRAIT.box,
  layers: [ENERGY_WELL_PORTRAIT, ...PLAY_BACKGROUND_PORTRAIT.layers],
};

export const M5_PLAY_BACKGROUND_LANDSCAPE: PlayBackgroundLayout = {
  box: PLAY_BACKGROUND_LANDSCAPE.box,
  layers: [ENERGY_WELL_LANDSCAPE, ...PLAY_BACKGROUND_LANDSCAPE.layers],
};

const backgroundArt = (layout: PlayBackgroundLayout) => figureArt(layout.layers, layout.box, MODE2_ART);

export const draw_M4_Play_Background_Portrait = backgroundArt(PLAY_BACKGROUND_PORTRAIT);
export const draw_M4_Play_Background_Landscape = backgroundArt(PLAY_BACKGROUND_LANDSCAPE);
export const draw_M5_Play_Background_Portrait = backgroundArt(M5_PLAY_BACKGROUND_PORTRAIT);
export const draw_M5_Play_Background_Landscape = backgroundArt(M5_PLAY_BACKGROUND_LANDSCAPE);
