// What the tests of an overtaken rebuild check at the end: the sprites and
// the surface laid out for the window as it is then.
import { vi } from 'vitest';
import { gameParameters, gameSection } from '../../../src/core/singletons';
import { layoutSensibleAreas, layoutSprites } from '../../../src/screens/tiles/spriteLayout';
import type { Booted } from '../../helpers/boot';
import { SPRITE_COUNT } from '../../../src/screens/tiles/spriteNames';

/** The touch rectangles of every sprite, as they are now. */
function areas(): number[][] {
  const g = gameSection;
  return Array.from({ length: SPRITE_COUNT }, (_, i) => [
    g.getSpriteSensibleAreaX(i), g.getSpriteSensibleAreaY(i), g.getSpriteSensibleAreaWidth(i), g.getSpriteSensibleAreaHeight(i),
  ]);
}

/** The sprites and the surface are laid out for the window the geometry reads now. */
export function laidOutForNow(b: Booted): boolean {
  const now = areas();
  layoutSprites();
  layoutSensibleAreas();
  return JSON.stringify(areas()) === JSON.stringify(now) && b.canvas.width === Math.round(gameParameters.getScreenWidth());
}

/** Moments of a chain, as fractions of its length: every twentieth, and a little past its end. */
export const MOMENTS = Array.from({ length: 23 }, (_, i) => i / 20);

/** Runs every timer the game has left (no screen waits on anything here). */
export function settle(): void {
  vi.advanceTimersByTime(3000);
}
