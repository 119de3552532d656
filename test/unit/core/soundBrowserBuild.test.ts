// The sound chain and playing in the browser build: the page's five audio
// elements, each waited for until it can play through.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Puts the browser build's flags in place of the usual ones, so that the sound code takes its
// audio-element path.
vi.mock('../../../src/core/buildFlags', () => import('../../helpers/browserBuildFlags'));
const menu = vi.hoisted(() => ({ shown: 0 }));
vi.mock('../../../src/menu/menu', () => ({ menu_Show: () => { menu.shown++; } }));

import { gameParameters, gameSection, soundAssets } from '../../../src/core/singletons';
import { AUDIO_ELEMENT_GRACE_MS, AUDIO_ELEMENT_WAIT_MS, loadSound, playSound, playSoundAlways, sound_MediaRelease, sound_MediaReload } from '../../../src/core/sound';
import type { SoundName } from '../../../src/core/soundAssets';
import { setupWorld, type World } from '../../helpers/world';

/**
 * The two failures differ: a rejection arrives later through the promise, while a throw leaves
 * play at once, so the caller has to deal with both.
 */
type PlayResult = 'resolve' | 'reject' | 'throw';

/** An audio element that records what it is asked and reports events when told to. */
class FakeAudio extends EventTarget {
  /**
   * Starts away from 0, so that 'play from 0' can only be recorded after a rewind.
   */
  currentTime = 0.25;
  readonly calls: string[] = [];
  /**
   * Calls to add a listener minus calls to remove one; 0 at the end means that the adds and
   * removes balance.
   */
  listening = 0;
  playResult: PlayResult = 'resolve';
  loadThrows = false;
  /**
   * The loads array is shared by the elements of one start, which makes it a record of the order
   * across elements.
   */
  constructor(readonly id: string, private readonly loads: string[]) {
    super();
  }
  load(): void {
    // Recorded before the throw, so a load that fails still counts as asked for.
    this.loads.push(this.id);
    if (this.loadThrows) throw new Error('cannot load');
  }
  play(): Promise<void> {
    // Notes the position at the moment of the call, and does so before any failure, so failed
    // attempts are counted too.
    this.calls.push(`play from ${this.currentTime}`);
    if (this.playResult === 'throw') throw new Error('not allowed');
    return this.playResult === 'reject' ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
  }
  override addEventListener(type: string, l: EventListenerOrEventListenerObject | null, o?: boolean | AddEventListenerOptions): void {
    this.listening++;
    super.addEventListener(type, l, o);
  }
  override removeEventListener(type: string, l: EventListenerOrEventListenerObject | null, o?: boolean | EventListenerOptions): void {
    this.listening--;
    super.removeEventListener(type, l, o);
  }
  report(type: 'canplaythrough' | 'error'): void {
    this.dispatchEvent(new Event(type));
  }
}

/**
 * In loading order; the tests compare loads and stored members with this list position by
 * position.
 */
const IDS = ['sndChange', 'sndPlay', 'sndCorrect', 'sndBack', 'sndWrong'];
let world: World;
let els: Record<string, FakeAudio>;
let loads: string[];

function start(missing: string[] = []): void {
  world = setupWorld(800, 480);
  soundAssets.initializeSoundPath('/index.html');
  loads = [];
  els = {};
  for (const id of IDS) if (!missing.includes(id)) els[id] = new FakeAudio(id, loads);
  // The lookup reads els when it is called and gives null for an id left out, as a real page does.
  vi.stubGlobal('document', { getElementById: (id: string) => els[id] ?? null });
  menu.shown = 0;
}

/** Lets the chain's 1 ms steps run; nothing happens in between that does not come from an element. */
const tick = () => vi.advanceTimersByTime(10);

