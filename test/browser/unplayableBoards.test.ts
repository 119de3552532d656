// A saved board game whose board the game could never have saved (a lit
// count that disagrees with the lit squares, or a screen of a match in play
// over a board already finished) opens the menu at the next start and leaves
// storage as it was; the screens that follow a finished board, and a sound
// board, come back.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openSession, readyOn, startRun, type Session } from '../helpers/browser';
import { seedStorage, type TwinModeNumber } from '../helpers/twinSeeds';

type Stored = Record<string, string>;
const ALL = [...Array(64).keys()];

let s: Session;
beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  await s?.close();
});

function saved(section: string, lit: readonly number[], count?: number): Stored {
  const mode = Number(section[1]) as TwinModeNumber;
  const keys = seedStorage(section, { mode, lit, level: 4, page: 2 });
  if (count !== undefined) keys[`mode${mode}BoardSquaresOn`] = String(count);
  return keys;
}

const CASES: { name: string; stored: Stored; opens: string }[] = [
  { name: 'mode 2, three lit counted over five', stored: saved('m2_Play', [1, 2, 3, 4, 5], 3), opens: 'menu' },
  { name: 'mode 3, two lit counted over three', stored: saved('m3_Pause', [1, 2, 3], 2), opens: 'menu' },
  { name: 'mode 2 play, nothing left lit', stored: saved('m2_Play', []), opens: 'menu' },
  { name: 'mode 4 play, nothing left lit', stored: saved('m4_Play', []), opens: 'menu' },
  { name: 'mode 5 pause, nothing left lit', stored: saved('m5_Pause', []), opens: 'menu' },
  { name: 'mode 3 tutorial, all 64 lit', stored: saved('m3_Tutorial', ALL), opens: 'menu' },
  { name: 'mode 2 level completed, nothing left lit', stored: saved('m2_LevelCompleted', []), opens: 'm2_LevelCompleted' },
  { name: 'mode 3 result, all 64 lit', stored: saved('m3_Result', ALL), opens: 'm3_Result' },
  { name: 'mode 4 play, one square left', stored: saved('m4_Play', [63]), opens: 'm4_Play' },
  { name: 'mode 3 play, one square to go', stored: saved('m3_Play', ALL.slice(1)), opens: 'm3_Play' },
];

describe.concurrent('a saved board game at the next start', () => {
  it.each(CASES)('$name: $opens', async ({ stored, opens }) => {
    const r = await startRun(s, stored);
    await readyOn(r, opens);
    const left: Stored = await r.page.evaluate(() => ({ ...localStorage }));
    await r.close();
    for (const [k, v] of Object.entries(stored)) if (k !== 'statusInProgress') expect([k, left[k]]).toEqual([k, v]);
  });
});
