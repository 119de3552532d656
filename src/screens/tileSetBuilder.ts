// The tile-set builder: paints every picture of every colour set into the
// hidden tile canvas, one step per 1 ms timer, and cuts each frame out into
// its slot of the tile-image table. It runs at the menu's first build and
// after every resize; the continuation runs once, 1 ms after the last step.
import type { Surface } from '../graphics/drawOnCanvas';
import type { PaletteName } from '../graphics/palette';
import { PALETTE_COLOURS } from '../graphics/paletteColours';
import { gameParameters, gameSection, loading } from '../core/singletons';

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

/** Runs one step's painting and copies; a painter that throws fails only its own step. */
export function paintTileStep(step: TileStep, tc: TileCanvas, sx: number, sy: number): void {
  if (!step.paint) return;
  const { ctx, canvas } = tc;
  ctx.fillStyle = colour(step.fill ?? 'MENU_BACKGROUND');
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  try {
    step.paint(ctx, sx, sy);
  } catch {
    return;
  }
  for (const c of step.copies ?? []) {
    const r = copyRectangle(c.x, c.y, c.width, c.height, sx, sy, canvas.width, canvas.height);
    gameSection.setImageData(c.slot, ctx, r.x, r.y, r.width, r.height);
  }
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
  const tc = tileCanvas();
  if (step === 1) {
    tc.canvas.width = Math.max(1, Math.ceil(TILE_CANVAS_WIDTH * sx));
    tc.canvas.height = Math.max(1, Math.ceil(TILE_CANVAS_HEIGHT * sy));
    // The new surface is only reserved by the resize; filling it once and
    // reading a pixel back makes the browser allocate it here, in a step
    // that has nothing else to do, rather than in the next step's cuts.
    tc.ctx.fillStyle = colour('MENU_BACKGROUND');
    tc.ctx.fillRect(0, 0, tc.canvas.width, tc.canvas.height);
    tc.ctx.getImageData(0, 0, 1, 1);
  }
  const s = tileStep(step);
  if (s) paintTileStep(s, tc, sx, sy);
  if (step !== LAST_TILE_STEP) loading.drawBar(step + 6);
}
