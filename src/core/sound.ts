// The sound chain of the start-up, the one way every screen plays a sound, and
// the release and re-creation of the media players around an interstitial.
//
// The chain loads the five sounds one after another, each step a 1 ms timer,
// then makes "menu" current and shows the menu 1 ms later. On the phone
// platform a step creates a media player; otherwise it waits for the page's
// audio element to report "canplaythrough". No failure stops the chain: a
// missing or throwing player factory leaves the sound silent, and an audio
// element that reports an error is passed over. The five elements share one
// silence limit of 3 s, counted from the first step: when it runs out, the
// element being waited for is passed over; one asked to load during a short
// grace after it is waited for until the grace ends, and later ones are not
// waited for. Files that never answer thus hold the start-up back by about
// 3 s in all, not 3 s each.
import { PLATFORM_ANDROID } from './buildFlags';
import { gameParameters, gameSection, soundAssets } from './singletons';
import { MEDIA_RELEASE_ORDER, soundEntry, type AudioElementLike, type SoundEntry, type SoundName } from './soundAssets';
import { showSection } from './sectionEntries';
import { platform } from '../platform/platform';
import type { MediaPlayer } from '../platform/platform';
import { OTHER_SECTIONS } from './gameSection';

/** How long the audio elements, all together, may stay silent before the chain goes on without them. */
export const AUDIO_ELEMENT_WAIT_MS = 3000;

/**
 * The grace after that limit: an element asked to load within it still has
 * until its end to answer. The page has been fetching its files since it
 * opened, so one that answers at all answers at once.
 */
export const AUDIO_ELEMENT_GRACE_MS = 30;

/** The silence limit the audio elements of the running chain share (off the phone platform). */
interface SilenceLimit {
  /** Waiting (before the limit), grace (after it), over (after the grace). */
  phase: 'waiting' | 'grace' | 'over';
  /** Passes over the element being waited for, if any. */
  passOver: (() => void) | null;
}

let limit: SilenceLimit = { phase: 'waiting', passOver: null };

/** Starts a new silence limit, counted from now. */
function startSilenceLimit(): void {
  const mine: SilenceLimit = { phase: 'waiting', passOver: null };
  limit = mine;
  const enter = (phase: SilenceLimit['phase']) => {
    mine.phase = phase;
    mine.passOver?.();
  };
  setTimeout(() => {
    enter('grace');
    setTimeout(() => enter('over'), AUDIO_ELEMENT_GRACE_MS);
  }, AUDIO_ELEMENT_WAIT_MS);
}

/** Starts the loading chain. */
export function loadSound(): void {
  setTimeout(loadSoundChange, 1);
}

/** The first step; off the phone platform the silence limit of the audio elements starts with it. */
export function loadSoundChange(): void {
  if (!PLATFORM_ANDROID) startSilenceLimit();
  loadStep(soundEntry('change'), loadSoundPlay);
}
export function loadSoundPlay(): void {
  loadStep(soundEntry('play'), loadSoundCorrect);
}
export function loadSoundCorrect(): void {
  loadStep(soundEntry('correct'), loadSoundBack);
}
export function loadSoundBack(): void {
  loadStep(soundEntry('back'), loadSoundWrong);
}
export function loadSoundWrong(): void {
  loadStep(soundEntry('wrong'), soundsLoaded);
}

/** Ends the chain: "menu" becomes the current section, the menu shows 1 ms later. */
export function soundsLoaded(): void {
  gameSection.setCurrentSection(OTHER_SECTIONS.menu);
  setTimeout(() => showSection(OTHER_SECTIONS.menu), 1);
}

function loadStep(entry: SoundEntry, next: () => void): void {
  if (PLATFORM_ANDROID) {
    setTimeout(next, 1);
    soundAssets.getSounds()[entry.media] = createMediaPlayer(entry);
  } else {
    loadAudioElement(entry, next);
  }
}

