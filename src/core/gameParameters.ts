/*
 * Works out how large the game is drawn in the window at hand, and keeps that geometry beside the
 * run's flags for sound, a game in progress and advertising. Window metrics become a screen size
 * and an orientation, then a centred scene with golden-ratio sides, then scale factors against the
 * reference design. updateGeometry runs that chain, and each step reads what the one before it
 * stored, so calling a setter alone refreshes nothing derived from it. The swipe thresholds are
 * computed from the same screen size on each call.
 */
import { MODE_ADMOB, MODE_BROWSER, MODE_GOOGLE_PLAY_BADGE, PLATFORM_ANDROID, TOUCH_MODE } from './buildFlags';
import { flagText, writeText } from './storage';
import { storedField } from './storedKeys';
import { TEXT_BLANK_SPACE, TEXT_SPACING } from '../graphics/text';

const GOLDEN_RATIO = 1.618;
const REFERENCE_SCENE_WIDTH = 470;
const REFERENCE_SCENE_HEIGHT = 760;
const REFERENCE_SCREEN_WIDTH = 480;
const REFERENCE_SCREEN_HEIGHT = 800;

/** A usable size in pixels: a real number above 0. */
function usable(v: unknown): v is number {
  // NaN, infinities, 0 and negative numbers fail as well as missing values, so a size that passes
  // can be divided by.
  return typeof v === 'number' && Number.isFinite(v) && v > 0;
}

/** The window metrics the geometry is computed from; every one may be missing. */
export interface WindowMetrics {
  innerWidth?: number;
  innerHeight?: number;
  documentClientWidth?: number;
  documentClientHeight?: number;
  bodyClientWidth?: number;
  bodyClientHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
  availWidth?: number;
  availHeight?: number;
}

/** Reads the metrics of the page's window; any that cannot be read stay missing. */
export function readWindowMetrics(): WindowMetrics {
  const m: WindowMetrics = {};
  // Going through globalThis makes an absent window, document or screen read as undefined; naming
  // them bare would throw a ReferenceError outside a page.
  const g = globalThis as unknown as { window?: Window; document?: Document; screen?: Screen };
  try {
    m.innerWidth = g.window?.innerWidth;
    m.innerHeight = g.window?.innerHeight;
    m.documentClientWidth = g.document?.documentElement?.clientWidth;
    m.documentClientHeight = g.document?.documentElement?.clientHeight;
    m.bodyClientWidth = g.document?.body?.clientWidth;
    m.bodyClientHeight = g.document?.body?.clientHeight;
    m.screenWidth = g.screen?.width;
    m.screenHeight = g.screen?.height;
    m.availWidth = g.screen?.availWidth;
    m.availHeight = g.screen?.availHeight;
  } catch {
    // whatever was read so far stands
  }
  return m;
}

/**
 * The first usable entry wins, so the list is in order of preference. Only when all of them fail
 * is the screen size taken, cut down to the available size: screen 800 with 760 available gives
 * 760, or 800 if the available size is missing. An available size without a usable screen size is
 * ignored and the fallback returned.
 */
function pickSize(first: (number | undefined)[], screen: number | undefined, avail: number | undefined, fallback: number): number {
  for (const v of first) if (usable(v)) return v;
  if (usable(screen)) return usable(avail) && avail < screen ? avail : screen;
  return fallback;
}

/** Build flags, constants, scene geometry and a few run-wide flags. */
export class GameParameters {
  private screenWidth = 0;
  private screenHeight = 0;
  private portraitOrientation = true;
  private sceneWidth = 0;
  private sceneHeight = 0;
  private sceneXOffset = 0;
  private sceneYOffset = 0;
  private sceneXScaling = 1;
  private sceneYScaling = 1;
  private screenXScaling = 1;
  private screenYScaling = 1;
  private canvasLeft = 0;
  private canvasTop = 0;
  private soundOn = true;
  private statusInProgress = false;
  /**
   * adMob_ShowBanner sets this when it creates a banner and clears it when it shows one, so true
   * means created and still waiting to be shown.
   */
  private adBannerCreated = false;
  private adInterstitialReady = false;

  /** Where the window metrics come from; tests replace it. */
  metrics: () => WindowMetrics = readWindowMetrics;

