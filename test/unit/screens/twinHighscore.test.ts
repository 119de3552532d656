// Without storage, a result panel of modes 2 to 5 still keeps a beaten
// highscore: only the save is skipped.
import { describe, expect, it } from 'vitest';
import { matchVariables } from '../../../src/core/singletons';
import { m2_Result_SaveScore, m3_Result_SaveScore } from '../../../src/modes23/names';
import { m4_Result_SaveScore, m5_Result_SaveScore } from '../../../src/modes45/names';
import { setupWorld } from '../../helpers/world';

describe('a result panel without storage', () => {
  it.each([
    [2, m2_Result_SaveScore], [3, m3_Result_SaveScore], [4, m4_Result_SaveScore], [5, m5_Result_SaveScore],
  ] as const)('mode %i: a beaten highscore still becomes the new one in memory', (mode, saveScore) => {
    setupWorld(480, 800, { storage: null });
    const mv = matchVariables;
    mv[`setMode${mode}Score`](420);
    mv[`setMode${mode}Highscore`](100);
    saveScore();
    expect(mv[`getMode${mode}Highscore`]()).toBe(420);
  });
});
