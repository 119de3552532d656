// The app sent to the background in the same moment as the play screen's
// tutorial button, after an earlier visit left the tutorial on page 3: the
// next start opens the tutorial on page 1.
import { describe, expect, it } from 'vitest';
import { fileSession, readyOn, tapSpriteIn } from '../helpers/browser';
import { seedStorage } from '../helpers/twinSeeds';
import { atPause, startIn, type G, type Stored } from '../helpers/onTheWayIn';
import { MENU_PLAY_BUTTON, TUTORIAL_BUTTON, TUTORIAL_CLOSE_BUTTON, TUTORIAL_NEXT_BUTTON } from '../../src/screens/tiles/spriteNames';

const session = fileSession();
const start = (stored: Stored) => startIn(session(), stored);

describe('a pause with the tutorial button after page 3', () => {
  const GAMES = [
    { name: 'mode 1', stored: { tutorialMode1Show: 'false' } as Stored, play: 'play', tutorial: 'tutorial' },
    { name: 'mode 2', stored: seedStorage('m2_Play', { mode: 2, lit: [5] }), play: 'm2_Play', tutorial: 'm2_Tutorial' },
  ];
  // Crosses each game with three delays, 0, 3 and 8 steps between tap and pause, which makes six
  // cases.
  const cases = GAMES.flatMap((g) => [0, 3, 8].map((after) => ({ ...g, after })));
  it.each(cases)('$name, $after steps later: the next start opens page 1', async ({ stored, play, tutorial, after }) => {
    const r = await start(stored);
    // Mode 1 starts on the menu and has to be opened with the play button; the mode-2 seed starts
    // on its play screen directly.
    if (play === 'play') {
      await readyOn(r, 'menu');
      await tapSpriteIn(r, MENU_PLAY_BUTTON);
    }
    await readyOn(r, play);
    await tapSpriteIn(r, TUTORIAL_BUTTON);
    await readyOn(r, tutorial);
    // Two taps on the next button lead from page 1 to page 3. The check below makes sure of it, as
    // a visit that stayed on page 1 would prove nothing.
    await tapSpriteIn(r, TUTORIAL_NEXT_BUTTON);
    await tapSpriteIn(r, TUTORIAL_NEXT_BUTTON);
    expect(await r.page.evaluate(() => (window as G).gameSection.getBookmarkPage())).toBe(3);
    await tapSpriteIn(r, TUTORIAL_CLOSE_BUTTON);
    await readyOn(r, play);
    await r.page.evaluate(([sprite, n]) => (window as G).__tapThenPause(sprite, n), [TUTORIAL_BUTTON, after]);
    // The storage is taken before the page closes, and is all that the second start receives.
    const left = await atPause(r);
    await r.close();
    // Storage holds text, hence '1' here and the number 1 after the restart.
    expect([left.currentSection, left.bookmarkPage]).toEqual([tutorial, '1']);

    const next = await start(left);
    await readyOn(next, tutorial);
    expect(await next.page.evaluate(() => (window as G).gameSection.getBookmarkPage())).toBe(1);
    await next.close();
  });
});
