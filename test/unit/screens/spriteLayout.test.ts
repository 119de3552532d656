/*
 * Runs the sprite layout in a portrait and a landscape window and compares positions, touch areas
 * and animation frames with fixture tables. The tables are in scene units, and px turns them into
 * pixels with geometry worked out by hand, not read from the code under test. Each run needs the
 * order kept by world and run: set up the window, create the sprites, place them, then give them
 * their areas. Sprites live in the shared gameSection, so later groups can lay them out again,
 * rotate the window in between and compare snapshots. The last group follows the same two steps as
 * timed links of a set-up chain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupWorld, setWindowSize } from '../../helpers/world';
import { gameParameters, gameSection, loading } from '../../../src/core/singletons';
import {
  EXTRA_SLOTS,
  layoutSensibleAreas,
  layoutSprites,
  shared_SetupSprites,
  shared_SetupSpritesSensibleAreas,
} from '../../../src/screens/tiles/spriteLayout';
import { slotRange } from '../../../src/screens/tiles/spriteLayoutTables';
import {
  BOARD_AREA, FROG_PICTURE, LEVEL_COMPLETED_CHEST, LEVEL_COMPLETED_HIGHSCORE_CUP, LEVEL_COMPLETED_RECORD_CUP, MENU_CHEST,
  MENU_PLAY_BUTTON, MENU_SOUND_SWITCH, PAUSE_HIGHSCORE_CUP, PAUSE_RECORD_CUP, RESULT_HIGHSCORE_CUP, RESULT_RECORD_CUP, SAD_FACE,
  SPRITE_COUNT, STORE_BADGE, STUDIO_LOGO, TITLE_LOGO, TUTORIAL_PAGE,
} from '../../../src/screens/tiles/spriteNames';
import framesFixture from '../../fixtures/spriteLayoutFrames.json';
import areasFixture from '../../fixtures/spriteLayoutAreas.json';

/**
 * The portrait and landscape fields carry the names of the Orientation type, so row[o] picks the
 * right numbers. They hold x and y here, and x, y, width and height in an AreaRow, in scene units.
 */
type FrameRow = { sprite: number; frames: { animation: number; slots: number[] }[]; portrait: number[]; landscape: number[] };
type AreaRow = { sprite: number; portrait: number[]; landscape: number[] };
const FRAMES = framesFixture as FrameRow[];
const AREAS = areasFixture as AreaRow[];

// The scene geometry of the two window sizes, worked out by hand: a 480-wide
// portrait scene is 480 x 776.64 pixels (golden ratio), centred vertically;
// the 800 x 480 landscape scene is 776.64 x 480, centred horizontally.
const GEOMETRY = {
  portrait: { width: 480, height: 800, xs: 480 / 470, ys: 776.64 / 760, xo: 0, yo: 11.68 },
  landscape: { width: 800, height: 480, xs: 776.64 / 760, ys: 480 / 470, xo: 11.68, yo: 0 },
} as const;
type Orientation = keyof typeof GEOMETRY;
const ORIENTATIONS: Orientation[] = ['portrait', 'landscape'];

/** Slots the mode-1 tile set fills. */
const BUILDER_SLOTS = new Set([...range(0, 82), ...range(105, 40), ...range(278, 4), ...range(291, 16)]);
/**
 * The gaps between the filled ranges, spelled out up to slot 306: 82 to 104, 145 to 277 and 282 to
 * 290. A change to one set needs the matching change to the other.
 */
const EMPTY_IN_MODE1 = new Set([...range(82, 23), ...range(145, 133), ...range(282, 9)]);
/**
 * Keep this in ascending sprite number, because the test compares it as an ordered list. Its 13
 * entries and the 42 areas together make up the 55 sprites from 64 to 118.
 */
const NO_AREA = [
  STUDIO_LOGO, TITLE_LOGO, MENU_CHEST, PAUSE_RECORD_CUP, PAUSE_HIGHSCORE_CUP, RESULT_RECORD_CUP, RESULT_HIGHSCORE_CUP, TUTORIAL_PAGE,
  FROG_PICTURE, LEVEL_COMPLETED_RECORD_CUP, LEVEL_COMPLETED_HIGHSCORE_CUP, LEVEL_COMPLETED_CHEST, SAD_FACE,
];

