// The walkthrough's tables checked without a canvas: the six swaps replayed
// with the game's move table over the coded start board, against the coded
// rings, matched squares and pointer cells, and everything against the
// tables of the design documents (test/fixtures/walkthrough.json, made by
// scripts/fixtures/extract-walkthrough.mjs).
import { describe, expect, it } from 'vitest';
import { Rules } from '../../../src/core/moveTable';
import fixture from '../../fixtures/walkthrough.json';
import { PAGES, START_BOARD, SWAPS, baseCells, pageCells, piecesAfter } from '../../../src/walkthrough/demonstration';
import { MODE1_WALKTHROUGH, MODE2_WALKTHROUGH, MODE3_WALKTHROUGH, brightCells } from '../../../src/walkthrough/colourSets';
import { GROUP_ORDER, cellGroups, type ShownCell } from '../../../src/walkthrough/frame';
import { CELL_SPANS, type Cell } from '../../../src/walkthrough/grid';
import { pageCellGroups, pageShownCells } from '../../../src/walkthrough/walkthroughPages';
import { exampleCells, type ExamplePicture } from '../../../src/walkthrough/examplePage';
import { SCORE_TEXT_RECTS, SCORING_EXAMPLES } from '../../../src/walkthrough/scoringPage';
import { TOGGLE_EXAMPLES } from '../../../src/walkthrough/togglePage';

const rules = new Rules();
/**
 * Letters as the boards write them, mapped to the numbers the move table takes.
 */
const PIECE_CODE = { C: 0, T: 1, S: 2 } as const;
/**
 * Two arrays with equal numbers are still different objects, so cells are turned into text to be
 * compared, looked up or put in a set.
 */
const key = ([c, r]: readonly number[]) => `${c},${r}`;
/**
 * Sorting makes the comparison independent of order but keeps duplicates, so a cell listed twice
 * still fails against a list that has it once.
 */
const keys = (cells: readonly (readonly number[])[]) => cells.map(key).sort();
/**
 * Row by row, the same order that flat() gives a board. Cell (3,1) becomes 11, and cellOf turns 11
 * back into (3,1).
 */
const index = ([c, r]: readonly number[]) => 8 * r + c;
const cellOf = (i: number): Cell => [i % 8, Math.floor(i / 8)];

/**
 * Pages are numbered from 1 and the fixture's arrays from 0. Mode 3 keeps its bright cells in a
 * list of their own instead of inside its pages.
 */
const SETS = [
  { name: 'mode 1', set: MODE1_WALKTHROUGH, bright: (n: number) => fixture.mode1.pages[n - 1].bright },
  { name: 'mode 2', set: MODE2_WALKTHROUGH, bright: (n: number) => fixture.mode2.pages[n - 1].bright },
  { name: 'mode 3', set: MODE3_WALKTHROUGH, bright: (n: number) => fixture.mode3.bright[n - 1].cells },
];

/** The six swaps played with the move table over the coded start board. */
function replay() {
  // The first letter of a square is its piece and the second its colour. Pieces move during the
  // replay; colours stay with their squares.
  const pieces = START_BOARD.flat().map((sq) => sq[0]);
  const colours = START_BOARD.flat().map((sq) => sq[1]);
  return SWAPS.map((swap) => {
    const s = index(swap.selected);
    const p = index(swap.partner);
    const selectedPiece = pieces[s];
    const partnerPiece = pieces[p];
    // Must come before the swap, because the rings show where the selected piece can go from the
    // square it still stands on. The cast only satisfies the type; the value may be any of the
    // three letters.
    const targets = rules.targetSquaresOf(s, PIECE_CODE[selectedPiece as 'C']).map(cellOf);
    // Changes the shared array, so each swap starts from the board the previous one left and the
    // order of SWAPS matters.
    [pieces[s], pieces[p]] = [pieces[p], pieces[s]];
    const ownColour = { C: 'y', T: 'g', S: 'b' } as const;
    // Read after the swap, so pieces[i] is the piece that has just arrived. A circle matches
    // yellow, a triangle green and a square piece blue.
    const matched = [s, p].filter((i) => ownColour[pieces[i] as 'C'] === colours[i]).map(cellOf);
    // The copy freezes the board after this swap; without it all six results would show the final
    // board.
    return { selectedPiece, partnerPiece, targets, matched, board: pieces.slice() };
  });
}

