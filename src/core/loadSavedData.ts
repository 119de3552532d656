// Placeholder: reads the stored settings, then the sounds load.
import { loadSound } from './sound';

export function loadSavedData(): void {
  setTimeout(loadSound, 1);
}
