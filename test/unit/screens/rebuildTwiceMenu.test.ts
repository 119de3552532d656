// Two or three resizes of the menu whose rebuilds overlap (rebuildTwiceWorld).
import { describe } from 'vitest';
import { MENU, describeTwoResizes } from './rebuildTwiceWorld';

describe(MENU.name, () => describeTwoResizes(MENU));