/**
 * Counts up from first, so range(82, 23) ends at 104. It has to remain a function declaration: the
 * constants above call it before this line is reached, which works through hoisting.
 */
function range(first: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => first + i);
}

function makeSprites(): void {
  for (let i = 0; i < SPRITE_COUNT; i++) gameSection.newSprite(i);
}

/**
 * Starts from a fresh world in the given orientation, with sprites created but not yet laid out;
 * run does that.
 */
function world(o: Orientation): void {
  setupWorld(GEOMETRY[o].width, GEOMETRY[o].height);
  makeSprites();
}

/**
 * Changes the window and recomputes the geometry but keeps the existing sprites, as a real
 * rotation would. Positions stay old until run is called again.
 */
function rotateTo(o: Orientation): void {
  setWindowSize(GEOMETRY[o].width, GEOMETRY[o].height);
  gameParameters.updateGeometry();
}

function run(): void {
  layoutSprites();
  layoutSensibleAreas();
}

/** The slot of frame f of animation a, read the way a screen draws it. */
function slotOf(sprite: number, a: number, f: number): number {
  const s = gameSection.getSprite(sprite);
  // The current frame is remembered and put back, so reading slots does not disturb the start
  // frames that other checks look at.
  const before = [s.getCurrentAnimationNumber(), s.getCurrentFrameNumber()];
  s.gotoAndStop(a, f);
  const k = s.getCurrentImageDataIndex();
  s.gotoAndStop(before[0], before[1]);
  return k;
}

/** Every animation of a sprite as slot lists, given how many animations it has. */
function animationsOf(sprite: number, count: number): number[][] {
  const s = gameSection.getSprite(sprite);
  // Animations and frames are numbered from 1, so the first list returned is animation 1.
  return range(1, count).map((a) => range(1, s.getAnimationLengthByNumber(a)).map((f) => slotOf(sprite, a, f)));
}

/**
 * Scales a point from scene units and adds the centring offset. In portrait, (235, 380) becomes
 * (240, 400), the middle of the 480 x 800 window.
 */
function px(o: Orientation, [x, y]: number[]): [number, number] {
  const g = GEOMETRY[o];
  return [x * g.xs + g.xo, y * g.ys + g.yo];
}

function area(sprite: number): [number, number, number, number] {
  return [
    gameSection.getSpriteSensibleAreaX(sprite),
    gameSection.getSpriteSensibleAreaY(sprite),
    gameSection.getSpriteSensibleAreaWidth(sprite),
    gameSection.getSpriteSensibleAreaHeight(sprite),
  ];
}

/**
 * Points on the border do not count, and an area of zero size contains nothing.
 */
function strictlyInside(sprite: number, x: number, y: number): boolean {
  const [l, t, w, h] = area(sprite);
  return x > l && x < l + w && y > t && y < t + h;
}

/**
 * List order is animation number. The mode-3 sheet is animation 3 and the mode-2 sheet animation
 * 4, so sorting these by mode would break the expectation.
 */
const BOARD_ANIMATIONS_EXPECTED: number[][] = [
  range(20, 54),
  [302, 303, 304],
  slotRange(EXTRA_SLOTS.mode3BoardSheet),
  slotRange(EXTRA_SLOTS.mode2BoardSheet),
  range(294, 6),
];

/** The animations beyond the mode-1 table that the other games' screens show. */
const EXTRA_ANIMATIONS: Record<number, number[][]> = {
  [MENU_PLAY_BUTTON]: [
    slotRange(EXTRA_SLOTS.menuPlayButtonMode2),
    slotRange(EXTRA_SLOTS.menuPlayButtonMode3),
    slotRange(EXTRA_SLOTS.menuPlayButtonMode4),
    slotRange(EXTRA_SLOTS.menuPlayButtonMode5),
  ],
  [TUTORIAL_PAGE]: [slotRange(EXTRA_SLOTS.mode2RuleCards), slotRange(EXTRA_SLOTS.mode3RuleCards), [300]],
};

/**
 * Extra animations follow those of the table, which leaves the numbers of the mode-1 animations as
 * they are. Sprites without an entry get the table's list alone.
 */