  getScreenWidth() { return this.screenWidth; }
  setScreenWidth(v: number) { this.screenWidth = v; }
  getScreenHeight() { return this.screenHeight; }
  setScreenHeight(v: number) { this.screenHeight = v; }
  getPortraitOrientation() { return this.portraitOrientation; }
  setPortraitOrientation(v: boolean) { this.portraitOrientation = v; }
  getSceneWidth() { return this.sceneWidth; }
  setSceneWidth(v: number) { this.sceneWidth = v; }
  getSceneHeight() { return this.sceneHeight; }
  setSceneHeight(v: number) { this.sceneHeight = v; }
  getSceneXOffset() { return this.sceneXOffset; }
  setSceneXOffset(v: number) { this.sceneXOffset = v; }
  getSceneYOffset() { return this.sceneYOffset; }
  setSceneYOffset(v: number) { this.sceneYOffset = v; }
  getSceneXScaling() { return this.sceneXScaling; }
  setSceneXScaling(v: number) { this.sceneXScaling = v; }
  getSceneYScaling() { return this.sceneYScaling; }
  setSceneYScaling(v: number) { this.sceneYScaling = v; }
  getScreenXScaling() { return this.screenXScaling; }
  setScreenXScaling(v: number) { this.screenXScaling = v; }
  getScreenYScaling() { return this.screenYScaling; }
  setScreenYScaling(v: number) { this.screenYScaling = v; }
  getCanvasLeft() { return this.canvasLeft; }
  setCanvasLeft(v: number) { this.canvasLeft = v; }
  getCanvasTop() { return this.canvasTop; }
  setCanvasTop(v: number) { this.canvasTop = v; }
  getSoundOn() { return this.soundOn; }
  setSoundOn(v: boolean) { this.soundOn = v; }
  getStatusInProgress() { return this.statusInProgress; }
  setStatusInProgress(v: boolean) { this.statusInProgress = v; }
  getAdBannerCreated() { return this.adBannerCreated; }
  setAdBannerCreated(v: boolean) { this.adBannerCreated = v; }
  getAd_AdMob_InterstitialReady() { return this.adInterstitialReady; }
  setAd_AdMob_InterstitialReady(v: boolean) { this.adInterstitialReady = v; }

  getTOUCH_MODE() { return TOUCH_MODE; }
  getPLATFORM_ANDROID() { return PLATFORM_ANDROID; }
  getModeADMOB() { return MODE_ADMOB; }
  getModeBROWSER() { return MODE_BROWSER; }
  getModeGOOGLE_PLAY_BADGE() { return MODE_GOOGLE_PLAY_BADGE; }
  getModeBROWSER_WIDTH_RATIO() { return 0.9; }
  getModeBROWSER_HEIGHT_RATIO() { return 0.9; }
  getVERSION() { return '2.0.0'; }
  getLOADING_STEPS() { return 117; }
  getGOLDEN_RATIO() { return GOLDEN_RATIO; }
  getREFERENCE_SCENE_WIDTH() { return REFERENCE_SCENE_WIDTH; }
  getREFERENCE_SCENE_HEIGHT() { return REFERENCE_SCENE_HEIGHT; }
  getREFERENCE_SCREEN_WIDTH() { return REFERENCE_SCREEN_WIDTH; }
  getREFERENCE_SCREEN_HEIGHT() { return REFERENCE_SCREEN_HEIGHT; }
  getTextSPACING() { return TEXT_SPACING; }
  getTextBLANK_SPACE() { return TEXT_BLANK_SPACE; }

  /**
   * Width and height are picked separately, so they may come from different sources. With no
   * usable metric at all the screen is taken as 480 x 800. A square window counts as portrait.
   */
  screenUpdate(): void {
    const m = this.metrics();
    this.screenWidth = pickSize([m.innerWidth, m.documentClientWidth, m.bodyClientWidth], m.screenWidth, m.availWidth, REFERENCE_SCREEN_WIDTH);
    this.screenHeight = pickSize([m.innerHeight, m.documentClientHeight, m.bodyClientHeight], m.screenHeight, m.availHeight, REFERENCE_SCREEN_HEIGHT);
    this.portraitOrientation = this.screenWidth <= this.screenHeight;
  }

