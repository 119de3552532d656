import { PALETTE_COLOURS } from './paletteColours';

export type PaletteName = keyof typeof PALETTE_COLOURS;

/** One getter per colour: `getMENU_BACKGROUND()` returns "rgba(215,238,244,1)". */
export type Palette = { readonly [K in PaletteName as `get${K}`]: () => string };

export function createPalette(): Palette {
  const p: Record<string, () => string> = {};
  for (const name of Object.keys(PALETTE_COLOURS) as PaletteName[]) {
    const colour = PALETTE_COLOURS[name];
    p[`get${name}`] = () => colour;
  }
  return Object.freeze(p) as unknown as Palette;
}

/** The run's palette, built once at start-up by `buildPalette`. */
export let palette: Palette;

export function buildPalette(): void {
  palette = createPalette();
}
