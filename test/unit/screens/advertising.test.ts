import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../src/menu/menu', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../src/menu/menu')>()),
  menu_DrawCanvas: vi.fn(),
  menu_SetHandlers: vi.fn(),
}));

import { gameParameters, gameSection, handlers } from '../../../src/core/singletons';
import { menu_DrawCanvas, menu_SetHandlers } from '../../../src/menu/menu';
import {
  advertising_DrawCanvas, advertising_DrawCanvas_PlaySection, advertising_Handle_Mousedown, advertising_Handle_Pause, advertising_Handle_Touchstart,
  advertising_Handle_WindowResize, advertising_SetupCanvas, advertising_Show, advertising_WaitingForDismissal,
} from '../../../src/screens/kit/advertising';
import { adMob_Handle_AdDismiss, adMob_Handle_AdLoaded, adMob_Initialize } from '../../../src/core/admob';
import { handleTouchend, handleTouchstart, handleWindowResize } from '../../../src/core/main';
import { sound_MediaReload } from '../../../src/core/sound';
import { takeResizePending } from '../../../src/core/handlerSlots';
import type { AdService } from '../../../src/platform/platform';
import { setupWorld, type World } from '../../helpers/world';
import { fakeEvent } from '../../helpers/events';

let world: World;
const drawMenu = vi.mocked(menu_DrawCanvas);

const FILES = ['back', 'change', 'correct2', 'play', 'wrong'];
const RELEASES = FILES.map((f) => `media:release ${f}.ogg`);
const CREATES = FILES.map((f) => `media:create ${f}.ogg`);

function calls(prefix: string): string[] {
  return world.platform.log.filter((l) => l.startsWith(prefix));
}

