// The walkthrough pages on a real canvas: every cell of every page of the
// three colour sets shows the dark or bright colour of the documents' page
// tables, the selected cell the highlight's tint, a target ring a tinted band
// around an untinted hole; the example pages, the painters and the uneven
// stretching. Pages are drawn at twice the page box (680 x 680 pixels).
import { beforeEach, describe, expect, it, vi } from 'vitest';
import fixture from '../../fixtures/walkthrough.json';
import { matchVariables } from '../../../src/core/singletons';
import type { Surface } from '../../../src/graphics/drawOnCanvas';
import type { PaletteName } from '../../../src/graphics/palette';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { drawStringToTextArea } from '../../../src/graphics/text';
import { MODE1_WALKTHROUGH, MODE2_WALKTHROUGH, MODE3_WALKTHROUGH, type WalkthroughSet } from '../../../src/walkthrough/colourSets';
import { PAGES, SWAPS, START_BOARD, pageCells } from '../../../src/walkthrough/demonstration';
import { exampleCells, type ExamplePicture } from '../../../src/walkthrough/examplePage';
import { CELL_COLOURS, GROUP_ORDER } from '../../../src/walkthrough/frame';
import { CELL_SPANS, type Cell } from '../../../src/walkthrough/grid';
import { WALKTHROUGH_PAINTERS } from '../../../src/walkthrough/painters';
import { SCORE_TEXT_RECTS, SCORING_EXAMPLES, draw_TutorialPage13 } from '../../../src/walkthrough/scoringPage';
import { TOGGLE_EXAMPLES, draw_Mode3_TutorialPage13 } from '../../../src/walkthrough/togglePage';
import * as pages from '../../../src/walkthrough/walkthroughPages';
import { makeCanvas, near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { setupWorld } from '../../helpers/world';
import { recordingSurface } from './recordingSurface';

type Picture = (ctx: Surface, x: number, y: number, w: number, h: number) => void;

beforeEach(() => { setupWorld(); });

const S = 2;
const SIZE = 340 * S;
const colour = (name: PaletteName): RGBA => rgbaOf(PALETTE_COLOURS[name]);
const HIGHLIGHT = colour('SQUARE_HIGHLIGHT');
/** A colour under the translucent highlight. */
const tinted = (c: RGBA): RGBA => c.map((v, i) => (i === 3 ? 255 : Math.round(HIGHLIGHT[i] * 0.63 + v * 0.37))) as RGBA;
const key = ([c, r]: readonly number[]) => `${c},${r}`;

/** Points of a cell, from its top-left corner: inside the ring's hole but clear of the piece, and in the ring's band. */
const HOLE_POINTS = [[5, 5], [20, 5], [34, 5], [5, 20], [5, 34]] as const;
const BAND_POINTS = [[1.5, 20], [20, 1.5], [37.6, 20], [20, 37.6]] as const;

function render(picture: Picture, background: PaletteName) {
  const { ctx } = makeCanvas(SIZE, SIZE);
  ctx.fillStyle = PALETTE_COLOURS[background];
  ctx.fillRect(0, 0, SIZE, SIZE);
  picture(ctx, 0, 0, SIZE, SIZE);
  return ctx;
}

/** The colours seen at points of a cell that the hand (its box, shadow included) leaves free. */
function samples(ctx: Surface, [c, r]: Cell, points: readonly (readonly [number, number])[], hand?: readonly number[]) {
  return points
    .map(([dx, dy]) => [CELL_SPANS[c][0] + dx, CELL_SPANS[r][0] + dy] as const)
    .filter(([u, v]) => !hand || u < hand[0] - 0.5 || u > hand[0] + 60.5 || v < hand[1] - 0.5 || v > hand[1] + 58.8)
    .map(([u, v]) => ({ at: `${u.toFixed(1)},${v.toFixed(1)}`, got: pixel(ctx, u * S, v * S) }));
}

function expectColour(seen: { at: string; got: RGBA }[], want: RGBA, what: string) {
  for (const { at, got } of seen) expect(near(got, want, 3), `${what} at ${at}: ${got} for ${want}`).toBe(true);
}

const fillOf = (cell: Cell, bright: boolean): PaletteName => {
  const colours = CELL_COLOURS[START_BOARD[cell[1]][cell[0]][1] as 'b'];
  return bright ? colours.bright : colours.dark;
};

const SETS = [
  { name: 'mode 1', set: MODE1_WALKTHROUGH, pictures: [pages.draw_TutorialPage01, pages.draw_TutorialPage02, pages.draw_TutorialPage03, pages.draw_TutorialPage04, pages.draw_TutorialPage05, pages.draw_TutorialPage06, pages.draw_TutorialPage07, pages.draw_TutorialPage08, pages.draw_TutorialPage09, pages.draw_TutorialPage10, pages.draw_TutorialPage11, pages.draw_TutorialPage12], bright: (n: number) => fixture.mode1.pages[n - 1].bright },
  { name: 'mode 2', set: MODE2_WALKTHROUGH, pictures: [pages.draw_Mode2_TutorialPage01, pages.draw_Mode2_TutorialPage02, pages.draw_Mode2_TutorialPage03, pages.draw_Mode2_TutorialPage04, pages.draw_Mode2_TutorialPage05, pages.draw_Mode2_TutorialPage06, pages.draw_Mode2_TutorialPage07, pages.draw_Mode2_TutorialPage08, pages.draw_Mode2_TutorialPage09, pages.draw_Mode2_TutorialPage10, pages.draw_Mode2_TutorialPage11, pages.draw_Mode2_TutorialPage12], bright: (n: number) => fixture.mode2.pages[n - 1].bright },
  { name: 'mode 3', set: MODE3_WALKTHROUGH, pictures: [pages.draw_Mode3_TutorialPage01, pages.draw_Mode3_TutorialPage02, pages.draw_Mode3_TutorialPage03, pages.draw_Mode3_TutorialPage04, pages.draw_Mode3_TutorialPage05, pages.draw_Mode3_TutorialPage06, pages.draw_Mode3_TutorialPage07, pages.draw_Mode3_TutorialPage08, pages.draw_Mode3_TutorialPage09, pages.draw_Mode3_TutorialPage10, pages.draw_Mode3_TutorialPage11, pages.draw_Mode3_TutorialPage12], bright: (n: number) => fixture.mode3.bright[n - 1].cells },
];

const CASES = SETS.flatMap((s) => s.pictures.map((picture, i) => ({ ...s, picture, n: i + 1 })));

describe('walkthrough pages', () => {
  it.each(CASES)('$name page $n: cell states, selection tint and rings', ({ set, picture, n, bright }) => {
    const ctx = render(picture, set.background);
    const page = PAGES[n - 1];
    const lit = new Set(bright(n).map(key));
    const swap = page.marks > 0 ? SWAPS[page.marks - 1] : null;
    const rings = new Set(swap ? swap.rings.map(key) : []);
    let checked = 0;
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 8; c++) {
        const cell: Cell = [c, r];
        const flat = colour(fillOf(cell, lit.has(key(cell))));
        const hole = samples(ctx, cell, HOLE_POINTS, page.corner);
        const band = samples(ctx, cell, BAND_POINTS, page.corner);
        checked += hole.length;
        if (swap && key(swap.selected) === key(cell)) {
          expectColour([...hole, ...band], tinted(flat), `selected ${key(cell)}`);
        } else if (rings.has(key(cell))) {
          expectColour(hole, flat, `hole of ring ${key(cell)}`);
          expectColour(band, tinted(flat), `band of ring ${key(cell)}`);
        } else {
          expectColour([...hole, ...band], flat, `cell ${key(cell)}`);
        }
      }
    }
    // The hand hides one or two cells at most.
    expect(checked).toBeGreaterThan(64 * HOLE_POINTS.length - 12);
  });

  it.each(CASES.filter((c) => c.n === 1))('$name: the base board alone leaves the page cells as bare plate', ({ set }) => {
    const base = { [MODE1_WALKTHROUGH.plate]: pages.draw_TutorialShared, [MODE2_WALKTHROUGH.plate]: pages.draw_Mode2_TutorialShared, [MODE3_WALKTHROUGH.plate]: pages.draw_Mode3_TutorialShared }[set.plate];
    const ctx = render(base, set.background);
    const page = new Set(pageCells().map(key));
    for (let r = 0; r < 8; r++) {
      for (let c = 0; c < 8; c++) {
        const cell: Cell = [c, r];
        if (page.has(key(cell))) expectColour(samples(ctx, cell, [[20, 20], ...HOLE_POINTS]), colour(set.plate), `page cell ${key(cell)}`);
        else expectColour(samples(ctx, cell, HOLE_POINTS), colour(fillOf(cell, false)), `base cell ${key(cell)}`);
      }
    }
    // Between the cells and outside the plate's rounded corner.
    expect(near(pixel(ctx, 43.5 * S, 20 * S), colour(set.plate))).toBe(true);
    expect(near(pixel(ctx, 0, 0), colour(set.background))).toBe(true);
  });

  it.each(SETS)('$name: fills each page\'s cell groups once, leaving empty groups out', ({ set, pictures }) => {
    const cellStyles = new Map<string, PaletteName>(GROUP_ORDER.map((g) => [PALETTE_COLOURS[g], g]));
    pictures.forEach((picture, i) => {
      const { ctx, fills } = recordingSurface();
      picture(ctx, 0, 0, 340, 340);
      expect(fills.every((f) => f.boxes.length > 0), `page ${i + 1}: an empty fill`).toBe(true);
      const cellFills = fills.filter((f) => cellStyles.has(f.style)
        && f.boxes.every((b) => Math.abs(b.x1 - b.x0 - 39.07) < 0.05 && Math.abs(b.y1 - b.y0 - 39.07) < 0.05));
      const cells = cellFills.flatMap((f) => f.boxes.map((b) => `${b.x0.toFixed(2)},${b.y0.toFixed(2)}`));
      expect(cells, `page ${i + 1}`).toHaveLength(64);
      expect(new Set(cells).size).toBe(64);
      expect(cellFills.slice(3).map((f) => [cellStyles.get(f.style), f.boxes.length]))
        .toEqual(pages.pageCellGroups(set, i + 1).map((g) => [g.fill, g.cells.length]));
      // The highlight is one list, on odd pages only.
      const marks = fills.filter((f) => f.style === PALETTE_COLOURS.SQUARE_HIGHLIGHT);
      expect(marks.map((f) => f.boxes.length)).toEqual(i % 2 === 0 ? [1 + 2 * SWAPS[i / 2].rings.length] : []);
    });
  });

  it('stretches unevenly into a rectangle of another shape', () => {
    const { ctx } = makeCanvas(SIZE, SIZE);
    pages.draw_TutorialPage01(ctx, 0, 0, SIZE / 2, SIZE);
    const at = ([c, r]: Cell, [dx, dy]: readonly [number, number]) => pixel(ctx, (CELL_SPANS[c][0] + dx) * S / 2, (CELL_SPANS[r][0] + dy) * S);
    expect(near(at([0, 0], [10, 3]), colour('BLUE_SQUARE_OFF'))).toBe(true);
    expect(near(at([7, 7], [10, 3]), colour('BLUE_SQUARE_OFF'))).toBe(true);
    expect(near(at([4, 4], [10, 3]), tinted(colour('BLUE_SQUARE_OFF')))).toBe(true);
    expect(pixel(ctx, SIZE / 2 + 2, SIZE / 2)[3]).toBe(0);
  });
});

