// The menu: its first build creates what every screen shares (sprites, the
// sprite list, the switches), builds the tile set and the layout, then either
// hands over to recovery or draws itself. Its play button starts mode 1.
import { MODE_GOOGLE_PLAY_BADGE } from '../core/buildFlags';
import { gameParameters, gameSection, loading, matchVariables } from '../core/singletons';
import { palette } from '../graphics/palette';
import { resetInteractionSwitches } from '../core/gameSection';
import { recover } from '../core/recover';
import { playSound } from '../core/sound';
import { platform } from '../platform/platform';
import { STORE_PAGE_URL, WEB_SITE_URL } from '../core/settings';
import { draw_Menu_Background_Landscape, draw_Menu_Background_Portrait } from './branding/menuBackground';
import { next, stagedDrawing, type Alive } from '../screens/kit/chain';
import { beginRecovery, openSection, saveOnLeave } from '../screens/kit/leaving';
import { rebuildChain } from '../screens/kit/rebuild';
import { removeHandlers } from '../screens/kit/slots';
import { handlerSteps } from '../screens/kit/family';
import { drawTextInSprite } from '../screens/tiles/spriteText';
import { pressProtocol } from '../screens/kit/press';
import { MENU_CHEST, MENU_HIGHSCORE_FIELD, MENU_PLAY_BUTTON, MENU_SOUND_SWITCH, MENU_TREASURES_FIELD, NOTICE_LINE_1, NOTICE_LINE_2, SPRITE_COUNT, STORE_BADGE, TITLE_LOGO, VERSION_FIELD, WEB_ADDRESS } from '../screens/tiles/spriteNames';
import { GAMES } from '../core/games';
import { OTHER_SECTIONS } from '../core/gameSection';

function draw(sprite: number): void {
  gameSection.getSpriteList().drawSimple(sprite);
}

function ctx(): CanvasRenderingContext2D {
  return gameSection.getCanvasCtx();
}

/** The menu play button's animation is the game mode (always 1 in this build). */
function gameModeAnimation(): number {
  return matchVariables.getGameMode();
}

/** A record as shown on the menu: "---" for none yet. */
export function recordText(n: number): string {
  return n === 0 ? '---' : String(n);
}

function textIn(sprite: number, text: string, align: 'center' | 'right', heightUnits: number): void {
  drawTextInSprite(sprite, text, heightUnits, { align });
}

// ---- first build ----

export function menu_Show(): void {
  if (gameSection.isCurrentSection(OTHER_SECTIONS.menu)) next(menu_Initialize);
}

// Each step starts the next one's timer before its own work (see `next`).

export function menu_Initialize(): void {
  next(menu_InitializeSprites);
  loading.set(gameParameters.getLOADING_STEPS());
  loading.show();
  gameSection.setMenuFirstRecoveryCheck(true);
}

export function menu_InitializeSprites(): void {
  next(menu_InitializeSpriteList);
  for (let i = 0; i < SPRITE_COUNT; i++) {
    gameSection.newSprite(i);
    gameSection.setSpriteContext(i, gameSection.getCanvasCtx());
  }
  loading.drawBar(1);
}

export function menu_InitializeSpriteList(): void {
  next(menu_InitializeSwitches);
  for (let i = 0; i < SPRITE_COUNT; i++) gameSection.spriteListInsert(i, i);
  loading.drawBar(2);
}

export function menu_InitializeSwitches(): void {
  next(menu_InitializeBookmark);
  resetInteractionSwitches(gameSection);
  loading.drawBar(3);
}

export function menu_InitializeBookmark(): void {
  next(chain.Begin);
  loading.drawBar(4);
}

const chain = rebuildChain(() => undefined, (alive) => menu_CheckRecover(alive));
export const menu_DrawBackground = chain.DrawBackground;
export const menu_DrawTileSet = chain.DrawTileSet;
export const menu_SetupSprites = chain.SetupSprites;
export const menu_SetupSpritesSensibleAreas = chain.SetupSpritesSensibleAreas;
export const menu_SetupCanvas = chain.SetupCanvas;
export const menu_Handle_WindowResize = chain.Handle_WindowResize;

/**
 * Restores the screen the app was left on, once per run: only the check at the
 * end of the first build can start a recovery, so a later rotation never brings
 * back a stale screen. The flag is stored cleared before the restore starts,
 * so a restore that fails is not retried; until the restored screen installs
 * its handlers, a pause puts it back (`leaveDuringRecovery`), as does a pause
 * that arrived before the check. A build superseded by a newer resize goes no
 * further: the newer one draws the menu.
 */
export function menu_CheckRecover(alive: Alive = () => true): void {
  if (!alive()) return;
  const first = gameSection.getMenuFirstRecoveryCheck();
  gameSection.setMenuFirstRecoveryCheck(false);
  if (first && gameParameters.getStatusInProgress()) {
    beginRecovery();
    next(recover);
    return;
  }
  next(() => alive() && menu_DrawCanvas(1, menu_SetHandlers, alive));
}

// ---- drawing ----

