// Guarded access to the key-value storage and the four text forms of stored
// values. Storage may be missing, or throw on any call: every read and write
// here is guarded, and a write that fails is skipped like a write without
// storage, so the game goes on with its values in memory.
import { platform, type KeyValueStorage } from '../platform/platform';
import { storedKey } from './storedKeys';

function store(): KeyValueStorage | null {
  try {
    return platform().storage();
  } catch {
    return null;
  }
}

/** Whether key-value storage can be used now. */
export function storageAvailable(): boolean {
  const s = store();
  if (!s) return false;
  try {
    // Reading proves the object is usable; a browser that blocks storage throws here.
    s.getItem('statusInProgress');
    return true;
  } catch {
    return false;
  }
}

/** The stored text of a key, or null when it is absent or storage fails. */
export function readText(key: string): string | null {
  const s = store();
  if (!s) return null;
  try {
    const v = s.getItem(storedKey(key).key);
    return typeof v === 'string' ? v : null;
  } catch {
    return null;
  }
}

/** Writes a text under a key; returns false when storage is absent or the write throws. */
export function writeText(key: string, text: string): boolean {
  const s = store();
  if (!s) return false;
  const k = storedKey(key).key;
  try {
    s.setItem(k, text);
  } catch {
    damagedKeys(s).add(k);
    return false;
  }
  damaged.get(s)?.delete(k);
  return true;
}

// ---- keys whose stored text is not what the game last meant ----
//
// Start-up loading writes a default over a key it finds missing or damaged,
// and a write may fail for one key alone. Either way the text under the key
// is no longer the value saved with the rest of its match, so for the rest of
// the run the key counts as damaged: a restore that reads it fails, and no
// flag that would make a later start load it is stored "true". A write that
// goes through makes the key whole again. The record belongs to the storage
// it describes.
const damaged = new WeakMap<KeyValueStorage, Set<string>>();

function damagedKeys(s: KeyValueStorage): Set<string> {
  let keys = damaged.get(s);
  if (!keys) damaged.set(s, (keys = new Set()));
  return keys;
}

/** Start-up loading found the key missing or damaged and wrote its default. */
export function markRepaired(key: string): void {
  const s = store();
  if (s) damagedKeys(s).add(storedKey(key).key);
}

/** Whether the key still holds what was saved under it: not repaired at start-up, its last write not refused. */
export function keyIntact(key: string): boolean {
  const s = store();
  return !s || !damaged.get(s)?.has(storedKey(key).key);
}

// ---- text forms ----

export function flagText(value: boolean): string {
  return value ? 'true' : 'false';
}

/** Only exactly "true" is true. */
export function parseFlag(text: string): boolean {
  return text === 'true';
}

export function decimalText(value: number): string {
  return String(Math.trunc(value));
}

const WHOLE = /^-?(0|[1-9][0-9]*)$/;

/** The whole number a decimal text spells, within [min, max]; null otherwise. */
export function parseDecimal(text: string | null, min = -Number.MAX_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number | null {
  if (text === null || !WHOLE.test(text)) return null;
  const n = Number(text);
  if (!Number.isSafeInteger(n) || n < min || n > max) return null;
  return n;
}

export function boardText(values: readonly number[]): string {
  return values.map((v) => decimalText(v)).join(',');
}

/** A board list of exactly 64 whole numbers within [min, max]; null otherwise. */
export function parseBoard(text: string | null, min: number, max: number): number[] | null {
  if (text === null) return null;
  const parts = text.split(',');
  if (parts.length !== 64) return null;
  const out: number[] = [];
  for (const p of parts) {
    const n = parseDecimal(p, min, max);
    if (n === null) return null;
    out.push(n);
  }
  return out;
}