function expectedAnimations(row: FrameRow): number[][] {
  return [...row.frames.map((a) => a.slots), ...(EXTRA_ANIMATIONS[row.sprite] ?? [])];
}

describe.each(ORIENTATIONS)('layout in %s', (o) => {
  beforeEach(() => {
    world(o);
    run();
  });

  // Confirms the hand-worked geometry first; if this fails, the pixel checks of the group fail for
  // the same reason.
  it('works from the geometry the window size gives', () => {
    const g = GEOMETRY[o];
    expect(gameParameters.getPortraitOrientation()).toBe(o === 'portrait');
    expect(gameParameters.getSceneXScaling()).toBeCloseTo(g.xs, 9);
    expect(gameParameters.getSceneYScaling()).toBeCloseTo(g.ys, 9);
    expect(gameParameters.getSceneXOffset()).toBeCloseTo(g.xo, 9);
    expect(gameParameters.getSceneYOffset()).toBeCloseTo(g.yo, 9);
  });

  it('places sprites 64 to 118 as the table says, in pixels', () => {
    // Makes sure the fixture has one row for each sprite, in order, so a lost row cannot slip by
    // as a sprite nobody checked.
    expect(FRAMES.map((r) => r.sprite)).toEqual(range(64, 55));
    for (const row of FRAMES) {
      const s = gameSection.getSprite(row.sprite);
      const [x, y] = px(o, row[o]);
      // The sprite number stands on both sides so that a failure tells which sprite is wrong.
      expect([row.sprite, s.getX()]).toEqual([row.sprite, expect.closeTo(x, 9)]);
      expect([row.sprite, s.getY()]).toEqual([row.sprite, expect.closeTo(y, 9)]);
    }
  });

  it('gives the 42 sensible areas of the table, in pixels, and none to the pictures', () => {
    const g = GEOMETRY[o];
    for (const row of AREAS) {
      const [x, y, w, h] = row[o];
      expect([row.sprite, ...area(row.sprite)]).toEqual([
        row.sprite,
        expect.closeTo(x * g.xs + g.xo, 9),
        expect.closeTo(y * g.ys + g.yo, 9),
        expect.closeTo(w * g.xs, 9),
        expect.closeTo(h * g.ys, 9),
      ]);
    }
    const withArea = new Set(AREAS.map((r) => r.sprite));
    const without = range(64, 55).filter((n) => !withArea.has(n));
    expect(without).toEqual(NO_AREA);
    // A sprite without a touch area reports zeros in all four values, not merely a zero width.
    for (const n of without) expect([n, ...area(n)]).toEqual([n, 0, 0, 0, 0]);
  });

  it('lays out the 8 x 8 board squares 58 units apart with 54-unit areas 1 unit inside', () => {
    // Turning the window swaps the board's two offsets, while squares still run row by row. Sprite
    // 9 is column 1, row 1: in portrait its picture is at (61, 206) and its area at (62, 207).
    const pic = o === 'portrait' ? [3, 148] : [148, 3];
    const inner = o === 'portrait' ? [4, 149] : [149, 4];
    const g = GEOMETRY[o];
    for (let i = 0; i < 64; i++) {
      const c = i % 8;
      const r = Math.floor(i / 8);
      const s = gameSection.getSprite(i);
      const [x, y] = px(o, [pic[0] + 58 * c, pic[1] + 58 * r]);
      const [ax, ay] = px(o, [inner[0] + 58 * c, inner[1] + 58 * r]);
      expect([i, s.getX(), s.getY()]).toEqual([i, expect.closeTo(x, 9), expect.closeTo(y, 9)]);
      expect([i, ...area(i)]).toEqual([
        i,
        expect.closeTo(ax, 9),
        expect.closeTo(ay, 9),
        expect.closeTo(54 * g.xs, 9),
        expect.closeTo(54 * g.ys, 9),
      ]);
    }
  });

  it('gives every sprite its frames: the table, plus the other games\' animations', () => {
    for (const row of FRAMES) {
      const want = expectedAnimations(row);
      expect([row.sprite, animationsOf(row.sprite, want.length)]).toEqual([row.sprite, want]);
    }
    // All 64 squares carry the same five animations, which is why one list serves for them.
    for (let i = 0; i < 64; i++) {
      expect([i, animationsOf(i, 5)]).toEqual([i, BOARD_ANIMATIONS_EXPECTED]);
    }
  });

  it('starts every sprite on animation 1, frame 1, but the store badge on frame 2 in landscape', () => {
    for (let n = 0; n < SPRITE_COUNT; n++) {
      const s = gameSection.getSprite(n);
      const frame = n === STORE_BADGE && o === 'landscape' ? 2 : 1;
      expect([n, s.getCurrentAnimationNumber(), s.getCurrentFrameNumber()]).toEqual([n, 1, frame]);
    }
    // the badge shows the picture its sensible area fits
    const badge = gameSection.getSprite(STORE_BADGE);
    const g = GEOMETRY[o];
    // The landscape badge is twice the portrait one in both directions, so picture and area have
    // to change together.
    const [w, h] = o === 'portrait' ? [62.086, 18.77] : [124.172, 37.54];
    expect(badge.getCurrentImageDataIndex()).toBe(o === 'portrait' ? 291 : 292);
    expect(area(STORE_BADGE).slice(2)).toEqual([expect.closeTo(w * g.xs, 9), expect.closeTo(h * g.ys, 9)]);
  });

  it('leaves the gap between neighbouring squares to no square, but to the board touch area', () => {
    // 2 units into the 4-unit gap right of square 0, and below it
    const midGap = 4 + 54 + 2;
    const cases = o === 'portrait'
      ? [[midGap, 170], [30, 149 + 54 + 2]]
      : [[149 + 54 + 2, 30], [170, midGap]];
    for (const [ux, uy] of cases) {
      const [x, y] = px(o, [ux, uy]);
      const hits = range(0, 64).filter((i) => strictlyInside(i, x, y));
      expect(hits).toEqual([]);
      expect(strictlyInside(BOARD_AREA, x, y)).toBe(true);
    }
    // a point on a square's very edge is outside it; its centre is inside
    const [l, t, w, h] = area(9);
    expect(strictlyInside(9, l, t + h / 2)).toBe(false);
    expect(strictlyInside(9, l + w / 2, t + h)).toBe(false);
    expect(strictlyInside(9, l + w / 2, t + h / 2)).toBe(true);
  });
});

