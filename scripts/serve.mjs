// Serves www/ on 127.0.0.1 with esbuild's own server.
//   node scripts/serve.mjs [--port N]
import * as esbuild from 'esbuild';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so the command works from any working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const i = args.indexOf('--port');
/**
 * `--port` wins over the PORT variable, and 8000 is used when neither is given.
 */
const port = i >= 0 ? Number(args[i + 1]) : Number(process.env.PORT ?? 8000);
const ctx = await esbuild.context({});
const served = await ctx.serve({ servedir: resolve(root, 'www'), host: '127.0.0.1', port });
console.log(`The game is served at http://127.0.0.1:${served.port}/index.html`);
