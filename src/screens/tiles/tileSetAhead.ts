// Painting the tile set ahead of its chain, in workers. The page starts two
// workers on its own bundle; when a build is asked for, each paints its share
// of the painting steps (every other one) on a tile canvas of its own (of the
// same size, with the same options, so the same paths give the same pixels),
// copies the step's frames side by side onto a fresh surface and hands that
// over as an image. The chain's step then only files the frames. The workers
// paint from the build's start; where at their pace they would not paint
// their steps by the build's last step, the chain paints from its far end, one
// step at a time, and tells them, so that neither paints what the other has;
// a step of the chain's own that has not come yet is filed when it comes.
// Where the web view has no workers or no offscreen canvases, or a worker
// fails, the chain paints what it would have painted.
import {
  LAST_TILE_STEP, nextTileStep, paintStepOn, paintTileSetAhead, stepRectangles, tileCanvasSize, tileStep,
  type PaintedStep, type StepsAhead, type TileCanvas,
} from './tileSetBuilder';

/** The page asks for a build, or tells which steps its chain painted itself. */
export type ToWorker =
  /** Worker `share` of `of` paints the painting steps whose places in the build's order are `share` modulo `of`. */
  | { kind: 'build'; id: number; sx: number; sy: number; share: number; of: number }
  /** The chain reached this step before its picture came and painted it, and every step before it. */
  | { kind: 'passed'; id: number; step: number }
  /** The chain paints this step itself, from the far end of the build, while the workers paint from its start. */
  | { kind: 'claimed'; id: number; step: number };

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
  let build: {
    id: number; sx: number; sy: number; steps: number[]; share: number; of: number; next: number; passed: number; claimed: Set<number>;
  } | null = null;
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
    while (b.next < b.steps.length && (b.next % b.of !== b.share || b.claimed.has(b.steps[b.next]))) b.next++;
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
      build = {
        id: m.id, sx: m.sx, sy: m.sy, steps: paintingSteps(), share: m.share, of: Math.max(1, m.of), next: 0, passed: 0, claimed: new Set(),
      };
      schedule();
    } else if (m.kind === 'passed' && build && build.id === m.id) {
      build.passed = Math.max(build.passed, m.step);
    } else if (m.kind === 'claimed' && build && build.id === m.id) {
      build.claimed.add(m.step);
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

/** The workers' pace is taken over this many of the chain's last steps. */
const PACE_STEPS = 6;
/** The share of their pace the workers are counted on for, before the chain takes steps of theirs. */
const IN_TIME = 0.85;

/**
 * In the page: starts the workers on `script` (the bundle itself); null when
 * the web view cannot. The workers paint a build from its start, each its
 * share in order; where they fall behind the chain, the chain paints from the
 * far end (`share`), so that neither paints what the other has.
 */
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
  // The painting steps of the builds, in the chain's order, and the place of each.
  let steps: number[] = [];
  let place = new Map<number, number>();
  let lastId = 0;
  let current: {
    id: number; key: string; taken: boolean; passed: number;
    /** Steps handed to the chain, steps the chain paints itself, and steps it left to the workers that have not come yet. */
    handed: Set<number>; claimed: Set<number>; left: number[];
    /** The place in `steps` of the last step each worker (by its share) has handed over. */
    reached: number[];
    /** Whether some step may have been left by every worker: one has ended, or has gone past a step of its share. */
    orphans: boolean;
    /** Steps handed over since the chain's last step, and per chain step over the last few. */
    arrivals: number; pace: number[];
  } | null = null;
  const painted = new Map<number, PaintedStep>();
  const drop = () => {
    for (const p of painted.values()) (p.surface as ImageBitmap).close?.();
    painted.clear();
  };
  const end = (w: Worker) => {
    live.delete(w);
    w.terminate();
    if (current) current.orphans = true;
    if (live.size) return;
    current = null;
    drop();
  };
  workers.forEach((w, share) => {
    w.onerror = (e) => {
      e.preventDefault();
      end(w);
    };
    w.onmessage = (e: MessageEvent<FromWorker>) => {
      const m = e.data;
      if (m.kind === 'unavailable') {
        end(w);
        return;
      }
      const b = current;
      if (b && m.id === b.id) {
        b.arrivals++;
        const at = place.get(m.step) ?? -1;
        const before = b.reached[share] ?? -1;
        if (at > before + workers.length) b.orphans = true;
        b.reached[share] = Math.max(before, at);
      }
      if (b && m.id === b.id && m.step > b.passed && !b.claimed.has(m.step)) painted.set(m.step, { surface: m.image, places: m.places });
      else m.image.close();
    };
  });
  const post = (m: (share: number) => ToWorker) => workers.forEach((w, share) => live.has(w) && w.postMessage(m(share)));

  const open = (b: NonNullable<typeof current>, n: number) => n > b.passed && !b.handed.has(n) && !b.claimed.has(n) && !painted.has(n);
  /**
   * What is left of the build: how many steps the live workers have still to
   * paint, the last step no worker will paint (`orphan`), and the last step
   * nobody has yet that no worker is painting now, the first of its share it
   * has still to paint (`spare`).
   */
  const left = (b: NonNullable<typeof current>) => {
    const underway = new Set<number>();
    const queued = new Set<number>();
    workers.forEach((w, share) => {
      if (!live.has(w)) return;
      let first = true;
      for (let i = (b.reached[share] ?? -1) + 1; i < steps.length; i++) {
        if (i % workers.length !== share || !open(b, steps[i])) continue;
        if (first) underway.add(steps[i]);
        first = false;
        queued.add(steps[i]);
      }
    });
    let orphan: number | undefined;
    let spare: number | undefined;
    for (let i = steps.length - 1; i >= 0 && (orphan === undefined || spare === undefined); i--) {
      const n = steps[i];
      if (!open(b, n)) continue;
      if (orphan === undefined && !queued.has(n)) orphan = n;
      if (spare === undefined && !underway.has(n)) spare = n;
    }
    return { owned: queued.size, orphan, spare };
  };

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
      steps = paintingSteps();
      place = new Map(steps.map((n, i) => [n, i]));
      const id = ++lastId;
      current = {
        id, key, taken: false, passed: 0, handed: new Set(), claimed: new Set(), left: [], reached: [], orphans: false, arrivals: 0, pace: [],
      };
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
    share(step, last) {
      const b = current;
      if (!b) {
        // No worker paints: each painting step is the chain's, at its own step.
        const s = tileStep(step);
        return { handed: [], paint: s?.paint && s.copies?.length ? [step] : [] };
      }
      b.taken = true;
      const handed: [number, PaintedStep][] = [];
      const paint: number[] = [];
      if (last) {
        // The build ends here: what has not come yet is the chain's, and what comes later is let go.
        for (const n of steps) {
          const p = painted.get(n);
          if (p) {
            painted.delete(n);
            b.handed.add(n);
            handed.push([n, p]);
          } else if (n > b.passed && !b.handed.has(n) && !b.claimed.has(n)) paint.push(n);
        }
        b.passed = step;
        const id = b.id;
        post(() => ({ kind: 'passed', id, step }));
        return { handed, paint };
      }
      // The steps left to the workers that have come since, then this one.
      for (let i = 0; i < b.left.length; i++) {
        const n = b.left[i];
        const p = painted.get(n);
        if (!p) continue;
        painted.delete(n);
        b.handed.add(n);
        handed.push([n, p]);
        b.left.splice(i--, 1);
      }
      const own = painted.get(step);
      if (own) {
        painted.delete(step);
        b.handed.add(step);
        handed.push([step, own]);
      } else if (place.has(step) && open(b, step)) b.left.push(step);
      // The workers' pace, in steps handed over per chain step lately.
      b.pace.push(b.arrivals);
      b.arrivals = 0;
      if (b.pace.length > PACE_STEPS) b.pace.shift();
      // The chain paints a step that no worker will, or, when the workers at
      // their pace (once it is known) would not paint what is theirs by the
      // build's last step, the last one nobody is painting yet: the workers go
      // on from the start.
      const pending = steps.length - b.handed.size - b.claimed.size - painted.size;
      const pace = b.pace.reduce((sum, k) => sum + k, 0) / b.pace.length;
      const inTime = pace * (LAST_TILE_STEP - step) * IN_TIME;
      const paced = b.pace.length >= PACE_STEPS;
      if (pending <= 0 || (!b.orphans && !(paced && pending > inTime))) return { handed, paint };
      const { owned, orphan, spare } = left(b);
      const n = orphan ?? (paced && owned > inTime ? spare : undefined);
      if (n === undefined) return { handed, paint };
      paint.push(n);
      b.claimed.add(n);
      const id = b.id;
      post(() => ({ kind: 'claimed', id, step: n }));
      return { handed, paint };
    },
  };
}
