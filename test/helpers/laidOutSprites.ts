// Every sprite of a unit-test world laid out as the screens find them:
// each on the visible surface, in its slot of the sprite list, placed and
// given its touch rectangle for the current orientation. Optionally every
// tile image a flat block whose colour tells its slot, so a test can read
// which image a sprite copied.
import { gameSection } from '../../src/core/singletons';
import { layoutSensibleAreas, layoutSprites } from '../../src/screens/tiles/spriteLayout';
import { makeCanvas, type RGBA } from './canvas';
import type { World } from './world';
import { SPRITE_COUNT } from '../../src/screens/tiles/spriteNames';

export function layOutSprites(world: World): void {
  for (let i = 0; i < SPRITE_COUNT; i++) {
    gameSection.newSprite(i);
    gameSection.setSpriteContext(i, world.ctx);
    gameSection.spriteListInsert(i, i);
  }
  layoutSprites();
  layoutSensibleAreas();
}

/** The colour of the block in tile slot k. */
export const tileColour = (k: number): RGBA => [k % 256, (k * 7) % 256, k >= 256 ? 200 : 50, 255];

/** Fills the 307 tile slots with 20 x 20 blocks of their own colours. */
export function codedTileImages(): void {
  const table = gameSection.getImageDataTable();
  for (let k = 0; k < 307; k++) {
    const t = makeCanvas(20, 20);
    t.ctx.fillStyle = `rgba(${tileColour(k).slice(0, 3).join(',')},1)`;
    t.ctx.fillRect(0, 0, 20, 20);
    table[k] = t.ctx.getImageData(0, 0, 20, 20) as unknown as ImageData;
  }
}
