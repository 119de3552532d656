// The app sent to the background at the moments no screen has its handlers
// yet: from "deviceready" until the start-up recovery check, between the
// menu's play button and the new deal, and while a tutorial opened from the
// play screen is still on its way in. The next start shows the saved screen
// with its match, or the menu; never an ended match as a live one, an empty
// board, or a tutorial page the player never saw.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app, gameSection, matchVariables } from '../../../src/core/singletons';
import { setEventHost } from '../../../src/core/main';
import { setTileCanvasSource } from '../../../src/screens/tileSetBuilder';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { ENERGY_EXHAUSTED } from '../../../src/mode1/master';
import { play_AnswerOutcome } from '../../../src/mode1/play';
import { makeCanvas } from '../../helpers/canvas';
import { RecordingTarget } from '../../helpers/events';
import { matchSnapshot, ready, runUntil, tapSprite, teardown } from '../../helpers/boot';
import { setupWorld } from '../../helpers/world';
import { seedStorage } from '../../helpers/twinSeeds';
import { MID_HUNT, storedHunt } from '../treasure_hunt/huntWorld';

const PLAY_BUTTON = 66;
const PAUSE_BUTTON = 79;
const TUTORIAL_BUTTON = 98;
const TUTORIAL_CLOSE = 99;
const TUTORIAL_NEXT = 100;
const RESULT_PLAY = 97;

let storage: MemoryStorage;
let doc: RecordingTarget;

/** Starts the game over the stored keys, up to "deviceready"; the test runs the timers. */
function launch(stored: Record<string, string>): void {
  vi.clearAllTimers();
  teardown();
  storage = new MemoryStorage(stored);
  const world = setupWorld(480, 800, { ads: true, storage });
  setTileCanvasSource(() => makeCanvas(10, 10));
  doc = new RecordingTarget();
  Object.assign(world.canvas, { addEventListener: () => undefined });
  setEventHost({ window: new RecordingTarget(), document: doc });
  app.initialize();
  world.platform.fireDeviceReady();
}

const stored = () => storage.toObject();
const pauseApp = () => doc.fire('pause');
const readyOn = (section: string) => runUntil(() => gameSection.isCurrentSection(section) && ready());

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('a pause from "deviceready" until the restored screen has its handlers', () => {
  const saved = (section: string, keys: Record<string, string>) => ({ statusInProgress: 'true', currentSection: section, ...keys });
  const MODE1 = {
    tutorialMode1Show: 'false',
    boardPieces: Array.from({ length: 64 }, (_, i) => i % 3).join(','),
    boardSquares: Array.from({ length: 64 }, (_, i) => (i + 1) % 3).join(','),
    boardState: Array.from({ length: 64 }, (_, i) => (i === 9 || i === 30 ? 1 : 0)).join(','),
    boardSquaresOn: '2', boardTreasureIndex: '41', energyValue: '2', combo: '3', level: '1', score: '260',
  };
  const CASES: { name: string; section: string; keys: Record<string, string> }[] = [
    { name: 'a mode-1 play screen', section: 'play', keys: saved('play', MODE1) },
    { name: 'a mode-2 play screen', section: 'm2_Play', keys: seedStorage('m2_Play', { mode: 2, level: 3, score: 40, lit: [5, 9] }) },
    { name: 'a hunt', section: 'th_Play', keys: saved('th_Play', { tutorialThShow: 'false', ...storedHunt(MID_HUNT) }) },
    { name: 'a mode-4 pause panel', section: 'm4_Pause', keys: seedStorage('m4_Pause', { mode: 4, score: 70, lit: [1, 2] }) },
  ];

  it.each(CASES)('$name: at every moment the next start shows it again, with its match', ({ section, keys }) => {
    // How long this start takes from "deviceready" to the restored screen's handlers.
    launch(keys);
    readyOn(section);
    const match = { ...stored() };
    launch(keys);
    let window = 0;
    while (!(gameSection.isCurrentSection(section) && ready())) {
      vi.advanceTimersByTime(1);
      window++;
    }
    expect(window).toBeGreaterThan(100);
    for (let at = 0; at <= window + 5; at += 9) {
      launch(keys);
      vi.advanceTimersByTime(at);
      pauseApp();
      // The rest of this start: whatever else it writes, the saved screen stays loadable.
      runUntil(() => gameSection.isCurrentSection(section) && ready());
      const left = stored();
      expect([at, left.statusInProgress, left.currentSection]).toEqual([at, 'true', section]);
      for (const k of Object.keys(keys).filter((k) => k !== 'statusInProgress')) expect([at, k, left[k]]).toEqual([at, k, match[k]]);
      if (at % 4 === 0) {
        launch(left);
        readyOn(section);
      }
    }
  });

  it('a saved screen that cannot be restored is not tried again: a pause before the check leaves the flag cleared', () => {
    const broken = saved('play', { ...MODE1, boardPieces: MODE1.boardPieces.split(',').slice(1).join(',') });
    for (const at of [0, 40, 90]) {
      launch(broken);
      vi.advanceTimersByTime(at);
      expect(storage.writes.some(([k, v]) => k === 'statusInProgress' && v === 'false')).toBe(false);
      pauseApp();
      readyOn('menu');
      expect([at, stored().statusInProgress]).toEqual([at, 'false']);
    }
  });

  it('without a saved screen a pause before the check stores the menu, which the next start opens', () => {
    launch({ tutorialMode1Show: 'false' });
    vi.advanceTimersByTime(30);
    pauseApp();
    readyOn('menu');
    expect([stored().currentSection, stored().statusInProgress]).toEqual(['menu', 'true']);
    launch(stored());
    readyOn('menu');
  });
});

describe('a pause between the menu\'s play button and the new deal', () => {
  /** A run at the menu, after a lost match when asked. */
  function atMenu(afterLoss: boolean): void {
    launch({ tutorialMode1Show: 'false', highscore: '500' });
    readyOn('menu');
    if (!afterLoss) return;
    tapSprite(PLAY_BUTTON);
    readyOn('play');
    matchVariables.setEnergyValue(0);
    matchVariables.setScore(120);
    play_AnswerOutcome(ENERGY_EXHAUSTED);
    readyOn('result');
    tapSprite(RESULT_PLAY);
    runUntil(() => gameSection.isCurrentSection('menu') && ready());
  }

  it.each([
    ['the first play of a run', false],
    ['the play after a lost match', true],
  ] as const)('%s: the next start opens the menu or the new deal, never the match in memory before it', (_name, afterLoss) => {
    for (let at = 0; at <= 3; at++) {
      atMenu(afterLoss);
      const before = matchSnapshot();
      tapSprite(PLAY_BUTTON);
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
    tapSprite(PLAY_BUTTON);
    readyOn('play');
    tapSprite(PAUSE_BUTTON);
    readyOn('pause');
    pauseApp(); // the app comes back at once: the pause panel stays stored "true"
    expect(stored().currentSection).toBe('pause');
    tapSprite(86); // home parks the match and clears the recovery flag
    readyOn('menu');
    storage.setItem('statusInProgress', 'true');
    storage.setItem('currentSection', 'pause');
    tapSprite(PLAY_BUTTON);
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
        tapSprite(PLAY_BUTTON);
      }
      readyOn(play);
      vi.advanceTimersByTime(5);
      tapSprite(TUTORIAL_BUTTON);
      readyOn(tutorial);
      tapSprite(TUTORIAL_NEXT);
      tapSprite(TUTORIAL_NEXT);
      expect(gameSection.getBookmarkPage()).toBe(3);
      tapSprite(TUTORIAL_CLOSE);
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
