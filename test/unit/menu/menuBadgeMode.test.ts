/*
 * Boots the game with the badge flag switched on and follows the store badge through a tap and a
 * rotation, reading the sprite's frame, the opened pages and the current section.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the static imports, so the flag is already true when the game's
// modules load; the spread keeps the other phone flags.
vi.mock('../../../src/core/buildFlags', async () => ({ ...(await import('../../helpers/phoneBuildFlags')), MODE_GOOGLE_PLAY_BADGE: true }));

import { gameParameters, gameSection } from '../../../src/core/singletons';
import { STORE_PAGE_URL } from '../../../src/core/settings';
import { boot, centreOf, resizeTo, runUntil, shows, tap, teardown } from '../../helpers/boot';
import { STORE_BADGE } from '../../../src/screens/tiles/spriteNames';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('the menu in badge mode', () => {
  it('draws the store badge in the frame of the orientation and opens the store page on release inside', () => {
    const b = boot();
    // Frame 1 belongs to portrait, frame 2 to landscape.
    expect(gameSection.getSprite(STORE_BADGE).getCurrentFrameNumber()).toBe(1);
    expect(shows(STORE_BADGE)).toBe(true);
    const c = centreOf(STORE_BADGE);
    tap(c.x, c.y);
    expect(b.platform.opened).toEqual([STORE_PAGE_URL]);
    resizeTo(b, 800, 480);
    // the badge is the menu's last drawing step
    runUntil(() => !gameParameters.getPortraitOrientation() && gameSection.getSprite(STORE_BADGE).getCurrentFrameNumber() === 2
      && shows(STORE_BADGE));
    expect(gameSection.isCurrentSection('menu')).toBe(true);
  });
});
