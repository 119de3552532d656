// The whole tile set as the builder cuts it, every filled slot in slot order,
// at two scalings (the 480 x 800 phone and 1080 x 1920).
import { createCanvas } from '@napi-rs/canvas';
import type { ArtSheet } from './sheet';
import { artWorld } from './world';
import { gameParameters, gameSection } from '../../src/core/singletons';
import { paintTileStep, setTileCanvasSource, TILE_CANVAS_HEIGHT, TILE_CANVAS_WIDTH } from '../../src/screens/tiles/tileSetBuilder';
import { TILE_STEPS } from '../../src/app/tileSetSteps';

function buildAll(width: number, height: number) {
  artWorld(width, height);
  const sx = gameParameters.getSceneXScaling();
  const sy = gameParameters.getSceneYScaling();
  const c = createCanvas(Math.ceil(TILE_CANVAS_WIDTH * sx), Math.ceil(TILE_CANVAS_HEIGHT * sy));
  const tc = { canvas: c, ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D };
  // The source is global state, so it is set back to null after the last step; otherwise this
  // canvas would stay installed for later callers.
  setTileCanvasSource(() => tc);
  for (const s of TILE_STEPS) paintTileStep(s, tc, sx, sy);
  setTileCanvasSource(null);
  // Pairing comes before filtering, so each block keeps its original slot number although empty
  // slots drop out.
  return gameSection.getImageDataTable().map((b, i) => [i, b] as const).filter(([, b]) => b);
}

function sheet(name: string, w: number, h: number, sheetWidth: number): ArtSheet {
  let blocks: ReturnType<typeof buildAll> = [];
  let height = 0;
  // Fills rows left to right with 8-pixel gaps, setting blocks and height as side effects;
  // spots[k] belongs to blocks[k].
  const place = () => {
    blocks = buildAll(w, h);
    const spots: [number, number][] = [];
    let x = 8;
    let y = 8;
    let rowH = 0;
    for (const [, b] of blocks) {
      // At sheet width 1400, a block 100 wide still fits at x = 1292, ending at 1392; from 1293 it
      // wraps.
      if (x + b!.width + 8 > sheetWidth) {
        x = 8;
        y += rowH + 8;
        rowH = 0;
      }
      spots.push([x, y]);
      x += b!.width + 8;
      rowH = Math.max(rowH, b!.height);
    }
    height = y + rowH + 8;
    return spots;
  };
  // Runs at module load, because the height must be known before anything is drawn.
  let spots = place();
  return {
    name,
    width: sheetWidth,
    get height() { return height; },
    background: 'rgba(120,120,120,1)',
    draw(ctx) {
      spots = place();
      blocks.forEach(([, b], k) => {
        const [x, y] = spots[k];
        // putImageData replaces pixels, alpha included, whereas drawImage blends over the grey
        // background.
        if ('source' in b!) ctx.drawImage(b.source, b.x, b.y, b.width, b.height, x, y, b.width, b.height);
        else ctx.putImageData(b!, x, y);
      });
    },
  };
}

export const sheets: ArtSheet[] = [sheet('tileset-480x800', 480, 800, 1400), sheet('tileset-1080x1920', 1080, 1920, 2600)];
