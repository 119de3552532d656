/*
 * Checks how sprites number their frames and what the sprite list paints for them. A sprite's
 * frames hold image numbers, not images; the number is looked up in the image table of gameSection
 * when the sprite is drawn. The drawing tests therefore choose a frame, set a position, fill the
 * image slot and call drawSimple, then read the canvas of the world built before each test. Where
 * replacement matters, the canvas is first covered with half-transparent black, so that blending
 * would give different bytes from overwriting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Sprite, SpriteList } from '../../../src/graphics/sprite';
import { gameSection } from '../../../src/core/singletons';
import { flatRegion, makeCanvas, pixel } from '../../helpers/canvas';
import { setupWorld, type World } from '../../helpers/world';

/**
 * Paints on a canvas of its own, so the picture being checked is left alone. An alpha of 0.5 is
 * stored as the byte 128.
 */
function block(ctx: CanvasRenderingContext2D, w: number, h: number, colour: string): ImageData {
  const t = makeCanvas(w, h);
  t.ctx.fillStyle = colour;
  t.ctx.fillRect(0, 0, w, h);
  return t.ctx.getImageData(0, 0, w, h) as unknown as ImageData;
}

describe('Sprite frames', () => {
  it('a new sprite is blank at the origin', () => {
    const s = new Sprite();
    // Frames count from 1, so a 0 here is no frame that setAnimation has laid out.
    expect([s.getCurrentAnimationNumber(), s.getCurrentFrameNumber(), s.getX(), s.getY()]).toEqual([0, 0, 0, 0]);
    expect([s.getSensibleAreaX(), s.getSensibleAreaY(), s.getSensibleAreaWidth(), s.getSensibleAreaHeight()]).toEqual([0, 0, 0, 0]);
  });

  it('frames count from 1, and a repeated layout appends a fresh copy that lookups then use', () => {
    const s = new Sprite();
    const give = () => {
      s.setAnimation(1, 1, 20);
      s.setAnimation(1, 2, 21);
      s.setAnimation(2, 1, 302);
    };
    give();
    expect(s.animation).toEqual([20, 21, 302]);
    // animation is one flat list of image numbers, and animationIndex tells where each animation
    // begins in it: the first at 0, the second at 2.
    expect(s.animationIndex).toEqual([0, 2]);
    give();
    expect(s.animation).toEqual([20, 21, 302, 20, 21, 302]);
    // The starts move on by the three entries already present. The old copy stays in the list, but
    // the starts no longer point to it.
    expect(s.animationIndex).toEqual([3, 5]);
    s.gotoAndStop(1, 2);
    // Start 3 plus frame 2 less 1 gives entry 4, which holds 21.
    expect(s.getCurrentImageDataIndex()).toBe(21);
    s.gotoAndStop(2, 1);
    expect(s.getCurrentImageDataIndex()).toBe(302);
    // Lengths describe one copy, so laying the frames out twice does not double them.
    expect([s.getAnimationLengthByNumber(1), s.getAnimationLengthByNumber(2)]).toEqual([2, 1]);
  });
});

