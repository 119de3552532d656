// Text layout over the glyph font: measuring a line, painting it from its
// top-left corner, fitting it into a rectangle (the font shrinks to fit, never
// grows) and stacking the characters of a text one per line in a column.
//
// Every y here is the top of the text: a glyph box is exactly the font height
// high. After every character the pen moves on by fontHeight x spacingFactor;
// a blank first moves it by fontHeight x blankFactor. Characters the font
// lacks paint nothing and add no width of their own, but still count as a
// character for the gaps.
import type { Surface } from './drawOnCanvas';
import { GLYPH_HEIGHT, glyphOf } from './glyphs';

/** The gap after each glyph and the advance of a blank, as fractions of the font height. */
export const TEXT_SPACING = 0.25;
export const TEXT_BLANK_SPACE = 0.5;

/** The words of horizontal alignment; any other word puts the text at x = 0. */
export type HorizontalAlignment = 'left' | 'center' | 'right';
/** The words of vertical alignment; any other word puts the text at y = 0. */
export type VerticalAlignment = 'top' | 'center' | 'bottom';

const BLANK = ' ';

/** The font height of a column whose caller gives none. */
const COLUMN_FONT_HEIGHT = 12;

/** The advance of one character before its gap, in pixels at fontHeight. */
function advanceOf(ch: string, fontHeight: number, blankFactor: number): number {
  if (ch === BLANK) return fontHeight * blankFactor;
  const g = glyphOf(ch);
  return g ? (g.width * fontHeight) / GLYPH_HEIGHT : 0;
}

/** The width of a text in pixels at fontHeight, rounded up to a whole number. */
export function calculateStringWidth(
  text: string, fontHeight: number, spacingFactor: number, blankFactor: number,
): number {
  const chars = Array.from(text);
  let w = 0;
  for (const ch of chars) w += advanceOf(ch, fontHeight, blankFactor);
  // Gaps lie between characters: an empty text has none, and measures 0.
  w += fontHeight * spacingFactor * Math.max(0, chars.length - 1);
  return Math.ceil(w);
}

/** Paints a line of text with its top-left corner at (x, y). */
export function drawString(
  text: string, ctx: Surface, x: number, y: number,
  fontHeight: number, spacingFactor: number, blankFactor: number, colour: string,
): void {
  const gap = fontHeight * spacingFactor;
  let pen = x;
  for (const ch of Array.from(text)) {
    if (ch === BLANK) {
      pen += fontHeight * blankFactor + gap;
      continue;
    }
    const g = glyphOf(ch);
    if (!g) continue;
    g.paint(ctx, pen, y, fontHeight, colour);
    pen += (g.width * fontHeight) / GLYPH_HEIGHT + gap;
  }
}

function alignedLeft(align: string, x: number, width: number, w: number): number {
  switch (align) {
    case 'left': return x;
    case 'center': return x + (width - w) / 2;
    case 'right': return x + width - w;
    default: return 0;
  }
}

function alignedTop(align: string, y: number, height: number, h: number): number {
  switch (align) {
    case 'top': return y;
    case 'center': return y + (height - h) / 2;
    case 'bottom': return y + height - h;
    default: return 0;
  }
}

/**
 * Fits a line of text into the rectangle (x, y, width, height) and aligns it
 * there. Without a font height the line is as high as the rectangle. A line
 * wider than the rectangle is painted at the font height that makes it exactly
 * as wide; the font never grows, and its height is not held to the rectangle's.
 */
export function drawStringToTextArea(
  text: string, ctx: Surface, x: number, y: number, width: number, height: number,
  horizontalAlignment: HorizontalAlignment | (string & {}),
  verticalAlignment: VerticalAlignment | (string & {}),
  colour: string, fontHeight?: number | null,
  spacingFactor = TEXT_SPACING, blankFactor = TEXT_BLANK_SPACE,
): void {
  let h = fontHeight ?? height;
  let w = calculateStringWidth(text, h, spacingFactor, blankFactor);
  if (w > width) {
    h = (h * width) / w;
    w = width;
  }
  const left = alignedLeft(horizontalAlignment, x, width, w);
  const top = alignedTop(verticalAlignment, y, height, h);
  drawString(text, ctx, left, top, h, spacingFactor, blankFactor, colour);
}

/**
 * Stacks the characters of a text one per line in a column fitted into the
 * rectangle (x, y, width, height): the font shrinks until the column is no
 * taller and no wider than the rectangle, the column is aligned in it, and
 * each character is centred in the column's width. Without a font height the
 * column starts from 12 pixels.
 */
export function drawStringToTextAreaVertically(
  text: string, ctx: Surface, x: number, y: number, width: number, height: number,
  horizontalAlignment: HorizontalAlignment | (string & {}),
  verticalAlignment: VerticalAlignment | (string & {}),
  colour: string, fontHeight?: number | null,
  spacingFactor = TEXT_SPACING, blankFactor = TEXT_BLANK_SPACE,
): void {
  const chars = Array.from(text);
  let h = fontHeight ?? COLUMN_FONT_HEIGHT;

  let columnHeight = 0;
  for (const ch of chars) columnHeight += ch === BLANK ? h * blankFactor : h;
  columnHeight += h * spacingFactor * Math.max(0, chars.length - 1);
  if (columnHeight > height) {
    h = (h * height) / columnHeight;
    columnHeight = height;
  }

  let columnWidth = 0;
  for (const ch of chars) columnWidth = Math.max(columnWidth, calculateStringWidth(ch, h, spacingFactor, blankFactor));
  if (columnWidth > width) {
    h = (h * width) / columnWidth;
    columnHeight = (columnHeight * width) / columnWidth;
    columnWidth = width;
  }

  const left = alignedLeft(horizontalAlignment, x, width, columnWidth);
  let top = alignedTop(verticalAlignment, y, height, columnHeight);
  for (const ch of chars) {
    if (ch === BLANK) {
      top += h * blankFactor + h * spacingFactor;
      continue;
    }
    drawStringToTextArea(ch, ctx, left, top, columnWidth, h, 'center', 'center', colour, h, spacingFactor, blankFactor);
    top += h + h * spacingFactor;
  }
}
