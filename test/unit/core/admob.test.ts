/*
 * Drives the adMob functions against a fake platform and reads back the requests it logged. Every
 * test starts from a new world with the ad service present, and some replace it with one that has
 * no service or that throws. The state under test lives in singletons: the unit identifiers in
 * admobid, and two flags in gameParameters, one for a created banner and one for a loaded
 * interstitial. The created flag decides whether the next adMob_ShowBanner creates or shows, so
 * the order of calls matters throughout.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { admobid, gameParameters } from '../../../src/core/singletons';
import {
  BANNER_OPTIONS, adMob_CreateBanner, adMob_Handle_AdLoaded, adMob_HideBanner, adMob_Initialize, adMob_PrepareInterstitial,
  adMob_RemoveBanner, adMob_ShowBanner, adMob_ShowInterstitial,
} from '../../../src/core/admob';
import { shared_WindowResize } from '../../../src/core/main';
import { AD_UNIT_BANNER, AD_UNIT_INTERSTITIAL } from '../../../src/core/settings';
import { setPlatform, type AdService } from '../../../src/platform/platform';
import { FakePlatform } from '../../../src/platform/fakePlatform';
import { setupWorld, type World } from '../../helpers/world';

let world: World;

/**
 * Reads the log of whichever world is current when it is called, so a test that reassigns world
 * gets the entries of its new platform alone.
 */
function adsLog(): string[] {
  return world.platform.log.filter((l) => l.startsWith('ads:'));
}

beforeEach(() => {
  world = setupWorld(480, 800, { ads: true });
});

describe('setting the service up', () => {
  it('fills the unit identifiers from the settings and gives the banner options once', () => {
    expect(admobid).toEqual({ banner: '', interstitial: '' });
    adMob_Initialize();
    expect(admobid).toEqual({ banner: AD_UNIT_BANNER, interstitial: AD_UNIT_INTERSTITIAL });
    // The options are compared as JSON text, so the order of the properties counts as well as
    // their values.
    expect(adsLog()).toEqual([
      `ads:setOptions ${JSON.stringify({ adSize: 'SMART_BANNER', autoShow: false, isTesting: false, overlap: true, position: 'TOP_CENTER' })}`,
    ]);
    expect(BANNER_OPTIONS.position).toBe('TOP_CENTER');
  });

  it('the identifiers have the service form: account, a slash and a ten-digit unit number', () => {
    for (const id of [AD_UNIT_BANNER, AD_UNIT_INTERSTITIAL]) expect(id).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
  });

  it('without the service the identifiers are still filled and nothing is asked', () => {
    world = setupWorld(480, 800, { ads: false });
    adMob_Initialize();
    adMob_CreateBanner();
    adMob_ShowBanner();
    adMob_HideBanner();
    adMob_RemoveBanner();
    adMob_PrepareInterstitial();
    // The return value tells the caller that no ad was shown.
    expect(adMob_ShowInterstitial()).toBe(false);
    expect(admobid.banner).toBe(AD_UNIT_BANNER);
    expect(adsLog()).toEqual([]);
    // The alternation's flag is not moved by a banner request that reached no service.
    expect(gameParameters.getAdBannerCreated()).toBe(false);
  });

  it('without any platform installed nothing throws', () => {
    setPlatform(null);
    expect(() => {
      adMob_Initialize();
      adMob_ShowBanner();
      adMob_PrepareInterstitial();
    }).not.toThrow();
  });

  it('a service that throws on every request leaves the game running', () => {
    const throwing = new FakePlatform({ ads: true });
    const boom = () => { throw new Error('plugin failed'); };
    // Every request throws, so each adMob function has to catch the failure itself for the calls
    // below to pass.
    throwing.ads = () => ({
      setOptions: boom, createBanner: boom, showBanner: boom, hideBanner: boom,
      removeBanner: boom, prepareInterstitial: boom, showInterstitial: boom,
    } as AdService);
    setPlatform(throwing);
    expect(() => {
      adMob_Initialize();
      adMob_ShowBanner();
      // Two calls in a row, because with a working service the first creates the banner and the
      // second shows it.
      adMob_ShowBanner();
      adMob_HideBanner();
      adMob_RemoveBanner();
      adMob_PrepareInterstitial();
    }).not.toThrow();
    expect(adMob_ShowInterstitial()).toBe(false);
  });
});

