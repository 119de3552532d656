// The four twin games (modes 2 to 5) as their screen tests see them: the
// public names of their screens, their colour set, and what tells one game
// from another. The cases of a game's own rule (the levels, the toggling,
// the energy, the win flag) run over the rows that have it.
import { PALETTE_COLOURS } from '../../../src/graphics/paletteColours';
import { EXTRA_SLOTS } from '../../../src/screens/tiles/spriteLayoutTables';
import {
  m2_LevelCompleted_Handle_Touchstart, m2_Pause_Handle_Touchstart, m2_Play_Handle_Touchstart, m2_Play_Show, m2_Result_Handle_Touchstart,
  m2_Tutorial_Handle_Touchstart, m3_Pause_Handle_Touchstart, m3_Play_Handle_Touchstart, m3_Play_Show, m3_Result_Handle_Touchstart,
  m3_Tutorial_Handle_Touchstart,
} from '../../../src/modes23/names';
import {
  m4_Pause_Handle_Touchstart, m4_Play_Handle_Touchstart, m4_Play_Show, m4_Result_Handle_Touchstart, m4_Tutorial_Handle_Touchstart,
  m5_Pause_Handle_Touchstart, m5_Play_Handle_Touchstart, m5_Play_Show, m5_Result_Handle_Touchstart, m5_Tutorial_Handle_Touchstart,
} from '../../../src/modes45/names';
import { tapSprite } from '../../helpers/boot';
import { LEAVE_KEYS, MATCH_KEYS, TUTORIAL_KEYS, type TwinModeNumber } from '../../helpers/twinSeeds';
import {
  LEVEL_COMPLETED_PLAY_BUTTON, PANEL_AREA, PAUSE_AGAIN_BUTTON, PAUSE_BUTTON, PAUSE_HOME_BUTTON, PAUSE_SOUND_SWITCH,
  RESULT_PLAY_BUTTON, TUTORIAL_BUTTON, TUTORIAL_NEXT_BUTTON, TUTORIAL_PAGE,
} from '../../../src/screens/tiles/spriteNames';

type Touch = (e: Event) => void;
type Colour = keyof typeof PALETTE_COLOURS;

/** A screen of the game: its section and its touch handler. */
export interface TwinScreen {
  section: string;
  touchstart: Touch;
}

export interface TwinGame {
  mode: TwinModeNumber;
  name: string;
  play: TwinScreen;
  pause: TwinScreen;
  result: TwinScreen;
  tutorial: TwinScreen;
  /** Mode 2's level-completed panel. */
  levelCompleted?: TwinScreen;
  /** The play screen's Show, as the pause panel's home button leaves it to be called. */
  showPlay: () => void;
  /** The colour set: the animation of every widget sprite, the screen's fill, its text and its buttons' up state. */
  animation: number;
  fill: Colour;
  text: Colour;
  upState: Colour;
  /** The animation of the board squares: the game's board sheet. */
  sheet: number;
  /** The first tile slot of the game's four rule cards. */
  cards: number;
  /** Played in levels: L lit squares at level L, a cleared board below 64 leads to the next level. */
  levels: boolean;
  /** A piece lands on a square of its colour and toggles it; the match ends with every square lit. */
  toggles: boolean;
  /** A swap that scores nothing costs a block of energy. */
  energy: boolean;
  /** The result panel shows the big cup for a won match, and its play button clears the flag. */
  winFlag: boolean;
  /** The pause panel shows the highscore's cup on a tie. */
  pauseCupOnTie: boolean;
  /** What the pause panel's again leaves: the combo kept or 0, and the lit squares of the new board ('random': 1 to 64, the lit count set by the deal). */
  again: { combo: 'kept' | 0; lit: number | 'random' };
  /** What the result panel's play button stores after a beaten highscore. */
  resultResets: [string, string][];
  /** The match keys the play, pause and result screens store, and those of the tutorial, in order. */
  matchKeys: readonly string[];
  tutorialKeys: readonly string[];
}

const screens = (mode: TwinModeNumber, touch: { play: Touch; pause: Touch; result: Touch; tutorial: Touch }) => ({
  play: { section: `m${mode}_Play`, touchstart: touch.play },
  pause: { section: `m${mode}_Pause`, touchstart: touch.pause },
  result: { section: `m${mode}_Result`, touchstart: touch.result },
  tutorial: { section: `m${mode}_Tutorial`, touchstart: touch.tutorial },
  matchKeys: MATCH_KEYS[mode],
  tutorialKeys: TUTORIAL_KEYS[mode],
});

/** Mode 2's colour set and board sheet, which modes 4 and 5 share. */
const MODE2_LOOK = {
  animation: 2, fill: 'DWIX_D_X', text: 'MODE2_TEXT', upState: 'MODE2_UP_STATE', sheet: 4, cards: EXTRA_SLOTS.mode2RuleCards.first,
} as const;

/** Mode 4's switching-off game on a random board, which mode 5 plays with energy: no levels, and again deals a new random board. */
const CLEARING = { levels: false, toggles: false, again: { combo: 0, lit: 'random' } } as const;

