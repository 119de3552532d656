// The furniture of the mode-2 and mode-3 screens is tables of layers over a
// reference box: flat rounded rectangles, grooved separators, sunken wells
// and one-layer symbols. A layer names colour roles, not colours, so one
// table serves both colour sets; `drawFigureLayers` stretches the table into
// a pixel rectangle and fills the layers in order, scaling corner radii and
// well borders by the horizontal unit alone.
import type { Surface } from '../../graphics/drawOnCanvas';
import type { RefBox } from '../../graphics/layers';
import type { PaletteName } from '../../graphics/palette';
import { PALETTE_COLOURS } from '../../graphics/paletteColours';
import { draw_RoundedFrame, draw_RoundedRectangle, draw_SeparatorHorizontal } from '../../graphics/primitives';

/** x, y, width, height in reference units. */
export type Box = readonly [number, number, number, number];

/** A one-layer symbol art function: surface, rectangle, colour. */
export type SymbolArt = (ctx: Surface, x: number, y: number, w: number, h: number, colour: string) => void;

/** The colours a figure is painted in, by the part they play. */
export type ColourRole = 'fill' | 'frameDark' | 'frameLight' | 'plate' | 'text' | 'shadow';

export interface ArtColourSet {
  readonly colours: Readonly<Record<ColourRole, PaletteName>>;
  /** The switch marker that stands on this set's play background. */
  readonly marker: SymbolArt;
}

export type FigureLayer =
  /** A flat rounded rectangle; the radius is cut to half the width, then half the height. */
  | { readonly kind: 'rounded'; readonly box: Box; readonly radius: number; readonly colour: ColourRole }
  /** A groove: upper half in the frame's dark colour, lower half in its light colour. */
  | { readonly kind: 'separator'; readonly box: Box }
  /** A well: dark-to-light rim, inside in the fill colour. */
  | { readonly kind: 'well'; readonly box: Box; readonly border: number; readonly radius: number }
  /** A one-layer symbol, or the colour set's switch marker. */
  | { readonly kind: 'symbol'; readonly box: Box; readonly art: SymbolArt | 'marker'; readonly colour: ColourRole };

/** Paints the layers, in order, from the reference box into the pixel rectangle (x, y, width, height). */
export function drawFigureLayers(
  layers: readonly FigureLayer[], box: RefBox, set: ArtColourSet,
  ctx: Surface, x: number, y: number, width: number, height: number,
): void {
  const fx = width / box.width;
  const fy = height / box.height;
  const colour = (role: ColourRole) => PALETTE_COLOURS[set.colours[role]];
  for (const l of layers) {
    const [bx, by, bw, bh] = l.box;
    const px = x + bx * fx;
    const py = y + by * fy;
    const pw = bw * fx;
    const ph = bh * fy;
    switch (l.kind) {
      case 'rounded':
        draw_RoundedRectangle(ctx, px, py, pw, ph, l.radius * fx, colour(l.colour));
        break;
      case 'separator':
        draw_SeparatorHorizontal(ctx, px, py, pw, ph, colour('frameDark'), colour('frameLight'));
        break;
      case 'well':
        draw_RoundedFrame(ctx, px, py, pw, ph, l.border * fx, l.radius * fx, colour('frameDark'), colour('frameLight'), colour('fill'));
        break;
      case 'symbol':
        (l.art === 'marker' ? set.marker : l.art)(ctx, px, py, pw, ph, colour(l.colour));
        break;
    }
  }
}
