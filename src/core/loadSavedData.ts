// `loadSavedData`: the start-up step that reads the 27 start-up keys into
// their receiving setters, writes the default text back under every key that
// is missing, empty or unusable, then schedules the sounds.
import { loadSound } from './sound';
import { decodeStored, setStoredValue } from './storedMatch';
import { readText, storageAvailable, writeText } from './storage';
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
    value = defaultValue(row);
  }
  setStoredValue(row, value);
}

export function loadSavedData(): void {
  try {
    const rows = startupKeys();
    if (storageAvailable()) {
      for (const row of rows) loadKey(row);
    } else {
      // Without storage every value takes its default for the run; nothing is written.
      for (const row of rows) setStoredValue(row, defaultValue(row));
    }
  } finally {
    setTimeout(loadSound, 1);
  }
}
