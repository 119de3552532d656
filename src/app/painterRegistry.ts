// Every painter and art function the tile-set builder calls, by name. A name
// whose real function is not there yet gets a stand-in that fills its
// rectangle with one flat colour, so every slot still gets a block of the
// right size; `standIns()` lists them so none can ship unnoticed.
import type { Surface } from '../graphics/drawOnCanvas';
import { PALETTE_COLOURS } from '../graphics/paletteColours';
import * as buttonPainters from '../graphics/buttonPainters';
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

// Only the painters proper (draw_TS_...) of the button module.
const buttons = Object.fromEntries(Object.entries(buttonPainters).filter(([k]) => k.startsWith('draw_TS_'))) as Partial<Record<PainterName, Painter>>;

export type Painter = (ctx: Surface, x: number, y: number, width: number, height: number, ...colours: string[]) => void;

export const PAINTER_NAMES = [
  'draw_TS_Menu_VostelLogo', 'draw_TS_Menu_DwixLogo', 'draw_TS_Menu_PlayButton', 'draw_TS_Menu_Cup',
  'draw_TS_Menu_NoticeLine1', 'draw_TS_Menu_NoticeLine2', 'draw_TS_Menu_WebAddress', 'draw_TS_Menu_SoundSwitch',
  'draw_TS_Pause_HighscoreCup', 'draw_TS_Pause_HomeButton', 'draw_TS_Pause_AgainButton', 'draw_TS_Pause_PlayButton',
  'draw_TS_Play_PauseButton', 'draw_TS_Play_BoardPieces', 'draw_TS_Play_TutorialButton', 'draw_TS_Tutorial_CloseButton',
  'draw_TS_Tutorial_RightButton', 'draw_TS_Tutorial_LeftButton',
  'draw_TS_Mode2_SoundSwitch', 'draw_TS_Mode2_Cup', 'draw_TS_Mode2_Cup_Little', 'draw_TS_Mode2_Pause', 'draw_TS_Mode2_Home',
  'draw_TS_Mode2_Again', 'draw_TS_Mode2_Play', 'draw_TS_Mode2_Tutorial', 'draw_TS_Mode2_Close', 'draw_TS_Mode2_Right', 'draw_TS_Mode2_Left',
  'draw_TS_Mode3_SoundSwitch', 'draw_TS_Mode3_Cup', 'draw_TS_Mode3_Cup_Little', 'draw_TS_Mode3_Pause', 'draw_TS_Mode3_Home',
  'draw_TS_Mode3_Again', 'draw_TS_Mode3_Play', 'draw_TS_Mode3_Tutorial', 'draw_TS_Mode3_Close', 'draw_TS_Mode3_Right', 'draw_TS_Mode3_Left',
  'draw_TS_Tutorial_Page01b', 'draw_TS_Tutorial_Page02b', 'draw_TS_Tutorial_Page03b', 'draw_TS_Tutorial_Page04b',
  'draw_TS_Th_Play_BoardPieces', 'draw_TS_Th_Tutorial_Page01', 'draw_TS_Th_Frog_PanelImage', 'draw_TS_Play_TreasurePieces',
  'draw_TS_Mode2_PlayBoardPieces', 'draw_TS_Mode3_PlayBoardPieces',
  'draw_TS_Mode2_Tutorial_Page01b', 'draw_TS_Mode2_Tutorial_Page02b', 'draw_TS_Mode2_Tutorial_Page03b', 'draw_TS_Mode2_Tutorial_Page04b',
  'draw_TS_Mode3_Tutorial_Page01b', 'draw_TS_Mode3_Tutorial_Page02b', 'draw_TS_Mode3_Tutorial_Page03b', 'draw_TS_Mode3_Tutorial_Page04b',
  'draw_TS_Menu_Play_Mode2', 'draw_TS_Menu_Play_Mode3', 'draw_TS_Menu_Play_Mode4', 'draw_TS_Menu_Play_Mode5',
] as const;

export type PainterName = (typeof PAINTER_NAMES)[number];

export const ART_NAMES = ['draw_Menu_Background_Portrait', 'draw_Menu_Background_Landscape', 'draw_GetItOnGooglePlay', 'draw_TreasureChest', 'draw_Sad_Face'] as const;

export type ArtName = (typeof ART_NAMES)[number];

// The real functions, by name; a name missing here is drawn by the stand-in.
const painters: Partial<Record<PainterName, Painter>> = {
  ...buttons,
  draw_TS_Play_BoardPieces, draw_TS_Mode2_PlayBoardPieces, draw_TS_Mode3_PlayBoardPieces, draw_TS_Play_TreasurePieces,
  draw_TS_Tutorial_Page01b, draw_TS_Tutorial_Page02b, draw_TS_Tutorial_Page03b, draw_TS_Tutorial_Page04b,
  draw_TS_Mode2_Tutorial_Page01b, draw_TS_Mode2_Tutorial_Page02b, draw_TS_Mode2_Tutorial_Page03b, draw_TS_Mode2_Tutorial_Page04b,
  draw_TS_Mode3_Tutorial_Page01b, draw_TS_Mode3_Tutorial_Page02b, draw_TS_Mode3_Tutorial_Page03b, draw_TS_Mode3_Tutorial_Page04b,
  draw_TS_Th_Play_BoardPieces, draw_TS_Th_Tutorial_Page01, draw_TS_Th_Frog_PanelImage,
  draw_TS_Menu_DwixLogo, draw_TS_Menu_VostelLogo, draw_TS_Menu_NoticeLine1, draw_TS_Menu_NoticeLine2, draw_TS_Menu_WebAddress,
  draw_TS_Menu_Play_Mode2, draw_TS_Menu_Play_Mode3, draw_TS_Menu_Play_Mode4, draw_TS_Menu_Play_Mode5,
};

const arts: Partial<Record<ArtName, Painter>> = {
  draw_TreasureChest: (ctx, x, y, w, h) =>
    draw_TreasureChest(ctx, x, y, w, h, PALETTE_COLOURS.TREASURE_CHEST_WOOD, PALETTE_COLOURS.TREASURE_CHEST_METAL, PALETTE_COLOURS.DWIX_SHADOW),
  draw_Sad_Face,
  draw_GetItOnGooglePlay,
  draw_Menu_Background_Portrait,
  draw_Menu_Background_Landscape,
};

const STAND_IN_COLOUR = 'rgba(190,190,190,1)';

function standIn(ctx: Surface, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = STAND_IN_COLOUR;
  ctx.fillRect(x, y, w, h);
}

export function painter(name: PainterName): Painter {
  return painters[name] ?? standIn;
}

export function art(name: ArtName): Painter {
  return arts[name] ?? standIn;
}

/** The names still drawn by a stand-in. */
export function standIns(): string[] {
  return [...PAINTER_NAMES.filter((n) => !painters[n]), ...ART_NAMES.filter((n) => !arts[n])];
}
