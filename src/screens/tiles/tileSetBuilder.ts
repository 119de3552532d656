// The tile-set builder: paints every picture of every colour set into the
// hidden tile canvas, one step per 1 ms timer, and cuts each frame out into
// its slot of the tile-image table. It runs at the menu's first build and
// after every resize; the continuation runs once, 1 ms after the last step.
// Where workers paint the steps ahead (tileSetAhead.ts), a step files the
// regions of the images handed over for it (or for an earlier step, late) and
// paints what the sharing of the build leaves it; the last step paints
// whatever is still missing.
import type { Surface } from '../../graphics/drawOnCanvas';
import type { PaletteName } from '../../graphics/palette';
import { PALETTE_COLOURS } from '../../graphics/paletteColours';
import { gameParameters, gameSection, loading } from '../../core/singletons';

/** The hidden surface the builder paints on. */
export interface TileCanvas {
  canvas: { width: number; height: number };
  ctx: Surface;
}

let source: (() => TileCanvas) | null = null;

/** Replaces where the tile canvas comes from (tests, the art script). */
export function setTileCanvasSource(s: (() => TileCanvas) | null): void {
  source = s;
}

// Every step reads its frames back, so the surface is asked to be kept where
// reading is cheap; and since every step fills it with an opaque colour before
// painting, it is opaque, which halves the cost of each read (no conversion
// out of premultiplied alpha) and changes no pixel.
const TILE_CANVAS_OPTIONS = { alpha: false, willReadFrequently: true };

function tileCanvas(): TileCanvas {
  if (source) return source();
  const canvas = document.getElementById('sharedTileSet1') as HTMLCanvasElement;
  return { canvas, ctx: canvas.getContext('2d', TILE_CANVAS_OPTIONS) as CanvasRenderingContext2D };
}

/** The tile canvas holds the widest cell (the board sheet) and the tallest (the rule cards). */
export const TILE_CANVAS_WIDTH = 524;
export const TILE_CANVAS_HEIGHT = 360;
export const LAST_TILE_STEP = 108;

