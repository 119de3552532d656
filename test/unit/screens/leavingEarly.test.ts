// The app sent to the background at the moments no screen has its handlers
// yet: between the menu's play button and the new deal, and while a tutorial
// opened from the play screen is still on its way in. The next start shows
// the saved screen with its match, or the menu; never an ended match as a
// live one, an empty board, or a tutorial page the player never saw. The
// moments from "deviceready" on are in leavingAtStart and leavingAtStartTwins.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameSection, matchVariables } from '../../../src/core/singletons';
import { ENERGY_EXHAUSTED } from '../../../src/mode1/master';
import { play_AnswerOutcome } from '../../../src/mode1/names';
import { matchSnapshot, ready, runUntil, tapSprite, teardown } from '../../helpers/boot';
import { seedStorage } from '../../helpers/twinSeeds';
import { current, launch, pauseApp, readyOn, stored } from './leavingWorld';
import {
  MENU_PLAY_BUTTON, PAUSE_BUTTON, PAUSE_HOME_BUTTON, RESULT_PLAY_BUTTON, TUTORIAL_BUTTON, TUTORIAL_CLOSE_BUTTON,
  TUTORIAL_NEXT_BUTTON,
} from '../../../src/screens/tiles/spriteNames';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('a pause between the menu\'s play button and the new deal', () => {
  /** A run at the menu, after a lost match when asked. */
  function atMenu(afterLoss: boolean): void {
    launch({ tutorialMode1Show: 'false', highscore: '500' });
    readyOn('menu');
    if (!afterLoss) return;
    tapSprite(MENU_PLAY_BUTTON);
    readyOn('play');
    matchVariables.setEnergyValue(0);
    matchVariables.setScore(120);
    play_AnswerOutcome(ENERGY_EXHAUSTED);
    readyOn('result');
    tapSprite(RESULT_PLAY_BUTTON);
    runUntil(() => gameSection.isCurrentSection('menu') && ready());
  }

  it.each([
    ['the first play of a run', false],
    ['the play after a lost match', true],
  ] as const)('%s: the next start opens the menu or the new deal, never the match in memory before it', (_name, afterLoss) => {
    for (let at = 0; at <= 3; at++) {
      atMenu(afterLoss);
      const before = matchSnapshot();
      tapSprite(MENU_PLAY_BUTTON);
      vi.advanceTimersByTime(at);
      const dealt = matchSnapshot();
      pauseApp();
      const left = stored();
      if (left.statusInProgress === 'true') {
        // Only once the new deal is in memory.
        expect([at, dealt]).not.toEqual([at, before]);
        launch(left);
        readyOn('play');
        expect(matchSnapshot()).toEqual(dealt);
        expect(matchVariables.getEnergyValue()).toBe(3);
      } else {
        launch(left);
        readyOn('menu');
      }
      if (at < 2) expect([at, left.statusInProgress]).toEqual([at, 'false']);
    }
  });

  it('with an earlier screen stored "true", a pause before the deal no longer leads back to it', () => {
    launch({ tutorialMode1Show: 'false' });
    readyOn('menu');
    tapSprite(MENU_PLAY_BUTTON);
    readyOn('play');
    tapSprite(PAUSE_BUTTON);
    readyOn('pause');
    pauseApp(); // the app comes back at once: the pause panel stays stored "true"
    expect(stored().currentSection).toBe('pause');
    tapSprite(PAUSE_HOME_BUTTON); // home parks the match and clears the recovery flag
    readyOn('menu');
    current().storage.setItem('statusInProgress', 'true');
    current().storage.setItem('currentSection', 'pause');
    tapSprite(MENU_PLAY_BUTTON);
    pauseApp();
    expect(stored().statusInProgress).toBe('false');
    expect(stored().matchInProgress).toBe('true');
  });
});

describe('a tutorial opened from the play screen and left on its way in', () => {
  interface Game {
    name: string;
    play: string;
    tutorial: string;
    keys: Record<string, string>;
  }
  const GAMES: Game[] = [
    { name: 'mode 1', play: 'play', tutorial: 'tutorial', keys: { tutorialMode1Show: 'false' } },
    { name: 'mode 2', play: 'm2_Play', tutorial: 'm2_Tutorial', keys: seedStorage('m2_Play', { mode: 2, lit: [5] }) },
    { name: 'mode 5', play: 'm5_Play', tutorial: 'm5_Tutorial', keys: seedStorage('m5_Play', { mode: 5, lit: [5] }) },
  ];

  it.each(GAMES)('$name: after page 3 and a close, a pause at any moment after the press stores page 1', ({ play, tutorial, keys }) => {
    for (let at = 0; at <= 40; at += 4) {
      launch(keys);
      if (play === 'play') {
        readyOn('menu');
        tapSprite(MENU_PLAY_BUTTON);
      }
      readyOn(play);
      vi.advanceTimersByTime(5);
      tapSprite(TUTORIAL_BUTTON);
      readyOn(tutorial);
      tapSprite(TUTORIAL_NEXT_BUTTON);
      tapSprite(TUTORIAL_NEXT_BUTTON);
      expect(gameSection.getBookmarkPage()).toBe(3);
      tapSprite(TUTORIAL_CLOSE_BUTTON);
      readyOn(play);
      tapSprite(TUTORIAL_BUTTON);
      vi.advanceTimersByTime(at);
      pauseApp();
      expect([at, stored().currentSection, stored().bookmarkPage]).toEqual([at, tutorial, '1']);
      launch(stored());
      readyOn(tutorial);
      expect([at, gameSection.getBookmarkPage()]).toEqual([at, 1]);
    }
  });
});
