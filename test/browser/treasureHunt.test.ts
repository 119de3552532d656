// The treasure hunt in the built page, as a player meets it: a hunt left on
// its play screen comes back at the start; the player reveals squares and
// reaches each of the hunt's screens, the app is sent to the background (or
// the page unloaded), and the next start shows the same screen over the same
// map, pixel for pixel. Also: the home button's way back to the menu, a
// rotation, and a damaged hunt in storage.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FAKE_BRIDGE, openPage, waitForSection, openSession, type Session } from '../helpers/browser';
import {
  FROG_PLAY_BUTTON, MENU_PLAY_BUTTON, PANEL_AREA, PAUSE_BUTTON, PAUSE_HOME_BUTTON, PAUSE_SOUND_SWITCH, TUTORIAL_BUTTON,
} from '../../src/screens/tiles/spriteNames';

type G = any;

let s: Session;
beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  await s?.close();
});

// Every write to storage, by key, in order.
const WRITES = `
(() => {
  const keys = [];
  window.__writes = keys;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (k, v) { keys.push(k); return setItem.call(this, k, v); };
})();
`;

const SQUARES = [...Array(64).keys()];
/**
 * Both lists below are indexed by square. Elements: 0 nothing, 1 the treasure, 2 a frog. Statuses:
 * 0 closed, 1 open, 2 revealed. Square 9 is 2 in the first and 1 in the second, so a press on it
 * finds a frog.
 */
const FROGS = [9, 20, 21, 30, 33, 40, 41, 42, 44, 50, 52, 55, 58, 60, 62];
// Square 0 revealed empty; 1, 8 and 9 (a frog) open; the treasure on 27; the rest closed.
const HUNT = {
  thBonus: '63000', thHighscore: '3', thScore: '0', thMapFirstSelection: 'false',
  thMapElements: SQUARES.map((i) => (i === 27 ? 1 : FROGS.includes(i) ? 2 : 0)).join(','),
  thMapStatus: SQUARES.map((i) => (i === 0 ? 2 : [1, 8, 9].includes(i) ? 1 : 0)).join(','),
};
/**
 * Both tutorial flags are 'false' so that no first-visit tutorial opens over the hunt or over the
 * mode-1 play screen.
 */
const LEFT_ON_PLAY = { ...HUNT, currentSection: 'th_Play', statusInProgress: 'true', tutorialThShow: 'false', tutorialMode1Show: 'false' };
/**
 * In the order in which the play screen writes them; the test compares the order too.
 */
const HUNT_KEYS = ['thBonus', 'thHighscore', 'thMapElements', 'thMapFirstSelection', 'thMapStatus', 'thScore'];

/**
 * Carries the touch flag along, since waiting and pressing differ between finger and mouse.
 */
interface Run {
  page: Page;
  touch: boolean;
  close(): Promise<void>;
}

async function start(storage: Record<string, string>, touch = true, size = { width: 480, height: 800 }): Promise<Run> {
  // The recorder of writes goes in as an init script, before the page's own scripts, so writes
  // made while loading are recorded as well.
  const { context, page } = await openPage(s.browser, touch ? s.phone.url : s.web.url, {
    ...size, touch, storage, init: (touch ? FAKE_BRIDGE : '') + WRITES,
  });
  // The phone build does not start before this event; the browser build raises it itself.
  if (touch) await page.evaluate(() => (window as G).__fire('deviceready'));
  return { page, touch, close: () => context.close() };
}

/** Waits for the section with its input handlers installed and its drawing done. */
async function on(r: Run, section: string): Promise<void> {
  await waitForSection(r.page, section, 30000);
  // The section's name can be set before its handlers are in place, and a press made in between
  // would be lost.
  await r.page.waitForFunction((slot) => (window as G).handlers[slot].name !== 'empty', r.touch ? 'touchstart' : 'mousedown', { timeout: 30000 });
  await r.page.waitForTimeout(60);
}

/**
 * dx and dy are fractions of the sprite's sensitive area, 0.5 being its middle. For an area
 * starting at x 100 and 200 wide, dx 0.1 presses at 120. The area is asked for at each press, so
 * the place is right after a rotation too.
 */
async function press(r: Run, sprite: number, dx = 0.5, dy = 0.5): Promise<void> {
  const [x, y] = await r.page.evaluate(([n, fx, fy]) => {
    const g = (window as G).gameSection;
    return [g.getSpriteSensibleAreaX(n) + g.getSpriteSensibleAreaWidth(n) * fx, g.getSpriteSensibleAreaY(n) + g.getSpriteSensibleAreaHeight(n) * fy];
  }, [sprite, dx, dy]);
  if (r.touch) await r.page.touchscreen.tap(x, y);
  else await r.page.mouse.click(x, y);
}

