// Every painter and art function the tile-set builder calls, by name. The
// tables are complete records over the two name lists, so a name without its
// function fails the type check.
import type { Surface } from '../graphics/drawOnCanvas';
import { PALETTE_COLOURS } from '../graphics/paletteColours';
import {
  draw_TS_Menu_Cup, draw_TS_Menu_PlayButton, draw_TS_Menu_SoundSwitch,
  draw_TS_Pause_AgainButton, draw_TS_Pause_HighscoreCup, draw_TS_Pause_HomeButton, draw_TS_Pause_PlayButton,
  draw_TS_Play_PauseButton, draw_TS_Play_TutorialButton,
  draw_TS_Tutorial_CloseButton, draw_TS_Tutorial_LeftButton, draw_TS_Tutorial_RightButton,
  draw_TS_Mode2_Again, draw_TS_Mode2_Close, draw_TS_Mode2_Cup, draw_TS_Mode2_Cup_Little, draw_TS_Mode2_Home, draw_TS_Mode2_Left,
  draw_TS_Mode2_Pause, draw_TS_Mode2_Play, draw_TS_Mode2_Right, draw_TS_Mode2_SoundSwitch, draw_TS_Mode2_Tutorial,
  draw_TS_Mode3_Again, draw_TS_Mode3_Close, draw_TS_Mode3_Cup, draw_TS_Mode3_Cup_Little, draw_TS_Mode3_Home, draw_TS_Mode3_Left,
  draw_TS_Mode3_Pause, draw_TS_Mode3_Play, draw_TS_Mode3_Right, draw_TS_Mode3_SoundSwitch, draw_TS_Mode3_Tutorial,
} from '../graphics/buttonPainters';
import { draw_Sad_Face, draw_TreasureChest } from '../graphics/icons';
import { draw_TS_Mode2_PlayBoardPieces, draw_TS_Mode3_PlayBoardPieces, draw_TS_Play_BoardPieces, draw_TS_Play_TreasurePieces } from '../graphics/boardSheets';
import { draw_TS_Menu_DwixLogo } from '../menu/branding/dwixLogo';
import { draw_TS_Menu_NoticeLine1, draw_TS_Menu_NoticeLine2, draw_TS_Menu_WebAddress } from '../menu/branding/noticeLines';
import { draw_GetItOnGooglePlay } from '../menu/branding/storeBadge';
import { draw_TS_Menu_VostelLogo } from '../menu/branding/vostelLogo';
import { draw_Menu_Background_Landscape, draw_Menu_Background_Portrait } from '../menu/branding/menuBackground';
import { draw_TS_Menu_Play_Mode2, draw_TS_Menu_Play_Mode3, draw_TS_Menu_Play_Mode4, draw_TS_Menu_Play_Mode5 } from '../menu/branding/modeSwitchArt';
import { draw_TS_Th_Frog_PanelImage, draw_TS_Th_Play_BoardPieces, draw_TS_Th_Tutorial_Page01 } from '../treasure_hunt/painters';
import { draw_TS_Tutorial_Page01b, draw_TS_Tutorial_Page02b, draw_TS_Tutorial_Page03b, draw_TS_Tutorial_Page04b } from '../screens/ruleCards/pagePainter';
import {
  draw_TS_Mode2_Tutorial_Page01b, draw_TS_Mode2_Tutorial_Page02b, draw_TS_Mode2_Tutorial_Page03b, draw_TS_Mode2_Tutorial_Page04b,
  draw_TS_Mode3_Tutorial_Page01b, draw_TS_Mode3_Tutorial_Page02b, draw_TS_Mode3_Tutorial_Page03b, draw_TS_Mode3_Tutorial_Page04b,
} from '../screens/ruleCards/colourSets';

/**
 * The rectangle arrives in canvas pixels: the tile steps multiply their scene units by the scaling
 * before they call a painter. The trailing colours are optional for the caller. Of the tile steps,
 * the web address passes one colour and the others pass none, so their painters must bring their
 * own.
 */
export type Painter = (ctx: Surface, x: number, y: number, width: number, height: number, ...colours: string[]) => void;

