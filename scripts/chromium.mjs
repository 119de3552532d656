// The Chromium that the browser tests, the benchmarks and the screenshots
// drive, in this order of choice:
//   1. the executable named by CHROMIUM, when it is set;
//   2. the system's chromium (or chromium-browser) found on PATH;
//   3. the Chromium build that the npm package @sparticuz/chromium carries
//      inside itself, unpacked once under node_modules/.cache/ together with
//      the few shared libraries it needs, which the package carries too.
// Nothing is downloaded: the third one comes with `npm install`.
import { accessSync, chmodSync, constants, existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PACKAGE = '@sparticuz/chromium';
const SYSTEM_NAMES = ['chromium', 'chromium-browser'];

/** The flags every launch passes: no GPU, and none of the browser's own network traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of the system's chromium names that is an executable file in a folder of `path`, or null. */
export function systemChromium(path = process.env.PATH ?? '') {
  for (const name of SYSTEM_NAMES) {
    for (const folder of path.split(delimiter)) {
      if (!folder) continue;
      const file = join(folder, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/** The folder of the installed package and its version, or null when it is not installed. */
function packageInstalled() {
  let entry;
  try {
    entry = createRequire(join(root, 'package.json')).resolve(PACKAGE);
  } catch {
    return null;
  }
  // The entry point lies in build/cjs/ (or build/esm/) of the package.
  const dir = resolve(dirname(entry), '..', '..');
  const { version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  return { dir, version };
}

/** The regular files of a tar archive, as [name, bytes]. */
function tarFiles(tar) {
  const files = [];
  for (let at = 0; at + 512 <= tar.length;) {
    const name = tar.subarray(at, at + 100).toString('latin1').replace(/\0.*$/s, '');
    if (!name) break;
    const size = parseInt(tar.subarray(at + 124, at + 136).toString('latin1').replace(/\0.*$/s, '').trim() || '0', 8);
    const type = tar[at + 156];
    // '0' or NUL: a regular file
    if (type === 0x30 || type === 0) files.push([name, tar.subarray(at + 512, at + 512 + size)]);
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/**
 * Unpacks the package's browser into `dir` (once): the executable through the
 * package's own unpacker, and its shared libraries into `dir`/lib.
 */
async function unpack(pkg, dir) {
  const bin = join(pkg.dir, 'bin');
  const { default: Chromium } = await import(PACKAGE);
  // The unpacker writes into the system's temporary folder, read when it starts.
  const before = process.env.TMPDIR;
  process.env.TMPDIR = dir;
  let unpacking;
  try {
    unpacking = Chromium.executablePath(bin);
  } finally {
    if (before === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = before;
  }
  const executable = await unpacking;
  const libs = join(dir, 'lib');
  mkdirSync(libs, { recursive: true });
  for (const [name, bytes] of tarFiles(brotliDecompressSync(readFileSync(join(bin, 'al2023.tar.br'))))) {
    const base = name.replace(/^(\.\/)?lib\//, '');
    if (base && !base.includes('/')) writeFileSync(join(libs, base), bytes, { mode: 0o755 });
  }
  return executable;
}

/** The package's browser, unpacked under node_modules/.cache/ on first use; null when the package is missing. */
export async function packagedChromium() {
  const pkg = packageInstalled();
  if (!pkg) return null;
  const cache = join(root, 'node_modules', '.cache');
  const dir = join(cache, `chromium-${pkg.version}`);
  const executable = join(dir, 'chromium');
  if (!isExecutable(executable)) {
    mkdirSync(cache, { recursive: true });
    // Unpacked beside its final place and moved there whole, so that two runs
    // at once never see half a browser.
    const scratch = mkdtempSync(join(cache, 'chromium-unpacking-'));
    try {
      const unpacked = await unpack(pkg, scratch);
      if (resolve(unpacked) !== join(scratch, 'chromium')) throw new Error(`${PACKAGE} unpacked to ${unpacked}`);
      chmodSync(scratch, 0o755);
      try {
        renameSync(scratch, dir);
      } catch (e) {
        if (!isExecutable(executable)) throw e;
      }
    } finally {
      if (existsSync(scratch)) rmSync(scratch, { recursive: true, force: true });
    }
  }
  const libs = join(dir, 'lib');
  const ld = [libs, process.env.LD_LIBRARY_PATH].filter(Boolean).join(delimiter);
  return { executablePath: executable, env: { ...process.env, LD_LIBRARY_PATH: ld } };
}

/**
 * The browser to launch: { source, executablePath, env? } with source
 * "CHROMIUM", "system" or "package". Throws when there is none at all.
 */
export async function findChromium(env = process.env) {
  if (env.CHROMIUM) return { source: 'CHROMIUM', executablePath: env.CHROMIUM };
  const system = systemChromium(env.PATH);
  if (system) return { source: 'system', executablePath: system };
  const packaged = await packagedChromium();
  if (packaged) return { source: 'package', ...packaged };
  throw new Error(`no Chromium: set CHROMIUM, install the system's chromium, or run npm install (for ${PACKAGE})`);
}

/** Launch options for playwright-core's chromium.launch. */
export async function chromiumLaunchOptions(extraArgs = [], env = process.env) {
  const found = await findChromium(env);
  return {
    executablePath: found.executablePath,
    ...(found.env ? { env: found.env } : {}),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  };
}
