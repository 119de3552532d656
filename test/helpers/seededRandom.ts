// A small seeded generator standing in for Math.random, for deals that must
// be the same at every run; it throws when a deal keeps drawing for ever.
import { vi } from 'vitest';

export function seededRandom(seed: number, limit = 100000): { draws: () => number } {
  let a = seed >>> 0;
  let n = 0;
  vi.spyOn(Math, 'random').mockImplementation(() => {
    if (++n > limit) throw new Error('the dealer keeps drawing');
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  });
  return { draws: () => n };
}
