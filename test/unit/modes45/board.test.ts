/*
 * Checks how modes 4 and 5 deal, draw and hit-test their boards, running the same tests on both
 * through the GAMES table. The dealer tests replace Math.random with known numbers, because the
 * order of the draws decides which number becomes a colour, a piece, the count or a square. The
 * view tests write a board straight into the game's fields, draw it, and compare sprite frames and
 * pixels with the frame rule and with mode 2. Both modes show their squares on sprites 0 to 63,
 * the same ones mode 2 uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameSection, matchVariables } from '../../../src/core/singletons';
import { EXTRA_SLOTS } from '../../../src/screens/tiles/spriteLayoutTables';
import { boardFieldsOf, type BoardFields } from '../../../src/screens/board/boardFields';
import { boardFrameOf } from '../../../src/screens/board/boardGame';
import {
  clearingDealCount, m4_Board_DrawAll, m4_Board_DrawSquare, m4_Board_GetIndexAt, m4_Board_Initialize,
  m5_Board_DrawAll, m5_Board_DrawSquare, m5_Board_GetIndexAt, m5_Board_Initialize,
} from '../../../src/modes45/board';
import { MODE4, MODE5 } from '../../../src/modes45/modes';
import { m2_Board_DrawAll } from '../../../src/modes23/board';
import { MODE2 } from '../../../src/modes23/modes';
import { pixel } from '../../helpers/canvas';
import { codedTileImages, layOutSprites, tileColour } from '../../helpers/laidOutSprites';
import { setupWorld, type World } from '../../helpers/world';
import { seededRandom } from '../../helpers/seededRandom';

const GAMES = [
  { mode: 4, game: MODE4, drawSquare: m4_Board_DrawSquare, drawAll: m4_Board_DrawAll, indexAt: m4_Board_GetIndexAt, deal: m4_Board_Initialize },
  { mode: 5, game: MODE5, drawSquare: m5_Board_DrawSquare, drawAll: m5_Board_DrawAll, indexAt: m5_Board_GetIndexAt, deal: m5_Board_Initialize },
] as const;
/**
 * Frames count from 1, so frame f of a square shows the image in slot MODE2_SHEET + f - 1.
 */
const MODE2_SHEET = EXTRA_SLOTS.mode2BoardSheet.first;

let world: World;
beforeEach(() => { world = setupWorld(480, 800); });
// Gives Math.random back after the tests that replace it; otherwise a used-up list of draws would
// throw in the next test.
afterEach(() => vi.restoreAllMocks());

const lit = (b: BoardFields) => [...Array(64).keys()].filter((i) => b.stateAt(i) === 1);


/** Math.random answering the given numbers in turn. */
function drawsOf(values: number[]): () => number {
  // Drawing too often throws at once, and the returned counter lets the test see whether the
  // dealer drew too seldom.
  let n = 0;
  vi.spyOn(Math, 'random').mockImplementation(() => {
    if (n >= values.length) throw new Error('the dealer drew more than expected');
    return values[n++];
  });
  return () => n;
}

// The deal over many seeds, as every twin game calls it: test/unit/screens/boardDeal.test.ts.
describe.each(GAMES)('the mode-$mode dealer', ({ mode, game, deal }) => {
  it('draws colours, then pieces, then the count, then the squares, drawing again on a square already lit', () => {
    // With three choices 0.1, 0.5 and 0.9 become 0, 1 and 2, while 0.99, 0.4 and 0.0 become 2, 1
    // and 0. Pieces therefore run against the colours, and swapping the two passes would show.
    const values: number[] = [];
    for (let k = 0; k < 64; k++) values.push([0.1, 0.5, 0.9][k % 3]);
    for (let k = 0; k < 64; k++) values.push([0.99, 0.4, 0.0][k % 3]);
    // count ceil(64 x 0.05) = 4; squares 32; 32 again, so drawn again; 0; 63; 1 kept below 64 as 63, lit, so drawn again; 12
    values.push(0.05, 0.5, 0.5, 0.0, 0.9999, 1, 0.2);
    const drawn = drawsOf(values);
    const b = game.board;
    // Values other than zero, so that a dealer resetting them would be noticed.
    b.setSquare1(7); b.setScore(40); b.setCombo(3);
    matchVariables.setMode5EnergyValue(1);
    deal();
    // 64 colours, 64 pieces, one count and six square draws make 135 numbers, all used.
    expect(drawn()).toBe(values.length);
    for (let k = 0; k < 64; k++) expect([b.colourAt(k), b.pieceAt(k)]).toEqual([k % 3, 2 - (k % 3)]);
    expect([lit(b), b.squaresOn()]).toEqual([[0, 12, 32, 63], 4]);
    // selection, score, combo and energy are the caller's
    expect([b.square1(), b.score(), b.combo(), matchVariables.getMode5EnergyValue()]).toEqual([7, 40, 3, 1]);
  });

  it.each([
    ['0, counted as 1', 0, [1]],
    ['just below 1: every square', 0.99999, [64]],
  ])('a count drawn from %s is dealt', (_n, r, expected) => {
    let calls = 0;
    // Call 129 is the count, after 64 colours and 64 pieces. The other calls step by a fraction
    // that spreads over 0 to 1 without settling on one value; a constant would hit the same lit
    // square again and again, and a deal of 64 would not end.
    vi.spyOn(Math, 'random').mockImplementation(() => (++calls === 129 ? r : (calls * 0.6180339887) % 1));
    deal();
    expect([lit(game.board).length]).toEqual(expected);
    expect(game.board.squaresOn()).toBe(expected[0]);
  });

  it('deals on its own values only', () => {
    const other = boardFieldsOf(mode === 4 ? 'Mode5' : 'Mode4');
    const mode2 = boardFieldsOf('Mode2');
    // Both foreign boards are fully lit beforehand, so a single square dealt into the wrong one
    // lowers the 64.
    for (let k = 0; k < 64; k++) { other.setStateAt(k, 1); mode2.setStateAt(k, 1); }
    other.setSquaresOn(64);
    seededRandom(11);
    deal();
    expect([lit(other).length, other.squaresOn(), lit(mode2).length]).toEqual([64, 64, 64]);
  });
});

