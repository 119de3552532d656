// What the lower layers are handed at start-up because they must reach a
// higher one: the tile-set step table, the section entries by which one
// screen hands over to another, the interstitial's way back to the menu, and
// the restore steps of the recovery.
import { setInterstitialClosed, setSectionEntries } from '../core/sectionEntries';
import { setTileSteps } from '../screens/tiles/tileSetBuilder';
import { advertising_LeaveForMenu } from '../screens/kit/advertising';
import { TILE_STEPS } from './tileSetSteps';
import { SECTION_ROWS } from './sections';
import { installRecovery } from './recovery';

export function connectLayers(): void {
  setTileSteps(TILE_STEPS);
  setSectionEntries(SECTION_ROWS);
  setInterstitialClosed(advertising_LeaveForMenu);
  installRecovery();
}
