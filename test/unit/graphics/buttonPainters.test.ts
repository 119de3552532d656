import { beforeEach, describe, expect, it } from 'vitest';
import { BASE_SET, MODE2_SET, MODE3_SET, PICTURES, paintPicture, type ColourSet } from '../../../src/graphics/buttonPainters';
import { PALETTE_COLOURS as P } from '../../../src/graphics/paletteColours';
import { makeCanvas, rgbaOf } from '../../helpers/canvas';
import { setupWorld } from '../../helpers/world';

const S = 3;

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
    const bg = rgbaOf(P[set.background]);
    // the whole margin is the screen's background
    expect(colourCount(t.ctx, [0, 0, p.cell[0], 9], bg)).toBe(Math.round(p.cell[0] * S) * 27);
    const first = p.kind === 'cup' ? rgbaOf(P[set.cup]) : rgbaOf(P[set.up]);
    expect(colourCount(t.ctx, p.frames[0], first)).toBeGreaterThan(20);
    if (p.kind === 'button') {
      // pressed: the same symbol in white, nothing of the released colour
      expect(colourCount(t.ctx, p.frames[1], rgbaOf(P.BUTTON_DOWN_STATE))).toBeGreaterThan(20);
      expect(colourCount(t.ctx, p.frames[1], first)).toBe(0);
      // same geometry: the two symbols cover nearly the same pixels (edges blend differently)
      const up = colourCount(t.ctx, p.frames[0], first);
      const down = colourCount(t.ctx, p.frames[1], rgbaOf(P.BUTTON_DOWN_STATE));
      expect(Math.abs(up - down) / up).toBeLessThan(0.03);
    }
    if (p.kind === 'switch') expect(colourCount(t.ctx, p.frames[1], first)).toBeGreaterThan(20);
  });
});