  /**
   * Fits the largest rectangle with sides in the ratio 1.618 into the screen, long side along long
   * side. A 480 x 800 screen asks for a height of 776.64, which fits; a 1000 x 500 one would ask
   * for 618, so the height is held at 500 and the width becomes 809.
   */
  sceneUpdate(): void {
    const w = this.screenWidth;
    const h = this.screenHeight;
    if (this.portraitOrientation) {
      if (GOLDEN_RATIO * w <= h) {
        this.sceneWidth = w;
        this.sceneHeight = GOLDEN_RATIO * w;
      } else {
        this.sceneHeight = h;
        this.sceneWidth = h / GOLDEN_RATIO;
      }
    } else if (w / GOLDEN_RATIO <= h) {
      this.sceneWidth = w;
      this.sceneHeight = w / GOLDEN_RATIO;
    } else {
      this.sceneHeight = h;
      this.sceneWidth = GOLDEN_RATIO * h;
    }
  }

  /**
   * The scene fills at least one side of the screen after sceneUpdate, so at least one offset is 0
   * and the other is half the spare room: (800 - 776.64) / 2 = 11.68.
   */
  sceneOffsetUpdate(): void {
    this.sceneXOffset = (this.screenWidth - this.sceneWidth) / 2;
    this.sceneYOffset = (this.screenHeight - this.sceneHeight) / 2;
  }

  scalingFactorsUpdate(): void {
    if (this.portraitOrientation) {
      this.sceneXScaling = this.sceneWidth / REFERENCE_SCENE_WIDTH;
      this.sceneYScaling = this.sceneHeight / REFERENCE_SCENE_HEIGHT;
      this.screenXScaling = this.screenWidth / REFERENCE_SCREEN_WIDTH;
      this.screenYScaling = this.screenHeight / REFERENCE_SCREEN_HEIGHT;
    } else {
      // In landscape the reference design lies on its side, so widths are divided by its heights
      // and heights by its widths: an 809 x 500 scene gives 809 / 760 and 500 / 470, both about
      // 1.06.
      this.sceneXScaling = this.sceneWidth / REFERENCE_SCENE_HEIGHT;
      this.sceneYScaling = this.sceneHeight / REFERENCE_SCENE_WIDTH;
      this.screenXScaling = this.screenWidth / REFERENCE_SCREEN_HEIGHT;
      this.screenYScaling = this.screenHeight / REFERENCE_SCREEN_WIDTH;
    }
  }

  /** The four geometry updates, always together and in this order. */
  updateGeometry(): void {
    this.screenUpdate();
    this.sceneUpdate();
    this.sceneOffsetUpdate();
    this.scalingFactorsUpdate();
  }

  /**
   * setSoundOn changes memory only; the choice is stored only when this is called too. The outcome
   * of the write goes back to the caller.
   */
  saveSoundOn(): boolean {
    return writeText(storedField('SoundOn').key, flagText(this.soundOn));
  }

  saveStatusInProgress(): boolean {
    return writeText(storedField('StatusInProgress').key, flagText(this.statusInProgress));
  }
}

/** The start point of a press and the swipe thresholds. */
export class UserInterface {
  private interaction = { startX: 0, startY: 0 };
  /**
   * The parameters are fetched anew at each call, so the thresholds follow a resize or a turn of
   * the screen.
   */
  constructor(private readonly params: () => GameParameters) {}
  getInteraction() { return this.interaction; }
  getInteractionStartX() { return this.interaction.startX; }
  getInteractionStartY() { return this.interaction.startY; }
  setInteractionStartX(v: number) { this.interaction.startX = v; }
  setInteractionStartY(v: number) { this.interaction.startY = v; }
  /**
   * Both factors stand for one distance, a tenth of the shorter screen side, as a fraction of
   * their own axis. On 1000 x 500 this one is 0.1 * 500 / 1000 = 0.05, or 50 pixels, and the one
   * for Y is 0.1, also 50 pixels. The geometry must be updated first: while both sizes are still
   * 0, getSwipeYMinFactor divides 0 by 0 and yields NaN.
   */
  getSwipeXMinFactor(): number {
    const p = this.params();
    return p.getPortraitOrientation() ? 0.1 : (0.1 * p.getScreenHeight()) / p.getScreenWidth();
  }
  getSwipeYMinFactor(): number {
    const p = this.params();
    return p.getPortraitOrientation() ? (0.1 * p.getScreenWidth()) / p.getScreenHeight() : 0.1;
  }
}

/** The one delay of the game: from finding the treasure to the level-completed panel. */
export class Timer {
  getIntervals_TREASURE_FOUND() { return 1500; }
}
