// The sprite layout as data: every sprite's frames, its position in portrait
// and in landscape, and the sensible areas, all in scene units (the layout
// functions turn them into pixels with the scene scaling and offsets).
//
// A frame list names, per animation (animation 1 first), the tile-image slots
// of frames 1, 2, ...; -1 is a frame without a picture (a text or touch area).
// Widget sprites keep one animation per colour set: 1 the menu and mode-1
// colours (also the treasure hunt), 2 the mode-2 colours (also modes 4 and 5),
// 3 the mode-3 colours; frame 1 is released (or off), frame 2 pressed (or on).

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
export const TH_TUTORIAL_PAGE = 300;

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
  { sprite: 64, frames: [[0]], portrait: [121.063, 0], landscape: [109.563, 72.801] },
  // title logo (menu)
  { sprite: 65, frames: [[1]], portrait: [11.511, 94.216], landscape: [0, 167.016] },
  // menu play button
  {
    sprite: 66,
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
  { sprite: 67, frames: [[-1]], portrait: [129.41, 582.09], landscape: [412.89, 411.45] },
  // menu treasures-found text
  { sprite: 68, frames: [[-1]], portrait: [41.96, 634.5], landscape: [357.25, 450] },
  // small chest beside the treasures found (menu)
  { sprite: 69, frames: [[293]], portrait: [41.968, 581.276], landscape: [357.258, 396.766] },
  // notice line 1 (menu)
  { sprite: 70, frames: [[5]], portrait: [10, 682.91], landscape: [0, 392.91] },
  // notice line 2 (menu)
  { sprite: 71, frames: [[6]], portrait: [10, 711.46], landscape: [0, 421.46] },
  // web-address button (menu)
  { sprite: 72, frames: [[7, 8]], portrait: [10, 740], landscape: [0, 450] },
  // menu sound switch (frame 1 off, 2 on)
  { sprite: 73, frames: [[9, 10]], portrait: [374.955, 693.094], landscape: [664.955, 403.094] },
  // level text (play sections of the mode-1 overlays; mode-2 screens)
  { sprite: 74, frames: [[-1]], portrait: [4, 4], landscape: [4, 4] },
  // score text (play screens of every mode and their overlays)
  { sprite: 75, frames: [[-1]], portrait: [129.41, 4], landscape: [4, 129.41] },
  // combo text (play screens of modes 1 to 5 and their overlays)
  { sprite: 76, frames: [[-1]], portrait: [401.3, 4], landscape: [4, 426] },
  // energy bar (modes 1 and 5)
  { sprite: 77, frames: [[-1]], portrait: [10, 79.5], landscape: [79.5, 9.004] },
  // board touch area (play screens of every mode)
  { sprite: 78, frames: [[-1]], portrait: [0, 145], landscape: [145, 0] },
  // pause button (play screens and their overlays)
  { sprite: 79, frames: [[18, 19], [109, 110], [129, 130]], portrait: [218.49, 698.44], landscape: [680.6, 211.99] },
  // pause-panel level text (mode 2 only)
  { sprite: 80, frames: [[-1]], portrait: [140.78, 160], landscape: [285.78, 15] },
  // pause-panel score text
  { sprite: 81, frames: [[-1]], portrait: [140.78, 278.16], landscape: [285.78, 133.16] },
  // pause-panel record cup
  { sprite: 82, frames: [[4], [107], [127]], portrait: [55.147, 273.481], landscape: [200.144, 128.481] },
  // pause-panel highscore text
  { sprite: 83, frames: [[-1]], portrait: [140.78, 356.32], landscape: [285.78, 211.32] },
  // pause-panel highscore cup
  { sprite: 84, frames: [[11], [108], [128]], portrait: [66.519, 353.981], landscape: [211.517, 208.981] },
  // pause-panel sound switch (frame 1 off, 2 on)
  { sprite: 85, frames: [[9, 10], [105, 106], [125, 126]], portrait: [203.665, 424.664], landscape: [348.665, 279.664] },
  // pause-panel home button
  { sprite: 86, frames: [[12, 13], [111, 112], [131, 132]], portrait: [53.177, 539.86], landscape: [198.175, 394.86] },
  // pause-panel again button
  { sprite: 87, frames: [[14, 15], [113, 114], [133, 134]], portrait: [209.17, 530.03], landscape: [354.17, 385.03] },
  // pause-panel play button
  { sprite: 88, frames: [[16, 17], [115, 116], [135, 136]], portrait: [359.41, 541.25], landscape: [504.41, 396.25] },
  // mode-2 level-completed level text
  { sprite: 89, frames: [[-1]], portrait: [160, 305], landscape: [305, 160] },
  // level-completed play button (modes 1 and 2)
  { sprite: 90, frames: [[16, 17], [115, 116], [135, 136]], portrait: [202.3, 541.25], landscape: [347.3, 396.25] },
  // no screen uses it
  { sprite: 91, frames: [[-1]], portrait: [19.995, 160], landscape: [165, 15] },
  // no screen uses it
  { sprite: 92, frames: [[-1]], portrait: [140.78, 160], landscape: [285.78, 15] },
  // result-panel score text (modes 2 to 5)
  { sprite: 93, frames: [[-1]], portrait: [140.78, 160], landscape: [285.78, 184.96] },
  // result-panel record cup (modes 2 to 5)
  { sprite: 94, frames: [[4], [107], [127]], portrait: [55.147, 325.281], landscape: [200.144, 180.281] },
  // result-panel highscore text (modes 2 to 5)
  { sprite: 95, frames: [[-1]], portrait: [140.78, 412.95], landscape: [285.78, 267.95] },
  // result-panel highscore cup (modes 2 to 5)
  { sprite: 96, frames: [[11], [108], [128]], portrait: [66.519, 410.611], landscape: [211.517, 265.611] },
  // result-panel play button (modes 1 to 5)
  { sprite: 97, frames: [[16, 17], [115, 116], [135, 136]], portrait: [202.3, 541.25], landscape: [347.3, 396.25] },
  // tutorial button (play screens and their overlays)
  { sprite: 98, frames: [[74, 75], [117, 118], [137, 138]], portrait: [368.841, 702.185], landscape: [682.001, 352.505] },
  // tutorial-panel close button (every tutorial)
  { sprite: 99, frames: [[76, 77], [119, 120], [139, 140]], portrait: [415.004, 159.999], landscape: [557.504, 12.499] },
  // next-page button (tutorials of modes 1 to 5)
  { sprite: 100, frames: [[78, 79], [121, 122], [141, 142]], portrait: [419, 560], landscape: [561.5, 412.5] },
  // previous-page button (tutorials of modes 1 to 5)
  { sprite: 101, frames: [[80, 81], [123, 124], [143, 144]], portrait: [15, 560], landscape: [157.5, 412.5] },
  // page indicator (tutorials of modes 1 to 5)
  { sprite: 102, frames: [[-1]], portrait: [65, 571.004], landscape: [207.5, 423.504] },
  // panel area of the tutorial and frog panels
  { sprite: 103, frames: [[-1]], portrait: [5, 150], landscape: [147.5, 2.5] },
  // tutorial page picture
  {
    sprite: 104,
    frames: [
      [278, 279, 280, 281], // rule cards 1 to 4 of mode 1
      slotRange(EXTRA_SLOTS.mode2RuleCards), // modes 2, 4 and 5
      slotRange(EXTRA_SLOTS.mode3RuleCards), // mode 3
      [TH_TUTORIAL_PAGE], // the treasure hunt's tutorial page
    ],
    portrait: [65, 210], landscape: [207.5, 62.5],
  },
  // treasure-hunt bonus text
  { sprite: 105, frames: [[-1]], portrait: [129.41, 82.5], landscape: [82.5, 129.41] },
  // no screen uses it
  { sprite: 106, frames: [[-1]], portrait: [172.24, 531.274], landscape: [591.91, 309.724] },
  // version text (menu)
  { sprite: 107, frames: [[-1]], portrait: [353.39, 240.19], landscape: [341.88, 312.99] },
  // no screen uses it
  { sprite: 108, frames: [[-1]], portrait: [19.995, 160], landscape: [165, 15] },
  // store badge (menu, badge mode only)
  { sprite: 109, frames: [[291, 292]], portrait: [10, 655.586], landscape: [0, 346.816], landscapeStartFrame: 2 },
  // frog-panel play button
  { sprite: 110, frames: [[16, 17]], portrait: [202.3, 541.25], landscape: [347.3, 396.25] },
  // frog-panel close button
  { sprite: 111, frames: [[76, 77]], portrait: [415.004, 159.999], landscape: [557.504, 12.5] },
  // frog picture (frog panel)
  { sprite: 112, frames: [[301]], portrait: [104.65, 224.202], landscape: [250.79, 77.952] },
  // level-completed score text (mode 1)
  { sprite: 113, frames: [[-1]], portrait: [140.78, 160], landscape: [285.78, 184.96] },
  // level-completed record cup (mode 1)
  { sprite: 114, frames: [[4]], portrait: [55.147, 325.281], landscape: [200.144, 180.281] },
  // level-completed highscore text (mode 1)
  { sprite: 115, frames: [[-1]], portrait: [140.78, 412.95], landscape: [285.78, 267.95] },
  // level-completed highscore cup (mode 1)
  { sprite: 116, frames: [[11]], portrait: [66.519, 410.611], landscape: [211.517, 265.611] },
  // level-completed chest (mode 1)
  { sprite: 117, frames: [[305]], portrait: [190.738, 159.233], landscape: [335.736, 12.491] },
  // game-over sad face (mode 1)
  { sprite: 118, frames: [[306]], portrait: [151.691, 296.691], landscape: [296.691, 151.691] },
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
  { sprite: 66, portrait: [129.15, 391.836, 211.185, 129.434], landscape: [548.815, 170.286, 211.185, 129.434] },
  // menu highscore text
  { sprite: 67, portrait: [129.41, 582.09, 211.18, 40], landscape: [412.89, 411.45, 211.18, 40] },
  // menu treasures-found text
  { sprite: 68, portrait: [41.96, 634.5, 45.49, 15.66], landscape: [357.25, 450, 45.49, 15.66] },
  // notice line 1 (menu)
  { sprite: 70, portrait: [10, 682.91, 324.22, 20], landscape: [0, 392.91, 324.22, 20] },
  // notice line 2 (menu)
  { sprite: 71, portrait: [10, 711.46, 324.22, 20], landscape: [0, 421.46, 324.22, 20] },
  // web-address button (menu)
  { sprite: 72, portrait: [10, 732, 324.22, 28], landscape: [0, 442, 324.22, 28] },
  // menu sound switch
  { sprite: 73, portrait: [344.223, 682.91, 125.777, 77.09], landscape: [634.223, 392.91, 125.777, 77.09] },
  // level text
  { sprite: 74, portrait: [4, 4, 64.705, 40], landscape: [4, 4, 40, 40] },
  // score text
  { sprite: 75, portrait: [129.41, 4, 211.18, 40], landscape: [4, 129.41, 40, 211.18] },
  // combo text
  { sprite: 76, portrait: [401.3, 4, 64.7, 40], landscape: [4, 426, 40, 40] },
  // energy bar
  { sprite: 77, portrait: [10, 79.5, 452.004, 26], landscape: [79.5, 9.004, 26, 452] },
  // board touch area
  { sprite: 78, portrait: [0, 145, 470, 470], landscape: [145, 0, 470, 470] },
  // pause button
  { sprite: 79, portrait: [172.113, 682.91, 125.777, 77.09], landscape: [634.223, 196.46, 125.777, 77.09] },
  // pause-panel level text
  { sprite: 80, portrait: [140.78, 160, 188.44, 80], landscape: [285.78, 15, 188.44, 80] },
  // pause-panel score text
  { sprite: 81, portrait: [140.78, 278.16, 188.44, 40], landscape: [285.78, 133.16, 188.44, 40] },
  // pause-panel highscore text
  { sprite: 83, portrait: [140.78, 356.32, 188.44, 20], landscape: [285.78, 211.32, 188.44, 20] },
  // pause-panel sound switch
  { sprite: 85, portrait: [172.933, 414.48, 125.777, 77.09], landscape: [317.933, 269.48, 125.777, 77.09] },
  // pause-panel home button
  { sprite: 86, portrait: [15.003, 522.91, 125.777, 77.09], landscape: [160.003, 377.91, 125.777, 77.09] },
  // pause-panel again button
  { sprite: 87, portrait: [172.113, 522.91, 125.777, 77.09], landscape: [317.113, 377.91, 125.777, 77.09] },
  // pause-panel play button
  { sprite: 88, portrait: [329.223, 522.91, 125.777, 77.09], landscape: [474.223, 377.91, 125.777, 77.09] },
  // mode-2 level-completed level text
  { sprite: 89, portrait: [160, 305, 150, 150], landscape: [305, 160, 150, 150] },
  // level-completed play button
  { sprite: 90, portrait: [172.113, 522.91, 125.777, 77.09], landscape: [317.113, 377.91, 125.777, 77.09] },
  // no screen uses it
  { sprite: 91, portrait: [19.995, 160, 430.005, 77.09], landscape: [165, 15, 430, 77.09] },
  // no screen uses it
  { sprite: 92, portrait: [140.78, 160, 188.44, 80], landscape: [285.78, 15, 188.44, 80] },
  // result-panel score text
  { sprite: 93, portrait: [140.78, 329.96, 188.44, 40], landscape: [285.78, 184.96, 188.44, 40] },
  // result-panel highscore text
  { sprite: 95, portrait: [140.78, 412.95, 188.44, 20], landscape: [285.78, 267.95, 188.44, 20] },
  // result-panel play button
  { sprite: 97, portrait: [172.113, 522.91, 125.777, 77.09], landscape: [317.113, 377.91, 125.77, 77.09] },
  // tutorial button
  { sprite: 98, portrait: [345.4, 682.91, 77.09, 77.09], landscape: [658.56, 333.23, 77.09, 77.09] },
  // tutorial-panel close button
  { sprite: 99, portrait: [415.004, 159.999, 39.999, 39.999], landscape: [557.504, 12.499, 39.999, 39.999] },
  // next-page button
  { sprite: 100, portrait: [419, 560, 36, 40], landscape: [561.5, 412.5, 36, 40] },
  // previous-page button
  { sprite: 101, portrait: [15, 560, 36, 40], landscape: [157.5, 412.5, 36, 40] },
  // page indicator
  { sprite: 102, portrait: [150, 571.004, 170, 18], landscape: [292.5, 423.504, 170, 18] },
  // panel area of the tutorial and frog panels
  { sprite: 103, portrait: [5, 150, 460, 460], landscape: [147.5, 2.5, 460, 460] },
  // treasure-hunt bonus text
  { sprite: 105, portrait: [129.41, 82.5, 211.18, 20], landscape: [82.5, 129.41, 20, 211.18] },
  // no screen uses it
  { sprite: 106, portrait: [172.24, 531.274, 125, 18], landscape: [591.91, 309.724, 125, 18] },
  // version text
  { sprite: 107, portrait: [353.39, 240.19, 105.11, 15.66], landscape: [341.88, 312.99, 105.11, 15.66] },
  // no screen uses it
  { sprite: 108, portrait: [19.995, 160, 430.005, 77.09], landscape: [165, 15, 430, 77.09] },
  // store badge
  { sprite: 109, portrait: [10, 655.586, 62.086, 18.77], landscape: [0, 346.816, 124.172, 37.54] },
  // frog-panel play button
  { sprite: 110, portrait: [172.113, 522.91, 125.77, 77.09], landscape: [317.113, 377.91, 125.77, 77.09] },
  // frog-panel close button
  { sprite: 111, portrait: [415.004, 159.999, 40, 40], landscape: [557.504, 12.5, 40, 40] },
  // level-completed score text
  { sprite: 113, portrait: [140.78, 329.96, 188.44, 40], landscape: [285.78, 184.96, 188.44, 40] },
  // level-completed highscore text
  { sprite: 115, portrait: [140.78, 412.95, 188.44, 20], landscape: [285.78, 267.95, 188.44, 20] },
];
