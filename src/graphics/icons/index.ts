// Every icon and illustration, by its art-function name.
export { draw_PlaySymbol } from './playSymbol';
export { draw_PauseSymbol } from './pauseSymbol';
export { draw_AgainSymbol } from './againSymbol';
export { draw_HomeSymbol } from './homeSymbol';
export { draw_CloseSymbol } from './closeSymbol';
export { draw_QuestionMark } from './questionMark';
export { draw_ArrowLeft, draw_ArrowRight } from './arrows';
export { draw_SoundOffSymbol, draw_SoundOnSymbol } from './soundSymbols';
export { draw_Cup } from './cup';
export { draw_HandPointer } from './handPointer';
export { draw_TreasureChest } from './treasureChest';
export { draw_Sad_Face } from './sadFace';
export { draw_SwitchOffSquareSymbol } from './switchOffSquareSymbol';
export { draw_SwitchOnSquareSymbol } from './switchOnSquareSymbol';
