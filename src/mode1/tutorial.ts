// Placeholder until the tutorial overlay lands: goes back to the menu.
import { gameSection } from '../core/singletons';
import { menu_DrawCanvas, menu_SetHandlers } from './menu';

export function tutorial_Show(): void {
  if (!gameSection.isCurrentSection('tutorial')) return;
  gameSection.setCurrentSection('menu');
  setTimeout(() => menu_DrawCanvas(1, menu_SetHandlers), 1);
}
