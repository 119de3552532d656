// The app sent to the background, where a phone's web view usually runs its
// timers on, and ended some time later without another event: whatever the
// chains under way do meanwhile, the next start finds what the player would
// have found. A parked match being resumed comes back; a first-visit tutorial
// that opened in the background opens at the next start; a panel the game
// was waiting to show comes back. Back in the foreground, nothing of this is
// stored again. The files leavingRunsOn* run these cases.
import { expect, vi } from 'vitest';
import { gameSection } from '../../../src/core/singletons';
import { openSection } from '../../../src/screens/kit/leaving';
import { menu_Hide } from '../../../src/menu/menu';
import { MENU_PLAY_BUTTON, PAUSE_HOME_BUTTON } from '../../../src/screens/tiles/spriteNames';
import { matchSnapshot, ready, runUntil, tapSprite } from '../../helpers/boot';
import { handleTouchstart } from '../../../src/core/main';
import { seedStorage, type TwinModeNumber } from '../../helpers/twinSeeds';
import { MID_HUNT, storedHunt } from '../treasure_hunt/huntWorld';
import { boardOf } from './twinWorld';
import { MODE1, savedAt } from './leavingAtStartWorld';
import { atPlay, current, findTreasure, launch, parkedAtMenu, pauseApp, readyOn, stored } from './leavingWorld';

type Stored = Record<string, string>;

/** How long the app runs on in the background before it is ended. */
const RUNS_ON = 3000;

/** Runs timers 1 ms at a time until the condition holds; how many it took. */
function msUntil(cond: () => boolean, limit = 5000): number {
  let t = 0;
  for (; t < limit && !cond(); t++) vi.advanceTimersByTime(1);
  expect(cond()).toBe(true);
  return t;
}

const isReadyOn = (section: string) => () => gameSection.isCurrentSection(section) && ready();

export interface ParkingGame {
  name: string;
  play: string;
  /** A run at the menu over a parked match: the storage it leaves. */
  park(): Stored;
  /** What resumes the parked match: the menu's play button, or the play screen opened by the game. */
  trigger(): void;
  match(): unknown;
}

export const MODE1_PARKING: ParkingGame = {
  name: 'mode 1', play: 'play',
  park: () => {
    parkedAtMenu();
    return stored();
  },
  trigger: () => tapSprite(MENU_PLAY_BUTTON),
  match: matchSnapshot,
};

export function twinParking(mode: TwinModeNumber): ParkingGame {
  const play = `m${mode}_Play` as const;
  return {
    name: `mode ${mode}`, play,
    park: () => {
      launch(seedStorage(`m${mode}_Pause`, { mode, score: 70, combo: 3, level: 4, energy: 2, lit: [5, 6] }));
      readyOn(`m${mode}_Pause`);
      tapSprite(PAUSE_HOME_BUTTON);
      readyOn('menu');
      return stored();
    },
    // Nothing on the menu leads to modes 2 to 5: the menu hands over to their play screen as a screen does.
    trigger: () => {
      menu_Hide();
      openSection(play);
    },
    match: () => boardOf(mode),
  };
}

/**
 * A pause at every ms from the trigger to the resumed play screen's handlers,
 * the app running on and then ended: the next start brings the parked match
 * back, on its play screen or parked again.
 */
export function parkedMatchRunsOn(g: ParkingGame): void {
  const parked = g.park();
  launch(parked);
  readyOn('menu');
  g.trigger();
  const window = msUntil(isReadyOn(g.play));
  const match = g.match();
  expect(window).toBeGreaterThan(10);
  const lost: unknown[] = [];
  for (let at = 0; at <= window + 2; at++) {
    launch(parked);
    readyOn('menu');
    g.trigger();
    vi.advanceTimersByTime(at);
    pauseApp();
    vi.advanceTimersByTime(RUNS_ON);
    const left = stored();
    launch(left);
    runUntil(() => ready() && (gameSection.isCurrentSection('menu') || gameSection.isCurrentSection(g.play)));
    if (gameSection.isCurrentSection('menu')) {
      g.trigger();
      readyOn(g.play);
    }
    if (JSON.stringify(g.match()) !== JSON.stringify(match)) lost.push({ at, statusInProgress: left.statusInProgress, section: left.currentSection });
  }
  expect(lost).toEqual([]);
}

