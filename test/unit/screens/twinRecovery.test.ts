// Every screen of the twin games (modes 2 to 5) restored from storage at
// start-up: the match comes back with nothing selected (mode 2's with its
// level, mode 5's with its energy, its result with its win flag), the screen
// is drawn in its game's colour set with its own handlers, and a resize
// rebuilds it for the other orientation.
import { describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { resizeTo, shows } from '../../helpers/boot';
import { GAMES, restoredScreens } from './twinGames';
import { bigCupPixels, boardOf, energyBlocks, onFakeTimers, start, stored } from './twinWorld';
import { restoredSeed, snapshot } from './twinRestored';

onFakeTimers();

describe.each(GAMES.flatMap(restoredScreens))('$section', (r) => {
  const { g } = r;

  it('comes back from storage with nothing selected, in its game\'s colour set, with its own handlers', () => {
    const seed = restoredSeed(g.mode);
    const b = start(r.section, seed);
    const s = boardOf(g.mode);
    expect(s.states.flatMap((v, i) => (v === 1 ? [i] : []))).toEqual(seed.lit);
    expect([s.squares[5], s.squares[40], s.pieces[5], s.pieces[41], s.squaresOn]).toEqual([2, 1, 1, 2, 4]);
    expect([s.score, s.combo, s.square1, s.energy]).toEqual([260, 4, -1, g.energy ? 2 : null]);
    expect([s.highlight.every((v) => v === 0), s.target.every((v) => v === 0)]).toEqual([true, true]);
    if (g.levels) expect(matchVariables.getMode2Level()).toBe(7);
    if (r.section === g.tutorial.section) expect([gameSection.getBookmarkPage(), gameSection.getBookmarkTotalPages()]).toEqual([3, 4]);
    expect(handlers.touchstart).toBe(r.touchstart);
    for (const sprite of r.sprites) expect([sprite, gameSection.getSprite(sprite).getCurrentAnimationNumber(), shows(sprite)]).toEqual([sprite, g.animation, true]);
    // The board squares show the game's own sheet (animation 4 for mode 2's, 3 for mode 3's).
    expect(gameSection.getSprite(0).getCurrentAnimationNumber()).toBe(g.sheet);
    // The screen's fill at the top-left corner, veiled under an overlay.
    const fill = rgbaOf(PALETTE_COLOURS[g.fill]);
    const veiled = r.section !== g.play.section;
    const expected: RGBA = veiled ? [...fill.slice(0, 3).map((c) => Math.round(c * 0.8)), 255] as RGBA : fill;
    expect(near(pixel(b.ctx, 2, 2), expected, 1)).toBe(true);
    if (g.energy && r.section === g.play.section) expect(energyBlocks(b)).toEqual([true, true, false]);
    if (g.winFlag && r.section === g.result.section) expect(bigCupPixels(b)).toBeGreaterThan(100);
    expect(stored('statusInProgress')).toBe('false');
  });

  it('a resize rebuilds the screen for the other orientation and installs its handlers again', () => {
    const b = start(r.section, restoredSeed(g.mode));
    const before = snapshot(g.mode);
    resizeTo(b, 800, 480);
    vi.runAllTimers();
    expect([gameParameters.getPortraitOrientation(), b.canvas.width, handlers.touchstart]).toEqual([false, 800, r.touchstart]);
    expect(snapshot(g.mode)).toEqual(before);
    for (const sprite of r.sprites) expect([sprite, shows(sprite)]).toEqual([sprite, true]);
    // The board beneath an overlay lies under the veil.
    expect(shows(63)).toBe(r.section === g.play.section);
    if (g.energy && r.section === g.play.section) expect(energyBlocks(b)).toEqual([true, true, false]);
  });
});
