// The flags that make a later start load a match: the in-progress status
// (the screen saved when the app left) and the parked-match flag of each
// game (a match left through its pause panel's home button). Such a flag is
// true in storage only while every key of its match, as last saved, is in
// storage: a save that ends in one of them goes through `saveBehindFlag`.
import { storedField } from './storedKeys';
import { readText } from './storage';
import { saveStoredValue, setStoredValue, storedValueOf } from './storedMatch';
import type { LoadFlag } from './games';

export type { LoadFlag } from './games';

/** The flag's value in memory. */
export function loadFlagSet(flag: LoadFlag): boolean {
  return storedValueOf(storedField(flag)) === true;
}

/** Sets the flag in memory and stores it; true when the write went through. */
export function storeLoadFlag(flag: LoadFlag, value: boolean): boolean {
  const row = storedField(flag);
  setStoredValue(row, value);
  return saveStoredValue(row);
}

/**
 * Writes a match and then the flag that makes a later start load it. Every
 * flag named (`flag` and `alsoClear`) that storage holds "true" is first
 * stored "false", so no start can find it set over a match half overwritten;
 * when one cannot be, nothing is written and the match it points to stays
 * whole. Then `writes` runs (every write is tried); only when all of them went
 * through is `flag` set and stored "true". A flag that reads "false" is not
 * written first, so a save that succeeds writes what it always did.
 */
export function saveBehindFlag(flag: LoadFlag, writes: () => boolean, alsoClear: readonly LoadFlag[] = []): boolean {
  for (const f of [flag, ...alsoClear]) {
    if (readText(storedField(f).key) !== 'true') continue;
    if (!storeLoadFlag(f, false)) return false;
  }
  if (!writes()) {
    setStoredValue(storedField(flag), false);
    return false;
  }
  return storeLoadFlag(flag, true);
}