describe('a second layout run', () => {
  function snapshot() {
    return range(0, 119).map((n) => {
      const s = gameSection.getSprite(n);
      const count = s.animationIndex.length;
      // The frames are read before the start position is noted. That is harmless only because
      // slotOf returns the sprite to where it was.
      return { n, x: s.getX(), y: s.getY(), area: area(n), frames: animationsOf(n, count), start: [s.getCurrentAnimationNumber(), s.getCurrentFrameNumber()] };
    });
  }

  it('in the same orientation gives the same positions, areas, frames and start frames', () => {
    world('portrait');
    run();
    const first = snapshot();
    // Length of the raw frame list, noted to see how the second run changes it.
    const lengthBefore = gameSection.getSprite(0).animation.length;
    // a screen moved some frames meanwhile
    gameSection.spriteGotoAndStop(MENU_SOUND_SWITCH, 1, 2);
    gameSection.spriteGotoAndStop(TUTORIAL_PAGE, 3, 4);
    // These sprites are moved off their start frames so that the next run has something to reset;
    // otherwise equal start frames would prove little.
    gameSection.spriteGotoAndStop(5, 4, 27);
    run();
    expect(snapshot()).toEqual(first);
    // frame 1 of each animation opened a fresh copy at the end of the list
    expect(gameSection.getSprite(0).animation.length).toBe(2 * lengthBefore);
  });

  it('after a rotation lays out the new orientation, with the frames unchanged', () => {
    world('portrait');
    run();
    const portrait = snapshot();
    // No sprites are created here, so the second run has to overwrite the portrait values on the
    // same objects.
    rotateTo('landscape');
    run();
    const landscape = snapshot();
    for (const row of FRAMES) {
      const [x, y] = px('landscape', row.landscape);
      // Snapshots cover sprites 0 to 118 in order, so a sprite's number is also its index.
      expect([row.sprite, landscape[row.sprite].x, landscape[row.sprite].y]).toEqual([row.sprite, expect.closeTo(x, 9), expect.closeTo(y, 9)]);
    }
    expect(landscape.map((s) => s.frames)).toEqual(portrait.map((s) => s.frames));
    expect(landscape[STORE_BADGE].start).toEqual([1, 2]);
    // and back: exactly the first portrait layout again
    rotateTo('portrait');
    run();
    // Compared without tolerance: the same geometry must give the very same numbers, with nothing
    // left over from landscape.
    expect(snapshot()).toEqual(portrait);
  });
});

