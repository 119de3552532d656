// Regenerates the path data of the branding art: bundles the generator
// (TypeScript beside this file) with esbuild and runs it. Usage:
//   node scripts/art/branding-gen/run.mjs            every figure
//   node scripts/art/branding-gen/run.mjs dwix       one figure (see main.ts)
//   node scripts/art/branding-gen/run.mjs other.ts   another entry beside main.ts
import * as esbuild from 'esbuild';
import { resolve, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

process.chdir(resolve(dirname(fileURLToPath(import.meta.url)), '../../..'));
const here = dirname(fileURLToPath(import.meta.url));
const arg = process.argv[2];
const entry = resolve(here, arg && arg.endsWith('.ts') ? arg : 'main.ts');
const out = resolve(here, '../../../build/branding-gen.mjs');
await esbuild.build({ entryPoints: [entry], bundle: true, platform: 'node', format: 'esm', outfile: out, logLevel: 'warning', external: ['@napi-rs/canvas'] });
await import(pathToFileURL(out).href + `?t=${Date.now()}`);
