/*
 * Draws the score and combo fields of modes 2 and 3 and judges them by the pixels left on the
 * canvas. The whole canvas is first covered in one red paint, so a pixel still in that red counts
 * as not drawn on. The last test sends taps to the selection handlers without passing a view, and
 * checks that both the square sprites and the score field change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameParameters, gameSection } from '../../../src/core/singletons';
import { palette, type PaletteName } from '../../../src/graphics/palette';
import { m2MatchView, m3MatchView } from '../../../src/modes23/matchView';
import { m2_Master_HandleSelection, m3_Master_HandleSelection } from '../../../src/modes23/master';
import { MODE2, MODE3 } from '../../../src/modes23/modes';
import { near, pixel, rgbaOf, type RGBA } from '../../helpers/canvas';
import { setupWorld, type World } from '../../helpers/world';
import { layOutSprites } from '../../helpers/laidOutSprites';
import { COMBO_FIELD, SCORE_FIELD } from '../../../src/screens/tiles/spriteNames';

const PAINT: RGBA = [200, 0, 0, 255];
const MODES = [
  { mode: 2, view: m2MatchView, game: MODE2, fill: 'DWIX_D_X', text: 'MODE2_TEXT', animation: 4, handle: m2_Master_HandleSelection },
  { mode: 3, view: m3MatchView, game: MODE3, fill: 'DWIX_W', text: 'MODE3_TEXT', animation: 3, handle: m3_Master_HandleSelection },
] as const;
const colour = (n: PaletteName): RGBA => rgbaOf(palette[`get${n}`]());

let world: World;
function layOut(w: number, h: number): void {
  world = setupWorld(w, h);
  layOutSprites(world);
  world.ctx.fillStyle = 'rgba(200,0,0,1)';
  // The paint goes on last, over anything the layout may have drawn.
  world.ctx.fillRect(0, 0, w, h);
}

/** The field of sprite n grown by `grow` scene units, in whole pixels inside it. */
function fieldPixels(n: number, grow = 0): { x: number; y: number; px: RGBA }[] {
  const g = gameSection;
  const sx = gameParameters.getSceneXScaling() * grow;
  const sy = gameParameters.getSceneYScaling() * grow;
  // Edges round inwards, up on the low side and down on the high side, so pixels that the field
  // covers only in part are not judged.
  const x0 = Math.ceil(g.getSpriteSensibleAreaX(n) - sx);
  const y0 = Math.ceil(g.getSpriteSensibleAreaY(n) - sy);
  const x1 = Math.floor(g.getSpriteSensibleAreaX(n) + g.getSpriteSensibleAreaWidth(n) + sx);
  const y1 = Math.floor(g.getSpriteSensibleAreaY(n) + g.getSpriteSensibleAreaHeight(n) + sy);
  const out: { x: number; y: number; px: RGBA }[] = [];
  const d = world.ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
  // Four bytes make a pixel, row after row: in a region 50 wide, k = 408 is pixel 102, which lies
  // 2 across and 2 down.
  for (let k = 0; k < d.length; k += 4) out.push({ x: x0 + (k / 4) % (x1 - x0), y: y0 + Math.floor(k / 4 / (x1 - x0)), px: [d[k], d[k + 1], d[k + 2], d[k + 3]] });
  return out;
}

describe.each(MODES)('mode $mode: the head-up fields', ({ view, game, fill, text }) => {
  it.each([['portrait', 480, 800], ['landscape', 800, 480]] as const)('%s: the score field is wiped in the fill colour and the score written in the text colour', (o, w, h) => {
    layOut(w, h);
    game.board.setScore(1234);
    view.updateScore();
    const inside = fieldPixels(SCORE_FIELD, 1);
    const written = inside.filter((p) => near(p.px, colour(text), 3));
    // Smoothed glyph edges have neither the fill nor the text colour, so a pixel passes if it is
    // fill or merely far enough from the red.
    expect(inside.every((p) => near(p.px, colour(fill), 3) || !near(p.px, PAINT, 60)), 'no old paint left in the wiped field').toBe(true);
    expect(written.length).toBeGreaterThan(100);
    // One line in portrait, a column of glyphs in landscape.
    const span = (k: 'x' | 'y') => Math.max(...written.map((p) => p[k])) - Math.min(...written.map((p) => p[k]));
    expect(o === 'portrait' ? span('x') > 2 * span('y') : span('y') > 2 * span('x')).toBe(true);
    // Nothing outside the grown field, and the combo field untouched.
    const g = gameSection;
    // The wipe may reach 1 scene unit past the field, so a point 2 units and one pixel below it
    // must still be red.
    const below = g.getSpriteSensibleAreaY(SCORE_FIELD) + g.getSpriteSensibleAreaHeight(SCORE_FIELD) + 2 * gameParameters.getSceneYScaling() + 1;
    expect(pixel(world.ctx, g.getSpriteSensibleAreaX(SCORE_FIELD) + 5, below)).toEqual(PAINT);
    expect(fieldPixels(COMBO_FIELD).every((p) => near(p.px, PAINT, 0))).toBe(true);
  });

  it('the combo field reads "x1" at combo 0 and at combo 1, and shows a new combo', () => {
    layOut(480, 800);
    const shot = (combo: number) => {
      game.board.setCombo(combo);
      view.updateCombo();
      return fieldPixels(COMBO_FIELD, 1).map((p) => p.px.join());
    };
    // The shots are drawn over one another with no new paint in between, so text left over from
    // the combo before would show up in the comparison.
    const zero = shot(0);
    expect(zero.filter((p) => p === colour(text).join()).length).toBeGreaterThan(50);
    expect(shot(1)).toEqual(zero);
    expect(shot(7)).not.toEqual(zero);
    expect(fieldPixels(SCORE_FIELD).every((p) => near(p.px, PAINT, 0))).toBe(true);
  });
});

describe.each(MODES)('mode $mode: a tap with the play screen\'s view', ({ game, animation, handle, text }) => {
  it('redraws the squares from the mode\'s sheet and writes the score in the mode\'s colour', () => {
    layOut(480, 800);
    const b = game.board;
    for (let i = 0; i < 64; i++) {
      b.setColourAt(i, 0); b.setPieceAt(i, 1); b.setStateAt(i, 0); b.setHighlightAt(i, 0); b.setTargetAt(i, 0);
    }
    // A circle on blue square 0 swaps onto yellow square 2: it switches 2 off in mode 2, on in mode 3.
    b.setColourAt(0, 2); b.setPieceAt(0, 0);
    // Square 9 stays lit in mode 2, so switching off square 2 scores without completing the board.
    // The count set on the next line has to agree with the squares lit here.
    if (game === MODE2) { b.setStateAt(2, 1); b.setStateAt(9, 1); }
    b.setSquaresOn(game === MODE2 ? 2 : 0);
    b.setSquare1(-1); b.setSquare2(-1); b.setScore(0); b.setCombo(0);
    expect(handle(0)).toBe(5);
    expect(handle(2)).toBe(1);
    // These are the selected corner square and its three targets, the squares whose marks the two
    // taps put on and take off.
    for (const i of [0, 2, 16, 18]) expect(gameSection.getSprite(i).getCurrentAnimationNumber(), `square ${i}`).toBe(animation);
    expect(fieldPixels(SCORE_FIELD, 1).filter((p) => near(p.px, colour(text), 3)).length).toBeGreaterThan(20);
  });
});
