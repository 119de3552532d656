import type { Surface } from './drawOnCanvas';

/**
 * A rectangle of whole pixels of a surface painted once and never painted on
 * again (the tile set painted ahead, away from the chain, hands its frames
 * over as such rectangles of the images it made).
 */
export interface TileRegion {
  readonly source: CanvasImageSource;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A tile image: a pixel block cut from the hidden surface, or a region painted ahead. Both are opaque. */
export type TileImage = ImageData | TileRegion;

/** The table of tile images, indexed by slot number; shared, never copied. */
export type TileImageTable = (TileImage | undefined)[];

/**
 * One drawable or touchable thing: numbered animations of frames (both counted
 * from 1) whose entries are tile-image numbers, -1 for a frame without one.
 */
export class Sprite {
  animation: number[] = [];
  animationIndex: number[] = [];
  currentAnimationNumber = 0;
  currentFrameNumber = 0;
  sensibleAreaX = 0;
  sensibleAreaY = 0;
  sensibleAreaWidth = 0;
  sensibleAreaHeight = 0;
  canvasContext: Surface | null = null;
  x = 0;
  y = 0;

  getAnimationIndex(n: number) { return this.animationIndex[n - 1]; }
  getAnimationLengthByNumber(n: number): number {
    if (n === this.animationIndex.length) return this.animation.length - this.animationIndex[n - 1];
    return this.animationIndex[n] - this.animationIndex[n - 1];
  }
  getCanvasContext() { return this.canvasContext; }
  getCurrentAnimationNumber() { return this.currentAnimationNumber; }
  getCurrentFrameNumber() { return this.currentFrameNumber; }
  getCurrentImageDataIndex(): number {
    const start = this.animationIndex[this.currentAnimationNumber - 1];
    if (start === undefined) return -1;
    const k = this.animation[start + this.currentFrameNumber - 1];
    return k === undefined ? -1 : k;
  }
  getSensibleAreaHeight() { return this.sensibleAreaHeight; }
  getSensibleAreaWidth() { return this.sensibleAreaWidth; }
  getSensibleAreaX() { return this.sensibleAreaX; }
  getSensibleAreaY() { return this.sensibleAreaY; }
  getX() { return this.x; }
  getY() { return this.y; }
  gotoAndStop(animation: number, frame: number) {
    this.currentAnimationNumber = animation;
    this.currentFrameNumber = frame;
  }
  editAnimation(i: number, image: number) { this.animation[i] = image; }
  setAnimation(n: number, f: number, image: number) {
    if (f === 1) this.animationIndex[n - 1] = this.animation.length;
    this.animation[this.animationIndex[n - 1] + f - 1] = image;
  }
  setCanvasContext(ctx: Surface) { this.canvasContext = ctx; }
  setPosition(x: number, y: number) { this.x = x; this.y = y; }
  setSensibleAreaHeight(v: number) { this.sensibleAreaHeight = v; }
  setSensibleAreaWidth(v: number) { this.sensibleAreaWidth = v; }
  setSensibleAreaX(v: number) { this.sensibleAreaX = v; }
  setSensibleAreaY(v: number) { this.sensibleAreaY = v; }
}

/** The sprites by list position, drawn by copying their current frame's tile image. */
export class SpriteList {
  imageDataArray: TileImageTable = [];
  list: (Sprite | undefined)[] = [];

  add(sprite: Sprite) { this.list.push(sprite); }

  /**
   * Copies sprite i's current image unscaled and unblended at whole pixels;
   * nothing when it has none. A region is drawn from its surface: tile images
   * are opaque, so drawing one replaces what was beneath, pixel for pixel.
   */
  drawSimple(i: number): void {
    const s = this.list[i];
    if (!s || !s.canvasContext) return;
    const k = s.getCurrentImageDataIndex();
    if (k < 0) return;
    const image = this.imageDataArray[k];
    if (!image) return;
    const x = Math.trunc(s.x);
    const y = Math.trunc(s.y);
    try {
      if ('source' in image) s.canvasContext.drawImage(image.source, image.x, image.y, image.width, image.height, x, y, image.width, image.height);
      else s.canvasContext.putImageData(image, x, y);
    } catch {
      // A surface the browser has let go of draws nothing, as a missing image.
    }
  }

  getListLength() { return this.list.length; }
  insert(i: number, sprite: Sprite) { this.list[i] = sprite; }
  setImageDataArray(table: TileImageTable) { this.imageDataArray = table; }
}
