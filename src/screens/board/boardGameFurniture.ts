// The furniture that the board games of modes 2 to 5 share, as layer tables
// for the panel kit, painted in each game's colour set:
// - the play backgrounds: the board plate under the 64 squares, the pause
//   button's well and the switch marker that tells which way the squares are
//   switched; the caller has filled the screen with the set's fill colour,
//   so the band between the texts and the plate stays plain (the hunt lays
//   out its own background in the same form);
// - the overlay panels in their 465 x 465 box: the pause panel, the result
//   panel with its big cup, the bare tutorial panel.
import type { Surface } from '../../graphics/drawOnCanvas';
import type { RefBox } from '../../graphics/layers';
import { draw_Cup } from '../../graphics/icons';
import { PANEL_BASE, buttonWellAt, drawFigureLayers, separatorAt, type ArtColourSet, type FigureLayer } from './panelKit';

export interface PlayBackgroundLayout {
  readonly box: RefBox;
  readonly layers: readonly FigureLayer[];
}

/**
 * The marker's centre is level with the well's and mirrors the tutorial
 * button across the scene's upright centre line.
 */
export const PLAY_BACKGROUND_PORTRAIT: PlayBackgroundLayout = {
  box: { width: 470, height: 760 },
  layers: [
    { kind: 'rounded', box: [0, 145, 470, 470], radius: 4, colour: 'plate' },
    { kind: 'well', box: [172.113, 682.91, 125.777, 77.09], border: 4, radius: 20 },
    { kind: 'symbol', box: [66.781, 702.18, 38.55, 38.55], art: 'marker', colour: 'text' },
  ],
};

/**
 * The marker stands above the well on its upright centre line and mirrors
 * the tutorial button across the scene's level centre line.
 */
export const PLAY_BACKGROUND_LANDSCAPE: PlayBackgroundLayout = {
  box: { width: 760, height: 470 },
  layers: [
    { kind: 'rounded', box: [145, 0, 470, 470], radius: 4, colour: 'plate' },
    { kind: 'well', box: [634.223, 196.46, 125.777, 77.09], border: 4, radius: 20 },
    { kind: 'symbol', box: [677.84, 78.956, 38.55, 38.55], art: 'marker', colour: 'text' },
  ],
};

/** One background into the scene rectangle (x, y, width, height) in pixels. */
export function drawPlayBackground(
  layout: PlayBackgroundLayout, set: ArtColourSet, ctx: Surface, x: number, y: number, width: number, height: number,
): void {
  drawFigureLayers(layout.layers, layout.box, set, ctx, x, y, width, height);
}

/**
 * The pause panel: the level band at the top (left empty by the games
 * without levels), the score and best-score band, and the control band with
 * the sound switch's well above the wells of the home, again and play buttons.
 */
export const PAUSE_PANEL: readonly FigureLayer[] = [
  ...PANEL_BASE,
  separatorAt(107.08),
  separatorAt(243.4),
  buttonWellAt(167.933, 264.48),
  buttonWellAt(10.003, 372.91),
  buttonWellAt(167.113, 372.91),
  buttonWellAt(324.223, 372.91),
];

/** The result panel without its cup: the score and best-score band between the grooves, the play button's well below. */
export const RESULT_PANEL_BODY: readonly FigureLayer[] = [
  ...PANEL_BASE,
  separatorAt(132.982),
  separatorAt(325.928),
  buttonWellAt(167.113, 372.91),
];

/** The big cup crowning the result panel's top band: centred across the panel, ending 10 units above the first groove. */
export const RESULT_CUP: FigureLayer = { kind: 'symbol', box: [177.937, 10, 104.123, 112.982], art: draw_Cup, colour: 'text' };

/** The result panel with its cup, drawn last. */
export const RESULT_PANEL: readonly FigureLayer[] = [...RESULT_PANEL_BODY, RESULT_CUP];

/** The tutorial panel: the shadow and the body only; the page picture, the page dots and the buttons are laid on it. */
export const TUTORIAL_PANEL: readonly FigureLayer[] = [...PANEL_BASE];
