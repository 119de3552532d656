// The art of modes 4 and 5 beside its mode-2 twins: whole play screens as a
// player sees them (mode 5 with its energy well, full and nearly spent), in
// portrait and landscape; every overlay panel over its veiled play screen,
// mode 5's result panel for a won and for a lost match; the energy well up
// close with 3, 2, 1 and no blocks; the bare result panels stretched unevenly.
import { createCanvas } from '@napi-rs/canvas';
import type { ArtSheet } from './sheet';
import { artWorld } from './world';
import { GAP, MODE2, overlayScreen, playScreen, type Mode, type PanelKind } from './modes23';
import type { Surface } from '../../src/graphics/drawOnCanvas';
import { PALETTE_COLOURS as C } from '../../src/graphics/paletteColours';
import { draw_EnergyBarBlock_Horizontal, draw_EnergyBarBlock_Vertical } from '../../src/graphics/primitives';
import { matchVariables } from '../../src/core/singletons';
import * as A from '../../src/modes45/art';
import * as A2 from '../../src/modes23/art';

/** The energy area (sprite 77) in scene units: portrait, landscape. */
const ENERGY_AREA = { portrait: [10, 79.5, 452.004, 26], landscape: [79.5, 9.004, 26, 452] } as const;

/** The blocks as the mode-5 rules draw them, at scale s from (ox, oy). */
function energyBlocks(ctx: Surface, portrait: boolean, ox: number, oy: number, count: number, s = 1): void {
  const [x, y, w, h] = ENERGY_AREA[portrait ? 'portrait' : 'landscape'];
  const draw = portrait ? draw_EnergyBarBlock_Horizontal : draw_EnergyBarBlock_Vertical;
  draw(ctx, ox + x * s, oy + y * s, w * s, h * s, count, 3, C.ENERGY_BLOCK, C.DWIX_SHADOW);
}

const MODE4: Mode = {
  ...MODE2,
  portrait: A.draw_M4_Play_Background_Portrait, landscape: A.draw_M4_Play_Background_Landscape,
  panels: { pause: A.draw_M4_Pause_Panel, result: A.draw_M4_Result_Panel, levelCompleted: null, tutorial: A.draw_M4_Tutorial_Panel },
  hasLevel: false,
};

function mode5(energy: number): Mode {
  return {
    ...MODE4,
    portrait: A.draw_M5_Play_Background_Portrait, landscape: A.draw_M5_Play_Background_Landscape,
    panels: { pause: A.draw_M5_Pause_Panel, result: A.draw_M5_Result_Panel, levelCompleted: null, tutorial: A.draw_M5_Tutorial_Panel },
    extra: (ctx, portrait, ox, oy) => energyBlocks(ctx, portrait, ox, oy, energy),
  };
}

const PLAY_MODES: Mode[] = [MODE2, MODE4, mode5(3), mode5(1)];

/** The overlay columns: mode 5's result twice, won and lost. */
const COLUMNS: { kind: PanelKind; win: boolean }[] = [
  { kind: 'pause', win: true }, { kind: 'result', win: true }, { kind: 'result', win: false }, { kind: 'tutorial', win: true },
];
const OVERLAY_ROWS: { mode: Mode; columns: number[] }[] = [
  { mode: MODE2, columns: [0, 1, 3] },
  { mode: MODE4, columns: [0, 1, 3] },
  { mode: mode5(2), columns: [0, 1, 2, 3] },
];

/** Draws a scene-sized picture at scale s and copies only the band (bx, by, bw, bh) of it to (dx, dy). */
function band(ctx: Surface, s: number, [bx, by, bw, bh]: readonly number[], dx: number, dy: number, paint: (c: Surface, ox: number, oy: number) => void): void {
  const t = createCanvas(Math.ceil(bw * s), Math.ceil(bh * s));
  const c = t.getContext('2d') as unknown as Surface;
  c.fillStyle = C.DWIX_D_X;
  c.fillRect(0, 0, t.width, t.height);
  paint(c, -bx * s, -by * s);
  ctx.putImageData(c.getImageData(0, 0, t.width, t.height), dx, dy);
}

