// The loading screen: the whole window in one colour, the hourglass in the
// middle of the scene and a progress bar along the scene's bottom edge that
// the set-up chains advance step by step.
import { CLOSE, COLOR, FILL, LINE, MOVE, BEGIN, colorRecordOf, drawOnCanvas, rgba, type Surface } from '../graphics/drawOnCanvas';
import { HOURGLASS_HEIGHT, HOURGLASS_WIDTH, draw_LoadingHourglass } from './hourglass';
import type { GameParameters } from './gameParameters';

/** Where the hourglass stands, in scene units (portrait and landscape scenes). */
const HOURGLASS_PORTRAIT_X = 182.662;
const HOURGLASS_PORTRAIT_Y = 300.139;
const HOURGLASS_LANDSCAPE_X = 327.662;
const HOURGLASS_LANDSCAPE_Y = 155.139;
/** The bar's height in scene units. */
const BAR_HEIGHT = 10;

/** A unit square; stretched over any pixel rectangle by `drawOnCanvas`. */
const UNIT_SQUARE: readonly number[] = [
  BEGIN, MOVE, 0, 0, LINE, 1, 0, LINE, 1, 1, LINE, 0, 1, CLOSE, COLOR, 0, 0, 0, 0, FILL,
];

/** The unit square filled in a colour text: the path a rectangle of that colour is drawn with. */
function unitSquareIn(colour: string): readonly number[] {
  const list = UNIT_SQUARE.slice();
  const [r, g, b, a] = rgba(colorRecordOf(colour));
  const at = list.length - 6;
  list[at + 1] = r;
  list[at + 2] = g;
  list[at + 3] = b;
  list[at + 4] = a;
  return list;
}

/** Fills the pixel rectangle with a unit square's path (`unitSquareIn`). */
function fillRectangle(ctx: Surface, x: number, y: number, width: number, height: number, square: readonly number[]): void {
  if (!(width > 0) || !(height > 0)) return;
  drawOnCanvas(ctx, x, y, width, height, 1, 1, square);
}

export class Loading {
  private backgroundColor = 'rgba(229,185,31,1)';
  private foregroundColor = 'rgba(234,120,18,1)';
  // Each colour text is read once, when it is set, not at every fill.
  private backgroundSquare = unitSquareIn(this.backgroundColor);
  private foregroundSquare = unitSquareIn(this.foregroundColor);
  private totalSteps = 1;
  /**
   * What the last show drew (the surface's size, the geometry and the
   * colours), while the surface still holds it untouched: nothing drawn since
   * but by another show of the same.
   */
  private shown: string | null = null;

  /** `ctx` is the visible surface's drawing context, kept for the whole run. */
  constructor(readonly ctx: Surface, private readonly parameters: () => GameParameters) {}

  /** Sets the step count at which the bar is full. */
  set(total: number): void {
    this.totalSteps = total;
  }
  getTotal(): number {
    return this.totalSteps;
  }
  setBackgroundColor(colour: string): void {
    this.backgroundColor = colour;
    this.backgroundSquare = unitSquareIn(colour);
  }
  getBackgroundColor(): string {
    return this.backgroundColor;
  }
  setForegroundColor(colour: string): void {
    this.foregroundColor = colour;
    this.foregroundSquare = unitSquareIn(colour);
  }
  getForegroundColor(): string {
    return this.foregroundColor;
  }

  /**
   * Fills the window with the background colour and draws the hourglass;
   * covers any bar. The same loading screen already on the surface is not
   * drawn again.
   */
  show(): void {
    const p = this.parameters();
    const drawn = this.screenKey(p);
    if (drawn === this.shown) return;
    this.shown = drawn;
    fillRectangle(this.ctx, 0, 0, p.getScreenWidth(), p.getScreenHeight(), this.backgroundSquare);
    const portrait = p.getPortraitOrientation();
    const sx = portrait ? HOURGLASS_PORTRAIT_X : HOURGLASS_LANDSCAPE_X;
    const sy = portrait ? HOURGLASS_PORTRAIT_Y : HOURGLASS_LANDSCAPE_Y;
    this.draw_LoadingHourglass(
      this.ctx,
      p.getSceneXOffset() + sx * p.getSceneXScaling(),
      p.getSceneYOffset() + sy * p.getSceneYScaling(),
      HOURGLASS_WIDTH * p.getSceneXScaling(),
      HOURGLASS_HEIGHT * p.getSceneYScaling(),
      this.backgroundColor,
      this.foregroundColor,
    );
  }

  /**
   * Draws the bar for `step` of the total: from the scene's left edge, along
   * its bottom, `step / total` of the scene's width. Nothing is cleared, so a
   * longer bar drawn before stays visible.
   */
  drawBar(step: number): void {
    this.shown = null;
    const p = this.parameters();
    const height = BAR_HEIGHT * p.getSceneYScaling();
    fillRectangle(
      this.ctx,
      p.getSceneXOffset(),
      p.getSceneYOffset() + p.getSceneHeight() - height,
      (p.getSceneWidth() * step) / this.totalSteps,
      height,
      this.foregroundSquare,
    );
  }

  /** Something else is drawn on the visible surface, or it is sized: the next show draws in full. */
  covered(): void {
    this.shown = null;
  }

  /** What a show draws now: the surface's size, the screen and scene geometry and the colours. */
  private screenKey(p: GameParameters): string {
    const surface = (this.ctx as { canvas?: { width: number; height: number } }).canvas;
    return [
      surface?.width, surface?.height, p.getScreenWidth(), p.getScreenHeight(), p.getPortraitOrientation(),
      p.getSceneXOffset(), p.getSceneYOffset(), p.getSceneXScaling(), p.getSceneYScaling(),
      this.backgroundColor, this.foregroundColor,
    ].join(' ');
  }

  /** Paints the hourglass picture into the pixel rectangle (x, y, width, height). */
  draw_LoadingHourglass(ctx: Surface, x: number, y: number, width: number, height: number, background: string, foreground: string): void {
    draw_LoadingHourglass(ctx, x, y, width, height, background, foreground);
  }
}
