/*
 * Runs the real ad glue and advertising screen under the browser build's flags, against a fake
 * platform that does offer an ad service, and reads the platform log to show that the service was
 * not called. The menu module is replaced by spies, so the screen's hand-over ends in a countable
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the modules below already see the browser flags when
// they load.
vi.mock('../../../src/core/buildFlags', () => import('../../helpers/browserBuildFlags'));
vi.mock('../../../src/menu/menu', () => ({ menu_DrawCanvas: vi.fn(), menu_SetHandlers: vi.fn(), menu_Show: vi.fn() }));

import { gameParameters, gameSection, handlers } from '../../../src/core/singletons';
import { menu_DrawCanvas } from '../../../src/menu/menu';
import { advertising_Handle_Mousedown, advertising_Handle_Unload, advertising_Show } from '../../../src/screens/kit/advertising';
import { adMob_Handle_AdLoaded, adMob_Initialize, adMob_PrepareInterstitial, adMob_ShowBanner } from '../../../src/core/admob';
import { recover } from '../../../src/core/recover';
import { setupWorld, type World } from '../../helpers/world';

let world: World;

beforeEach(() => {
  vi.useFakeTimers();
  // The service is there; the build must still never call it.
  world = setupWorld(800, 480, { ads: true });
  // The spy outlives a test, and the second test expects a count of exactly one.
  vi.mocked(menu_DrawCanvas).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('the browser build makes no advertising call', () => {
  it('no glue operation reaches the service, and recovery asks for no interstitial', () => {
    adMob_Initialize();
    adMob_ShowBanner();
    adMob_PrepareInterstitial();
    world.platform.storageObject!.setItem('currentSection', 'menu');
    recover();
    vi.advanceTimersByTime(5);
    expect(world.platform.log.filter((l) => l.startsWith('ads:'))).toEqual([]);
  });

  it('the advertising screen, if entered, installs the mouse pair and "unload", then goes to the menu', () => {
    adMob_Handle_AdLoaded({ adType: 'interstitial' } as never);
    gameSection.setCurrentSection('advertising');
    advertising_Show();
    vi.advanceTimersByTime(9);
    expect([handlers.mousedown, handlers.unload]).toEqual([advertising_Handle_Mousedown, advertising_Handle_Unload]);
    vi.advanceTimersByTime(5);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(menu_DrawCanvas).toHaveBeenCalledTimes(1);
    // The whole log is compared, not only its "ads:" entries, so a media release or create would
    // fail here too.
    expect(world.platform.log).toEqual([]);
    expect(gameParameters.getAd_AdMob_InterstitialReady()).toBe(false);
  });
});
