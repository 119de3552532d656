// The app sent to the background in the same moment as a press that opens
// another screen: a press and release through the page's own touch relays,
// then the pause after a chosen number of 1-ms timers, and the storage the
// pause left. Every deal is the same board (Math.random gives 0.1): yellow
// squares with circles; 0 <-> 16 turns two squares on, and the same swap
// again none.
import { startRun, type Run, type Session } from './browser';

export type G = any;
export type Stored = Record<string, string>;

/** A press and release on a sprite through the page's own touch relays, and the app's pause after `after` timers of 1 ms. */
export const IN_PAGE = `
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

export const startIn = (s: Session, stored: Stored) => startRun(s, stored, true, IN_PAGE);
export const atPause = (r: Run) => r.page.waitForFunction(() => (window as G).__atPause).then((h) => h.jsonValue() as Promise<Stored>);
export const match = (r: Run) => r.page.evaluate(() => {
  const m = (window as G).matchVariables;
  return { score: m.getScore(), energy: m.getEnergyValue(), pieces: Array.from({ length: 64 }, (_, i) => Number(m.getBoardPiecesAt(i))) };
});