export const menu_DrawCanvas = stagedDrawing([
  () => {
    const c = ctx();
    c.fillStyle = palette.getMENU_BACKGROUND();
    c.fillRect(0, 0, gameParameters.getScreenWidth(), gameParameters.getScreenHeight());
    const background = gameParameters.getPortraitOrientation() ? draw_Menu_Background_Portrait : draw_Menu_Background_Landscape;
    background(c, gameParameters.getSceneXOffset(), gameParameters.getSceneYOffset(), gameParameters.getSceneWidth(), gameParameters.getSceneHeight());
  },
  () => undefined,
  () => draw(TITLE_LOGO),
  () => {
    gameSection.spriteGotoAndStop(MENU_PLAY_BUTTON, 1, 1);
    draw(MENU_PLAY_BUTTON);
  },
  () => textIn(MENU_HIGHSCORE_FIELD, recordText(matchVariables.getHighscore()), 'center', 40),
  () => textIn(MENU_TREASURES_FIELD, recordText(matchVariables.getScoringTreasuresFound()), 'center', 15.66),
  () => draw(MENU_CHEST),
  () => draw(NOTICE_LINE_1),
  () => draw(NOTICE_LINE_2),
  () => draw(WEB_ADDRESS),
  () => {
    gameSection.spriteGotoAndStop(MENU_SOUND_SWITCH, 1, gameParameters.getSoundOn() ? 2 : 1);
    draw(MENU_SOUND_SWITCH);
  },
  () => undefined,
  () => undefined,
  () => textIn(VERSION_FIELD, gameParameters.getVERSION(), 'right', 15.66),
  () => {
    if (MODE_GOOGLE_PLAY_BADGE) {
      gameSection.spriteGotoAndStop(STORE_BADGE, 1, gameParameters.getPortraitOrientation() ? 1 : 2);
      draw(STORE_BADGE);
    }
  },
]);

/** Redraws the score area for the stored game mode. */
export function menu_UpdateScoreReportArea(): void {
  const c = ctx();
  const portrait = gameParameters.getPortraitOrientation();
  const [x, y, w, h] = portrait ? [36.96, 572.41, 308.63, 82.749] : [352.25, 387.91, 276.82, 82.749];
  const sx = gameParameters.getSceneXScaling();
  const sy = gameParameters.getSceneYScaling();
  c.fillStyle = palette.getMENU_BACKGROUND();
  c.fillRect(x * sx + gameParameters.getSceneXOffset(), y * sy + gameParameters.getSceneYOffset(), w * sx, h * sy);
  const mode = matchVariables.getGameMode();
  const highscores: Record<number, () => number> = {
    1: () => matchVariables.getHighscore(),
    2: () => matchVariables.getMode2Highscore(),
    3: () => matchVariables.getMode3Highscore(),
    4: () => matchVariables.getMode4Highscore(),
    5: () => matchVariables.getMode5Highscore(),
  };
  if (highscores[mode]) textIn(MENU_HIGHSCORE_FIELD, recordText(highscores[mode]()), 'center', 40);
  if (mode === 1) textIn(MENU_TREASURES_FIELD, recordText(matchVariables.getBestLevel()), 'center', 15.66);
  draw(MENU_CHEST);
}

// ---- controls ----

const press = pressProtocol({
  controls: [
    {
      name: 'menuPlayButton', sprite: MENU_PLAY_BUTTON, kind: 'button', animation: gameModeAnimation,
      release: () => {
        playSound('play');
        menu_Hide();
        openSection(GAMES.mode1.sections.play);
      },
    },
    {
      name: 'menuSoundSwitch', sprite: MENU_SOUND_SWITCH, kind: 'switch',
      release: () => {
        if (gameParameters.getSoundOn()) {
          gameParameters.setSoundOn(false);
          gameSection.spriteGotoAndStop(MENU_SOUND_SWITCH, 1, 1);
        } else {
          gameParameters.setSoundOn(true);
          gameSection.spriteGotoAndStop(MENU_SOUND_SWITCH, 1, 2);
          playSound('change');
        }
        draw(MENU_SOUND_SWITCH);
      },
    },
    {
      name: 'menuWebAddress', sprite: WEB_ADDRESS, kind: 'button',
      release: () => platform().openExternal(WEB_SITE_URL),
    },
    {
      name: 'getItOnGooglePlay', sprite: STORE_BADGE, kind: 'switch', enabled: () => MODE_GOOGLE_PLAY_BADGE,
      release: () => platform().openExternal(STORE_PAGE_URL),
    },
  ],
});

export function menu_SaveData(): boolean {
  const a = gameParameters.saveSoundOn();
  const b = matchVariables.saveGameMode();
  return a && b;
}

export const {
  Handle_Touchstart: menu_Handle_Touchstart, Handle_Touchmove: menu_Handle_Touchmove, Handle_Touchend: menu_Handle_Touchend,
  Handle_Mousedown: menu_Handle_Mousedown, Handle_Mouseup: menu_Handle_Mouseup,
  Handle_Pause: menu_Handle_Pause, Handle_Unload: menu_Handle_Unload, SetHandlers: menu_SetHandlers,
} = handlerSteps(menu_Handle_WindowResize, () => saveOnLeave(menu_SaveData), press);

export function menu_Hide(): void {
  removeHandlers();
  menu_SaveData();
}