describe('pictures of the other games', () => {
  // Every slot of every extra range in one list, repeats kept, so that comparing its length with
  // the size of a set shows overlaps.
  const extra = Object.values(EXTRA_SLOTS).flatMap(slotRange);

  it('live in slots the mode-1 tile set leaves empty, one picture per slot', () => {
    expect(new Set(extra).size).toBe(extra.length);
    for (const k of extra) expect([k, EMPTY_IN_MODE1.has(k)]).toEqual([k, true]);
  });

  it('have the sizes their screens ask for', () => {
    // Both board sheets have as many pictures as the first board animation, range(20, 54).
    expect(EXTRA_SLOTS.mode2BoardSheet.count).toBe(54);
    expect(EXTRA_SLOTS.mode3BoardSheet.count).toBe(54);
    expect(EXTRA_SLOTS.mode2RuleCards.count).toBe(4);
    expect(EXTRA_SLOTS.mode3RuleCards.count).toBe(4);
    for (const m of [2, 3, 4, 5] as const) expect(EXTRA_SLOTS[`menuPlayButtonMode${m}`].count).toBe(2);
  });

  it('are the only slots beyond the mode-1 tile set that any frame names', () => {
    world('portrait');
    run();
    // The value -1 is accepted beside the real slots, since a frame may carry it.
    const known = new Set([...BUILDER_SLOTS, ...extra, -1]);
    const named = new Set<number>();
    for (let n = 0; n < SPRITE_COUNT; n++) {
      const s = gameSection.getSprite(n);
      // Takes in all animations the sprite's own index lists, so one missing from the expected
      // tables would still have its slots checked.
      for (const frames of animationsOf(n, s.animationIndex.length)) for (const k of frames) named.add(k);
    }
    for (const k of named) expect([k, known.has(k)]).toEqual([k, true]);
    // every extra slot is shown by some frame
    for (const k of extra) expect([k, named.has(k)]).toEqual([k, true]);
  });
});

describe('the layout steps of a set-up chain', () => {
  let bars: number[];
  beforeEach(() => {
    // Fake timers must be in place before the chain starts, or its 1 ms waits would run on the
    // real clock.
    vi.useFakeTimers();
    world('landscape');
    bars = [];
    // Replaces the bar drawing with a recorder, so the test can see which step numbers were
    // reported and when.
    Object.assign(loading, { drawBar: (step: number) => bars.push(step) });
  });
  afterEach(() => vi.useRealTimers());

  it('lay out, draw bars 115 and 116 and run their continuation 1 ms later', () => {
    const order: string[] = [];
    // The second step is started from the first one's continuation, just as in a chain, so it
    // cannot begin before the first timer fires.
    shared_SetupSprites(() => {
      order.push('sprites done');
      shared_SetupSpritesSensibleAreas(() => order.push('areas done'));
    });
    expect(bars).toEqual([115]);
    expect(gameSection.getSprite(STORE_BADGE).getCurrentImageDataIndex()).toBe(292);
    // Positions and frames are set at once, but touch areas belong to the second step and are
    // still zero here.
    expect(area(MENU_PLAY_BUTTON)).toEqual([0, 0, 0, 0]);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['sprites done']);
    // Bar 116 appears within the same millisecond as the first continuation, because the second
    // step also does its work at once and delays only its own continuation.
    expect(bars).toEqual([115, 116]);
    // In pixels this is 548.815 * 776.64 / 760 + 11.68, about 572.51.
    expect(area(MENU_PLAY_BUTTON)[0]).toBeCloseTo(548.815 * GEOMETRY.landscape.xs + GEOMETRY.landscape.xo, 9);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['sprites done', 'areas done']);
  });
});
