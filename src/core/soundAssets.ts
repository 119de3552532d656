// The sound folder and the record of the five players: media players on the
// phone platform, the page's audio elements otherwise.
import type { MediaPlayer } from '../platform/platform';

/** The five sounds, by the names play sites use. */
export type SoundName = 'change' | 'play' | 'correct' | 'back' | 'wrong';

/** What the game needs of one of the page's audio elements. */
export interface AudioElementLike {
  currentTime: number;
  load(): void;
  /** A promise in current browsers, which may reject (autoplay refused, file missing). */
  play(): unknown;
  addEventListener(type: string, listener: EventListener, options?: boolean | AddEventListenerOptions): void;
  removeEventListener(type: string, listener: EventListener, options?: boolean | EventListenerOptions): void;
}

/**
 * The sounds record. A member is absent until its loading step ran, and null
 * when that step could not get a player.
 */
export interface Sounds {
  changeMediaOgg?: MediaPlayer | null;
  playMediaOgg?: MediaPlayer | null;
  correctMediaOgg?: MediaPlayer | null;
  backMediaOgg?: MediaPlayer | null;
  wrongMediaOgg?: MediaPlayer | null;
  change?: AudioElementLike | null;
  play?: AudioElementLike | null;
  correct?: AudioElementLike | null;
  back?: AudioElementLike | null;
  wrong?: AudioElementLike | null;
}

export type MediaMember = 'changeMediaOgg' | 'playMediaOgg' | 'correctMediaOgg' | 'backMediaOgg' | 'wrongMediaOgg';

export interface SoundEntry {
  readonly name: SoundName;
  /** File name in the sound folder. */
  readonly file: string;
  /** Member of the media player (phone platform). */
  readonly media: MediaMember;
  /** Id of the page's audio element. */
  readonly elementId: string;
}

/** The five sounds in the order they load. */
export const SOUNDS: readonly SoundEntry[] = [
  { name: 'change', file: 'change.ogg', media: 'changeMediaOgg', elementId: 'sndChange' },
  { name: 'play', file: 'play.ogg', media: 'playMediaOgg', elementId: 'sndPlay' },
  { name: 'correct', file: 'correct2.ogg', media: 'correctMediaOgg', elementId: 'sndCorrect' },
  { name: 'back', file: 'back.ogg', media: 'backMediaOgg', elementId: 'sndBack' },
  { name: 'wrong', file: 'wrong.ogg', media: 'wrongMediaOgg', elementId: 'sndWrong' },
];

/** The order in which the media players are released and made again. */
export const MEDIA_RELEASE_ORDER: readonly SoundName[] = ['back', 'change', 'correct', 'play', 'wrong'];

export function soundEntry(name: SoundName): SoundEntry {
  return SOUNDS.find((s) => s.name === name) as SoundEntry;
}

/** The path part of the page's own address; empty where there is no page. */
function pagePath(): string {
  const loc = (globalThis as { location?: { pathname?: unknown } }).location;
  return typeof loc?.pathname === 'string' ? loc.pathname : '';
}

/** The folder of a page path, up to and including its last "/", followed by "sound/". */
export function soundFolderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/') + 1) + 'sound/';
}

export class SoundAssets {
  private soundPath = '';
  private readonly sounds: Sounds = {};

  /** Sets the sound folder from the page's address (or from `path`, where given). */
  initializeSoundPath(path: string = pagePath()): void {
    this.soundPath = soundFolderOf(path);
  }
  getSoundPath(): string {
    return this.soundPath;
  }
  /** The sounds record; the same record at every call. */
  getSounds(): Sounds {
    return this.sounds;
  }
}
