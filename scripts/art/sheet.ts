// One PNG sheet of art: `npm run art` renders every sheet under scripts/art/
// into build/art/<name>.png. A group's file exports `sheets: ArtSheet[]`.
import type { Surface } from '../../src/graphics/drawOnCanvas';

export interface ArtSheet {
  /** File name without extension. */
  name: string;
  width: number;
  height: number;
  /** Background the sheet is cleared to before drawing (a colour text); none: transparent. */
  background?: string;
  draw(ctx: Surface): void;
}

/** Lays out cells of equal size in rows, calling draw for each with its rectangle. */
export function grid<T>(items: T[], columns: number, cellW: number, cellH: number, gap: number,
  draw: (item: T, x: number, y: number, w: number, h: number) => void): { width: number; height: number } {
  items.forEach((it, i) => {
    const c = i % columns;
    const r = Math.floor(i / columns);
    draw(it, gap + c * (cellW + gap), gap + r * (cellH + gap), cellW, cellH);
  });
  const rows = Math.ceil(items.length / columns);
  return { width: gap + columns * (cellW + gap), height: gap + rows * (cellH + gap) };
}
