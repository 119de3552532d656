// Placeholder: the menu screen.
export function menu_Show(): void {}
