// The panel area of the hunt's frog and tutorial panels (sprite 103): a press
// that begins and ends outside it closes the panel. Unlike a control's, its
// edge counts as inside.
import { spriteArea } from '../screens/tiles/spriteText';
import type { Point } from '../screens/kit/press';
import { PANEL_AREA } from '../screens/tiles/spriteNames';


export function th_InsidePanelArea(p: Point): boolean {
  const [x, y, w, h] = spriteArea(PANEL_AREA);
  return p.x >= x && p.x <= x + w && p.y >= y && p.y <= y + h;
}

/** The panel's background handling: a press outside the area holds the background; a release outside it as well closes. */
export function th_OutsidePanelCloses(close: () => void) {
  return {
    backgroundPress: (p: Point) => !th_InsidePanelArea(p),
    backgroundRelease: (p: Point) => {
      if (!th_InsidePanelArea(p)) close();
    },
  };
}