/** Checks every cell of an example page, its marks, its bare plate and its arrows. */
function checkExamplePage(ctx: Surface, picture: ExamplePicture) {
  const shown = new Map(exampleCells(picture).map((s) => [key(s.cell), s]));
  const selected = new Set(picture.selected.map(key));
  const rings = new Set(picture.rings.map(key));
  for (let r = 0; r < 8; r++) {
    for (let c = 0; c < 8; c++) {
      const cell: Cell = [c, r];
      const s = shown.get(key(cell));
      if (!s) {
        expectColour(samples(ctx, cell, [[20, 20]]), colour(picture.plate), `bare plate ${key(cell)}`);
        continue;
      }
      const flat = colour(s.bright ? CELL_COLOURS[s.colour].bright : CELL_COLOURS[s.colour].dark);
      const hole = samples(ctx, cell, HOLE_POINTS);
      const band = samples(ctx, cell, BAND_POINTS);
      if (selected.has(key(cell))) expectColour([...hole, ...band], tinted(flat), `selected ${key(cell)}`);
      else if (rings.has(key(cell))) {
        expectColour(hole, flat, `hole of ring ${key(cell)}`);
        expectColour(band, tinted(flat), `band of ring ${key(cell)}`);
      } else expectColour([...hole, ...band], flat, `cell ${key(cell)}`);
    }
  }
  for (const [u, v] of picture.arrows) {
    expect(near(pixel(ctx, (u + 8.8) * S, (v + 9.775) * S), colour(picture.arrowFill)), 'arrow').toBe(true);
    expect(near(pixel(ctx, (u + 2) * S, (v + 9.775) * S), colour(picture.plate)), 'arrow notch').toBe(true);
  }
}

