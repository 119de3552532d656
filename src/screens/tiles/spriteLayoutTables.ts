// The sprite layout as data: every sprite's frames, its position in portrait
// and in landscape, and the sensible areas, all in scene units (the layout
// functions turn them into pixels with the scene scaling and offsets).
//
// A frame list names, per animation (animation 1 first), the tile-image slots
// of frames 1, 2, ...; -1 is a frame without a picture (a text or touch area).
// Widget sprites keep one animation per colour set: 1 the menu and mode-1
// colours (also the treasure hunt), 2 the mode-2 colours (also modes 4 and 5),
// 3 the mode-3 colours; frame 1 is released (or off), frame 2 pressed (or on).

import {
  BOARD_AREA, COMBO_FIELD, ENERGY_FIELD, FROG_CLOSE_BUTTON, FROG_PICTURE, FROG_PLAY_BUTTON, LEVEL_COMPLETED_CHEST,
  LEVEL_COMPLETED_HIGHSCORE_CUP, LEVEL_COMPLETED_HIGHSCORE_FIELD, LEVEL_COMPLETED_PLAY_BUTTON,
  LEVEL_COMPLETED_RECORD_CUP, LEVEL_COMPLETED_SCORE_FIELD, LEVEL_FIELD, LEVEL_NUMBER_FIELD, MENU_CHEST,
  MENU_HIGHSCORE_FIELD, MENU_PLAY_BUTTON, MENU_SOUND_SWITCH, MENU_TREASURES_FIELD, NOTICE_LINE_1, NOTICE_LINE_2,
  PANEL_AREA, PAUSE_AGAIN_BUTTON, PAUSE_BUTTON, PAUSE_HIGHSCORE_CUP, PAUSE_HIGHSCORE_FIELD, PAUSE_HOME_BUTTON,
  PAUSE_LEVEL_FIELD, PAUSE_PLAY_BUTTON, PAUSE_RECORD_CUP, PAUSE_SCORE_FIELD, PAUSE_SOUND_SWITCH,
  RESULT_HIGHSCORE_CUP, RESULT_HIGHSCORE_FIELD, RESULT_PLAY_BUTTON, RESULT_RECORD_CUP, RESULT_SCORE_FIELD, SAD_FACE,
  SCORE_FIELD, SPARE_106, SPARE_108, SPARE_91, SPARE_92, STORE_BADGE, STUDIO_LOGO, TH_BONUS_FIELD, TITLE_LOGO,
  TUTORIAL_BUTTON, TUTORIAL_CLOSE_BUTTON, TUTORIAL_NEXT_BUTTON, TUTORIAL_PAGE, TUTORIAL_PAGE_DOTS,
  TUTORIAL_PREV_BUTTON, VERSION_FIELD, WEB_ADDRESS,
} from './spriteNames';

export type Point = readonly [x: number, y: number];
export type Rect = readonly [x: number, y: number, width: number, height: number];

/** A run of consecutive tile-image slots. */
export interface SlotRange {
  readonly first: number;
  readonly count: number;
}

/** The slots of a run, in order. */
export function slotRange(r: SlotRange): number[] {
  return Array.from({ length: r.count }, (_, i) => r.first + i);
}

/**
 * Tile-image slots of the pictures the screens of modes 2 to 5 and the
 * treasure hunt show and that the mode-1 tile set does not hold. The tile-set
 * builder paints into exactly these slots; the frames below name them.
 * A board sheet's cell (row, column) lies at first + 9 x row + column, like
 * the mode-1 sheet in slots 20 to 73; a button's released picture is at
 * first, its pressed picture at first + 1.
 */
export const EXTRA_SLOTS = {
  /** Board sheet in the mode-2 colours (modes 2, 4 and 5): board sprites, animation 4. */
  mode2BoardSheet: { first: 145, count: 54 },
  /** Board sheet in the mode-3 colours: board sprites, animation 3. */
  mode3BoardSheet: { first: 199, count: 54 },
  /** Rule cards 1 to 4 in the mode-2 colours: sprite 104, animation 2. */
  mode2RuleCards: { first: 253, count: 4 },
  /** Rule cards 1 to 4 in the mode-3 colours: sprite 104, animation 3. */
  mode3RuleCards: { first: 257, count: 4 },
  /** Menu play button in the mode-2 colours: sprite 66, animation 2. */
  menuPlayButtonMode2: { first: 261, count: 2 },
  /** Menu play button in the mode-3 colours: sprite 66, animation 3. */
  menuPlayButtonMode3: { first: 263, count: 2 },
  /** Menu play button in the mode-4 colours: sprite 66, animation 4. */
  menuPlayButtonMode4: { first: 265, count: 2 },
  /** Menu play button in the mode-5 colours: sprite 66, animation 5. */
  menuPlayButtonMode5: { first: 267, count: 2 },
} as const satisfies Record<string, SlotRange>;

