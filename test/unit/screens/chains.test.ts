/*
 * Tests the timer chains that build a screen in small steps: staged drawing by itself, then the
 * rebuild a resize starts, then whole screens of the booted app. Fake timers let a test stop
 * between two steps and act there. The slots, the pending resize and the tile source are shared
 * module state, so the setup and teardown reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers, loading } from '../../../src/core/singletons';
import { Loading } from '../../../src/core/loading';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { boot, ready, resizeTo, runUntil, tapSprite, teardown, toPlay } from '../../helpers/boot';
import { handleWindowResize } from '../../../src/core/main';
import { stagedDrawing } from '../../../src/screens/kit/chain';
import { rebuildChain } from '../../../src/screens/kit/rebuild';
import { installHandlers, removeHandlers, type HandlerFamily } from '../../../src/screens/kit/slots';
import { setTileCanvasSource } from '../../../src/screens/tiles/tileSetBuilder';
import { isEmptyHandler, takeResizePending } from '../../../src/core/handlerSlots';
import { makeCanvas } from '../../helpers/canvas';
import { setupWorld, setWindowSize } from '../../helpers/world';

beforeEach(() => {
  vi.useFakeTimers();
  setupWorld(480, 800);
  // Called for its effect: a resize left pending by an earlier test would otherwise start a
  // rebuild at the next installHandlers.
  takeResizePending();
  const tile = makeCanvas(10, 10);
  setTileCanvasSource(() => tile);
});
afterEach(() => {
  vi.useRealTimers();
  setTileCanvasSource(null);
});

describe('staged drawing', () => {
  it('draws one item per 1 ms step and calls the continuation 1 ms after the last', () => {
    const log: string[] = [];
    const draw = stagedDrawing([() => log.push('a'), () => log.push('b'), () => log.push('c')]);
    draw(1, () => log.push('done'));
    // The first item is drawn inside the call itself; only the later steps wait for a timer.
    expect(log).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['a', 'b']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['a', 'b', 'c']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['a', 'b', 'c', 'done']);
  });

  it('starts each step\'s successor timer before the step\'s own item, so the wait runs during the work', () => {
    // Each item notes how many timers are waiting while it runs. A step that drew first and
    // scheduled afterwards would note 0 instead of 1; for the last item, the waiting timer is the
    // continuation's.
    const pending: number[] = [];
    const draw = stagedDrawing([1, 2, 3].map(() => () => { pending.push(vi.getTimerCount()); }));
    draw(1, () => undefined);
    vi.runAllTimers();
    expect(pending).toEqual([1, 1, 1]);
  });

  it('an item that throws fails only its own step: the later items and the continuation still run', () => {
    const log: string[] = [];
    const draw = stagedDrawing([() => log.push('a'), () => { throw new Error('broken item'); }, () => log.push('c')]);
    draw(1, () => log.push('done'));
    // The error comes out of the fake clock, but the step had already set its successor's timer,
    // so the chain goes on.
    expect(() => vi.advanceTimersByTime(1)).toThrow('broken item');
    vi.runAllTimers();
    expect(log).toEqual(['a', 'c', 'done']);
  });

  it('can start at a later step', () => {
    const log: number[] = [];
    // Steps count from 1: starting at 3 skips items 1 and 2, and the continuation adds the 0.
    stagedDrawing([1, 2, 3, 4].map((n) => () => log.push(n)))(3, () => log.push(0));
    vi.runAllTimers();
    expect(log).toEqual([3, 4, 0]);
  });
});

function fakeScreen() {
  const drawn: string[] = [];
  const chain = rebuildChain(() => undefined, () => {
    drawn.push(gameParameters.getPortraitOrientation() ? 'portrait' : 'landscape');
    // A rebuild ends by filling the slots again, as a real screen does. The callback may name h
    // before its declaration because it runs only once the chain is started.
    installHandlers(h);
  });
  const h: HandlerFamily = {
    Handle_WindowResize: chain.Handle_WindowResize,
    Handle_Pause: () => undefined,
    Handle_Touchstart: () => undefined, Handle_Touchmove: () => undefined, Handle_Touchend: () => undefined,
    Handle_Mousedown: () => undefined, Handle_Mouseup: () => undefined,
  };
  return { chain, h, drawn };
}

describe('the resize chain', () => {
  it('a resize during a rebuild leaves one finished build, for the latest size', () => {
    const { h, drawn } = fakeScreen();
    installHandlers(h);
    handleWindowResize();
    vi.advanceTimersByTime(40); // part-way through the tile set
    setWindowSize(800, 480);
    handleWindowResize();
    vi.runAllTimers();
    // A single entry shows that the interrupted portrait build never reached its drawing step.
    expect(drawn).toEqual(['landscape']);
    expect(gameParameters.getScreenWidth()).toBe(800);
  });

  it('draws the full bar at its surface step, and the loading screen first', () => {
    const { h } = fakeScreen();
    installHandlers(h);
    const bars: number[] = [];
    vi.spyOn(loading, 'drawBar').mockImplementation((s: number) => { bars.push(s); });
    const shown = vi.spyOn(loading, 'show');
    handleWindowResize();
    // Checked before any timer runs, so the loading screen must come up within the resize call
    // itself.
    expect(shown).toHaveBeenCalled();
    vi.runAllTimers();
    expect(bars[0]).toBe(6);
    expect(bars.slice(-3)).toEqual([115, 116, 117]);
  });

  it('a resize while the slots are empty is remembered and run once by the next screen', () => {
    const { h, drawn } = fakeScreen();
    removeHandlers();
    expect(isEmptyHandler(handlers.windowResize)).toBe(true);
    setWindowSize(800, 480);
    handleWindowResize();
    handleWindowResize();
    vi.runAllTimers();
    expect(drawn).toEqual([]);
    installHandlers(h);
    vi.runAllTimers();
    // Two resizes leave one rebuild. The pending mark must be gone before that rebuild ends, since
    // its own installHandlers would otherwise start another.
    expect(drawn).toEqual(['landscape']);
  });
});

describe('the loading screen of a build is drawn once', () => {
  afterEach(() => {
    teardown();
    vi.restoreAllMocks();
  });

  /** Hourglasses drawn from the start of `act` until its chains are done and a screen's handlers are in the slots. */
  function hourglassesIn(act: () => void): number {
    // Spying on the prototype counts the calls of any Loading instance, whichever one the boot
    // uses.
    const hourglass = vi.spyOn(Loading.prototype, 'draw_LoadingHourglass');
    hourglass.mockClear();
    act();
    vi.advanceTimersByTime(5000);
    // Guards the count: a chain still running after the 5000 ms could draw another hourglass
    // unseen.
    expect(ready()).toBe(true);
    return hourglass.mock.calls.length;
  }

  it('at start-up, from "deviceready" to the menu', () => {
    expect(hourglassesIn(() => boot(480, 800))).toBe(1);
  });

  it.each([
    ['the menu', () => undefined],
    ['a play screen', () => toPlay()],
    ['the pause panel', () => { toPlay(); tapSprite(79); runUntil(() => gameSection.isCurrentSection('pause') && ready()); }],
  ])('in a rotation of %s', (_, reach) => {
    const b = boot(480, 800, { ads: true, storage: new MemoryStorage({ tutorialMode1Show: 'false' }) });
    reach();
    // Lets timers left over from reaching the screen run out before the count starts.
    vi.advanceTimersByTime(50);
    expect(hourglassesIn(() => resizeTo(b, 800, 480))).toBe(1);
    expect(gameParameters.getPortraitOrientation()).toBe(false);
  });
});