/** A media player for the sound's file in the sound folder, or null when none can be had. */
function createMediaPlayer(entry: SoundEntry): MediaPlayer | null {
  try {
    const p = platform();
    if (!p.hasMediaPlayers()) return null;
    return p.createMediaPlayer(soundAssets.getSoundPath() + entry.file);
  } catch {
    return null;
  }
}

function audioElementById(id: string): AudioElementLike | null {
  try {
    const doc = (globalThis as { document?: { getElementById(id: string): unknown } }).document;
    const el = doc?.getElementById(id) as AudioElementLike | null | undefined;
    return el && typeof el.addEventListener === 'function' ? el : null;
  } catch {
    return null;
  }
}

/**
 * Stores the page's audio element for the sound, asks it to load and goes on
 * to `next` 1 ms after the first of: "canplaythrough", an error (of the
 * element or of its source, which reports on the source element), or the end
 * of the chain's silence limit (or of its grace). After the grace the element
 * is still asked to load, but not waited for. The listeners are removed
 * before going on, so the step hands over exactly once.
 */
function loadAudioElement(entry: SoundEntry, next: () => void): void {
  const el = audioElementById(entry.elementId);
  soundAssets.getSounds()[entry.name] = el;
  const shared = limit;
  if (!el || shared.phase === 'over') {
    setTimeout(next, 1);
    if (el) loadQuietly(el);
    return;
  }
  let done = false;
  const goOn = (): void => {
    if (done) return;
    done = true;
    if (shared.passOver === goOn) shared.passOver = null;
    el.removeEventListener('canplaythrough', goOn, false);
    el.removeEventListener('error', goOn, true);
    setTimeout(next, 1);
  };
  el.addEventListener('canplaythrough', goOn, false);
  // Capturing, so that the error of a <source> child is heard as well.
  el.addEventListener('error', goOn, true);
  shared.passOver = goOn;
  if (!loadQuietly(el)) goOn();
}

/** Asks an element to load; false when it throws. */
function loadQuietly(el: AudioElementLike): boolean {
  try {
    el.load();
    return true;
  } catch {
    return false;
  }
}

/** Plays a sound if the sound switch is on. */
export function playSound(name: SoundName): void {
  if (!gameParameters.getSoundOn()) return;
  playSoundAlways(name);
}

/**
 * Plays a sound without reading the sound switch (the switches' branch that
 * has just turned the sound on): rewound to its start, through whichever
 * player was loaded. Failures stay silent.
 */
export function playSoundAlways(name: SoundName): void {
  const sounds = soundAssets.getSounds();
  const entry = soundEntry(name);
  const player = sounds[entry.media];
  if (player) {
    try {
      player.seekTo(0);
      player.play();
    } catch {
      // a player that fails stays silent
    }
    return;
  }
  const el = sounds[entry.name];
  if (!el) return;
  try {
    el.currentTime = 0;
    const started = el.play() as { catch?: (f: () => void) => unknown } | undefined;
    if (started && typeof started.catch === 'function') started.catch(() => undefined);
  } catch {
    // an element that fails stays silent
  }
}

/** Releases the five media players (before an interstitial shows). The members keep them until the reload. */
export function sound_MediaRelease(): void {
  const sounds = soundAssets.getSounds();
  for (const name of MEDIA_RELEASE_ORDER) {
    const player = sounds[soundEntry(name).media];
    if (!player) continue;
    try {
      player.release();
    } catch {
      // nothing more can be done with a player that will not release
    }
  }
}

/** Creates the five media players again, all at once (after an interstitial closes). */
export function sound_MediaReload(): void {
  if (!PLATFORM_ANDROID) return;
  const sounds = soundAssets.getSounds();
  for (const name of MEDIA_RELEASE_ORDER) {
    const entry = soundEntry(name);
    sounds[entry.media] = createMediaPlayer(entry);
  }
}

/** Callbacks of the media player's interface that the game does not use. */
export function mediaError(_error: unknown): void {}
export function mediaSuccess(): void {}
