// Placeholder: the sound chain, ending at the menu.
import { gameSection } from './singletons';
import { menu_Show } from '../mode1/menu';

export function loadSound(): void {
  setTimeout(soundsLoaded, 1);
}

export function soundsLoaded(): void {
  gameSection.setCurrentSection('menu');
  setTimeout(menu_Show, 1);
}
