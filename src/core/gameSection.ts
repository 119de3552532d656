/*
 * Holds the state that screens share: the current section, sprites and tile images, tutorial
 * progress, interaction switches and the visible canvas. Sprites live in a numbered registry and
 * are put from there into the sprite list, while tile images go into a table handed to that list.
 * Changes to the section, the bookmark page and the tutorial flags stay in memory until their save
 * method writes them as text under a key found by storedField. Several getters hand out the live
 * object, so writing to the result changes the state kept here.
 */
import type { Surface } from '../graphics/drawOnCanvas';
import { Sprite, SpriteList, type TileImageTable, type TileRegion } from '../graphics/sprite';
import { decimalText, flagText, writeText } from './storage';
import { storedField } from './storedKeys';
import { GAMES, GAME_IDS, type GameSectionName, type TutorialFlag } from './games';

/** The sections that belong to no game: the menu, the advertising screen and the treasure chest of the hunt. */
export const OTHER_SECTIONS = { menu: 'menu', advertising: 'advertising', treasure: 'th_Treasure' } as const;
const SECTIONS_OF_NO_GAME = Object.values(OTHER_SECTIONS);

/**
 * Every section: the sections of the games in the table of games and those
 * of no game, in the order their flags are declared, tested and saved (by
 * character code).
 */
export const SECTION_NAMES: readonly SectionName[] = [
  ...SECTIONS_OF_NO_GAME,
  ...GAME_IDS.flatMap((g) => Object.values(GAMES[g].sections) as GameSectionName[]),
].sort();

export type SectionName = GameSectionName | (typeof OTHER_SECTIONS)[keyof typeof OTHER_SECTIONS];

/**
 * Accepts a value of any type and narrows it; the match is exact, so 'menu' passes while 'Menu'
 * does not.
 */
export function isSectionName(name: unknown): name is SectionName {
  return typeof name === 'string' && (SECTION_NAMES as readonly string[]).includes(name);
}

/** The 19 interaction switches, in the order they are cleared. */
export const SWITCH_NAMES = [
  'background',
  'getItOnGooglePlay',
  'menuPlayButton',
  'menuSoundSwitch',
  'menuWebAddress',
  'playBoard',
  'playPause',
  'playTutorial',
  'pauseSoundSwitch',
  'pauseHomeButton',
  'pauseAgainButton',
  'pausePlayButton',
  'levelCompletedPlay',
  'resultPlay',
  'thElementClose',
  'thElementPlay',
  'tutorialClose',
  'tutorialNextPage',
  'tutorialPrevPage',
] as const;

/**
 * Derived from the list above, so a name added there becomes a required key of the record and is
 * cleared with the rest.
 */
export type SwitchName = (typeof SWITCH_NAMES)[number];
export type InteractionSwitches = Record<SwitchName, boolean>;

function newSwitches(): InteractionSwitches {
  const s = {} as InteractionSwitches;
  for (const n of SWITCH_NAMES) s[n] = false;
  return s;
}

/** The visible surface: the page's canvas element and its 2D context. */
export interface VisibleSurface {
  canvas: { width: number; height: number; style?: CSSStyleDeclaration | Record<string, string> };
  ctx: Surface;
}

/** Which screen is current, the shared sprites and tile images, switches and tutorial flags. */
export class GameSection {
  private bookmark = { page: 0, totalPages: 0 };
  readonly surface: VisibleSurface;
  private flags: Record<SectionName, boolean>;
  private imageData: TileImageTable = [];
  private menuFirstRecoveryCheck = false;
  private savedScreen: ImageData | null = null;
  private spriteList = new SpriteList();
  private sprites: Sprite[] = [];
  private interactionSwitches = newSwitches();
  /**
   * Each game contributes one key, the name of its tutorial flag, and every flag starts as true
   * until a setter changes it.
   */
  private tutorialShow = Object.fromEntries(GAME_IDS.map((g) => [GAMES[g].tutorial, true])) as Record<TutorialFlag, boolean>;

  constructor(surface: VisibleSurface) {
    this.surface = surface;
    this.flags = {} as Record<SectionName, boolean>;
    for (const n of SECTION_NAMES) this.flags[n] = false;
    // The list gets the array itself, and setImageData and setTileRegion then write into that same
    // array. Assigning a new array to imageData would leave this list with the old one.
    this.spriteList.setImageDataArray(this.imageData);
  }

