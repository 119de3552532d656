// The app sent to the background at any moment, also while no screen holds
// the handler slots (a start-up recovery under way, the wait after a found
// treasure, any screen on its way in), or while storage refuses one key:
// the next start brings back the screen that was up or about to open, with
// its match, or opens the menu; never a match mixed from two saves. Every
// moment of a parked resume has its own case in leavingParkedResume.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameSection, matchVariables } from '../../../src/core/singletons';
import { ENERGY_EXHAUSTED } from '../../../src/mode1/master';
import { play_AnswerOutcome } from '../../../src/mode1/names';
import { matchSnapshot, ready, runUntil, tapSprite, teardown } from '../../helpers/boot';
import {
  atPlay, boardConsistent, current, findTreasure, launch, matchKeys, nextStart, parkedAtMenu, pauseApp, readyOn, refuse, stored,
} from './leavingWorld';
import {
  LEVEL_COMPLETED_PLAY_BUTTON, MENU_PLAY_BUTTON, PAUSE_BUTTON, PAUSE_HOME_BUTTON, TUTORIAL_BUTTON,
} from '../../../src/screens/tiles/spriteNames';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('a pause while a start-up recovery is under way', () => {
  /** A pause screen left by the app, with a match of some score. */
  function savedPauseScreen(): Record<string, string> {
    atPlay();
    matchVariables.setScore(70);
    matchVariables.setCombo(2);
    tapSprite(PAUSE_BUTTON);
    readyOn('pause');
    pauseApp();
    return stored();
  }

  /** Runs a start until its recovery check has stored the flag cleared. */
  function untilCheck(): void {
    runUntil(() => current().storage.writes.some(([k, v]) => k === 'statusInProgress' && v === 'false'), 20000);
  }

  it('at every moment from the check until the restored screen is ready, leaves the screen to be restored', () => {
    const saved = savedPauseScreen();
    const match = matchSnapshot();
    launch(saved);
    untilCheck();
    let window = 0;
    while (!(gameSection.isCurrentSection('pause') && ready())) {
      vi.advanceTimersByTime(1);
      window++;
    }
    expect(window).toBeGreaterThan(15);
    for (let at = 0; at < window; at++) {
      launch(saved);
      untilCheck();
      vi.advanceTimersByTime(at);
      pauseApp();
      expect(current().storage.map.get('statusInProgress'), `pause ${at} ms after the check`).toBe('true');
      expect(matchKeys(stored())).toEqual(matchKeys(saved));
      if (at % 7 === 0) {
        nextStart();
        readyOn('pause');
        expect(matchSnapshot()).toEqual(match);
      }
    }
  });

  it('a restore that fails is not retried: a pause while the menu is drawn instead leaves the flag cleared', () => {
    const saved = savedPauseScreen();
    launch({ ...saved, boardPieces: saved.boardPieces.split(',').slice(1).join(',') });
    untilCheck();
    for (let at = 0; at < 30; at++) {
      vi.advanceTimersByTime(1);
      if (ready()) break;
      pauseApp();
      expect(current().storage.map.get('statusInProgress')).toBe('false');
    }
    readyOn('menu');
  });
});

describe('a pause between two screens saves the one about to open', () => {
  const TRANSITIONS: { to: string; leave(): void }[] = [
    { to: 'pause', leave: () => tapSprite(PAUSE_BUTTON) },
    { to: 'tutorial', leave: () => tapSprite(TUTORIAL_BUTTON) },
    { to: 'result', leave: () => play_AnswerOutcome(ENERGY_EXHAUSTED) },
    { to: 'levelCompleted', leave: findTreasure },
  ];

  it.each(TRANSITIONS)('play to $to: the next start opens $to with the match', ({ to, leave }) => {
    atPlay();
    matchVariables.setScore(40);
    leave();
    const match = matchSnapshot();
    for (const wait of [0, 2]) {
      vi.advanceTimersByTime(wait);
      if (ready()) break;
      pauseApp();
      expect([stored().currentSection, stored().statusInProgress, stored().score]).toEqual([to, 'true', '40']);
    }
    nextStart();
    readyOn(to);
    expect(matchSnapshot()).toEqual(match);
    if (to === 'tutorial') expect(gameSection.getBookmarkPage()).toBe(1);
  });

  it('the treasure wait: score 1000 over a highscore of 450 comes back and is kept as the highscore', () => {
    for (const wait of [0, 200, 1200, 1499, 1503]) {
      atPlay({ highscore: '450' });
      matchVariables.setScore(1000);
      findTreasure();
      const match = matchSnapshot();
      vi.advanceTimersByTime(wait);
      expect(ready()).toBe(false);
      pauseApp();
      expect([stored().currentSection, stored().statusInProgress, stored().score, stored().highscore]).toEqual(['levelCompleted', 'true', '1000', '450']);

      nextStart();
      readyOn('levelCompleted');
      expect(matchSnapshot()).toEqual(match);
      expect(matchVariables.getHighscore()).toBe(450);
      tapSprite(LEVEL_COMPLETED_PLAY_BUTTON);
      expect(stored().highscore).toBe('1000');
    }
  });

  it('a play screen on its way to resume a parked match leaves the parked match alone', () => {
    parkedAtMenu();
    const parked = matchKeys(stored());
    tapSprite(MENU_PLAY_BUTTON);
    vi.advanceTimersByTime(3); // the new deal is in memory, the parked match not yet
    pauseApp();
    expect(matchKeys(stored())).toEqual(parked);
    expect(stored().matchInProgress).toBe('true');
  });
});

describe('saves that storage refuses for one key', () => {
  it('home with "boardState" refused parks nothing: the next play is a new match, not a mixed one', () => {
    atPlay();
    pauseApp(); // an earlier, whole save: the recovery flag is "true"
    tapSprite(2);
    matchVariables.setScore(60);
    tapSprite(PAUSE_BUTTON);
    readyOn('pause');
    refuse('boardState');
    tapSprite(PAUSE_HOME_BUTTON);
    expect([stored().matchInProgress, stored().statusInProgress, matchVariables.getMatchInProgress()]).toEqual(['false', 'false', false]);
    readyOn('menu');

    nextStart();
    readyOn('menu');
    tapSprite(MENU_PLAY_BUTTON);
    readyOn('play');
    expect([matchVariables.getScore(), matchVariables.getBoardSquaresOn(), boardConsistent()]).toEqual([0, 0, true]);
  });

  it('a pause with "boardState" refused after a whole one: the next start opens the menu', () => {
    atPlay();
    pauseApp();
    expect(stored().statusInProgress).toBe('true');
    matchVariables.setScore(80);
    matchVariables.setBoard('BoardState', Array(64).fill(0));
    refuse('boardState');
    pauseApp();
    expect(stored().statusInProgress).toBe('false');
    expect(stored().score).toBe('80');

    nextStart();
    readyOn('menu');
  });
});
