// The four mode-1 rule cards on the menu background: at their tile size
// (340), at half size as on a small phone, and card 1 enlarged.
import type { ArtSheet } from './sheet';
import { artWorld } from './world';
import { palette } from '../../src/graphics/palette';
import {
  draw_TutorialPage01b, draw_TutorialPage02b, draw_TutorialPage03b, draw_TutorialPage04b,
} from '../../src/screens/ruleCards/cards';

const CARDS = [draw_TutorialPage01b, draw_TutorialPage02b, draw_TutorialPage03b, draw_TutorialPage04b];

export const sheets: ArtSheet[] = [
  {
    name: 'ruleCards',
    width: 10 + 4 * 350,
    height: 10 + 350 + 180 + 690,
    background: 'rgba(255,255,255,1)',
    draw(ctx) {
      artWorld();
      ctx.fillStyle = palette.getMENU_BACKGROUND();
      ctx.fillRect(0, 0, 10 + 4 * 350, 10 + 350 + 180 + 690);
      CARDS.forEach((card, i) => card(ctx, 10 + 350 * i, 10, 340, 340));
      CARDS.forEach((card, i) => card(ctx, 10 + 180 * i, 360, 170, 170));
      draw_TutorialPage01b(ctx, 10, 540, 680, 680);
      draw_TutorialPage03b(ctx, 710, 540, 680, 680);
    },
  },
];
