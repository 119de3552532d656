// The treasure-hunt play screen: the map of 64 hidden squares, the score, the
// bonus, and the pause and tutorial buttons. A press on an open square goes
// to the reveal rules at once and the screen answers the outcome with a sound
// or the frog screen. No reveal ends a hunt: a hunt lasts until the pause
// panel's again button starts a new one.
import { gameSection, matchVariables } from '../core/singletons';
import { TH_BONUS_START } from '../core/matchVariables';
import { palette } from '../graphics/palette';
import { allWrites } from '../screens/kit/overlay';
import { playBackgroundStep, playButtonSteps, playScreen } from '../screens/kit/playScreen';
import { th_Board_Initialize } from './map';
import { REVEAL_EMPTY, REVEAL_FROG, REVEAL_TREASURE, th_Master_HandleSelection } from './master';
import { th_Board_DrawAll, th_Board_GetIndexAt, th_Board_View } from './board';
import { th_Play_DrawBonus, th_Play_DrawScore } from './headUp';
import { draw_Th_Play_Background_Landscape, draw_Th_Play_Background_Portrait } from './art/playBackground';
import { GAMES } from '../core/games';

/** A new hunt in memory: a new map, the full bonus, no score, the first reveal still to come. The highscore stays. */
export function th_Play_ResetMatch(): void {
  th_Board_Initialize();
  matchVariables.setThBonus(TH_BONUS_START);
  matchVariables.setThScore(0);
  matchVariables.setThMapFirstSelection(true);
}

/**
 * The play screen's items in drawing order: steps 1 to 4, then 7 and 8 (step
 * 4 goes straight on to step 7). The overlays draw the same items beneath
 * their panels.
 */
export const TH_PLAY_SECTION_STEPS: readonly (() => void)[] = [
  // The whole screen in the menu background, then the play background over the scene.
  playBackgroundStep(() => palette.getMENU_BACKGROUND(), { portrait: draw_Th_Play_Background_Portrait, landscape: draw_Th_Play_Background_Landscape }),
  th_Play_DrawScore,
  th_Play_DrawBonus,
  th_Board_DrawAll,
  ...playButtonSteps(),
];

/** The position in the items of a step number: there are no steps 5 and 6. */
function itemOfStep(step: number): number {
  return step <= 4 ? step : Math.max(5, step - 2);
}

/**
 * The hunt, in this order: "thBonus", "thHighscore", "thMapElements",
 * "thMapFirstSelection", "thMapStatus", "thScore"; true when every write went
 * through.
 */
export function th_Play_SaveData(): boolean {
  const mv = matchVariables;
  return allWrites(
    mv.saveThBonus(), mv.saveThHighscore(), mv.saveThMapElements(),
    mv.saveThMapFirstSelection(), mv.saveThMapStatus(), mv.saveThScore(),
  );
}

/**
 * The hunt's play screen. It parks nothing (its pause panel's home button
 * leaves the parked-match flag alone), so that flag, which belongs to a parked
 * mode-1 match, is neither read nor cleared here: its arrival always draws the
 * new hunt. It stores the hunt whenever it opens one of its overlays, and its
 * tutorial opens by itself once, the first time the screen is ready with the
 * hunt's tutorial-show flag set. No reveal ends a hunt.
 */
export const TH_PLAY = playScreen({
  game: 'th',
  steps: TH_PLAY_SECTION_STEPS,
  itemOfStep,
  board: { indexAt: th_Board_GetIndexAt, select: (i) => th_Master_HandleSelection(i, th_Board_View) },
  answers: {
    [REVEAL_TREASURE]: { sound: 'correct' },
    [REVEAL_FROG]: { open: GAMES.th.sections.frog, sound: 'correct' },
    [REVEAL_EMPTY]: { sound: 'change' },
  },
  resetMatch: th_Play_ResetMatch,
  saveData: th_Play_SaveData,
  saveOnHandOver: true,
});
