/*
 * Drives the press handling of a screen's controls with points and events, and checks the outcome
 * through three things: the frame each sprite shows, the interaction switches of gameSection, and
 * the list of actions run. Before each test the world, the three touch rectangles, the list and
 * the protocol are built anew, so no held press carries over. A press picks the control, moves
 * change only its picture, and the release decides whether its action runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameSection } from '../../../src/core/singletons';
import { pressProtocol, type Point } from '../../../src/screens/kit/press';
import { PAUSE_AGAIN_BUTTON, PAUSE_HOME_BUTTON, PAUSE_SOUND_SWITCH } from '../../../src/screens/tiles/spriteNames';
import { setupWorld } from '../../helpers/world';

// Two buttons side by side and a switch, on sprites given known touch rectangles.
const A = PAUSE_HOME_BUTTON;
const B = PAUSE_AGAIN_BUTTON;
const S = PAUSE_SOUND_SWITCH;

/**
 * Frame 1 is the resting picture and frame 2 the pressed one; the sprite starts at rest, so a 2
 * read later can only come from a press.
 */
function area(n: number, x: number, y: number, w: number, h: number) {
  gameSection.newSprite(n);
  gameSection.setSpriteSensibleAreaX(n, x);
  gameSection.setSpriteSensibleAreaY(n, y);
  gameSection.setSpriteSensibleAreaWidth(n, w);
  gameSection.setSpriteSensibleAreaHeight(n, h);
  gameSection.setSpriteAnimation(n, 1, 1, -1);
  gameSection.setSpriteAnimation(n, 1, 2, -1);
  gameSection.spriteGotoAndStop(n, 1, 1);
}

let acted: string[];
let h: ReturnType<typeof pressProtocol>;
const frame = (n: number) => gameSection.getSprite(n).getCurrentFrameNumber();
/**
 * Fetched anew at each call, so an assertion reads the flags as the latest event left them.
 */
const sw = () => gameSection.getInteractionSwitches();
const pt = (x: number, y: number): Point => ({ x, y });

beforeEach(() => {
  setupWorld(480, 800);
  area(A, 10, 10, 100, 50);
  area(B, 110, 10, 100, 50); // shares its left edge with A's right edge
  area(S, 10, 100, 100, 50);
  acted = [];
  h = pressProtocol({
    controls: [
      { name: 'pauseHomeButton', sprite: A, kind: 'button', release: () => acted.push('A') },
      { name: 'pauseAgainButton', sprite: B, kind: 'button', release: () => acted.push('B') },
      { name: 'pauseSoundSwitch', sprite: S, kind: 'switch', release: () => acted.push('S') },
    ],
  });
});

describe('buttons', () => {
  it('press inside, slide out and back, release inside: frames follow and the action runs once', () => {
    h.press(pt(50, 30));
    expect([sw().pauseHomeButton, frame(A)]).toEqual([true, 2]);
    h.move(pt(300, 300));
    expect(frame(A)).toBe(1);
    h.move(pt(60, 30));
    expect(frame(A)).toBe(2);
    h.release(pt(60, 30));
    expect([acted, frame(A), sw().pauseHomeButton]).toEqual([['A'], 1, false]);
    // No press is held any more, so a second release on the same point must not run the action
    // again.
    h.release(pt(60, 30));
    expect(acted).toEqual(['A']);
  });

  it('a release outside only puts the button back', () => {
    h.press(pt(50, 30));
    // x 150 lies inside B (110 to 210), yet B stays silent too: a release counts only for the
    // control that was pressed.
    h.release(pt(150, 30));
    expect([acted, frame(A), frame(B)]).toEqual([[], 1, 1]);
  });

  it.each([
    ['left edge', 10, 30],
    ['top edge', 50, 10],
    ['right edge shared with the next button', 110, 30],
    ['bottom edge', 50, 60],
  ])('a press on the %s is outside', (_n, x, y) => {
    // A spans x 10 to 110 and y 10 to 60, edges excluded. At x 110 B's left edge is excluded as
    // well, so the press falls to the background.
    h.press(pt(x, y));
    expect([sw().pauseHomeButton, sw().pauseAgainButton, sw().background]).toEqual([false, false, true]);
  });

  it('a press that began on the background and ends on a button does nothing', () => {
    h.press(pt(400, 400));
    h.release(pt(50, 30));
    expect([acted, frame(A), sw().background]).toEqual([[], 1, false]);
  });

  it('a stale press (no release arrived) is cleared by the next press, which then hit-tests as usual', () => {
    h.press(pt(50, 30));
    h.press(pt(150, 30));
    expect([frame(A), frame(B), sw().pauseHomeButton, sw().pauseAgainButton]).toEqual([1, 2, false, true]);
    // This point is inside A, whose press was dropped, and outside B, which is now held, so
    // neither acts.
    h.release(pt(50, 30));
    expect([acted, frame(B)]).toEqual([[], 1]);
  });
});

describe('switches', () => {
  it('keep their picture while held and act only on a release inside', () => {
    h.press(pt(50, 120));
    // A button held like this would show frame 2.
    expect(frame(S)).toBe(1);
    h.move(pt(400, 400));
    h.release(pt(400, 400));
    expect(acted).toEqual([]);
    h.press(pt(50, 120));
    h.release(pt(60, 130));
    expect(acted).toEqual(['S']);
  });
});

describe('events', () => {
  it('only the first changed touch counts; mouse points are client minus surface offset', () => {
    // The second touch lies on A, so an 'A' in the list would show that it had been counted.
    const touch = (x: number, y: number) => ({ changedTouches: [{ pageX: x, pageY: y }, { pageX: 50, pageY: 30 }] }) as unknown as Event;
    h.touchstart(touch(150, 30));
    h.touchend(touch(150, 30));
    expect(acted).toEqual(['B']);
    // With no changed touch there is no point, and not even a background press begins.
    h.touchstart({ changedTouches: [] } as unknown as Event);
    expect(sw().background).toBe(false);
    h.mousedown({ clientX: 50, clientY: 30 } as unknown as Event);
    h.mouseup({ clientX: 50, clientY: 30 } as unknown as Event);
    expect(acted).toEqual(['B', 'A']);
  });
});