export const GAMES: readonly TwinGame[] = [
  {
    mode: 2, name: 'mode 2',
    ...screens(2, { play: m2_Play_Handle_Touchstart, pause: m2_Pause_Handle_Touchstart, result: m2_Result_Handle_Touchstart, tutorial: m2_Tutorial_Handle_Touchstart }),
    levelCompleted: { section: 'm2_LevelCompleted', touchstart: m2_LevelCompleted_Handle_Touchstart },
    showPlay: m2_Play_Show,
    ...MODE2_LOOK,
    levels: true, toggles: false, energy: false, winFlag: false, pauseCupOnTie: true,
    again: { combo: 'kept', lit: 1 },
    resultResets: [['mode2Level', '1'], ['mode2Score', '0'], ['mode2Combo', '0']],
  },
  {
    mode: 3, name: 'mode 3',
    ...screens(3, { play: m3_Play_Handle_Touchstart, pause: m3_Pause_Handle_Touchstart, result: m3_Result_Handle_Touchstart, tutorial: m3_Tutorial_Handle_Touchstart }),
    showPlay: m3_Play_Show,
    animation: 3, fill: 'DWIX_W', text: 'MODE3_TEXT', upState: 'MODE3_UP_STATE', sheet: 3, cards: EXTRA_SLOTS.mode3RuleCards.first,
    levels: false, toggles: true, energy: false, winFlag: false, pauseCupOnTie: true,
    again: { combo: 0, lit: 0 },
    resultResets: [],
  },
  {
    mode: 4, name: 'mode 4',
    ...screens(4, { play: m4_Play_Handle_Touchstart, pause: m4_Pause_Handle_Touchstart, result: m4_Result_Handle_Touchstart, tutorial: m4_Tutorial_Handle_Touchstart }),
    showPlay: m4_Play_Show,
    ...MODE2_LOOK,
    ...CLEARING,
    energy: false, winFlag: false, pauseCupOnTie: false,
    resultResets: [],
  },
  {
    mode: 5, name: 'mode 5',
    ...screens(5, { play: m5_Play_Handle_Touchstart, pause: m5_Pause_Handle_Touchstart, result: m5_Result_Handle_Touchstart, tutorial: m5_Tutorial_Handle_Touchstart }),
    showPlay: m5_Play_Show,
    ...MODE2_LOOK,
    ...CLEARING,
    energy: true, winFlag: true, pauseCupOnTie: true,
    resultResets: [['mode5Win', 'false']],
  },
];

/** The game of a mode. */
export const gameOf = (mode: TwinModeNumber): TwinGame => GAMES.find((g) => g.mode === mode)!;

/** A screen of a twin game that start-up recovery restores, as the recovery and leave tests see it. */
export interface RestoredScreen extends TwinScreen {
  g: TwinGame;
  /** Sprites of the screen's own that must show in the game's colour set. */
  sprites: number[];
  /** The keys the app's pause stores, in order. */
  keys: string[];
  /** What a player presses on the restored screen; the screen stays. */
  act: () => void;
  /** The sounds of those presses. */
  sounds: string[];
}

// Square 0 is lit: the circle from 16 switches it off (a toggling game turns 16 on as well); then 20 and 36
// swap, which scores only in a toggling game.
const playMoves = () => [16, 0, 20, 36].forEach((s) => tapSprite(s));
const soundSwitch = () => tapSprite(PAUSE_SOUND_SWITCH);
const offButton = () => tapSprite(PANEL_AREA); // on the panel, off every control
const twoPages = () => [TUTORIAL_NEXT_BUTTON, TUTORIAL_NEXT_BUTTON].forEach((s) => tapSprite(s));

/** Every screen of the game that a start-up recovery restores. */
export function restoredScreens(g: TwinGame): RestoredScreen[] {
  const leave = [...LEAVE_KEYS];
  const panel = (screen: TwinScreen, sprite: number, keys: readonly string[]): RestoredScreen => ({
    ...screen, g, sprites: [sprite], keys: [...g.matchKeys, ...keys, ...leave], act: offButton, sounds: [],
  });
  return [
    {
      ...g.play, g, sprites: [PAUSE_BUTTON, TUTORIAL_BUTTON], keys: [...g.matchKeys, ...leave], act: playMoves,
      sounds: ['change', 'correct', 'change', g.toggles ? 'correct' : 'wrong'],
    },
    { ...g.pause, g, sprites: [PAUSE_HOME_BUTTON, PAUSE_AGAIN_BUTTON], keys: ['soundOn', ...g.matchKeys, ...leave], act: soundSwitch, sounds: [] },
    panel(g.result, RESULT_PLAY_BUTTON, g.winFlag ? ['mode5Win'] : []),
    ...(g.levelCompleted ? [panel(g.levelCompleted, LEVEL_COMPLETED_PLAY_BUTTON, [])] : []),
    { ...g.tutorial, g, sprites: [TUTORIAL_PAGE], keys: [...g.tutorialKeys, 'bookmarkPage', ...leave], act: twoPages, sounds: ['change', 'change'] },
  ];
}