/** The section and the hunt in memory. */
function hunt(page: Page) {
  // Reads the match in memory, not storage. Number() gives both lists one type, whether the values
  // were dealt or loaded from text.
  return page.evaluate(() => {
    const m = (window as G).matchVariables;
    const idx = Array.from({ length: 64 }, (_, i) => i);
    return {
      section: (window as G).gameSection.currentSectionName(),
      elements: idx.map((i) => Number(m.getThMapElementsAt(i))), statuses: idx.map((i) => Number(m.getThMapStatusAt(i))),
      first: m.getThMapFirstSelection(), bonus: m.getThBonus(), score: m.getThScore(), highscore: m.getThHighscore(),
    };
  });
}

/**
 * Equal strings mean equal size and pixels, so pictures can be compared with toBe.
 */
const picture = (page: Page) => page.evaluate(() => (document.getElementById('sharedCanvas') as HTMLCanvasElement).toDataURL('image/png'));

/** The sounds the fake bridge played since the start. */
const sounds = (page: Page) => page.evaluate(() => ((window as G).__bridgeLog as string[]).flatMap((l) => /^media:play .*\/(\w+?)2?\.ogg$/.exec(l)?.slice(1) ?? []));

/**
 * The keys are those the screen itself writes when the app goes to the background, in order; the
 * two written for every screen are added in the test. The sounds are those heard from the start to
 * the end of reach.
 */
interface Screen {
  section: string;
  keys: string[];
  sounds: string[];
  /** From the restored play screen to the screen, and a press on it. */
  reach(r: Run): Promise<void>;
}

const SCREENS: Screen[] = [
  { section: 'th_Play', keys: HUNT_KEYS, sounds: ['change'], reach: (r) => press(r, 1) },
  {
    section: 'th_Pause', keys: ['soundOn'], sounds: ['change', 'change'],
    // Square 1 is revealed first so that the hunt differs from the one stored at the start. The
    // switch then changes something on the panel itself, which has to survive as well.
    reach: async (r) => {
      await press(r, 1);
      await press(r, PAUSE_BUTTON);
      await on(r, 'th_Pause');
      await press(r, PAUSE_SOUND_SWITCH); // the sound off
    },
  },
  {
    section: 'th_Frog', keys: ['soundOn'], sounds: ['change', 'correct', 'play'],
    // Square 9 is open and holds a frog, so pressing it brings up the panel. The press on the
    // panel's button leaves the section at th_Frog, as the wait after reach requires.
    reach: async (r) => {
      await press(r, 1);
      await press(r, 9);
      await on(r, 'th_Frog');
      await press(r, FROG_PLAY_BUTTON);
    },
  },
  {
    section: 'th_Tutorial', keys: ['bookmarkPage'], sounds: ['change', 'change'],
    reach: async (r) => {
      await press(r, 1);
      await press(r, TUTORIAL_BUTTON);
      await on(r, 'th_Tutorial');
      await press(r, PANEL_AREA, 0.1, 0.9); // inside the panel, off the close button: ignored
    },
  },
];

describe('a hunt\'s screen left in the phone build comes back at the next start', () => {
  it.each(SCREENS)('$section', async (screen) => {
    const first = await start(LEFT_ON_PLAY);
    await on(first, 'th_Play');
    expect(await hunt(first.page)).toMatchObject({ section: 'th_Play', bonus: 63000 });
    await screen.reach(first);
    await on(first, screen.section);
    const before = await hunt(first.page);
    const pixels = await picture(first.page);
    // The file name counts without its folder and a final 2: "media:play /sound/correct2.ogg" is
    // heard as 'correct'.
    expect(await sounds(first.page)).toEqual(screen.sounds);
    await first.page.evaluate(() => {
      // The list is emptied in place because the recorder keeps pushing to this same array; a new
      // one would stay empty. Clearing and firing in one call lets no other write slip in between.
      (window as G).__writes.length = 0;
      (window as G).__fire('pause');
    });
    const { writes, stored } = await first.page.evaluate(() => ({ writes: [...(window as G).__writes], stored: { ...localStorage } }));
    await first.close();
    // The pending flag comes last, after everything the recovery will need. For th_Play that makes
    // eight writes: the hunt's six, the section and the flag.
    expect(writes).toEqual([...screen.keys, 'currentSection', 'statusInProgress']);
    expect(stored).toMatchObject({ currentSection: screen.section, statusInProgress: 'true' });
    // For the three panels the pause event writes no map key, yet storage must hold the map with
    // square 1 revealed: it was saved earlier, on the way from the play screen.
    expect([stored.thMapElements, stored.thMapStatus]).toEqual([before.elements.join(','), before.statuses.join(',')]);

    const second = await start(stored);
    await on(second, screen.section);
    expect(await hunt(second.page)).toEqual(before);
    expect(await picture(second.page)).toBe(pixels);
    // The recovery is spent once the screen is back, so the flag must not stay pending.
    expect(await second.page.evaluate(() => localStorage.getItem('statusInProgress'))).toBe('false');
    await second.close();
  });
});

