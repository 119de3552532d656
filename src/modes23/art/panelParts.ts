// What every overlay panel of modes 2 and 3 is built from, in its 465 x 465
// box: the drop shadow and the 460 x 460 body, grooves across the body and
// the wells of the panel buttons.
import type { RefBox } from '../../graphics/layers';
import type { FigureLayer } from './figureLayers';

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
