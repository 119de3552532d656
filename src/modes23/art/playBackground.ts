// The play screen's furniture in modes 2 and 3: the board plate under the 64
// squares, the pause button's well and the switch marker that tells which way
// the squares are switched. The caller has filled the screen with the set's
// fill colour; nothing else is drawn, so the band between the texts and the
// plate stays plain. There is no energy well in these modes.
import type { Surface } from '../../graphics/drawOnCanvas';
import type { RefBox } from '../../graphics/layers';
import { drawFigureLayers, type ArtColourSet, type FigureLayer } from '../../screens/panelKit';
import { MODE2_ART, MODE3_ART } from '../../screens/artColourSets';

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

export function draw_M2_Play_Background_Portrait(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawPlayBackground(PLAY_BACKGROUND_PORTRAIT, MODE2_ART, ctx, x, y, width, height);
}

export function draw_M2_Play_Background_Landscape(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawPlayBackground(PLAY_BACKGROUND_LANDSCAPE, MODE2_ART, ctx, x, y, width, height);
}

export function draw_M3_Play_Background_Portrait(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawPlayBackground(PLAY_BACKGROUND_PORTRAIT, MODE3_ART, ctx, x, y, width, height);
}

export function draw_M3_Play_Background_Landscape(ctx: Surface, x: number, y: number, width: number, height: number): void {
  drawPlayBackground(PLAY_BACKGROUND_LANDSCAPE, MODE3_ART, ctx, x, y, width, height);
}
