// The app sent to the background at any moment, also while no screen holds
// the handler slots (a start-up recovery under way, the wait after a found
// treasure, any screen on its way in), or while storage refuses one key:
// the next start brings back the screen that was up or about to open, with
// its match, or opens the menu; never a match mixed from two saves.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app, gameSection, matchVariables } from '../../../src/core/singletons';
import { setEventHost } from '../../../src/core/main';
import { setTileCanvasSource } from '../../../src/screens/tileSetBuilder';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { ENERGY_EXHAUSTED } from '../../../src/mode1/master';
import { play_AnswerOutcome } from '../../../src/mode1/names';
import { makeCanvas } from '../../helpers/canvas';
import { RecordingTarget } from '../../helpers/events';
import { matchSnapshot, ready, runUntil, tapSprite, teardown, toPlay } from '../../helpers/boot';
import { setupWorld, type World } from '../../helpers/world';

const NO_TUTORIAL = { tutorialMode1Show: 'false' };
const PLAY_BUTTON = 66;
const PAUSE_BUTTON = 79;
const TUTORIAL_BUTTON = 98;
const HOME_BUTTON = 86;
const LEVEL_COMPLETED_PLAY = 90;
const MATCH_KEYS = ['level', 'combo', 'score', 'boardPieces', 'boardSquares', 'boardSquaresOn', 'boardState', 'boardTreasureIndex', 'energyValue'];

interface Run extends World {
  storage: MemoryStorage;
  doc: RecordingTarget;
}

let run: Run;

/** Starts the game over the stored keys, up to "deviceready"; the test runs the timers. */
function launch(stored: Record<string, string>): Run {
  // The timers of the run before are dropped: that app has ended.
  vi.clearAllTimers();
  teardown();
  const storage = new MemoryStorage(stored);
  const world = setupWorld(480, 800, { ads: true, storage });
  setTileCanvasSource(() => makeCanvas(10, 10));
  const doc = new RecordingTarget();
  Object.assign(world.canvas, { addEventListener: () => undefined });
  setEventHost({ window: new RecordingTarget(), document: doc });
  app.initialize();
  world.platform.fireDeviceReady();
  run = { ...world, storage, doc };
  return run;
}

const readyOn = (section: string) => runUntil(() => gameSection.isCurrentSection(section) && ready());
const stored = () => run.storage.toObject();
const pauseApp = () => run.doc.fire('pause');
const matchKeys = (s: Record<string, string>) => Object.fromEntries(MATCH_KEYS.map((k) => [k, s[k]]));

/** The next start over what this run left in storage. */
function nextStart(): Run {
  return launch(stored());
}

/** `setItem` throws for the keys named from now on. */
function refuse(...keys: string[]): void {
  const set = MemoryStorage.prototype.setItem.bind(run.storage);
  run.storage.setItem = (k, v) => {
    if (keys.includes(k)) throw new Error('storage full');
    set(k, v);
  };
}

/** A run at the ready play screen. */
function atPlay(extra: Record<string, string> = {}): void {
  launch({ ...NO_TUTORIAL, ...extra });
  readyOn('menu');
  toPlay();
}

/** A swap that turns the treasure square on: the treasure is put under the square the swap turns on. */
function findTreasure(): void {
  const mv = matchVariables;
  for (let from = 0; from < 64; from++) {
    tapSprite(from);
    if (mv.getBoardSquare1() !== from) continue;
    for (let t = 0; t < 64; t++) {
      if (mv.getBoardTargetAt(t) === 1 && mv.getBoardStateAt(t) === 0 && mv.getBoardPiecesAt(from) === mv.getBoardSquaresAt(t)) {
        mv.setBoardTreasureIndex(t);
        tapSprite(t);
        expect(gameSection.isCurrentSection('levelCompleted')).toBe(true);
        return;
      }
    }
    tapSprite(from);
  }
  throw new Error('no swap turns a square on');
}

/** The lit squares agree with the on-count: no board mixed from two saves. */
function boardConsistent(): boolean {
  const m = matchSnapshot();
  return m.states.filter((s) => s === 1).length === matchVariables.getBoardSquaresOn();
}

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
    runUntil(() => run.storage.writes.some(([k, v]) => k === 'statusInProgress' && v === 'false'), 20000);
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
      expect(run.storage.map.get('statusInProgress'), `pause ${at} ms after the check`).toBe('true');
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
      expect(run.storage.map.get('statusInProgress')).toBe('false');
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
      tapSprite(LEVEL_COMPLETED_PLAY);
      expect(stored().highscore).toBe('1000');
    }
  });

  it('a play screen on its way to resume a parked match leaves the parked match alone', () => {
    atPlay();
    matchVariables.setScore(90);
    tapSprite(PAUSE_BUTTON);
    readyOn('pause');
    tapSprite(HOME_BUTTON);
    readyOn('menu');
    const parked = matchKeys(stored());
    tapSprite(PLAY_BUTTON);
    vi.advanceTimersByTime(3); // the new deal is in memory, the parked match not yet
    pauseApp();
    expect(matchKeys(stored())).toEqual(parked);
    expect(stored().matchInProgress).toBe('true');
  });

  it('at every moment of a parked resume, a pause leaves the parked match to come back', () => {
    for (let t = 0; t <= 30; t++) {
      atPlay();
      matchVariables.setScore(90);
      tapSprite(PAUSE_BUTTON);
      readyOn('pause');
      tapSprite(HOME_BUTTON);
      readyOn('menu');
      const parked = matchSnapshot();
      tapSprite(PLAY_BUTTON);
      vi.advanceTimersByTime(t);
      pauseApp();
      nextStart();
      runUntil(() => ready() && (gameSection.isCurrentSection('menu') || gameSection.isCurrentSection('play')));
      if (gameSection.isCurrentSection('menu')) {
        tapSprite(PLAY_BUTTON);
        readyOn('play');
      }
      expect([t, matchSnapshot()]).toEqual([t, parked]);
      // Once it is back on the board, nothing is parked any more.
      tapSprite(PAUSE_BUTTON);
      readyOn('pause');
      expect(stored().matchInProgress).not.toBe('true');
    }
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
    tapSprite(HOME_BUTTON);
    expect([stored().matchInProgress, stored().statusInProgress, matchVariables.getMatchInProgress()]).toEqual(['false', 'false', false]);
    readyOn('menu');

    nextStart();
    readyOn('menu');
    tapSprite(PLAY_BUTTON);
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
