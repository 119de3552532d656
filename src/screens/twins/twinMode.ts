// The board games that come in twins (modes 2 and 3, and after them modes 4
// and 5) share one set of screens: play, pause, result and tutorial. What
// tells one game's screens from its twin's is its row of the table of games
// (its sections, the prefix of its values, its parked-match and win flags)
// and this table: its colour set, its art, its board game and rules, what a
// new match resets and what each way out keeps or stores. The match values
// are reached through the game's prefix in `matchVariables` (`getMode2Score`,
// `saveMode3Combo`) by names the type check knows, looked up at each call,
// never kept.
import { matchVariables } from '../../core/singletons';
import type { SectionName } from '../../core/gameSection';
import type { RecoverableSection } from '../../core/recover';
import { GAMES, type GameRow, type PrefixOf, type TwinGameId, type TwinPrefix, type WinFlag, type WinFlagOf } from '../../core/games';
import type { SavedField } from '../../core/matchVariables';
import { PALETTE_COLOURS } from '../../graphics/paletteColours';
import type { ArtColourSet } from '../board/panelKit';
import { allWrites, gameScores, type PanelArt, type ScoreShown } from '../kit/overlay';
import type { BoardGame } from '../board/boardGame';

export interface TwinSections {
  /** A section a restore step brings back: a parked match is resumed through it. */
  play: RecoverableSection;
  pause: SectionName;
  result: SectionName;
  tutorial: SectionName;
}

/** What a twin game's row of the table of games gives its screens. */
export interface TwinGame<G extends TwinGameId = TwinGameId> {
  game: G;
  prefix: PrefixOf<G>;
  sections: TwinSections & (typeof GAMES)[G]['sections'];
  /** The field of the game's win flag, where its row has one. */
  winFlag?: WinFlagOf<G>;
}

/** A twin game's identity, from its row of the table of games. */
export function twinGame<G extends TwinGameId>(game: G): TwinGame<G> {
  const row: GameRow = GAMES[game];
  return {
    game,
    prefix: row.prefix as PrefixOf<G>,
    sections: row.sections as TwinGame<G>['sections'],
    ...(row.win ? { winFlag: row.win as WinFlagOf<G> } : {}),
  };
}

/** A stored match value of one twin game, by the prefix of its values: a sibling game's does not pass. */
export type TwinField<G extends TwinGameId> = Extract<SavedField, `${PrefixOf<G>}${string}`>;

export interface TwinMode<G extends TwinGameId = TwinGameId> extends TwinGame<G> {
  /** The colour set: the animation every widget sprite of the game's screens shows. */
  animation: number;
  /** The screen's fill, text and button-symbol colours. */
  art: ArtColourSet;
  background: { portrait: PanelArt; landscape: PanelArt };
  panels: { pause: PanelArt; result: PanelArt; tutorial: PanelArt };
  /** The game's board values, board sheet, text colour and field wipes: its board view follows from them. */
  boardGame: BoardGame;
  /** The rules: the answer to a tap on a square, a selection outcome. */
  handleSelection: (i: number) => number;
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
  /** The match values the play screen stores, in its order. */
  saveOrder: readonly TwinField<G>[];
  /** The same values in the order the tutorial stores them, before its page. */
  tutorialSaveOrder: readonly TwinField<G>[];
  /**
   * A game played with energy: a swap that scores nothing costs a block, and
   * one made with none left ends the match on the result panel
   * (ENERGY_EXHAUSTED). The blocks show in the play section's energy field.
   */
  energy?: { value: () => number; max: () => number };
  /** Whether the pause panel shows the highscore's cup on a tie; it does unless said. */
  pauseCupOnTie?: boolean;
}

/** The values of a twin game that its screens read and write besides the board. */
export interface TwinValues {
  score(): number;
  combo(): number;
  highscore(): number;
  /** A score that beats the highscore becomes it, in memory also without storage, and is stored. */
  keepHighscore(): void;
  /** Stores match values by their field names, in the order given; true when every write went through. */
  save(fields: readonly SavedField[]): boolean;
  /** Sets the match's win flag in memory by its field name. */
  setFlag(field: WinFlag, v: boolean): void;
}

export function twinValues(p: TwinPrefix): TwinValues {
  const mv = () => matchVariables;
  const v: TwinValues = {
    ...gameScores(p),
    combo: () => Number(mv()[`get${p}Combo`]()),
    keepHighscore: () => {
      if (v.score() <= v.highscore()) return;
      mv()[`set${p}Highscore`](v.score());
      mv()[`save${p}Highscore`]();
    },
    save: (fields) => allWrites(...fields.map((f) => mv()[`save${f}`]() !== false)),
    setFlag: (field, f) => mv()[`set${field}`](f),
  };
  return v;
}

/** A colour of the game's set, as a colour text. */
export function twinColour(mode: TwinMode, role: keyof ArtColourSet['colours']): string {
  return PALETTE_COLOURS[mode.art.colours[role]];
}

/** The game's score and highscore as its panels show them: in its text colour, its cups in its colour set. */
export function twinScoreShown(mode: TwinMode, cupOnTie = true): ScoreShown {
  const values = twinValues(mode.prefix);
  return { score: values.score, highscore: values.highscore, text: () => twinColour(mode, 'text'), animation: mode.animation, cupOnTie };
}
