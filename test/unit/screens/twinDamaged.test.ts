// A saved screen of a twin game (modes 2 to 5) over a damaged match opens the
// menu and rewrites nothing; mode 5's result reads its win flag as stored; a
// parked match whose lit count disagrees with its board is not resumed.
import { describe, expect, it, vi } from 'vitest';
import { gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { isEmptyHandler } from '../../../src/core/handlerSlots';
import { boot, runUntil, tapSprite, teardown } from '../../helpers/boot';
import { seedStorage, type TwinModeNumber } from '../../helpers/twinSeeds';
import { gameOf } from './twinGames';
import { bigCupPixels, boardOf, onFakeTimers, startOver, stored } from './twinWorld';
import { restoredSeed } from './twinRestored';
import { PAUSE_HOME_BUTTON } from '../../../src/screens/tiles/spriteNames';

onFakeTimers();

describe('a damaged match at start-up', () => {
  // Each damage makes one key the restore reads unusable.
  // [section, damage, key damaged, its replacement (undefined: removed)]
  const damages: [string, string, string, (text: string) => string | undefined][] = [
    ['m2_Pause', 'a short board list', 'mode2BoardPieces', (t) => t.split(',').slice(1).join(',')],
    ['m2_LevelCompleted', 'a level past 64', 'mode2Level', () => '65'],
    ['m2_Tutorial', 'a page past the fourth', 'bookmarkPage', () => '5'],
    ['m2_Play', 'a missing combo', 'mode2Combo', () => undefined],
    ['m3_Result', 'a piece code out of range', 'mode3BoardPieces', (t) => t.replace(/^0/, '3')],
    ['m3_Play', 'a negative score', 'mode3Score', () => '-10'],
    ['m3_Tutorial', 'a lit count that is no number', 'mode3BoardSquaresOn', () => 'x'],
    ['m5_Play', 'an energy of 4', 'mode5EnergyValue', () => '4'],
    ['m5_Pause', 'a negative energy', 'mode5EnergyValue', () => '-1'],
    ['m5_Tutorial', 'an energy that is no whole number', 'mode5EnergyValue', () => '1.5'],
    ['m5_Result', 'a missing energy', 'mode5EnergyValue', () => undefined],
    ['m4_Pause', 'a short board list', 'mode4BoardPieces', (t) => t.split(',').slice(1).join(',')],
    ['m4_Result', 'a colour code out of range', 'mode4BoardSquares', (t) => t.replace(/^0/, '3')],
    ['m4_Play', 'a state that is no code', 'mode4BoardState', (t) => t.replace(/^1/, 'x')],
    ['m5_Pause', 'a state code out of range', 'mode5BoardState', (t) => t.replace(/1$/, '2')],
    ['m4_Tutorial', 'a page past the fourth', 'bookmarkPage', () => '5'],
    // A lit count the board does not hold: the match could never be cleared, or would end too soon.
    ['m4_Play', 'a lit count above the lit squares', 'mode4BoardSquaresOn', () => '5'],
    ['m5_Play', 'a lit count below the lit squares', 'mode5BoardSquaresOn', () => '3'],
    ['m5_Result', 'a cleared count over a lit board', 'mode5BoardSquaresOn', () => '0'],
  ];

  // Start-up loading puts a key it reads itself (the level, the score) back to
  // its default; nothing else is written but the cleared recovery flag.
  it.each(damages)('%s with %s opens the menu and rewrites no other key', (section, _what, key, damage) => {
    // A full storage first, so that start-up loading has no default to write back.
    let b = boot(480, 800, { ads: true });
    const full = b.platform.storageObject!.toObject();
    teardown();
    const mode = Number(section[1]) as TwinModeNumber;
    const keys = { ...full, ...seedStorage(section, restoredSeed(mode)) };
    const replaced = damage(keys[key]);
    if (replaced === undefined) delete keys[key];
    else keys[key] = replaced;

    b = boot(480, 800, { ads: true }, keys);
    vi.advanceTimersByTime(100);
    expect(gameSection.currentSectionName()).toBe('menu');
    expect(b.platform.storageObject!.writes.filter(([k]) => k !== key)).toEqual([['statusInProgress', 'false']]);
    const after = b.platform.storageObject!.toObject();
    for (const k of Object.keys(keys)) if (k !== key && k !== 'statusInProgress') expect(after[k], k).toBe(keys[k]);
  });

  it('a parked mode-4 match whose lit count disagrees with its board is not resumed: the fresh deal is played', () => {
    const g = gameOf(4);
    const b = startOver(g.pause.section, seedStorage(g.pause.section, { mode: 4, score: 90, lit: [0, 9] }));
    tapSprite(PAUSE_HOME_BUTTON);
    runUntil(() => gameSection.isCurrentSection('menu') && !isEmptyHandler(handlers.touchstart));
    b.platform.storageObject!.map.set('mode4BoardSquaresOn', '7');
    gameSection.setCurrentSection(g.play.section);
    g.showPlay();
    runUntil(() => handlers.touchstart === g.play.touchstart);
    const s = boardOf(4);
    expect([s.score, s.squaresOn === s.states.filter((v) => v === 1).length, stored('mode4MatchInProgress')]).toEqual([0, true, 'false']);
  });
});

describe('mode 5\'s result at start-up', () => {
  it.each([
    ['"true"', 'true', true], ['"false"', 'false', false], ['missing', undefined, false], ['"yes"', 'yes', false],
  ] as const)('with the win flag %s shows the big cup exactly for a won match', (_what, text, won) => {
    const keys = seedStorage('m5_Result', { mode: 5, lit: [] });
    if (text !== undefined) keys.mode5Win = text;
    const b = startOver('m5_Result', keys);
    expect([matchVariables.getMode5Win(), bigCupPixels(b) > 100]).toEqual([won, won]);
  });
});
