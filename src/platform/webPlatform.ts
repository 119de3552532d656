/*
 * Adapts the page's global object, DOM events and browser storage to the `Platform` interface. The
 * bridge's `Media` and `AdMob` are looked up at each request rather than kept, so objects
 * installed after `webPlatform` was called are still found. A missing service comes back as null.
 */
import type { AdService, BannerOptions, KeyValueStorage, MediaPlayer, Platform } from './platform';

// What the phone's bridge puts on the page's global object.
interface BridgeMediaConstructor {
  new (src: string, onSuccess?: () => void, onError?: (e: unknown) => void): {
    seekTo(ms: number): void;
    play(): void;
    release(): void;
  };
}
interface BridgeAdMob {
  setOptions(o: object): void;
  createBanner(o: object): void;
  showBanner(position: number | string): void;
  hideBanner(): void;
  removeBanner(): void;
  prepareInterstitial(o: object): void;
  showInterstitial(): void;
  AD_POSITION?: { TOP_CENTER?: number | string };
}

function bridge(): { Media?: BridgeMediaConstructor; AdMob?: BridgeAdMob } {
  return globalThis as unknown as { Media?: BridgeMediaConstructor; AdMob?: BridgeAdMob };
}

/**
 * Reading the `localStorage` property can itself throw when the browser blocks storage, so the
 * lookup stands inside the try. Later reads and writes are not covered and may still throw.
 */
function localStorageIfAvailable(): KeyValueStorage | null {
  try {
    const s = (globalThis as { localStorage?: Storage }).localStorage;
    return s ?? null;
  } catch {
    return null;
  }
}

function wrapAdMob(a: BridgeAdMob): AdService {
  // With `??`, a bridge position of 0 is kept; only a missing one falls back to 2.
  const topCentre = () => a.AD_POSITION?.TOP_CENTER ?? 2;
  let options: BannerOptions | null = null;
  return {
    setOptions(o) {
      options = o;
      // `position` comes after the spread so that the bridge's own value replaces the text
      // 'TOP_CENTER'.
      a.setOptions({ ...o, position: topCentre() });
    },
    createBanner(unitId) {
      // Before any `setOptions` call, `autoShow` is false.
      a.createBanner({ adId: unitId, autoShow: options?.autoShow ?? false, position: topCentre() });
    },
    showBanner() {
      a.showBanner(topCentre());
    },
    hideBanner: () => a.hideBanner(),
    removeBanner: () => a.removeBanner(),
    prepareInterstitial(unitId) {
      a.prepareInterstitial({ adId: unitId, autoShow: false });
    },
    showInterstitial: () => a.showInterstitial(),
  };
}

/**
 * The platform of a web page. On the phone (`phone` true) the bridge raises
 * "deviceready" itself and supplies the media players and the advertising
 * service; in a plain browser the page raises "deviceready" once it has loaded.
 */
export function webPlatform(phone: boolean): Platform {
  return {
    whenReady(raise) {
      if (phone) {
        document.addEventListener('deviceready', raise, false);
        return;
      }
      document.addEventListener('deviceready', raise, false);
      const fire = () => document.dispatchEvent(new Event('deviceready'));
      // A complete page may have no load event left to wait for; the timeout keeps `raise` from
      // running inside `whenReady`.
      if (document.readyState === 'complete') setTimeout(fire, 0);
      else window.addEventListener('load', fire, { once: true });
    },
    storage: localStorageIfAvailable,
    hasMediaPlayers: () => typeof bridge().Media === 'function',
    createMediaPlayer(path): MediaPlayer | null {
      const M = bridge().Media;
      if (typeof M !== 'function') return null;
      // Errors reported through the callback are dropped, but a throwing constructor reaches the
      // caller.
      const m = new M(path, undefined, () => undefined);
      return { seekTo: (ms) => m.seekTo(ms), play: () => m.play(), release: () => m.release() };
    },
    ads() {
      const a = bridge().AdMob;
      return a ? wrapAdMob(a) : null;
    },
    openExternal(url) {
      window.open(url, '_blank');
    },
    onResume(cb) {
      // A fresh wrapper per call lets the same `cb` be registered twice and each registration be
      // stopped separately.
      const listener = () => cb();
      document.addEventListener('resume', listener, false);
      return () => document.removeEventListener('resume', listener, false);
    },
  };
}
