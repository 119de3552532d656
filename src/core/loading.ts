import type { Surface } from '../graphics/drawOnCanvas';
// Placeholder: the loading screen and its progress bar.
export class Loading {
  constructor(readonly ctx: Surface) {}
  setBackgroundColor(_c: string) {}
  setForegroundColor(_c: string) {}
  show() {}
}
