// The frog screen: opened when a press reveals a frog, or presses one revealed
// before. Over the play screen it lays the veil and a panel with the frog, a
// play button that only plays its sound, and a close button. Closing, by the
// button or by a press and a release both outside the panel, goes back to the
// hunt as it is. The screen changes nothing of the hunt; it stores the sound
// switch when it closes and when the app leaves.
import { gameParameters } from '../core/singletons';
import { playSound } from '../core/sound';
import { overlayScreen, spriteStep } from '../screens/kit/overlay';
import { draw_Th_Element_Panel } from './art/panels';
import { TH_PLAY } from './play';
import { th_OutsidePanelCloses } from './panelArea';
import { FROG_CLOSE_BUTTON, FROG_PICTURE, FROG_PLAY_BUTTON } from '../screens/tiles/spriteNames';
import { GAMES } from '../core/games';

export { draw_Th_Element_Panel };

/** Back to the play screen, drawn from the hunt in memory; the switch stored on the way. */
function close(): void {
  TH_PLAY.Return(() => {
    TH_FROG.Hide();
    TH_FROG.SaveData();
  }, 'back');
}

export const TH_FROG = overlayScreen({
  section: GAMES.th.sections.frog,
  playSteps: () => TH_PLAY.steps,
  art: draw_Th_Element_Panel,
  panelSteps: [
    spriteStep(FROG_PLAY_BUTTON),
    spriteStep(FROG_CLOSE_BUTTON),
    spriteStep(FROG_PICTURE),
  ],
  controls: [
    { name: 'thElementClose', sprite: FROG_CLOSE_BUTTON, kind: 'button', release: close },
    { name: 'thElementPlay', sprite: FROG_PLAY_BUTTON, kind: 'button', release: () => playSound('play') },
  ],
  ...th_OutsidePanelCloses(close),
  afterHide: () => gameParameters.saveSoundOn(),
  saveData: () => gameParameters.saveSoundOn(),
});