describe('the count a deal lights', () => {
  // The count is 64 x r rounded up and held within 1 to 64: 0.5001 gives 32.0064 and so 33, 1.7
  // gives 109 and is cut to 64, and -0.3 is raised to 1. NaN needs care, as it passes unchanged
  // through Math.min and Math.max.
  it.each([
    [0, 1], [1e-9, 1], [1 / 64, 1], [0.5, 32], [0.5001, 33], [63.5 / 64, 64], [0.99999, 64],
    // a generator straying out of [0, 1) still gives a count that ends
    [1, 64], [1.7, 64], [-0.3, 1], [Number.NaN, 1],
  ])('r = %f lights %i', (r, n) => {
    expect(clearingDealCount(r)).toBe(n);
  });
});

function layOutBoard(): void {
  layOutSprites(world);
  codedTileImages();
}
/**
 * Samples 10 pixels right of and below the sprite's position.
 */
const squareCentre = (i: number): [number, number] => {
  const s = gameSection.getSprite(i);
  return [s.getX() + 10, s.getY() + 10];
};

/** The same mixed board in a game's values: every look of the sheet, marks included. */
function mixedBoard(b: BoardFields): void {
  // Squares 0 to 8 hold the nine pairs of colour and piece switched off, and 9 to 17 the same
  // pairs switched on. Square 5 is both highlighted and a target; the multiples of 7 are targets
  // only.
  for (let i = 0; i < 64; i++) {
    b.setColourAt(i, i % 3); b.setPieceAt(i, Math.floor(i / 3) % 3); b.setStateAt(i, Math.floor(i / 9) % 2);
    b.setHighlightAt(i, i === 5 ? 1 : 0); b.setTargetAt(i, i % 7 === 0 || i === 5 ? 1 : 0);
  }
}

describe.each(GAMES)('the mode-$mode board view', ({ game, drawSquare, drawAll, indexAt }) => {
  it('shows every square at animation 4 by the board frame rule, copying the mode-2 sheet image', () => {
    layOutBoard();
    mixedBoard(game.board);
    drawAll();
    for (let i = 0; i < 64; i++) {
      const s = gameSection.getSprite(i);
      const frame = boardFrameOf(game, i);
      expect([s.getCurrentAnimationNumber(), s.getCurrentFrameNumber()], `square ${i}`).toEqual([4, frame]);
      expect(pixel(world.ctx, ...squareCentre(i)), `square ${i}`).toEqual(tileColour(MODE2_SHEET + frame - 1));
    }
    // a square switched off shows its off frame at its next draw, and only it is drawn
    world.ctx.clearRect(0, 0, 480, 800);
    game.board.setStateAt(1, 0);
    drawSquare(1);
    expect(gameSection.getSprite(1).getCurrentFrameNumber()).toBe(boardFrameOf(game, 1));
    // The canvas was cleared before, so a transparent pixel on the neighbour proves that drawing
    // one square leaves the others alone.
    expect(pixel(world.ctx, ...squareCentre(2))[3]).toBe(0);
  });

  it('shows the same look as mode 2 for the same board values', () => {
    layOutBoard();
    mixedBoard(MODE2.board);
    m2_Board_DrawAll();
    const mode2 = [...Array(64).keys()].map((i) => [gameSection.getSprite(i).getCurrentAnimationNumber(), gameSection.getSprite(i).getCurrentFrameNumber()]);
    const shot2 = world.ctx.getImageData(0, 0, 480, 800).data;
    // Mode 2's picture has to go first, or squares that drawAll skipped would still match it.
    world.ctx.clearRect(0, 0, 480, 800);
    mixedBoard(game.board);
    drawAll();
    expect([...Array(64).keys()].map((i) => [gameSection.getSprite(i).getCurrentAnimationNumber(), gameSection.getSprite(i).getCurrentFrameNumber()])).toEqual(mode2);
    expect(Buffer.compare(Buffer.from(world.ctx.getImageData(0, 0, 480, 800).data), Buffer.from(shot2))).toBe(0);
  });

  it('finds the square under a point by strict containment; edges and gaps are no square', () => {
    layOutBoard();
    const g = gameSection;
    for (const i of [0, 9, 27, 63]) {
      const [x, y, w, h] = [g.getSpriteSensibleAreaX(i), g.getSpriteSensibleAreaY(i), g.getSpriteSensibleAreaWidth(i), g.getSpriteSensibleAreaHeight(i)];
      expect(indexAt(x + w / 2, y + h / 2)).toBe(i);
      expect(indexAt(x + 0.01, y + 0.01)).toBe(i);
      // A point exactly on the left edge is outside, though 0.01 further in counted as inside; the
      // bottom edge below is treated alike.
      expect(indexAt(x, y + h / 2)).toBe(-1);
      expect(indexAt(x + w / 2, y + h)).toBe(-1);
    }
    // between squares 0 and 1
    const gapX = (g.getSpriteSensibleAreaX(0) + g.getSpriteSensibleAreaWidth(0) + g.getSpriteSensibleAreaX(1)) / 2;
    expect(indexAt(gapX, g.getSpriteSensibleAreaY(0) + 5)).toBe(-1);
  });
});
