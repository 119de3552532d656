// The furniture of the hunt's play screen, over the menu background the
// caller has laid: the board plate the 64 map squares stand on and the well
// of the pause button. Nothing else: the score, the bonus and the tutorial
// button stand on the plain background. Portrait box 470 x 760, landscape
// 760 x 470; the rectangle is the scene.
import type { Surface } from '../../graphics/drawOnCanvas';
import { drawPlayBackground, type PlayBackgroundLayout } from '../../screens/board/boardGameFurniture';
import { MODE1_ART } from '../../screens/board/artColourSets';

/** The pause button's well is centred across the bottom of the scene. */
export const PLAY_BACKGROUND_PORTRAIT: PlayBackgroundLayout = {
  box: { width: 470, height: 760 },
  layers: [
    { kind: 'rounded', box: [0, 145, 470, 470], radius: 4, colour: 'plate' },
    { kind: 'well', box: [172.113, 682.91, 125.777, 77.09], border: 4, radius: 20 },
  ],
};

/** The pause button's well is centred down the right edge of the scene. */
export const PLAY_BACKGROUND_LANDSCAPE: PlayBackgroundLayout = {
  box: { width: 760, height: 470 },
  layers: [
    { kind: 'rounded', box: [145, 0, 470, 470], radius: 4, colour: 'plate' },
    { kind: 'well', box: [634.223, 196.46, 125.777, 77.09], border: 4, radius: 20 },
  ],
};

export function draw_Th_Play_Background_Portrait(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawPlayBackground(PLAY_BACKGROUND_PORTRAIT, MODE1_ART, ctx, x, y, w, h);
}

export function draw_Th_Play_Background_Landscape(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawPlayBackground(PLAY_BACKGROUND_LANDSCAPE, MODE1_ART, ctx, x, y, w, h);
}
