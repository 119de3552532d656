// The rule cards of modes 2 and 3: the four mode-1 cards in the other two
// colour sets, with their tile-set painters (a 360 x 360 cell in the set's
// background, the card at (10, 10), 340 x 340).
// - Mode 2 (also shown by modes 4 and 5): a piece leaves a bright square of
//   its colour dark, so the arrow points at the bright square and the piece
//   stands on the dark one.
// - Mode 3: a piece turns a dark square bright, so the two squares of each
//   legend row trade colours.
// Marks and legend arrows take the set's text colour; the target arrows keep
// the pieces' body colours as in mode 1.
import type { Surface } from '../../graphics/drawOnCanvas';
import { MODE2_SET, MODE3_SET } from '../../graphics/buttonPainters';
import { pagePainter } from './pagePainter';
import {
  CIRCLE_CARD, SQUARE_CARD, TRIANGLE_CARD, drawLegendCard, drawReachCard, type ReachCard, type RuleCardSet,
} from './cards';
import { LEGEND_ARCHED_ARROW } from './paths';

type Card = (ctx: Surface, x: number, y: number, w: number, h: number) => void;

export const MODE2_RULE_CARDS: RuleCardSet = {
  colours: MODE2_SET,
  legendSquares: [{ slot: 'right', look: 'dark' }, { slot: 'middle', look: 'bright' }],
  legendArrow: LEGEND_ARCHED_ARROW,
};

export const MODE3_RULE_CARDS: RuleCardSet = {
  colours: MODE3_SET,
  legendSquares: [{ slot: 'middle', look: 'dark' }, { slot: 'right', look: 'bright' }],
  legendArrow: LEGEND_ARCHED_ARROW,
};

const legend = (set: RuleCardSet): Card => (ctx, x, y, w, h) => drawLegendCard(set, ctx, x, y, w, h);
const reach = (card: ReachCard, set: RuleCardSet): Card => (ctx, x, y, w, h) => drawReachCard(card, set, ctx, x, y, w, h);

/** Mode-2 legend: circle and yellow, triangle and green, square and blue; a piece turns its bright square dark. */
export const draw_Mode2_TutorialPage01b = legend(MODE2_RULE_CARDS);
/** Mode-2 circle card: two steps along the row, the column and both diagonals. */
export const draw_Mode2_TutorialPage02b = reach(CIRCLE_CARD, MODE2_RULE_CARDS);
/** Mode-2 triangle card: three up, three down-left, three down-right. */
export const draw_Mode2_TutorialPage03b = reach(TRIANGLE_CARD, MODE2_RULE_CARDS);
/** Mode-2 square card: four steps along the row and the column. */
export const draw_Mode2_TutorialPage04b = reach(SQUARE_CARD, MODE2_RULE_CARDS);

/** Mode-3 legend: the same rows; a piece turns its dark square bright. */
export const draw_Mode3_TutorialPage01b = legend(MODE3_RULE_CARDS);
export const draw_Mode3_TutorialPage02b = reach(CIRCLE_CARD, MODE3_RULE_CARDS);
export const draw_Mode3_TutorialPage03b = reach(TRIANGLE_CARD, MODE3_RULE_CARDS);
export const draw_Mode3_TutorialPage04b = reach(SQUARE_CARD, MODE3_RULE_CARDS);

export const draw_TS_Mode2_Tutorial_Page01b = pagePainter(draw_Mode2_TutorialPage01b, MODE2_SET.background);
export const draw_TS_Mode2_Tutorial_Page02b = pagePainter(draw_Mode2_TutorialPage02b, MODE2_SET.background);
export const draw_TS_Mode2_Tutorial_Page03b = pagePainter(draw_Mode2_TutorialPage03b, MODE2_SET.background);
export const draw_TS_Mode2_Tutorial_Page04b = pagePainter(draw_Mode2_TutorialPage04b, MODE2_SET.background);

export const draw_TS_Mode3_Tutorial_Page01b = pagePainter(draw_Mode3_TutorialPage01b, MODE3_SET.background);
export const draw_TS_Mode3_Tutorial_Page02b = pagePainter(draw_Mode3_TutorialPage02b, MODE3_SET.background);
export const draw_TS_Mode3_Tutorial_Page03b = pagePainter(draw_Mode3_TutorialPage03b, MODE3_SET.background);
export const draw_TS_Mode3_Tutorial_Page04b = pagePainter(draw_Mode3_TutorialPage04b, MODE3_SET.background);