/** Every element reports that it can play through, as soon as it is asked to load. */
function loadAllReady(): void {
  // The tick before each report lets the next step run and attach its listeners; a report sent
  // earlier would be lost. The last tick covers the steps to the section and the menu.
  loadSound();
  for (const id of IDS) {
    tick();
    els[id]?.report('canplaythrough');
  }
  tick();
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the loading chain over audio elements', () => {
  it('loads one element at a time and goes on only when it can play through', () => {
    start();
    loadSound();
    for (const [i, id] of IDS.entries()) {
      // Five waits of 500 ms make 2500 ms, which stays below the limit of about 3 s that the chain
      // shares, so no element is passed over for being slow.
      vi.advanceTimersByTime(500);
      expect(loads).toEqual(IDS.slice(0, i + 1));
      els[id].report('canplaythrough');
    }
    expect(gameSection.currentSectionName()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(menu.shown).toBe(0);
    vi.advanceTimersByTime(1);
    expect(menu.shown).toBe(1);
    const s = soundAssets.getSounds();
    expect([s.change, s.play, s.correct, s.back, s.wrong]).toEqual(IDS.map((id) => els[id]));
    // The media-player members stay unset in this build; the elements are kept under the short
    // names.
    expect(s.changeMediaOgg).toBeUndefined();
  });

  it('each element hands over once: its listeners are gone, a second report does nothing', () => {
    start();
    loadAllReady();
    expect(menu.shown).toBe(1);
    for (const id of IDS) els[id].report('canplaythrough');
    for (const id of IDS) els[id].report('error');
    // Long enough for any wait timer left behind to fire and push the chain on a second time.
    vi.advanceTimersByTime(AUDIO_ELEMENT_WAIT_MS * 10);
    expect(loads).toEqual(IDS);
    expect(menu.shown).toBe(1);
    expect(IDS.map((id) => els[id].listening)).toEqual([0, 0, 0, 0, 0]);
  });

  it('an element that reports an error is passed over at once', () => {
    start();
    loadSound();
    tick();
    els.sndChange.report('canplaythrough');
    tick();
    els.sndPlay.report('error');
    tick();
    expect(loads).toEqual(['sndChange', 'sndPlay', 'sndCorrect']);
    for (const id of ['sndCorrect', 'sndBack', 'sndWrong']) {
      els[id].report('canplaythrough');
      tick();
    }
    tick();
    expect(menu.shown).toBe(1);
  });

  it('an element that stays silent is passed over after 3 s, not before', () => {
    start();
    loadSound();
    tick();
    els.sndChange.report('canplaythrough');
    tick();
    // Two ticks of 10 ms have passed, so this brings the clock to exactly the wait limit. The
    // first step ran at 1 ms, so the limit counted from there has 1 ms to go.
    vi.advanceTimersByTime(AUDIO_ELEMENT_WAIT_MS - 20);
    expect(loads).toEqual(['sndChange', 'sndPlay']);
    vi.advanceTimersByTime(25);
    expect(loads).toEqual(['sndChange', 'sndPlay', 'sndCorrect']);
    expect(els.sndPlay.listening).toBe(0);
  });

  it('five silent elements still reach the menu', () => {
    start();
    loadSound();
    vi.advanceTimersByTime(5 * (AUDIO_ELEMENT_WAIT_MS + 10));
    expect(menu.shown).toBe(1);
  });

  it('five silent elements share one limit: the menu comes about 3 s after the first step, not five times that', () => {
    start();
    loadSound();
    vi.advanceTimersByTime(AUDIO_ELEMENT_WAIT_MS - 5);
    expect(loads).toEqual(['sndChange']);
    expect(menu.shown).toBe(0);
    // The clock ends at the limit plus one grace plus 15 ms. The four elements after sndChange
    // have to be finished within that one grace together, not one grace apiece.
    vi.advanceTimersByTime(AUDIO_ELEMENT_GRACE_MS + 20);
    expect(menu.shown).toBe(1);
    // Every element was still asked to load and is kept, silent or not.
    expect(loads).toEqual(IDS);
    const s = soundAssets.getSounds();
    expect([s.change, s.play, s.correct, s.back, s.wrong]).toEqual(IDS.map((id) => els[id]));
    expect(IDS.map((id) => els[id].listening)).toEqual([0, 0, 0, 0, 0]);
  });

  it('after the limit an element that answers within the grace is still waited for, and a new chain has its own limit', () => {
    start();
    loadSound();
    // sndChange is asked at 1 ms and given up one full wait later; sndPlay is asked 1 ms after
    // that, which is this very moment.
    vi.advanceTimersByTime(AUDIO_ELEMENT_WAIT_MS + 2);
    expect(loads).toEqual(['sndChange', 'sndPlay']);
    els.sndPlay.report('canplaythrough');
    vi.advanceTimersByTime(2);
    expect(loads).toEqual(['sndChange', 'sndPlay', 'sndCorrect']);
    vi.advanceTimersByTime(AUDIO_ELEMENT_GRACE_MS + 10);
    expect(menu.shown).toBe(1);
    // A later chain waits again in full.
    start();
    loadSound();
    tick();
    els.sndChange.report('canplaythrough');
    // The fake clock runs on from the first chain, so a limit carried over would have passed
    // already and sndPlay would have been given up.
    vi.advanceTimersByTime(AUDIO_ELEMENT_WAIT_MS - 100);
    expect(loads).toEqual(['sndChange', 'sndPlay']);
  });

  it('a missing element and one whose load throws do not stop the chain', () => {
    start(['sndCorrect']);
    els.sndBack.loadThrows = true;
    loadAllReady();
    expect(menu.shown).toBe(1);
    // A missing element is stored as null, and playSound has to cope with that.
    expect(soundAssets.getSounds().correct).toBeNull();
    expect(() => playSound('correct')).not.toThrow();
  });

  it('a page without a document goes straight through', () => {
    start();
    // Comes after start, which puts its own document in place.
    vi.stubGlobal('document', undefined);
    loadSound();
    vi.advanceTimersByTime(20);
    expect(menu.shown).toBe(1);
  });
});

describe('playing through audio elements', () => {
  it('rewinds to 0 and plays, only while the switch is on', () => {
    start();
    loadAllReady();
    playSound('back');
    expect(els.sndBack.calls).toEqual(['play from 0']);
    gameParameters.setSoundOn(false);
    for (const n of ['change', 'play', 'correct', 'back', 'wrong'] as SoundName[]) playSound(n);
    // In the order of IDS; the single 1 is the play of sndBack made before the switch went off.
    expect(IDS.map((id) => els[id].calls.length)).toEqual([0, 0, 0, 1, 0]);
    playSoundAlways('change');
    expect(els.sndChange.calls).toEqual(['play from 0']);
  });

  it.each<PlayResult>(['reject', 'throw'])('a play that fails (%s) stays silent', async (how) => {
    start();
    loadAllReady();
    els.sndWrong.playResult = how;
    expect(() => playSound('wrong')).not.toThrow();
    // A rejection left unhandled would fail the run once the microtasks have run.
    await Promise.resolve();
    await Promise.resolve();
    // One attempt only: a failed play is not tried again.
    expect(els.sndWrong.calls).toHaveLength(1);
  });

  it('there are no media players to release or make again', () => {
    start();
    loadAllReady();
    expect(() => sound_MediaRelease()).not.toThrow();
    sound_MediaReload();
    // An empty log shows that the reload did not ask the platform for players either.
    expect(world.platform.log).toEqual([]);
    playSound('play');
    expect(els.sndPlay.calls).toEqual(['play from 0']);
  });
});
