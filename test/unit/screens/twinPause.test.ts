// The pause panels of the twin games (modes 2 to 5), restored from storage:
// the cups and mode 2's level, the sound switch, play back to the match,
// again to a new one, and home, which parks the match for the play screen's
// show chain to bring back.
import { describe, expect, it } from 'vitest';
import { gameParameters, gameSection, handlers, matchVariables } from '../../../src/core/singletons';
import { centreOf, runUntil, shows, touchEnd, touchMove, touchStart } from '../../helpers/boot';
import { GAMES } from './twinGames';
import {
  boardOf, energyBlocks, litCount, mark, onFakeTimers, press, reach, section, sounds, start, stored, textShows, writes, writtenKeys,
} from './twinWorld';
import {
  COMBO_FIELD, PAUSE_AGAIN_BUTTON, PAUSE_HIGHSCORE_CUP, PAUSE_HIGHSCORE_FIELD, PAUSE_HOME_BUTTON, PAUSE_LEVEL_FIELD,
  PAUSE_PLAY_BUTTON, PAUSE_RECORD_CUP, PAUSE_SCORE_FIELD, PAUSE_SOUND_SWITCH, SCORE_FIELD,
} from '../../../src/screens/tiles/spriteNames';

onFakeTimers();

// The block runs once for each row of GAMES, and the expectations read the row's fields, such as
// pauseCupOnTie or levels, so a difference between games belongs in that table and not in a branch
// on the mode here.
describe.each(GAMES)('$name: the pause panel', (g) => {
  // [score, highscore, the cup: the record's, the highscore's, or the highscore's on a tie]
  const cups: [number, number, 'record' | 'highscore' | 'tie'][] = [[0, 0, 'tie'], [80, 80, 'tie'], [120, 80, 'record'], [50, 80, 'highscore']];
  it.each(cups)('score %i against %i: the cups, and the level only in mode 2', (score, highscore, cup) => {
    start(g.pause.section, { mode: g.mode, score, highscore, level: 12, lit: [63] });
    // At 80 against 80 the record cup stays hidden and pauseCupOnTie decides the other: modes 2, 3
    // and 5 show the highscore's cup, while mode 4 shows neither.
    const best = cup === 'highscore' || (cup === 'tie' && g.pauseCupOnTie);
    expect([shows(PAUSE_RECORD_CUP), shows(PAUSE_HIGHSCORE_CUP)]).toEqual([cup === 'record', best]);
    expect([textShows(PAUSE_SCORE_FIELD, String(score), 40, g), textShows(PAUSE_HIGHSCORE_FIELD, String(highscore), 20, g)]).toEqual([true, true]);
    // Level 12 is seeded for every game, so a game without levels has to leave it out: its field
    // must hold the empty text instead.
    expect(textShows(PAUSE_LEVEL_FIELD, '12', 80, g)).toBe(g.levels);
    expect(textShows(PAUSE_LEVEL_FIELD, '', 80, g)).toBe(!g.levels);
  });

  it('the sound switch toggles in the game\'s colour set and reaches storage when the panel is left', () => {
    start(g.pause.section, { mode: g.mode, lit: [63] });
    // A function, so that each expectation reads the frame of that moment. On this switch frame 1
    // means sound off and frame 2 sound on.
    const frame = () => gameSection.getSprite(PAUSE_SOUND_SWITCH).getCurrentFrameNumber();
    press(PAUSE_SOUND_SWITCH);
    const sprite = gameSection.getSprite(PAUSE_SOUND_SWITCH);
    expect([gameParameters.getSoundOn(), frame(), sprite.getCurrentAnimationNumber(), shows(PAUSE_SOUND_SWITCH), sounds(), writes()])
      .toEqual([false, 1, g.animation, true, [], []]);
    // The point (5, 5) lies off the switch, so this press must not count; a counted one would turn
    // the sound back on.
    press(PAUSE_SOUND_SWITCH, { x: 5, y: 5 });
    expect(gameParameters.getSoundOn()).toBe(false);
    // Only switching on is heard: the press that turned the sound off left the list empty, so a
    // single "change" stands here after both.
    press(PAUSE_SOUND_SWITCH);
    expect([gameParameters.getSoundOn(), frame(), sounds()]).toEqual([true, 2, ['change']]);
    // Off once more, so that the value stored on leaving differs from the one the panel started
    // with; four toggles have still written nothing.
    press(PAUSE_SOUND_SWITCH);
    expect(writes()).toEqual([]);
    press(PAUSE_PLAY_BUTTON);
    expect([writes(), section()]).toEqual([[['soundOn', 'false']], g.play.section]);
  });

  it('play returns to the match as it was', () => {
    const b = start(g.pause.section, { mode: g.mode, score: 70, combo: 2, level: 4, energy: 1, lit: [1, 2] });
    const before = boardOf(g.mode);
    press(PAUSE_PLAY_BUTTON);
    expect([section(), sounds()]).toEqual([g.play.section, ['play']]);
    // The section name changes with the press itself, before the play screen has arrived, so the
    // board is compared only after this wait.
    reach(g.play.section);
    expect(boardOf(g.mode)).toEqual(before);
    expect(writtenKeys()).toEqual(['soundOn']);
    if (g.energy) expect(energyBlocks(b)).toEqual([true, false, false]);
  });

  it('again deals a new match with score 0 and stores nothing of it', () => {
    // Score, combo, level and energy are all seeded away from a new match's values, so anything
    // carried over by mistake shows up below.
    const b = start(g.pause.section, { mode: g.mode, score: 300, combo: 4, level: 7, energy: 1, lit: [1, 2, 3] });
    // The win flag of an earlier match, in memory only: a new match leaves it alone.
    if (g.winFlag) matchVariables.setMode5Win(true);
    press(PAUSE_AGAIN_BUTTON);
    expect([section(), sounds()]).toEqual([g.play.section, ['play']]);
    reach(g.play.section);
    const s = boardOf(g.mode);
    // Mode 2 starts again at level 1 and keeps the combo of the match left; the others start it at "x1".
    const combo = g.again.combo === 'kept' ? 4 : 0;
    expect([s.score, s.combo, s.square1, s.energy]).toEqual([0, combo, -1, g.energy ? 3 : null]);
    if (g.levels) expect(matchVariables.getMode2Level()).toBe(1);
    // One lit square at level 1, none on a toggling game's board, 1 to 64 on a random deal, which sets the lit count itself.
    if (g.again.lit === 'random') expect(litCount(g.mode)).toBeGreaterThanOrEqual(1);
    else expect(litCount(g.mode)).toBe(g.again.lit);
    // The stored count must agree with the squares actually lit, which is also the closest check a
    // random deal allows.
    expect(s.squaresOn).toBe(litCount(g.mode));
    // A combo of 0 is displayed as "x1", while mode 2, keeping its 4, shows "x4".
    expect([textShows(SCORE_FIELD, '0', 40, g), textShows(COMBO_FIELD, `x${combo || 1}`, 40, g)]).toEqual([true, true]);
    expect(writtenKeys()).toEqual(['soundOn']);
    if (g.energy) expect([energyBlocks(b), matchVariables.getMode5Win()]).toEqual([[true, true, true], true]);
  });

  it('home parks the match and goes to the menu', () => {
    start(g.pause.section, { mode: g.mode, score: 70, level: 3, combo: 3, energy: 2, lit: [5] });
    press(PAUSE_HOME_BUTTON);
    expect([section(), sounds()]).toEqual(['menu', ['back']]);
    const m = `mode${g.mode}`;
    // The order and the repeat both matter: soundOn is written twice on this way out, then the
    // match keys, and the in-progress flag last.
    expect(writtenKeys()).toEqual(['soundOn', 'soundOn', ...g.matchKeys, `${m}MatchInProgress`]);
    expect([stored(`${m}MatchInProgress`), stored(`${m}Score`)]).toEqual(['true', '70']);
    reach('menu');
  });

  it('a match parked by home comes back when the play screen arrives through its show chain', () => {
    start(g.pause.section, { mode: g.mode, score: 70, combo: 3, level: 5, energy: 2, lit: [5, 6] });
    // Taken before home is pressed, as the reference for the match that comes back.
    const parked = boardOf(g.mode);
    press(PAUSE_HOME_BUTTON);
    reach('menu');
    // Starts the record of writes afresh; otherwise writes()[0] below would be one made while
    // parking.
    mark();
    gameSection.setCurrentSection(g.play.section);
    g.showPlay();
    runUntil(() => handlers.touchstart === g.play.touchstart);
    expect(boardOf(g.mode)).toEqual(parked);
    // Clearing the flag is the first write of the return, so the match no longer counts as parked
    // once it is being played.
    expect(writes()[0]).toEqual([`mode${g.mode}MatchInProgress`, 'false']);
    expect(stored(`mode${g.mode}MatchInProgress`)).toBe('false');
  });

  it('a press on home dragged out and back in shows the released and pressed images in the game\'s colour set, and does nothing', () => {
    start(g.pause.section, { mode: g.mode, lit: [63] });
    const c = centreOf(PAUSE_HOME_BUTTON);
    const frame = () => gameSection.getSprite(PAUSE_HOME_BUTTON).getCurrentFrameNumber();
    touchStart(c.x, c.y);
    expect([frame(), gameSection.getSprite(PAUSE_HOME_BUTTON).getCurrentAnimationNumber(), shows(PAUSE_HOME_BUTTON)]).toEqual([2, g.animation, true]);
    // Here frame 2 is the pressed image and frame 1 the released one, and the finger stays down
    // through all the moves.
    touchMove(5, 5);
    expect([frame(), shows(PAUSE_HOME_BUTTON)]).toEqual([1, true]);
    touchMove(c.x, c.y);
    expect([frame(), shows(PAUSE_HOME_BUTTON)]).toEqual([2, true]);
    touchMove(5, 5);
    touchEnd(5, 5);
    // The empty list also proves the panel was not left, since leaving by home would have stored
    // at least soundOn.
    expect([section(), frame(), writes()]).toEqual([g.pause.section, 1, []]);
  });
});
