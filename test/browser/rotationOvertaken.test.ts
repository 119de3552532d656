// A rotation whose rebuild is overtaken by the screen leaving for another
// one, here a play screen that opens its first-visit tutorial as it arrives,
// draws and installs nothing of that screen afterwards: at the end, the
// screen shown answers the player's presses. Two rotations of the menu are
// in rotationOvertakenMenu.
import { describe, expect, it } from 'vitest';
import { readyOn, startRun, tapSpriteIn, waitForSection } from '../helpers/browser';
import { seedStorage } from '../helpers/twinSeeds';
import { MID_HUNT, storedHunt } from '../unit/treasure_hunt/huntWorld';
import { fileSession, playAnswers, section, surfaceWidth, type G } from '../helpers/rotation';
import { MENU_PLAY_BUTTON, TUTORIAL_CLOSE_BUTTON } from '../../src/screens/tiles/spriteNames';

type Stored = Record<string, string>;

const session = fileSession();

describe('a rotation while a play screen arrives and opens its first-visit tutorial', () => {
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
    const r = await startRun(session(), stored);
    if (play === 'play') {
      await readyOn(r, 'menu');
      await tapSpriteIn(r, MENU_PLAY_BUTTON);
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
    for (let i = 0; i < 100 && (await section(r)) === tutorial; i++) await tapSpriteIn(r, TUTORIAL_CLOSE_BUTTON);
    await playAnswers(r, play, pause);
    await r.close();
  });
});

