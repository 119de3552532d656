// Builds the game's singletons over an offscreen canvas, for sheets whose art
// reads palette or geometry through them.
import { createCanvas } from '@napi-rs/canvas';
import { gameParameters } from '../../src/core/singletons';
import { buildSingletons } from '../../src/app/singletons';
import { setPlatform } from '../../src/platform/platform';
import { FakePlatform } from '../../src/platform/fakePlatform';

let built = false;

export function artWorld(width = 480, height = 800): void {
  if (!built) {
    setPlatform(new FakePlatform({ storage: null }));
    const c = createCanvas(width, height);
    const ctx = c.getContext('2d');
    buildSingletons(() => ({ canvas: c as never, ctx: ctx as never }));
    built = true;
  }
  gameParameters.metrics = () => ({ innerWidth: width, innerHeight: height });
  gameParameters.updateGeometry();
}
