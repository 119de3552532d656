// Renders every art sheet (scripts/art/*.ts, each exporting `sheets`) to
// build/art/<name>.png with @napi-rs/canvas.
import * as esbuild from 'esbuild';
import { readdirSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { phoneFlags, defineFor } from './flags.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dir = resolve(root, 'scripts/art');
/**
 * Only this folder's own .ts files count, since the listing does not descend into subfolders.
 * sheet.ts and world.ts are left out as helpers of the sheets, and sorting fixes the order of
 * drawing.
 */
const groups = readdirSync(dir).filter((f) => f.endsWith('.ts') && f !== 'sheet.ts' && f !== 'world.ts').sort();
/**
 * With two files the entry imports s0 and s1, then exports all = [...s0, ...s1].
 */
const entry = groups.map((f, i) => `import { sheets as s${i} } from './${f}';`).join('\n') +
  `\nexport const all = [${groups.map((_, i) => `...s${i}`).join(', ')}];\n`;
const outDir = resolve(root, 'build/art');
mkdirSync(outDir, { recursive: true });
const bundle = resolve(root, 'build/art-bundle.mjs');
await esbuild.build({
  stdin: { contents: entry, resolveDir: dir, loader: 'ts' },
  bundle: true,
  platform: 'node',
  format: 'esm',
  outfile: bundle,
  external: ['@napi-rs/canvas'],
  define: defineFor(phoneFlags),
  logLevel: 'warning',
});
const { createCanvas } = await import('@napi-rs/canvas');
/**
 * The time in the query makes the URL new, so a module cached under an earlier one is not reused.
 */
const { all } = await import(pathToFileURL(bundle).href + `?t=${Date.now()}`);
for (const sheet of all) {
  // Fractional sizes round up, so 171.07 becomes 172 and nothing is cut off.
  const c = createCanvas(Math.ceil(sheet.width), Math.ceil(sheet.height));
  const ctx = c.getContext('2d');
  if (sheet.background) {
    ctx.fillStyle = sheet.background;
    ctx.fillRect(0, 0, c.width, c.height);
  }
  sheet.draw(ctx);
  // Two sheets with the same name would overwrite each other here.
  writeFileSync(resolve(outDir, `${sheet.name}.png`), c.toBuffer('image/png'));
  console.log(`build/art/${sheet.name}.png  ${c.width} x ${c.height}`);
}
