// The last page of the mode-1 walkthrough: how a swap scores. Two examples,
// each a before fragment (columns 0 to 2) and an after fragment (columns 5 to
// 7) with an arrowhead between them: a circle that lights one square, and a
// swap in which both pieces land on their own colours. Under each example the
// points it earns, read from the match's scoring values at every drawing.
import { matchVariables } from '../core/singletons';
import type { Surface } from '../graphics/drawOnCanvas';
import { PALETTE_COLOURS } from '../graphics/paletteColours';
import { drawStringToTextArea } from '../graphics/text';
import { drawExamplePage, type ExamplePicture } from './examplePage';
import { toPixels, type Placement } from './frame';
import type { BoxRect } from './grid';

export const SCORING_EXAMPLES: ExamplePicture = {
  plate: 'PLAY_BOARD',
  plateTop: 0,
  rows: [
    ['Cb', 'Sb', 'Ty', null, null, 'Tb', 'Sb', 'CY'],
    ['Tg', 'Sb', 'Sg', null, null, 'Tg', 'Sb', 'Sg'],
    [null, null, null, null, null, null, null, null],
    [null, null, null, null, null, null, null, null],
    ['Cg', 'Cy', 'Ty', null, null, 'TG', 'Cy', 'CY'],
    ['Cy', 'Ty', 'Cb', null, null, 'Cy', 'Ty', 'Cb'],
    [null, null, null, null, null, null, null, null],
    [null, null, null, null, null, null, null, null],
  ],
  selected: [[0, 0], [0, 4]],
  rings: [[2, 0], [2, 4]],
  arrows: [[161.2, 33.731], [161.2, 202.18]],
  arrowFill: 'MENU_BACKGROUND',
};

/** Where the points of the one-square and the two-square example stand, centred on the page's middle. */
export const SCORE_TEXT_RECTS: readonly BoxRect[] = [
  [89.999, 117.848, 160.001, 20],
  [89.999, 286.398, 160.001, 20],
];

export const SCORE_TEXT_HEIGHT = 20;

export function drawScoringPage(p: Placement): void {
  const texts = [`+${matchVariables.getScoringSINGLE()}`, `+${matchVariables.getScoringDOUBLE()}`];
  drawExamplePage(SCORING_EXAMPLES, p);
  const sy = p.h / 340;
  texts.forEach((text, i) => {
    drawStringToTextArea(text, p.ctx, ...toPixels(p, SCORE_TEXT_RECTS[i]), 'center', 'center',
      PALETTE_COLOURS.MENU_BACKGROUND, SCORE_TEXT_HEIGHT * sy);
  });
}

export function draw_TutorialPage13(ctx: Surface, x: number, y: number, w: number, h: number): void {
  drawScoringPage({ ctx, x, y, w, h });
}
