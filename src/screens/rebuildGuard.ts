// Whether a screen's resize rebuild is running. From the resize until the
// screen installs its handlers again, every press, move and release is
// dropped: a control acted on mid-rebuild would leave for another screen
// while the rebuild goes on to draw this one over it and install its handlers.
// Only the newest of overlapping rebuilds installs, so the guard holds until
// the last of them is done.
let running = false;

export function beginRebuild(): void {
  running = true;
}

export function endRebuild(): void {
  running = false;
}

export function rebuildRunning(): boolean {
  return running;
}
