// The walkthrough pages of the three colour sets as their tile-set painters
// paint them (360 x 360 cells on the set's background), one sheet per set, and
// two pages stretched to half their width, for a look at uneven scaling.
import type { ArtSheet } from './sheet';
import { grid } from './sheet';
import { artWorld } from './world';
import { WALKTHROUGH_PAINTERS } from '../../src/walkthrough/painters';
import { draw_TutorialPage01, draw_Mode2_TutorialPage05 } from '../../src/walkthrough/walkthroughPages';
import { draw_Mode3_TutorialPage13 } from '../../src/walkthrough/togglePage';
import { draw_TutorialPage13 } from '../../src/walkthrough/scoringPage';
import { PALETTE_COLOURS } from '../../src/graphics/paletteColours';

const COLUMNS = 5;
const CELL = 360;
const GAP = 10;

function setSheet(name: string, painters: readonly ((ctx: never, x: number, y: number, w: number, h: number) => void)[]): ArtSheet {
  const size = grid([...painters], COLUMNS, CELL, CELL, GAP, () => {});
  return {
    name,
    width: size.width,
    height: size.height,
    background: 'rgba(255,255,255,1)',
    draw(ctx) {
      artWorld();
      grid([...painters], COLUMNS, CELL, CELL, GAP, (paint, x, y, w, h) => paint(ctx as never, x, y, w, h));
    },
  };
}

export const sheets: ArtSheet[] = [
  setSheet('walkthroughMode1', WALKTHROUGH_PAINTERS.mode1),
  setSheet('walkthroughMode2', WALKTHROUGH_PAINTERS.mode2),
  setSheet('walkthroughMode3', WALKTHROUGH_PAINTERS.mode3),
  {
    name: 'walkthroughStretched',
    width: 10 + 4 * 180,
    height: 10 + 350,
    background: PALETTE_COLOURS.MENU_BACKGROUND,
    draw(ctx) {
      artWorld();
      draw_TutorialPage01(ctx, 10, 10, 170, 340);
      draw_Mode2_TutorialPage05(ctx, 190, 10, 170, 340);
      draw_TutorialPage13(ctx, 370, 10, 170, 340);
      draw_Mode3_TutorialPage13(ctx, 550, 10, 170, 340);
    },
  },
];
