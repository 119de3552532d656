// A match parked by the pause panel's home button and resumed by the menu's
// play button: the app sent to the background at any moment of the resume,
// one case a moment, leaves the parked match to come back at the next start.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameSection } from '../../../src/core/singletons';
import { matchSnapshot, ready, runUntil, tapSprite, teardown } from '../../helpers/boot';
import { nextStart, parkedAtMenu, pauseApp, readyOn, stored } from './leavingWorld';
import { MENU_PLAY_BUTTON, PAUSE_BUTTON } from '../../../src/screens/tiles/spriteNames';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('a pause between two screens saves the one about to open', () => {
  it.each([...Array(31).keys()])('%i ms into a parked resume, a pause leaves the parked match to come back', (t) => {
    parkedAtMenu();
    const parked = matchSnapshot();
    tapSprite(MENU_PLAY_BUTTON);
    vi.advanceTimersByTime(t);
    pauseApp();
    nextStart();
    runUntil(() => ready() && (gameSection.isCurrentSection('menu') || gameSection.isCurrentSection('play')));
    if (gameSection.isCurrentSection('menu')) {
      tapSprite(MENU_PLAY_BUTTON);
      readyOn('play');
    }
    expect(matchSnapshot()).toEqual(parked);
    // Once it is back on the board, nothing is parked any more.
    tapSprite(PAUSE_BUTTON);
    readyOn('pause');
    expect(stored().matchInProgress).not.toBe('true');
  });
});