/** The mode-1 board sheet, 54 cells: frame f of a board sprite's animation 1 is slot 19 + f. */
export const BOARD_SHEET: SlotRange = { first: 20, count: 54 };
/** The treasure square on blue, green and yellow. */
export const TREASURE_SQUARES: SlotRange = { first: 302, count: 3 };
/**
 * The six treasure-hunt square looks: closed, accessible, revealed empty,
 * blocked, revealed treasure, revealed frog.
 */
export const TREASURE_HUNT_SQUARES: SlotRange = { first: 294, count: 6 };
/** The treasure hunt's tutorial page. */
export const TH_TUTORIAL_PAGE_SLOT = 300;

/** Animations of every board sprite 0 to 63 (entry n - 1 is animation n). */
export const BOARD_ANIMATIONS: readonly (readonly number[])[] = [
  slotRange(BOARD_SHEET), // 1: mode-1 board sheet
  slotRange(TREASURE_SQUARES), // 2: the mode-1 treasure square
  slotRange(EXTRA_SLOTS.mode3BoardSheet), // 3: mode-3 board sheet
  slotRange(EXTRA_SLOTS.mode2BoardSheet), // 4: mode-2 board sheet (modes 2, 4 and 5)
  slotRange(TREASURE_HUNT_SQUARES), // 5: treasure-hunt squares
];

/**
 * The 8 x 8 board: square i has column i mod 8 and row i div 8 (row 0 at the
 * top). Its 56-unit picture lies at picture + pitch x (column, row); its
 * sensible area, 1 unit in from each edge of the picture, is areaSize square
 * at area + pitch x (column, row).
 */
export const BOARD_GRID = {
  columns: 8,
  squares: 64,
  pitch: 58,
  areaSize: 54,
  portrait: { picture: [3, 148] as Point, area: [4, 149] as Point },
  landscape: { picture: [148, 3] as Point, area: [149, 4] as Point },
} as const;

export interface SpriteRow {
  readonly sprite: number;
  /** Entry n - 1: the slots of frames 1, 2, ... of animation n. */
  readonly frames: readonly (readonly number[])[];
  readonly portrait: Point;
  readonly landscape: Point;
  /** Frame of animation 1 shown first in landscape when it is not frame 1. */
  readonly landscapeStartFrame?: number;
}