  // ---- sections ----
  setCurrentSection(name: string): void {
    // Clearing first keeps at most one section current. A name that is not a section leaves none:
    // after 'menu' and then 'x', currentSectionName() is null.
    for (const n of SECTION_NAMES) this.flags[n] = false;
    if (isSectionName(name)) this.flags[name] = true;
  }
  isCurrentSection(name: string): boolean {
    return isSectionName(name) ? this.flags[name] : false;
  }
  /**
   * Returns the live record. Setting a flag through it bypasses the clearing in setCurrentSection,
   * and two sections could then be current at once.
   */
  getCurrentSection() { return this.flags; }
  /** The name of the current section, or null before the first is set. */
  currentSectionName(): SectionName | null {
    for (const n of SECTION_NAMES) if (this.flags[n]) return n;
    return null;
  }
  resetCurrentSection(): void {
    for (const n of SECTION_NAMES) this.flags[n] = false;
  }
  saveCurrentSection(): boolean {
    const name = this.currentSectionName();
    // With no current section nothing is written, so a name stored earlier stays, and the result
    // is true because no write failed.
    if (name === null) return true;
    return writeText(storedField('CurrentSection').key, name);
  }

  // ---- tutorial bookmark ----
  getBookmark() { return this.bookmark; }
  getBookmarkPage() { return this.bookmark.page; }
  setBookmarkPage(v: number) { this.bookmark.page = v; }
  getBookmarkTotalPages() { return this.bookmark.totalPages; }
  setBookmarkTotalPages(v: number) { this.bookmark.totalPages = v; }
  /**
   * Only the page is stored; the total number of pages has to be set again in a later run. The
   * page is not checked against that total here or in its setter.
   */
  saveBookmarkPage(): boolean {
    return writeText(storedField('BookmarkPage').key, decimalText(this.bookmark.page));
  }

  // ---- tutorial-shown flags ----
  getTutorialMode1Show() { return this.tutorialShow.Mode1; }
  getTutorialMode2Show() { return this.tutorialShow.Mode2; }
  getTutorialMode3Show() { return this.tutorialShow.Mode3; }
  getTutorialMode4Show() { return this.tutorialShow.Mode4; }
  getTutorialMode5Show() { return this.tutorialShow.Mode5; }
  getTutorialThShow() { return this.tutorialShow.Th; }
  setTutorialMode1Show(v: boolean) { this.tutorialShow.Mode1 = v; }
  setTutorialMode2Show(v: boolean) { this.tutorialShow.Mode2 = v; }
  setTutorialMode3Show(v: boolean) { this.tutorialShow.Mode3 = v; }
  setTutorialMode4Show(v: boolean) { this.tutorialShow.Mode4 = v; }
  setTutorialMode5Show(v: boolean) { this.tutorialShow.Mode5 = v; }
  setTutorialThShow(v: boolean) { this.tutorialShow.Th = v; }
  /**
   * The flag's name is part of the field's name: 'Mode1' leads to the field 'TutorialMode1Show'. A
   * new tutorial flag therefore needs a stored field named in this pattern.
   */
  private saveTutorialShow(which: TutorialFlag): boolean {
    return writeText(storedField(`Tutorial${which}Show`).key, flagText(this.tutorialShow[which]));
  }
  saveTutorialMode1Show() { return this.saveTutorialShow('Mode1'); }
  saveTutorialMode2Show() { return this.saveTutorialShow('Mode2'); }
  saveTutorialMode3Show() { return this.saveTutorialShow('Mode3'); }
  saveTutorialMode4Show() { return this.saveTutorialShow('Mode4'); }
  saveTutorialMode5Show() { return this.saveTutorialShow('Mode5'); }
  saveTutorialThShow() { return this.saveTutorialShow('Th'); }

  // ---- menu first-recovery check ----
  getMenuFirstRecoveryCheck() { return this.menuFirstRecoveryCheck; }
  setMenuFirstRecoveryCheck(v: boolean) { this.menuFirstRecoveryCheck = v; }

