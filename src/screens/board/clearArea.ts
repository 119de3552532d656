// The wipes that clear a play screen's field before it is drawn again: a
// rectangle of the visible surface filled flat in the screen's fill colour,
// read at each call so that it follows the current orientation. Nothing
// around it is touched.
import { fillLayer, type Outline, type RefBox } from '../../graphics/layers';
import type { PaletteName } from '../../graphics/palette';
import { PALETTE_COLOURS } from '../../graphics/paletteColours';
import { gameParameters, gameSection } from '../../core/singletons';

const UNIT_BOX: RefBox = { width: 1, height: 1 };
const UNIT_RECTANGLE: Outline = [0, 0, 0, 1, 1, 0, 1, 1, 1, 1, 0, 1];

/** Fills a pixel rectangle of the visible surface in the colour. */
function fillOnScreen(x: number, y: number, width: number, height: number, fill: PaletteName): void {
  fillLayer(gameSection.getCanvasCtx(), x, y, width, height, UNIT_BOX, UNIT_RECTANGLE, PALETTE_COLOURS[fill]);
}

/** Sprite n's touch rectangle, one scene unit larger all round, in pixels. */
function grownArea(n: number): [number, number, number, number] {
  const g = gameSection;
  const sx = gameParameters.getSceneXScaling();
  const sy = gameParameters.getSceneYScaling();
  return [
    g.getSpriteSensibleAreaX(n) - sx,
    g.getSpriteSensibleAreaY(n) - sy,
    g.getSpriteSensibleAreaWidth(n) + 2 * sx,
    g.getSpriteSensibleAreaHeight(n) + 2 * sy,
  ];
}

/** Fills sprite n's touch rectangle, one scene unit larger all round, in the colour (as a path: the twin games' wipe). */
export function clearSpriteArea(n: number, fill: PaletteName): void {
  fillOnScreen(...grownArea(n), fill);
}

/**
 * The same rectangle as one canvas rectangle fill, whose edge pixels blend
 * a level apart from the path's: the wipe of mode 1's and the hunt's fields.
 */
export function clearSpriteRect(n: number, fill: PaletteName): void {
  const ctx = gameSection.getCanvasCtx();
  ctx.fillStyle = PALETTE_COLOURS[fill];
  ctx.fillRect(...grownArea(n));
}

/** Fills a rectangle given in scene units (x, y, width, height) in the colour. */
export function clearSceneRect(x: number, y: number, width: number, height: number, fill: PaletteName): void {
  const gp = gameParameters;
  const sx = gp.getSceneXScaling();
  const sy = gp.getSceneYScaling();
  fillOnScreen(gp.getSceneXOffset() + x * sx, gp.getSceneYOffset() + y * sy, width * sx, height * sy, fill);
}
