// The menu's lettering: one outline per character in the 100-unit letter box.
import { glyph, GLYPH_CHARS, type Metrics } from './font';
import { toOps } from './geom';
import { writeGenerated } from './emit';

export const NOTICE_METRICS: Metrics = { w: 13.38, asc: 0, cap: 0, xh: 21.66, base: 78.34, desc: 100, W: 56.69, capRound: 78.34 };

export function generateLettering(): void {
  const rows = GLYPH_CHARS.map((c) => {
    // The same metrics go in for every character, so widths and outlines share one scale.
    const g = glyph(c, NOTICE_METRICS);
    const ops = toOps(g.shape);
    // JSON.stringify quotes and escapes the character, so a quote mark or backslash still makes a
    // valid key; the unary plus drops trailing zeros, turning 13.380 into 13.38.
    return `  ${JSON.stringify(c)}: { width: ${+g.width.toFixed(3)}, outline: [${ops.join(', ')}] },`;
  });
  const body = `/** Each character's ink width and outlines (ink from x 0; counters wound the other way). */
const GLYPHS: Readonly<Record<string, { readonly width: number; readonly outline: readonly number[] }>> = {
${rows.join('\n')}
};
`;
  writeGenerated('src/menu/branding/lettering.ts', body);
}