describe('the browser build, with the mouse', () => {
  it('the pause panel left by unloading the page comes back after a reload', async () => {
    const first = await start(LEFT_ON_PLAY, false);
    await on(first, 'th_Play');
    await press(first, 1);
    await press(first, PAUSE_BUTTON);
    await on(first, 'th_Pause');
    const before = await hunt(first.page);
    const pixels = await picture(first.page);
    // The event is dispatched without leaving the page, so the handler's writes can still be read
    // from it on the next line.
    await first.page.evaluate(() => window.dispatchEvent(new Event('unload')));
    const stored = await first.page.evaluate(() => ({ ...localStorage }));
    await first.close();
    expect(stored).toMatchObject({ currentSection: 'th_Pause', statusInProgress: 'true' });

    const second = await start(stored, false);
    await on(second, 'th_Pause');
    expect(await hunt(second.page)).toEqual(before);
    expect(await picture(second.page)).toBe(pixels);
    await second.close();
  });
});

describe('the pause panel\'s home button', () => {
  it('goes to the menu without parking the hunt; the menu\'s play button then deals a new mode-1 match', async () => {
    // Every value read at the end differs from a new match's: score 990, level 3 and energy 1
    // against 0, 1 and 3. A match resumed by mistake would show at once.
    const parkedMode1 = {
      boardPieces: SQUARES.map(() => 1).join(','), boardSquares: SQUARES.map(() => 1).join(','), boardState: SQUARES.map(() => 0).join(','),
      boardSquaresOn: '0', score: '990', combo: '2', level: '3', energyValue: '1', matchInProgress: 'false',
    };
    const r = await start({ ...LEFT_ON_PLAY, ...parkedMode1 });
    await on(r, 'th_Play');
    await press(r, PAUSE_BUTTON);
    await on(r, 'th_Pause');
    await press(r, PAUSE_HOME_BUTTON);
    await on(r, 'menu');
    // The home button sets this flag for a mode-1 match; from the hunt it must stay 'false', or
    // the play button would resume the old board.
    expect(await r.page.evaluate(() => localStorage.getItem('matchInProgress'))).toBe('false');
    await press(r, MENU_PLAY_BUTTON);
    await on(r, 'play');
    const m = await r.page.evaluate(() => {
      const mv = (window as G).matchVariables;
      return [mv.getScore(), mv.getLevel(), mv.getEnergyValue()];
    });
    expect(m).toEqual([0, 1, 3]);
    await r.close();
  });
});

describe('a rotation on the play screen', () => {
  it('redraws the same hunt in landscape, and presses land on the squares\' new places', async () => {
    const r = await start(LEFT_ON_PLAY);
    await on(r, 'th_Play');
    await press(r, 1);
    const before = await hunt(r.page);
    await r.page.setViewportSize({ width: 800, height: 480 });
    // All three signs of the turn are awaited: the tutorial button on its frame 1, the orientation
    // and the new surface width. One alone could appear while the rest is still being rebuilt.
    await r.page.waitForFunction((n) => (window as G).gameSection.getSprite(n).getCurrentFrameNumber() === 1
      && !(window as G).gameParameters.getPortraitOrientation()
      && (document.getElementById('sharedCanvas') as HTMLCanvasElement).width === 800, TUTORIAL_BUTTON);
    await r.page.waitForTimeout(1500);
    expect(await hunt(r.page)).toEqual(before);
    // Square 2 is stored as 0 and must read 2 after this press. Its place is asked for after the
    // turn, so the press lands only if areas and handlers follow the new layout.
    await press(r, 2);
    expect((await hunt(r.page)).statuses[2]).toBe(2);
    await r.close();
  });
});

describe('a damaged hunt in storage', () => {
  it('opens the menu and rewrites none of the stored keys but the pending recovery', async () => {
    // The status list keeps 63 of its 64 entries, while the element list stays whole.
    const damaged = { ...LEFT_ON_PLAY, thMapStatus: HUNT.thMapStatus.split(',').slice(1).join(',') };
    const r = await start(damaged);
    await on(r, 'menu');
    const { writes, stored } = await r.page.evaluate(() => ({ writes: [...(window as G).__writes], stored: { ...localStorage } }));
    // A partial match, because loading may add keys that were not stored; the damaged list itself
    // must come through unrepaired.
    expect(stored).toMatchObject({ ...damaged, statusInProgress: 'false' });
    // Start-up loading writes the defaults of the keys it misses; from the recovery on, only the pending flag is written.
    expect(writes.slice(writes.indexOf('statusInProgress'))).toEqual(['statusInProgress']);
    await r.close();
  });
});
