// The phone sends the app to the background over a stored value that was
// damaged: the next start must show the screen as it was, with its match, or
// the menu; never a match rebuilt from a default. A save that storage refuses
// is in leavingRefused, the pauses at any moment of a start-up recovery and
// of the wait after a found treasure in leavingRecovery, leavingRecoveryLate
// and leavingTreasureWait, so that the runner spreads them.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  NO_TUTORIAL, fileSession, pauseScreenLeft, phone as phoneIn, type G, type Stored,
} from '../helpers/leavingPhone';
import { MENU_PLAY_BUTTON } from '../../src/screens/tiles/spriteNames';

const session = fileSession();
const phone = (storage: Stored, extra = '') => phoneIn(session(), storage, extra);

describe('a damaged stored value that start-up loading repairs', () => {
  let left: Stored;
  beforeAll(async () => {
    left = await pauseScreenLeft(session());
  });

  it.each([
    { name: 'missing', text: undefined },
    { name: 'empty', text: '' },
    { name: '"x7#?"', text: 'x7#?' },
    { name: '"64"', text: '64' },
  ])('a treasure square $name: the saved screen leads to the menu, and a parked match is not resumed', async ({ text }) => {
    const damaged: Stored = { ...left };
    if (text === undefined) delete damaged.boardTreasureIndex;
    else damaged.boardTreasureIndex = text;

    const run = await phone(damaged);
    await run.ready('menu');
    expect(await run.storage()).toMatchObject({ statusInProgress: 'false', boardTreasureIndex: '0' });
    await run.context.close();

    const parked = await phone({ ...damaged, statusInProgress: 'false', matchInProgress: 'true' });
    await parked.ready('menu');
    expect((await parked.storage()).matchInProgress).toBe('false');
    await parked.touch(MENU_PLAY_BUTTON);
    await parked.ready('play');
    // The new deal, not the parked match with the treasure moved to square 0.
    expect(await parked.match()).toMatchObject({ score: 0, on: 0, lit: 0, treasure: 6 });
    await parked.context.close();
  });

  it('a mode-2 level that is no level leads to the menu, where the same match with its level restores', async () => {
    const board = (f: (i: number) => number) => Array.from({ length: 64 }, (_, i) => f(i)).join(',');
    const mode2: Stored = {
      ...NO_TUTORIAL, tutorialMode2Show: 'false', statusInProgress: 'true', currentSection: 'm2_Pause',
      mode2BoardPieces: board((i) => i % 3), mode2BoardSquares: board((i) => (i * 2) % 3), mode2BoardState: board((i) => (i < 10 ? 1 : 0)),
      mode2BoardSquaresOn: '10', mode2Combo: '1', mode2Level: '7', mode2Score: '120',
    };
    const whole = await phone(mode2);
    await whole.ready('m2_Pause');
    expect(await whole.page.evaluate(() => (window as G).matchVariables.getMode2Level())).toBe(7);
    await whole.context.close();

    const run = await phone({ ...mode2, mode2Level: 'x' });
    await run.ready('menu');
    expect(await run.storage()).toMatchObject({ statusInProgress: 'false', mode2Level: '1' });
    await run.context.close();
  });
});