describe('the start board and its cells', () => {
  it('is the documents\' start board, in every colour set', () => {
    expect(START_BOARD).toEqual(fixture.mode1.startBoard);
    // This document writes lit squares with a capital colour letter, which is lowered here so that
    // only pieces and colours are compared.
    expect(START_BOARD).toEqual(fixture.mode2.startBoard.map((row) => row.map((sq) => sq[0] + sq[1].toLowerCase())));
  });

  it('splits into the 27 page cells, the bold ones, and the 37 base cells of the base board\'s lists', () => {
    expect(keys(pageCells())).toEqual(keys(fixture.mode1.pageCells));
    expect(keys(pageCells())).toEqual(keys(fixture.mode1.boldCells));
    // Mode 2's cells are grouped by colour, so the groups are joined before they are compared with
    // the single list.
    expect(keys(pageCells())).toEqual(keys(Object.values(fixture.mode2.pageCells).flat()));
    for (const [colour, cells] of Object.entries(fixture.mode2.pageCells)) {
      // The group's key is itself a colour letter, so each cell in it must have that colour on the
      // start board.
      expect(cells.every(([c, r]) => START_BOARD[r][c][1] === colour), colour).toBe(true);
    }
    const base = baseCells();
    // The 64 squares less the 27 that the pages draw.
    expect(base).toHaveLength(37);
    const byColour = (colour: string) => keys(base.filter(([c, r]) => START_BOARD[r][c][1] === colour));
    expect(byColour('b')).toEqual(keys(fixture.mode1.baseLists.BLUE_SQUARE_OFF));
    expect(byColour('g')).toEqual(keys(fixture.mode1.baseLists.GREEN_SQUARE_OFF));
    expect(byColour('y')).toEqual(keys(fixture.mode1.baseLists.YELLOW_SQUARE_OFF));
    for (const list of fixture.mode2.baseLists) {
      for (const { cell: [c, r], piece } of list.cells) expect(START_BOARD[r][c][0], key([c, r])).toBe(piece);
    }
  });

  it('starts in mode 2 with exactly the six matched squares bright', () => {
    // Carries the column and row along with each code, so that the filter can pick the capital
    // colour letters and still return cells.
    const capitals = fixture.mode2.startBoard.flatMap((row, r) => row.map((sq, c) => [c, r, sq] as const))
      .filter(([, , sq]) => sq[1] !== sq[1].toLowerCase()).map(([c, r]) => [c, r]);
    // With no swap made yet, this rule must already show the matched squares lit.
    expect(keys(brightCells('swapDarkensItsSquare', 0))).toEqual(keys(capitals));
  });
});