export interface Copy {
  slot: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One step of the builder: what it paints and which frame rectangles it cuts into which slots. */
export interface TileStep {
  step: number;
  /** The colour the whole tile canvas is filled with first. */
  fill?: PaletteName;
  /** Paints the step's cell at the canvas origin; sx, sy are the scene scalings. */
  paint?: (ctx: Surface, sx: number, sy: number) => void;
  copies?: Copy[];
  /** What is painted, for reading the table and for tests. */
  what?: string;
}

// The step table knows every game's pictures, so app/ hands it down at start-up.
let byNumber = new Map<number, TileStep>();

export function setTileSteps(steps: readonly TileStep[]): void {
  byNumber = new Map(steps.map((s) => [s.step, s]));
}

export function tileStep(n: number): TileStep | undefined {
  return byNumber.get(n);
}

/** The step after n: step 91 does not exist. */
export function nextTileStep(n: number): number {
  return n === 90 ? 92 : n + 1;
}

/** A copy rectangle in scene units as whole pixels inside the canvas, at least 1 x 1. */
export function copyRectangle(x: number, y: number, w: number, h: number, sx: number, sy: number, cw: number, ch: number) {
  const px = Math.min(Math.max(0, Math.round(x * sx)), Math.max(0, cw - 1));
  const py = Math.min(Math.max(0, Math.round(y * sy)), Math.max(0, ch - 1));
  const pw = Math.max(1, Math.min(Math.round(w * sx), cw - px));
  const ph = Math.max(1, Math.min(Math.round(h * sy), ch - py));
  return { x: px, y: py, width: pw, height: ph };
}

function colour(name: PaletteName): string {
  return PALETTE_COLOURS[name];
}

/** The tile canvas's size at scalings (sx, sy): it holds the widest and the tallest cell. */
export function tileCanvasSize(sx: number, sy: number): { width: number; height: number } {
  return { width: Math.max(1, Math.ceil(TILE_CANVAS_WIDTH * sx)), height: Math.max(1, Math.ceil(TILE_CANVAS_HEIGHT * sy)) };
}

/** The pixel rectangles of a step's copies on a tile canvas of the given size, in the order of its copies. */
export function stepRectangles(step: TileStep, sx: number, sy: number, size: { width: number; height: number }) {
  return (step.copies ?? []).map((c) => copyRectangle(c.x, c.y, c.width, c.height, sx, sy, size.width, size.height));
}

/**
 * Fills the tile canvas with the step's colour where its copies lie (the
 * whole canvas for a step without copies) and paints the step's cell on it.
 * Only the copies are read: each of their pixels is the fill under what the
 * painter draws there, whatever lies outside them. False when the step
 * paints nothing or its painter threw.
 */
export function paintStepOn(step: TileStep, tc: TileCanvas, sx: number, sy: number): boolean {
  if (!step.paint) return false;
  const { ctx, canvas } = tc;
  ctx.fillStyle = colour(step.fill ?? 'MENU_BACKGROUND');
  const rects = stepRectangles(step, sx, sy, canvas);
  if (!rects.length) ctx.fillRect(0, 0, canvas.width, canvas.height);
  else {
    let left = canvas.width;
    let top = canvas.height;
    let right = 0;
    let bottom = 0;
    for (const r of rects) {
      left = Math.min(left, r.x);
      top = Math.min(top, r.y);
      right = Math.max(right, r.x + r.width);
      bottom = Math.max(bottom, r.y + r.height);
    }
    ctx.fillRect(left, top, right - left, bottom - top);
  }
  try {
    step.paint(ctx, sx, sy);
  } catch {
    return false;
  }
  return true;
}

/** Runs one step's painting and copies; a painter that throws fails only its own step. */
export function paintTileStep(step: TileStep, tc: TileCanvas, sx: number, sy: number): void {
  if (!paintStepOn(step, tc, sx, sy)) return;
  const rects = stepRectangles(step, sx, sy, tc.canvas);
  replacing(step, () => (step.copies ?? []).forEach((c, i) => {
    const r = rects[i];
    gameSection.setImageData(c.slot, tc.ctx, r.x, r.y, r.width, r.height);
  }));
}

/**
 * Files a step's new images. An image painted ahead holds one step's frames
 * and nothing else: once the step's slots hold newer ones, its pixels are
 * let go at once rather than whenever the garbage is collected.
 */
function replacing(step: TileStep, file: () => void): void {
  const table = gameSection.getImageDataTable();
  const copies = step.copies ?? [];
  // The surfaces the step's slots hold regions of, before and after: at
  // most a few, so plain lists serve.
  const before: CanvasImageSource[] = [];
  for (const c of copies) {
    const image = table[c.slot];
    if (image && 'source' in image && !before.includes(image.source)) before.push(image.source);
  }
  file();
  if (!before.length) return;
  for (const c of copies) {
    const image = table[c.slot];
    const at = image && 'source' in image ? before.indexOf(image.source) : -1;
    if (at >= 0) before.splice(at, 1);
  }
  for (const old of before) {
    const image = old as { close?: () => void };
    if (typeof image.close === 'function') image.close();
  }
}

/** A step painted ahead: the surface holding its copies and where each copy lies on it. */
export interface PaintedStep {
  surface: CanvasImageSource;
  /** The top-left corner of each copy on the surface, in the order of the step's copies. */
  places: { x: number; y: number }[];
}

/**
 * What paints the steps of a build ahead of them, elsewhere than in the
 * chain, where the platform allows it. A step it has not painted in time is
 * painted by the chain itself, as it always was.
 */
export interface StepsAhead {
  /** Asks for every painting step of a build at scalings (sx, sy); a repeated request for a build not yet drawn from changes nothing. */
  begin(sx: number, sy: number): void;
  /** Step n of the build last asked for, if it is painted already; each is handed out once. */
  take(step: number): PaintedStep | undefined;
  /**
   * Shares the build with the chain at its step n (`last` at the build's
   * last step): the steps painted ahead it files now (step n and any earlier
   * one that came late, or at the last step every one that came), each
   * handed out once, and the steps it paints itself now. Without it, the
   * chain takes its own step or paints it.
   */
  share?(step: number, last: boolean): { handed: [number, PaintedStep][]; paint: number[] };
}

let ahead: StepsAhead | null = null;

/** Hands the builder what paints ahead (app/ does, in the browser); null paints every step in the chain. */
export function setStepsAhead(a: StepsAhead | null): void {
  ahead = a;
}

/** Asks for the build at the current scalings to be painted ahead, before the chain that needs it starts. */
export function paintTileSetAhead(): void {
  ahead?.begin(gameParameters.getSceneXScaling(), gameParameters.getSceneYScaling());
}

/** Files the copies of step `s` from the surface it was painted on ahead. */
function fileTileStep(s: TileStep, painted: PaintedStep, sx: number, sy: number): void {
  const copies = s.copies ?? [];
  const size = tileCanvasSize(sx, sy);
  replacing(s, () => {
    for (let i = 0; i < copies.length; i++) {
      const c = copies[i];
      const r = copyRectangle(c.x, c.y, c.width, c.height, sx, sy, size.width, size.height);
      const { x, y } = painted.places[i];
      gameSection.setTileRegion(c.slot, { source: painted.surface, x, y, width: r.width, height: r.height });
    }
  });
}

/** The painting steps with copies the build's chain has filed or painted so far. */
let done = new Set<number>();

const hasCopies = (s: TileStep | undefined): s is TileStep => !!s?.paint && !!s.copies?.length;

/**
 * Step `s` of the build: its copies from the surface painted ahead when there
 * is one, else painted here. Where the build is shared, the step files what
 * has come for it and paints what the sharing gives it, and the last step
 * paints whatever is still missing.
 */
function runTileStep(s: TileStep | undefined, step: number, sx: number, sy: number): void {
  if (ahead?.share) {
    const last = step === LAST_TILE_STEP;
    const { handed, paint } = ahead.share(step, last);
    for (const [n, painted] of handed) {
      const t = tileStep(n);
      if (!hasCopies(t)) continue;
      fileTileStep(t, painted, sx, sy);
      done.add(n);
    }
    for (const n of paint) {
      const t = tileStep(n);
      if (!hasCopies(t) || done.has(n)) continue;
      paintTileStep(t, tileCanvas(), sx, sy);
      done.add(n);
    }
    if (s?.paint && !s.copies?.length) paintTileStep(s, tileCanvas(), sx, sy);
    if (!last) return;
    for (let n = 1; ; n = nextTileStep(n)) {
      const t = tileStep(n);
      if (hasCopies(t) && !done.has(n)) paintTileStep(t, tileCanvas(), sx, sy);
      if (n >= LAST_TILE_STEP) return;
    }
  }
  if (!s?.paint) return;
  const painted = s.copies?.length ? ahead?.take(s.step) : undefined;
  if (!painted || !s.copies) {
    paintTileStep(s, tileCanvas(), sx, sy);
    return;
  }
  fileTileStep(s, painted, sx, sy);
}

/**
 * Runs tile-set step `step` and chains the rest, one 1 ms timer apart; calls
 * `continuation` 1 ms after step 108.
 */
export function shared_DrawTileSet(step: number, continuation: () => void, isCurrent: () => boolean = () => true): void {
  if (!isCurrent()) return;
  // The following step's timer first: its wait runs while this step paints.
  if (step === LAST_TILE_STEP) setTimeout(continuation, 1);
  else {
    const next = nextTileStep(step);
    setTimeout(() => shared_DrawTileSet(next, continuation, isCurrent), 1);
  }
  const sx = gameParameters.getSceneXScaling();
  const sy = gameParameters.getSceneYScaling();
  if (step === 1) {
    ahead?.begin(sx, sy);
    done = new Set();
    const tc = tileCanvas();
    // Setting a canvas's size, even to the size it has, throws its pixels
    // away; every step paints the whole canvas anyway, so a canvas of the
    // right size is kept as it is.
    const { width, height } = tileCanvasSize(sx, sy);
    if (tc.canvas.width !== width || tc.canvas.height !== height) {
      tc.canvas.width = width;
      tc.canvas.height = height;
      // The new surface is only reserved by the resize; when the steps are
      // painted here, filling it once and reading a pixel back makes the
      // browser allocate it in this step, which has nothing else to do,
      // rather than in the next step's cuts.
      if (!ahead) {
        tc.ctx.fillStyle = colour('MENU_BACKGROUND');
        tc.ctx.fillRect(0, 0, width, height);
        tc.ctx.getImageData(0, 0, 1, 1);
      }
    }
  }
  runTileStep(tileStep(step), step, sx, sy);
  if (step !== LAST_TILE_STEP) loading.drawBar(step + 6);
}
