// A booted game with a hunt in storage, for the tests of the hunt's screens:
// the stored map is built from a short description, brought back by the
// restore of one of the hunt's sections, and compared square by square.
import { afterEach, beforeEach, vi } from 'vitest';
import { gameParameters, gameSection, matchVariables } from '../../../src/core/singletons';
import { recover } from '../../../src/core/recover';
import { removeHandlers } from '../../../src/screens/kit/slots';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { palette } from '../../../src/graphics/palette';
import { drawStringToTextArea, drawStringToTextAreaVertically } from '../../../src/graphics/text';
import { TH_SQUARE_ANIMATION, th_Board_FrameOf } from '../../../src/treasure_hunt/squareLook';
import { makeCanvas } from '../../helpers/canvas';
import { boot, ready, rectOf, runUntil, shows, soundsIn, teardown, type Booted } from '../../helpers/boot';

export const SQUARES = [...Array(64).keys()];

/** Every test of the file on game time: fake timers, and the world taken down after it. */
export function onGameTime(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    teardown();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** The six keys of a stored hunt, in the order the play screen writes them. */
export const HUNT_KEYS = ['thBonus', 'thHighscore', 'thMapElements', 'thMapFirstSelection', 'thMapStatus', 'thScore'];

export interface HuntLayout {
  treasure: number;
  frogs?: number[];
  /** Square -> status; every other square has `rest` (accessible when absent). */
  status?: Record<number, number>;
  rest?: number;
  first?: boolean;
  bonus?: number;
  score?: number;
  highscore?: number;
}

export function elementsOf(l: HuntLayout): number[] {
  return SQUARES.map((i) => (i === l.treasure ? 1 : l.frogs?.includes(i) ? 2 : 0));
}

export function statusesOf(l: HuntLayout): number[] {
  return SQUARES.map((i) => l.status?.[i] ?? l.rest ?? 1);
}

/** The six keys as the play screen stores a hunt. */
export function storedHunt(l: HuntLayout): Record<string, string> {
  return {
    thBonus: String(l.bonus ?? 64000),
    thHighscore: String(l.highscore ?? 0),
    thMapElements: elementsOf(l).join(','),
    thMapFirstSelection: String(l.first ?? true),
    thMapStatus: statusesOf(l).join(','),
    thScore: String(l.score ?? 0),
  };
}

/** A map in the middle of a hunt: square 0 revealed empty, its neighbours open, the rest closed. */
export const MID_HUNT: HuntLayout = {
  treasure: 27,
  frogs: [9, 20, 21, 30, 33, 40, 41, 42, 44, 50, 52, 55, 58, 60, 62],
  status: { 0: 2, 1: 1, 8: 1, 9: 1 },
  rest: 0,
  first: false,
  bonus: 63000,
  score: 0,
  highscore: 3,
};

/** The hunt in memory, as the tests compare it. */
export function huntSnapshot() {
  const mv = matchVariables;
  return {
    elements: SQUARES.map((i) => Number(mv.getThMapElementsAt(i))),
    statuses: SQUARES.map((i) => Number(mv.getThMapStatusAt(i))),
    first: mv.getThMapFirstSelection(),
    bonus: mv.getThBonus(),
    score: mv.getThScore(),
    highscore: mv.getThHighscore(),
  };
}

/**
 * The squares whose sprite is not at the look of their status and element in
 * the hunt's animation, or (unless `veiled`) whose look the surface does not show.
 */
export function squaresOutOfLook(veiled = false): number[] {
  return SQUARES.filter((i) => {
    const s = gameSection.getSprite(i);
    return s.getCurrentAnimationNumber() !== TH_SQUARE_ANIMATION || s.getCurrentFrameNumber() !== th_Board_FrameOf(i) || (!veiled && !shows(i));
  });
}

/**
 * Whether the sprite's rectangle shows the text as the screens draw it: on the
 * menu background, centred both ways in the text colour, on one line or (for
 * `column`) one glyph a line.
 */
export function textShows(sprite: number, text: string, heightUnits: number, column = false): boolean {
  const c = gameSection.getCanvasCtx();
  const r = rectOf(sprite);
  const { ctx } = makeCanvas(Math.ceil(r.x + r.w) + 2, Math.ceil(r.y + r.h) + 2);
  ctx.fillStyle = palette.getMENU_BACKGROUND();
  ctx.fillRect(0, 0, Math.ceil(r.x + r.w) + 2, Math.ceil(r.y + r.h) + 2);
  const draw = column ? drawStringToTextAreaVertically : drawStringToTextArea;
  draw(text, ctx, r.x, r.y, r.w, r.h, 'center', 'center', palette.getTEXT(), heightUnits * gameParameters.getSceneYScaling());
  const [x, y, w, h] = [Math.ceil(r.x), Math.ceil(r.y), Math.floor(r.w) - 1, Math.floor(r.h) - 1];
  return Buffer.compare(Buffer.from(c.getImageData(x, y, w, h).data), Buffer.from(ctx.getImageData(x, y, w, h).data)) === 0;
}

export interface HuntRun {
  b: Booted;
  /** Sounds, ad calls and writes from here on only. */
  mark(): void;
  sounds(): string[];
  /** The platform's log (sounds, ad calls) since the mark. */
  log(): string[];
  /** Keys written since the mark, in order. */
  writtenKeys(): string[];
  stored(): Record<string, string>;
}

/**
 * Boots to the menu with `stored` in storage, then brings back `section` the
 * way the menu's recovery check does at a start with a pending recovery, and
 * runs until that screen (or the one it leads to by itself, `arrive`) is
 * ready for input.
 */
export function restoreInto(
  section: string, stored: Record<string, string>, size: [number, number] = [480, 800], opts: { ads?: boolean; arrive?: string } = {},
): HuntRun {
  const storage = new MemoryStorage({ tutorialThShow: 'false', ...stored });
  const b = boot(size[0], size[1], { ads: opts.ads ?? true, storage });
  storage.map.set('currentSection', section);
  // At a start the menu's check finds the slots empty: its handlers come only after it.
  removeHandlers();
  recover();
  runUntil(() => gameSection.isCurrentSection(opts.arrive ?? section) && ready());
  vi.advanceTimersByTime(5);
  let logMark = 0;
  const run: HuntRun = {
    b,
    mark() {
      logMark = b.platform.log.length;
      storage.writes.splice(0);
    },
    log: () => b.platform.log.slice(logMark),
    sounds: () => soundsIn(b.platform.log.slice(logMark)),
    writtenKeys: () => storage.writes.map(([k]) => k),
    stored: () => Object.fromEntries(storage.map),
  };
  run.mark();
  return run;
}

/** Math.random gives these values in turn, then fails the test. */
export function randomValues(values: readonly number[]): void {
  const left = [...values];
  vi.spyOn(Math, 'random').mockImplementation(() => {
    if (left.length === 0) throw new Error('Math.random drawn more often than expected');
    return left.shift() as number;
  });
}

/** The draw that lands on square s. */
export const onSquare = (s: number): number => (s + 0.5) / 64;
