// Boots the whole game over a test canvas, the way the phone starts it, and
// brings it to the screens the overlay tests need.
import { vi } from 'vitest';
import { app, gameSection, handlers, matchVariables } from '../../src/core/singletons';
import { setEventHost } from '../../src/core/main';
import { setTileCanvasSource } from '../../src/screens/tiles/tileSetBuilder';
import { isEmptyHandler } from '../../src/core/handlerSlots';
import type { FakeOptions } from '../../src/platform/fakePlatform';
import { makeCanvas, tilePixels } from './canvas';
import { RecordingTarget } from './events';
import { setWindowSize, setupWorld, type World } from './world';
import { MENU_PLAY_BUTTON } from '../../src/screens/tiles/spriteNames';

export interface Booted extends World {
  win: RecordingTarget;
  doc: RecordingTarget;
}

/** Runs timers until the condition holds (or fails after `limit` ms of game time). */
export function runUntil(cond: () => boolean, limit = 20000): void {
  for (let t = 0; t < limit && !cond(); t += 5) vi.advanceTimersByTime(5);
  if (!cond()) throw new Error('condition not reached');
}

/** Whether the screen's handlers are in the slots (the touch slot is filled). */
export function ready(): boolean {
  return !isEmptyHandler(handlers.touchstart);
}

/**
 * Starts the game with fake timers and runs it to the menu, or until `arrived`
 * holds (a screen restored from the stored values).
 */
export function boot(
  width = 480, height = 800, opts: FakeOptions = { ads: true }, stored: Record<string, string> = {},
  arrived: () => boolean = () => gameSection.isCurrentSection('menu') && ready(),
): Booted {
  const world = setupWorld(width, height, opts);
  for (const [k, v] of Object.entries(stored)) world.platform.storageObject?.map.set(k, v);
  const tiles = makeCanvas(10, 10);
  setTileCanvasSource(() => tiles);
  const win = new RecordingTarget();
  const doc = new RecordingTarget();
  Object.assign(world.canvas, { addEventListener: () => undefined });
  setEventHost({ window: win, document: doc });
  app.initialize();
  world.platform.fireDeviceReady();
  runUntil(arrived);
  return { ...world, win, doc };
}

export function teardown(): void {
  setEventHost(null);
  setTileCanvasSource(null);
}

export type Rect = { x: number; y: number; w: number; h: number };

export function rectOf(sprite: number): Rect {
  const g = gameSection;
  return {
    x: g.getSpriteSensibleAreaX(sprite), y: g.getSpriteSensibleAreaY(sprite),
    w: g.getSpriteSensibleAreaWidth(sprite), h: g.getSpriteSensibleAreaHeight(sprite),
  };
}

export function centreOf(sprite: number): { x: number; y: number } {
  const r = rectOf(sprite);
  return { x: r.x + r.w / 2, y: r.y + r.h / 2 };
}

const touch = (x: number, y: number) => ({ changedTouches: [{ pageX: x, pageY: y }] }) as unknown as Event;

export function touchStart(x: number, y: number): void {
  handlers.touchstart(touch(x, y));
}
export function touchMove(x: number, y: number): void {
  handlers.touchmove(touch(x, y));
}
export function touchEnd(x: number, y: number): void {
  handlers.touchend(touch(x, y));
}
/** A press and release at the same point, through whatever handlers are in the slots. */
export function tap(x: number, y: number): void {
  touchStart(x, y);
  touchEnd(x, y);
}
export function tapSprite(sprite: number): void {
  const c = centreOf(sprite);
  tap(c.x, c.y);
}

/** From the menu to a ready play screen; the automatic tutorial is taken off unless asked for. */
export function toPlay(): void {
  tapSprite(MENU_PLAY_BUTTON);
  runUntil(() => gameSection.isCurrentSection('play') && ready());
  vi.advanceTimersByTime(5);
}

/** The match as the tests compare it. */
export function matchSnapshot() {
  const mv = matchVariables;
  const board = (get: (i: number) => number) => Array.from({ length: 64 }, (_, i) => Number(get(i)));
  return {
    pieces: board((i) => mv.getBoardPiecesAt(i)), squares: board((i) => mv.getBoardSquaresAt(i)), states: board((i) => mv.getBoardStateAt(i)),
    treasure: Number(mv.getBoardTreasureIndex()), score: mv.getScore(), combo: mv.getCombo(), energy: mv.getEnergyValue(), level: mv.getLevel(),
  };
}

/** A window resize, through the page's relay. */
export function resizeTo(b: Booted, width: number, height: number): void {
  setWindowSize(width, height);
  b.win.fire('resize');
}

/** Whether the sprite's current frame is what the surface shows at its place. */
export function shows(sprite: number): boolean {
  const s = gameSection.getSprite(sprite);
  const img = gameSection.getImageDataTable()[s.getCurrentImageDataIndex()];
  if (!img) return false;
  const got = gameSection.getCanvasCtx().getImageData(Math.trunc(s.getX()), Math.trunc(s.getY()), img.width, img.height);
  return Buffer.compare(Buffer.from(got.data), Buffer.from(tilePixels(img))) === 0;
}

/** The names of the sounds played in the log lines given. */
export function soundsIn(log: readonly string[]): string[] {
  return log.flatMap((l) => /^media:play .*\/(\w+?)2?\.ogg$/.exec(l)?.slice(1) ?? []);
}
