// The play screen's furniture in modes 2 and 3: the board plate under the 64
// squares, the pause button's well and the switch marker that tells which way
// the squares are switched. The caller has filled the screen with the set's
// fill colour; nothing else is drawn, so the band between the texts and the
// plate stays plain. There is no energy well in these modes.
import type { Surface } from '../../graphics/drawOnCanvas';
import { PLAY_BACKGROUND_LANDSCAPE, PLAY_BACKGROUND_PORTRAIT, drawPlayBackground } from '../../screens/board/boardGameFurniture';
import { MODE2_ART, MODE3_ART } from '../../screens/board/artColourSets';

export { PLAY_BACKGROUND_LANDSCAPE, PLAY_BACKGROUND_PORTRAIT } from '../../screens/board/boardGameFurniture';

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
