// Lays out the 119 shared sprites for the current orientation: their frames
// (tile-image slots), positions, start frames and sensible areas. Runs after
// every tile-set build, in each screen's set-up and resize chain.
import { gameParameters, gameSection, loading } from '../../core/singletons';
import {
  BOARD_ANIMATIONS,
  BOARD_GRID,
  EXTRA_SLOTS,
  SENSIBLE_AREA_TABLE,
  SPRITE_TABLE,
  type Point,
  type Rect,
} from './spriteLayoutTables';

export { EXTRA_SLOTS };

/** The scene geometry a layout run reads once at its start. */
interface Geometry {
  portrait: boolean;
  xScaling: number;
  yScaling: number;
  xOffset: number;
  yOffset: number;
}

function readGeometry(): Geometry {
  return {
    portrait: gameParameters.getPortraitOrientation(),
    xScaling: gameParameters.getSceneXScaling(),
    yScaling: gameParameters.getSceneYScaling(),
    xOffset: gameParameters.getSceneXOffset(),
    yOffset: gameParameters.getSceneYOffset(),
  };
}

/** A scene-unit point in pixels. */
function pointToPixels(g: Geometry, [x, y]: Point): [number, number] {
  return [x * g.xScaling + g.xOffset, y * g.yScaling + g.yOffset];
}

/** A scene-unit rectangle in pixels. */
function rectToPixels(g: Geometry, [x, y, w, h]: Rect): [number, number, number, number] {
  return [x * g.xScaling + g.xOffset, y * g.yScaling + g.yOffset, w * g.xScaling, h * g.yScaling];
}

/** Gives animations 1, 2, ... their frames in order, frame 1 first. */
function setAnimations(sprite: number, animations: readonly (readonly number[])[]): void {
  animations.forEach((slots, a) => {
    slots.forEach((slot, f) => gameSection.setSpriteAnimation(sprite, a + 1, f + 1, slot));
  });
}

/** The board square's offset from the grid origin, in scene units. */
function boardCell(i: number): Point {
  const column = i % BOARD_GRID.columns;
  const row = Math.floor(i / BOARD_GRID.columns);
  return [BOARD_GRID.pitch * column, BOARD_GRID.pitch * row];
}


/** Frames, positions and start frames of all 119 sprites for the current orientation. */
export function layoutSprites(): void {
  const g = readGeometry();
  const grid = g.portrait ? BOARD_GRID.portrait : BOARD_GRID.landscape;
  for (let i = 0; i < BOARD_GRID.squares; i++) {
    setAnimations(i, BOARD_ANIMATIONS);
    const [cx, cy] = boardCell(i);
    const [x, y] = pointToPixels(g, [grid.picture[0] + cx, grid.picture[1] + cy]);
    gameSection.setSpritePosition(i, x, y);
    gameSection.spriteGotoAndStop(i, 1, 1);
  }
  for (const row of SPRITE_TABLE) {
    setAnimations(row.sprite, row.frames);
    const [x, y] = pointToPixels(g, g.portrait ? row.portrait : row.landscape);
    gameSection.setSpritePosition(row.sprite, x, y);
    gameSection.spriteGotoAndStop(row.sprite, 1, g.portrait ? 1 : (row.landscapeStartFrame ?? 1));
  }
}

/** Sensible areas of the board squares and of the sprites that have one, for the current orientation. */
export function layoutSensibleAreas(): void {
  const g = readGeometry();
  const grid = g.portrait ? BOARD_GRID.portrait : BOARD_GRID.landscape;
  const setArea = (sprite: number, rect: Rect) => {
    const [x, y, w, h] = rectToPixels(g, rect);
    gameSection.setSpriteSensibleAreaX(sprite, x);
    gameSection.setSpriteSensibleAreaY(sprite, y);
    gameSection.setSpriteSensibleAreaWidth(sprite, w);
    gameSection.setSpriteSensibleAreaHeight(sprite, h);
  };
  for (let i = 0; i < BOARD_GRID.squares; i++) {
    const [cx, cy] = boardCell(i);
    setArea(i, [grid.area[0] + cx, grid.area[1] + cy, BOARD_GRID.areaSize, BOARD_GRID.areaSize]);
  }
  for (const row of SENSIBLE_AREA_TABLE) setArea(row.sprite, g.portrait ? row.portrait : row.landscape);
}

/**
 * Lays out frames, positions and start frames, draws loading-bar step 115
 * (two short of the full bar) and runs the continuation 1 ms later (its
 * timer started first, so that its wait runs during the layout).
 */
export function shared_SetupSprites(continuation: () => void): void {
  setTimeout(continuation, 1);
  layoutSprites();
  loading.drawBar(gameParameters.getLOADING_STEPS() - 2);
}

/**
 * Lays out the sensible areas, draws loading-bar step 116 (one short of the
 * full bar) and runs the continuation 1 ms later.
 */
export function shared_SetupSpritesSensibleAreas(continuation: () => void): void {
  setTimeout(continuation, 1);
  layoutSensibleAreas();
  loading.drawBar(gameParameters.getLOADING_STEPS() - 1);
}
