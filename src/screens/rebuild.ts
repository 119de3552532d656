// The rebuild of a screen after a resize: the tile set, the sprite layout and
// the visible surface for the new window, then the screen's own drawing. A
// chain carries its generation: a newer rebuild, or the screen's leaving,
// makes every later step of an older one stop silently, so a screen ends laid
// out once, for the latest size, with its handlers installed once.
import { MODE_BROWSER } from '../core/buildFlags';
import { gameParameters, gameSection, loading } from '../core/singletons';
import { sizeVisibleSurface } from '../core/main';
import { shared_DrawTileSet } from './tileSetBuilder';
import { shared_SetupSprites, shared_SetupSpritesSensibleAreas } from './spriteLayout';
import { beginRebuild } from './rebuildGuard';
import { always, next, type Alive } from './chain';

/** Sizes the visible surface for a screen; in the browser layout records its page position. */
export function setupCanvas(): void {
  sizeVisibleSurface();
  if (MODE_BROWSER) {
    const c = gameSection.getCanvas() as unknown as HTMLCanvasElement;
    const r = c.getBoundingClientRect?.();
    if (r) {
      gameParameters.setCanvasLeft(r.left + (globalThis.scrollX ?? 0));
      gameParameters.setCanvasTop(r.top + (globalThis.scrollY ?? 0));
    }
  }
  loading.drawBar(gameParameters.getLOADING_STEPS());
}

let generation = 0;

/** Every rebuild chain started so far stops at its next step. */
export function supersedeRebuilds(): void {
  generation++;
}

/** The steps of a screen's rebuild: tile set, layout, surface, then the screen's drawing. */
export interface RebuildChain {
  DrawBackground: () => void;
  DrawTileSet: () => void;
  SetupSprites: () => void;
  SetupSpritesSensibleAreas: () => void;
  SetupCanvas: () => void;
  /** The resize handler: new geometry, the loading screen, then the chain from DrawBackground. */
  Handle_WindowResize: () => void;
  /** A first build's rebuild part (no resize): the chain from DrawBackground, superseding any older one. */
  Begin: () => void;
}

/**
 * Makes the rebuild chain of a screen. `background` is the screen's own part of
 * DrawBackground; `afterCanvas` starts its drawing. A resize that starts a newer
 * chain makes every later step of an older one stop silently. Input is dropped
 * from the resize until the screen installs its handlers again.
 */
export function rebuildChain(background: () => void, afterCanvas: (alive: Alive) => void): RebuildChain {
  let alive: Alive = always;
  const guard = (fn: () => void) => () => {
    if (alive()) fn();
  };
  const chain: RebuildChain = {
    DrawBackground: () => {
      if (!alive()) return;
      next(chain.DrawTileSet);
      background();
      loading.drawBar(6);
    },
    DrawTileSet: guard(() => next(() => shared_DrawTileSet(1, chain.SetupSprites, alive))),
    SetupSprites: guard(() => next(() => alive() && shared_SetupSprites(chain.SetupSpritesSensibleAreas))),
    SetupSpritesSensibleAreas: guard(() => next(() => alive() && shared_SetupSpritesSensibleAreas(chain.SetupCanvas))),
    SetupCanvas: guard(() => {
      const a = alive;
      next(() => a() && afterCanvas(a));
      setupCanvas();
    }),
    Handle_WindowResize: () => {
      beginRebuild();
      supersede();
      next(chain.DrawBackground);
      gameParameters.updateGeometry();
      loading.show();
    },
    Begin: () => {
      supersede();
      chain.DrawBackground();
    },
  };
  const supersede = () => {
    supersedeRebuilds();
    const mine = generation;
    alive = () => mine === generation;
  };
  return chain;
}
