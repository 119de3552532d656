// A rotation whose rebuild is overtaken, by the screen leaving for another
// one or by a second rotation, draws and installs nothing of that screen
// afterwards: at the end, the screen shown answers the player's presses.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openSession, readyOn, startRun, tapSpriteIn, waitForSection, type Run, type Session } from '../helpers/browser';
import { seedStorage } from '../helpers/twinSeeds';
import { MID_HUNT, storedHunt } from '../unit/treasure_hunt/huntWorld';

type G = any;
type Stored = Record<string, string>;

const PLAY_BUTTON = 66;
const PAUSE_BUTTON = 79;
const TUTORIAL_CLOSE = 99;

let s: Session;
beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  await s?.close();
});

const section = (r: Run) => r.page.evaluate(() => (window as G).gameSection.currentSectionName() as string);
const surfaceWidth = (r: Run) => r.page.evaluate(() => (document.getElementById('sharedCanvas') as HTMLCanvasElement).width);

/** The player shows the play screen's pause panel: only the play screen in control of the slots opens it. */
async function playAnswers(r: Run, play: string, pause: string): Promise<void> {
  await readyOn(r, play);
  await r.page.waitForTimeout(50);
  await tapSpriteIn(r, PAUSE_BUTTON);
  await readyOn(r, pause);
}

describe.concurrent('a rotation while a play screen arrives and opens its first-visit tutorial', () => {
  const GAMES = [
    { name: 'mode 1 from the menu', stored: {} as Stored, play: 'play', tutorial: 'tutorial', pause: 'pause' },
    {
      name: 'a restored mode-2 play screen', play: 'm2_Play', tutorial: 'm2_Tutorial', pause: 'm2_Pause',
      stored: seedStorage('m2_Play', { mode: 2, lit: [5], extra: { tutorialMode2Show: 'true' } }),
    },
    {
      name: 'a restored hunt', play: 'th_Play', tutorial: 'th_Tutorial', pause: 'th_Pause',
      stored: { statusInProgress: 'true', currentSection: 'th_Play', tutorialThShow: 'true', ...storedHunt(MID_HUNT) } as Stored,
    },
  ];
  const cases = GAMES.flatMap((g) => [0, 15, 40].map((after) => ({ ...g, after })));
  it.each(cases)('$name, $after ms into the arrival: the tutorial shown and in control', async ({ stored, play, tutorial, pause, after }) => {
    const r = await startRun(s, stored);
    if (play === 'play') {
      await readyOn(r, 'menu');
      await tapSpriteIn(r, PLAY_BUTTON);
    } else {
      await waitForSection(r.page, play);
    }
    await r.page.waitForTimeout(after);
    await r.page.setViewportSize({ width: 800, height: 480 });
    // The tutorial, laid out for the new window, and nothing drawn over it later.
    await r.page.waitForFunction((n) => (window as G).gameSection.isCurrentSection(n)
      && (document.getElementById('sharedCanvas') as HTMLCanvasElement).width === 800, tutorial, { timeout: 30000 });
    await readyOn(r, tutorial);
    await r.page.waitForTimeout(1000);
    expect([await section(r), await surfaceWidth(r)]).toEqual([tutorial, 800]);
    // The close button answers (once the rebuild under way lets presses through).
    for (let i = 0; i < 100 && (await section(r)) === tutorial; i++) await tapSpriteIn(r, TUTORIAL_CLOSE);
    await playAnswers(r, play, pause);
    await r.close();
  });
});

describe.concurrent('two rotations of the menu', () => {
  /** The ms from a rotation of the menu to the menu's handlers installed again. */
  async function rebuildLength(): Promise<number> {
    const r = await startRun(s, { tutorialMode1Show: 'false' });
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
    const r = await startRun(s, { tutorialMode1Show: 'false' });
    await readyOn(r, 'menu');
    await r.page.setViewportSize({ width: 800, height: 480 });
    await r.page.waitForTimeout(Math.max(0, length - before));
    await r.page.setViewportSize({ width: 480, height: 800 });
    // The player presses play until it opens.
    for (let i = 0; i < 200 && (await section(r)) !== 'play'; i++) await tapSpriteIn(r, PLAY_BUTTON);
    await r.page.waitForTimeout(1500);
    expect([await section(r), await surfaceWidth(r)]).toEqual(['play', 480]);
    await playAnswers(r, 'play', 'pause');
    await r.close();
  });
});