/** Frames and positions of sprites 64 to 118, in ascending order. */
export const SPRITE_TABLE: readonly SpriteRow[] = [
  // studio logo; no screen draws it
  { sprite: STUDIO_LOGO, frames: [[0]], portrait: [121.063, 0], landscape: [109.563, 72.801] },
  // title logo (menu)
  { sprite: TITLE_LOGO, frames: [[1]], portrait: [11.511, 94.216], landscape: [0, 167.016] },
  // menu play button
  {
    sprite: MENU_PLAY_BUTTON,
    frames: [
      [2, 3], // mode 1
      slotRange(EXTRA_SLOTS.menuPlayButtonMode2),
      slotRange(EXTRA_SLOTS.menuPlayButtonMode3),
      slotRange(EXTRA_SLOTS.menuPlayButtonMode4),
      slotRange(EXTRA_SLOTS.menuPlayButtonMode5),
    ],
    portrait: [187.29, 427.23], landscape: [606.96, 205.68],
  },
  // menu highscore text
  { sprite: MENU_HIGHSCORE_FIELD, frames: [[-1]], portrait: [129.41, 582.09], landscape: [412.89, 411.45] },
  // menu treasures-found text
  { sprite: MENU_TREASURES_FIELD, frames: [[-1]], portrait: [41.96, 634.5], landscape: [357.25, 450] },
  // small chest beside the treasures found (menu)
  { sprite: MENU_CHEST, frames: [[293]], portrait: [41.968, 581.276], landscape: [357.258, 396.766] },
  // notice line 1 (menu)
  { sprite: NOTICE_LINE_1, frames: [[5]], portrait: [10, 682.91], landscape: [0, 392.91] },
  // notice line 2 (menu)
  { sprite: NOTICE_LINE_2, frames: [[6]], portrait: [10, 711.46], landscape: [0, 421.46] },
  // web-address button (menu)
  { sprite: WEB_ADDRESS, frames: [[7, 8]], portrait: [10, 740], landscape: [0, 450] },
  // menu sound switch (frame 1 off, 2 on)
  { sprite: MENU_SOUND_SWITCH, frames: [[9, 10]], portrait: [374.955, 693.094], landscape: [664.955, 403.094] },
  // level text (play sections of the mode-1 overlays; mode-2 screens)
  { sprite: LEVEL_FIELD, frames: [[-1]], portrait: [4, 4], landscape: [4, 4] },
  // score text (play screens of every mode and their overlays)
  { sprite: SCORE_FIELD, frames: [[-1]], portrait: [129.41, 4], landscape: [4, 129.41] },
  // combo text (play screens of modes 1 to 5 and their overlays)
  { sprite: COMBO_FIELD, frames: [[-1]], portrait: [401.3, 4], landscape: [4, 426] },
  // energy bar (modes 1 and 5)
  { sprite: ENERGY_FIELD, frames: [[-1]], portrait: [10, 79.5], landscape: [79.5, 9.004] },
  // board touch area (play screens of every mode)
  { sprite: BOARD_AREA, frames: [[-1]], portrait: [0, 145], landscape: [145, 0] },
  // pause button (play screens and their overlays)
  { sprite: PAUSE_BUTTON, frames: [[18, 19], [109, 110], [129, 130]], portrait: [218.49, 698.44], landscape: [680.6, 211.99] },
  // pause-panel level text (mode 2 only)
  { sprite: PAUSE_LEVEL_FIELD, frames: [[-1]], portrait: [140.78, 160], landscape: [285.78, 15] },
  // pause-panel score text
  { sprite: PAUSE_SCORE_FIELD, frames: [[-1]], portrait: [140.78, 278.16], landscape: [285.78, 133.16] },
  // pause-panel record cup
  { sprite: PAUSE_RECORD_CUP, frames: [[4], [107], [127]], portrait: [55.147, 273.481], landscape: [200.144, 128.481] },
  // pause-panel highscore text
  { sprite: PAUSE_HIGHSCORE_FIELD, frames: [[-1]], portrait: [140.78, 356.32], landscape: [285.78, 211.32] },
  // pause-panel highscore cup
  { sprite: PAUSE_HIGHSCORE_CUP, frames: [[11], [108], [128]], portrait: [66.519, 353.981], landscape: [211.517, 208.981] },
  // pause-panel sound switch (frame 1 off, 2 on)
  { sprite: PAUSE_SOUND_SWITCH, frames: [[9, 10], [105, 106], [125, 126]], portrait: [203.665, 424.664], landscape: [348.665, 279.664] },
  // pause-panel home button
  { sprite: PAUSE_HOME_BUTTON, frames: [[12, 13], [111, 112], [131, 132]], portrait: [53.177, 539.86], landscape: [198.175, 394.86] },
  // pause-panel again button
  { sprite: PAUSE_AGAIN_BUTTON, frames: [[14, 15], [113, 114], [133, 134]], portrait: [209.17, 530.03], landscape: [354.17, 385.03] },
  // pause-panel play button
  { sprite: PAUSE_PLAY_BUTTON, frames: [[16, 17], [115, 116], [135, 136]], portrait: [359.41, 541.25], landscape: [504.41, 396.25] },
  // mode-2 level-completed level text
  { sprite: LEVEL_NUMBER_FIELD, frames: [[-1]], portrait: [160, 305], landscape: [305, 160] },
  // level-completed play button (modes 1 and 2)
  { sprite: LEVEL_COMPLETED_PLAY_BUTTON, frames: [[16, 17], [115, 116], [135, 136]], portrait: [202.3, 541.25], landscape: [347.3, 396.25] },
  // no screen uses it
  { sprite: SPARE_91, frames: [[-1]], portrait: [19.995, 160], landscape: [165, 15] },
  // no screen uses it
  { sprite: SPARE_92, frames: [[-1]], portrait: [140.78, 160], landscape: [285.78, 15] },
  // result-panel score text (modes 2 to 5)
  { sprite: RESULT_SCORE_FIELD, frames: [[-1]], portrait: [140.78, 160], landscape: [285.78, 184.96] },
  // result-panel record cup (modes 2 to 5)
  { sprite: RESULT_RECORD_CUP, frames: [[4], [107], [127]], portrait: [55.147, 325.281], landscape: [200.144, 180.281] },
  // result-panel highscore text (modes 2 to 5)
  { sprite: RESULT_HIGHSCORE_FIELD, frames: [[-1]], portrait: [140.78, 412.95], landscape: [285.78, 267.95] },
  // result-panel highscore cup (modes 2 to 5)
  { sprite: RESULT_HIGHSCORE_CUP, frames: [[11], [108], [128]], portrait: [66.519, 410.611], landscape: [211.517, 265.611] },
  // result-panel play button (modes 1 to 5)
  { sprite: RESULT_PLAY_BUTTON, frames: [[16, 17], [115, 116], [135, 136]], portrait: [202.3, 541.25], landscape: [347.3, 396.25] },
  // tutorial button (play screens and their overlays)
  { sprite: TUTORIAL_BUTTON, frames: [[74, 75], [117, 118], [137, 138]], portrait: [368.841, 702.185], landscape: [682.001, 352.505] },
  // tutorial-panel close button (every tutorial)
  { sprite: TUTORIAL_CLOSE_BUTTON, frames: [[76, 77], [119, 120], [139, 140]], portrait: [415.004, 159.999], landscape: [557.504, 12.499] },
  // next-page button (tutorials of modes 1 to 5)
  { sprite: TUTORIAL_NEXT_BUTTON, frames: [[78, 79], [121, 122], [141, 142]], portrait: [419, 560], landscape: [561.5, 412.5] },
  // previous-page button (tutorials of modes 1 to 5)
  { sprite: TUTORIAL_PREV_BUTTON, frames: [[80, 81], [123, 124], [143, 144]], portrait: [15, 560], landscape: [157.5, 412.5] },
  // page indicator (tutorials of modes 1 to 5)
  { sprite: TUTORIAL_PAGE_DOTS, frames: [[-1]], portrait: [65, 571.004], landscape: [207.5, 423.504] },
  // panel area of the tutorial and frog panels
  { sprite: PANEL_AREA, frames: [[-1]], portrait: [5, 150], landscape: [147.5, 2.5] },
  // tutorial page picture
  {
    sprite: TUTORIAL_PAGE,
    frames: [
      [278, 279, 280, 281], // rule cards 1 to 4 of mode 1
      slotRange(EXTRA_SLOTS.mode2RuleCards), // modes 2, 4 and 5
      slotRange(EXTRA_SLOTS.mode3RuleCards), // mode 3
      [TH_TUTORIAL_PAGE_SLOT], // the treasure hunt's tutorial page
    ],
    portrait: [65, 210], landscape: [207.5, 62.5],
  },
  // treasure-hunt bonus text
  { sprite: TH_BONUS_FIELD, frames: [[-1]], portrait: [129.41, 82.5], landscape: [82.5, 129.41] },
  // no screen uses it
  { sprite: SPARE_106, frames: [[-1]], portrait: [172.24, 531.274], landscape: [591.91, 309.724] },
  // version text (menu)
  { sprite: VERSION_FIELD, frames: [[-1]], portrait: [353.39, 240.19], landscape: [341.88, 312.99] },
  // no screen uses it
  { sprite: SPARE_108, frames: [[-1]], portrait: [19.995, 160], landscape: [165, 15] },
  // store badge (menu, badge mode only)
  { sprite: STORE_BADGE, frames: [[291, 292]], portrait: [10, 655.586], landscape: [0, 346.816], landscapeStartFrame: 2 },
  // frog-panel play button
  { sprite: FROG_PLAY_BUTTON, frames: [[16, 17]], portrait: [202.3, 541.25], landscape: [347.3, 396.25] },
  // frog-panel close button
  { sprite: FROG_CLOSE_BUTTON, frames: [[76, 77]], portrait: [415.004, 159.999], landscape: [557.504, 12.5] },
  // frog picture (frog panel)
  { sprite: FROG_PICTURE, frames: [[301]], portrait: [104.65, 224.202], landscape: [250.79, 77.952] },
  // level-completed score text (mode 1)
  { sprite: LEVEL_COMPLETED_SCORE_FIELD, frames: [[-1]], portrait: [140.78, 160], landscape: [285.78, 184.96] },
  // level-completed record cup (mode 1)
  { sprite: LEVEL_COMPLETED_RECORD_CUP, frames: [[4]], portrait: [55.147, 325.281], landscape: [200.144, 180.281] },
  // level-completed highscore text (mode 1)
  { sprite: LEVEL_COMPLETED_HIGHSCORE_FIELD, frames: [[-1]], portrait: [140.78, 412.95], landscape: [285.78, 267.95] },
  // level-completed highscore cup (mode 1)
  { sprite: LEVEL_COMPLETED_HIGHSCORE_CUP, frames: [[11]], portrait: [66.519, 410.611], landscape: [211.517, 265.611] },
  // level-completed chest (mode 1)
  { sprite: LEVEL_COMPLETED_CHEST, frames: [[305]], portrait: [190.738, 159.233], landscape: [335.736, 12.491] },
  // game-over sad face (mode 1)
  { sprite: SAD_FACE, frames: [[306]], portrait: [151.691, 296.691], landscape: [296.691, 151.691] },
];

