// Two rotations of the menu, the second overtaking the rebuild of the
// first: the menu drawn at the end answers, and play opens for good.
import { beforeAll, describe, expect, it } from 'vitest';
import { readyOn, startRun, tapSpriteIn } from '../helpers/browser';
import { fileSession, playAnswers, section, surfaceWidth, type G } from '../helpers/rotation';
import { MENU_PLAY_BUTTON } from '../../src/screens/tiles/spriteNames';

const session = fileSession();

describe('two rotations of the menu', () => {
  /** The ms from a rotation of the menu to the menu's handlers installed again. */
  async function rebuildLength(): Promise<number> {
    const r = await startRun(session(), { tutorialMode1Show: 'false' });
    await readyOn(r, 'menu');
    await r.page.evaluate(() => {
      const w = window as G;
      w.__marks = [];
      window.addEventListener('resize', () => w.__marks.push(performance.now()));
      let slot = w.handlers.touchstart;
      Object.defineProperty(w.handlers, 'touchstart', {
        configurable: true, get: () => slot, set: (v) => { slot = v; w.__marks.push(performance.now()); },
      });
    });
    await r.page.setViewportSize({ width: 800, height: 480 });
    const marks: number[] = await r.page.waitForFunction(() => (window as G).__marks.length >= 2 && (window as G).__marks).then((h) => h.jsonValue());
    await r.close();
    return marks[1] - marks[0];
  }

  let length = 0;
  beforeAll(async () => {
    length = await rebuildLength();
  });

  it.each([60, 45, 30, 15, 0, -20])('the second %i ms before the first rebuild ends: play opens for good', async (before) => {
    const r = await startRun(session(), { tutorialMode1Show: 'false' });
    await readyOn(r, 'menu');
    await r.page.setViewportSize({ width: 800, height: 480 });
    await r.page.waitForTimeout(Math.max(0, length - before));
    await r.page.setViewportSize({ width: 480, height: 800 });
    // The player presses play until it opens.
    for (let i = 0; i < 200 && (await section(r)) !== 'play'; i++) await tapSpriteIn(r, MENU_PLAY_BUTTON);
    await r.page.waitForTimeout(1500);
    expect([await section(r), await surfaceWidth(r)]).toEqual(['play', 480]);
    await playAnswers(r, 'play', 'pause');
    await r.close();
  });
});
