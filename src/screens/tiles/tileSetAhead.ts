// Painting the tile set ahead of its chain, in workers. The page starts two
// workers on its own bundle; when a build is asked for, each paints its share
// of the painting steps (every other one) on a tile canvas of its own (of the
// same size, with the same options, so the same paths give the same pixels),
// copies the step's frames side by side onto a fresh surface and hands that
// over as an image. The chain's step then only files the frames; a step whose
// image has not come yet is painted by the chain itself. Where the web view
// has no workers or no offscreen canvases, or a worker fails, the chain paints
// what it would have painted.
import {
  LAST_TILE_STEP, nextTileStep, paintStepOn, paintTileSetAhead, stepRectangles, tileCanvasSize, tileStep,
  type PaintedStep, type StepsAhead, type TileCanvas,
} from './tileSetBuilder';

/** The page asks for a build, or tells which step its chain painted itself. */
export type ToWorker =
  /** Worker `share` of `of` paints the painting steps whose places in the build's order are `share` modulo `of`. */
  | { kind: 'build'; id: number; sx: number; sy: number; share: number; of: number }
  | { kind: 'passed'; id: number; step: number };

/** The worker hands over a painted step, or says it cannot paint. */
export type FromWorker =
  | { kind: 'painted'; id: number; step: number; image: ImageBitmap; places: { x: number; y: number }[] }
  | { kind: 'unavailable' };

/** Places rectangles in rows, left to right and top to bottom, inside width x height. */
export class ShelfPacker {
  private x = 0;
  private y = 0;
  private rowHeight = 0;
  private right = 0;

  constructor(readonly width: number, readonly height: number) {}

  /** The width and height of what has been placed so far, from the origin. */
  get used(): { width: number; height: number } {
    return { width: this.right, height: this.y + this.rowHeight };
  }

  /** The top-left corner for a w x h rectangle, or null when no room is left for it. */
  place(w: number, h: number): { x: number; y: number } | null {
    if (w > this.width || h > this.height) return null;
    if (this.x + w > this.width) {
      this.x = 0;
      this.y += this.rowHeight;
      this.rowHeight = 0;
    }
    if (this.y + h > this.height) return null;
    const at = { x: this.x, y: this.y };
    this.x += w;
    this.right = Math.max(this.right, this.x);
    this.rowHeight = Math.max(this.rowHeight, h);
    return at;
  }
}

/** The frames of a step are laid side by side in rows at most this wide (or as wide as the widest frame). */
const ROW_WIDTH = 2048;

// As the chain's own tile canvas: opaque, painted on the script's side.
const TILE_OPTIONS = { alpha: false, willReadFrequently: true };

/** What the worker's global scope offers it. */
export interface WorkerScope {
  postMessage(message: FromWorker, transfer?: Transferable[]): void;
  onmessage: ((e: MessageEvent<ToWorker>) => void) | null;
}

/** The painting steps of a build that have frames, in the chain's order. */
function paintingSteps(): number[] {
  const out: number[] = [];
  for (let n = 1; ; n = nextTileStep(n)) {
    const s = tileStep(n);
    if (s?.paint && s.copies?.length) out.push(n);
    if (n >= LAST_TILE_STEP) return out;
  }
}

/**
 * Inside the worker: paints the builds the page asks for, one step per task,
 * always of the newest build. Returns what stops it (for tests; a worker
 * simply ends with its page).
 */
