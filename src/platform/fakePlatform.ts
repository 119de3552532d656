// A platform for tests: storage in memory (or absent, or throwing), media
// players and an advertising service that record what they are asked to do.
import type { AdService, KeyValueStorage, MediaPlayer, Platform } from './platform';

export class MemoryStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  /** Every write, in order. */
  readonly writes: [string, string][] = [];
  throwOnRead = false;
  throwOnWrite = false;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  getItem(key: string): string | null {
    if (this.throwOnRead) throw new Error('storage read refused');
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (this.throwOnWrite) throw new Error('storage write refused');
    this.map.set(key, String(value));
    this.writes.push([key, String(value)]);
  }
  toObject(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}

export interface FakePlayer extends MediaPlayer {
  readonly path: string;
  readonly calls: string[];
}

export interface FakeOptions {
  storage?: MemoryStorage | null;
  mediaPlayers?: boolean;
  /** Throw from the player factory (a bridge whose media plugin fails). */
  mediaThrows?: boolean;
  ads?: boolean;
}

export class FakePlatform implements Platform {
  readonly storageObject: MemoryStorage | null;
  readonly players: FakePlayer[] = [];
  /** Every call into the platform's services, in order: "media:create sound/back.ogg", "ads:showBanner". */
  readonly log: string[] = [];
  readonly opened: string[] = [];
  private readyCallbacks: (() => void)[] = [];
  private resumeCallbacks: (() => void)[] = [];
  private readonly opts: FakeOptions;

  constructor(opts: FakeOptions = {}) {
    this.opts = opts;
    this.storageObject = opts.storage === undefined ? new MemoryStorage() : opts.storage;
  }

  whenReady(raise: () => void): void {
    this.readyCallbacks.push(raise);
  }
  /** Raises "deviceready" as the bridge would. */
  fireDeviceReady(): void {
    for (const cb of this.readyCallbacks) cb();
  }
  storage(): KeyValueStorage | null {
    return this.storageObject;
  }
  hasMediaPlayers(): boolean {
    return this.opts.mediaPlayers !== false;
  }
  createMediaPlayer(path: string): MediaPlayer | null {
    if (this.opts.mediaPlayers === false) return null;
    this.log.push(`media:create ${path}`);
    if (this.opts.mediaThrows) throw new Error('media plugin failed');
    const calls: string[] = [];
    const log = this.log;
    const p: FakePlayer = {
      path,
      calls,
      seekTo(ms) { calls.push(`seekTo ${ms}`); log.push(`media:seekTo ${path} ${ms}`); },
      play() { calls.push('play'); log.push(`media:play ${path}`); },
      release() { calls.push('release'); log.push(`media:release ${path}`); },
    };
    this.players.push(p);
    return p;
  }
  ads(): AdService | null {
    if (!this.opts.ads) return null;
    const log = this.log;
    const rec = (name: string) => (arg?: unknown) => { log.push(arg === undefined ? `ads:${name}` : `ads:${name} ${typeof arg === 'string' ? arg : JSON.stringify(arg)}`); };
    return {
      setOptions: rec('setOptions'),
      createBanner: rec('createBanner'),
      showBanner: rec('showBanner'),
      hideBanner: rec('hideBanner'),
      removeBanner: rec('removeBanner'),
      prepareInterstitial: rec('prepareInterstitial'),
      showInterstitial: rec('showInterstitial'),
    };
  }
  openExternal(url: string): void {
    this.opened.push(url);
  }
  onResume(cb: () => void): () => void {
    this.resumeCallbacks.push(cb);
    return () => {
      this.resumeCallbacks = this.resumeCallbacks.filter((c) => c !== cb);
    };
  }
  /** Raises "resume" as the bridge would when the app comes back to the foreground. */
  fireResume(): void {
    for (const cb of [...this.resumeCallbacks]) cb();
  }
  /** How many "resume" listeners are registered now. */
  resumeListenerCount(): number {
    return this.resumeCallbacks.length;
  }
}
