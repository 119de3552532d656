// The app sent to the background from "deviceready" until the restored
// screen has its handlers: the next start shows the saved screen with its
// match (a mode-1 play screen and a hunt here, the twin games' screens in
// leavingAtStartTwins), a screen that cannot be restored is not tried again,
// and without a saved screen the menu is stored.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { teardown } from '../../helpers/boot';
import { current, launch, pauseApp, readyOn, stored } from './leavingWorld';
import { MODE1, START_CASES, everyMomentOfTheStart, isTwin, savedAt } from './leavingAtStartWorld';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('a pause from "deviceready" until the restored screen has its handlers', () => {
  it.each(START_CASES.filter((c) => !isTwin(c)))('$name: at every moment the next start shows it again, with its match', everyMomentOfTheStart);

  it('a saved screen that cannot be restored is not tried again: a pause before the check leaves the flag cleared', () => {
    const broken = savedAt('play', { ...MODE1, boardPieces: MODE1.boardPieces.split(',').slice(1).join(',') });
    for (const at of [0, 40, 90]) {
      launch(broken);
      vi.advanceTimersByTime(at);
      expect(current().storage.writes.some(([k, v]) => k === 'statusInProgress' && v === 'false')).toBe(false);
      pauseApp();
      readyOn('menu');
      // The flag stays cleared; or the app, run on to the menu in the
      // background, has stored the menu there as a pause on it would.
      const left = stored();
      expect([at, left.statusInProgress === 'false' || left.currentSection === 'menu']).toEqual([at, true]);
      launch(left);
      readyOn('menu');
    }
  });

  it('without a saved screen a pause before the check stores the menu, which the next start opens', () => {
    launch({ tutorialMode1Show: 'false' });
    vi.advanceTimersByTime(30);
    pauseApp();
    readyOn('menu');
    expect([stored().currentSection, stored().statusInProgress]).toEqual(['menu', 'true']);
    launch(stored());
    readyOn('menu');
  });
});
