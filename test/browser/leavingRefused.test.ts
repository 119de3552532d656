// The phone sends the app to the background while storage refuses one key of
// a save: the next start shows a new match or the menu, never a match mixed
// from two saves.
import { describe, expect, it } from 'vitest';
import { atPlay as atPlayIn, fileSession, phone as phoneIn, type G, type Phone, type Stored } from '../helpers/leavingPhone';
import { MENU_PLAY_BUTTON, PAUSE_BUTTON, PAUSE_HOME_BUTTON } from '../../src/screens/tiles/spriteNames';

const session = fileSession();
const phone = (storage: Stored, extra = '') => phoneIn(session(), storage, extra);
const atPlay = (storage?: Stored) => atPlayIn(session(), storage);

describe('a save that storage refuses for one key', () => {
  /** A match at play with one whole save behind it (2 squares on), then a second swap (4 on). */
  async function twoSwapsOneSave(): Promise<Phone> {
    const run = await atPlay();
    await run.swap(0, 16);
    await run.pause();
    await run.swap(1, 17);
    expect(await run.match()).toMatchObject({ score: 90, on: 4 });
    return run;
  }

  it('home with "boardState" refused: the next play is a new match, not the new pieces over the old board state', async () => {
    const run = await twoSwapsOneSave();
    await run.touch(PAUSE_BUTTON);
    await run.ready('pause');
    await run.page.evaluate(() => { (window as G).__refuse = ['boardState']; });
    await run.touch(PAUSE_HOME_BUTTON);
    await run.ready('menu');
    const stored = await run.storage();
    await run.context.close();
    expect([stored.matchInProgress, stored.statusInProgress]).toEqual(['false', 'false']);

    const next = await phone(stored);
    await next.ready('menu');
    await next.touch(MENU_PLAY_BUTTON);
    await next.ready('play');
    const m = await next.match();
    expect(m.on).toBe(m.lit);
    expect(m).toMatchObject({ score: 0, on: 0 });
    await next.context.close();
  });

  it('a second pause with "boardState" refused: the next start opens the menu, not the first save mixed with the second', async () => {
    const run = await twoSwapsOneSave();
    await run.page.evaluate(() => { (window as G).__refuse = ['boardState']; });
    await run.pause();
    const stored = await run.storage();
    await run.context.close();
    expect([stored.statusInProgress, stored.boardSquaresOn]).toEqual(['false', '4']);

    const next = await phone(stored);
    await next.ready('menu');
    expect((await next.match()).section).toBe('menu');
    await next.context.close();
  });
});
