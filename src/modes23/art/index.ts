// Every art function of modes 2 and 3, by its name.
export {
  draw_M2_Play_Background_Portrait, draw_M2_Play_Background_Landscape,
  draw_M3_Play_Background_Portrait, draw_M3_Play_Background_Landscape,
} from './playBackground';
export {
  draw_M2_Play_ClearScoreArea, draw_M2_Play_ClearComboArea,
  draw_M3_Play_ClearScoreArea, draw_M3_Play_ClearComboArea,
} from './clearAreas';
export { draw_M2_Pause_Panel, draw_M3_Pause_Panel } from './pausePanel';
export { draw_M2_Result_Panel, draw_M3_Result_Panel } from './resultPanel';
export { draw_M2_LevelCompleted_Panel } from './levelCompletedPanel';
export { draw_M2_Tutorial_Panel, draw_M3_Tutorial_Panel } from './tutorialPanel';
export { draw_SwitchOffSquareSymbol } from '../../graphics/icons/switchOffSquareSymbol';
export { draw_SwitchOnSquareSymbol } from '../../graphics/icons/switchOnSquareSymbol';
