// The energy of mode 5 as the player sees it: the blocks in the energy well,
// a row from the left in portrait, a column from the bottom in landscape,
// one block fewer for each swap that switches nothing off.
import { describe, expect, it } from 'vitest';
import { PALETTE_COLOURS as P } from '../../../src/graphics/paletteColours';
import { gameParameters, gameSection, matchVariables } from '../../../src/core/singletons';
import { ENERGY_EXHAUSTED, MISS } from '../../../src/screens/board/selection';
import { draw_M5_Play_Background_Landscape, draw_M5_Play_Background_Portrait } from '../../../src/modes45/art';
import { m5_Master_HandleSelection, m5_Master_UpdateEnergyBar } from '../../../src/modes45/master';
import { dealFixture } from '../../helpers/boardFixture';
import { near, pixel, rgbaOf } from '../../helpers/canvas';
import { setupWorld, type World } from '../../helpers/world';
import { layOutSprites } from '../../helpers/laidOutSprites';
import { ENERGY_FIELD } from '../../../src/screens/tiles/spriteNames';

const BLOCK = rgbaOf(P.ENERGY_BLOCK);
const SQUARE = 2;

/** A laid-out play screen of mode 5 without its board: fill, background, then the bar as the play screen draws it. */
function playScreen(width: number, height: number): World {
  const world = setupWorld(width, height);
  layOutSprites(world);
  const gp = gameParameters;
  world.ctx.fillStyle = P.DWIX_D_X;
  world.ctx.fillRect(0, 0, width, height);
  const draw = gp.getPortraitOrientation() ? draw_M5_Play_Background_Portrait : draw_M5_Play_Background_Landscape;
  draw(world.ctx, gp.getSceneXOffset(), gp.getSceneYOffset(), gp.getSceneWidth(), gp.getSceneHeight());
  return world;
}

/** The energy field's touch rectangle: x, y, width, height. */
function energyField(): [number, number, number, number] {
  const g = gameSection;
  const n = ENERGY_FIELD;
  return [g.getSpriteSensibleAreaX(n), g.getSpriteSensibleAreaY(n), g.getSpriteSensibleAreaWidth(n), g.getSpriteSensibleAreaHeight(n)];
}

/**
 * The blocks along the energy area's middle line: each a run of block-coloured
 * pixels, as [start, end) in the area's own pixels, measured from its left
 * edge in portrait and from its bottom edge in landscape.
 */
function blocks(world: World, portrait: boolean): [number, number][] {
  const [x, y, w, h] = energyField();
  const length = Math.floor(portrait ? w : h);
  const runs: [number, number][] = [];
  let start = -1;
  for (let k = 0; k <= length; k++) {
    const at = portrait ? pixel(world.ctx, x + k + 0.5, y + h / 3) : pixel(world.ctx, x + w / 3, y + h - k - 0.5);
    const on = k < length && near(at, BLOCK, 0);
    if (on && start < 0) start = k;
    if (!on && start >= 0) {
      runs.push([start, k]);
      start = -1;
    }
  }
  return runs;
}

const SCREENS = [['portrait', 480, 800, true], ['landscape', 800, 480, false]] as const;

describe.each(SCREENS)('%s', (_o, width, height, portrait) => {
  it('the bar shows the energy left out of 3 slots, each block over its shadow', () => {
    const world = playScreen(width, height);
    const seen: [number, number][][] = [];
    for (const energy of [3, 2, 1, 0]) {
      matchVariables.setMode5EnergyValue(energy);
      m5_Master_UpdateEnergyBar();
      seen.push(blocks(world, portrait));
    }
    expect(seen.map((runs) => runs.length)).toEqual([3, 2, 1, 0]);
    // the slots stay where they are: fewer blocks leave the first ones in place
    expect(seen[1]).toEqual(seen[0].slice(0, 2));
    expect(seen[2]).toEqual(seen[0].slice(0, 1));
    const g = gameSection;
    const length = portrait ? g.getSpriteSensibleAreaWidth(ENERGY_FIELD) : g.getSpriteSensibleAreaHeight(ENERGY_FIELD);
    const unit = (portrait ? g.getSpriteSensibleAreaWidth(ENERGY_FIELD) / 452 : g.getSpriteSensibleAreaWidth(ENERGY_FIELD) / 26);
    const [a, b, c] = seen[0];
    // the row starts at the area's left edge, the column at its bottom edge less the shadow's offset
    expect(a[0]).toBeLessThanOrEqual(portrait ? 1 : Math.ceil(2 * unit) + 1);
    // three equal blocks with equal gaps, and the last ends inside the area
    expect(Math.abs((b[1] - b[0]) - (a[1] - a[0]))).toBeLessThanOrEqual(1);
    expect(Math.abs((c[0] - b[1]) - (b[0] - a[1]))).toBeLessThanOrEqual(1);
    expect(b[0] - a[1]).toBeGreaterThan(3 * unit);
    expect(c[1]).toBeLessThanOrEqual(length);
    // the first block's shadow shows down and right of it, darker than the well's inside
    const [x, y, w, h] = energyField();
    matchVariables.setMode5EnergyValue(3);
    m5_Master_UpdateEnergyBar();
    const shadow = portrait ? pixel(world.ctx, x + a[1] + unit, y + h / 2) : pixel(world.ctx, x + w - unit, y + h - unit);
    expect(shadow[0]).toBeLessThan(rgbaOf(P.DWIX_D_X)[0] - 20);
  });

  it('from 3 to exhaustion: three wasted swaps take a block each, the fourth ends the match with none left to take', () => {
    const world = playScreen(width, height);
    dealFixture('Mode5', { pieces: { 20: SQUARE }, on: [40] });
    matchVariables.setMode5EnergyValue(3);
    m5_Master_UpdateEnergyBar();
    const counts = [blocks(world, portrait).length];
    const outcomes: number[] = [];
    for (let k = 0; k < 4; k++) {
      const [from, to] = k % 2 === 0 ? [20, 52] : [52, 20];
      m5_Master_HandleSelection(from);
      outcomes.push(m5_Master_HandleSelection(to));
      counts.push(blocks(world, portrait).length);
    }
    expect(outcomes).toEqual([MISS, MISS, MISS, ENERGY_EXHAUSTED]);
    expect(counts).toEqual([3, 2, 1, 0, 0]);
    expect(matchVariables.getMode5EnergyValue()).toBe(0);
  });
});
