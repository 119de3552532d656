import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../../src/core/buildFlags', async () => ({ ...(await import('../../helpers/phoneBuildFlags')), MODE_GOOGLE_PLAY_BADGE: true }));

import { gameParameters, gameSection } from '../../../src/core/singletons';
import { STORE_PAGE_URL } from '../../../src/core/settings';
import { boot, centreOf, resizeTo, runUntil, shows, tap, teardown } from '../../helpers/boot';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('the menu in badge mode', () => {
  it('draws the store badge in the frame of the orientation and opens the store page on release inside', () => {
    const b = boot();
    expect(gameSection.getSprite(109).getCurrentFrameNumber()).toBe(1);
    expect(shows(109)).toBe(true);
    const c = centreOf(109);
    tap(c.x, c.y);
    expect(b.platform.opened).toEqual([STORE_PAGE_URL]);
    resizeTo(b, 800, 480);
    // the badge is the menu's last drawing step
    runUntil(() => !gameParameters.getPortraitOrientation() && gameSection.getSprite(109).getCurrentFrameNumber() === 2 && shows(109));
    expect(gameSection.isCurrentSection('menu')).toBe(true);
  });
});
