// The app sent to the background in the same moment as the menu's play
// button, before the play screen has dealt or drawn anything: the next start
// opens the menu or the new deal, never the match in memory before it. The
// play screen's tutorial button is in leavingOnTheWayInTutorial.
import { describe, expect, it } from 'vitest';
import { fileSession, readyOn, tapSpriteIn } from '../helpers/browser';
import { atPause, match, startIn, type G, type Stored } from '../helpers/onTheWayIn';
import { MENU_PLAY_BUTTON, RESULT_PLAY_BUTTON } from '../../src/screens/tiles/spriteNames';

const session = fileSession();
const start = (stored: Stored) => startIn(session(), stored);

describe('a pause with the menu\'s play button', () => {
  const cases = [
    { name: 'the first play of a run', afterLoss: false }, { name: 'the play after a lost match', afterLoss: true },
  ].flatMap((c) => [0, 1, 2].map((after) => ({ ...c, after })));
  it.each(cases)('$name, $after steps later: the menu or the new deal comes back', async ({ afterLoss, after }) => {
    const r = await start({ tutorialMode1Show: 'false' });
    await readyOn(r, 'menu');
    if (afterLoss) {
      await tapSpriteIn(r, MENU_PLAY_BUTTON);
      await readyOn(r, 'play');
      await r.page.evaluate(() => (window as G).matchVariables.setEnergyValue(0));
      for (const sq of [0, 16, 0, 16]) await tapSpriteIn(r, sq);
      await readyOn(r, 'result');
      await tapSpriteIn(r, RESULT_PLAY_BUTTON);
      await readyOn(r, 'menu');
    }
    await r.page.evaluate(([sprite, n]) => (window as G).__tapThenPause(sprite, n), [MENU_PLAY_BUTTON, after]);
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
