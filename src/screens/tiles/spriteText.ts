// Text written into a sprite's touch rectangle, and that rectangle itself.
import { gameParameters, gameSection } from '../../core/singletons';
import { palette } from '../../graphics/palette';
import { drawStringToTextArea, drawStringToTextAreaVertically, type HorizontalAlignment } from '../../graphics/text';

/** A sprite's touch rectangle in pixels: x, y, width, height. */
export function spriteArea(sprite: number): [number, number, number, number] {
  const g = gameSection;
  return [g.getSpriteSensibleAreaX(sprite), g.getSpriteSensibleAreaY(sprite), g.getSpriteSensibleAreaWidth(sprite), g.getSpriteSensibleAreaHeight(sprite)];
}

export interface TextInSprite {
  align?: HorizontalAlignment;
  /** One glyph a line instead of one line. */
  column?: boolean;
  colour?: string;
}

/** A text fitted into a sprite's touch rectangle, centred down, `heightUnits` scene units high. */
export function drawTextInSprite(sprite: number, text: string, heightUnits: number, o: TextInSprite = {}): void {
  const draw = o.column ? drawStringToTextAreaVertically : drawStringToTextArea;
  draw(text, gameSection.getCanvasCtx(), ...spriteArea(sprite), o.align ?? 'center', 'center',
    o.colour ?? palette.getTEXT(), heightUnits * gameParameters.getSceneYScaling());
}
