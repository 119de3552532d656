// A run of the game for the leaving tests, started over stored keys up to
// "deviceready", whose timers the test runs itself: the app's pause, the
// storage it leaves, storage that refuses keys, and the ways to the play
// screen and to a found treasure.
import { expect, vi } from 'vitest';
import { app, gameSection, matchVariables } from '../../../src/core/singletons';
import { setEventHost } from '../../../src/core/main';
import { setTileCanvasSource } from '../../../src/screens/tiles/tileSetBuilder';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { makeCanvas } from '../../helpers/canvas';
import { RecordingTarget } from '../../helpers/events';
import { matchSnapshot, ready, runUntil, tapSprite, teardown, toPlay } from '../../helpers/boot';
import { setupWorld, type World } from '../../helpers/world';
import { PAUSE_BUTTON, PAUSE_HOME_BUTTON } from '../../../src/screens/tiles/spriteNames';

export const NO_TUTORIAL = { tutorialMode1Show: 'false' };
const MATCH_KEYS = ['level', 'combo', 'score', 'boardPieces', 'boardSquares', 'boardSquaresOn', 'boardState', 'boardTreasureIndex', 'energyValue'];

export interface Run extends World {
  storage: MemoryStorage;
  doc: RecordingTarget;
}

let run: Run;

/** The run started last. */
export const current = (): Run => run;

/** Starts the game over the stored keys, up to "deviceready"; the test runs the timers. */
export function launch(stored: Record<string, string>): Run {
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

export const readyOn = (section: string) => runUntil(() => gameSection.isCurrentSection(section) && ready());
export const stored = () => run.storage.toObject();
export const pauseApp = () => run.doc.fire('pause');
export const matchKeys = (s: Record<string, string>) => Object.fromEntries(MATCH_KEYS.map((k) => [k, s[k]]));

/** The next start over what this run left in storage. */
export function nextStart(): Run {
  return launch(stored());
}

/** `setItem` throws for the keys named from now on. */
export function refuse(...keys: string[]): void {
  const set = MemoryStorage.prototype.setItem.bind(run.storage);
  run.storage.setItem = (k, v) => {
    if (keys.includes(k)) throw new Error('storage full');
    set(k, v);
  };
}

/** A run at the ready play screen. */
export function atPlay(extra: Record<string, string> = {}): void {
  launch({ ...NO_TUTORIAL, ...extra });
  readyOn('menu');
  toPlay();
}

/** A swap that turns the treasure square on: the treasure is put under the square the swap turns on. */
export function findTreasure(): void {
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
export function boardConsistent(): boolean {
  const m = matchSnapshot();
  return m.states.filter((s) => s === 1).length === matchVariables.getBoardSquaresOn();
}

/** A run at the menu over a match of score 90 parked by the pause panel's home button. */
export function parkedAtMenu(): void {
  atPlay();
  matchVariables.setScore(90);
  tapSprite(PAUSE_BUTTON);
  readyOn('pause');
  tapSprite(PAUSE_HOME_BUTTON);
  readyOn('menu');
}
