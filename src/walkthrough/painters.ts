// Tile-set painters of the walkthrough pages: a 360 x 360 cell filled with the
// colour set's background and the page at (10, 10), 340 x 340, both stretched
// with the cell. No tile-set step paints them; they are here so the pages can
// be painted into a tile cell like every other picture.
import type { Surface } from '../graphics/drawOnCanvas';
import type { PaletteName } from '../graphics/palette';
import { pagePainter } from '../screens/ruleCards/pagePainter';
import { MODE1_WALKTHROUGH, MODE2_WALKTHROUGH, MODE3_WALKTHROUGH } from './colourSets';
import { draw_TutorialPage13 } from './scoringPage';
import { draw_Mode3_TutorialPage13 } from './togglePage';
import * as pages from './walkthroughPages';

/**
 * Both the page drawings handed to walkthroughPainter and the painters it returns have this shape:
 * a surface, a top-left corner and a size. The finished painters must fit it too, since
 * WALKTHROUGH_PAINTERS lists them as Picture.
 */
type Picture = (ctx: Surface, x: number, y: number, w: number, h: number) => void;

/** The cell of a painter, and where the page lies in it. */
export const PAINTER_CELL = 360;
/**
 * The margin on both sides and the 340-unit page box add up to the cell: 10 + 340 + 10 = 360. In
 * the same proportions a cell 180 wide has a margin of 5 and a page of 170, so a change to one of
 * the three numbers has to be matched by the others.
 */
export const PAGE_MARGIN = 10;

/** A page in its painter cell: the same cell as every tutorial page of the tile set. */
export const walkthroughPainter = pagePainter;

/**
 * Only the background is taken from the colour set here; its plate and policy are not passed on,
 * so the picture has to bring its own. These three helpers are called while the module loads, so
 * they must stand above the exports that use them.
 */
const mode1 = (picture: Picture) => walkthroughPainter(picture, MODE1_WALKTHROUGH.background);
/**
 * The type checker cannot catch a page wrapped by the wrong helper, because the pages of all sets
 * share one signature; the result would be a mode 2 page on another set's background.
 */
const mode2 = (picture: Picture) => walkthroughPainter(picture, MODE2_WALKTHROUGH.background);
/**
 * Mode 3 shares its state policy with mode 1 but not its background, so the two helpers cannot be
 * merged.
 */
const mode3 = (picture: Picture) => walkthroughPainter(picture, MODE3_WALKTHROUGH.background);

/**
 * Wrapping a page here only builds its painter: no surface is passed until the painter is called.
 * Names count from 01 but the lists below count from 0, so this one is
 * WALKTHROUGH_PAINTERS.mode1[0].
 */
export const draw_TS_Tutorial_Page01 = mode1(pages.draw_TutorialPage01);
export const draw_TS_Tutorial_Page02 = mode1(pages.draw_TutorialPage02);
export const draw_TS_Tutorial_Page03 = mode1(pages.draw_TutorialPage03);
export const draw_TS_Tutorial_Page04 = mode1(pages.draw_TutorialPage04);
export const draw_TS_Tutorial_Page05 = mode1(pages.draw_TutorialPage05);
export const draw_TS_Tutorial_Page06 = mode1(pages.draw_TutorialPage06);
export const draw_TS_Tutorial_Page07 = mode1(pages.draw_TutorialPage07);
export const draw_TS_Tutorial_Page08 = mode1(pages.draw_TutorialPage08);
export const draw_TS_Tutorial_Page09 = mode1(pages.draw_TutorialPage09);
export const draw_TS_Tutorial_Page10 = mode1(pages.draw_TutorialPage10);
export const draw_TS_Tutorial_Page11 = mode1(pages.draw_TutorialPage11);
export const draw_TS_Tutorial_Page12 = mode1(pages.draw_TutorialPage12);
/**
 * Page 13 comes from its own module, not from the twelve numbered walkthrough pages, but gets the
 * same background as they do. It sits at index 12 of the mode1 list.
 */
export const draw_TS_Tutorial_Page13 = mode1(draw_TutorialPage13);

/**
 * Mode 2 stops at page 12, so index 12 of its list is undefined; code that walks a set should go
 * by the length of that set's list.
 */
