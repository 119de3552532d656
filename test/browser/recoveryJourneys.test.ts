// Start-up recovery of mode 1 beyond the screens left in the phone build: a
// pause overlay left by unloading the page in the browser build, broken
// storage, a match parked by the pause panel's home button, and the
// advertising screen on the phone.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileSession } from '../helpers/browser';
import {
  SCREENS, differingPixels, leaveOn, ready, scoringMove, settledPicture, startRunIn, state, tap, type Driver, type G,
} from '../helpers/mode1Runs';
import { MENU_PLAY_BUTTON, PAUSE_BUTTON, PAUSE_HOME_BUTTON } from '../../src/screens/tiles/spriteNames';

const session = fileSession();
/**
 * The touch flag picks the build: true is the phone build with its bridge, false the browser build
 * with the mouse.
 */
const startRun = (touch: boolean, storage: Record<string, string>) => startRunIn(session(), touch, storage);

describe('the browser build', () => {
  it('a pause overlay left by unloading the page comes back after a reload', async () => {
    const run = await startRun(false, { tutorialMode1Show: 'false' });
    // SCREENS[1] is the pause overlay, as the stored section below confirms. The picture, the
    // state and the storage are all taken here, before the page goes, because the second run is
    // compared with them.
    const { before, pixels, stored } = await leaveOn(run, SCREENS[1]);
    expect(stored).toMatchObject({ currentSection: 'pause', statusInProgress: 'true' });
    await run.close();

    // The stored copy is all that passes from the first run to this one, so whatever comes back
    // was read from storage.
    const again = await startRun(false, stored);
    await ready(again, 'pause');
    await settledPicture(again.page);
    expect(await differingPixels(again.page, pixels, SCREENS[1].ignore)).toBe(0);
    expect(await state(again.page)).toEqual(before);
    await again.close();
  });
});

describe('broken storage at start-up', () => {
  it('a saved pause screen whose board list is short opens the menu and rewrites none of the match', async () => {
    const first = await startRun(true, { tutorialMode1Show: 'false' });
    const { stored } = await leaveOn(first, SCREENS[1]);
    await first.close();
    // Only the first entry of the comma-separated list is cut: "4,5,6" would become "5,6". The
    // other keys stay as saved, so the length of this one list is what turns the recovery down.
    const broken = { ...stored, boardPieces: stored.boardPieces.split(',').slice(1).join(',') };

    const run = await startRun(true, broken);
    await ready(run, 'menu');
    // Storage is read after the menu's picture has settled, so that a write made while the menu
    // comes up is caught too.
    await settledPicture(run.page);
    const after = await run.page.evaluate(() => ({ ...localStorage }));
    // The whole of storage is compared, so a key added, lost or rewritten fails the test. The one
    // change allowed is the pending flag going from 'true' to 'false'; the short list stays short.
    expect(after).toEqual({ ...broken, statusInProgress: 'false' });
    await run.close();
  });
});

describe('a match parked by the pause panel\'s home button', () => {
  it('comes back when the play button is pressed again, also after a restart', async () => {
    const first = await startRun(true, { tutorialMode1Show: 'false' });
    await ready(first, 'menu');
    await tap(first, MENU_PLAY_BUTTON);
    await ready(first, 'play');
    // A move before parking makes the match differ from a freshly dealt one, so a new deal cannot
    // pass for the parked match.
    await scoringMove(first);
    await tap(first, PAUSE_BUTTON);
    await ready(first, 'pause');
    // Read with the pause panel up, so the section in this state is 'pause'.
    const parked = await state(first.page);
    await tap(first, PAUSE_HOME_BUTTON);
    await ready(first, 'menu');
    // The test sends no background signal here: the match has to be in storage from the way
    // through the home button alone.
    const stored = await first.page.evaluate(() => ({ ...localStorage }));
    expect(stored.matchInProgress).toBe('true');
    await first.close();

    const second = await startRun(true, stored);
    // Unlike a screen left in the background, a parked match does not reopen by itself: the start
    // shows the menu and the match waits for the play button.
    await ready(second, 'menu');
    await tap(second, MENU_PLAY_BUTTON);
    await ready(second, 'play');
    await settledPicture(second.page);
    // The match returns on the play screen without the panel, hence the section replaced in the
    // comparison.
    expect(await state(second.page)).toEqual({ ...parked, section: 'play' });
    // Resuming uses up the flag; left at 'true', it would still announce a parked match.
    expect(await second.page.evaluate(() => localStorage.getItem('matchInProgress'))).toBe('false');
    await second.close();
  });
});

describe('the advertising screen on the phone, through the bridge', () => {
  /** A start whose saved screen is the advertising screen, with an interstitial loaded meanwhile. */
  async function startOnAdvertising(): Promise<Driver & { close(): Promise<void> }> {
    const first = await startRun(true, { tutorialMode1Show: 'false' });
    const { stored } = await leaveOn(first, SCREENS[0]);
    await first.close();
    // Only the section is swapped; the pending flag and the match stay as the first run saved
    // them, so the start goes through recovery to the advertising screen.
    const run = await startRun(true, { ...stored, currentSection: 'advertising' });
    await run.page.evaluate(() => (window as G).__fire('onAdLoaded', { adType: 'interstitial' }));
    // The exact log entry is awaited, so the helper returns with the interstitial already asked
    // for and not yet dismissed.
    await run.page.waitForFunction(() => ((window as G).__bridgeLog as string[]).includes('ads:showInterstitial'), null, { timeout: 30000 });
    return run;
  }

  function log(page: Page): Promise<string[]> {
    // Other entries, such as sounds played, are dropped, so that positions in the list can be
    // relied on below.
    return page.evaluate(() => ((window as G).__bridgeLog as string[]).filter((l) => /^(ads:showInterstitial|media:(release|create))/.test(l)));
  }

  // In the order of release, which is not the order in which the players are created.
  const FILES = ['back', 'change', 'correct2', 'play', 'wrong'];
  const created = (l: string[]) => l.filter((x) => x.startsWith('media:create')).length;

  it.each([
    { closing: 'its dismissal', signal: (p: Page) => p.evaluate(() => (window as G).__fire('onAdDismiss', { adType: 'interstitial' })) },
    { closing: 'the app\'s return without a dismissal', signal: (p: Page) => p.evaluate(() => (window as G).__fire('resume')) },
  ])('shows a loaded interstitial with the players released; $closing leads to the menu with new players', async ({ signal }) => {
    const run = await startOnAdvertising();
    const shown = await log(run.page);
    expect(created(shown)).toBe(5);
    // After the five creations come exactly five releases and then the showing, so no player is
    // still held when the interstitial opens. The replace cuts the folder: "media:release
    // /sound/back.ogg" becomes "media:release back.ogg".
    expect(shown.slice(5).map((l) => l.replace(/ \S*\//, ' '))).toEqual([...FILES.map((f) => `media:release ${f}.ogg`), 'ads:showInterstitial']);
    expect(await run.page.evaluate(() => (window as G).gameSection.currentSectionName())).toBe('advertising');

    await signal(run.page);
    await ready(run, 'menu');
    // Five players from the start and five made anew on the return.
    expect(created(await log(run.page))).toBe(10);
    // A late dismissal after the return changes nothing.
    await run.page.evaluate(() => (window as G).__fire('onAdDismiss', { adType: 'interstitial' }));
    await settledPicture(run.page);
    // A dismissal handled a second time like the first would bring the count to 15.
    expect(created(await log(run.page))).toBe(10);
    expect(await run.page.evaluate(() => (window as G).gameSection.currentSectionName())).toBe('menu');
    await run.close();
  });
});
