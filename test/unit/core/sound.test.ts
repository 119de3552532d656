// The sound chain, the play protocol and the release and reload of the media
// players, in the phone build (media players from the platform layer).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The menu records which section was current when it was shown.
const menu = vi.hoisted(() => ({ shown: [] as (string | null)[], section: (): string | null => null }));
// vi.mock is lifted above the imports, so the record it uses has to come from vi.hoisted. Each
// showing pushes the section current at that moment, which lets a test see that the section was
// set before the menu was shown.
vi.mock('../../../src/menu/menu', () => ({ menu_Show: () => menu.shown.push(menu.section()) }));

import { gameParameters, gameSection, soundAssets } from '../../../src/core/singletons';
import {
  loadSound, playSound, playSoundAlways, sound_MediaRelease, sound_MediaReload,
} from '../../../src/core/sound';
import { soundFolderOf, type SoundName } from '../../../src/core/soundAssets';
import { setPlatform, type MediaPlayer } from '../../../src/platform/platform';
import { FakePlatform } from '../../../src/platform/fakePlatform';
import { setupWorld, type World } from '../../helpers/world';

const FOLDER = '/android_asset/www/sound/';
/**
 * Loading and releasing run in different orders, so each has its own list. The sound named correct
 * lives in correct2.ogg.
 */
const LOAD_ORDER = ['change.ogg', 'play.ogg', 'correct2.ogg', 'back.ogg', 'wrong.ogg'];
const RELEASE_ORDER = ['back.ogg', 'change.ogg', 'correct2.ogg', 'play.ogg', 'wrong.ogg'];

let world: World;
// Filled in only here because gameSection is not yet imported when the hoisted record is made;
// until then the function gives null.
menu.section = () => gameSection.currentSectionName();

/**
 * The sound path must be set before loadSound, since the player paths are built from it. The
 * showings are emptied because the hoisted record outlives a single test.
 */
function start(opts = {}): World {
  world = setupWorld(480, 800, opts);
  soundAssets.initializeSoundPath('/android_asset/www/index.html');
  menu.shown.length = 0;
  return world;
}

/** Runs the whole chain from `loadSound` to the menu. */
function loadAll(): void {
  loadSound();
  // The chain needs 7 ms: five steps for the players, one for the section and one for the menu.
  // The rest is slack.
  vi.advanceTimersByTime(50);
}

const entries = (prefix: string) => world.platform.log.filter((l) => l.startsWith(prefix));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the sound folder', () => {
  // The folder is the path up to and including its last slash, with sound/ added. So
  // /game/start.htm loses its file name and gives /game/sound/, while /game/folder/ ends in a
  // slash and is kept whole.
  it.each([
    ['/android_asset/www/index.html', '/android_asset/www/sound/'],
    ['/index.html', '/sound/'],
    ['/game/start.htm', '/game/sound/'],
    ['/game/folder/', '/game/folder/sound/'],
    ['/', '/sound/'],
    ['', 'sound/'],
  ])('page path %j gives %j', (path, folder) => {
    expect(soundFolderOf(path)).toBe(folder);
    start();
    soundAssets.initializeSoundPath(path);
    expect(soundAssets.getSoundPath()).toBe(folder);
  });

  it('is empty until it is set, and the sounds record is one and the same', () => {
    // Calls setupWorld directly, because start would already set a path.
    setupWorld();
    expect(soundAssets.getSoundPath()).toBe('');
    expect(soundAssets.getSounds()).toBe(soundAssets.getSounds());
    expect(soundAssets.getSounds()).toEqual({});
  });
});