describe('the six swaps, replayed with the move table', () => {
  // Replayed once while the tests are collected; each case then reads its own entry, so the cases
  // do not depend on one another.
  const played = replay();

  it.each(SWAPS.map((swap, k) => ({ swap, k, n: k + 1 })))('swap $n: rings, partner and matched square', ({ swap, k }) => {
    const r = played[k];
    const doc1 = fixture.mode1.swaps[k];
    const doc2 = fixture.mode2.swaps[k];
    expect(key(swap.selected)).toBe(key(doc1.selected.cell));
    expect(key(swap.partner)).toBe(key(doc1.partner.cell));
    expect(r.selectedPiece).toBe(doc1.selected.piece);
    expect(r.partnerPiece).toBe(doc1.partner.piece);
    // The rings are the move table's targets on the board; the partner is one of them.
    expect(keys(swap.rings)).toEqual(keys(r.targets));
    expect(keys(swap.rings)).toEqual(keys(doc2.rings));
    expect(swap.rings.map(key)).toContain(key(swap.partner));
    // Exactly one of the two squares receives its own colour.
    expect(r.matched.map(key)).toEqual([key(swap.matched)]);
    expect(key(swap.matched)).toBe(key(doc1.lit));
    expect(key(swap.matched)).toBe(key(doc2.changes));
    expect(key(swap.matched)).toBe(key(fixture.mode3.litBySwap[k].cell));
    // After the swap the selected square holds the partner's piece, so a match on that square
    // means the partner landed on its own colour, and the other way round.
    const lands = key(swap.matched) === key(swap.selected) ? 'partner' : 'selected';
    expect(lands).toBe(doc2.landsOnItsColour);
  });

  it('leaves out exactly the targets that fall off the board', () => {
    SWAPS.forEach((swap, k) => {
      // A flat list in which two neighbouring entries form one target, first the column step and
      // then the row step; hence the loop's step of two.
      const offsets = rules.getTargetsOf(PIECE_CODE[played[k].selectedPiece as 'C']);
      const off: number[][] = [];
      for (let i = 0; i < offsets.length; i += 2) {
        const c = swap.selected[0] + offsets[i];
        const r = swap.selected[1] + offsets[i + 1];
        // Columns and rows both run from 0 to 7. The replay's target lists leave such cells out,
        // so they are worked out from the raw steps.
        if (c < 0 || c > 7 || r < 0 || r > 7) off.push([c, r]);
      }
      expect(keys(off), `swap ${k + 1}`).toEqual(keys(fixture.mode2.swaps[k].offBoard));
    });
  });

  it('gives the pieces of every page as the documents\' tables of changed cells', () => {
    for (const { cell: [c, r], start, pages } of fixture.mode1.changed) {
      expect(START_BOARD[r][c], key([c, r])).toBe(start);
      for (const [page, square] of Object.entries(pages)) {
        // The keys of pages are page numbers held as text, while PAGES counts from 0.
        const { swapsMade } = PAGES[Number(page) - 1];
        // Entry n - 1 holds the board after n swaps, so page 5, with 2 swaps made, reads
        // played[1]; with none made, the start board is used.
        const replayed = swapsMade === 0 ? START_BOARD[r][c][0] : played[swapsMade - 1].board[index([c, r])];
        expect(piecesAfter(swapsMade)[r][c], `${key([c, r])} on page ${page}`).toBe(square[0]);
        expect(replayed).toBe(square[0]);
        // Lighting is worked out from the number of swaps and checked apart from the piece, since
        // the document's code holds both.
        const lit = brightCells('swapLightsItsSquare', swapsMade).some((b) => key(b) === key([c, r]));
        expect(lit, `${key([c, r])} on page ${page}`).toBe(square[1] !== square[1].toLowerCase());
      }
    }
  });
});