/** The pixels of a page-box rectangle. */
function region(ctx: Surface, [x, y, w, h]: readonly number[]) {
  return Array.from(ctx.getImageData(Math.floor(x * S), Math.floor(y * S), Math.ceil(w * S), Math.ceil(h * S)).data);
}

/** The text as it shows in that rectangle on bare plate. */
function textOnPlate(text: string, rect: readonly number[]) {
  const ctx = render(() => {}, 'PLAY_BOARD');
  drawStringToTextArea(text, ctx, rect[0] * S, rect[1] * S, rect[2] * S, rect[3] * S, 'center', 'center', PALETTE_COLOURS.MENU_BACKGROUND, 20 * S);
  return region(ctx, rect);
}

describe('the scoring page', () => {
  it('shows its cells, marks and arrows, and no pointer', () => {
    checkExamplePage(render(draw_TutorialPage13, 'MENU_BACKGROUND'), SCORING_EXAMPLES);
  });

  it('writes the points of one and of two squares under the examples', () => {
    const ctx = render(draw_TutorialPage13, 'MENU_BACKGROUND');
    expect(region(ctx, SCORE_TEXT_RECTS[0])).toEqual(textOnPlate('+10', SCORE_TEXT_RECTS[0]));
    expect(region(ctx, SCORE_TEXT_RECTS[1])).toEqual(textOnPlate('+30', SCORE_TEXT_RECTS[1]));
  });

  it('reads the scoring values anew at every drawing', () => {
    const single = vi.spyOn(matchVariables, 'getScoringSINGLE').mockReturnValue(7);
    const double = vi.spyOn(matchVariables, 'getScoringDOUBLE').mockReturnValue(1500);
    const ctx = render(draw_TutorialPage13, 'MENU_BACKGROUND');
    single.mockRestore();
    double.mockRestore();
    expect(region(ctx, SCORE_TEXT_RECTS[0])).toEqual(textOnPlate('+7', SCORE_TEXT_RECTS[0]));
    expect(region(ctx, SCORE_TEXT_RECTS[1])).toEqual(textOnPlate('+1500', SCORE_TEXT_RECTS[1]));
  });
});

