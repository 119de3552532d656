// Title logo data: shadow, letter faces and the three tile layers.
import { LETTERS, outline, tiles, colourTiles } from './dwix';
import { translate, type Shape } from './geom';
import { formatArray, layerList, writeGenerated } from './emit';

export function generateDwix(): void {
  const outlines = LETTERS.map(outline);
  // Letters are shifted one by one because the fourth, index 3, drops 5.386 instead of 5.2;
  // flatMap then merges their loops into one shape.
  const shadow: Shape = outlines.flatMap((o, i) => translate(o, 5.2, i === 3 ? 5.386 : 5.2));
  const cut = LETTERS.map((l) => tiles(l).tiles);
  // Flattened in letter order, with li recording which letter a tile was cut from, so that
  // colourTiles sees the tiles of the letters together.
  const all = cut.flatMap((ts, li) => ts.map((t) => ({ letter: li, row: t.row, col: t.col, shape: t.shape })));
  const colours = colourTiles(all);
  // colours runs parallel to all: tile i goes to the layer whose number is colours[i], with 0
  // green, 1 yellow and 2 blue.
  const byColour = [0, 1, 2].map((c) => all.filter((_, i) => colours[i] === c).flatMap((t) => t.shape));
  const body = [
    formatArray('SHADOW', layerList(shadow), 'The four outlines and the hole of the w, shifted down and right.'),
    formatArray('LETTERS_D_X', layerList([...outlines[0], ...outlines[3]]), 'Letters 1 and 4 (D and X).'),
    formatArray('LETTER_W', layerList(outlines[1]), 'Letter 2 (w), outline and hole.'),
    formatArray('LETTER_I', layerList(outlines[2]), 'Letter 3 (I).'),
    formatArray('GREEN_TILES', layerList(byColour[0]), `The ${byColour[0].length} green tiles.`),
    formatArray('YELLOW_TILES', layerList(byColour[1]), `The ${byColour[1].length} yellow tiles.`),
    formatArray('BLUE_TILES', layerList(byColour[2]), `The ${byColour[2].length} blue tiles.`),
  ].join('\n');
  writeGenerated('src/menu/branding/dwixLogo.ts', body);
}