describe('the banner alternation across panels and resizes', () => {
  // Runs after the outer beforeEach, so it acts on the new world. Emptying the log drops the
  // setOptions entry, which would otherwise head every expected list below.
  beforeEach(() => {
    adMob_Initialize();
    world.platform.log.length = 0;
  });

  type Action = 'panel' | 'resize' | 'release';
  // What each action does to the flag: a panel creates and sets it when it is clear, or shows and
  // clears it when it is set; a resize removes the banner and clears it; a release hides the
  // banner and leaves it alone.
  const run: Record<Action, () => void> = {
    panel: adMob_ShowBanner,
    resize: shared_WindowResize,
    release: adMob_HideBanner,
  };
  const create = `ads:createBanner ${AD_UNIT_BANNER}`;
  const show = 'ads:showBanner TOP_CENTER';

  // The rotation under a shown banner, traced: panel creates (flag true), panel shows (false),
  // resize removes (false), panel creates (true), panel shows (false). In the second case the hide
  // between the two panels does not disturb the alternation, so the second panel still shows. The
  // field created is the flag after the last action.
  const cases: { name: string; actions: Action[]; calls: string[]; created: boolean }[] = [
    { name: 'the first panel only creates a hidden banner', actions: ['panel'], calls: [create], created: true },
    { name: 'the second panel shows it, its play button hides it', actions: ['panel', 'release', 'panel', 'release'], calls: [create, 'ads:hideBanner', show, 'ads:hideBanner'], created: false },
    { name: 'the third panel creates one again', actions: ['panel', 'panel', 'panel'], calls: [create, show, create], created: true },
    { name: 'a rotation under a shown banner removes it; the redrawn panel creates, the next shows', actions: ['panel', 'panel', 'resize', 'panel', 'panel'], calls: [create, show, 'ads:removeBanner', create, show], created: false },
    { name: 'a rotation between a create and a show starts the alternation over', actions: ['panel', 'resize', 'panel'], calls: [create, 'ads:removeBanner', create], created: true },
    { name: 'two rotations in a row each remove', actions: ['resize', 'resize'], calls: ['ads:removeBanner', 'ads:removeBanner'], created: false },
  ];

  it.each(cases)('$name', ({ actions, calls, created }) => {
    for (const a of actions) run[a]();
    expect(adsLog()).toEqual(calls);
    expect(gameParameters.getAdBannerCreated()).toBe(created);
  });

  it('without the service a resize still clears the flag', () => {
    gameParameters.setAdBannerCreated(true);
    world = setupWorld(480, 800, { ads: false });
    // Set again after setupWorld, so that the false read below can only come from the resize.
    gameParameters.setAdBannerCreated(true);
    shared_WindowResize();
    expect(gameParameters.getAdBannerCreated()).toBe(false);
    expect(adsLog()).toEqual([]);
  });
});

describe('the interstitial', () => {
  it('each preparation asks for a load with the interstitial unit, loaded or not', () => {
    adMob_Initialize();
    world.platform.log.length = 0;
    adMob_PrepareInterstitial();
    // The event reports the ad as loaded, yet the second preparation still sends a request: the
    // ready flag does not hold it back. The cast lets a partial event past the type check.
    adMob_Handle_AdLoaded({ adType: 'interstitial' } as never);
    adMob_PrepareInterstitial();
    expect(adsLog()).toEqual([`ads:prepareInterstitial ${AD_UNIT_INTERSTITIAL}`, `ads:prepareInterstitial ${AD_UNIT_INTERSTITIAL}`]);
    expect(adMob_ShowInterstitial()).toBe(true);
    expect(adsLog().at(-1)).toBe('ads:showInterstitial');
  });

  // Only the exact text "interstitial" marks the ad as ready. The comparison is case-sensitive, a
  // banner event does not count, and an event that is empty, undefined or null must be accepted
  // without an exception.
  it.each([
    { event: { adType: 'interstitial' }, ready: true },
    { event: { adType: 'banner' }, ready: false },
    { event: { adType: 'Interstitial' }, ready: false },
    { event: {}, ready: false },
    { event: undefined, ready: false },
    { event: null, ready: false },
  ])('"onAdLoaded" with $event sets the ready flag: $ready', ({ event, ready }) => {
    adMob_Handle_AdLoaded(event as never);
    expect(gameParameters.getAd_AdMob_InterstitialReady()).toBe(ready);
  });
});
