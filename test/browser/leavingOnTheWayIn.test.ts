// The app sent to the background in the same moment as a press that opens
// another screen, before that screen has dealt or drawn anything: the play
// button of the menu (the next start opens the menu or the new deal, never
// the match in memory before it) and the play screen's tutorial button after
// an earlier visit left the tutorial on page 3 (the next start opens page 1).
//
// Every deal is the same board (Math.random gives 0.1): yellow squares with
// circles; 0 <-> 16 turns two squares on, and the same swap again none.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readyOn, startRun, tapSpriteIn, type Run, type Session, openSession } from '../helpers/browser';
import { seedStorage } from '../helpers/twinSeeds';

type G = any;
type Stored = Record<string, string>;

/** A press and release on a sprite through the page's own touch relays, and the app's pause after `after` timers of 1 ms. */
const IN_PAGE = `
Math.random = () => 0.1;
window.__tapThenPause = (sprite, after) => {
  const g = window.gameSection;
  const canvas = document.getElementById('sharedCanvas');
  const x = g.getSpriteSensibleAreaX(sprite) + g.getSpriteSensibleAreaWidth(sprite) / 2;
  const y = g.getSpriteSensibleAreaY(sprite) + g.getSpriteSensibleAreaHeight(sprite) / 2;
  const touch = new Touch({ identifier: 1, target: canvas, pageX: x, pageY: y, clientX: x, clientY: y });
  for (const type of ['touchstart', 'touchend']) {
    canvas.dispatchEvent(new TouchEvent(type, { changedTouches: [touch], cancelable: true, bubbles: true }));
  }
  const pause = (n) => {
    if (n > 0) setTimeout(() => pause(n - 1), 1);
    else {
      window.__fire('pause');
      window.__atPause = { ...localStorage };
    }
  };
  pause(after);
};
`;

const PLAY_BUTTON = 66;
const RESULT_PLAY = 97;
const TUTORIAL_BUTTON = 98;
const TUTORIAL_CLOSE = 99;
const TUTORIAL_NEXT = 100;

let s: Session;
beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  await s?.close();
});

const start = (stored: Stored) => startRun(s, stored, true, IN_PAGE);
const atPause = (r: Run) => r.page.waitForFunction(() => (window as G).__atPause).then((h) => h.jsonValue() as Promise<Stored>);
const match = (r: Run) => r.page.evaluate(() => {
  const m = (window as G).matchVariables;
  return { score: m.getScore(), energy: m.getEnergyValue(), pieces: Array.from({ length: 64 }, (_, i) => Number(m.getBoardPiecesAt(i))) };
});

describe.concurrent('a pause with the menu\'s play button', () => {
  const cases = [
    { name: 'the first play of a run', afterLoss: false }, { name: 'the play after a lost match', afterLoss: true },
  ].flatMap((c) => [0, 1, 2].map((after) => ({ ...c, after })));
  it.each(cases)('$name, $after steps later: the menu or the new deal comes back', async ({ afterLoss, after }) => {
    const r = await start({ tutorialMode1Show: 'false' });
    await readyOn(r, 'menu');
    if (afterLoss) {
      await tapSpriteIn(r, PLAY_BUTTON);
      await readyOn(r, 'play');
      await r.page.evaluate(() => (window as G).matchVariables.setEnergyValue(0));
      for (const sq of [0, 16, 0, 16]) await tapSpriteIn(r, sq);
      await readyOn(r, 'result');
      await tapSpriteIn(r, RESULT_PLAY);
      await readyOn(r, 'menu');
    }
    await r.page.evaluate(([sprite, n]) => (window as G).__tapThenPause(sprite, n), [PLAY_BUTTON, after]);
    const left = await atPause(r);
    await readyOn(r, 'play');
    const dealt = await match(r);
    await r.close();

    const next = await start(left);
    if (left.statusInProgress === 'true') {
      await readyOn(next, 'play');
      expect(await match(next)).toEqual({ ...dealt, score: 0, energy: 3 });
    } else {
      await readyOn(next, 'menu');
    }
    await next.close();
    if (after < 2) expect(left.statusInProgress).toBe('false');
  });
});

describe.concurrent('a pause with the tutorial button after page 3', () => {
  const GAMES = [
    { name: 'mode 1', stored: { tutorialMode1Show: 'false' } as Stored, play: 'play', tutorial: 'tutorial' },
    { name: 'mode 2', stored: seedStorage('m2_Play', { mode: 2, lit: [5] }), play: 'm2_Play', tutorial: 'm2_Tutorial' },
  ];
  const cases = GAMES.flatMap((g) => [0, 3, 8].map((after) => ({ ...g, after })));
  it.each(cases)('$name, $after steps later: the next start opens page 1', async ({ stored, play, tutorial, after }) => {
    const r = await start(stored);
    if (play === 'play') {
      await readyOn(r, 'menu');
      await tapSpriteIn(r, PLAY_BUTTON);
    }
    await readyOn(r, play);
    await tapSpriteIn(r, TUTORIAL_BUTTON);
    await readyOn(r, tutorial);
    await tapSpriteIn(r, TUTORIAL_NEXT);
    await tapSpriteIn(r, TUTORIAL_NEXT);
    expect(await r.page.evaluate(() => (window as G).gameSection.getBookmarkPage())).toBe(3);
    await tapSpriteIn(r, TUTORIAL_CLOSE);
    await readyOn(r, play);
    await r.page.evaluate(([sprite, n]) => (window as G).__tapThenPause(sprite, n), [TUTORIAL_BUTTON, after]);
    const left = await atPause(r);
    await r.close();
    expect([left.currentSection, left.bookmarkPage]).toEqual([tutorial, '1']);

    const next = await start(left);
    await readyOn(next, tutorial);
    expect(await next.page.evaluate(() => (window as G).gameSection.getBookmarkPage())).toBe(1);
    await next.close();
  });
});
