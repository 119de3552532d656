// The hunt's play screen driven as a player would: a restored hunt drawn in
// both orientations, presses on the map and the sounds and screens they lead
// to, the buttons, the first-visit tutorial, the save at a pause event, a new
// hunt from a known random source, and a rotation.
import { describe, expect, it, vi } from 'vitest';
import { gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { th_Play_Hide, th_Play_Show } from '../../../src/treasure_hunt/names';
import {
  centreOf, rectOf, ready, resizeTo, runUntil, shows, tapSprite, touchEnd, touchMove, touchStart,
} from '../../helpers/boot';
import {
  HUNT_KEYS, MID_HUNT, SQUARES, elementsOf, huntSnapshot, onSquare, randomValues, restoreInto, squaresOutOfLook,
  statusesOf, storedHunt, textShows, type HuntLayout, type HuntRun, onGameTime,
} from './huntWorld';
import {
  FROG_CLOSE_BUTTON, FROG_PICTURE, FROG_PLAY_BUTTON, PAUSE_AGAIN_BUTTON, PAUSE_BUTTON, SCORE_FIELD, TH_BONUS_FIELD,
  TUTORIAL_BUTTON, TUTORIAL_CLOSE_BUTTON,
} from '../../../src/screens/tiles/spriteNames';

/**
 * The list index is the status number the map stores, so the four names must stay in this order; a
 * 3 in a failed comparison is a barred square.
 */
const [CLOSED, ACCESSIBLE, REVEALED, BLOCKED] = [0, 1, 2, 3];

/**
 * Each restore replaces this, so the sounds, written keys and stored values a test reads belong to
 * its own latest restore.
 */
let run: HuntRun;

onGameTime();

/**
 * Sets the shared run as well as returning it, so a test can call this for its effect and read the
 * run afterwards. Keys in the last argument are spread after the layout's own and win over them.
 */
function playOn(layout: HuntLayout, size?: [number, number], stored: Record<string, string> = {}): HuntRun {
  run = restoreInto('th_Play', { ...storedHunt(layout), ...stored }, size);
  return run;
}

/** Statuses of the squares named, as a record. */
function statusOf(squares: number[]): Record<number, number> {
  // The numbers become string property names, which is also what the number keys of the expected
  // literals become, so toEqual matches the two.
  return Object.fromEntries(squares.map((i) => [i, matchVariables.getThMapStatusAt(i)]));
}

/**
 * The tests below read frame 1 as a released button and frame 2 as a pressed one.
 */
const frame = (sprite: number) => gameSection.getSprite(sprite).getCurrentFrameNumber();

describe('a restored hunt on the play screen', () => {
  it.each([
    { orientation: 'portrait', size: [480, 800] as [number, number], column: false },
    { orientation: 'landscape', size: [800, 480] as [number, number], column: true },
  ])('$orientation: every square in its look, the score and the bonus, both buttons', ({ size, column }) => {
    // Only the score is replaced; the bonus text expected below comes from MID_HUNT unchanged.
    playOn({ ...MID_HUNT, score: 12 }, size);
    expect(squaresOutOfLook()).toEqual([]);
    expect(textShows(SCORE_FIELD, '12', 40, column)).toBe(true);
    expect(textShows(TH_BONUS_FIELD, '+63000', 20, column)).toBe(true);
    expect([shows(PAUSE_BUTTON), shows(TUTORIAL_BUTTON)]).toEqual([true, true]);
  });
});

describe('presses on the map', () => {
  // MID_HUNT: square 0 revealed empty; 1, 8 and 9 (a frog) open; the treasure on 27; the rest closed.
  it('an open empty square is revealed, opens its closed neighbours and costs 1000, with "change"', () => {
    playOn(MID_HUNT);
    tapSprite(1);
    // Squares count along rows of eight, so square 1 touches 0, 2, 8, 9 and 10. Square 0 stays
    // revealed, 8 and 9 were open already, and only 2 and 10 go from closed to open.
    expect(statusOf([0, 1, 2, 8, 9, 10])).toEqual({ 0: REVEALED, 1: REVEALED, 2: ACCESSIBLE, 8: ACCESSIBLE, 9: ACCESSIBLE, 10: ACCESSIBLE });
    expect(huntSnapshot().bonus).toBe(62000);
    expect(textShows(TH_BONUS_FIELD, '+62000', 20)).toBe(true);
    expect(squaresOutOfLook()).toEqual([]);
    expect(run.sounds()).toEqual(['change']);
    // A plain reveal lives in memory only. The hunt reaches storage when the player leaves for
    // another screen or the app pauses.
    expect(run.writtenKeys()).toEqual([]);
    expect(gameSection.isCurrentSection('th_Play') && ready()).toBe(true);
  });

  it.each([
    { what: 'a closed square', square: 63 },
    { what: 'a revealed empty square', square: 0 },
  ])('$what: nothing changes and nothing plays', ({ square }) => {
    playOn(MID_HUNT);
    const before = huntSnapshot();
    // getImageData returns a copy, so later drawing cannot alter this picture of the whole canvas.
    const picture = run.b.ctx.getImageData(0, 0, run.b.canvas.width, run.b.canvas.height).data;
    tapSprite(square);
    expect(huntSnapshot()).toEqual(before);
    // Comparing all the canvas bytes also catches a redraw that leaves the hunt's values alone but
    // shows a wrong look; 0 means no byte differs.
    expect(Buffer.compare(Buffer.from(run.b.ctx.getImageData(0, 0, run.b.canvas.width, run.b.canvas.height).data), Buffer.from(picture))).toBe(0);
    expect(run.sounds()).toEqual([]);
  });

  it('a press in the gap between two squares holds the board and does nothing else', () => {
    playOn(MID_HUNT);
    const before = huntSnapshot();
    const r = rectOf(1);
    // Two pixels past the right edge of square 1, at half its height, falls between squares 1 and
    // 2.
    touchStart(r.x + r.w + 2, r.y + r.h / 2);
    // The board takes hold of the touch even though no square was hit, and the release must let go
    // of it, or the switch would stay on after the finger is gone.
    expect(gameSection.getInteractionSwitches().playBoard).toBe(true);
    touchEnd(r.x + r.w + 2, r.y + r.h / 2);
    expect(gameSection.getInteractionSwitches().playBoard).toBe(false);
    expect(huntSnapshot()).toEqual(before);
    expect(run.sounds()).toEqual([]);
  });

  it('an open frog bars its closed and open neighbours, costs 1000 and opens the frog screen with the hunt stored', () => {
    playOn(MID_HUNT);
    tapSprite(9);
    // Square 9 is column 1 of row 1, with eight neighbours. The open 1 and 8 are barred along with
    // the closed 2, 10, 16, 17 and 18, while square 0 keeps its revealed status.
    expect(statusOf([0, 1, 2, 8, 9, 10, 16, 17, 18])).toEqual({
      0: REVEALED, 1: BLOCKED, 2: BLOCKED, 8: BLOCKED, 9: REVEALED, 10: BLOCKED, 16: BLOCKED, 17: BLOCKED, 18: BLOCKED,
    });
    expect(huntSnapshot().bonus).toBe(62000);
    expect(gameSection.isCurrentSection('th_Frog')).toBe(true);
    expect(run.writtenKeys()).toEqual(HUNT_KEYS);
    const stored = run.stored();
    // Storage has to hold the statuses after the barring, so the write must follow the change of
    // the map.
    expect(stored.thMapStatus).toBe(huntSnapshot().statuses.join(','));
    expect(stored.thBonus).toBe('62000');
    expect(run.sounds()).toEqual(['correct']);
    // The section's name changes at once, but its sprites can be checked only when the screen is
    // ready.
    runUntil(() => ready());
    expect([shows(FROG_PLAY_BUTTON), shows(FROG_CLOSE_BUTTON), shows(FROG_PICTURE)]).toEqual([true, true, true]);
  });

  it('a revealed frog pressed again opens the frog screen again, changing nothing', () => {
    // The inner spread keeps the other statuses of MID_HUNT; a bare status object would replace
    // the whole set.
    playOn({ ...MID_HUNT, status: { ...MID_HUNT.status, 9: REVEALED } });
    const before = huntSnapshot();
    tapSprite(9);
    expect(gameSection.isCurrentSection('th_Frog')).toBe(true);
    expect(huntSnapshot()).toEqual(before);
    expect(run.sounds()).toEqual(['correct']);
  });
});

describe('the first reveal of a map', () => {
  // Before the first reveal every square is open, so the first press can land anywhere.
  const fresh: HuntLayout = { treasure: 27, frogs: [9, 36], rest: ACCESSIBLE, first: true };

  it('on an empty corner square: the map closes but for the square\'s neighbours, the bonus falls', () => {
    playOn(fresh);
    expect(squaresOutOfLook()).toEqual([]);
    tapSprite(0);
    // A corner has three neighbours. Square 9 holds a frog and is opened like the two empty ones,
    // so the look of the map does not give it away.
    expect(SQUARES.filter((i) => matchVariables.getThMapStatusAt(i) === ACCESSIBLE)).toEqual([1, 8, 9]);
    // One square revealed and three open leave 64 - 4 = 60 closed.
    expect(SQUARES.filter((i) => matchVariables.getThMapStatusAt(i) === CLOSED)).toHaveLength(60);
    expect(huntSnapshot()).toMatchObject({ first: false, bonus: 63000 });
    expect(squaresOutOfLook()).toEqual([]);
    expect(run.sounds()).toEqual(['change']);
  });

  it('on the treasure: its neighbours barred, nothing left open, the bonus kept; "correct" each time it is pressed', () => {
    playOn(fresh);
    tapSprite(27);
    // Square 27 is column 3 of row 3, so its neighbours are columns 2 to 4 of rows 2 to 4 without
    // 27 itself.
    expect(SQUARES.filter((i) => matchVariables.getThMapStatusAt(i) === BLOCKED)).toEqual([18, 19, 20, 26, 28, 34, 35, 36]);
    // The first reveal closes the rest of the map and the neighbours are barred, so no open square
    // remains for a further reveal.
    expect(SQUARES.filter((i) => matchVariables.getThMapStatusAt(i) === ACCESSIBLE)).toEqual([]);
    expect(huntSnapshot()).toMatchObject({ bonus: 64000, score: 0 });
    const after = huntSnapshot();
    tapSprite(27);
    tapSprite(26);
    expect(huntSnapshot()).toEqual(after);
    // Both sounds come from the two presses on 27; the press on the barred 26 adds none.
    expect(run.sounds()).toEqual(['correct', 'correct']);
    expect(gameSection.isCurrentSection('th_Play')).toBe(true);
    expect(squaresOutOfLook()).toEqual([]);
  });
});

describe('the bonus as it falls', () => {
  // The cost of 1000 is taken only from a bonus that covers it: 1000 falls to 0, while 500 and 0
  // stay as they are, so the bonus does not go below zero.
  it.each([
    { bonus: 1000, after: 0 },
    { bonus: 500, after: 500 },
    { bonus: 0, after: 0 },
  ])('from $bonus a revealed empty square leaves $after, and its text is drawn again', ({ bonus, after }) => {
    playOn({ ...MID_HUNT, bonus });
    // Draw over the field so that the redraw shows.
    const r = rectOf(TH_BONUS_FIELD);
    run.b.ctx.fillStyle = 'rgba(255,0,0,1)';
    // With 500 or 0 the text is the same before and after the press, so without this red fill the
    // check would pass even if nothing were redrawn.
    run.b.ctx.fillRect(r.x + 2, r.y + 2, r.w - 4, r.h - 4);
    tapSprite(1);
    expect(huntSnapshot().bonus).toBe(after);
    expect(textShows(TH_BONUS_FIELD, `+${after}`, 20)).toBe(true);
  });
});

describe('the buttons', () => {
  it.each([
    { button: PAUSE_BUTTON, section: 'th_Pause' },
    { button: TUTORIAL_BUTTON, section: 'th_Tutorial' },
  ])('sprite $button follows the finger, acts only on a release inside: $section, with the hunt stored and "change"', ({ button, section }) => {
    playOn(MID_HUNT);
    const c = centreOf(button);
    // Sprite 40 is a square of the map, used here as a place well off the button.
    const away = centreOf(40);
    touchStart(c.x, c.y);
    expect([frame(button), shows(button)]).toEqual([2, true]);
    touchMove(away.x, away.y);
    expect([frame(button), shows(button)]).toEqual([1, true]);
    // The touch still belongs to the button after the finger slides off, so sliding back presses
    // it again without a new touch.
    touchMove(c.x, c.y);
    expect(frame(button)).toBe(2);
    touchMove(away.x, away.y);
    touchEnd(away.x, away.y);
    expect([frame(button), shows(button)]).toEqual([1, true]);
    expect(gameSection.isCurrentSection('th_Play')).toBe(true);
    // A press released outside is dropped in silence: no sound and no change of screen.
    expect(run.sounds()).toEqual([]);

    tapSprite(button);
    expect(gameSection.isCurrentSection(section)).toBe(true);
    // The button goes back to its released frame on the way out, so it does not return pressed
    // with the play screen.
    expect(frame(button)).toBe(1);
    expect(run.writtenKeys()).toEqual(HUNT_KEYS);
    expect(run.sounds()).toEqual(['change']);
    runUntil(() => ready());
    // Opening either panel costs nothing and reveals nothing; the whole hunt still equals the
    // layout it was restored from.
    expect(huntSnapshot()).toEqual(huntSnapshotOf(MID_HUNT));
  });

  it('a press that begins off every control and ends on the pause button does nothing', () => {
    playOn(MID_HUNT);
    const c = centreOf(PAUSE_BUTTON);
    // Where a touch starts decides which control owns it, so one that starts on none cannot
    // trigger the button it ends on.
    touchStart(5, 5);
    touchEnd(c.x, c.y);
    expect([gameSection.isCurrentSection('th_Play'), frame(PAUSE_BUTTON)]).toEqual([true, 1]);
  });

  it('a press whose release was lost is cleared by the next press, its button shown released', () => {
    playOn(MID_HUNT);
    const c = centreOf(TUTORIAL_BUTTON);
    // No touchEnd follows, which leaves the button held when the next touch arrives.
    touchStart(c.x, c.y);
    expect(frame(TUTORIAL_BUTTON)).toBe(2);
    // Square 63 is closed, so this tap changes nothing on the map and any difference comes from
    // clearing the old press.
    tapSprite(63);
    expect([frame(TUTORIAL_BUTTON), shows(TUTORIAL_BUTTON)]).toEqual([1, true]);
    expect(gameSection.getInteractionSwitches().playTutorial).toBe(false);
  });
});

/**
 * Builds what huntSnapshot should return for a layout. Fields the layout leaves out count as a
 * hunt not yet begun: first reveal pending, bonus 64000, both scores 0.
 */
function huntSnapshotOf(l: HuntLayout) {
  return {
    elements: elementsOf(l), statuses: statusesOf(l), first: l.first ?? true,
    bonus: l.bonus ?? 64000, score: l.score ?? 0, highscore: l.highscore ?? 0,
  };
}

describe('the first visit', () => {
  it('opens the tutorial once the screen is ready, without a sound, the flag stored "false" and the hunt stored first', () => {
    // The restore accepts the tutorial only with page 1 stored; another page leads to the menu.
    run = restoreInto('th_Tutorial', { ...storedHunt(MID_HUNT), bookmarkPage: '1' });
    // Set after the restore and before the close button, so the play screen finds the flag on when
    // it is shown.
    gameSection.setTutorialThShow(true);
    tapSprite(TUTORIAL_CLOSE_BUTTON);
    runUntil(() => gameSection.isCurrentSection('th_Tutorial'));
    // The tutorial is on its way and the play screen's slots are empty: a press on the map reaches nothing.
    const before = huntSnapshot();
    tapSprite(1);
    expect(huntSnapshot()).toEqual(before);
    runUntil(() => ready());
    // The order counts here: the flag is written before the hunt's keys.
    expect(run.writtenKeys()).toEqual(['tutorialThShow', ...HUNT_KEYS]);
    expect(run.stored().tutorialThShow).toBe('false');
    // The one sound is the close button's; the tutorial that opens by itself adds none.
    expect(run.sounds()).toEqual(['back']);
    expect(gameSection.getBookmarkPage()).toBe(1);
    tapSprite(TUTORIAL_CLOSE_BUTTON);
    runUntil(() => gameSection.isCurrentSection('th_Play') && ready());
    // Gives a second automatic opening time to happen; with the flag now false the play screen
    // must stay.
    vi.advanceTimersByTime(20);
    expect(gameSection.isCurrentSection('th_Play')).toBe(true);
  });

  it('also after a restored play screen', () => {
    // The restore is asked for the play screen but settles on the tutorial, so the screen to wait
    // for is named separately.
    run = restoreInto('th_Play', { ...storedHunt(MID_HUNT), tutorialThShow: 'true' }, undefined, { arrive: 'th_Tutorial' });
    expect(run.stored()).toMatchObject({ tutorialThShow: 'false', thMapStatus: statusesOf(MID_HUNT).join(',') });
  });
});

describe('leaving the app', () => {
  it('stores the hunt in its order, then the section, then the pending recovery', () => {
    playOn(MID_HUNT);
    // A reveal first makes the hunt differ from what was restored, so the stored bonus of 62000
    // can only come from the pause event.
    tapSprite(1);
    handlers.pause(new Event('pause'));
    // The recovery flag comes last, when the hunt and the section it refers to are already
    // written.
    expect(run.writtenKeys()).toEqual([...HUNT_KEYS, 'currentSection', 'statusInProgress']);
    const s = run.stored();
    expect([s.currentSection, s.statusInProgress, s.thBonus, s.thMapFirstSelection]).toEqual(['th_Play', 'true', '62000', 'false']);
    expect(s.thMapElements).toBe(elementsOf(MID_HUNT).join(','));
    expect(s.thMapStatus).toBe(huntSnapshot().statuses.join(','));
  });
});

describe('a new hunt', () => {
  // Treasure on 40; the count draw 0.96 gives 25 frogs; the third frog first lands on the treasure and draws again.
  const frogs = SQUARES.filter((i) => i !== 40).slice(0, 25);
  // The frogs are squares 0 to 24. Each takes a square draw and then a 0, and the refused landing
  // on 40 uses one extra draw: 2 + 25 * 2 + 1 = 53 values. One draw more or less in the game would
  // shift all the squares after it.
  const draws = [onSquare(40), 0.96, ...frogs.flatMap((s, k) => (k === 2 ? [onSquare(40), onSquare(s), 0] : [onSquare(s), 0]))];

  it('from the pause panel\'s again button: the drawn map, every square open, score 0, bonus 64000, nothing stored but the switch', () => {
    run = restoreInto('th_Pause', storedHunt({ ...MID_HUNT, score: 7, highscore: 9 }));
    // Queued after the restore, just before the press that starts the new hunt, so its first value
    // goes to the treasure.
    randomValues(draws);
    tapSprite(PAUSE_AGAIN_BUTTON);
    runUntil(() => gameSection.isCurrentSection('th_Play') && ready());
    const h = huntSnapshot();
    expect(SQUARES.filter((i) => h.elements[i] === 1)).toEqual([40]);
    expect(SQUARES.filter((i) => h.elements[i] === 2)).toEqual(frogs);
    expect(h.statuses).toEqual(SQUARES.map(() => ACCESSIBLE));
    // The score of 7 is reset while the highscore of 9 carries over.
    expect(h).toMatchObject({ first: true, bonus: 64000, score: 0, highscore: 9 });
    expect(squaresOutOfLook()).toEqual([]);
    expect(textShows(SCORE_FIELD, '0', 40)).toBe(true);
    expect(textShows(TH_BONUS_FIELD, '+64000', 20)).toBe(true);
    expect(run.writtenKeys()).toEqual(['soundOn']);
    expect(run.sounds()).toEqual(['play']);
  });

  it('from the show chain: a new hunt drawn, an interstitial asked for, and the parked-match flag left as it is', () => {
    playOn(MID_HUNT);
    // A mode-1 match parked by its pause panel.
    matchVariables.setMatchInProgress(true);
    // Starts the record of writes and log lines afresh, so the checks below see only the hide and
    // show.
    run.mark();
    randomValues(draws);
    th_Play_Hide();
    th_Play_Show();
    runUntil(() => ready());
    expect(SQUARES.filter((i) => huntSnapshot().elements[i] === 2)).toEqual(frogs);
    expect(squaresOutOfLook()).toEqual([]);
    expect(run.log().filter((l) => l.startsWith('ads:prepareInterstitial'))).toHaveLength(1);
    expect(matchVariables.getMatchInProgress()).toBe(true);
    expect(run.writtenKeys()).toEqual([]);
  });
});

describe('a rotation', () => {
  // The cast keeps from and to as pairs; inferred as plain number arrays, they could not be spread
  // into resizeTo's two arguments.
  it.each([
    { from: [480, 800], to: [800, 480], column: true },
    { from: [800, 480], to: [480, 800], column: false },
  ] as { from: [number, number]; to: [number, number]; column: boolean }[])('from $from to $to redraws the same hunt for the new layout', ({ from, to, column }) => {
    playOn(MID_HUNT, from);
    // This reveal is not written to storage, so a rotation that reloaded the stored hunt would
    // show 63000 and fail.
    tapSprite(1);
    const before = huntSnapshot();
    resizeTo(run.b, ...to);
    // The canvas width is tested first because the screen may still count as ready in its old
    // layout before the resize takes effect.
    runUntil(() => run.b.canvas.width === to[0] && ready() && shows(TUTORIAL_BUTTON));
    vi.advanceTimersByTime(20);
    expect(huntSnapshot()).toEqual(before);
    expect(squaresOutOfLook()).toEqual([]);
    expect(textShows(TH_BONUS_FIELD, '+62000', 20, column)).toBe(true);
    // The screen answers presses at the new places.
    tapSprite(2);
    // Square 2 was opened by the reveal of square 1, so a press that reaches it reveals it.
    expect(matchVariables.getThMapStatusAt(2)).toBe(REVEALED);
  });
});