export const draw_TS_Mode2_Tutorial_Page01 = mode2(pages.draw_Mode2_TutorialPage01);
export const draw_TS_Mode2_Tutorial_Page02 = mode2(pages.draw_Mode2_TutorialPage02);
export const draw_TS_Mode2_Tutorial_Page03 = mode2(pages.draw_Mode2_TutorialPage03);
export const draw_TS_Mode2_Tutorial_Page04 = mode2(pages.draw_Mode2_TutorialPage04);
export const draw_TS_Mode2_Tutorial_Page05 = mode2(pages.draw_Mode2_TutorialPage05);
export const draw_TS_Mode2_Tutorial_Page06 = mode2(pages.draw_Mode2_TutorialPage06);
export const draw_TS_Mode2_Tutorial_Page07 = mode2(pages.draw_Mode2_TutorialPage07);
export const draw_TS_Mode2_Tutorial_Page08 = mode2(pages.draw_Mode2_TutorialPage08);
export const draw_TS_Mode2_Tutorial_Page09 = mode2(pages.draw_Mode2_TutorialPage09);
export const draw_TS_Mode2_Tutorial_Page10 = mode2(pages.draw_Mode2_TutorialPage10);
export const draw_TS_Mode2_Tutorial_Page11 = mode2(pages.draw_Mode2_TutorialPage11);
export const draw_TS_Mode2_Tutorial_Page12 = mode2(pages.draw_Mode2_TutorialPage12);

/**
 * A painter exported here does not enter WALKTHROUGH_PAINTERS by itself; the list is written out
 * by hand, and its order decides the page index.
 */
export const draw_TS_Mode3_Tutorial_Page01 = mode3(pages.draw_Mode3_TutorialPage01);
export const draw_TS_Mode3_Tutorial_Page02 = mode3(pages.draw_Mode3_TutorialPage02);
export const draw_TS_Mode3_Tutorial_Page03 = mode3(pages.draw_Mode3_TutorialPage03);
export const draw_TS_Mode3_Tutorial_Page04 = mode3(pages.draw_Mode3_TutorialPage04);
export const draw_TS_Mode3_Tutorial_Page05 = mode3(pages.draw_Mode3_TutorialPage05);
export const draw_TS_Mode3_Tutorial_Page06 = mode3(pages.draw_Mode3_TutorialPage06);
export const draw_TS_Mode3_Tutorial_Page07 = mode3(pages.draw_Mode3_TutorialPage07);
export const draw_TS_Mode3_Tutorial_Page08 = mode3(pages.draw_Mode3_TutorialPage08);
export const draw_TS_Mode3_Tutorial_Page09 = mode3(pages.draw_Mode3_TutorialPage09);
export const draw_TS_Mode3_Tutorial_Page10 = mode3(pages.draw_Mode3_TutorialPage10);
export const draw_TS_Mode3_Tutorial_Page11 = mode3(pages.draw_Mode3_TutorialPage11);
export const draw_TS_Mode3_Tutorial_Page12 = mode3(pages.draw_Mode3_TutorialPage12);
/**
 * The last page of mode 3 is a different picture from mode 1's page 13, though both sit at index
 * 12 of their lists.
 */
export const draw_TS_Mode3_Tutorial_Page13 = mode3(draw_Mode3_TutorialPage13);

/** The painters of each colour set, page 1 first. */
export const WALKTHROUGH_PAINTERS: Readonly<Record<'mode1' | 'mode2' | 'mode3', readonly Picture[]>> = {
  mode1: [
    draw_TS_Tutorial_Page01, draw_TS_Tutorial_Page02, draw_TS_Tutorial_Page03, draw_TS_Tutorial_Page04,
    draw_TS_Tutorial_Page05, draw_TS_Tutorial_Page06, draw_TS_Tutorial_Page07, draw_TS_Tutorial_Page08,
    draw_TS_Tutorial_Page09, draw_TS_Tutorial_Page10, draw_TS_Tutorial_Page11, draw_TS_Tutorial_Page12,
    draw_TS_Tutorial_Page13,
  ],
  mode2: [
    draw_TS_Mode2_Tutorial_Page01, draw_TS_Mode2_Tutorial_Page02, draw_TS_Mode2_Tutorial_Page03, draw_TS_Mode2_Tutorial_Page04,
    draw_TS_Mode2_Tutorial_Page05, draw_TS_Mode2_Tutorial_Page06, draw_TS_Mode2_Tutorial_Page07, draw_TS_Mode2_Tutorial_Page08,
    draw_TS_Mode2_Tutorial_Page09, draw_TS_Mode2_Tutorial_Page10, draw_TS_Mode2_Tutorial_Page11, draw_TS_Mode2_Tutorial_Page12,
  ],
  mode3: [
    draw_TS_Mode3_Tutorial_Page01, draw_TS_Mode3_Tutorial_Page02, draw_TS_Mode3_Tutorial_Page03, draw_TS_Mode3_Tutorial_Page04,
    draw_TS_Mode3_Tutorial_Page05, draw_TS_Mode3_Tutorial_Page06, draw_TS_Mode3_Tutorial_Page07, draw_TS_Mode3_Tutorial_Page08,
    draw_TS_Mode3_Tutorial_Page09, draw_TS_Mode3_Tutorial_Page10, draw_TS_Mode3_Tutorial_Page11, draw_TS_Mode3_Tutorial_Page12,
    draw_TS_Mode3_Tutorial_Page13,
  ],
};