describe('the twelve pages', () => {
  const played = replay();

  it.each(PAGES.map((page, i) => ({ page, n: i + 1 })))('page $n: swaps made, marks and pointer', ({ page, n }) => {
    const odd = n % 2 === 1;
    // Two pages share a swap: pages 3 and 4 both give index 1. Page 3 has 1 swap made and marks
    // the second, while page 4 has 2 made and no marks.
    const swap = SWAPS[Math.ceil(n / 2) - 1];
    expect(page.swapsMade).toBe(Math.floor(n / 2));
    expect(page.marks).toBe(odd ? (n + 1) / 2 : 0);
    // An odd page points at the selected piece, an even one at where it went.
    expect(key(page.pointer)).toBe(key(odd ? swap.selected : swap.partner));
    const doc1 = fixture.mode1.pages[n - 1];
    const doc2 = fixture.mode2.pages[n - 1];
    for (const doc of [doc1, doc2]) {
      expect(key(page.pointer)).toBe(key(doc.pointer));
      expect(page.corner).toEqual(doc.corner);
      // An even page has null here, and the && passes it on instead of handing it to key.
      expect(doc.selected && key(doc.selected)).toBe(odd ? key(swap.selected) : null);
      // The replay took these targets before making the swap, which is the board an odd page
      // shows. On even pages marks is 0, so played must not be indexed.
      expect(keys(doc.rings)).toEqual(odd ? keys(played[page.marks - 1].targets) : []);
    }
    expect(doc1.swapsApplied).toBe(page.swapsMade);
    // The hand's corner lies about 20 units into the pointed cell, both ways.
    const [c, r] = page.pointer;
    // Pairs the corner's x with the column's span and its y with the row's; one span table serves
    // both directions.
    for (const [d, start] of [[page.corner[0], CELL_SPANS[c][0]], [page.corner[1], CELL_SPANS[r][0]]]) {
      expect(d - start).toBeGreaterThanOrEqual(19.98);
      expect(d - start).toBeLessThanOrEqual(20.04);
    }
    // It stays inside the page box.
    expect(page.corner[0] + 60).toBeLessThan(340);
    expect(page.corner[1] + 58.324).toBeLessThan(340);
  });

  it.each(SETS)('$name: the bright cells of every page are the documents\'', ({ set, bright }) => {
    for (let n = 1; n <= 12; n++) {
      const shown = pageShownCells(set, n).filter((s) => s.bright).map((s) => s.cell);
      expect(keys(shown), `page ${n}`).toEqual(keys(bright(n)));
    }
  });

  it('mode 1: the cell groups of every page have the documents\' counts', () => {
    for (let n = 1; n <= 12; n++) {
      const groups = pageCellGroups(MODE1_WALKTHROUGH, n);
      const counts = fixture.mode1.counts[String(n) as '1'];
      // Colours with a count of 0 are left out, because the page's groups never include an empty
      // one. Filtering GROUP_ORDER also sets the order the groups must come in.
      const expected = GROUP_ORDER.filter((g) => counts[g as keyof typeof counts] > 0)
        .map((g) => [g, counts[g as keyof typeof counts]]);
      expect(groups.map((g) => [g.fill, g.cells.length]), `page ${n}`).toEqual(expected);
    }
  });

  it.each(SETS)('$name: each page fills its 27 cells once, in order, and no group is empty', ({ set }) => {
    for (let n = 1; n <= 12; n++) {
      const groups = pageCellGroups(set, n);
      const all = groups.flatMap((g) => g.cells);
      expect(all, `page ${n}`).toHaveLength(27);
      // Together with the length of 27, this shows that no cell is filled twice.
      expect(new Set(all.map(key)).size).toBe(27);
      expect(groups.every((g) => g.cells.length > 0)).toBe(true);
      const order = groups.map((g) => GROUP_ORDER.indexOf(g.fill));
      // The spread sorts a copy, as sort changes its array in place and would make the comparison
      // pass for any order. The comparator is needed because the default compares numbers as text.
      expect(order).toEqual([...order].sort((a, b) => a - b));
    }
  });

  it('a cell given both dark and bright is filled once, bright', () => {
    // Mode 3's lists name (3,1) dark green as well as bright green from page 6 on.
    const cells: ShownCell[] = [
      { cell: [3, 1], colour: 'g', bright: false, piece: 'T' },
      { cell: [3, 1], colour: 'g', bright: true, piece: 'T' },
      { cell: [2, 0], colour: 'g', bright: false, piece: 'T' },
    ];
    // The dark entry for (3,1) is dropped, leaving (2,0) alone in the dark group, which comes
    // before the bright one.
    expect(cellGroups(cells)).toEqual([
      { fill: 'GREEN_SQUARE_OFF', cells: [[2, 0]] },
      { fill: 'DWIX_GREEN_SQUARE', cells: [[3, 1]] },
    ]);
  });
});

