// A palette entry by its name, read at draw time through the palette singleton.
import { palette } from '../../graphics/palette';
import type { PaletteName } from '../../graphics/palette';

export function paletteEntry(name: PaletteName): string {
  return (palette as unknown as Record<string, () => string>)[`get${name}`]();
}
