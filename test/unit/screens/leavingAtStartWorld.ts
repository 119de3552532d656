// A game saved on a screen and started again: a pause at every moment from
// "deviceready" until the restored screen has its handlers, for the leaving
// tests of the start (leavingAtStart, leavingAtStartTwins).
import { expect, vi } from 'vitest';
import { gameSection } from '../../../src/core/singletons';
import { ready, runUntil } from '../../helpers/boot';
import { seedStorage } from '../../helpers/twinSeeds';
import { MID_HUNT, storedHunt } from '../treasure_hunt/huntWorld';
import { launch, pauseApp, readyOn, stored } from './leavingWorld';

export const savedAt = (section: string, keys: Record<string, string>) => ({ statusInProgress: 'true', currentSection: section, ...keys });
export const MODE1 = {
  tutorialMode1Show: 'false',
  boardPieces: Array.from({ length: 64 }, (_, i) => i % 3).join(','),
  boardSquares: Array.from({ length: 64 }, (_, i) => (i + 1) % 3).join(','),
  boardState: Array.from({ length: 64 }, (_, i) => (i === 9 || i === 30 ? 1 : 0)).join(','),
  boardSquaresOn: '2', boardTreasureIndex: '41', energyValue: '2', combo: '3', level: '1', score: '260',
};
/** A saved screen of a twin game. */
export const isTwin = (c: { section: string }) => /^m\d_/.test(c.section);

export const START_CASES: { name: string; section: string; keys: Record<string, string> }[] = [
  { name: 'a mode-1 play screen', section: 'play', keys: savedAt('play', MODE1) },
  { name: 'a mode-2 play screen', section: 'm2_Play', keys: seedStorage('m2_Play', { mode: 2, level: 3, score: 40, lit: [5, 9] }) },
  { name: 'a hunt', section: 'th_Play', keys: savedAt('th_Play', { tutorialThShow: 'false', ...storedHunt(MID_HUNT) }) },
  { name: 'a mode-4 pause panel', section: 'm4_Pause', keys: seedStorage('m4_Pause', { mode: 4, score: 70, lit: [1, 2] }) },
];

/**
 * How long the start takes from "deviceready" to the restored screen's
 * handlers, then a pause every 9 ms of it: whatever else the start writes,
 * the saved screen stays loadable, and at the moments divisible by 4 the next
 * start shows it again.
 */
export function everyMomentOfTheStart({ section, keys }: { section: string; keys: Record<string, string> }): void {
  // How long this start takes from "deviceready" to the restored screen's handlers.
  launch(keys);
  readyOn(section);
  const match = { ...stored() };
  launch(keys);
  let window = 0;
  while (!(gameSection.isCurrentSection(section) && ready())) {
    vi.advanceTimersByTime(1);
    window++;
  }
  expect(window).toBeGreaterThan(100);
  for (let at = 0; at <= window + 5; at += 9) {
    launch(keys);
    vi.advanceTimersByTime(at);
    pauseApp();
    // The rest of this start: whatever else it writes, the saved screen stays loadable.
    runUntil(() => gameSection.isCurrentSection(section) && ready());
    const left = stored();
    expect([at, left.statusInProgress, left.currentSection]).toEqual([at, 'true', section]);
    for (const k of Object.keys(keys).filter((k) => k !== 'statusInProgress')) expect([at, k, left[k]]).toEqual([at, k, match[k]]);
    if (at % 4 === 0) {
      launch(left);
      readyOn(section);
    }
  }
}
