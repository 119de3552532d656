// The sprite names against the sprite table: every sprite the table lays out
// has exactly one name, and every name is a sprite of the table.
import { describe, expect, it } from 'vitest';
import * as names from '../../../src/screens/tiles/spriteNames';
import { SPRITE_TABLE } from '../../../src/screens/tiles/spriteLayoutTables';
import FRAMES from '../../fixtures/spriteLayoutFrames.json';

const named = Object.entries(names).filter(([n]) => n !== 'SPRITE_COUNT') as [string, number][];

describe('the sprite names', () => {
  it('name every sprite of the table once, and nothing else', () => {
    const numbers = named.map(([, v]) => v).sort((a, b) => a - b);
    expect(numbers).toEqual(FRAMES.map((r) => r.sprite));
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('lay the table out in the same order, and count the board squares before it', () => {
    expect(SPRITE_TABLE.map((r) => r.sprite)).toEqual(FRAMES.map((r) => r.sprite));
    expect(names.SPRITE_COUNT).toBe(64 + FRAMES.length);
  });

  it.each(named)('%s is the sprite of its role', (name, sprite) => {
    const role = FRAMES.find((r) => r.sprite === sprite)!.role;
    // The role the table gives shares a word with the name (the spares: no screen uses them).
    const words = name.toLowerCase().split('_').filter((w) => w.length > 2 && !/^\d+$/.test(w));
    const spare = name.startsWith('SPARE_');
    expect([name, spare ? role.includes('no screen') : words.some((w) => role.toLowerCase().includes(w.slice(0, 4)))]).toEqual([name, true]);
  });
});