export interface AreaRow {
  readonly sprite: number;
  readonly portrait: Rect;
  readonly landscape: Rect;
}

/**
 * Sensible areas of sprites 64 to 118, in ascending order. The sprites not
 * listed (pictures only) keep the empty area they were made with.
 */
export const SENSIBLE_AREA_TABLE: readonly AreaRow[] = [
  // menu play button
  { sprite: MENU_PLAY_BUTTON, portrait: [129.15, 391.836, 211.185, 129.434], landscape: [548.815, 170.286, 211.185, 129.434] },
  // menu highscore text
  { sprite: MENU_HIGHSCORE_FIELD, portrait: [129.41, 582.09, 211.18, 40], landscape: [412.89, 411.45, 211.18, 40] },
  // menu treasures-found text
  { sprite: MENU_TREASURES_FIELD, portrait: [41.96, 634.5, 45.49, 15.66], landscape: [357.25, 450, 45.49, 15.66] },
  // notice line 1 (menu)
  { sprite: NOTICE_LINE_1, portrait: [10, 682.91, 324.22, 20], landscape: [0, 392.91, 324.22, 20] },
  // notice line 2 (menu)
  { sprite: NOTICE_LINE_2, portrait: [10, 711.46, 324.22, 20], landscape: [0, 421.46, 324.22, 20] },
  // web-address button (menu)
  { sprite: WEB_ADDRESS, portrait: [10, 732, 324.22, 28], landscape: [0, 442, 324.22, 28] },
  // menu sound switch
  { sprite: MENU_SOUND_SWITCH, portrait: [344.223, 682.91, 125.777, 77.09], landscape: [634.223, 392.91, 125.777, 77.09] },
  // level text
  { sprite: LEVEL_FIELD, portrait: [4, 4, 64.705, 40], landscape: [4, 4, 40, 40] },
  // score text
  { sprite: SCORE_FIELD, portrait: [129.41, 4, 211.18, 40], landscape: [4, 129.41, 40, 211.18] },
  // combo text
  { sprite: COMBO_FIELD, portrait: [401.3, 4, 64.7, 40], landscape: [4, 426, 40, 40] },
  // energy bar
  { sprite: ENERGY_FIELD, portrait: [10, 79.5, 452.004, 26], landscape: [79.5, 9.004, 26, 452] },
  // board touch area
  { sprite: BOARD_AREA, portrait: [0, 145, 470, 470], landscape: [145, 0, 470, 470] },
  // pause button
  { sprite: PAUSE_BUTTON, portrait: [172.113, 682.91, 125.777, 77.09], landscape: [634.223, 196.46, 125.777, 77.09] },
  // pause-panel level text
  { sprite: PAUSE_LEVEL_FIELD, portrait: [140.78, 160, 188.44, 80], landscape: [285.78, 15, 188.44, 80] },
  // pause-panel score text
  { sprite: PAUSE_SCORE_FIELD, portrait: [140.78, 278.16, 188.44, 40], landscape: [285.78, 133.16, 188.44, 40] },
  // pause-panel highscore text
  { sprite: PAUSE_HIGHSCORE_FIELD, portrait: [140.78, 356.32, 188.44, 20], landscape: [285.78, 211.32, 188.44, 20] },
  // pause-panel sound switch
  { sprite: PAUSE_SOUND_SWITCH, portrait: [172.933, 414.48, 125.777, 77.09], landscape: [317.933, 269.48, 125.777, 77.09] },
  // pause-panel home button
  { sprite: PAUSE_HOME_BUTTON, portrait: [15.003, 522.91, 125.777, 77.09], landscape: [160.003, 377.91, 125.777, 77.09] },
  // pause-panel again button
  { sprite: PAUSE_AGAIN_BUTTON, portrait: [172.113, 522.91, 125.777, 77.09], landscape: [317.113, 377.91, 125.777, 77.09] },
  // pause-panel play button
  { sprite: PAUSE_PLAY_BUTTON, portrait: [329.223, 522.91, 125.777, 77.09], landscape: [474.223, 377.91, 125.777, 77.09] },
  // mode-2 level-completed level text
  { sprite: LEVEL_NUMBER_FIELD, portrait: [160, 305, 150, 150], landscape: [305, 160, 150, 150] },
  // level-completed play button
  { sprite: LEVEL_COMPLETED_PLAY_BUTTON, portrait: [172.113, 522.91, 125.777, 77.09], landscape: [317.113, 377.91, 125.777, 77.09] },
  // no screen uses it
  { sprite: SPARE_91, portrait: [19.995, 160, 430.005, 77.09], landscape: [165, 15, 430, 77.09] },
  // no screen uses it
  { sprite: SPARE_92, portrait: [140.78, 160, 188.44, 80], landscape: [285.78, 15, 188.44, 80] },
  // result-panel score text
  { sprite: RESULT_SCORE_FIELD, portrait: [140.78, 329.96, 188.44, 40], landscape: [285.78, 184.96, 188.44, 40] },
  // result-panel highscore text
  { sprite: RESULT_HIGHSCORE_FIELD, portrait: [140.78, 412.95, 188.44, 20], landscape: [285.78, 267.95, 188.44, 20] },
  // result-panel play button
  { sprite: RESULT_PLAY_BUTTON, portrait: [172.113, 522.91, 125.777, 77.09], landscape: [317.113, 377.91, 125.77, 77.09] },
  // tutorial button
  { sprite: TUTORIAL_BUTTON, portrait: [345.4, 682.91, 77.09, 77.09], landscape: [658.56, 333.23, 77.09, 77.09] },
  // tutorial-panel close button
  { sprite: TUTORIAL_CLOSE_BUTTON, portrait: [415.004, 159.999, 39.999, 39.999], landscape: [557.504, 12.499, 39.999, 39.999] },
  // next-page button
  { sprite: TUTORIAL_NEXT_BUTTON, portrait: [419, 560, 36, 40], landscape: [561.5, 412.5, 36, 40] },
  // previous-page button
  { sprite: TUTORIAL_PREV_BUTTON, portrait: [15, 560, 36, 40], landscape: [157.5, 412.5, 36, 40] },
  // page indicator
  { sprite: TUTORIAL_PAGE_DOTS, portrait: [150, 571.004, 170, 18], landscape: [292.5, 423.504, 170, 18] },
  // panel area of the tutorial and frog panels
  { sprite: PANEL_AREA, portrait: [5, 150, 460, 460], landscape: [147.5, 2.5, 460, 460] },
  // treasure-hunt bonus text
  { sprite: TH_BONUS_FIELD, portrait: [129.41, 82.5, 211.18, 20], landscape: [82.5, 129.41, 20, 211.18] },
  // no screen uses it
  { sprite: SPARE_106, portrait: [172.24, 531.274, 125, 18], landscape: [591.91, 309.724, 125, 18] },
  // version text
  { sprite: VERSION_FIELD, portrait: [353.39, 240.19, 105.11, 15.66], landscape: [341.88, 312.99, 105.11, 15.66] },
  // no screen uses it
  { sprite: SPARE_108, portrait: [19.995, 160, 430.005, 77.09], landscape: [165, 15, 430, 77.09] },
  // store badge
  { sprite: STORE_BADGE, portrait: [10, 655.586, 62.086, 18.77], landscape: [0, 346.816, 124.172, 37.54] },
  // frog-panel play button
  { sprite: FROG_PLAY_BUTTON, portrait: [172.113, 522.91, 125.77, 77.09], landscape: [317.113, 377.91, 125.77, 77.09] },
  // frog-panel close button
  { sprite: FROG_CLOSE_BUTTON, portrait: [415.004, 159.999, 40, 40], landscape: [557.504, 12.5, 40, 40] },
  // level-completed score text
  { sprite: LEVEL_COMPLETED_SCORE_FIELD, portrait: [140.78, 329.96, 188.44, 40], landscape: [285.78, 184.96, 188.44, 40] },
  // level-completed highscore text
  { sprite: LEVEL_COMPLETED_HIGHSCORE_FIELD, portrait: [140.78, 412.95, 188.44, 20], landscape: [285.78, 267.95, 188.44, 20] },
];
