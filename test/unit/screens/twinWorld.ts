// A game started on a saved screen of a twin game (modes 2 to 5): the storage
// holds the pending recovery, the section and the match, and the boot runs
// until that screen has installed its handlers. Also what the tests read of
// it: the match, mode 5's energy blocks and the big cup of its result.
import { afterEach, beforeEach, vi } from 'vitest';
import { gameParameters, gameSection, matchVariables } from '../../../src/core/singletons';
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { overlay_PanelRect } from '../../../src/screens/kit/overlay';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { drawStringToTextArea } from '../../../src/graphics/text';
import { makeCanvas, near, pixel, rgbaOf } from '../../helpers/canvas';
import { boot, centreOf, ready, rectOf, runUntil, soundsIn, teardown, touchEnd, touchStart, type Booted } from '../../helpers/boot';
import { seedStorage, type Seed, type TwinModeNumber } from '../../helpers/twinSeeds';
import type { TwinGame } from './twinGames';
import { ENERGY_FIELD } from '../../../src/screens/tiles/spriteNames';

export { seedStorage, type Seed, type SeedBoard, type TwinModeNumber } from '../../helpers/twinSeeds';

/** Every case of the file on fake timers; after it, the game's event host and tile source let go and the mocks undone. */
export function onFakeTimers(): void {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    teardown();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/**
 * Starts the game over the seeded storage and runs it until `section` is
 * current with its handlers in the slots, and a little further, so that a
 * play screen's first-tutorial check has run. Timers a previous game left
 * behind are dropped first.
 */
export function bootOn(section: string, stored: Record<string, string>, w = 480, h = 800): Booted {
  vi.clearAllTimers();
  const b = boot(w, h, { ads: true, storage: new MemoryStorage() }, stored, () => gameSection.isCurrentSection(section) && ready());
  vi.advanceTimersByTime(5);
  return b;
}

/** Runs the game until `section` is current and its handlers are installed. */
export function reach(section: string): void {
  runUntil(() => gameSection.isCurrentSection(section) && ready());
}

/** The match of a twin game as the tests compare it; mode 5's with its energy. */
export function boardOf(mode: TwinModeNumber) {
  const mv = matchVariables;
  const p = `Mode${mode}` as const;
  const board = (get: (i: number) => unknown) => Array.from({ length: 64 }, (_, i) => Number(get(i)));
  return {
    pieces: board((i) => mv[`get${p}BoardPiecesAt`](i)), squares: board((i) => mv[`get${p}BoardSquaresAt`](i)),
    states: board((i) => mv[`get${p}BoardStateAt`](i)), highlight: board((i) => mv[`get${p}BoardHighlightAt`](i)),
    target: board((i) => mv[`get${p}BoardTargetAt`](i)),
    squaresOn: mv[`get${p}BoardSquaresOn`](), square1: mv[`get${p}BoardSquare1`](),
    score: mv[`get${p}Score`](), combo: mv[`get${p}Combo`](),
    energy: mode === 5 ? mv.getMode5EnergyValue() : null,
  };
}

/** How many squares of the game's board are lit. */
export const litCount = (mode: TwinModeNumber) => boardOf(mode).states.filter((v) => v === 1).length;

/**
 * Which of the energy bar's three places show a block, in the bar's own order:
 * left to right in portrait, from the bottom up in landscape. Each place is
 * looked at in its middle.
 */
export function energyBlocks(b: Booted): boolean[] {
  const r = rectOf(ENERGY_FIELD);
  const block = rgbaOf(PALETTE_COLOURS.ENERGY_BLOCK);
  const portrait = gameParameters.getPortraitOrientation();
  const along = portrait ? r.w : r.h;
  const u = (portrait ? r.w / 452 : r.w / 26);
  const gap = 5.5 * u;
  const d = 2 * u;
  const size = (along - 2 * gap - d) / 3;
  return [0, 1, 2].map((k) => {
    const mid = k * (size + gap) + size / 2;
    const [x, y] = portrait ? [r.x + mid, r.y + (r.h - d) / 2] : [r.x + (r.w - d) / 2, r.y + r.h - d - mid];
    return near(pixel(b.ctx, x, y), block, 2);
  });
}

/** How many pixels of the result panel's cup band (above its first separator) show the cup's colour. */
export function bigCupPixels(b: Booted): number {
  const [px, py, pw, ph] = overlay_PanelRect();
  const [x, y, w, h] = [px + (177.937 / 465) * pw, py + (10 / 465) * ph, (104.123 / 465) * pw, (112.982 / 465) * ph];
  const data = b.ctx.getImageData(Math.ceil(x), Math.ceil(y), Math.floor(w), Math.floor(h)).data;
  const cup = rgbaOf(PALETTE_COLOURS.MODE2_TEXT);
  let n = 0;
  for (let i = 0; i < data.length; i += 4) if (near([data[i], data[i + 1], data[i + 2], data[i + 3]], cup, 2)) n++;
  return n;
}

export const section = () => gameSection.currentSectionName();

// A run of the game started on a seeded screen, and what it has played and
// stored since it started or since the last mark.
let run: Booted;
let logMark = 0;

/** Starts the game on the section over the seed's keys, and marks the log and the writes. */
export function start(name: string, seed: Seed, w = 480, h = 800): Booted {
  run = bootOn(name, seedStorage(name, seed), w, h);
  mark();
  return run;
}
/** Starts the game over stored keys as they are, and marks. */
export function startOver(name: string, stored: Record<string, string>, w = 480, h = 800): Booted {
  run = bootOn(name, stored, w, h);
  mark();
  return run;
}
/** From now on: the sounds and the writes counted from here. */
export function mark(): void {
  logMark = run.platform.log.length;
  run.platform.storageObject?.writes.splice(0);
}
export const sounds = () => soundsIn(run.platform.log.slice(logMark));
export const writes = () => run.platform.storageObject!.writes.slice();
export const writtenKeys = () => writes().map(([k]) => k);
export const stored = (key: string) => run.platform.storageObject!.map.get(key);

/** A press and a release at the centre of a sprite's touch rectangle, or released elsewhere. */
export function press(sprite: number, releaseAt?: { x: number; y: number }): void {
  const c = centreOf(sprite);
  touchStart(c.x, c.y);
  const r = releaseAt ?? c;
  touchEnd(r.x, r.y);
}

/**
 * Whether a text shows in a sprite's rectangle as the screens draw it: the
 * same text painted in the game's text colour over the game's fill, veiled
 * as under an overlay when asked.
 */
export function textShows(sprite: number, text: string, heightUnits: number, g: TwinGame, veiled = false): boolean {
  const r = rectOf(sprite);
  const ref = makeCanvas(run.canvas.width, run.canvas.height);
  const fill = (colour: string) => {
    ref.ctx.fillStyle = colour;
    ref.ctx.fillRect(0, 0, run.canvas.width, run.canvas.height);
  };
  fill(PALETTE_COLOURS[g.fill]);
  drawStringToTextArea(text, ref.ctx, r.x, r.y, r.w, r.h, 'center', 'center', PALETTE_COLOURS[g.text], heightUnits * gameParameters.getSceneYScaling());
  if (veiled) fill(PALETTE_COLOURS.DWIX_SHADOW);
  const [x, y, w, h] = [Math.ceil(r.x), Math.ceil(r.y), Math.floor(r.w) - 1, Math.floor(r.h) - 1];
  return Buffer.compare(Buffer.from(run.ctx.getImageData(x, y, w, h).data), Buffer.from(ref.ctx.getImageData(x, y, w, h).data)) === 0;
}
