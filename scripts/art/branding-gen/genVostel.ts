// Studio logo data: shadow, plate, silhouettes, dark and light parts.
import { plate, shadow, lettering } from './vostel';
import { bounds, type Shape } from './geom';
import { formatArray, layerList, writeGenerated } from './emit';

export function generateVostel(): void {
  const L = lettering();
  // A row holds the constant's name, its shape, the number of loops it must have and its doc text.
  const layers: [string, Shape, number, string][] = [
    ['SHADOW', shadow(), 1, 'The plate\'s outline shifted 4.13 right and 4.132 down.'],
    ['PLATE', plate(), 1, 'The plate: a disc for the capital and a band of five lobes with a bump.'],
    ['SILHOUETTES', L.silhouettes, 12, 'The letters\' silhouettes, laid stroke by stroke; three sub-paths are counters.'],
    ['DARK_PARTS', L.dark, 17, 'Dark left parts of the letter bodies and the shaded edges of the light parts.'],
    ['LIGHT_PARTS', L.light, 21, 'Light right parts of the letter bodies and the lit edges of the dark parts.'],
  ];
  // Width and height, rounded to three decimals, as bounds measures them on the flattened outline.
  const box = (s: Shape) => { const b = bounds(s); return [+(b.x1 - b.x0).toFixed(3), +(b.y1 - b.y0).toFixed(3)]; };
  const plateBox = box(plate());
  const parts: string[] = [];
  for (const [name, shape, count, doc] of layers) {
    // A drawing change that adds, loses or merges a sub-path stops the run here, before
    // writeGenerated, so the old output is not replaced.
    if (shape.length !== count) throw new Error(`${name}: ${shape.length} sub-paths, expected ${count}`);
    parts.push(formatArray(name, layerList(shape), doc));
  }
  // Indexes 0 and 1, shadow and plate, both take the plate's box; the letter layers are measured
  // one by one.
  const boxes = layers.map(([name, shape], i) => `  ${name}: [${(i < 2 ? plateBox : box(shape)).join(', ')}],`).join('\n');
  parts.push(`/** Each layer's own reference box; every layer keeps the figure's coordinates and the figure's scale. */\nconst LAYER_BOXES = {\n${boxes}\n} as const;\n`);
  writeGenerated('src/menu/branding/vostelLogo.ts', parts.join('\n'));
}
