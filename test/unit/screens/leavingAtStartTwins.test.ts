// The app sent to the background from "deviceready" until a restored screen
// of a twin game has its handlers: the next start shows it with its match.
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { teardown } from '../../helpers/boot';
import { START_CASES, everyMomentOfTheStart, isTwin } from './leavingAtStartWorld';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('a pause from "deviceready" until the restored screen has its handlers', () => {
  it.each(START_CASES.filter(isTwin))('$name: at every moment the next start shows it again, with its match', everyMomentOfTheStart);
});