describe('drawing through the list', () => {
  let world: World;
  beforeEach(() => {
    world = setupWorld(40, 40);
    gameSection.newSprite(3);
    gameSection.spriteListInsert(3, 3);
    gameSection.setSpriteContext(3, world.ctx);
  });

  it('draws at whole pixels, unblended, and a replaced tile image shows through the same list', () => {
    const ctx = world.ctx;
    ctx.fillStyle = 'rgba(0,0,0,0.5)';
    ctx.fillRect(0, 0, 40, 40);
    gameSection.setSpriteAnimation(3, 1, 1, 7);
    gameSection.spriteGotoAndStop(3, 1, 1);
    // The fractions are dropped, so the 4 x 4 block covers columns 10 to 13 and rows 5 to 8.
    gameSection.setSpritePosition(3, 10.7, 5.2);
    gameSection.getImageDataTable()[7] = block(ctx, 4, 4, 'rgba(255,0,0,0.5)');
    gameSection.getSpriteList().drawSimple(3);
    // the block replaces the veil: its own alpha, not a blend
    expect(pixel(ctx, 10, 5)).toEqual([255, 0, 0, 128]);
    // The columns on either side still show the veil. Rounding 10.7 up to 11 would leave column 10
    // bare and paint column 14.
    expect(pixel(ctx, 9, 5)[3]).toBe(128);
    expect(pixel(ctx, 9, 5)[0]).toBe(0);
    expect(pixel(ctx, 14, 5)[0]).toBe(0);
    // a new image cut into the same slot is what the next draw shows
    const src = makeCanvas(6, 6);
    src.ctx.fillStyle = 'rgba(0,0,255,1)';
    src.ctx.fillRect(0, 0, 6, 6);
    // Slot 7 gets new contents while the sprite keeps its frame, so the blue can appear only if
    // drawing looks the image up afresh.
    gameSection.setImageData(7, src.ctx, 1, 1, 4, 4);
    gameSection.getSpriteList().drawSimple(3);
    expect(pixel(ctx, 12, 6)).toEqual([0, 0, 255, 255]);
  });

  it('draws a region of a painted surface at whole pixels: exactly its rectangle, replacing what was beneath', () => {
    const ctx = world.ctx;
    ctx.fillStyle = 'rgba(0,0,0,0.5)';
    ctx.fillRect(0, 0, 40, 40);
    gameSection.setSpriteAnimation(3, 1, 1, 8);
    gameSection.spriteGotoAndStop(3, 1, 1);
    gameSection.setSpritePosition(3, 20.9, 3.5);
    gameSection.setTileRegion(8, flatRegion(5, 3, 'rgba(0,200,0,1)', 4, 2));
    gameSection.getSpriteList().drawSimple(3);
    // First and last pixel of the region: from (20, 3), a size of 5 x 3 ends at (24, 5).
    expect([pixel(ctx, 20, 3), pixel(ctx, 24, 5)]).toEqual([[0, 200, 0, 255], [0, 200, 0, 255]]);
    // nothing of the surface around the rectangle comes along
    for (const [x, y] of [[19, 3], [25, 3], [20, 2], [20, 6]]) expect(pixel(ctx, x, y), `(${x}, ${y})`).toEqual([0, 0, 0, 128]);
  });

  it('draws nothing for a frame without an image, a missing tile image or a region whose surface is gone', () => {
    const ctx = world.ctx;
    // Three ways to have nothing to draw: a negative image number, a slot left unfilled, and a
    // region whose source is a bare object that a canvas refuses.
    gameSection.setSpriteAnimation(3, 1, 1, -1);
    gameSection.setSpriteAnimation(3, 1, 2, 99);
    gameSection.setSpriteAnimation(3, 1, 3, 98);
    // what the browser does with an image it has let go of: drawing it throws
    gameSection.setTileRegion(98, { source: {} as CanvasImageSource, x: 0, y: 0, width: 4, height: 4 });
    for (const frame of [1, 2, 3]) {
      gameSection.spriteGotoAndStop(3, 1, frame);
      expect(() => gameSection.getSpriteList().drawSimple(3), `frame ${frame}`).not.toThrow();
    }
    // This call stands outside an expect, so a throw from it would fail the test directly.
    gameSection.spriteGotoAndStop(4, 1, 1);
    expect(() => gameSection.getSpriteList().drawSimple(50)).not.toThrow();
    // No veil is painted in this test and the sprite was never moved from the origin, so a
    // transparent pixel here means that nothing was drawn.
    expect(pixel(ctx, 0, 0)).toEqual([0, 0, 0, 0]);
  });

  it('insert replaces, add appends after the highest position', () => {
    const list = new SpriteList();
    const a = new Sprite();
    const b = new Sprite();
    list.insert(2, a);
    list.insert(2, b);
    expect(list.list[2]).toBe(b);
    list.add(a);
    // The length is the highest position plus one, here 3 + 1, although positions 0 and 1 were
    // never filled.
    expect(list.getListLength()).toBe(4);
    expect(list.list[3]).toBe(a);
  });
});