describe('the loading chain', () => {
  it('creates the five players one per 1 ms step, in order, then "menu", then the menu 1 ms later', () => {
    start();
    loadSound();
    const created: number[] = [];
    // The count is taken after each millisecond, so [1, 2, 3, 4, 5] proves one player per step; a
    // chain that made them together would give 5 at once.
    for (let ms = 1; ms <= 5; ms++) {
      vi.advanceTimersByTime(1);
      created.push(entries('media:create').length);
    }
    expect(created).toEqual([1, 2, 3, 4, 5]);
    expect(entries('media:create')).toEqual(LOAD_ORDER.map((f) => `media:create ${FOLDER}${f}`));
    // At 5 ms the players exist but no section is set. The section comes at 6 ms and the menu at 7
    // ms, so the menu finds its section in place.
    expect(gameSection.currentSectionName()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(menu.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(menu.shown).toEqual(['menu']);
    // A further 100 ms would bring out a second showing if a timer were left over.
    vi.advanceTimersByTime(100);
    expect(menu.shown).toHaveLength(1);
    // Nothing is played while loading.
    expect(entries('media:play')).toEqual([]);
  });

  it('stores each player under its member', () => {
    start();
    loadAll();
    const s = soundAssets.getSounds();
    // The members are listed in loading order so that they line up with LOAD_ORDER. The cast
    // reaches path, a field of the fake player.
    const paths = [s.changeMediaOgg, s.playMediaOgg, s.correctMediaOgg, s.backMediaOgg, s.wrongMediaOgg]
      .map((p) => (p as unknown as { path: string }).path);
    expect(paths).toEqual(LOAD_ORDER.map((f) => FOLDER + f));
  });

  it.each([
    ['a factory that throws', { mediaThrows: true }],
    ['no media-player factory', { mediaPlayers: false }],
  ])('%s still reaches the menu, and playing stays silent', (_name, opts) => {
    start(opts);
    loadAll();
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(menu.shown).toEqual(['menu']);
    for (const n of ['back', 'change', 'correct', 'play', 'wrong'] as SoundName[]) expect(() => playSound(n)).not.toThrow();
    expect(entries('media:play')).toEqual([]);
  });

  it('a platform that is missing altogether does not stop the chain', () => {
    start();
    // Has to follow start, which sets up the world with its platform.
    setPlatform(null);
    loadAll();
    expect(menu.shown).toEqual(['menu']);
  });
});

describe('playing a sound', () => {
  const CASES: [SoundName, string][] = [
    ['change', 'change.ogg'], ['play', 'play.ogg'], ['correct', 'correct2.ogg'], ['back', 'back.ogg'], ['wrong', 'wrong.ogg'],
  ];

  it.each(CASES)('"%s" rewinds %s to 0, then plays it', (name, file) => {
    start();
    loadAll();
    playSound(name);
    // Creations are left out so that the exact list shows the seek coming before the play, with no
    // call to another player.
    expect(world.platform.log.filter((l) => !l.startsWith('media:create'))).toEqual([
      `media:seekTo ${FOLDER}${file} 0`, `media:play ${FOLDER}${file}`,
    ]);
  });

  it('plays nothing while the sound switch is off, and again once it is on', () => {
    start();
    loadAll();
    gameParameters.setSoundOn(false);
    for (const [name] of CASES) playSound(name);
    expect(entries('media:play')).toEqual([]);
    gameParameters.setSoundOn(true);
    playSound('wrong');
    expect(entries('media:play')).toEqual([`media:play ${FOLDER}wrong.ogg`]);
  });

  it('the switch that has just turned the sound on plays without reading the flag', () => {
    start();
    loadAll();
    gameParameters.setSoundOn(false);
    // The flag is still off here, so a play in the log proves that it was not consulted.
    playSoundAlways('change');
    expect(entries('media:play')).toEqual([`media:play ${FOLDER}change.ogg`]);
  });

  it('the same sound twice in a row restarts from its beginning each time', () => {
    start();
    loadAll();
    playSound('play');
    playSound('play');
    // The player keeps its own list of calls; the second seekTo 0 shows that the rewind is not
    // limited to the first play.
    const p = soundAssets.getSounds().playMediaOgg as unknown as { calls: string[] };
    expect(p.calls).toEqual(['seekTo 0', 'play', 'seekTo 0', 'play']);
  });

  it('before the sounds have loaded, playing does nothing and does not throw', () => {
    start();
    expect(() => playSound('back')).not.toThrow();
    expect(world.platform.log).toEqual([]);
  });

  it('a player that throws on seek or play stays silent', () => {
    start();
    const failing: MediaPlayer = {
      seekTo() { throw new Error('seek'); },
      play() { throw new Error('play'); },
      release() { throw new Error('release'); },
    };
    // This platform hands out the same failing player for all five sounds, so the chain must
    // finish with players that exist but throw on use.
    setPlatform(new (class extends FakePlatform {
      override createMediaPlayer(): MediaPlayer { return failing; }
    })());
    loadAll();
    expect(menu.shown).toEqual(['menu']);
    expect(() => playSound('play')).not.toThrow();
    expect(() => sound_MediaRelease()).not.toThrow();
  });
});

describe('release and reload around an interstitial', () => {
  it('releases the five players in the order back, change, correct, play, wrong; the members keep them', () => {
    start();
    loadAll();
    // A copy, because getSounds gives back one and the same record, and comparing that with itself
    // would prove nothing.
    const before = { ...soundAssets.getSounds() };
    sound_MediaRelease();
    expect(entries('media:release')).toEqual(RELEASE_ORDER.map((f) => `media:release ${FOLDER}${f}`));
    expect(soundAssets.getSounds()).toEqual(before);
  });

  it('reloads them in the same order, at once, and every sound then plays through the new players', () => {
    start();
    loadAll();
    sound_MediaRelease();
    // Drops the first five creations from the log, so that only those of the reload are compared.
    // No timer is advanced afterwards, which shows that the reload does not go through the chain's
    // 1 ms steps.
    world.platform.log.length = 0;
    sound_MediaReload();
    expect(entries('media:create')).toEqual(RELEASE_ORDER.map((f) => `media:create ${FOLDER}${f}`));
    // Players are listed in order of creation: 0 to 4 come from the loading chain, 5 to 9 from the
    // reload.
    const fresh = world.platform.players.slice(5);
    for (const n of ['change', 'play', 'correct', 'back', 'wrong'] as SoundName[]) playSound(n);
    expect(fresh.map((p) => p.calls)).toEqual(fresh.map(() => ['seekTo 0', 'play']));
    // The old players show a release and nothing else, so no sound went to a released player.
    expect(world.platform.players.slice(0, 5).map((p) => p.calls)).toEqual(Array(5).fill(['release']));
  });

  it('a reload whose factory now throws leaves the sounds silent but does not throw', () => {
    start();
    loadAll();
    sound_MediaRelease();
    setPlatform(new FakePlatform({ mediaThrows: true }));
    expect(() => sound_MediaReload()).not.toThrow();
    expect(() => playSound('back')).not.toThrow();
    // The member was still holding the released player; the failed reload puts null in its place,
    // and playSound passes over that.
    expect(soundAssets.getSounds().backMediaOgg).toBeNull();
  });
});
