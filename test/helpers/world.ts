// A whole game world for unit tests: a fake platform, the singletons built
// over a real canvas, and the geometry of a chosen window size.
import { setPlatform } from '../../src/platform/platform';
import { FakePlatform, type FakeOptions } from '../../src/platform/fakePlatform';
import { gameParameters } from '../../src/core/singletons';
import { buildSingletons } from '../../src/app/singletons';
import { makeCanvas, type TestCanvas } from './canvas';
import { takeResizePending } from '../../src/core/handlerSlots';
import { setTileCanvasSource } from '../../src/screens/tiles/tileSetBuilder';

export interface World extends TestCanvas {
  platform: FakePlatform;
  /** The hidden tile canvas. */
  tile: TestCanvas;
}

export function setupWorld(width = 480, height = 800, opts: FakeOptions = {}): World {
  const platform = new FakePlatform(opts);
  setPlatform(platform);
  const tc = makeCanvas(width, height);
  buildSingletons(() => tc as never);
  gameParameters.metrics = () => ({ innerWidth: width, innerHeight: height });
  gameParameters.updateGeometry();
  takeResizePending();
  const tile = makeCanvas(10, 10);
  setTileCanvasSource(() => tile);
  return { ...tc, platform, tile };
}

/** Changes the window size the geometry reads (a rotation or resize). */
export function setWindowSize(width: number, height: number): void {
  gameParameters.metrics = () => ({ innerWidth: width, innerHeight: height });
}
