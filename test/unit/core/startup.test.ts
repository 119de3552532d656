/*
 * Runs the phone build's start-up against a recorded platform. start() lays out a fresh world,
 * hands recording targets to the program in place of window and document, and calls
 * app.initialize(); each test then fires "deviceready" by hand and looks at what was registered,
 * logged or set. Fake timers are installed before each test, so the timer chain moves when a test
 * advances it. The singletons are shared module state, which is why start() builds the world anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app, gameParameters, gameSection, handlers } from '../../../src/core/singletons';
import { setEventHost } from '../../../src/core/main';
import { setupWorld, type World } from '../../helpers/world';
import { RecordingTarget, fakeEvent } from '../../helpers/events';

let world: World;
let win: RecordingTarget;
let doc: RecordingTarget;
let surface: RecordingTarget;

/**
 * The order matters: the recording targets must be in place before app.initialize(), or listeners
 * would go to another host. "deviceready" is left to the caller, so a test can still change the
 * world in between.
 */
function start(w = 480, h = 800, opts = {}) {
  world = setupWorld(w, h, { ads: true, ...opts });
  win = new RecordingTarget();
  doc = new RecordingTarget();
  surface = new RecordingTarget();
  // The canvas stays the world's own; its addEventListener alone is swapped, bound so that `this`
  // remains the recorder.
  Object.assign(world.canvas, { addEventListener: surface.addEventListener.bind(surface) });
  setEventHost({ window: win, document: doc });
  app.initialize();
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  setEventHost(null);
  vi.useRealTimers();
});

describe('start-up in the phone build', () => {
  it('nothing starts before "deviceready"; then the relays of this build are registered once', () => {
    start();
    vi.advanceTimersByTime(100);
    expect(win.names()).toEqual([]);
    world.platform.fireDeviceReady();
    // The second firing must add nothing: one 'resize' listener and one ads:setOptions entry are
    // expected below.
    world.platform.fireDeviceReady();
    expect(win.names()).toEqual(['resize']);
    expect(doc.names()).toEqual(['onAdDismiss', 'onAdLoaded', 'pause']);
    expect(surface.names()).toEqual(['touchend', 'touchmove', 'touchstart']);
    expect(win.listeners.get('resize')).toHaveLength(1);
    expect(world.platform.log.filter((l) => l.startsWith('ads:setOptions'))).toHaveLength(1);
  });

  it('sizes the visible surface to the screen and pins it to the corner', () => {
    start(1080, 1920);
    world.platform.fireDeviceReady();
    expect([world.canvas.width, world.canvas.height]).toEqual([1080, 1920]);
    expect(world.canvas.style).toMatchObject({ position: 'fixed', left: '0px', top: '0px' });
  });

  it('the chain of 1 ms timers reaches the menu section', () => {
    start();
    world.platform.fireDeviceReady();
    expect(gameSection.currentSectionName()).toBeNull();
    vi.advanceTimersByTime(200);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
  });

  it('touch relays cancel the default even with an empty slot and pass the event on', () => {
    start();
    world.platform.fireDeviceReady();
    const e = fakeEvent();
    surface.fire('touchstart', e);
    surface.fire('touchmove', e);
    surface.fire('touchend', e);
    // The same event object went through three relays, so the count adds up to 3.
    expect(e.prevented).toBe(3);
    const seen: unknown[] = [];
    handlers.touchstart = (ev) => seen.push(ev);
    surface.fire('touchstart', e);
    expect(seen).toEqual([e]);
  });

  it('a resize clears the banner flag, removes the banner, then calls the slot with no argument', () => {
    start();
    world.platform.fireDeviceReady();
    gameParameters.setAdBannerCreated(true);
    const calls: unknown[][] = [];
    handlers.windowResize = (...args: unknown[]) => {
      calls.push(args);
      // Checked inside the slot, because this proves the order: the removal is already the newest
      // log entry when the slot runs.
      expect(world.platform.log.at(-1)).toBe('ads:removeBanner');
    };
    win.fire('resize', { some: 'event' });
    expect(gameParameters.getAdBannerCreated()).toBe(false);
    expect(calls).toEqual([[]]);
  });

  it('a "pause" before any screen installed handlers stores nothing', () => {
    start();
    world.platform.fireDeviceReady();
    doc.fire('pause', fakeEvent());
    expect(world.platform.storageObject?.map.has('statusInProgress')).toBe(false);
  });

  it('starts with defaults when storage throws on every call and the window reports zero sizes', () => {
    start(480, 800, {});
    // Set after start() has built the world and before "deviceready", so the start-up reads meet
    // the failures.
    world.platform.storageObject!.throwOnRead = true;
    world.platform.storageObject!.throwOnWrite = true;
    gameParameters.metrics = () => ({ innerWidth: 0, innerHeight: 0 });
    world.platform.fireDeviceReady();
    vi.advanceTimersByTime(200);
    expect([gameParameters.getScreenWidth(), gameParameters.getScreenHeight()]).toEqual([480, 800]);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
  });
});
