// How one screen hands over to another without importing it. Every screen
// family sits above the core and no family imports another, so app/ hands
// down, once at start-up, each section's Show step and, for the screens a
// player returns to, the drawing chain that brings them back over what is on
// the surface. Until then every entry does nothing.
import { OTHER_SECTIONS, type SectionName } from './gameSection';

export interface SectionEntry {
  /** The section's Show step: its whole arrival, once its name is current. */
  show: () => void;
  /** Redraws a section that is still set up (the menu, a match still on the board) and installs its handlers. */
  resume?: () => void;
  /**
   * What the section's own pause handler saves (true when every write went
   * through): a pause while the slots are empty, with this section on its way
   * in, saves it so that the next start opens it.
   */
  save?: () => boolean;
  /**
   * The section's arrival deals a new match (a play screen opened from the
   * menu): until it has, the match in memory is not the section's own.
   */
  dealsOnArrival?: boolean;
}

let entries: Partial<Record<SectionName, SectionEntry>> = {};
let closed: () => void = () => undefined;

export function setSectionEntries(table: Partial<Record<SectionName, SectionEntry>>): void {
  entries = table;
}

/** Runs the section's Show step. */
export function showSection(name: SectionName): void {
  entries[name]?.show();
}

/** Draws the section again over what is on the surface and installs its handlers. */
export function resumeSection(name: SectionName): void {
  entries[name]?.resume?.();
}

/** The section's save, if it has one. */
export function sectionSave(name: SectionName): (() => boolean) | undefined {
  return entries[name]?.save;
}

/** Whether the section's arrival deals a new match. */
export function sectionDealsOnArrival(name: SectionName): boolean {
  return entries[name]?.dealsOnArrival === true;
}

/** The menu drawn again: every return to the menu. */
export function drawMenu(): void {
  resumeSection(OTHER_SECTIONS.menu);
}

/** Where the closing of an interstitial advertisement leads; handed down with the entries. */
export function setInterstitialClosed(fn: () => void): void {
  closed = fn;
}

export function interstitialClosed(): void {
  closed();
}