/** An example page's cells as (cell, code), and its fill groups as the documents list them. */
const codes = (picture: ExamplePicture) => exampleCells(picture)
  .map((s) => [key(s.cell), s.piece + (s.bright ? s.colour.toUpperCase() : s.colour)]).sort();
/**
 * The order of the groups is kept and compared, while the cells inside each are sorted, so only
 * the order within a group is free.
 */
const groupsOf = (picture: ExamplePicture) => cellGroups(exampleCells(picture)).map((g) => ({ fill: g.fill, cells: keys(g.cells) }));
const docGroups = (lists: { fill: string; cells: number[][] }[]) => lists.map((l) => ({ fill: l.fill, cells: keys(l.cells) }));

/**
 * Plays one example with the move table: the selected piece and the ringed
 * piece trade places; returns whether the ring is a target of the selected
 * piece, and the codes of the two cells after the swap under a state rule.
 */
function playExample(picture: ExamplePicture, k: number, rule: 'light' | 'toggle') {
  // Looked up by text key. A mark on a cell that the picture lacks gives undefined, and the reads
  // that follow would throw, so a misplaced mark fails the test.
  const cells = new Map(exampleCells(picture).map((s) => [key(s.cell), s]));
  const sel = cells.get(key(picture.selected[k]))!;
  const ring = cells.get(key(picture.rings[k]))!;
  const reachable = rules.targetSquaresOf(index(sel.cell), PIECE_CODE[sel.piece]).map(cellOf).map(key).includes(key(ring.cell));
  const own = { C: 'y', T: 'g', S: 'b' } as const;
  // Gives a square's code once a piece has arrived on it. Under either rule a piece of another
  // colour leaves the light alone. A triangle arriving on a lit green square gives TG under
  // 'light' but Tg under 'toggle'.
  const after = (at: ShownCell, piece: ShownCell['piece']) => {
    const hit = own[piece] === at.colour;
    const bright = hit ? (rule === 'light' ? true : !at.bright) : at.bright;
    return piece + (bright ? at.colour.toUpperCase() : at.colour);
  };
  // Crossed on purpose: the selected square receives the ringed piece and the ringed square the
  // selected one.
  return { reachable, selected: after(sel, ring.piece), ring: after(ring, sel.piece) };
}

describe('the scoring examples', () => {
  const doc = fixture.scoringPage;

  it('are the documents\' cells, fill lists, marks, arrows and text boxes', () => {
    expect(codes(SCORING_EXAMPLES)).toEqual(doc.cells.map((c) => [key(c.cell), c.code]).sort());
    expect(groupsOf(SCORING_EXAMPLES)).toEqual(docGroups(doc.lists));
    expect(keys(SCORING_EXAMPLES.selected)).toEqual(keys(doc.full));
    expect(keys(SCORING_EXAMPLES.rings)).toEqual(keys(doc.rings));
    // Compares the fixture with itself: the marks on its cells must agree with its separate list
    // of selected cells.
    expect(keys(doc.cells.filter((c) => c.mark === 'full').map((c) => c.cell))).toEqual(keys(doc.full));
    expect(SCORING_EXAMPLES.arrows).toEqual(doc.arrows);
    expect(SCORE_TEXT_RECTS).toEqual(doc.textRects);
    expect(SCORING_EXAMPLES.plateTop).toBe(0);
  });

  it.each([0, 1])('example %i: a legal circle move whose result stands five columns to the right', (k) => {
    const played = playExample(SCORING_EXAMPLES, k, 'light');
    expect(played.reachable).toBe(true);
    // The cast tells the type checker that each entry is a pair, which the Map constructor
    // requires.
    const after = new Map(codes(SCORING_EXAMPLES) as [string, string][]);
    const [sc, sr] = SCORING_EXAMPLES.selected[k];
    const [rc, rr] = SCORING_EXAMPLES.rings[k];
    expect(after.get(key([sc + 5, sr]))).toBe(played.selected);
    expect(after.get(key([rc + 5, rr]))).toBe(played.ring);
    // The other cells of the fragment stand unchanged on the right.
    for (const [cell, code] of after) {
      const [c, r] = cell.split(',').map(Number);
      // Leaves out the cells right of the fragment's columns 0 to 2 and the two that trade places,
      // which were checked above.
      if (c > 2 || (r === sr && (c === sc || c === rc))) continue;
      // Only the example's own two rows are compared; the picture's other rows belong to the other
      // example.
      if (r === sr || r === sr + 1) expect(after.get(key([c + 5, r])), cell).toBe(code);
    }
  });

  it('turns one square on in the first example and two in the second', () => {
    // Counts bright cells in the fragment and its result together, so a square already lit at the
    // start would raise the number.
    const lit = (rows: number[]) => exampleCells(SCORING_EXAMPLES).filter((s) => s.bright && rows.includes(s.cell[1])).length;
    expect(lit([0, 1])).toBe(1);
    expect(lit([4, 5])).toBe(2);
  });
});