export function paintStepsAheadHere(scope: WorkerScope): () => void {
  if (typeof OffscreenCanvas === 'undefined' || typeof MessageChannel === 'undefined') {
    scope.postMessage({ kind: 'unavailable' });
    return () => undefined;
  }
  let build: { id: number; sx: number; sy: number; steps: number[]; share: number; of: number; next: number; passed: number } | null = null;
  let tile: TileCanvas | null = null;
  // One step a task, so that a newer request or a "passed" is seen between steps.
  const channel = new MessageChannel();
  let pending = false;
  const schedule = () => {
    if (pending) return;
    pending = true;
    channel.port2.postMessage(0);
  };

  const paintNext = () => {
    const b = build;
    if (!b) return;
    let skipped = false;
    while (b.next < b.steps.length && b.steps[b.next] <= b.passed) {
      b.next++;
      skipped = true;
    }
    // When the chain has passed a step, the timer of its next step is already
    // waiting ahead of anything this worker could send now, so that step is
    // the chain's too; the worker goes on after it.
    if (skipped) b.next++;
    while (b.next < b.steps.length && b.next % b.of !== b.share) b.next++;
    if (b.next >= b.steps.length) {
      build = null;
      return;
    }
    const s = tileStep(b.steps[b.next++]);
    schedule();
    if (!s) return;
    const size = tileCanvasSize(b.sx, b.sy);
    if (!tile || tile.canvas.width !== size.width || tile.canvas.height !== size.height) {
      const canvas = new OffscreenCanvas(size.width, size.height);
      const ctx = canvas.getContext('2d', TILE_OPTIONS) as unknown as CanvasRenderingContext2D | null;
      if (!ctx) {
        build = null;
        scope.postMessage({ kind: 'unavailable' });
        return;
      }
      tile = { canvas, ctx };
    }
    // A painter that throws here leaves its step to the chain.
    if (!paintStepOn(s, tile, b.sx, b.sy)) return;
    const rects = stepRectangles(s, b.sx, b.sy, tile.canvas);
    const widest = Math.max(...rects.map((r) => r.width));
    const total = rects.reduce((sum, r) => sum + r.width, 0);
    const packer = new ShelfPacker(Math.max(widest, Math.min(total, ROW_WIDTH)), rects.reduce((sum, r) => sum + r.height, 0));
    const places = rects.map((r) => packer.place(r.width, r.height) as { x: number; y: number });
    const out = new OffscreenCanvas(packer.used.width, packer.used.height);
    const octx = out.getContext('2d', { alpha: false }) as unknown as CanvasRenderingContext2D | null;
    if (!octx) return;
    const from = tile.canvas as unknown as CanvasImageSource;
    rects.forEach((r, i) => octx.drawImage(from, r.x, r.y, r.width, r.height, places[i].x, places[i].y, r.width, r.height));
    const image = out.transferToImageBitmap();
    scope.postMessage({ kind: 'painted', id: b.id, step: s.step, image, places }, [image]);
  };

  channel.port1.onmessage = () => {
    pending = false;
    try {
      paintNext();
    } catch {
      build = null;
      scope.postMessage({ kind: 'unavailable' });
    }
  };
  scope.onmessage = (e) => {
    const m = e.data;
    if (m.kind === 'build') {
      build = { id: m.id, sx: m.sx, sy: m.sy, steps: paintingSteps(), share: m.share, of: Math.max(1, m.of), next: 0, passed: 0 };
      schedule();
    } else if (m.kind === 'passed' && build && build.id === m.id) {
      build.passed = Math.max(build.passed, m.step);
    }
  };
  return () => {
    build = null;
    scope.onmessage = null;
    channel.port1.close();
  };
}

/** How many workers share a build: each paints every n-th of its painting steps. */
export const TILE_WORKERS = 2;

/** In the page: starts the workers on `script` (the bundle itself); null when the web view cannot. */
export function workerStepsAhead(script: string, count = TILE_WORKERS): StepsAhead | null {
  if (typeof Worker === 'undefined') return null;
  const workers: Worker[] = [];
  for (let i = 0; i < count; i++) {
    try {
      workers.push(new Worker(script));
    } catch {
      break;
    }
  }
  if (!workers.length) return null;
  // A worker that fails is ended; the steps of its share are then painted by the chain.
  const live = new Set(workers);
  let lastId = 0;
  let current: { id: number; key: string; taken: boolean; passed: number } | null = null;
  const painted = new Map<number, PaintedStep>();
  const drop = () => {
    for (const p of painted.values()) (p.surface as ImageBitmap).close?.();
    painted.clear();
  };
  const end = (w: Worker) => {
    live.delete(w);
    w.terminate();
    if (live.size) return;
    current = null;
    drop();
  };
  for (const w of workers) {
    w.onerror = (e) => {
      e.preventDefault();
      end(w);
    };
    w.onmessage = (e: MessageEvent<FromWorker>) => {
      const m = e.data;
      if (m.kind === 'unavailable') end(w);
      else if (current && m.id === current.id && m.step > current.passed) painted.set(m.step, { surface: m.image, places: m.places });
      else m.image.close();
    };
  }
  const post = (m: (share: number) => ToWorker) => workers.forEach((w, share) => live.has(w) && w.postMessage(m(share)));
  let followingResizes = false;
  return {
    begin(sx, sy) {
      if (!live.size) return;
      // From the first request on (made after the game's own resize handler
      // is in place, so this one runs after it, on the new geometry), every
      // resize asks at once for the build it will need, a few steps before
      // its chain reaches the tile set.
      if (!followingResizes && typeof addEventListener === 'function') {
        followingResizes = true;
        addEventListener('resize', paintTileSetAhead);
      }
      const key = `${sx} ${sy}`;
      if (current && current.key === key && !current.taken) return;
      drop();
      const id = ++lastId;
      current = { id, key, taken: false, passed: 0 };
      post((share) => ({ kind: 'build', id, sx, sy, share, of: workers.length }));
    },
    take(step) {
      if (!current) return undefined;
      current.taken = true;
      const p = painted.get(step);
      if (p) {
        painted.delete(step);
        return p;
      }
      current.passed = step;
      const id = current.id;
      post(() => ({ kind: 'passed', id, step }));
      return undefined;
    },
  };
}
