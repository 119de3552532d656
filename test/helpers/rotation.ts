// What the browser tests of an overtaken rotation share: one Chromium for the
// file, the section and the surface width of a run, and the play screen
// answering the player at the end.
import { readyOn, tapSpriteIn, type Run } from './browser';
import { PAUSE_BUTTON } from '../../src/screens/tiles/spriteNames';

export { fileSession } from './browser';

export type G = any;

export const section = (r: Run) => r.page.evaluate(() => (window as G).gameSection.currentSectionName() as string);
export const surfaceWidth = (r: Run) => r.page.evaluate(() => (document.getElementById('sharedCanvas') as HTMLCanvasElement).width);

/** The player shows the play screen's pause panel: only the play screen in control of the slots opens it. */
export async function playAnswers(r: Run, play: string, pause: string): Promise<void> {
  await readyOn(r, play);
  await r.page.waitForTimeout(50);
  await tapSpriteIn(r, PAUSE_BUTTON);
  await readyOn(r, pause);
}
