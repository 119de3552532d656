// The hunt's three overlays, each restored over the play screen and driven as
// a player would: the frog panel and the tutorial, which close by their close
// button or by a press and a release outside the panel; the pause panel's
// cups, sound switch and three buttons; and what each stores when the app
// leaves.
import { describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { overlay_PanelRect } from '../../../src/screens/kit/overlay';
import { palette } from '../../../src/graphics/palette';
import {
  centreOf, rectOf, ready, resizeTo, runUntil, shows, tapSprite, touchEnd, touchMove, touchStart,
} from '../../helpers/boot';
import { near, pixel, rgbaOf } from '../../helpers/canvas';
import {
  MID_HUNT, huntSnapshot, restoreInto, squaresOutOfLook, storedHunt, textShows, type HuntLayout, type HuntRun, onGameTime,
} from './huntWorld';
import {
  FROG_CLOSE_BUTTON, FROG_PICTURE, FROG_PLAY_BUTTON, MENU_PLAY_BUTTON, PANEL_AREA, PAUSE_AGAIN_BUTTON, PAUSE_HIGHSCORE_CUP,
  PAUSE_HIGHSCORE_FIELD, PAUSE_HOME_BUTTON, PAUSE_PLAY_BUTTON, PAUSE_RECORD_CUP, PAUSE_SCORE_FIELD, PAUSE_SOUND_SWITCH,
  TH_BONUS_FIELD, TUTORIAL_CLOSE_BUTTON, TUTORIAL_PAGE,
} from '../../../src/screens/tiles/spriteNames';

/**
 * Set again by each open() call, so a test has to open a section before it reads sounds, written
 * keys or the canvas through it.
 */
let run: HuntRun;

onGameTime();

/**
 * The three sources are spread in order and the later one wins: the stored form of the layout,
 * then bookmark page 1, then the test's own entries. Passing { soundOn: 'false' } therefore
 * replaces whatever the layout stored for that key.
 */
function open(section: 'th_Frog' | 'th_Pause' | 'th_Tutorial', layout: HuntLayout = MID_HUNT, stored: Record<string, string> = {}): HuntRun {
  run = restoreInto(section, { ...storedHunt(layout), bookmarkPage: '1', ...stored });
  return run;
}

/**
 * For the buttons, frame 1 is released and frame 2 pressed. The sound switch uses the same two
 * numbers differently: 1 is off and 2 is on.
 */
const frame = (sprite: number) => gameSection.getSprite(sprite).getCurrentFrameNumber();
const current = (section: string) => gameSection.isCurrentSection(section);

/** Runs on until the play screen is back and ready. */
function backOnPlay(): void {
  // Both conditions are needed: the section already changes during the tap, so the name alone
  // would end the wait before the play screen can be checked.
  runUntil(() => current('th_Play') && ready());
}

describe('over the play screen', () => {
  it.each(['th_Frog', 'th_Pause', 'th_Tutorial'] as const)('%s: the play screen veiled outside the panel, the panel in the menu colour', (section) => {
    open(section);
    // The argument true goes with a play screen lying beneath an overlay; the checks after closing
    // leave it out. An empty list means that no square looks wrong.
    expect(squaresOutOfLook(true)).toEqual([]);
    const [x, y, w] = overlay_PanelRect();
    // The expected veil keeps 80% of each colour channel and full opacity, so a channel of 200
    // becomes 160. The comparison allows 2 per channel for rounding, while the panel's own pixel
    // below has to match exactly.
    const veiled = rgbaOf(palette.getMENU_BACKGROUND()).map((v, i) => (i < 3 ? Math.round(v * 0.8) : 255)) as [number, number, number, number];
    expect(near(pixel(run.b.ctx, 3, 3), veiled, 2)).toBe(true);
    expect(pixel(run.b.ctx, x + w / 2, y + 20)).toEqual(rgbaOf(palette.getMENU_BACKGROUND()));
  });
});

// ---- frog panel and tutorial: closing ----

interface Closable {
  section: 'th_Frog' | 'th_Tutorial';
  close: number;
  /** What closing stores. */
  closeWrites: string[];
  /** What it shows on its panel. */
  shown: number[];
}

/**
 * closeWrites is compared with the complete list of written keys, so order and repeats count:
 * closing the frog panel writes soundOn twice, closing the tutorial writes nothing.
 */
const CLOSABLE: Closable[] = [
  { section: 'th_Frog', close: FROG_CLOSE_BUTTON, closeWrites: ['soundOn', 'soundOn'], shown: [FROG_PLAY_BUTTON, FROG_CLOSE_BUTTON, FROG_PICTURE] },
  { section: 'th_Tutorial', close: TUTORIAL_CLOSE_BUTTON, closeWrites: [], shown: [TUTORIAL_CLOSE_BUTTON, TUTORIAL_PAGE] },
];

type Where = 'outside' | 'inside' | 'edge';

/** A point off every control: outside the panel area, inside it, or on its edge. */
function pointAt(where: Where): { x: number; y: number } {
  // All three points are measured from the bottom side of the panel area. With its top at 100 and
  // a height of 300, they lie at y 410 for outside, 400 for the edge and 370 for inside.
  const r = rectOf(PANEL_AREA);
  if (where === 'outside') return { x: r.x + r.w / 2, y: r.y + r.h + 10 };
  if (where === 'edge') return { x: r.x + r.w / 2, y: r.y + r.h };
  return { x: r.x + 30, y: r.y + r.h - 30 };
}

describe.each(CLOSABLE)('$section', ({ section, close, closeWrites, shown }) => {
  it('shows its panel with its buttons released and its picture', () => {
    open(section);
    // Comparing whole lists rather than one combined boolean lets a failure show which sprite is
    // missing.
    expect(shown.map(shows)).toEqual(shown.map(() => true));
    expect(shown.map(frame)).toEqual(shown.map(() => 1));
  });

  it('the close button: back to the hunt as it was, with "back"', () => {
    open(section);
    const before = huntSnapshot();
    tapSprite(close);
    // Section, sound and writes are checked before any time is run on, so all three must happen
    // within the tap itself. The hunt and the squares are compared only once the play screen is
    // ready.
    expect(current('th_Play')).toBe(true);
    expect(run.sounds()).toEqual(['back']);
    expect(run.writtenKeys()).toEqual(closeWrites);
    backOnPlay();
    expect(huntSnapshot()).toEqual(before);
    expect(squaresOutOfLook()).toEqual([]);
  });

  // The panel closes only when both the press and the release are outside. A point exactly on the
  // edge counts as inside, at either end of the touch.
  it.each([
    { press: 'outside', release: 'outside', closes: true },
    { press: 'outside', release: 'inside', closes: false },
    { press: 'inside', release: 'outside', closes: false },
    { press: 'edge', release: 'outside', closes: false },
    { press: 'outside', release: 'edge', closes: false },
  ] as { press: Where; release: Where; closes: boolean }[])('a press $press the panel released $release: closes $closes', ({ press, release, closes }) => {
    open(section);
    const p = pointAt(press);
    const r = pointAt(release);
    touchStart(p.x, p.y);
    touchEnd(r.x, r.y);
    expect(current(closes ? 'th_Play' : section)).toBe(true);
    expect(run.sounds()).toEqual(closes ? ['back'] : []);
  });

  it('the close button dragged out and back follows the finger; released outside it keeps the screen', () => {
    open(section);
    const c = centreOf(close);
    // This point is within the panel but off its controls, so letting go there neither presses the
    // button nor counts as a release outside the panel.
    const away = pointAt('inside');
    touchStart(c.x, c.y);
    expect(frame(close)).toBe(2);
    touchMove(away.x, away.y);
    expect([frame(close), shows(close)]).toEqual([1, true]);
    touchMove(c.x, c.y);
    expect([frame(close), shows(close)]).toEqual([2, true]);
    touchMove(away.x, away.y);
    touchEnd(away.x, away.y);
    expect([frame(close), current(section), ready()]).toEqual([1, true, true]);
    expect(run.sounds()).toEqual([]);
  });

  it('after a rotation: the play screen beneath and the panel over it again, the buttons released', () => {
    open(section);
    const before = huntSnapshot();
    resizeTo(run.b, 800, 480);
    // The canvas width ties the wait to the rotation: the screen is ready and its sprites show
    // before the resize too, so those conditions alone could be met by the old layout.
    runUntil(() => run.b.canvas.width === 800 && ready() && shown.every(shows));
    expect(huntSnapshot()).toEqual(before);
    expect(squaresOutOfLook(true)).toEqual([]);
    expect(shown.map(frame)).toEqual(shown.map(() => 1));
  });
});

describe('the frog panel', () => {
  it('its play button plays "play" and keeps the screen as it is', () => {
    open('th_Frog');
    tapSprite(FROG_PLAY_BUTTON);
    // Frame 1 after the tap shows that the button went back to released, and the section and
    // readiness show that the panel still takes input.
    expect([frame(FROG_PLAY_BUTTON), shows(FROG_PLAY_BUTTON), current('th_Frog'), ready()]).toEqual([1, true, true, true]);
    expect(run.sounds()).toEqual(['play']);
    expect(run.writtenKeys()).toEqual([]);
  });

  it('without sound closes silently, and still stores the switch', () => {
    open('th_Frog', MID_HUNT, { soundOn: 'false' });
    tapSprite(FROG_CLOSE_BUTTON);
    expect(run.sounds()).toEqual([]);
    expect(run.stored().soundOn).toBe('false');
  });
});

describe('the tutorial', () => {
  it('shows the hunt\'s own page: the page picture\'s fourth animation, tile image 300', () => {
    open('th_Tutorial');
    const page = gameSection.getSprite(TUTORIAL_PAGE);
    expect([page.getCurrentAnimationNumber(), page.getCurrentFrameNumber(), page.getCurrentImageDataIndex()]).toEqual([4, 1, 300]);
    expect(shows(TUTORIAL_PAGE)).toBe(true);
  });

  it('a horizontal swipe across the panel turns nothing', () => {
    open('th_Tutorial');
    const r = rectOf(PANEL_AREA);
    // Both ends of the swipe stay 20 pixels inside the panel, so it cannot close the tutorial as a
    // touch outside would. Page 1 is the value open() stored.
    touchStart(r.x + 20, r.y + r.h / 2);
    touchEnd(r.x + r.w - 20, r.y + r.h / 2);
    expect([current('th_Tutorial'), gameSection.getBookmarkPage(), shows(TUTORIAL_PAGE)]).toEqual([true, 1, true]);
    expect(run.sounds()).toEqual([]);
  });
});

// ---- the pause panel ----

describe('the pause panel', () => {
  // The record cup needs a score strictly above the highscore and the little cup one strictly
  // below, so a tie shows neither, also at 0 and 0. In the second case the highscore field still
  // reads 1 beside a score of 3: the panel shows the old highscore.
  it.each([
    { score: 0, highscore: 0, record: false, little: false },
    { score: 3, highscore: 1, record: true, little: false },
    { score: 1, highscore: 3, record: false, little: true },
    { score: 2, highscore: 2, record: false, little: false },
  ])('score $score, highscore $highscore: record cup $record, little cup $little', ({ score, highscore, record, little }) => {
    open('th_Pause', { ...MID_HUNT, score, highscore });
    expect([shows(PAUSE_RECORD_CUP), shows(PAUSE_HIGHSCORE_CUP)]).toEqual([record, little]);
    expect(textShows(PAUSE_SCORE_FIELD, String(score), 40)).toBe(true);
    expect(textShows(PAUSE_HIGHSCORE_FIELD, String(highscore), 20)).toBe(true);
  });

  it('the sound switch: on with "change" though the sound was off, off silently; stored only when the panel is left', () => {
    open('th_Pause', MID_HUNT, { soundOn: 'false' });
    expect(frame(PAUSE_SOUND_SWITCH)).toBe(1);
    tapSprite(PAUSE_SOUND_SWITCH);
    // The sound is already on when "change" is due, which is why it is heard. Switching off adds
    // nothing, so the list of sounds stays at one entry below.
    expect([gameParameters.getSoundOn(), frame(PAUSE_SOUND_SWITCH), shows(PAUSE_SOUND_SWITCH)]).toEqual([true, 2, true]);
    expect(run.sounds()).toEqual(['change']);
    tapSprite(PAUSE_SOUND_SWITCH);
    expect([gameParameters.getSoundOn(), frame(PAUSE_SOUND_SWITCH)]).toEqual([false, 1]);
    expect(run.sounds()).toEqual(['change']);
    // Pressed and released off it: unchanged.
    const c = centreOf(PAUSE_SOUND_SWITCH);
    // The press lands on the switch and the release far from it, so the setting must not flip. Up
    // to here nothing is written; leaving by the play button stores the value.
    touchStart(c.x, c.y);
    touchEnd(5, 5);
    expect([gameParameters.getSoundOn(), frame(PAUSE_SOUND_SWITCH)]).toEqual([false, 1]);
    expect(run.writtenKeys()).toEqual([]);
    tapSprite(PAUSE_PLAY_BUTTON);
    expect(run.stored().soundOn).toBe('false');
  });

  it('home: the menu with "back", the switch stored and the parked-match flag left alone', () => {
    open('th_Pause', MID_HUNT, { matchInProgress: 'false' });
    tapSprite(PAUSE_HOME_BUTTON);
    expect(current('menu')).toBe(true);
    // The section is already the menu here, but its play button appears later, so the writes are
    // read after the menu is complete.
    runUntil(() => ready() && shows(MENU_PLAY_BUTTON));
    expect(run.writtenKeys()).toEqual(['soundOn', 'soundOn']);
    expect(run.sounds()).toEqual(['back']);
    // The flag is checked both in memory and in storage, since a change to either one alone would
    // go unnoticed in the other.
    expect(matchVariables.getMatchInProgress()).toBe(false);
    expect(run.stored().matchInProgress).toBe('false');
  });

  it('again: a new hunt on the play screen with "play", storing only the switch', () => {
    open('th_Pause', { ...MID_HUNT, score: 4 });
    tapSprite(PAUSE_AGAIN_BUTTON);
    expect(current('th_Play')).toBe(true);
    backOnPlay();
    const h = huntSnapshot();
    // The score of 4 is dropped and the bonus is back at 64000, while the highscore stays the one
    // from the layout.
    expect(h).toMatchObject({ first: true, bonus: 64000, score: 0, highscore: MID_HUNT.highscore });
    expect(h.statuses.every((s) => s === 1)).toBe(true);
    // A new hunt has exactly one square whose element is 1; its position is not checked.
    expect(h.elements.filter((e) => e === 1)).toHaveLength(1);
    expect(squaresOutOfLook()).toEqual([]);
    expect(run.sounds()).toEqual(['play']);
    expect(run.writtenKeys()).toEqual(['soundOn']);
  });

  it('play: the hunt exactly as it was, with "play"', () => {
    open('th_Pause');
    const before = huntSnapshot();
    tapSprite(PAUSE_PLAY_BUTTON);
    backOnPlay();
    expect(huntSnapshot()).toEqual(before);
    expect(squaresOutOfLook()).toEqual([]);
    // A new hunt starts with a bonus of 64000, so +63000 in the field shows that the old hunt goes
    // on.
    expect(textShows(TH_BONUS_FIELD, '+63000', 20)).toBe(true);
    expect(run.sounds()).toEqual(['play']);
  });

  it('a button pressed and released off it shows released and keeps the panel; a lost release is cleared by the next press', () => {
    open('th_Pause');
    const c = centreOf(PAUSE_HOME_BUTTON);
    touchStart(c.x, c.y);
    expect(frame(PAUSE_HOME_BUTTON)).toBe(2);
    // Moving off the button already shows it released, before the finger lifts; the release there
    // then triggers nothing.
    touchMove(5, 5);
    expect(frame(PAUSE_HOME_BUTTON)).toBe(1);
    touchEnd(5, 5);
    expect([frame(PAUSE_HOME_BUTTON), current('th_Pause')]).toEqual([1, true]);
    const again = centreOf(PAUSE_AGAIN_BUTTON);
    touchStart(again.x, again.y);
    // A second press without a release in between stands for a lost touch end. It lands off the
    // button and must clear both the pressed picture and the pauseAgainButton switch, or the
    // button would stay held.
    touchStart(5, 5);
    expect([frame(PAUSE_AGAIN_BUTTON), shows(PAUSE_AGAIN_BUTTON), gameSection.getInteractionSwitches().pauseAgainButton]).toEqual([1, true, false]);
  });

  it('after a rotation: the panel again, the switch showing the sound as it is now', () => {
    open('th_Pause');
    // One tap turns the sound off without storing it, so after the rotation frame 1 has to come
    // from the setting in memory.
    tapSprite(PAUSE_SOUND_SWITCH);
    resizeTo(run.b, 800, 480);
    runUntil(() => run.b.canvas.width === 800 && ready() && shows(PAUSE_PLAY_BUTTON));
    expect([frame(PAUSE_SOUND_SWITCH), shows(PAUSE_SOUND_SWITCH)]).toEqual([1, true]);
    expect([86, 87, 88].map(frame)).toEqual([1, 1, 1]);
  });
});

// ---- leaving the app ----

describe('a pause event', () => {
  it.each([
    { section: 'th_Frog' as const, keys: ['soundOn'] },
    { section: 'th_Pause' as const, keys: ['soundOn'] },
    { section: 'th_Tutorial' as const, keys: ['bookmarkPage'] },
  ])('on $section stores $keys, then the section and the pending recovery; no key of the hunt', ({ section, keys }) => {
    open(section);
    handlers.pause(new Event('pause'));
    // The exact list fixes the order, with the overlay's own key before the section and the
    // recovery flag, and any key of the hunt written as well would fail it.
    expect(run.writtenKeys()).toEqual([...keys, 'currentSection', 'statusInProgress']);
    expect(run.stored()).toMatchObject({ currentSection: section, statusInProgress: 'true' });
    if (section === 'th_Tutorial') expect(run.stored().bookmarkPage).toBe('1');
    // The event stores the state but does not leave the overlay, which stays current and ready for
    // input.
    expect([current(section), ready()]).toEqual([true, true]);
  });
});
