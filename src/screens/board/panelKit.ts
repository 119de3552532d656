// The panel kit. The furniture of every screen (overlay panels, play
// backgrounds) is tables of layers over a reference box: flat rounded
// rectangles, grooved separators, sunken wells and one-layer symbols. A layer
// names colour roles, not colours, so one table serves every colour set;
// `drawFigureLayers` stretches the table into a pixel rectangle and fills the
// layers in order, scaling corner radii and well borders by the horizontal
// unit alone. The overlay panels share a 465 x 465 box, a drop shadow and a
// body, grooves across the body and the wells of the panel buttons.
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
  /** The switch marker that stands on this set's play background, if it has one. */
  readonly marker?: SymbolArt;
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
      {
        const art = l.art === 'marker' ? set.marker : l.art;
        art?.(ctx, px, py, pw, ph, colour(l.colour));
        break;
      }
    }
  }
}

/** The art function (surface, x, y, width, height in pixels) of a layer table in one colour set. */
export function figureArt(
  layers: readonly FigureLayer[], box: RefBox, set: ArtColourSet,
): (ctx: Surface, x: number, y: number, width: number, height: number) => void {
  return (ctx, x, y, width, height) => drawFigureLayers(layers, box, set, ctx, x, y, width, height);
}

export const PANEL_BOX: RefBox = { width: 465, height: 465 };

/** The shadow, 5 units down and right, then the body over it. */
export const PANEL_BASE: readonly FigureLayer[] = [
  { kind: 'rounded', box: [5, 5, 460, 460], radius: 10, colour: 'shadow' },
  { kind: 'rounded', box: [0, 0, 460, 460], radius: 10, colour: 'fill' },
];

/** A groove 4 units high at height y, centred across the body. */
export function separatorAt(y: number): FigureLayer {
  return { kind: 'separator', box: [14.996, y, 430.008, 4] };
}

/** The well of a panel button, with its top-left corner at (x, y). */
export function buttonWellAt(x: number, y: number): FigureLayer {
  return { kind: 'well', box: [x, y, 125.777, 77.09], border: 4, radius: 20 };
}
