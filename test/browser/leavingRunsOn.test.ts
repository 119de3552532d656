// The phone build sent to the background and left running there, as a
// phone's web view usually does, then ended without another event: a parked
// match resumed by the menu's play button in that moment, and a first-visit
// tutorial that opens in the background, both come back at the next start.
import { describe, expect, it } from 'vitest';
import { fileSession, readyOn, tapSpriteIn, waitForSection } from '../helpers/browser';
import { atPause, match, startIn, type G, type Stored } from '../helpers/onTheWayIn';
import { MENU_PLAY_BUTTON, PAUSE_BUTTON, PAUSE_HOME_BUTTON } from '../../src/screens/tiles/spriteNames';
import { MODE1, savedAt } from '../unit/screens/leavingAtStartWorld';

const session = fileSession();
const start = (stored: Stored) => startIn(session(), stored);

/** How long the app runs on in the background before it is ended. */
const RUNS_ON = 1500;

describe('the app running on after a pause', () => {
  it.each([0, 3, 8, 20])('a parked match, the pause %i steps after the menu\'s play button: it comes back', async (after) => {
    const r = await start({ tutorialMode1Show: 'false' });
    await readyOn(r, 'menu');
    await tapSpriteIn(r, MENU_PLAY_BUTTON);
    await readyOn(r, 'play');
    await r.page.evaluate(() => {
      (window as G).matchVariables.setScore(240);
      (window as G).matchVariables.setEnergyValue(2);
    });
    const parked = await match(r);
    await tapSpriteIn(r, PAUSE_BUTTON);
    await readyOn(r, 'pause');
    await tapSpriteIn(r, PAUSE_HOME_BUTTON);
    await readyOn(r, 'menu');
    await r.page.evaluate(([sprite, n]) => (window as G).__tapThenPause(sprite, n), [MENU_PLAY_BUTTON, after]);
    await atPause(r);
    await r.page.waitForTimeout(RUNS_ON);
    const left = await r.page.evaluate(() => ({ ...localStorage }));
    await r.close();

    const next = await start(left);
    await waitForSection(next.page, left.statusInProgress === 'true' ? 'play' : 'menu', 30000);
    if (left.statusInProgress !== 'true') {
      await readyOn(next, 'menu');
      await tapSpriteIn(next, MENU_PLAY_BUTTON);
    }
    await readyOn(next, 'play');
    expect(await match(next)).toEqual(parked);
    await next.close();
  });

  it.each([0, 300, 600])('a play screen whose first-visit tutorial is still to come, the pause %i ms after "deviceready": the tutorial opens at the next start', async (after) => {
    const r = await start(savedAt('play', { ...MODE1, tutorialMode1Show: 'true' }));
    await r.page.waitForTimeout(after);
    await r.page.evaluate(() => (window as G).__fire('pause'));
    await r.page.waitForTimeout(RUNS_ON);
    const left = await r.page.evaluate(() => ({ ...localStorage }));
    await r.close();

    const next = await start(left);
    await readyOn(next, 'tutorial');
    await next.close();
  });
});
