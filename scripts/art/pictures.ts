// The rule cards of modes 2 and 3 as the tile set paints them (360 x 360 cells
// on the set's background), each set's four cards at half size, and the two
// legends enlarged, for a close look at the arched arrows.
import type { ArtSheet } from './sheet';
import { artWorld } from './world';
import {
  draw_Mode2_TutorialPage01b, draw_Mode2_TutorialPage02b, draw_Mode2_TutorialPage03b, draw_Mode2_TutorialPage04b,
  draw_Mode3_TutorialPage01b, draw_Mode3_TutorialPage02b, draw_Mode3_TutorialPage03b, draw_Mode3_TutorialPage04b,
  draw_TS_Mode2_Tutorial_Page01b, draw_TS_Mode2_Tutorial_Page02b, draw_TS_Mode2_Tutorial_Page03b, draw_TS_Mode2_Tutorial_Page04b,
  draw_TS_Mode3_Tutorial_Page01b, draw_TS_Mode3_Tutorial_Page02b, draw_TS_Mode3_Tutorial_Page03b, draw_TS_Mode3_Tutorial_Page04b,
} from '../../src/screens/ruleCards/colourSets';
import { PALETTE_COLOURS } from '../../src/graphics/paletteColours';

const PAINTERS = [
  [draw_TS_Mode2_Tutorial_Page01b, draw_TS_Mode2_Tutorial_Page02b, draw_TS_Mode2_Tutorial_Page03b, draw_TS_Mode2_Tutorial_Page04b],
  [draw_TS_Mode3_Tutorial_Page01b, draw_TS_Mode3_Tutorial_Page02b, draw_TS_Mode3_Tutorial_Page03b, draw_TS_Mode3_Tutorial_Page04b],
];
/**
 * The outer index is the same as in BACKGROUNDS, so the order of the two sets must agree in both.
 */
const CARDS = [
  [draw_Mode2_TutorialPage01b, draw_Mode2_TutorialPage02b, draw_Mode2_TutorialPage03b, draw_Mode2_TutorialPage04b],
  [draw_Mode3_TutorialPage01b, draw_Mode3_TutorialPage02b, draw_Mode3_TutorialPage03b, draw_Mode3_TutorialPage04b],
];
const BACKGROUNDS = [PALETTE_COLOURS.DWIX_D_X, PALETTE_COLOURS.DWIX_W];

export const sheets: ArtSheet[] = [
  {
    name: 'ruleCardsModes2and3',
    width: 10 + 4 * 370,
    height: 10 + 2 * 370,
    background: 'rgba(255,255,255,1)',
    draw(ctx) {
      artWorld();
      // A pitch of 370 leaves 10 pixels between the 360-pixel cells; the fourth ends at 1480 of
      // the 1490.
      PAINTERS.forEach((row, j) => row.forEach((paint, i) => paint(ctx, 10 + 370 * i, 10 + 370 * j, 360, 360)));
    },
  },
  {
    name: 'ruleCardsModes2and3Small',
    width: 10 + 4 * 180,
    height: 10 + 2 * 180 + 10 + 180,
    background: 'rgba(255,255,255,1)',
    draw(ctx) {
      artWorld();
      CARDS.forEach((row, j) => {
        ctx.fillStyle = BACKGROUNDS[j];
        // These card painters are given a strip of their set's colour to stand on, so it must be
        // painted first. The strips cover 5 to 185 and 185 to 365, with the cards inside them.
        ctx.fillRect(0, 5 + 180 * j, 10 + 4 * 180, 180);
        row.forEach((card, i) => card(ctx, 10 + 180 * i, 10 + 180 * j, 170, 170));
      });
      // Stretched to twice as wide as high.
      ctx.fillStyle = BACKGROUNDS[0];
      ctx.fillRect(0, 370, 355, 180);
      ctx.fillStyle = BACKGROUNDS[1];
      // The two backgrounds split the bottom row at x = 355 and together span the full 730 pixels.
      ctx.fillRect(355, 370, 375, 180);
      draw_Mode2_TutorialPage01b(ctx, 10, 375, 340, 170);
      // The third card here, whereas mode 2 shows its first, so two different layouts are seen
      // stretched.
      draw_Mode3_TutorialPage03b(ctx, 370, 375, 340, 170);
    },
  },
  {
    name: 'ruleCardsModes2and3Legends',
    width: 10 + 2 * 690,
    height: 10 + 690,
    draw(ctx) {
      artWorld();
      CARDS.forEach((row, j) => {
        ctx.fillStyle = BACKGROUNDS[j];
        // The second strip starts at 690 and covers the last 10 pixels of the first. Together they
        // fill the whole 1390 by 700 sheet, which sets no background of its own.
        ctx.fillRect(690 * j, 0, 700, 700);
        // Only the first card of each set is enlarged.
        row[0](ctx, 10 + 690 * j, 10, 680, 680);
      });
    },
  },
];
