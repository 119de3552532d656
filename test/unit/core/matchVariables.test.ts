// matchVariables: build values, constants, accessors and the savers of all 66
// stored keys, checked against the key table of the design documents
// (test/fixtures/storedKeys.json), not against src/core/storedKeys.ts.
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../src/platform/fakePlatform';
import { gameParameters, gameSection, matchVariables } from '../../../src/core/singletons';
import { MatchVariables } from '../../../src/core/matchVariables';
import { STORED_KEYS } from '../../../src/core/storedKeys';
import { parseBoard } from '../../../src/core/storage';
import { setupWorld } from '../../helpers/world';
import storedKeysDoc from '../../fixtures/storedKeys.json';

/**
 * One row of the documents' table. row counts from 1 and decides which singleton owns the key;
 * saver is the full method name, from which setRowValue derives the setters.
 */
interface DocRow { row: number; key: string; form: string; startupDefault: string | null; saver: string }
const DOC_ROWS = storedKeysDoc as DocRow[];

/**
 * Lets tests call methods by names put together at run time. Calls have the form owner[name](),
 * which keeps this bound to the singleton.
 */
type Obj = Record<string, (...a: unknown[]) => unknown>;
const asObj = (o: unknown) => o as Obj;

/**
 * Rows 1 and 2 belong to gameParameters, 3 to 10 to gameSection and 11 to 66 to matchVariables.
 */
function ownerOfRow(n: number): Obj {
  if (n <= 2) return asObj(gameParameters);
  if (n <= 10) return asObj(gameSection);
  return asObj(matchVariables);
}

/**
 * Translates the documents' wording into the form names used in code. A wording not listed gives
 * undefined, and the comparison below fails.
 */
const FORM_OF_DOC: Record<string, string> = {
  'flag text': 'flag',
  'decimal text': 'decimal',
  'board list': 'board',
  'section name': 'section',
};

describe('the key table in code agrees with the documents', () => {
  it('has the 66 rows, in order, with key, form, default and saver name', () => {
    // The loop runs over the documents' rows, so without this check a surplus row at the end of
    // STORED_KEYS would go unnoticed.
    expect(STORED_KEYS.length).toBe(66);
    DOC_ROWS.forEach((d, i) => {
      const row = STORED_KEYS[i];
      expect(row.key).toBe(d.key);
      expect(row.form).toBe(FORM_OF_DOC[d.form]);
      expect(row.startupDefault).toBe(d.startupDefault);
      // A field SoundOn must give the saver saveSoundOn and the key soundOn; the next checks tie
      // all three names to the same row.
      expect(`save${row.field}`).toBe(d.saver);
      expect(row.owner).toBe(d.row <= 2 ? 'gameParameters' : d.row <= 10 ? 'gameSection' : 'matchVariables');
      // The key is the field's name with a lower-case first letter.
      expect(row.key).toBe(row.field[0].toLowerCase() + row.field.slice(1));
    });
  });
});

