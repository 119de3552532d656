// Every art function of modes 4 and 5, by its name.
export {
  draw_M4_Play_Background_Portrait, draw_M4_Play_Background_Landscape,
  draw_M5_Play_Background_Portrait, draw_M5_Play_Background_Landscape,
} from './playBackground';
export {
  draw_M4_Play_ClearScoreArea, draw_M4_Play_ClearComboArea,
  draw_M5_Play_ClearScoreArea, draw_M5_Play_ClearComboArea, draw_M5_Play_ClearEnergyBar,
} from './clearAreas';
export {
  draw_M4_Pause_Panel, draw_M5_Pause_Panel, draw_M4_Result_Panel, draw_M5_Result_Panel,
  draw_M4_Tutorial_Panel, draw_M5_Tutorial_Panel,
} from './panels';
