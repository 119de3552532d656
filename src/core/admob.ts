// The advertising glue: the game's only contact with the advertising service.
import { platform, type AdService } from '../platform/platform';
import { ADS_ON } from './buildFlags';
import { admobid } from './singletons';
import { AD_UNIT_BANNER, AD_UNIT_INTERSTITIAL } from './settings';

/** The two ad unit identifiers, filled by `adMob_Initialize`. */
export interface AdMobIds {
  banner: string;
  interstitial: string;
}

function service(): AdService | null {
  if (!ADS_ON) return null;
  try {
    return platform().ads();
  } catch {
    return null;
  }
}

export function adMob_Initialize(): void {
  admobid.banner = AD_UNIT_BANNER;
  admobid.interstitial = AD_UNIT_INTERSTITIAL;
  service()?.setOptions({ adSize: 'SMART_BANNER', autoShow: false, isTesting: false, overlap: true, position: 'TOP_CENTER' });
}

export function adMob_RemoveBanner(): void {
  service()?.removeBanner();
}

/** "onAdLoaded": an interstitial has loaded. */
export function adMob_Handle_AdLoaded(_e: Event): void {}

/** "onAdDismiss": an interstitial was closed. */
export function adMob_Handle_AdDismiss(_e: Event): void {}

export function adMob_PrepareInterstitial(): void {
  service()?.prepareInterstitial(admobid.interstitial);
}
