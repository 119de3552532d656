// Every function and state singleton the game's documents name is exported,
// under exactly that name, by some module under src/, so a reader of the
// documents finds each under its own name; each singleton is also among the
// names the bundle puts on the page's global object. The names are
// test/fixtures/publicNames.json, made from the documents once by
// scripts/fixtures/extract-public-names.mjs.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { singletonsByName } from '../../../src/app/singletons';
import documented from '../../fixtures/publicNames.json';

interface DocumentedName {
  name: string;
  kind: 'function' | 'singleton';
  /** The document's number: 0 for the overview, n for the n-th numbered one. */
  document: number;
  line: number;
}

const SRC = join(__dirname, '../../../src');
// The bundle's entry builds the singletons on the page as it loads and exports
// nothing; every other module only defines things when it is imported.
const ENTRY = 'app/bundle.ts';

function modulesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return modulesUnder(path);
    return e.name.endsWith('.ts') && !e.name.endsWith('.d.ts') ? [path] : [];
  });
}

const names = documented as DocumentedName[];
const functions = names.filter((n) => n.kind === 'function');
const singletons = names.filter((n) => n.kind === 'singleton');
const where = (n: DocumentedName) => `${n.name} (document ${n.document}, line ${n.line})`;

/** Exported name -> each module exporting it, with the value it exports. */
const exports = new Map<string, { module: string; value: unknown }[]>();

beforeAll(async () => {
  const files = modulesUnder(SRC).filter((f) => relative(SRC, f) !== ENTRY);
  const modules = await Promise.all(files.map((f) => import(pathToFileURL(f).href) as Promise<Record<string, unknown>>));
  modules.forEach((m, i) => {
    for (const [key, value] of Object.entries(m)) {
      const list = exports.get(key) ?? [];
      list.push({ module: relative(SRC, files[i]), value });
      exports.set(key, list);
    }
  });
});

describe('the documented names', () => {
  it('the fixture holds the eleven state singletons and the functions, each once', () => {
    expect(new Set(names.map((n) => n.name)).size).toBe(names.length);
    expect(singletons.map((n) => n.name).sort()).toEqual([
      'admobid', 'app', 'gameParameters', 'gameSection', 'loading', 'matchVariables', 'palette', 'rules',
      'soundAssets', 'timer', 'userInterface',
    ]);
    expect(functions.length).toBeGreaterThan(1000);
  });

  it('every documented function is exported under its own name', () => {
    const missing = functions.filter((n) => !exports.has(n.name));
    expect(missing.map(where), 'documented functions that no module under src/ exports').toEqual([]);
  });

  it('what a documented function\'s name exports is a function, the same one in every module exporting it', () => {
    const wrong = functions.flatMap((n) => {
      const found = exports.get(n.name) ?? [];
      const modules = found.map((e) => e.module).join(', ');
      if (found.some((e) => typeof e.value !== 'function')) return [`${where(n)}: not a function in ${modules}`];
      if (new Set(found.map((e) => e.value)).size > 1) return [`${where(n)}: different functions in ${modules}`];
      return [];
    });
    expect(wrong).toEqual([]);
  });

  it('every singleton is exported by the module it lives in and is on the page\'s global object', () => {
    const published = Object.keys(singletonsByName());
    expect(singletons.filter((n) => !exports.has(n.name)).map(where), 'singletons that no module under src/ exports').toEqual([]);
    expect(singletons.filter((n) => !published.includes(n.name)).map(where), 'singletons missing from the global object').toEqual([]);
  });
});
