// The sprites of every board game's pause panel: its text fields, the two
// cups beside the score and the highscore, the sound switch and the three
// buttons. The level field shows only in games that have levels.
export const PAUSE_LEVEL_FIELD = 80;
export const PAUSE_SCORE_FIELD = 81;
export const PAUSE_RECORD_CUP = 82;
export const PAUSE_HIGHSCORE_FIELD = 83;
export const PAUSE_HIGHSCORE_CUP = 84;
export const PAUSE_SOUND_SWITCH = 85;
export const PAUSE_HOME_BUTTON = 86;
export const PAUSE_AGAIN_BUTTON = 87;
export const PAUSE_PLAY_BUTTON = 88;