export interface TutorialGame {
  name: string;
  play: string;
  tutorial: string;
  /** A saved play screen whose first-visit tutorial is still to come. */
  stored: Stored;
}

export const TUTORIAL_GAMES: TutorialGame[] = [
  { name: 'mode 1', play: 'play', tutorial: 'tutorial', stored: savedAt('play', { ...MODE1, tutorialMode1Show: 'true' }) },
  ...([2, 3, 4, 5] as const).map((mode) => ({
    name: `mode ${mode}`, play: `m${mode}_Play`, tutorial: `m${mode}_Tutorial`,
    stored: seedStorage(`m${mode}_Play`, { mode, score: 40, lit: [5, 9], extra: { [`tutorialMode${mode}Show`]: 'true' } }),
  })),
  { name: 'the hunt', play: 'th_Play', tutorial: 'th_Tutorial', stored: savedAt('th_Play', { tutorialThShow: 'true', ...storedHunt(MID_HUNT) }) },
];

/**
 * A pause at moments from "deviceready" to the tutorial's handlers (every 7
 * ms up to the play screen's handlers, then every ms), the app running on
 * and then ended: the next start opens the tutorial.
 */
export function tutorialRunsOn(g: TutorialGame): void {
  launch(g.stored);
  const played = msUntil(isReadyOn(g.play));
  const shown = played + msUntil(isReadyOn(g.tutorial));
  const moments = [...Array(Math.ceil(played / 7)).keys()].map((k) => k * 7);
  for (let at = played - 3; at <= shown + 2; at++) moments.push(at);
  const lost: unknown[] = [];
  for (const at of moments) {
    launch(g.stored);
    vi.advanceTimersByTime(at);
    pauseApp();
    vi.advanceTimersByTime(RUNS_ON);
    const left = stored();
    launch(left);
    // The tutorial restored, or the play screen whose tutorial is still to come opening it.
    try {
      runUntil(isReadyOn(g.tutorial), 3000);
    } catch {
      lost.push({ at, section: left.currentSection, shows: gameSection.currentSectionName() });
    }
  }
  expect(lost).toEqual([]);
}

/**
 * A pause at moments of the wait after a found treasure, up to the
 * level-completed panel's handlers, the app running on and then ended: the
 * next start shows the panel over the match.
 */
export function treasureWaitRunsOn(): void {
  atPlay();
  findTreasure();
  const wait = msUntil(isReadyOn('levelCompleted'));
  expect(wait).toBeGreaterThan(1000);
  const lost: unknown[] = [];
  for (const at of [0, 1, 2, 500, wait - 60, wait - 20, wait - 5, wait - 1, wait]) {
    atPlay();
    findTreasure();
    vi.advanceTimersByTime(at);
    pauseApp();
    vi.advanceTimersByTime(RUNS_ON);
    // What the player would have found, had the app come back.
    const match = matchSnapshot();
    const left = stored();
    launch(left);
    try {
      readyOn('levelCompleted');
      if (JSON.stringify(matchSnapshot()) !== JSON.stringify(match)) throw new Error('another match');
    } catch (e) {
      lost.push({ at, section: left.currentSection, shows: gameSection.currentSectionName(), why: String(e) });
    }
  }
  expect(lost).toEqual([]);
}

/**
 * Back in the foreground (its "resume", or a touch) the game goes on as it
 * always has: a parked match resumed after a pause and a return is on the
 * board, and nothing stores it again until the next pause.
 */
export function backInTheForeground(back: 'resume' | 'touch'): void {
  const parked = MODE1_PARKING.park();
  launch(parked);
  readyOn('menu');
  MODE1_PARKING.trigger();
  vi.advanceTimersByTime(3);
  pauseApp();
  if (back === 'resume') current().platform.fireResume();
  // A touch on the surface, through the page's relay as the player's finger comes.
  else handleTouchstart({ preventDefault: () => undefined, changedTouches: [{ pageX: 1, pageY: 1 }] } as unknown as Event);
  const writes = current().storage.writes.length;
  readyOn('play');
  vi.advanceTimersByTime(RUNS_ON);
  // The parked flag, stored again by the pause, is cleared once the match is back on the board; nothing else is written.
  expect(current().storage.writes.slice(writes)).toEqual([['matchInProgress', 'false']]);
}
