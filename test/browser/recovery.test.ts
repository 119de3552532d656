// The app is sent to the background on each mode-1 screen; the next start
// must bring back that very screen: the same section, the same match and the
// same pixels on the surface. The page left in the browser build, broken
// storage, a parked match and the advertising screen are in recoveryJourneys.
import { describe, expect, it } from 'vitest';
import { fileSession } from '../helpers/browser';
import { SCREENS, differingPixels, leaveOn, ready, selection, settledPicture, startRunIn, state, type G } from '../helpers/mode1Runs';

const session = fileSession();
const startRun = (touch: boolean, storage: Record<string, string>) => startRunIn(session(), touch, storage);

describe('a screen left in the phone build comes back at the next start', () => {
  it.each(SCREENS)('$section', async (screen) => {
    const first = await startRun(true, { tutorialMode1Show: 'false' });
    const { before, pixels, stored } = await leaveOn(first, screen);
    await first.close();
    expect(stored).toMatchObject({ currentSection: screen.section, statusInProgress: 'true', boardTreasureIndex: String(before.treasure) });
    expect(before.score).toBeGreaterThan(0);

    const second = await startRun(true, stored);
    await ready(second, screen.section);
    await settledPicture(second.page);
    expect(await differingPixels(second.page, pixels, screen.ignore)).toBe(0);
    expect(await state(second.page)).toEqual(before);
    expect(await selection(second.page)).toEqual({ selected: -1, targets: [] });
    const after = await second.page.evaluate(() => ({ status: localStorage.getItem('statusInProgress'), log: (window as G).__bridgeLog as string[] }));
    expect(after.status).toBe('false');
    expect(after.log.filter((l) => l.startsWith('ads:prepareInterstitial'))).toHaveLength(1);
    await second.close();
  });
});
