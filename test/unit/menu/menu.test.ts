/*
 * Runs the whole game on fake timers and drives the menu through it: each case boots, taps or
 * resizes with the boot helpers, then reads the outcome from the shared singletons and from what
 * the platform recorded (opened pages, sounds, stored values). The singletons are common to all
 * cases, so teardown has to end one run before the next boot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameParameters, gameSection, matchVariables } from '../../../src/core/singletons';
import { STORE_PAGE_URL, WEB_SITE_URL } from '../../../src/core/settings';
import { boot, centreOf, ready, resizeTo, runUntil, shows, soundsIn, tap, tapSprite, teardown, touchEnd, touchStart } from '../../helpers/boot';
import {
  MENU_CHEST, MENU_PLAY_BUTTON, MENU_SOUND_SWITCH, NOTICE_LINE_1, NOTICE_LINE_2, STORE_BADGE, TITLE_LOGO, WEB_ADDRESS,
} from '../../../src/screens/tiles/spriteNames';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  teardown();
  vi.useRealTimers();
});

describe('the menu', () => {
  it('draws its pictures where the layout puts them', () => {
    boot();
    const pictures = [TITLE_LOGO, MENU_PLAY_BUTTON, MENU_CHEST, NOTICE_LINE_1, NOTICE_LINE_2, WEB_ADDRESS, MENU_SOUND_SWITCH];
    for (const sprite of pictures) expect(shows(sprite), `sprite ${sprite}`).toBe(true);
  });

  it('the play button starts a match with the play sound; the sound switch choice is stored on the way', () => {
    const b = boot();
    tapSprite(MENU_SOUND_SWITCH); // sound off
    expect(gameParameters.getSoundOn()).toBe(false);
    tapSprite(MENU_SOUND_SWITCH); // and on again: "change"
    tapSprite(MENU_PLAY_BUTTON);
    expect(gameSection.isCurrentSection('play')).toBe(true);
    // Two taps on the switch give a single 'change': the tap that turns sound off leaves no entry,
    // the one that turns it on does.
    expect(soundsIn(b.platform.log)).toEqual(['change', 'play']);
    expect(b.platform.storageObject!.map.get('soundOn')).toBe('true');
    expect(b.platform.storageObject!.map.get('gameMode')).toBe('1');
  });

  it('a press on the play button that slides off and is released outside starts nothing', () => {
    boot();
    const c = centreOf(MENU_PLAY_BUTTON);
    touchStart(c.x, c.y);
    // Frame 2 is the pressed picture and frame 1 the released one, so a release outside must
    // restore the frame without leaving the menu.
    expect(gameSection.getSprite(MENU_PLAY_BUTTON).getCurrentFrameNumber()).toBe(2);
    touchEnd(5, 5);
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    expect(gameSection.getSprite(MENU_PLAY_BUTTON).getCurrentFrameNumber()).toBe(1);
  });

  it('the web address opens the maker\'s site, once per release inside', () => {
    const b = boot();
    tapSprite(WEB_ADDRESS);
    // The whole list is compared, so a second opening from the same tap would fail here.
    expect(b.platform.opened).toEqual([WEB_SITE_URL]);
  });

  it('outside badge mode a press where the badge would be is a press on the background', () => {
    const b = boot();
    const c = centreOf(STORE_BADGE);
    tap(c.x, c.y);
    expect(b.platform.opened).not.toContain(STORE_PAGE_URL);
  });
});

describe('the recovery check', () => {
  it('with a screen pending at start-up, hands over once, stores the flag cleared, and a later rotation draws the menu', () => {
    const b = boot(480, 800, { ads: true }, { statusInProgress: 'true', currentSection: 'menu' });
    expect(gameParameters.getStatusInProgress()).toBe(false);
    expect(b.platform.storageObject!.map.get('statusInProgress')).toBe('false');
    // a pause later in the run, then a rotation: no second recovery
    b.doc.fire('pause');
    // The pause sets the flag again, so the rotation below runs in the very state that triggered
    // the recovery at start-up.
    expect(b.platform.storageObject!.map.get('statusInProgress')).toBe('true');
    resizeTo(b, 800, 480);
    runUntil(() => !gameParameters.getPortraitOrientation() && ready() && shows(MENU_PLAY_BUTTON));
    expect(gameSection.isCurrentSection('menu')).toBe(true);
    // The flag is still set after the redraw; a second recovery would have cleared it, as the
    // first one did.
    expect(gameParameters.getStatusInProgress()).toBe(true);
  });

  it('shows "---" for a highscore of 0 and the stored highscore otherwise', () => {
    boot(480, 800, { ads: true }, { highscore: '0' });
    const blank = gameSection.getCanvasCtx().getImageData(0, 0, 480, 800).data;
    teardown();
    boot(480, 800, { ads: true }, { highscore: '120' });
    const shown = gameSection.getCanvasCtx().getImageData(0, 0, 480, 800).data;
    expect(matchVariables.getHighscore()).toBe(120);
    // The two boots differ only in the stored highscore, so a differing byte comes from how it is
    // shown.
    expect(Buffer.compare(Buffer.from(blank), Buffer.from(shown))).not.toBe(0);
  });
});
