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
 * DrawBackground; `afterCanvas` starts its drawing. Every hop carries the
 * liveness of the chain that scheduled it, so a resize that starts a newer
 * chain, or the screen's leaving, stops an older one at whichever hop it has
 * reached. Input is dropped from the resize until the screen installs its
 * handlers again, which only the newest chain can reach.
 */
export function rebuildChain(background: () => void, afterCanvas: (alive: Alive) => void): RebuildChain {
  // The newest chain's liveness: what the steps run under when called by name.
  let newest: Alive = always;
  const hops = {
    DrawBackground: (alive: Alive) => {
      if (!alive()) return;
      next(() => hops.DrawTileSet(alive));
      background();
      loading.drawBar(6);
    },
    DrawTileSet: (alive: Alive) => {
      if (alive()) next(() => shared_DrawTileSet(1, () => hops.SetupSprites(alive), alive));
    },
    SetupSprites: (alive: Alive) => {
      if (alive()) next(() => alive() && shared_SetupSprites(() => hops.SetupSpritesSensibleAreas(alive)));
    },
    SetupSpritesSensibleAreas: (alive: Alive) => {
      if (alive()) next(() => alive() && shared_SetupSpritesSensibleAreas(() => hops.SetupCanvas(alive)));
    },
    SetupCanvas: (alive: Alive) => {
      if (!alive()) return;
      next(() => alive() && afterCanvas(alive));
      setupCanvas();
    },
  };
  /** Supersedes every older chain; the liveness of the one that starts now. */
  const begin = (): Alive => {
    supersedeRebuilds();
    const mine = generation;
    newest = () => mine === generation;
    return newest;
  };
  return {
    DrawBackground: () => hops.DrawBackground(newest),
    DrawTileSet: () => hops.DrawTileSet(newest),
    SetupSprites: () => hops.SetupSprites(newest),
    SetupSpritesSensibleAreas: () => hops.SetupSpritesSensibleAreas(newest),
    SetupCanvas: () => hops.SetupCanvas(newest),
    Handle_WindowResize: () => {
      beginRebuild();
      const alive = begin();
      next(() => hops.DrawBackground(alive));
      gameParameters.updateGeometry();
      loading.show();
    },
    Begin: () => hops.DrawBackground(begin()),
  };
}
