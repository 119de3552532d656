// Quick look at generator output while designing: renders shapes to a PNG.
import { createCanvas } from '@napi-rs/canvas';
import { writeFileSync, mkdirSync } from 'node:fs';
import type { Shape } from './geom';
import { toOps } from './geom';

export interface Layer { shape: Shape; colour: string }

/**
 * Shape and canvas sizes are in art units and only scale turns them into pixels, so 30 by 30 at
 * scale 4 gives 120 by 120. Later layers cover earlier ones.
 */
export function preview(name: string, w: number, h: number, scale: number, layers: Layer[], background = 'rgba(215,238,244,1)'): void {
  const c = createCanvas(Math.ceil(w * scale), Math.ceil(h * scale));
  const ctx = c.getContext('2d');
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, c.width, c.height);
  for (const l of layers) {
    const ops = toOps(l.shape);
    ctx.beginPath();
    // Codes 0 and 1 carry one point and the remaining code three, so i must step by 3 or 7, or a
    // coordinate would be read as a code.
    for (let i = 0; i < ops.length;) {
      const o = ops[i];
      if (o === 0) { ctx.moveTo(ops[i + 1] * scale, ops[i + 2] * scale); i += 3; }
      else if (o === 1) { ctx.lineTo(ops[i + 1] * scale, ops[i + 2] * scale); i += 3; }
      else { ctx.bezierCurveTo(ops[i + 1] * scale, ops[i + 2] * scale, ops[i + 3] * scale, ops[i + 4] * scale, ops[i + 5] * scale, ops[i + 6] * scale); i += 7; }
    }
    ctx.fillStyle = l.colour;
    // A layer's loops share one path, so a loop wound against the one around it cuts a hole.
    ctx.fill('nonzero');
  }
  mkdirSync('/work/main/build/branding-preview', { recursive: true });
  writeFileSync(`/work/main/build/branding-preview/${name}.png`, c.toBuffer('image/png'));
}
