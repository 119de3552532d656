// The sound chain of the start-up, the one way every screen plays a sound, and
// the release and re-creation of the media players around an interstitial.
//
// The chain loads the five sounds one after another, each step a 1 ms timer,
// then makes "menu" current and shows the menu 1 ms later. On the phone
// platform a step creates a media player; otherwise it waits for the page's
// audio element to report "canplaythrough". No failure stops the chain: a
// missing or throwing player factory leaves the sound silent, and an audio
// element that reports an error or stays silent for 3 s is passed over.
import { PLATFORM_ANDROID } from './buildFlags';
import { gameParameters, gameSection, soundAssets } from './singletons';
import { MEDIA_RELEASE_ORDER, soundEntry, type AudioElementLike, type SoundEntry, type SoundName } from './soundAssets';
import { showSection } from './sectionEntries';
import { platform } from '../platform/platform';
import type { MediaPlayer } from '../platform/platform';

/** How long an audio element may stay silent before the chain goes on without it. */
export const AUDIO_ELEMENT_WAIT_MS = 3000;

/** Starts the loading chain. */
export function loadSound(): void {
  setTimeout(loadSoundChange, 1);
}

export function loadSoundChange(): void {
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
  gameSection.setCurrentSection('menu');
  setTimeout(() => showSection('menu'), 1);
}

function loadStep(entry: SoundEntry, next: () => void): void {
  if (PLATFORM_ANDROID) {
    soundAssets.getSounds()[entry.media] = createMediaPlayer(entry);
    setTimeout(next, 1);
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
 * element or of its source, which reports on the source element), or 3 s of
 * silence. The listeners and the timer are removed before going on, so the
 * step hands over exactly once.
 */
function loadAudioElement(entry: SoundEntry, next: () => void): void {
  const el = audioElementById(entry.elementId);
  soundAssets.getSounds()[entry.name] = el;
  if (!el) {
    setTimeout(next, 1);
    return;
  }
  let done = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const goOn = (): void => {
    if (done) return;
    done = true;
    if (timer !== undefined) clearTimeout(timer);
    el.removeEventListener('canplaythrough', goOn, false);
    el.removeEventListener('error', goOn, true);
    setTimeout(next, 1);
  };
  el.addEventListener('canplaythrough', goOn, false);
  // Capturing, so that the error of a <source> child is heard as well.
  el.addEventListener('error', goOn, true);
  timer = setTimeout(goOn, AUDIO_ELEMENT_WAIT_MS);
  try {
    el.load();
  } catch {
    goOn();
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