describe('the toggle page', () => {
  it('shows its three fragments, two results, marks and arrows', () => {
    checkExamplePage(render(draw_Mode3_TutorialPage13, 'DWIX_W'), TOGGLE_EXAMPLES);
  });
});

describe('tile-set painters', () => {
  const PICTURES: Record<string, { background: PaletteName; pictures: Picture[] }> = {
    mode1: { background: 'MENU_BACKGROUND', pictures: [...SETS[0].pictures, draw_TutorialPage13] },
    mode2: { background: 'DWIX_D_X', pictures: SETS[1].pictures },
    mode3: { background: 'DWIX_W', pictures: [...SETS[2].pictures, draw_Mode3_TutorialPage13] },
  };
  const PAINTERS = Object.entries(WALKTHROUGH_PAINTERS).flatMap(([set, painters]) => painters.map((paint, i) => ({ set, paint, n: i + 1 })));

  it('cover 13, 12 and 13 pages', () => {
    expect(Object.values(WALKTHROUGH_PAINTERS).map((p) => p.length)).toEqual([13, 12, 13]);
  });

  it.each(PAINTERS)('$set page $n: the page at (10, 10) of a 360 cell on the set\'s background', ({ set, paint, n }) => {
    const { background, pictures } = PICTURES[set];
    const painted = makeCanvas(720, 720).ctx;
    paint(painted, 0, 0, 720, 720);
    const direct = makeCanvas(720, 720).ctx;
    direct.fillStyle = PALETTE_COLOURS[background];
    direct.fillRect(0, 0, 720, 720);
    pictures[n - 1](direct, 20, 20, 680, 680);
    expect(near(pixel(painted, 5, 360), colour(background))).toBe(true);
    expect(near(pixel(painted, 20, 20), colour(background)), 'outside the plate\'s corner').toBe(true);
    expect(Buffer.from(painted.getImageData(0, 0, 720, 720).data).equals(Buffer.from(direct.getImageData(0, 0, 720, 720).data))).toBe(true);
  });
});
