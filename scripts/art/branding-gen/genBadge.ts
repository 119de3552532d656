// Store badge data: seven layers, each with its fixed colour in the list.
import { badgeLayers } from './badge';
import { formatArray, layerList, writeGenerated } from './emit';

export function generateBadge(): void {
  // Names, docs and the layers of badgeLayers are matched by index, so the three must keep one
  // order and one length; an eighth layer would get undefined for its name and doc.
  const names = ['BORDER', 'FACE', 'LETTERING', 'SYMBOL', 'UPPER_WEDGE', 'LOWER_WEDGE', 'RIGHT_TIP'];
  const docs = [
    'Grey border: the whole box with corners of radius 20.',
    'Black face, about 5 units inside the border, corners of radius 15.',
    'White lettering: the call to action above, the store\'s name below.',
    'The play symbol\'s whole triangle.',
    'The part of the triangle above the diagonal from its upper-left corner.',
    'The part below the diagonal from its lower-left corner.',
    'The tip right of both diagonals.',
  ];
  // Joining with a newline puts the arrays into the module in layer order.
  const body = badgeLayers().map((l, i) => formatArray(names[i], layerList(l.shape, l.colour), docs[i])).join('\n');
  writeGenerated('src/menu/branding/storeBadge.ts', body);
}
