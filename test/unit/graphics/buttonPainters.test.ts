/*
 * Paints button, switch and cup pictures onto an enlarged canvas and judges them by their pixels.
 * The first suite counts colours inside each picture's frames, once for each of the three colour
 * sets. The second takes a fixture table of cells and frames, rebuilds the expected picture from
 * the icon symbols and demands that the named painter match it byte for byte. Cells and frames are
 * in unscaled units, and S turns them into pixels.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BASE_SET, MODE2_SET, MODE3_SET, PICTURES, paintPicture, type ColourSet } from '../../../src/graphics/buttonPainters';
import { PALETTE_COLOURS as P } from '../../../src/graphics/paletteColours';
import { makeCanvas, rgbaOf } from '../../helpers/canvas';
import * as painters from '../../../src/graphics/buttonPainters';
import * as icons from '../../../src/graphics/icons';
import modePainters from '../../fixtures/modePainters.json';
import { setupWorld } from '../../helpers/world';

const S = 3;

/**
 * Takes the rectangle in cell units and counts pixels whose red, green and blue differ from the
 * target by less than 6 in total. Alpha is ignored, and edge pixels blended further than that drop
 * out of the count.
 */
function colourCount(ctx: CanvasRenderingContext2D, [x, y, w, h]: readonly number[], rgba: number[]): number {
  const d = ctx.getImageData(Math.round(x * S), Math.round(y * S), Math.round(w * S), Math.round(h * S)).data;
  let n = 0;
  for (let i = 0; i < d.length; i += 4) if (Math.abs(d[i] - rgba[0]) + Math.abs(d[i + 1] - rgba[1]) + Math.abs(d[i + 2] - rgba[2]) < 6) n++;
  return n;
}

const SETS: [string, ColourSet][] = [['base', BASE_SET], ['mode 2', MODE2_SET], ['mode 3', MODE3_SET]];
const CASES = SETS.flatMap(([setName, set]) => Object.entries(PICTURES).map(([name, p]) => [`${name} in the ${setName} colours`, p, set] as const));

beforeEach(() => {
  setupWorld(480, 800);
});

describe('button, switch and cup cells', () => {
  it.each(CASES)('%s', (_n, p, set) => {
    const t = makeCanvas(Math.ceil(p.cell[0] * S), Math.ceil(p.cell[1] * S));
    paintPicture(p, set, t.ctx, 0, 0, p.cell[0] * S, p.cell[1] * S);
    // The strip checked next is 9 units high, which is 27 pixel rows at S = 3. Its whole area must
    // count as background, so a symbol reaching into the top margin fails.
    const bg = rgbaOf(P[set.background]);
    // the whole margin is the screen's background
    expect(colourCount(t.ctx, [0, 0, p.cell[0], 9], bg)).toBe(Math.round(p.cell[0] * S) * 27);
    const first = p.kind === 'cup' ? rgbaOf(P[set.cup]) : rgbaOf(P[set.up]);
    expect(colourCount(t.ctx, p.frames[0], first)).toBeGreaterThan(20);
    if (p.kind === 'button') {
      // pressed: the same symbol in white, nothing of the released colour
      expect(colourCount(t.ctx, p.frames[1], rgbaOf(P.BUTTON_DOWN_STATE))).toBeGreaterThan(20);
      // Zero is strict: even a blended edge pixel within the tolerance of the released colour
      // would fail.
      expect(colourCount(t.ctx, p.frames[1], first)).toBe(0);
      // same geometry: the two symbols cover nearly the same pixels (edges blend differently)
      const up = colourCount(t.ctx, p.frames[0], first);
      const down = colourCount(t.ctx, p.frames[1], rgbaOf(P.BUTTON_DOWN_STATE));
      // The earlier check for more than 20 pixels keeps this division away from zero. Counts of
      // 1000 and 975 give 0.025 and pass; 1000 and 960 give 0.04 and fail.
      expect(Math.abs(up - down) / up).toBeLessThan(0.03);
    }
    // Both frames of a switch use the released colour, so only the symbol tells them apart.
    if (p.kind === 'switch') expect(colourCount(t.ctx, p.frames[1], first)).toBeGreaterThan(20);
  });
});

// Every painter of the three colour sets against the table of the mode-2
// painters: the same cell, the same symbols at the same places, the set's
// background, released, pressed and cup colours.
type FixtureRow = { step: number; painter: string; cell: [number, number]; frames: { symbol: string; x: number; y: number; width: number; height: number }[] };
const MODE_PAINTERS = modePainters as FixtureRow[];
/** The mode-1 twin of each mode-2 painter, by the part of the name after "draw_TS_Mode2_". */
const MODE1_TWIN: Record<string, string> = {
  SoundSwitch: 'draw_TS_Menu_SoundSwitch', Cup: 'draw_TS_Menu_Cup', Cup_Little: 'draw_TS_Pause_HighscoreCup',
  Pause: 'draw_TS_Play_PauseButton', Home: 'draw_TS_Pause_HomeButton', Again: 'draw_TS_Pause_AgainButton',
  Play: 'draw_TS_Pause_PlayButton', Tutorial: 'draw_TS_Play_TutorialButton', Close: 'draw_TS_Tutorial_CloseButton',
  Right: 'draw_TS_Tutorial_RightButton', Left: 'draw_TS_Tutorial_LeftButton',
};
type Paint = (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, colour?: string) => void;
const PAINTERS = painters as unknown as Record<string, Paint>;
const SYMBOLS = icons as unknown as Record<string, Paint>;
const PAINTER_CASES = MODE_PAINTERS.flatMap((row) => {
  const control = row.painter.replace('draw_TS_Mode2_', '');
  // A row named draw_TS_Mode2_Pause also yields draw_TS_Mode3_Pause and draw_TS_Play_PauseButton.
  // A control without an entry in MODE1_TWIN gives an undefined name, which then fails the
  // function check.
  return [
    [row.painter, row, MODE2_SET],
    [row.painter.replace('Mode2', 'Mode3'), row, MODE3_SET],
    [MODE1_TWIN[control], row, BASE_SET],
  ] as const;
});

describe('the painters against the table of cells and frames', () => {
  it.each(PAINTER_CASES)('%s', (name, row, set) => {
    const paint = PAINTERS[name];
    expect(paint, name).toBeTypeOf('function');
    const [w, h] = [Math.ceil(row.cell[0] * S), Math.ceil(row.cell[1] * S)];
    const got = makeCanvas(w, h);
    paint(got.ctx, 0, 0, row.cell[0] * S, row.cell[1] * S);
    const want = makeCanvas(w, h);
    // The fill uses the unrounded cell size, as the painter's call does, so a fractional last row
    // or column blends alike in both pictures.
    want.ctx.fillStyle = P[set.background];
    want.ctx.fillRect(0, 0, row.cell[0] * S, row.cell[1] * S);
    const cup = name.includes('Cup');
    const toggle = name.includes('SoundSwitch');
    row.frames.forEach((f, i) => {
      // Cups have their own colour, both switch frames keep the released one, and a button changes
      // to the pressed colour after frame 0.
      const colour = cup ? P[set.cup] : toggle || i === 0 ? P[set.up] : P.BUTTON_DOWN_STATE;
      SYMBOLS[f.symbol](want.ctx, f.x * S, f.y * S, f.width * S, f.height * S, colour);
    });
    expect(Buffer.from(got.ctx.getImageData(0, 0, w, h).data).equals(Buffer.from(want.ctx.getImageData(0, 0, w, h).data))).toBe(true);
  });
});