  // ---- sprite registry ----
  newSprite(n: number) { this.sprites[n] = new Sprite(); }
  /**
   * Gives undefined for a number that newSprite was never called with.
   */
  getSprite(n: number) { return this.sprites[n]; }
  /**
   * This is the highest number in use plus one, not a count of sprites: making only sprite 5 gives
   * 6, with gaps below it.
   */
  getSpritesLenght() { return this.sprites.length; }
  /**
   * Here and in the setters below, a number without a sprite is passed over silently, and the
   * sensible-area getters answer 0 for it.
   */
  setSpriteContext(n: number, ctx: Surface) { this.sprites[n]?.setCanvasContext(ctx); }
  setSpritePosition(n: number, x: number, y: number) { this.sprites[n]?.setPosition(x, y); }
  setSpriteAnimation(n: number, animation: number, frame: number, image: number) {
    this.sprites[n]?.setAnimation(animation, frame, image);
  }
  spriteGotoAndStop(n: number, animation: number, frame: number) { this.sprites[n]?.gotoAndStop(animation, frame); }
  setSpriteSensibleAreaX(n: number, v: number) { this.sprites[n]?.setSensibleAreaX(v); }
  setSpriteSensibleAreaY(n: number, v: number) { this.sprites[n]?.setSensibleAreaY(v); }
  setSpriteSensibleAreaWidth(n: number, v: number) { this.sprites[n]?.setSensibleAreaWidth(v); }
  setSpriteSensibleAreaHeight(n: number, v: number) { this.sprites[n]?.setSensibleAreaHeight(v); }
  getSpriteSensibleAreaX(n: number) { return this.sprites[n]?.getSensibleAreaX() ?? 0; }
  getSpriteSensibleAreaY(n: number) { return this.sprites[n]?.getSensibleAreaY() ?? 0; }
  getSpriteSensibleAreaWidth(n: number) { return this.sprites[n]?.getSensibleAreaWidth() ?? 0; }
  getSpriteSensibleAreaHeight(n: number) { return this.sprites[n]?.getSensibleAreaHeight() ?? 0; }

  // ---- sprite list and tile images ----
  getSpriteList() { return this.spriteList; }
  /**
   * `slot` is a place in the sprite list and `n` a number in the registry; they need not be equal.
   * If sprite `n` was not made, the list is left as it was.
   */
  spriteListInsert(slot: number, n: number) {
    const s = this.sprites[n];
    if (s) this.spriteList.insert(slot, s);
  }
  spriteListAdd(n: number) {
    const s = this.sprites[n];
    if (s) this.spriteList.add(s);
  }
  spriteListDrawSimple(slot: number) { this.spriteList.drawSimple(slot); }
  spriteListGetListLength() { return this.spriteList.getListLength(); }
  newSpriteList() { this.spriteList = new SpriteList(); }
  /** The tile-image table itself (the sprite list draws from this very table). */
  getImageDataTable(): TileImageTable { return this.imageData; }
  setImageData(slot: number, ctx: Surface, x: number, y: number, width: number, height: number): void {
    // The pixels are copied, so painting on `ctx` afterwards does not alter the tile image. A
    // canvas context throws for a width or height of 0, so both must be non-zero.
    this.imageData[slot] = ctx.getImageData(x, y, width, height);
  }
  /** Makes a region of a surface painted ahead tile image `slot`, replacing what was there. */
  setTileRegion(slot: number, region: TileRegion): void {
    // Stores the region object itself and reads no pixels at this point.
    this.imageData[slot] = region;
  }

  // ---- visible surface ----
  getCanvas() { return this.surface.canvas; }
  getCanvasCtx() { return this.surface.ctx; }
  screenSave(): void {
    const { canvas, ctx } = this.surface;
    // Reading an area without width or height would throw on a canvas context. For such a canvas
    // the call does nothing, and a screen saved earlier is kept.
    if (canvas.width > 0 && canvas.height > 0) this.savedScreen = ctx.getImageData(0, 0, canvas.width, canvas.height);
  }
  screenRestore(): void {
    // Does nothing before the first save. The saved pixels are kept afterwards, so the same screen
    // can be restored repeatedly; they go back at the top left in their saved size, even if the
    // canvas has been resized since.
    if (this.savedScreen) this.surface.ctx.putImageData(this.savedScreen, 0, 0);
  }

  // ---- interaction switches ----
  getInteractionSwitches() { return this.interactionSwitches; }
}

/** Clears all 19 interaction switches, in their table order. */
export function resetInteractionSwitches(section: GameSection): void {
  // The record is cleared in place rather than replaced, so code already holding it sees the
  // switches go off too.
  const s = section.getInteractionSwitches();
  for (const n of SWITCH_NAMES) s[n] = false;
}
