// Long work cut into steps, each a one-shot timer of 1 ms, and the staged
// drawing that draws a screen one item a step.
import { loading } from '../../core/singletons';

/**
 * Runs `fn` in a one-shot timer of 1 ms: every step of every chain is one.
 * A step starts its successor's timer before it does its own work, so the
 * browser's wait for the timer runs while the step works: the successor still
 * runs only after the step has finished (one event loop), but a hop costs the
 * larger of the work and the wait instead of their sum. A step that throws
 * then fails only itself.
 */
export function next(fn: () => void): void {
  setTimeout(fn, 1);
}

/** Whether a chain is still the one to go on: a newer rebuild, or the screen's leaving, ends an older one. */
export type Alive = () => boolean;
export const always: Alive = () => true;

/** A drawing function: step n draws its item and starts step n + 1 after 1 ms; after the last, the continuation. */
export type DrawCanvas = (step: number, continuation: () => void, alive?: Alive) => void;

export function stagedDrawing(steps: readonly (() => void)[]): DrawCanvas {
  const run: DrawCanvas = (step, continuation, alive = always) => {
    if (!alive()) return;
    if (step >= steps.length) next(() => alive() && continuation());
    else next(() => run(step + 1, continuation, alive));
    const item = steps[step - 1];
    if (!item) return;
    // The screen draws over the loading screen: a later show draws it anew.
    loading.covered();
    item();
  };
  return run;
}

/** A staged drawing whose steps are made at its first use, so tables of other modules are read only when drawn. */
export function lazyDrawing(make: () => readonly (() => void)[]): DrawCanvas {
  let drawing: DrawCanvas | null = null;
  return (step, continuation, alive) => {
    drawing ??= stagedDrawing(make());
    drawing(step, continuation, alive);
  };
}
