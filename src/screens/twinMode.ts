// The board games that come in twins (modes 2 and 3, and after them modes 4
// and 5) share one set of screens: play, pause, result and tutorial. What
// tells one game's screens from its twin's is this table: its sections, its
// colour set, its art, its board view and rules, what a new match resets and
// what each way out keeps or stores. The match values are reached through
// the game's prefix in `matchVariables` (`getMode2Score`, `saveMode3Combo`),
// looked up at each call, never kept.
import { gameSection, matchVariables } from '../core/singletons';
import type { SectionName } from '../core/gameSection';
import type { RecoverableSection } from '../core/recover';
import { PALETTE_COLOURS } from '../graphics/paletteColours';
import type { ArtColourSet } from './panelKit';
import { spriteStep, textStep, type PanelArt, type Step } from './overlay';

export type TwinPrefix = 'Mode2' | 'Mode3' | 'Mode4' | 'Mode5';

export interface TwinSections {
  /** A section a restore step brings back: a parked match is resumed through it. */
  play: RecoverableSection;
  pause: SectionName;
  result: SectionName;
  tutorial: SectionName;
}

/** The game's board view and rules, as the play screen uses them. */
export interface TwinBoard {
  /** Shows the 64 squares. */
  drawAll: () => void;
  /** The square under a point of the visible surface, or -1. */
  indexAt: (x: number, y: number) => number;
  /** Answers a tap on a square with a selection outcome. */
  handleSelection: (i: number) => number;
}

export interface TwinMode {
  prefix: TwinPrefix;
  sections: TwinSections;
  /** The colour set: the animation every widget sprite of the game's screens shows. */
  animation: number;
  /** The screen's fill, text and button-symbol colours. */
  art: ArtColourSet;
  background: { portrait: PanelArt; landscape: PanelArt };
  panels: { pause: PanelArt; result: PanelArt; tutorial: PanelArt };
  board: TwinBoard;
  /** The play section's level field, where the game has levels. */
  level?: () => number;
  /** Deals a new board (the play screen's ResetMatch). */
  resetMatch: () => void;
  /** What the pause panel's again button resets before it deals a new board. */
  again: () => void;
  /** A completed board: prepares the next screen and names its section. */
  boardCompleted: () => SectionName;
  /** What the result panel's play button keeps and resets (the result's SaveScore). */
  saveScore: () => void;
  /** The match values the play screen stores, in its order (`matchVariables` fields). */
  saveOrder: readonly string[];
  /** The same values in the order the tutorial stores them, before its page. */
  tutorialSaveOrder: readonly string[];
  /**
   * A game played with energy: a swap that scores nothing costs a block, and
   * one made with none left ends the match on the result panel
   * (ENERGY_EXHAUSTED). The blocks show in the play section's energy field.
   */
  energy?: { value: () => number; max: () => number };
  /**
   * The field of a win flag (`Mode5Win`): a cleared board sets it, a match
   * out of energy clears it, the result panel reads it and stores it with the
   * match, and its play button clears and stores it.
   */
  winFlag?: string;
  /** Whether the pause panel shows the highscore's cup on a tie; it does unless said. */
  pauseCupOnTie?: boolean;
}

type Accessor = (...args: unknown[]) => unknown;

function member(owner: object, name: string): Accessor {
  const fn = (owner as Record<string, unknown>)[name];
  if (typeof fn !== 'function') throw new Error(`no ${name}`);
  return (...args) => (fn as Accessor).apply(owner, args);
}

/** The values of a twin game that its screens read and write besides the board. */
export interface TwinValues {
  score(): number;
  setScore(v: number): void;
  combo(): number;
  setCombo(v: number): void;
  highscore(): number;
  matchInProgress(): boolean;
  setMatchInProgress(v: boolean): void;
  saveMatchInProgress(): boolean;
  tutorialShow(): boolean;
  setTutorialShow(v: boolean): void;
  saveTutorialShow(): boolean;
  /** A score that beats the highscore becomes it, in memory also without storage, and is stored. */
  keepHighscore(): void;
  /** Stores match values by their field names, in the order given; true when every write went through. */
  save(fields: readonly string[]): boolean;
  /** Sets a flag of the match in memory by its field name (`Mode5Win`). */
  setFlag(field: string, v: boolean): void;
}

export function twinValues(p: TwinPrefix): TwinValues {
  const mv = (name: string) => member(matchVariables, name);
  const gs = (name: string) => member(gameSection, name);
  const v: TwinValues = {
    score: () => Number(mv(`get${p}Score`)()),
    setScore: (n) => { mv(`set${p}Score`)(n); },
    combo: () => Number(mv(`get${p}Combo`)()),
    setCombo: (n) => { mv(`set${p}Combo`)(n); },
    highscore: () => Number(mv(`get${p}Highscore`)()),
    matchInProgress: () => mv(`get${p}MatchInProgress`)() === true,
    setMatchInProgress: (f) => { mv(`set${p}MatchInProgress`)(f); },
    saveMatchInProgress: () => mv(`save${p}MatchInProgress`)() !== false,
    tutorialShow: () => gs(`getTutorial${p}Show`)() === true,
    setTutorialShow: (f) => { gs(`setTutorial${p}Show`)(f); },
    saveTutorialShow: () => gs(`saveTutorial${p}Show`)() !== false,
    keepHighscore: () => {
      if (v.score() <= v.highscore()) return;
      mv(`set${p}Highscore`)(v.score());
      mv(`save${p}Highscore`)();
    },
    save: (fields) => fields.map((f) => mv(`save${f}`)() !== false).every(Boolean),
    setFlag: (field, f) => { mv(`set${field}`)(f); },
  };
  return v;
}

/** A colour of the game's set, as a colour text. */
export function twinColour(mode: TwinMode, role: keyof ArtColourSet['colours']): string {
  return PALETTE_COLOURS[mode.art.colours[role]];
}

/** The sprites of a panel's score and highscore: two text fields, each with its cup beside it. */
export interface ScoreSprites {
  score: number;
  recordCup: number;
  highscore: number;
  highscoreCup: number;
}

/**
 * A panel's score (40 units high) and highscore (20 units) with at most one
 * cup: the record cup when the score beats the highscore, otherwise the
 * highscore's cup, on a tie only where `cupOnTie` says so.
 */
export function twinScoreSteps(mode: TwinMode, sprites: ScoreSprites, cupOnTie = true): Step[] {
  const values = twinValues(mode.prefix);
  const text = () => twinColour(mode, 'text');
  const a = mode.animation;
  const frame1 = () => 1;
  return [
    textStep(sprites.score, values.score, 40, text),
    spriteStep(sprites.recordCup, frame1, () => values.score() > values.highscore(), a),
    textStep(sprites.highscore, values.highscore, 20, text),
    spriteStep(sprites.highscoreCup, frame1, () => (cupOnTie ? values.highscore() >= values.score() : values.highscore() > values.score()), a),
  ];
}
