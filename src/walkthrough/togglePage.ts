// The last page of the mode-3 walkthrough: a square toggles when it receives
// the piece of its own colour. The same start fragment stands three times,
// once alone and twice with a marked swap and its result to the right of an
// arrowhead: once a circle lights a dark square while the triangle darkens a
// bright one, once both squares of the swap go dark.
import type { Surface } from '../graphics/drawOnCanvas';
import { drawExamplePage, type ExamplePicture } from './examplePage';

export const TOGGLE_EXAMPLES: ExamplePicture = {
  plate: 'MODE3_UP_STATE',
  plateTop: -0.037,
  rows: [
    ['CG', 'Sb', 'Ty', null, null, null, null, null],
    ['TB', 'Sb', 'SG', null, null, null, null, null],
    [null, null, null, null, null, null, null, null],
    ['CG', 'Sb', 'Ty', null, null, 'Tg', 'Sb', 'CY'],
    ['TB', 'Sb', 'SG', null, null, 'TB', 'Sb', 'SG'],
    [null, null, null, null, null, null, null, null],
    ['CG', 'Sb', 'Ty', null, null, 'CG', 'Sb', 'Ty'],
    ['TB', 'Sb', 'SG', null, null, 'Sb', 'Sb', 'Tg'],
  ],
  selected: [[0, 3], [0, 7]],
  rings: [[2, 3], [2, 7]],
  arrows: [[161.2, 160.218], [161.2, 286.698]],
  arrowFill: 'MODE3_TEXT',
};

export function draw_Mode3_TutorialPage13(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawExamplePage(TOGGLE_EXAMPLES, { ctx, x, y, w, h });
}
