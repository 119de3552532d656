// The glyph font: every glyph large with its box and bands shown, then the
// whole character set and the game's typical texts at smaller sizes, in the
// base text colour on the menu background and in a dark colour on white.
import type { ArtSheet } from './sheet';
import type { Surface } from '../../src/graphics/drawOnCanvas';
import { PALETTE_COLOURS } from '../../src/graphics/paletteColours';
import { GLYPHS, GLYPH_HEIGHT } from '../../src/graphics/glyphs';
import { calculateStringWidth, drawString, drawStringToTextArea, drawStringToTextAreaVertically } from '../../src/graphics/text';

const SPACING = 0.25;
const BLANK = 0.5;
const CHARS = Object.keys(GLYPHS);
const SAMPLES = ['0123456789', '/.-+x', 'x12', '+6400', '---', '2.0.0', '12/64', '1 111 100'];

interface Scheme { background: string; ink: string; faint: string }
const SCHEMES: Scheme[] = [
  { background: PALETTE_COLOURS.MENU_BACKGROUND, ink: PALETTE_COLOURS.TEXT, faint: 'rgba(44,137,160,0.12)' },
  { background: 'rgba(255,255,255,1)', ink: PALETTE_COLOURS.PLAY_BOARD, faint: 'rgba(0,0,0,0.07)' },
];

const BIG = 100;
const PANEL_W = 1280;
const COLUMN_W = 70;
const PANEL_H = 560;

function panel(ctx: Surface, ox: number, oy: number, s: Scheme): void {
  ctx.fillStyle = s.background;
  ctx.fillRect(ox, oy, PANEL_W, PANEL_H);

  // Every glyph at 100 px over its box, with the three bar bands.
  let pen = ox + 20;
  const top = oy + 20;
  for (const ch of CHARS) {
    const w = (GLYPHS[ch].width * BIG) / GLYPH_HEIGHT;
    ctx.fillStyle = s.faint;
    ctx.fillRect(pen, top, w, BIG);
    for (const [a, b] of [[0, 13.4], [32.5, 45.9], [64.944, 78.344]]) {
      ctx.fillRect(pen, top + (a * BIG) / GLYPH_HEIGHT, w, ((b - a) * BIG) / GLYPH_HEIGHT);
    }
    GLYPHS[ch].paint(ctx, pen, top, BIG, s.ink);
    pen += w + 12;
  }

  // The character set and typical texts at falling sizes.
  let y = top + BIG + 24;
  for (const h of [48, 28, 16, 10]) {
    let x = ox + 20;
    for (const t of SAMPLES) {
      const w = calculateStringWidth(t, h, SPACING, BLANK);
      if (x + w > ox + PANEL_W - COLUMN_W - 40) break;
      drawString(t, ctx, x, y, h, SPACING, BLANK, s.ink);
      x += w + h;
    }
    y += h + 18;
  }

  // Fitting: a long number shrunk into a field, a short one centred, a column.
  const fields: [string, number][] = [['1234567890', 60], ['42', 60], ['x3', 60], ['2.0.0', 30]];
  let fx = ox + 20;
  for (const [t, h] of fields) {
    ctx.fillStyle = s.faint;
    ctx.fillRect(fx, y, 200, 70);
    drawStringToTextArea(t, ctx, fx, y, 200, 70, 'center', 'center', s.ink, h, SPACING, BLANK);
    fx += 220;
  }
  const cx = ox + PANEL_W - COLUMN_W - 20;
  const cy = top + BIG + 24;
  ctx.fillStyle = s.faint;
  ctx.fillRect(cx, cy, COLUMN_W, PANEL_H - BIG - 64);
  drawStringToTextAreaVertically('+640', ctx, cx, cy, COLUMN_W, PANEL_H - BIG - 64, 'center', 'center', s.ink, 80, SPACING, BLANK);
}

export const sheets: ArtSheet[] = [
  {
    name: 'glyphs',
    width: PANEL_W,
    height: PANEL_H * SCHEMES.length,
    draw(ctx) {
      SCHEMES.forEach((s, i) => panel(ctx, 0, i * PANEL_H, s));
    },
  },
];
