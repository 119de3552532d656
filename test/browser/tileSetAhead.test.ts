// The tile set painted ahead in a worker gives every image the pixels the
// chain paints itself: whether the worker hands over every step, only some
// (its answers late, or too slow for the chain, which then paints from the
// far end), or none (no workers, or a worker that fails), the images, the
// menu and, after a rotation, the images again are the same.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FAKE_BRIDGE, TILE_PIXELS, openPage, openSession, waitForSection, type PageTileImage, type Session } from '../helpers/browser';

let s: Session;

beforeAll(async () => {
  s = await openSession();
});
afterAll(async () => {
  await s?.close();
});

const NO_WORKERS = `window.Worker = undefined;`;
const FAILING_WORKER = `window.Worker = class {
  constructor() { setTimeout(() => this.onerror && this.onerror({ preventDefault() {} }), 0); }
  postMessage() {}
  terminate() {}
};`;
// The worker's answers for the steps up to 40 reach the page 2 s late, after the chain has painted them itself.
const LATE_WORKER = `(() => {
  const Real = window.Worker;
  window.Worker = class extends Real {
    set onmessage(f) { super.onmessage = (e) => (e.data.step <= 40 ? setTimeout(() => f(e), 2000) : f(e)); }
  };
})();`;
// Each worker's answers reach the page one every 20 ms, in order: the chain overtakes them and paints from the far end.
const SLOW_WORKER = `(() => {
  const Real = window.Worker;
  window.Worker = class extends Real {
    set onmessage(f) {
      let at = 0;
      super.onmessage = (e) => {
        at = Math.max(at, performance.now()) + 20;
        setTimeout(() => f(e), at - performance.now());
      };
    }
  };
})();`;

interface Shot {
  /** Per filled slot: its size and a digest of its pixels. */
  slots: Record<number, string>;
  regions: number;
  blocks: number;
  screen: string;
}

/** The tile images and the visible surface, digested in the page. */
function shoot(page: Page): Promise<Shot> {
  return page.evaluate(() => {
    const digest = (d: Uint8ClampedArray) => {
      let h = 0x811c9dc5;
      for (let i = 0; i < d.length; i++) h = Math.imul(h ^ d[i], 16777619);
      return (h >>> 0).toString(16);
    };
    const w = window as unknown as {
      gameSection: { getImageDataTable(): (PageTileImage | undefined)[] };
      __tilePixels(i: PageTileImage): Uint8ClampedArray;
    };
    const out = { slots: {} as Record<number, string>, regions: 0, blocks: 0, screen: '' };
    w.gameSection.getImageDataTable().forEach((image, slot) => {
      if (!image) return;
      if ('source' in image) out.regions++;
      else out.blocks++;
      out.slots[slot] = `${image.width}x${image.height} ${digest(w.__tilePixels(image))}`;
    });
    const v = document.getElementById('sharedCanvas') as HTMLCanvasElement;
    out.screen = digest(v.getContext('2d')!.getImageData(0, 0, v.width, v.height).data);
    return out;
  });
}

/** Waits until the current screen has its handlers again after a rebuild (the touch slot is refilled). */
async function rebuilt(page: Page, section: string): Promise<void> {
  await waitForSection(page, section, 30000);
  await page.waitForFunction(() => (window as unknown as { __rebuilt?: boolean }).__rebuilt === true, null, { timeout: 30000 });
}

// Marks each filling of the touch slot, which a screen does last when it is ready.
const MARK_READY = `addEventListener('DOMContentLoaded', () => {
  const slots = window.handlers;
  let value = slots.touchend;
  Object.defineProperty(slots, 'touchend', { get: () => value, set: (v) => { value = v; if (v.name !== 'empty') window.__rebuilt = true; } });
});`;

/** The menu of the phone build at w x h, then after a turn to h x w. */
async function run(w: number, h: number, init: string): Promise<[Shot, Shot]> {
  const { context, page } = await openPage(s.browser, s.phone.url, { width: w, height: h, touch: true, init: FAKE_BRIDGE + TILE_PIXELS + MARK_READY + init });
  try {
    await page.evaluate(() => (window as unknown as { __fire(n: string): void }).__fire('deviceready'));
    await rebuilt(page, 'menu');
    const before = await shoot(page);
    await page.evaluate(() => { (window as unknown as { __rebuilt: boolean }).__rebuilt = false; });
    await page.setViewportSize({ width: h, height: w });
    await rebuilt(page, 'menu');
    return [before, await shoot(page)];
  } finally {
    await context.close();
  }
}

describe.each([[480, 800], [1080, 1920]])('the tile set at %i x %i', (w, h) => {
  let own: [Shot, Shot];

  beforeAll(async () => {
    own = await run(w, h, NO_WORKERS);
  }, 60000);

  it('painted by the chain alone (no workers) fills every slot with pixel blocks', () => {
    for (const shot of own) {
      expect(shot.regions).toBe(0);
      expect(shot.blocks).toBe(266);
    }
  });

  it.each([
    ['by the worker', '', (shot: Shot) => expect(shot.regions).toBeGreaterThan(0)],
    ['by a worker some of whose answers come late', LATE_WORKER, (shot: Shot) => expect([shot.regions > 0, shot.blocks > 0]).toEqual([true, true])],
    ['by a worker that fails', FAILING_WORKER, (shot: Shot) => expect(shot.regions).toBe(0)],
    ['by workers slower than the chain', SLOW_WORKER, (shot: Shot) => expect(shot.regions + shot.blocks).toBe(266)],
  ])('painted ahead %s: every image, the menu, and both after a turn are what the chain paints', async (_, init, kinds) => {
    const shots = await run(w, h, init);
    shots.forEach((shot, i) => {
      kinds(shot);
      expect(shot.slots).toEqual(own[i].slots);
      expect(shot.screen).toBe(own[i].screen);
    });
  }, 60000);
});