function media(): string[] {
  // Player calls by file name, whatever the sound folder.
  return calls('media:').map((l) => l.replace(/ \S*\//, ' '));
}

/** What a result panel's play button does before it hands over. */
function enterFromResultPanel(): void {
  gameSection.setCurrentSection('advertising');
  setTimeout(advertising_Show, 1);
}

function start(opts = { ads: true }): void {
  world = setupWorld(480, 800, opts);
  adMob_Initialize();
  sound_MediaReload();
  world.platform.log.length = 0;
  drawMenu.mockClear();
}

beforeEach(() => {
  vi.useFakeTimers();
  start();
});
afterEach(() => {
  takeResizePending();
  vi.useRealTimers();
});

describe('without a loaded interstitial', () => {
  it('runs its steps 1 ms apart and goes straight to the menu', () => {
    enterFromResultPanel();
    vi.advanceTimersByTime(9);
    expect(gameSection.isCurrentSection('advertising')).toBe(true);
    expect(handlers.touchstart).toBe(advertising_Handle_Touchstart);
    expect(drawMenu).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(drawMenu).toHaveBeenCalledTimes(1);
    expect(drawMenu).toHaveBeenCalledWith(1, menu_SetHandlers);
    expect(calls('ads:')).toEqual([]);
    expect(calls('media:')).toEqual([]);
  });

  it('a Show after the section stopped being current does nothing', () => {
    gameSection.setCurrentSection('menu');
    advertising_Show();
    vi.advanceTimersByTime(50);
    expect(handlers.touchstart).not.toBe(advertising_Handle_Touchstart);
    expect(drawMenu).not.toHaveBeenCalled();
  });

  it('the entry of a restore reaches the same end', () => {
    gameSection.setCurrentSection('advertising');
    advertising_DrawCanvas_PlaySection(1, advertising_DrawCanvas);
    vi.advanceTimersByTime(20);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(drawMenu).toHaveBeenCalledTimes(1);
  });

  it('the resize chain passes on from its canvas step to the drawing', () => {
    gameSection.setCurrentSection('advertising');
    advertising_SetupCanvas();
    vi.advanceTimersByTime(20);
    expect(drawMenu).toHaveBeenCalledTimes(1);
  });
});

describe('with a loaded interstitial', () => {
  beforeEach(() => {
    adMob_Handle_AdLoaded({ adType: 'interstitial' } as never);
    enterFromResultPanel();
    vi.advanceTimersByTime(11);
  });

  it('releases the players, shows it and waits', () => {
    expect(media()).toEqual(RELEASES);
    expect(calls('ads:')).toEqual(['ads:showInterstitial']);
    expect(gameParameters.getAd_AdMob_InterstitialReady()).toBe(false);
    expect(gameSection.isCurrentSection('advertising')).toBe(true);
    expect(advertising_WaitingForDismissal()).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(drawMenu).not.toHaveBeenCalled();
  });

  it('its dismissal makes the players again and draws the menu 1 ms later', () => {
    adMob_Handle_AdDismiss({ adType: 'interstitial' } as never);
    expect(media()).toEqual([...RELEASES, ...CREATES]);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(drawMenu).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(drawMenu).toHaveBeenCalledWith(1, menu_SetHandlers);
    expect(world.platform.resumeListenerCount()).toBe(0);
  });

  it.each([
    { event: { adType: 'banner' } },
    { event: {} },
    { event: undefined },
  ])('a dismissal of $event changes nothing', ({ event }) => {
    adMob_Handle_AdDismiss(event as never);
    vi.advanceTimersByTime(5);
    expect(gameSection.isCurrentSection('advertising')).toBe(true);
    expect(media()).toEqual(RELEASES);
    expect(drawMenu).not.toHaveBeenCalled();
  });

  // The service may accept the request and never report the closing.
  const closings: { name: string; signal: () => void }[] = [
    { name: 'a touch on the page', signal: () => handleTouchstart(fakeEvent() as never) },
    { name: 'a mouse press (builds without touch)', signal: () => advertising_Handle_Mousedown(fakeEvent() as never) },
    { name: 'the app coming back to the foreground', signal: () => world.platform.fireResume() },
  ];

  it.each(closings)('without a dismissal, $name leads to the menu with the players made again', ({ signal }) => {
    signal();
    vi.advanceTimersByTime(1);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(media()).toEqual([...RELEASES, ...CREATES]);
    expect(drawMenu).toHaveBeenCalledTimes(1);
  });

  it('several signals of one closing draw the menu once and make the players once', () => {
    world.platform.fireResume();
    adMob_Handle_AdDismiss({ adType: 'interstitial' } as never);
    handleTouchstart(fakeEvent() as never);
    handleTouchend(fakeEvent() as never);
    vi.advanceTimersByTime(20);
    expect(drawMenu).toHaveBeenCalledTimes(1);
    expect(calls('media:create')).toHaveLength(5);
  });

  it('a "resume" later in the run, on another screen, does nothing', () => {
    adMob_Handle_AdDismiss({ adType: 'interstitial' } as never);
    vi.advanceTimersByTime(1);
    gameSection.setCurrentSection('play');
    world.platform.fireResume();
    vi.advanceTimersByTime(5);
    expect(gameSection.isCurrentSection('play')).toBe(true);
    expect(drawMenu).toHaveBeenCalledTimes(1);
  });
});

describe('odd timings', () => {
  it('a dismissal that arrives before the interstitial was shown changes nothing; the screen goes on', () => {
    adMob_Handle_AdLoaded({ adType: 'interstitial' } as never);
    enterFromResultPanel();
    vi.advanceTimersByTime(5);
    adMob_Handle_AdDismiss({ adType: 'interstitial' } as never);
    expect(calls('media:')).toEqual([]);
    vi.advanceTimersByTime(6);
    expect(calls('ads:')).toEqual(['ads:showInterstitial']);
    expect(advertising_WaitingForDismissal()).toBe(true);
  });

  it('a service that refuses to show leads to the menu with the players back', () => {
    const original = world.platform.ads.bind(world.platform);
    world.platform.ads = () => ({ ...(original() as AdService), showInterstitial: () => { throw new Error('no fill'); } });
    adMob_Handle_AdLoaded({ adType: 'interstitial' } as never);
    enterFromResultPanel();
    vi.advanceTimersByTime(12);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(media()).toEqual([...RELEASES, ...CREATES]);
    expect(drawMenu).toHaveBeenCalledTimes(1);
  });

  it('a touch before the interstitial is up does nothing', () => {
    enterFromResultPanel();
    vi.advanceTimersByTime(9);
    expect(handlers.touchstart).toBe(advertising_Handle_Touchstart);
    gameParameters.setAd_AdMob_InterstitialReady(true);
    handleTouchstart(fakeEvent() as never);
    expect(gameSection.isCurrentSection('advertising')).toBe(true);
  });
});

describe('leaving the app and resizing on the advertising screen', () => {
  it('a pause stores only the in-progress status "false", so the next start opens the menu', () => {
    gameParameters.setStatusInProgress(true);
    gameSection.setCurrentSection('advertising');
    advertising_Handle_Pause();
    expect(world.platform.storageObject!.writes).toEqual([['statusInProgress', 'false']]);
    expect(gameParameters.getStatusInProgress()).toBe(false);
  });

  it('a resize is kept for the menu, which lays itself out anew when it installs its handlers', () => {
    enterFromResultPanel();
    vi.advanceTimersByTime(10);
    handleWindowResize();
    expect(takeResizePending()).toBe(true);
    advertising_Handle_WindowResize();
    expect(takeResizePending()).toBe(true);
  });

  it('a resize between the result panel and the screen\'s handlers survives to the menu', () => {
    enterFromResultPanel();
    vi.advanceTimersByTime(3);
    handleWindowResize();
    vi.advanceTimersByTime(20);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(takeResizePending()).toBe(true);
  });
});
