// The press protocol every screen's controls follow: on press a stale switch
// is cleared and the controls are hit-tested in a fixed order with strict
// bounds; a pressed button shows frame 2 and follows the finger; a control
// acts only when the press ends inside it; a board area acts on press.
import { gameParameters, gameSection } from '../../core/singletons';
import type { SwitchName } from '../../core/gameSection';
import { rebuildRunning } from './rebuildGuard';

export interface Point {
  x: number;
  y: number;
}

/**
 * `button`: pressed look, acts on release inside. `switch`: no pressed look,
 * acts on release inside (sound switches, the store badge). `area`: acts on press.
 */
export type ControlKind = 'button' | 'switch' | 'area';

export interface Control {
  name: SwitchName;
  sprite: number;
  kind: ControlKind;
  /** The animation (colour set) of the button's frames; 1 when absent. */
  animation?: () => number;
  /** Whether the control takes part at all (the store badge only in badge mode). */
  enabled?: () => boolean;
  /** A board area's action on press. */
  press?: (p: Point) => void;
  /** The action of a release inside. A button is back at frame 1 already. */
  release?: (p: Point) => void;
}

export interface PressScreen {
  /** Controls in hit-test order. */
  controls: Control[];
  /** A press on no control: set `background` unless this says no (the tutorial's panel). */
  backgroundPress?: (p: Point) => boolean;
  /** The release of a background press. */
  backgroundRelease?: (p: Point) => void;
}

/** Strict hit test: a point on an edge of the touch rectangle is outside. */
export function inside(sprite: number, p: Point): boolean {
  const x = gameSection.getSpriteSensibleAreaX(sprite);
  const y = gameSection.getSpriteSensibleAreaY(sprite);
  const w = gameSection.getSpriteSensibleAreaWidth(sprite);
  const h = gameSection.getSpriteSensibleAreaHeight(sprite);
  return p.x > x && p.x < x + w && p.y > y && p.y < y + h;
}

/** Shows frame f of the sprite's animation and copies it to the screen. */
export function showFrame(sprite: number, animation: number, frame: number): void {
  gameSection.spriteGotoAndStop(sprite, animation, frame);
  gameSection.getSpriteList().drawSimple(sprite);
}

/** The page position of the event's first changed touch, if it has one. */
export function touchPoint(e: Event): Point | null {
  const t = (e as TouchEvent).changedTouches?.[0];
  if (!t || typeof t.pageX !== 'number' || typeof t.pageY !== 'number') return null;
  return { x: t.pageX, y: t.pageY };
}

/** A mouse event's point on the surface: client position less the surface's page offset plus the page scroll. */
export function mousePoint(e: Event): Point | null {
  const m = e as MouseEvent;
  if (typeof m.clientX !== 'number' || typeof m.clientY !== 'number') return null;
  const sx = (globalThis as { scrollX?: number }).scrollX ?? 0;
  const sy = (globalThis as { scrollY?: number }).scrollY ?? 0;
  return { x: m.clientX - gameParameters.getCanvasLeft() + sx, y: m.clientY - gameParameters.getCanvasTop() + sy };
}

function anim(c: Control): number {
  return c.animation ? c.animation() : 1;
}

export interface PressHandlers {
  press(p: Point): void;
  move(p: Point): void;
  release(p: Point): void;
  touchstart(e: Event): void;
  touchmove(e: Event): void;
  touchend(e: Event): void;
  mousedown(e: Event): void;
  mouseup(e: Event): void;
}

export function pressProtocol(screen: PressScreen): PressHandlers {
  const switches = () => gameSection.getInteractionSwitches();
  const active = () => screen.controls.filter((c) => !c.enabled || c.enabled());

  /** The switch that is held, in the screen's order, `background` first. */
  const held = (): Control | 'background' | null => {
    const s = switches();
    if (s.background) return 'background';
    for (const c of screen.controls) if (s[c.name]) return c;
    return null;
  };

  const h: PressHandlers = {
    press(p) {
      const stale = held();
      if (stale === 'background') switches().background = false;
      else if (stale) {
        switches()[stale.name] = false;
        if (stale.kind === 'button') showFrame(stale.sprite, anim(stale), 1);
      }
      for (const c of active()) {
        if (!inside(c.sprite, p)) continue;
        switches()[c.name] = true;
        if (c.kind === 'button') showFrame(c.sprite, anim(c), 2);
        if (c.kind === 'area') c.press?.(p);
        return;
      }
      if (!screen.backgroundPress || screen.backgroundPress(p)) switches().background = true;
    },
    move(p) {
      const c = held();
      if (!c || c === 'background' || c.kind !== 'button') return;
      const frame = gameSection.getSprite(c.sprite)?.getCurrentFrameNumber();
      const isIn = inside(c.sprite, p);
      if (isIn && frame === 1) showFrame(c.sprite, anim(c), 2);
      else if (!isIn && frame === 2) showFrame(c.sprite, anim(c), 1);
    },
    release(p) {
      const c = held();
      if (!c) return;
      if (c === 'background') {
        switches().background = false;
        screen.backgroundRelease?.(p);
        return;
      }
      switches()[c.name] = false;
      if (c.kind === 'area') return;
      const isIn = inside(c.sprite, p);
      if (c.kind === 'button') showFrame(c.sprite, anim(c), 1);
      if (isIn) c.release?.(p);
    },
    ...eventHandlers(() => h),
  };
  return h;
}

/** Point handlers of a screen, before they are turned into touch and mouse handlers. */
export interface PointInput {
  press(p: Point): void;
  move(p: Point): void;
  release(p: Point): void;
}

/** The touch and mouse handlers of a screen's point handlers; nothing reaches them while a rebuild runs. */
export function eventHandlers(points: () => PointInput): Pick<PressHandlers, 'touchstart' | 'touchmove' | 'touchend' | 'mousedown' | 'mouseup'> {
  const on = (at: (e: Event) => Point | null, act: (input: PointInput, p: Point) => void) => (e: Event) => {
    if (rebuildRunning()) return;
    const p = at(e);
    if (p) act(points(), p);
  };
  return {
    touchstart: on(touchPoint, (i, p) => i.press(p)),
    touchmove: on(touchPoint, (i, p) => i.move(p)),
    touchend: on(touchPoint, (i, p) => i.release(p)),
    mousedown: on(mousePoint, (i, p) => i.press(p)),
    mouseup: on(mousePoint, (i, p) => i.release(p)),
  };
}
