// A rotation and a rotation back around the last tile-set step of the first
// rebuild, with the page's CPU slowed 4 times as on a phone: the screen
// installs its handlers once, laid out for the window it ends in, and the
// screen a press then opens is laid out for it too: the hunt's frog panel
// and back to the map, and the pause panel's home button to the menu.
// Each journey's file runs these cases.
import { describe, expect, it } from 'vitest';
import { readyOn, startRun, tapSpriteIn, waitForSection, type Run } from './browser';
import { fileSession, type G } from './rotation';
import { MID_HUNT, storedHunt } from '../unit/treasure_hunt/huntWorld';
import { FROG_CLOSE_BUTTON, MENU_PLAY_BUTTON, PAUSE_BUTTON, PAUSE_HOME_BUTTON } from '../../src/screens/spriteNames';

/**
 * Marks in the page: the loading bar's furthest step since the last resize,
 * and the section of every install of a screen's handlers (the resize slot filled).
 */
async function watch(r: Run): Promise<void> {
  await r.page.evaluate(() => {
    const w = window as G;
    w.__bar = 0;
    w.__installs = [];
    const draw = w.loading.drawBar.bind(w.loading);
    w.loading.drawBar = (step: number) => {
      w.__bar = Math.max(w.__bar, step);
      draw(step);
    };
    window.addEventListener('resize', () => { w.__bar = 0; });
    let slot = w.handlers.windowResize;
    Object.defineProperty(w.handlers, 'windowResize', {
      configurable: true,
      get: () => slot,
      set: (v) => {
        slot = v;
        if (v.name !== 'empty') w.__installs.push(w.gameSection.currentSectionName());
      },
    });
  });
}

/** The touch rectangles of every sprite, which the layout of a window fixes for every screen. */
const areas = (r: Run) => r.page.evaluate(() => {
  const g = (window as G).gameSection;
  return Array.from({ length: 119 }, (_, i) => [
    g.getSpriteSensibleAreaX(i), g.getSpriteSensibleAreaY(i), g.getSpriteSensibleAreaWidth(i), g.getSpriteSensibleAreaHeight(i),
  ].map(Math.round).join(' '));
});

const state = (r: Run) => r.page.evaluate(() => ({
  section: (window as G).gameSection.currentSectionName() as string,
  width: (document.getElementById('sharedCanvas') as HTMLCanvasElement).width,
  installs: (window as G).__installs as string[],
}));

export interface Journey {
  name: string;
  stored: Record<string, string>;
  /** From the start to the screen that is turned. */
  reach(r: Run): Promise<string>;
  /** The presses made at once after the install; the screens they install, in order. */
  leave(r: Run): Promise<string[]>;
}

export const HUNT_FROG: Journey = {
  name: 'the hunt: a frog revealed, its panel closed',
  stored: { statusInProgress: 'true', currentSection: 'th_Play', tutorialThShow: 'false', ...storedHunt(MID_HUNT) },
  reach: async (r) => {
    await readyOn(r, 'th_Play');
    return 'th_Play';
  },
  leave: async (r) => {
    await tapSpriteIn(r, 9); // an open square holding a frog
    await readyOn(r, 'th_Frog');
    await tapSpriteIn(r, FROG_CLOSE_BUTTON);
    await readyOn(r, 'th_Play');
    return ['th_Frog', 'th_Play'];
  },
};

export const PAUSE_HOME: Journey = {
  name: 'the pause panel\'s home button',
  stored: { tutorialMode1Show: 'false' },
  reach: async (r) => {
    await readyOn(r, 'menu');
    await tapSpriteIn(r, MENU_PLAY_BUTTON);
    await readyOn(r, 'play');
    await r.page.waitForTimeout(50);
    await tapSpriteIn(r, PAUSE_BUTTON);
    await readyOn(r, 'pause');
    return 'pause';
  },
  leave: async (r) => {
    await tapSpriteIn(r, PAUSE_HOME_BUTTON);
    await readyOn(r, 'menu');
    return ['menu'];
  },
};

// The bar's step at which the second rotation is asked for: the tile set's
// last steps draw 110 to 113, the sprite layout after them 115 and 116.
const AT_BAR = [108, 113, 114, 115, 116];

/** The cases of one journey, in a file's describe. */
export function describeRotationTwice(j: Journey): void {
  const session = fileSession();
  describe('a rotation and back around the last tile-set step, the CPU slowed 4 times', () => {
    it.each(AT_BAR)(`${j.name}, the second at bar step %i`, async (bar) => {
      const r = await startRun(session(), j.stored);
      try {
        const cdp = await r.page.context().newCDPSession(r.page);
        const screen = await j.reach(r);
        const portrait = await areas(r);
        await watch(r);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await r.page.setViewportSize({ width: 800, height: 480 });
        await r.page.waitForFunction((n) => (window as G).__bar >= n, bar, { timeout: 30000 });
        await r.page.setViewportSize({ width: 480, height: 800 });
        await waitForSection(r.page, screen);
        await r.page.waitForFunction(() => (window as G).__installs.length > 0, null, { timeout: 30000 });
        const installed = await state(r);
        const after = await j.leave(r);
        await r.page.waitForTimeout(1500);
        // The turned screen installed once, then each screen the presses opened, once each.
        expect(installed).toEqual({ section: screen, width: 480, installs: [screen] });
        expect(await state(r)).toEqual({ section: after[after.length - 1], width: 480, installs: [screen, ...after] });
        expect(await areas(r)).toEqual(portrait);
      } finally {
        await r.close();
      }
    });
  });
}