describe('the toggle examples', () => {
  const doc = fixture.togglePage;

  it('are the documents\' fragments, fill lists, marks, arrows and board', () => {
    const expected: [string, string][] = [];
    for (const { rows: [top], result } of doc.placements) {
      // The document gives one fragment for all placements, so its rows are moved down to where
      // each placement begins.
      doc.fragment.forEach((row, dr) => row.forEach((code, c) => expected.push([key([c, top + dr]), code])));
      if (result) {
        // Only a placement with a result has cells on the right. Its rows are looked up by their
        // number on the board, and its columns start at 5.
        for (const r of [top, top + 1]) doc.results[String(r) as '3'].forEach((code, i) => expected.push([key([5 + i, r]), code]));
      }
    }
    expect(codes(TOGGLE_EXAMPLES)).toEqual(expected.sort());
    expect(groupsOf(TOGGLE_EXAMPLES)).toEqual(docGroups(doc.lists));
    // Placements without a selected piece have no ring to compare either, so they are left out
    // before the marks are read.
    const marked = doc.placements.filter((p) => p.selected);
    expect(keys(TOGGLE_EXAMPLES.selected)).toEqual(keys(marked.map((p) => p.selected!)));
    expect(keys(TOGGLE_EXAMPLES.rings)).toEqual(keys(marked.map((p) => p.ring!)));
    expect(TOGGLE_EXAMPLES.arrows).toEqual(doc.arrows);
    expect(TOGGLE_EXAMPLES.plateTop).toBe(doc.boardTop);
    const pieces = exampleCells(TOGGLE_EXAMPLES).map((s) => s.piece);
    // Circles, square pieces and triangles in that order, 30 cells in all.
    expect([pieces.filter((p) => p === 'C').length, pieces.filter((p) => p === 'S').length, pieces.filter((p) => p === 'T').length])
      .toEqual([5, 15, 10]);
  });

  it.each([0, 1])('example %i: the result is the swap with each own-colour square toggled', (k) => {
    // Whether the move is allowed is not asserted here, because the colours must follow the toggle
    // rule even for the example the move table refuses.
    const played = playExample(TOGGLE_EXAMPLES, k, 'toggle');
    const after = new Map(codes(TOGGLE_EXAMPLES) as [string, string][]);
    const [sc, sr] = TOGGLE_EXAMPLES.selected[k];
    const [rc, rr] = TOGGLE_EXAMPLES.rings[k];
    expect(after.get(key([sc + 5, sr]))).toBe(played.selected);
    expect(after.get(key([rc + 5, rr]))).toBe(played.ring);
  });

  it('records the one example the move table does not allow: the triangle on (0,7) does not reach (2,7)', () => {
    // The picture keeps the documents' example; the triangle's targets are three up and three down to either side.
    expect([0, 1].filter((k) => !playExample(TOGGLE_EXAMPLES, k, 'toggle').reachable).map((k) => key(TOGGLE_EXAMPLES.selected[k])))
      .toEqual(['0,7']);
  });
});
