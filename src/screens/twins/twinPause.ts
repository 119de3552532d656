// The pause overlay of a twin game: the game's pause panel, in its colour
// set, with its level where it has levels; home parks the match by the
// game's own flag, and again resets what the game resets before the new deal.
import type { OverlayScreen } from '../kit/overlay';
import { pauseScreen } from '../kit/pauseScreen';
import type { PlayScreen } from '../kit/playScreen';
import { twinScoreShown, type TwinMode } from './twinMode';

export function twinPauseScreen(mode: TwinMode, play: PlayScreen): OverlayScreen {
  return pauseScreen({
    game: mode.game,
    play,
    art: mode.panels.pause,
    level: mode.level,
    ...twinScoreShown(mode, mode.pauseCupOnTie ?? true),
    again: mode.again,
    matchSave: play.SaveData,
  });
}
