// The only code that knows what the phone provides. Everything the game needs
// from the outside world (device-ready, storage, sound players, advertising,
// opening a page) goes through the `Platform` in force, so tests can put a
// fake in its place with `setPlatform`.

/** Key-value storage of texts that survives restarts. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** One sound file, loaded once and played from the start on demand. */
export interface MediaPlayer {
  seekTo(milliseconds: number): void;
  play(): void;
  release(): void;
}

export interface BannerOptions {
  adSize: string;
  autoShow: boolean;
  isTesting: boolean;
  overlap: boolean;
  position: 'TOP_CENTER';
}

/** The advertising service: one banner at the top centre and one interstitial. */
export interface AdService {
  setOptions(options: BannerOptions): void;
  createBanner(unitId: string): void;
  showBanner(position: 'TOP_CENTER'): void;
  hideBanner(): void;
  removeBanner(): void;
  prepareInterstitial(unitId: string): void;
  showInterstitial(): void;
}

export interface Platform {
  /** Calls `raise` once the platform's services can be used (the "deviceready" moment). */
  whenReady(raise: () => void): void;
  /** Storage, or null when it is not available. Calls on it may still throw. */
  storage(): KeyValueStorage | null;
  /** Whether this platform can make media players at all. */
  hasMediaPlayers(): boolean;
  /** A player for the file at `path`; null when the platform cannot make one. May throw. */
  createMediaPlayer(path: string): MediaPlayer | null;
  /** The advertising service, or null when it is absent. */
  ads(): AdService | null;
  /** Opens an external page in a new window. */
  openExternal(url: string): void;
  /** Calls `cb` each time the app comes back to the foreground ("resume"); returns the way to stop. */
  onResume(cb: () => void): () => void;
}

let current: Platform | null = null;

export function setPlatform(p: Platform | null): void {
  current = p;
}

export function platform(): Platform {
  if (!current) throw new Error('no platform installed');
  return current;
}
