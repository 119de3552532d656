// The four mode-1 overlay panels at one pixel per reference unit, on the
// veiled board colour they are seen over.
import type { ArtSheet } from './sheet';
import { artWorld } from './world';
import { PALETTE_COLOURS as C } from '../../src/graphics/paletteColours';
import { draw_Pause_Panel } from '../../src/mode1/panels/pausePanel';
import { draw_Result_Panel } from '../../src/mode1/panels/resultPanel';
import { draw_LevelCompleted_Panel } from '../../src/mode1/panels/levelCompletedPanel';
import { draw_Tutorial_Panel } from '../../src/mode1/panels/tutorialPanel';

const PANELS = [draw_Pause_Panel, draw_Result_Panel, draw_LevelCompleted_Panel, draw_Tutorial_Panel];
const SIDE = 465;
const GAP = 20;

export const sheets: ArtSheet[] = [
  {
    name: 'mode1-panels',
    width: GAP + PANELS.length * (SIDE + GAP),
    height: 2 * GAP + SIDE + 60 + SIDE / 2,
    background: C.PLAY_BOARD,
    draw(ctx) {
      artWorld();
      PANELS.forEach((draw, i) => {
        const x = GAP + i * (SIDE + GAP);
        draw(ctx, x, GAP, SIDE, SIDE);
        // Stretched unevenly, as in a scene whose scaling differs per axis.
        draw(ctx, x, 2 * GAP + SIDE + 20, SIDE, SIDE / 2);
      });
    },
  },
];
