/*
 * Checks the palette against a fixture table, the splitting of rgba texts into colour records, and
 * the player that runs numeric path lists on a canvas. The lists hold an opcode followed by its
 * operands: 3 begins, 0 moves, 1 draws a line, 2 a cubic curve, 4 closes, 5 sets a colour and 6
 * fills. The player tests read single pixels inside and outside the expected shape.
 */
import { describe, expect, it } from 'vitest';
import { colorStringToObjectRGBA, drawOnCanvas, newColorRecord, type ColorRecord } from '../../../src/graphics/drawOnCanvas';
import { createPalette } from '../../../src/graphics/palette';
import { makeCanvas, pixel } from '../../helpers/canvas';
import palette from '../../fixtures/palette.json';

describe('the palette', () => {
  const p = createPalette() as unknown as Record<string, () => string>;

  it('has exactly the 63 named colours of the colour table', () => {
    // Sorting both sides removes the order of declaration from the comparison, while a missing or
    // extra getter still fails. Object.keys sees own properties only, so the getters must sit on
    // the palette object itself.
    expect(Object.keys(p).sort()).toEqual(palette.map((r) => `get${r.name}`).sort());
    for (const r of palette) expect(p[`get${r.name}`](), r.name).toBe(r.colour);
  });

  it('every entry parses into a record that writes back the same text', () => {
    for (const r of palette) {
      const rec = newColorRecord();
      colorStringToObjectRGBA(r.colour, rec);
      // The round trip works on exact text, so a fixture colour needs numbers in their shortest
      // form and no spaces: an alpha of 0.50 would come back as 0.5.
      expect(`rgba(${rec.red},${rec.green},${rec.blue},${rec.alpha})`).toBe(r.colour);
    }
  });
});

describe('splitting colour texts', () => {
  const cases: [string, ColorRecord][] = [
    ['rgba(255,255,225,0.63)', { red: 255, green: 255, blue: 225, alpha: 0.63 }],
    ['rgba(0,0,0,0.2)', { red: 0, green: 0, blue: 0, alpha: 0.2 }],
    ['rgba(44,137,160,1)', { red: 44, green: 137, blue: 160, alpha: 1 }],
  ];
  it.each(cases)('%s', (text, expected) => {
    // These starting values differ from the expected ones in each channel, so a channel left
    // unwritten shows up.
    const rec = { red: 9, green: 9, blue: 9, alpha: 0.5 };
    colorStringToObjectRGBA(text, rec);
    expect(rec).toEqual(expected);
  });

  // The upper-case text shows that the prefix test is case-sensitive.
  it.each(['rgb(1,2,3)', '#ffffff', '', 'RGBA(1,2,3,1)'])('a text not starting with "rgba" leaves the record as it was: %j', (text) => {
    const rec = { red: 1, green: 2, blue: 3, alpha: 0.4 };
    colorStringToObjectRGBA(text, rec);
    expect(rec).toEqual({ red: 1, green: 2, blue: 3, alpha: 0.4 });
  });

  it('a text cut short comes to an end', () => {
    const rec = newColorRecord();
    expect(() => colorStringToObjectRGBA('rgba(10,20', rec)).not.toThrow();
    expect([rec.red, rec.green]).toEqual([10, 20]);
  });
});

// A 10 x 10 square with a 4 x 4 hole wound the other way, in a 10 x 10 box.
const RING = [3, 0, 0, 0, 1, 10, 0, 1, 10, 10, 1, 0, 10, 0, 3, 3, 1, 3, 7, 1, 7, 7, 1, 7, 3, 4, 5, 200, 0, 0, 1, 6];

describe('playing a path command list', () => {
  it('fills exactly the target rectangle, stretched on each axis, leaving the reverse-wound hole empty', () => {
    const { ctx } = makeCanvas(60, 30);
    // The scale is 40 / 10 = 4 across and 20 / 10 = 2 down, so the outline runs from x 10 to 50
    // and from y 5 to 25.
    drawOnCanvas(ctx, 10, 5, 40, 20, 10, 10, RING);
    expect(pixel(ctx, 10.5, 5.5)).toEqual([200, 0, 0, 255]);
    expect(pixel(ctx, 49.5, 24.5)).toEqual([200, 0, 0, 255]);
    expect(pixel(ctx, 9.5, 10)[3]).toBe(0);
    expect(pixel(ctx, 50.5, 10)[3]).toBe(0);
    expect(pixel(ctx, 30, 4.5)[3]).toBe(0);
    expect(pixel(ctx, 30, 25.5)[3]).toBe(0);
    expect(pixel(ctx, 30, 15)[3]).toBe(0); // the hole, 12..28 x 9..19
    // The hole's left edge lands at 10 + 3 * 4 = 22, so this point is still on the ring.
    expect(pixel(ctx, 21.5, 15)).toEqual([200, 0, 0, 255]);
  });

  it('at the reference size it is only shifted', () => {
    const { ctx } = makeCanvas(20, 20);
    drawOnCanvas(ctx, 5, 5, 10, 10, 10, 10, RING);
    expect(pixel(ctx, 5.5, 5.5)[0]).toBe(200);
    expect(pixel(ctx, 10, 10)[3]).toBe(0);
    expect(pixel(ctx, 15.5, 10)[3]).toBe(0);
  });

  it('blends a translucent layer over what lies beneath and leaves its colour as the fill colour', () => {
    const { ctx } = makeCanvas(10, 10);
    ctx.fillStyle = 'rgba(0,0,255,1)';
    ctx.fillRect(0, 0, 10, 10);
    drawOnCanvas(ctx, 0, 0, 10, 10, 1, 1, [3, 0, 0, 0, 1, 1, 0, 1, 1, 1, 1, 0, 1, 4, 5, 0, 0, 0, 0.2, 6]);
    const [r, g, b] = pixel(ctx, 5, 5);
    expect([r, g]).toEqual([0, 0]);
    // Black at alpha 0.2 over blue leaves 255 * 0.8 = 204.
    expect(b).toBeGreaterThan(195);
    expect(b).toBeLessThan(210);
    expect(ctx.fillStyle).toMatch(/rgba\(0, ?0, ?0, ?0\.2\)/);
  });

  it('draws cubic curves', () => {
    const { ctx } = makeCanvas(20, 20);
    // a lens bulging right of the line x = 0
    drawOnCanvas(ctx, 0, 0, 20, 20, 20, 20, [3, 0, 0, 0, 2, 20, 0, 20, 20, 0, 20, 4, 5, 0, 128, 0, 1, 6]);
    // The curve is widest halfway along, at x = 0.75 * 20 = 15 and y = 10, so this point lies
    // inside it.
    expect(pixel(ctx, 10, 10)).toEqual([0, 128, 0, 255]);
    expect(pixel(ctx, 18, 1)[3]).toBe(0);
  });

  it.each([
    ['an empty list', []],
    ['an unknown opcode', [3, 0, 0, 0, 9, 1, 1]],
    ['a list ending inside a command', [3, 0, 0, 0, 1, 5]],
  ])('%s draws nothing and comes to an end', (_n, list) => {
    const { ctx } = makeCanvas(5, 5);
    // None of these lists reaches a fill command, so the canvas must stay transparent.
    expect(() => drawOnCanvas(ctx, 0, 0, 5, 5, 5, 5, list)).not.toThrow();
    expect(pixel(ctx, 2, 2)[3]).toBe(0);
  });
});