/**
 * A new painter needs its name here, its import above and its entry in `painters`. The tile steps
 * name painters by these strings and also use them as a step's `what` text. `EXTRA_IMAGES` puts
 * some of them together from a mode or page number, as in Page01b to Page04b, so a renamed painter
 * must keep that pattern or its template there stops type checking.
 */
export type PainterName =
  | 'draw_TS_Menu_VostelLogo' | 'draw_TS_Menu_DwixLogo' | 'draw_TS_Menu_PlayButton' | 'draw_TS_Menu_Cup'
  | 'draw_TS_Menu_NoticeLine1' | 'draw_TS_Menu_NoticeLine2' | 'draw_TS_Menu_WebAddress' | 'draw_TS_Menu_SoundSwitch'
  | 'draw_TS_Pause_HighscoreCup' | 'draw_TS_Pause_HomeButton' | 'draw_TS_Pause_AgainButton' | 'draw_TS_Pause_PlayButton'
  | 'draw_TS_Play_PauseButton' | 'draw_TS_Play_BoardPieces' | 'draw_TS_Play_TutorialButton' | 'draw_TS_Tutorial_CloseButton'
  | 'draw_TS_Tutorial_RightButton' | 'draw_TS_Tutorial_LeftButton'
  | 'draw_TS_Mode2_SoundSwitch' | 'draw_TS_Mode2_Cup' | 'draw_TS_Mode2_Cup_Little' | 'draw_TS_Mode2_Pause' | 'draw_TS_Mode2_Home'
  | 'draw_TS_Mode2_Again' | 'draw_TS_Mode2_Play' | 'draw_TS_Mode2_Tutorial' | 'draw_TS_Mode2_Close' | 'draw_TS_Mode2_Right' | 'draw_TS_Mode2_Left'
  | 'draw_TS_Mode3_SoundSwitch' | 'draw_TS_Mode3_Cup' | 'draw_TS_Mode3_Cup_Little' | 'draw_TS_Mode3_Pause' | 'draw_TS_Mode3_Home'
  | 'draw_TS_Mode3_Again' | 'draw_TS_Mode3_Play' | 'draw_TS_Mode3_Tutorial' | 'draw_TS_Mode3_Close' | 'draw_TS_Mode3_Right' | 'draw_TS_Mode3_Left'
  | 'draw_TS_Tutorial_Page01b' | 'draw_TS_Tutorial_Page02b' | 'draw_TS_Tutorial_Page03b' | 'draw_TS_Tutorial_Page04b'
  | 'draw_TS_Th_Play_BoardPieces' | 'draw_TS_Th_Tutorial_Page01' | 'draw_TS_Th_Frog_PanelImage' | 'draw_TS_Play_TreasurePieces'
  | 'draw_TS_Mode2_PlayBoardPieces' | 'draw_TS_Mode3_PlayBoardPieces'
  | 'draw_TS_Mode2_Tutorial_Page01b' | 'draw_TS_Mode2_Tutorial_Page02b' | 'draw_TS_Mode2_Tutorial_Page03b' | 'draw_TS_Mode2_Tutorial_Page04b'
  | 'draw_TS_Mode3_Tutorial_Page01b' | 'draw_TS_Mode3_Tutorial_Page02b' | 'draw_TS_Mode3_Tutorial_Page03b' | 'draw_TS_Mode3_Tutorial_Page04b'
  | 'draw_TS_Menu_Play_Mode2' | 'draw_TS_Menu_Play_Mode3' | 'draw_TS_Menu_Play_Mode4' | 'draw_TS_Menu_Play_Mode5';

/**
 * Kept apart from the painters because the tile steps call these differently: a painter gets a
 * whole cell at the origin, while an art function gets a rectangle that is also the frame cut out
 * afterwards. The tile steps use the badge, the chest and the face; the two menu backgrounds have
 * no step there.
 */
export type ArtName =
  | 'draw_Menu_Background_Portrait' | 'draw_Menu_Background_Landscape' | 'draw_GetItOnGooglePlay' | 'draw_TreasureChest' | 'draw_Sad_Face';

/**
 * The shorthand entries make each key the imported function's own name, so a key cannot point at a
 * different painter, and the order of the entries has no effect. The type check does accept a
 * function whose colour parameters are required, since `Painter` allows any number of colours. A
 * step that passes none would then leave them undefined, so such a function needs a wrapper like
 * the chest's below.
 */
