// A first-visit tutorial still to come when the app goes to the background
// and runs on there until it is ended: the next start opens the tutorial
// (leavingRunsOnWorld).
import { describe, it } from 'vitest';
import { onFakeTimersUnpainted } from '../../helpers/paintedAhead';
import { TUTORIAL_GAMES, tutorialRunsOn } from './leavingRunsOnWorld';

onFakeTimersUnpainted();

describe('a pause at every moment of a restored play screen\'s arrival, the app running on', () => {
  it.each(TUTORIAL_GAMES)('$name: the tutorial opens at the next start', tutorialRunsOn);
});
