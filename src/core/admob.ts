// The advertising glue: the game's only contact with the advertising service.
// One banner at the top centre, shown on every second panel that asks for it,
// and one interstitial, loaded ahead and shown only by the advertising screen.
// Every operation that talks to the service does nothing when the service is
// absent, and a service call that throws is taken as a call that did nothing.
import { platform, type AdService, type BannerOptions } from '../platform/platform';
import { ADS_ON } from './buildFlags';
import { admobid, gameParameters } from './singletons';
import { AD_UNIT_BANNER, AD_UNIT_INTERSTITIAL } from './settings';
import { interstitialClosed } from './sectionEntries';

/** The banner's options, given to the service once, at start-up. */
export const BANNER_OPTIONS: BannerOptions = {
  adSize: 'SMART_BANNER',
  autoShow: false,
  isTesting: false,
  overlap: true,
  position: 'TOP_CENTER',
};

function service(): AdService | null {
  if (!ADS_ON) return null;
  try {
    return platform().ads();
  } catch {
    return null;
  }
}

/** Runs one request on the service; false when there is no service or it threw. */
function ask(request: (ads: AdService) => void): boolean {
  const ads = service();
  if (!ads) return false;
  try {
    request(ads);
    return true;
  } catch {
    return false;
  }
}

/** Fills `admobid` and, when the service is there, sets the banner options. */
export function adMob_Initialize(): void {
  admobid.banner = AD_UNIT_BANNER;
  admobid.interstitial = AD_UNIT_INTERSTITIAL;
  ask((ads) => ads.setOptions({ ...BANNER_OPTIONS }));
}

/** A banner is created but not shown (automatic showing is off). */
export function adMob_CreateBanner(): void {
  ask((ads) => ads.createBanner(admobid.banner));
}

/**
 * The banner alternation: a panel that finds no banner created creates one
 * (hidden); the next panel shows it. A resize clears the flag and removes the
 * banner, so the first panel after it only creates one again.
 */
export function adMob_ShowBanner(): void {
  if (!service()) return;
  if (gameParameters.getAdBannerCreated()) {
    gameParameters.setAdBannerCreated(false);
    ask((ads) => ads.showBanner('TOP_CENTER'));
  } else {
    adMob_CreateBanner();
    gameParameters.setAdBannerCreated(true);
  }
}

export function adMob_HideBanner(): void {
  ask((ads) => ads.hideBanner());
}

export function adMob_RemoveBanner(): void {
  ask((ads) => ads.removeBanner());
}

/** Asks for an interstitial to load (not shown when loaded). */
export function adMob_PrepareInterstitial(): void {
  ask((ads) => ads.prepareInterstitial(admobid.interstitial));
}

/** Shows the loaded interstitial; false when the request could not be made. */
export function adMob_ShowInterstitial(): boolean {
  return ask((ads) => ads.showInterstitial());
}

/** The ad type an event of the service carries. */
function adType(e: unknown): unknown {
  return e && typeof e === 'object' ? (e as { adType?: unknown }).adType : undefined;
}

/** "onAdLoaded": an interstitial has loaded and can be shown. Other ad types are ignored. */
export function adMob_Handle_AdLoaded(e?: Event): void {
  if (adType(e) === 'interstitial') gameParameters.setAd_AdMob_InterstitialReady(true);
}

/**
 * "onAdDismiss": the interstitial the advertising screen showed was closed;
 * the players come back and the menu is drawn. Other ad types, and a dismissal
 * while no interstitial of the advertising screen is up, change nothing.
 */
export function adMob_Handle_AdDismiss(e?: Event): void {
  if (adType(e) === 'interstitial') interstitialClosed();
}
