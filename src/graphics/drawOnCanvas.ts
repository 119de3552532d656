/** The 2D surface every figure is painted on (a browser canvas context, or a test canvas). */
export type Surface = CanvasRenderingContext2D;

/** Four numbers of a colour text, written into path command lists after opcode 5. */
export interface ColorRecord {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

export function newColorRecord(): ColorRecord {
  return { red: 0, green: 0, blue: 0, alpha: 1 };
}

/**
 * Splits "rgba(r,g,b,a)" into the record. A text that does not start with
 * "rgba" leaves the record as it was; a text cut short stops at its end.
 */
export function colorStringToObjectRGBA(text: string, record: ColorRecord): void {
  if (text.slice(0, 4) !== 'rgba') return;
  const fields: string[] = [];
  let current = '';
  for (let i = 5; i < text.length && fields.length < 4; i++) {
    const ch = text[i];
    const end = fields.length < 3 ? ',' : ')';
    if (ch === end) {
      fields.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  if (fields.length < 4 && current !== '') fields.push(current);
  const keys: (keyof ColorRecord)[] = ['red', 'green', 'blue', 'alpha'];
  fields.forEach((f, i) => {
    record[keys[i]] = Number(f);
  });
}

/** The colour record of a colour text, as a fresh record. */
export function colorRecordOf(text: string): ColorRecord {
  const r = newColorRecord();
  colorStringToObjectRGBA(text, r);
  return r;
}

/** Opcodes of a path command list. */
export const MOVE = 0;
export const LINE = 1;
export const CURVE = 2;
export const BEGIN = 3;
export const CLOSE = 4;
export const COLOR = 5;
export const FILL = 6;

const OPERANDS = [2, 2, 6, 0, 0, 4, 0];

/**
 * Plays a path command list, written in a reference box of refWidth x refHeight,
 * into the pixel rectangle (x, y, width, height), stretching each axis on its own.
 * Unknown opcodes and a list that ends inside a command's operands end the play.
 */
export function drawOnCanvas(
  ctx: Surface,
  x: number,
  y: number,
  width: number,
  height: number,
  refWidth: number,
  refHeight: number,
  list: ArrayLike<number>,
): void {
  const sx = width / refWidth;
  const sy = height / refHeight;
  const n = list.length;
  let i = 0;
  while (i < n) {
    const op = list[i];
    const count = OPERANDS[op];
    if (count === undefined || i + count >= n) return;
    switch (op) {
      case MOVE:
        ctx.moveTo(x + list[i + 1] * sx, y + list[i + 2] * sy);
        break;
      case LINE:
        ctx.lineTo(x + list[i + 1] * sx, y + list[i + 2] * sy);
        break;
      case CURVE:
        ctx.bezierCurveTo(
          x + list[i + 1] * sx, y + list[i + 2] * sy,
          x + list[i + 3] * sx, y + list[i + 4] * sy,
          x + list[i + 5] * sx, y + list[i + 6] * sy,
        );
        break;
      case BEGIN:
        ctx.beginPath();
        break;
      case CLOSE:
        ctx.closePath();
        break;
      case COLOR:
        ctx.fillStyle = `rgba(${list[i + 1]},${list[i + 2]},${list[i + 3]},${list[i + 4]})`;
        break;
      case FILL:
        ctx.fill('nonzero');
        break;
    }
    i += count + 1;
  }
}

/** The colour numbers of a record, in the order opcode 5 reads them. */
export function rgba(c: ColorRecord): [number, number, number, number] {
  return [c.red, c.green, c.blue, c.alpha];
}