describe('matchVariables surface', () => {
  beforeEach(() => {
    setupWorld(480, 800, { storage: new MemoryStorage() });
  });

  it('has exactly the 56 savers of rows 11 to 66', () => {
    // Class methods are not enumerable, so Object.keys would find none of them. Both lists are
    // sorted because only the set of names matters, and a missing saver fails as well as an extra
    // one.
    const savers = Object.getOwnPropertyNames(MatchVariables.prototype).filter((n) => /^save[A-Z]/.test(n)).sort();
    const expected = DOC_ROWS.filter((r) => r.row >= 11).map((r) => r.saver).sort();
    // 66 rows less the first 10. This guards the expected list itself, which comes from a filter
    // over the fixture.
    expect(expected.length).toBe(56);
    expect(savers).toEqual(expected);
  });

  it('does not duplicate the savers of rows 1 to 10', () => {
    for (const r of DOC_ROWS.filter((d) => d.row <= 10)) {
      expect(typeof ownerOfRow(r.row)[r.saver]).toBe('function');
      expect(asObj(matchVariables)[r.saver]).toBeUndefined();
    }
  });

  it('has every accessor of the match state', () => {
    const arrays = ['BoardHighlight', 'BoardPieces', 'BoardSquares', 'BoardState', 'BoardTarget'];
    const singles = ['BoardSquare1', 'BoardSquare2', 'BoardSquaresOn', 'MatchInProgress', 'Combo', 'Highscore', 'Score'];
    const names: string[] = [];
    // The empty prefix stands for mode 1, whose names carry no mode. Each prefix adds 26 names:
    // ten for the arrays, fourteen for the single values and two constant getters, so 130 for the
    // five.
    for (const m of ['', 'Mode2', 'Mode3', 'Mode4', 'Mode5']) {
      for (const a of arrays) names.push(`get${m}${a}At`, `set${m}${a}At`);
      for (const s of singles) names.push(`get${m}${s}`, `set${m}${s}`);
      names.push(`get${m}ScoringSINGLE`, `get${m}ScoringDOUBLE`);
    }
    for (const s of ['BoardTreasureIndex', 'EnergyValue', 'GameMode', 'Level', 'BestLevel', 'ScoringTreasuresFound',
      'Mode2Level', 'Mode5EnergyValue', 'Mode5Win',
      'ThBonus', 'ThHighscore', 'ThMapFirstSelection', 'ThScore', 'ThTreasuresFound']) names.push(`get${s}`, `set${s}`);
    names.push('getThMapElementsAt', 'setThMapElementsAt', 'getThMapStatusAt', 'setThMapStatusAt');
    names.push('getThAnimalsAt', 'getThAnimalsLength', 'getEnergyMAX', 'getMode5EnergyMAX', 'getThMapMIN_ELEMENTS', 'getThMapMAX_ELEMENTS');
    // The second argument of expect is the failure message, so a missing accessor is reported by
    // name.
    for (const n of names) expect(typeof asObj(matchVariables)[n], n).toBe('function');
    // Constants have getters only.
    for (const c of ['ScoringSINGLE', 'ScoringDOUBLE', 'EnergyMAX', 'Mode5EnergyMAX', 'ThMapMIN_ELEMENTS', 'ThMapMAX_ELEMENTS', 'ThAnimalsLength']) {
      expect(asObj(matchVariables)[`set${c}`]).toBeUndefined();
    }
  });

  it('holds the build values', () => {
    const mv = matchVariables;
    // -1 means that no square is selected; 0 could not serve, because it is the index of a square.
    expect([mv.getBoardSquare1(), mv.getBoardSquare2(), mv.getBoardSquaresOn(), mv.getBoardTreasureIndex()]).toEqual([-1, -1, 0, 0]);
    expect([mv.getEnergyValue(), mv.getGameMode(), mv.getLevel(), mv.getMatchInProgress()]).toEqual([3, 1, 1, false]);
    expect([mv.getBestLevel(), mv.getCombo(), mv.getHighscore(), mv.getScore(), mv.getScoringTreasuresFound()]).toEqual([0, 0, 0, 0, 0]);
    for (const m of ['Mode2', 'Mode3', 'Mode4', 'Mode5']) {
      const o = asObj(mv);
      expect([o[`get${m}BoardSquare1`](), o[`get${m}BoardSquare2`](), o[`get${m}BoardSquaresOn`]()]).toEqual([-1, -1, 0]);
      expect([o[`get${m}MatchInProgress`](), o[`get${m}Combo`](), o[`get${m}Highscore`](), o[`get${m}Score`]()]).toEqual([false, 0, 0, 0]);
      // The boards start without entries, so reading one gives undefined until something has been
      // set. The savers' empty text further down follows from the same state.
      expect(o[`get${m}BoardPiecesAt`](0)).toBeUndefined();
    }
    expect([mv.getMode2Level(), mv.getMode5EnergyValue(), mv.getMode5Win()]).toEqual([1, 3, false]);
    expect([mv.getThBonus(), mv.getThHighscore(), mv.getThMapFirstSelection(), mv.getThScore(), mv.getThTreasuresFound()]).toEqual([64000, 0, true, 0, 0]);
    expect(mv.getBoardPiecesAt(0)).toBeUndefined();
    expect(mv.getThMapStatusAt(0)).toBeUndefined();
  });

  it('gives the constants of the rules', () => {
    const o = asObj(matchVariables);
    for (const m of ['', 'Mode2', 'Mode3', 'Mode4', 'Mode5']) {
      expect(o[`get${m}ScoringSINGLE`]()).toBe(10);
      expect(o[`get${m}ScoringDOUBLE`]()).toBe(30);
    }
    expect(matchVariables.getEnergyMAX()).toBe(3);
    expect(matchVariables.getMode5EnergyMAX()).toBe(3);
    expect(matchVariables.getThMapMIN_ELEMENTS()).toBe(15);
    expect(matchVariables.getThMapMAX_ELEMENTS()).toBe(25);
    expect(matchVariables.getThAnimalsLength()).toBe(1);
    expect(matchVariables.getThAnimalsAt(0)).toBe(1);
  });

  it('keeps the copies of each mode apart', () => {
    matchVariables.setScore(5);
    matchVariables.setMode3Score(7);
    matchVariables.setBoardPiecesAt(4, 2);
    matchVariables.setMode4BoardPiecesAt(4, 1);
    expect([matchVariables.getScore(), matchVariables.getMode2Score(), matchVariables.getMode3Score()]).toEqual([5, 0, 7]);
    // The write to mode 1 and the one to mode 4 use the same index 4, and mode 5 still has no
    // entry there: the modes share no array.
    expect([matchVariables.getBoardPiecesAt(4), matchVariables.getMode4BoardPiecesAt(4), matchVariables.getMode5BoardPiecesAt(4)]).toEqual([2, 1, undefined]);
  });

  it('setBoard replaces a whole array with a copy', () => {
    const v = Array.from({ length: 64 }, (_, i) => i % 2);
    matchVariables.setBoard('BoardHighlight', v);
    // Changing the source array after the call would show through if setBoard kept the reference.
    // Entry 0 must still read 0, and entry 63 is 63 % 2 = 1.
    v[0] = 9;
    expect(matchVariables.getBoardHighlightAt(0)).toBe(0);
    expect(matchVariables.getBoardHighlightAt(63)).toBe(1);
  });
});

