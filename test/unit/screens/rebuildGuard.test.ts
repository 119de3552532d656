// Input that arrives while a screen's resize rebuild runs is dropped, on every
// screen: a control acted on mid-rebuild would leave for the next screen while
// the rebuild goes on to draw this one over it and install its handlers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers } from '../../../src/core/singletons';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { menu_Handle_Touchstart } from '../../../src/menu/menu';
import { play_Handle_Touchstart } from '../../../src/mode1/names';
import { pause_Handle_Touchstart } from '../../../src/mode1/names';
import {
  boot, centreOf, ready, resizeTo, runUntil, shows, soundsIn, tapSprite, teardown, toPlay, touchEnd, touchStart, type Booted,
} from '../../helpers/boot';
import { MENU_PLAY_BUTTON, PAUSE_BUTTON, PAUSE_PLAY_BUTTON } from '../../../src/screens/tiles/spriteNames';

let b: Booted;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

function start(): void {
  b = boot(480, 800, { ads: true, storage: new MemoryStorage({ tutorialMode1Show: 'false' }) });
}

function soundsSince(mark: number): string[] {
  return soundsIn(b.platform.log.slice(mark));
}

// [screen, how to reach it, the control pressed mid-rebuild, the section it would open, the screen's touch handler, a sprite it shows]
const cases: [string, () => void, number, string, (e: Event) => void, number][] = [
  ['menu', () => undefined, MENU_PLAY_BUTTON, 'play', menu_Handle_Touchstart, MENU_PLAY_BUTTON],
  ['play', () => toPlay(), PAUSE_BUTTON, 'pause', play_Handle_Touchstart, PAUSE_BUTTON],
  ['pause', () => { toPlay(); tapSprite(PAUSE_BUTTON); runUntil(() => gameSection.isCurrentSection('pause') && ready()); vi.advanceTimersByTime(20); },
    PAUSE_PLAY_BUTTON, 'play', pause_Handle_Touchstart, PAUSE_PLAY_BUTTON],
];

describe('a press during a resize rebuild', () => {
  it.each(cases)('%s: is dropped; the screen ends laid out for the latest size with its own handlers', (name, reach, control, opens, touch, sprite) => {
    start();
    reach();
    expect(gameSection.isCurrentSection(name)).toBe(true);
    resizeTo(b, 800, 480);
    vi.advanceTimersByTime(20);
    const mark = b.platform.log.length;
    const c = centreOf(control);
    touchStart(c.x, c.y);
    touchEnd(c.x, c.y);
    expect(gameSection.isCurrentSection(opens)).toBe(name === opens);
    vi.runAllTimers();
    expect(gameSection.isCurrentSection(name)).toBe(true);
    expect(soundsSince(mark)).toEqual([]);
    expect(handlers.touchstart).toBe(touch);
    expect([b.canvas.width, gameParameters.getPortraitOrientation()]).toEqual([800, false]);
    expect(shows(sprite)).toBe(true);
    // Once the rebuild is done, the same press acts.
    tapSprite(control);
    runUntil(() => gameSection.isCurrentSection(opens) && ready());
  });
});
