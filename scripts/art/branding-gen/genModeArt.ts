// Mode-switch art data: the gear and the two marked play symbols.
import { gear, mode4Symbol, mode5Symbol } from './modeArt';
import { formatArray, layerList, writeGenerated } from './emit';

export function generateModeArt(): void {
  // The box sizes in these doc strings are plain text, not measured here, so they need changing by
  // hand when a shape changes size; the arrays land in the module in this order.
  const body = [
    formatArray('GEAR', layerList(gear()), 'Eight teeth round a hole, in a 30 x 30 box.'),
    formatArray('MODE4_SYMBOL', layerList(mode4Symbol()), 'The play triangle with a question mark cut out, in a 94.9 x 58.64 box.'),
    formatArray('MODE5_SYMBOL', layerList(mode5Symbol()), 'The same triangle, question mark and three bars cut out towards the tip, in a 94.913 x 58.632 box.'),
  ].join('\n');
  writeGenerated('src/menu/branding/modeSwitchArt.ts', body);
}