const painters: Record<PainterName, Painter> = {
  draw_TS_Menu_PlayButton, draw_TS_Menu_Cup, draw_TS_Menu_SoundSwitch,
  draw_TS_Pause_HighscoreCup, draw_TS_Pause_HomeButton, draw_TS_Pause_AgainButton, draw_TS_Pause_PlayButton,
  draw_TS_Play_PauseButton, draw_TS_Play_TutorialButton, draw_TS_Tutorial_CloseButton, draw_TS_Tutorial_RightButton, draw_TS_Tutorial_LeftButton,
  draw_TS_Mode2_SoundSwitch, draw_TS_Mode2_Cup, draw_TS_Mode2_Cup_Little, draw_TS_Mode2_Pause, draw_TS_Mode2_Home,
  draw_TS_Mode2_Again, draw_TS_Mode2_Play, draw_TS_Mode2_Tutorial, draw_TS_Mode2_Close, draw_TS_Mode2_Right, draw_TS_Mode2_Left,
  draw_TS_Mode3_SoundSwitch, draw_TS_Mode3_Cup, draw_TS_Mode3_Cup_Little, draw_TS_Mode3_Pause, draw_TS_Mode3_Home,
  draw_TS_Mode3_Again, draw_TS_Mode3_Play, draw_TS_Mode3_Tutorial, draw_TS_Mode3_Close, draw_TS_Mode3_Right, draw_TS_Mode3_Left,
  draw_TS_Play_BoardPieces, draw_TS_Mode2_PlayBoardPieces, draw_TS_Mode3_PlayBoardPieces, draw_TS_Play_TreasurePieces,
  draw_TS_Tutorial_Page01b, draw_TS_Tutorial_Page02b, draw_TS_Tutorial_Page03b, draw_TS_Tutorial_Page04b,
  draw_TS_Mode2_Tutorial_Page01b, draw_TS_Mode2_Tutorial_Page02b, draw_TS_Mode2_Tutorial_Page03b, draw_TS_Mode2_Tutorial_Page04b,
  draw_TS_Mode3_Tutorial_Page01b, draw_TS_Mode3_Tutorial_Page02b, draw_TS_Mode3_Tutorial_Page03b, draw_TS_Mode3_Tutorial_Page04b,
  draw_TS_Th_Play_BoardPieces, draw_TS_Th_Tutorial_Page01, draw_TS_Th_Frog_PanelImage,
  draw_TS_Menu_DwixLogo, draw_TS_Menu_VostelLogo, draw_TS_Menu_NoticeLine1, draw_TS_Menu_NoticeLine2, draw_TS_Menu_WebAddress,
  draw_TS_Menu_Play_Mode2, draw_TS_Menu_Play_Mode3, draw_TS_Menu_Play_Mode4, draw_TS_Menu_Play_Mode5,
};

/**
 * The same complete table for the art functions; a name added to `ArtName` must get its entry here
 * before the code type checks.
 */
const arts: Record<ArtName, Painter> = {
  // The art steps pass only the surface and the rectangle, so the wood, metal and shadow colours
  // are filled in here. They are read from the palette table at each drawing, not when this table
  // is built. The wrapper takes five arguments, so colours a caller adds are dropped.
  draw_TreasureChest: (ctx, x, y, w, h) =>
    draw_TreasureChest(ctx, x, y, w, h, PALETTE_COLOURS.TREASURE_CHEST_WOOD, PALETTE_COLOURS.TREASURE_CHEST_METAL, PALETTE_COLOURS.DWIX_SHADOW),
  draw_Sad_Face,
  draw_GetItOnGooglePlay,
  draw_Menu_Background_Portrait,
  draw_Menu_Background_Landscape,
};

/**
 * Hands back the function without calling it. The tile steps look it up inside their `paint`, so
 * the lookup happens when a step is painted, not when the step list is made. The name's type is
 * what guarantees a result: a string cast to `PainterName` that is not in the table gives
 * undefined.
 */
export function painter(name: PainterName): Painter {
  return painters[name];
}

/**
 * The counterpart of `painter` for the art table, under the same rule for names. A `PainterName`
 * is not accepted here, as the two name lists share no entry.
 */
export function art(name: ArtName): Painter {
  return arts[name];
}
