// Leaving the app on each of the hunt's screens and coming back: from a
// restored play screen the player reveals squares and reaches the screen,
// presses on it, the app is paused; the keys stored, in their order, must
// bring back at the next start the same screen over the same map, pixel for
// pixel. A hunt whose stored keys are damaged leads to the menu and writes
// nothing.
import { describe, expect, it, vi } from 'vitest';
import { gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { centreOf, rectOf, ready, runUntil, shows, tapSprite, teardown, touchEnd, touchStart } from '../../helpers/boot';
import {
  HUNT_KEYS, MID_HUNT, elementsOf, huntSnapshot, restoreInto, squaresOutOfLook, statusesOf, storedHunt, type HuntRun, onGameTime,
} from './huntWorld';
import {
  FROG_PLAY_BUTTON, MENU_PLAY_BUTTON, PANEL_AREA, PAUSE_BUTTON, PAUSE_HOME_BUTTON, PAUSE_SOUND_SWITCH, TUTORIAL_BUTTON,
} from '../../../src/screens/tiles/spriteNames';

onGameTime();

function picture(run: HuntRun): Buffer {
  return Buffer.from(run.b.ctx.getImageData(0, 0, run.b.canvas.width, run.b.canvas.height).data);
}

const readyOn = (section: string) => runUntil(() => gameSection.isCurrentSection(section) && ready());

interface Journey {
  section: string;
  /** The keys the screen stores at a pause event, before the section and the pending recovery. */
  keys: string[];
  /** From the restored play screen (MID_HUNT) to the screen, and a press on it. */
  reach(): void;
}

const JOURNEYS: Journey[] = [
  { section: 'th_Play', keys: HUNT_KEYS, reach: () => tapSprite(1) },
  {
    section: 'th_Pause',
    keys: ['soundOn'],
    reach: () => {
      tapSprite(1);
      tapSprite(PAUSE_BUTTON);
      readyOn('th_Pause');
      tapSprite(PAUSE_SOUND_SWITCH); // the sound off
    },
  },
  {
    section: 'th_Frog',
    keys: ['soundOn'],
    reach: () => {
      tapSprite(1);
      tapSprite(9);
      readyOn('th_Frog');
      tapSprite(FROG_PLAY_BUTTON);
    },
  },
  {
    section: 'th_Tutorial',
    keys: ['bookmarkPage'],
    reach: () => {
      tapSprite(1);
      tapSprite(TUTORIAL_BUTTON);
      readyOn('th_Tutorial');
      // A press inside the panel off the close button is ignored.
      const r = rectOf(PANEL_AREA);
      touchStart(r.x + 30, r.y + 30);
      touchEnd(r.x + 30, r.y + 30);
    },
  },
];

describe('a screen left by a pause event comes back at the next start', () => {
  it.each(JOURNEYS)('$section', ({ section, keys, reach }) => {
    const first = restoreInto('th_Play', storedHunt(MID_HUNT));
    reach();
    readyOn(section);
    vi.advanceTimersByTime(20);
    const hunt = huntSnapshot();
    const before = picture(first);
    first.mark();
    handlers.pause(new Event('pause'));
    expect(first.writtenKeys()).toEqual([...keys, 'currentSection', 'statusInProgress']);
    const stored = first.stored();
    expect(stored).toMatchObject({ currentSection: section, statusInProgress: 'true' });
    // The map the screen showed is the one in storage.
    expect([stored.thMapElements, stored.thMapStatus]).toEqual([hunt.elements.join(','), hunt.statuses.join(',')]);
    teardown();

    // The menu's check at the next start finds the pending recovery and calls the restore.
    const { statusInProgress: _pending, ...rest } = stored;
    const second = restoreInto(section, rest);
    vi.advanceTimersByTime(20);
    expect(gameSection.currentSectionName()).toBe(section);
    expect(huntSnapshot()).toEqual(hunt);
    expect(squaresOutOfLook(section !== 'th_Play')).toEqual([]);
    expect(Buffer.compare(picture(second), before)).toBe(0);
    expect(second.writtenKeys()).toEqual([]);
  });

  it('the tutorial that opened by itself finds the map the play screen showed', () => {
    const first = restoreInto('th_Play', { ...storedHunt(MID_HUNT), tutorialThShow: 'true' }, undefined, { arrive: 'th_Tutorial' });
    vi.advanceTimersByTime(20);
    const before = picture(first);
    handlers.pause(new Event('pause'));
    const { statusInProgress: _pending, ...stored } = first.stored();
    teardown();
    const second = restoreInto('th_Tutorial', stored);
    vi.advanceTimersByTime(20);
    expect(huntSnapshot()).toMatchObject({ elements: elementsOf(MID_HUNT), statuses: statusesOf(MID_HUNT) });
    expect(Buffer.compare(picture(second), before)).toBe(0);
  });

  it('a map saved before its first reveal comes back whole, and its next reveal closes it first', () => {
    const fresh = { treasure: 5, frogs: [60, 61], first: true };
    restoreInto('th_Play', storedHunt(fresh));
    expect(huntSnapshot()).toMatchObject({ first: true, statuses: statusesOf(fresh) });
    tapSprite(0);
    expect(huntSnapshot().statuses.filter((s) => s === 1)).toHaveLength(3);
  });
});

// ---- damaged storage ----

const HUNT = storedHunt(MID_HUNT);
const list = (key: 'thMapElements' | 'thMapStatus', change: (parts: string[]) => string[]) => change(HUNT[key].split(',')).join(',');

const DAMAGES: { damage: string; keys: Record<string, string | null> }[] = [
  { damage: 'a map of 63 elements', keys: { thMapElements: list('thMapElements', (p) => p.slice(1)) } },
  { damage: 'a map of 65 statuses', keys: { thMapStatus: list('thMapStatus', (p) => [...p, '0']) } },
  { damage: 'an element 3', keys: { thMapElements: list('thMapElements', (p) => p.map((v, i) => (i === 5 ? '3' : v))) } },
  { damage: 'an element "1.0"', keys: { thMapElements: list('thMapElements', (p) => p.map((v, i) => (i === 27 ? '1.0' : v))) } },
  { damage: 'a status 4', keys: { thMapStatus: list('thMapStatus', (p) => p.map((v, i) => (i === 63 ? '4' : v))) } },
  { damage: 'a status -1', keys: { thMapStatus: list('thMapStatus', (p) => p.map((v, i) => (i === 0 ? '-1' : v))) } },
  { damage: 'an empty status', keys: { thMapStatus: list('thMapStatus', (p) => p.map((v, i) => (i === 7 ? '' : v))) } },
  { damage: 'a bonus of 1.5', keys: { thBonus: '1.5' } },
  { damage: 'a bonus above 64000', keys: { thBonus: '65000' } },
  { damage: 'a score of -1', keys: { thScore: '-1' } },
  { damage: 'a highscore in words', keys: { thHighscore: 'ten' } },
  { damage: 'no first-selection flag', keys: { thMapFirstSelection: null } },
  { damage: 'no map', keys: { thMapElements: null } },
];
const SECTIONS = ['th_Play', 'th_Pause', 'th_Frog', 'th_Tutorial'];

describe('a damaged hunt leads to the menu and writes nothing', () => {
  it.each(DAMAGES.flatMap((d) => SECTIONS.map((section) => ({ ...d, section }))))('$section with $damage', ({ section, keys }) => {
    const stored: Record<string, string> = { ...HUNT, bookmarkPage: '1' };
    for (const [k, v] of Object.entries(keys)) {
      if (v === null) delete stored[k];
      else stored[k] = v;
    }
    const run = restoreInto(section, stored, undefined, { arrive: 'menu' });
    vi.advanceTimersByTime(50);
    expect([gameSection.currentSectionName(), shows(MENU_PLAY_BUTTON)]).toEqual(['menu', true]);
    expect(run.writtenKeys()).toEqual([]);
    // Nothing was put back: the map holds no entries and the bonus is the one of a new build.
    const mv = matchVariables;
    expect([mv.getThMapElementsAt(0), mv.getThMapStatusAt(0), mv.getThBonus()]).toEqual([undefined, undefined, 64000]);
  });

  it('a tutorial page other than 1 leads to the menu', () => {
    const run = restoreInto('th_Tutorial', { ...HUNT, bookmarkPage: '2' }, undefined, { arrive: 'menu' });
    expect(gameSection.currentSectionName()).toBe('menu');
    expect(run.writtenKeys()).toEqual([]);
  });
});

describe('the menu after the hunt\'s home button', () => {
  it('starts a new mode-1 match, not the one stored before the hunt', () => {
    const mode1 = { boardPieces: Array(64).fill('1').join(','), boardSquares: Array(64).fill('1').join(','), boardState: Array(64).fill('0').join(','), boardSquaresOn: '0', score: '990', combo: '2', level: '3', energyValue: '1' };
    const run = restoreInto('th_Pause', { ...HUNT, ...mode1, matchInProgress: 'false', tutorialMode1Show: 'false' });
    tapSprite(PAUSE_HOME_BUTTON);
    readyOn('menu');
    vi.advanceTimersByTime(50);
    const c = centreOf(MENU_PLAY_BUTTON);
    touchStart(c.x, c.y);
    touchEnd(c.x, c.y);
    readyOn('play');
    expect([matchVariables.getScore(), matchVariables.getLevel(), matchVariables.getEnergyValue()]).toEqual([0, 1, 3]);
    expect(run.stored().matchInProgress).toBe('false');
  });
});
