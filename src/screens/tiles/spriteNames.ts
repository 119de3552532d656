// Every shared sprite by its name: the one place a sprite's number is
// written. Sprites 0 to 63 are the board squares (square i is sprite i); the
// sprite table and every screen name the others from here.

/** How many sprites the screens share. */
export const SPRITE_COUNT = 119;

// ---- the menu ----
export const STUDIO_LOGO = 64;
export const TITLE_LOGO = 65;
export const MENU_PLAY_BUTTON = 66;
export const MENU_HIGHSCORE_FIELD = 67;
export const MENU_TREASURES_FIELD = 68;
export const MENU_CHEST = 69;
export const NOTICE_LINE_1 = 70;
export const NOTICE_LINE_2 = 71;
export const WEB_ADDRESS = 72;
export const MENU_SOUND_SWITCH = 73;
export const VERSION_FIELD = 107;
export const STORE_BADGE = 109;

// ---- the play screens ----
export const LEVEL_FIELD = 74;
export const SCORE_FIELD = 75;
export const COMBO_FIELD = 76;
export const ENERGY_FIELD = 77;
export const BOARD_AREA = 78;
export const PAUSE_BUTTON = 79;
export const TUTORIAL_BUTTON = 98;
export const TH_BONUS_FIELD = 105;

// ---- the pause panel ----
export const PAUSE_LEVEL_FIELD = 80;
export const PAUSE_SCORE_FIELD = 81;
export const PAUSE_RECORD_CUP = 82;
export const PAUSE_HIGHSCORE_FIELD = 83;
export const PAUSE_HIGHSCORE_CUP = 84;
export const PAUSE_SOUND_SWITCH = 85;
export const PAUSE_HOME_BUTTON = 86;
export const PAUSE_AGAIN_BUTTON = 87;
export const PAUSE_PLAY_BUTTON = 88;

// ---- the level-completed panels ----
/** Mode 2's level number. */
export const LEVEL_NUMBER_FIELD = 89;
export const LEVEL_COMPLETED_PLAY_BUTTON = 90;
export const LEVEL_COMPLETED_SCORE_FIELD = 113;
export const LEVEL_COMPLETED_RECORD_CUP = 114;
export const LEVEL_COMPLETED_HIGHSCORE_FIELD = 115;
export const LEVEL_COMPLETED_HIGHSCORE_CUP = 116;
export const LEVEL_COMPLETED_CHEST = 117;

// ---- the result panels ----
export const RESULT_SCORE_FIELD = 93;
export const RESULT_RECORD_CUP = 94;
export const RESULT_HIGHSCORE_FIELD = 95;
export const RESULT_HIGHSCORE_CUP = 96;
export const RESULT_PLAY_BUTTON = 97;
export const SAD_FACE = 118;

// ---- the tutorial and frog panels ----
export const TUTORIAL_CLOSE_BUTTON = 99;
export const TUTORIAL_NEXT_BUTTON = 100;
export const TUTORIAL_PREV_BUTTON = 101;
export const TUTORIAL_PAGE_DOTS = 102;
/** The panel of the tutorials and of the frog screen. */
export const PANEL_AREA = 103;
export const TUTORIAL_PAGE = 104;
export const FROG_PLAY_BUTTON = 110;
export const FROG_CLOSE_BUTTON = 111;
export const FROG_PICTURE = 112;

// ---- laid out, but no screen uses them ----
export const SPARE_91 = 91;
export const SPARE_92 = 92;
export const SPARE_106 = 106;
export const SPARE_108 = 108;