/** The energy well up close (scale 3): the scene's top band in portrait, stacked; its left band in landscape, side by side. */
function wellCloseUps(ctx: Surface): void {
  const s = 3;
  [3, 2, 1, 0].forEach((count, k) => {
    band(ctx, s, [0, 60, 470, 65], GAP, GAP + k * (65 * s + GAP), (c, ox, oy) => {
      A.draw_M5_Play_Background_Portrait(c, ox, oy, 470 * s, 760 * s);
      energyBlocks(c, true, ox, oy, count, s);
    });
    band(ctx, s, [60, 0, 65, 470], 2 * GAP + 470 * s + k * (65 * s + GAP), GAP, (c, ox, oy) => {
      A.draw_M5_Play_Background_Landscape(c, ox, oy, 760 * s, 470 * s);
      energyBlocks(c, false, ox, oy, count, s);
    });
  });
}

export const sheets: ArtSheet[] = [
  {
    name: 'modes45-play-portrait',
    width: GAP + PLAY_MODES.length * (470 + GAP),
    height: 2 * GAP + 760,
    background: 'rgba(120,120,120,1)',
    draw(ctx) {
      artWorld();
      PLAY_MODES.forEach((m, i) => playScreen(ctx, m, true, GAP + i * (470 + GAP), GAP));
    },
  },
  {
    name: 'modes45-play-landscape',
    width: 2 * GAP + 760,
    height: GAP + PLAY_MODES.length * (470 + GAP),
    background: 'rgba(120,120,120,1)',
    draw(ctx) {
      artWorld();
      PLAY_MODES.forEach((m, i) => playScreen(ctx, m, false, GAP, GAP + i * (470 + GAP)));
    },
  },
  ...[true, false].map((portrait): ArtSheet => {
    const [w, h] = portrait ? [470, 760] : [760, 470];
    return {
      name: `modes45-overlays-${portrait ? 'portrait' : 'landscape'}`,
      width: GAP + COLUMNS.length * (w + GAP),
      height: GAP + OVERLAY_ROWS.length * (h + GAP),
      background: 'rgba(120,120,120,1)',
      draw(ctx) {
        artWorld();
        OVERLAY_ROWS.forEach(({ mode, columns }, r) => columns.forEach((c) => {
          matchVariables.setMode5Win(COLUMNS[c].win);
          overlayScreen(ctx, mode, COLUMNS[c].kind, portrait, GAP + c * (w + GAP), GAP + r * (h + GAP));
        }));
      },
    };
  }),
  {
    name: 'modes45-energy-well',
    width: 2 * GAP + 470 * 3 + 4 * (65 * 3 + GAP),
    height: Math.max(GAP + 4 * (65 * 3 + GAP), 2 * GAP + 470 * 3),
    background: 'rgba(120,120,120,1)',
    draw(ctx) {
      artWorld();
      wellCloseUps(ctx);
    },
  },
  {
    name: 'modes45-result-panels-bare',
    width: GAP + 3 * (465 + GAP),
    height: GAP + 465 + GAP + 232 + GAP,
    background: 'rgba(120,120,120,1)',
    draw(ctx) {
      artWorld();
      ctx.fillStyle = C.DWIX_D_X;
      ctx.fillRect(GAP / 2, GAP / 2, 3 * (465 + GAP), 465 + 232 + 2 * GAP);
      const panels: [string, (c: Surface, x: number, y: number, w: number, h: number) => void, boolean][] = [
        ['mode 2', A2.draw_M2_Result_Panel, true], ['mode 5 won', A.draw_M5_Result_Panel, true], ['mode 5 lost', A.draw_M5_Result_Panel, false],
      ];
      panels.forEach(([, panel, win], c) => {
        matchVariables.setMode5Win(win);
        const x = GAP + c * (465 + GAP);
        panel(ctx, x, GAP, 465, 465);
        panel(ctx, x, 2 * GAP + 465, 465, 232);
      });
    },
  },
];
