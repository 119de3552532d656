// What the lower layers are handed at start-up because they must reach a
// higher one: the tile-set step table, the section entries by which one
// screen hands over to another, the interstitial's way back to the menu, and
// the restore steps of the recovery.
import { setInterstitialClosed, setSectionEntries } from '../core/sectionEntries';
import { setTileSteps } from '../screens/tileSetBuilder';
import { advertising_LeaveForMenu, advertising_Show } from '../screens/advertising';
import { menu_DrawCanvas, menu_SaveData, menu_SetHandlers, menu_Show } from '../menu/menu';
import { play_DrawCanvas, play_SaveData, play_SetHandlers, play_Show } from '../mode1/play';
import { pause_SaveData, pause_Show } from '../mode1/pause';
import { result_SaveData, result_Show } from '../mode1/result';
import { levelCompleted_SaveData, levelCompleted_Show } from '../mode1/levelCompleted';
import { tutorial_SaveData, tutorial_Show } from '../mode1/tutorial';
import { arrivingTutorialSave } from '../screens/leaving';
import { TH_SECTION_ENTRIES } from '../treasure_hunt/sections';
import { MODES23_SECTION_ENTRIES } from '../modes23/sections';
import { MODES45_SECTION_ENTRIES } from '../modes45/sections';
import { TILE_STEPS } from './tileSetSteps';
import { installRecovery } from './recovery';

export function connectLayers(): void {
  setTileSteps(TILE_STEPS);
  setSectionEntries({
    menu: { show: menu_Show, resume: () => menu_DrawCanvas(1, menu_SetHandlers), save: () => menu_SaveData() },
    play: { show: play_Show, resume: () => play_DrawCanvas(1, play_SetHandlers), save: () => play_SaveData(), dealsOnArrival: true },
    pause: { show: pause_Show, save: () => pause_SaveData() },
    result: { show: result_Show, save: () => result_SaveData() },
    levelCompleted: { show: levelCompleted_Show, save: () => levelCompleted_SaveData() },
    tutorial: { show: tutorial_Show, save: arrivingTutorialSave(() => tutorial_SaveData()) },
    advertising: { show: advertising_Show },
    ...TH_SECTION_ENTRIES,
    ...MODES23_SECTION_ENTRIES,
    ...MODES45_SECTION_ENTRIES,
  });
  setInterstitialClosed(advertising_LeaveForMenu);
  installRecovery();
}