/** Sets a value that differs from the current one through the row's setters; returns the text its saver must write. */
function setRowValue(r: DocRow): string {
  const owner = ownerOfRow(r.row);
  // Turns a saver name into the field name that its accessors share, for example saveBoardPieces
  // into BoardPieces.
  const field = r.saver.slice('save'.length);
  switch (r.form) {
    case 'board list': {
      // The entries alternate between 0 and 1, and the row number decides which comes first: an
      // odd row gives 1,0,1 and an even one 0,1,0. A saver that wrote the board of a row of other
      // parity would produce a different text.
      const values = Array.from({ length: 64 }, (_, i) => (i * 7 + r.row) % 2);
      values.forEach((v, i) => owner[`set${field}At`](i, v));
      return values.join(',');
    }
    case 'decimal text': {
      // Outside BookmarkPage the value runs from 2 (row 18) to 10 (row 26), so neighbouring rows
      // get different texts.
      const v = field === 'BookmarkPage' ? 3 : 2 + (r.row % 9);
      owner[`set${field}`](v);
      return String(v);
    }
    case 'flag text': {
      // Negating the current value gives a changed flag whether its build value is true or false.
      const v = !owner[`get${field}`]();
      owner[`set${field}`](v);
      return v ? 'true' : 'false';
    }
    case 'section name':
      gameSection.setCurrentSection('m2_Play');
      return 'm2_Play';
  }
  // Reached when the fixture holds a form without a case above; failing here is clearer than
  // saving an unchanged value.
  throw new Error(`unknown form ${r.form}`);
}

