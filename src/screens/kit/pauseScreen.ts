// The pause overlay of every game, configured by one table per game: over
// the play screen, its level (where the game shows one on the panel), the
// score and the highscore with at most one cup, the sound switch, and three
// ways on. Home parks the match and goes to the menu (a game that parks
// nothing only stores what the panel stores); again deals a new match; play
// resumes the match as it was.
import { gameParameters, gameSection } from '../../core/singletons';
import { playSound } from '../../core/sound';
import { drawMenu } from '../../core/sectionEntries';
import { GAMES, type GameId } from '../../core/games';
import { next } from './chain';
import type { Step } from './family';
import { parkMatch } from './leaving';
import {
  allWrites, gameScores, nothing, overlayScreen, scoreSteps, soundSwitchControl, spriteStep, textStep, type OverlayConfig,
  type OverlayScreen, type PanelArt, type ScoreShown, type ScoreSprites,
} from './overlay';
import type { PlayScreen } from './playScreen';
import {
  PAUSE_AGAIN_BUTTON, PAUSE_HIGHSCORE_CUP, PAUSE_HIGHSCORE_FIELD, PAUSE_HOME_BUTTON, PAUSE_LEVEL_FIELD, PAUSE_PLAY_BUTTON,
  PAUSE_RECORD_CUP, PAUSE_SCORE_FIELD, PAUSE_SOUND_SWITCH,
} from '../tiles/spriteNames';
import { OTHER_SECTIONS } from '../../core/gameSection';

export const PAUSE_SCORE_SPRITES: ScoreSprites = {
  score: PAUSE_SCORE_FIELD, recordCup: PAUSE_RECORD_CUP, highscore: PAUSE_HIGHSCORE_FIELD, highscoreCup: PAUSE_HIGHSCORE_CUP,
};

export interface PauseConfig extends Omit<ScoreShown, 'score' | 'highscore'> {
  /** The game, whose row of the table of games gives the panel's section, its values and the flag home parks by. */
  game: GameId;
  play: PlayScreen;
  art: PanelArt;
  /** Steps of the play section beneath that the panel draws its own way (mode 1's level field). */
  playStepOverrides?: OverlayConfig['playStepOverrides'];
  /** The level the panel shows, where the game has levels on it. */
  level?: () => number;
  /** What again resets before it deals the new match. */
  again?: Step;
  /** The match the panel stores besides the sound switch; none where the play screen stored it on the way here. */
  matchSave?: () => boolean;
}

export function pauseScreen(config: PauseConfig): OverlayScreen {
  const { play } = config;
  const game = GAMES[config.game];
  // Home parks the match by the game's flag; a game without one parks nothing and stores only what the panel stores.
  const parked = game.parked;
  const a = config.animation ?? 1;
  const frame1 = () => 1;
  const matchSave = config.matchSave;

  const screen: OverlayScreen = overlayScreen({
    section: game.sections.pause,
    playSteps: () => play.steps,
    playStepOverrides: config.playStepOverrides,
    art: config.art,
    panelSteps: [
      config.level ? textStep(PAUSE_LEVEL_FIELD, config.level, 80, config.text) : nothing,
      ...scoreSteps(PAUSE_SCORE_SPRITES, { ...config, ...gameScores(game.prefix) }),
      spriteStep(PAUSE_SOUND_SWITCH, () => (gameParameters.getSoundOn() ? 2 : 1), undefined, a),
      spriteStep(PAUSE_HOME_BUTTON, frame1, undefined, a),
      spriteStep(PAUSE_AGAIN_BUTTON, frame1, undefined, a),
      spriteStep(PAUSE_PLAY_BUTTON, frame1, undefined, a),
    ],
    controls: [
      soundSwitchControl('pauseSoundSwitch', PAUSE_SOUND_SWITCH, a),
      {
        name: 'pauseHomeButton', sprite: PAUSE_HOME_BUTTON, kind: 'button', animation: () => a,
        release: () => {
          screen.Hide();
          if (parked) parkMatch(parked, screen.SaveData);
          else screen.SaveData();
          gameSection.setCurrentSection(OTHER_SECTIONS.menu);
          playSound('back');
          next(drawMenu);
        },
      },
      {
        name: 'pauseAgainButton', sprite: PAUSE_AGAIN_BUTTON, kind: 'button', animation: () => a,
        release: () => play.Return(() => {
          screen.Hide();
          config.again?.();
          play.ResetMatch();
        }, 'play'),
      },
      {
        name: 'pausePlayButton', sprite: PAUSE_PLAY_BUTTON, kind: 'button', animation: () => a,
        release: () => play.Return(screen.Hide, 'play'),
      },
    ],
    // The switch reaches storage when the panel is left or the app leaves.
    afterHide: () => gameParameters.saveSoundOn(),
    saveData: () => (matchSave ? allWrites(gameParameters.saveSoundOn(), matchSave()) : gameParameters.saveSoundOn()),
  });
  return screen;
}
