// Placeholder until the levelCompleted overlay lands: goes back to the menu.
import { gameSection } from '../core/singletons';
import { menu_DrawCanvas, menu_SetHandlers } from './menu';

export function levelCompleted_Show(): void {
  if (!gameSection.isCurrentSection('levelCompleted')) return;
  gameSection.setCurrentSection('menu');
  setTimeout(() => menu_DrawCanvas(1, menu_SetHandlers), 1);
}