describe('every saver writes exactly its key, with exactly its text', () => {
  it.each(DOC_ROWS.map((r) => [r.row, r.key, r] as const))('row %i: "%s"', (_n, key, r) => {
    const storage = new MemoryStorage({ other: 'x' });
    setupWorld(480, 800, { storage });
    const text = setRowValue(r);
    // Taken after the setters ran and before the saver. Since writes must then hold exactly one
    // pair, the setters are shown to write nothing themselves, and the unrelated key "other" must
    // survive.
    const before = storage.toObject();
    ownerOfRow(r.row)[r.saver]();
    expect(storage.writes).toEqual([[key, text]]);
    expect(storage.toObject()).toEqual({ ...before, [key]: text });
  });

  it('rows 1 to 10 write their values, and twice saved is the same text', () => {
    const storage = new MemoryStorage();
    setupWorld(480, 800, { storage });
    gameParameters.setSoundOn(false);
    gameParameters.saveSoundOn();
    gameParameters.saveSoundOn();
    gameSection.setTutorialThShow(false);
    gameSection.saveTutorialThShow();
    // The second save of an unchanged value is written again, so the savers do not compare with
    // what storage holds.
    expect(storage.writes).toEqual([['soundOn', 'false'], ['soundOn', 'false'], ['tutorialThShow', 'false']]);
  });
});

describe('text forms of the savers', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
    setupWorld(480, 800, { storage });
  });

  it('a board of all 2s is "2" 64 times joined by "," and reads back as 64 entries of 2', () => {
    for (let i = 0; i < 64; i++) matchVariables.setBoardPiecesAt(i, 2);
    matchVariables.saveBoardPieces();
    const text = storage.map.get('boardPieces') as string;
    expect(text).toBe(Array(64).fill('2').join(','));
    // 64 entries need 63 commas, with none at the end; a trailing one would read back as a 65th,
    // empty entry.
    expect(text.split(',').length - 1).toBe(63);
    expect(parseBoard(text, 0, 2)).toEqual(Array(64).fill(2));
  });

  it('a board with no entries is written as the empty text', () => {
    matchVariables.saveBoardSquares();
    matchVariables.saveMode5BoardState();
    matchVariables.saveThMapElements();
    // Joining an array without entries gives the empty text, so the key is written and not left
    // out.
    expect(storage.writes).toEqual([['boardSquares', ''], ['mode5BoardState', ''], ['thMapElements', '']]);
  });

  it('a score of 0 is written "0", a flag true "true"', () => {
    matchVariables.saveScore();
    matchVariables.setMode3MatchInProgress(true);
    matchVariables.saveMode3MatchInProgress();
    expect(storage.writes).toEqual([['score', '0'], ['mode3MatchInProgress', 'true']]);
  });

  it('a negative number is written with "-"', () => {
    matchVariables.setBoardSquare1(-1); // not persisted; the saver of a persisted one:
    matchVariables.setCombo(-3);
    matchVariables.saveCombo();
    expect(storage.writes).toEqual([['combo', '-3']]);
  });
});

describe('savers without storage', () => {
  it('without storage saveHighscore writes nothing and the value stays in memory', () => {
    setupWorld(480, 800, { storage: null });
    matchVariables.setHighscore(120);
    // false reports that nothing was stored; the value set before stays readable for the rest of
    // the run.
    expect(matchVariables.saveHighscore()).toBe(false);
    expect(matchVariables.getHighscore()).toBe(120);
  });

  it('a write that throws is skipped and the game goes on', () => {
    const storage = new MemoryStorage({ highscore: '5' });
    storage.throwOnWrite = true;
    setupWorld(480, 800, { storage });
    matchVariables.setHighscore(120);
    expect(() => matchVariables.saveHighscore()).not.toThrow();
    expect(matchVariables.saveHighscore()).toBe(false);
    // The failed write leaves the earlier "5" in place, while memory already holds 120.
    expect(storage.toObject()).toEqual({ highscore: '5' });
    expect(matchVariables.getHighscore()).toBe(120);
  });
});
