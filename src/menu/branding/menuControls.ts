// The tile-set painters of the menu's controls: the play button (released and
// pressed), the record cup and the sound switch (off and on). They are the
// button module's pictures in the base colour set; this module names them
// among the branding painters.
export { draw_TS_Menu_PlayButton, draw_TS_Menu_Cup, draw_TS_Menu_SoundSwitch } from '../../graphics/buttonPainters';
