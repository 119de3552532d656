// `loadSavedData`: the start-up step that reads the start-up keys (the rows
// of the key table with a start-up default, `startupKeys`) into their
// receiving setters, writes the default text back under every key that is
// missing, empty or unusable, then schedules the sounds. A key it repairs
// counts as damaged for the run, and a flag set over a match that reads such
// a key is cleared (see `dropFlagsOverDamage`).
import { loadSound } from './sound';
import { decodeStored, setStoredValue } from './storedMatch';
import { markRepaired, readText, storageAvailable, writeText } from './storage';
import { dropFlagsOverDamage } from './recover';
import { startupKeys, type StoredKey } from './storedKeys';

/** The value a row's start-up default gives. */
function defaultValue(row: StoredKey) {
  const v = decodeStored(row, row.startupDefault);
  if (v === null) throw new Error(`unusable start-up default for ${row.key}`);
  return v;
}

function loadKey(row: StoredKey): void {
  let value = decodeStored(row, readText(row.key));
  if (value === null) {
    // Missing, empty, or (a decimal) not a whole number within its range.
    writeText(row.key, row.startupDefault as string);
    markRepaired(row.key);
    value = defaultValue(row);
  }
  setStoredValue(row, value);
}

export function loadSavedData(): void {
  // The sounds' timer first, so that its wait runs during the reads, and a
  // read that throws does not keep the start-up from going on.
  setTimeout(loadSound, 1);
  const rows = startupKeys();
  if (storageAvailable()) {
    for (const row of rows) loadKey(row);
    dropFlagsOverDamage();
  } else {
    // Without storage every value takes its default for the run; nothing is written.
    for (const row of rows) setStoredValue(row, defaultValue(row));
  }
}
