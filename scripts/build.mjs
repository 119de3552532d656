// Builds the game bundle into a page folder (www/ by default): game.js,
// minified, with its source map game.js.map beside it.
//   node scripts/build.mjs browser|phone [outdir]
import * as esbuild from 'esbuild';
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { phoneFlags, browserFlags, defineFor } from './flags.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export async function buildGame(kind, outdir = resolve(root, 'www')) {
  const flags = kind === 'phone' ? phoneFlags : kind === 'browser' ? browserFlags : null;
  if (!flags) throw new Error(`unknown build "${kind}": use browser or phone`);
  mkdirSync(outdir, { recursive: true });
  if (resolve(outdir) !== resolve(root, 'www')) {
    // A build elsewhere (tests, benchmarks) gets a full copy of the page.
    const built = ['game.js', 'game.js.map', 'platform.js'];
    cpSync(resolve(root, 'www'), outdir, { recursive: true, filter: (p) => !built.some((name) => p.endsWith(name)) });
  }
  // The platform's own script: on the phone the wrapper supplies cordova.js
  // beside the page; in a plain browser there is none to load.
  writeFileSync(
    resolve(outdir, 'platform.js'),
    kind === 'phone'
      ? "(function () { var s = document.createElement('script'); s.src = 'cordova.js'; document.head.appendChild(s); })();\n"
      : '// The browser build needs no platform script.\n',
  );
  await esbuild.build({
    entryPoints: [resolve(root, 'src/app/bundle.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    outfile: resolve(outdir, 'game.js'),
    minify: true,
    // Function names survive minifying: stack traces stay readable, and a
    // handler slot still tells its name (the empty handler is "empty").
    keepNames: true,
    sourcemap: true,
    // Start-up calls most of the bundle's functions at once. Compiled lazily,
    // each would be compiled on the page's own thread at its first call, in
    // the middle of the loading chain; this hint has Chromium compile them all
    // with the script, while it is streamed in, off that thread.
    banner: { js: '//# allFunctionsCalledOnLoad' },
    define: defineFor(flags),
    logLevel: 'warning',
  });
  return outdir;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const kind = process.argv[2] ?? 'browser';
  const out = await buildGame(kind, process.argv[3] ? resolve(process.argv[3]) : undefined);
  console.log(`built the ${kind} build into ${out}`);
}
