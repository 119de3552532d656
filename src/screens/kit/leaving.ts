// Leaving and coming back: what the app's leaving (pause, or unload off the
// phone platform) stores from each moment of the run, the parking of a match
// by a pause panel's home button, the resuming of a parked match by its play
// screen, and what a screen on its way in stores. A later start loads a match
// only through a flag set over a whole save: the in-progress status (the
// screen saved when the app left) or a game's parked-match flag.
import { PLATFORM_ANDROID } from '../../core/buildFlags';
import { gameSection, handlers } from '../../core/singletons';
import { isAway, takeLeavePending, type SlotHandler } from '../../core/handlerSlots';
import { runMemory } from '../../core/runMemory';
import type { SectionName } from '../../core/gameSection';
import { loadFlagSet, saveBehindFlag, storeLoadFlag, type LoadFlag } from '../../core/matchSave';
import {
  isRecoverableSection, restoreReadsOf, restoreStepOf, savedSectionName, type RecoverableSection,
} from '../../core/recover';
import { GAMES } from '../../core/games';
import { fieldsIntact } from '../../core/storedMatch';
import { sectionDealsOnArrival, sectionSave, showSection } from '../../core/sectionEntries';
import { next } from './chain';

/**
 * Fills the pause slot (on the phone platform) or the unload slot alone. A
 * leave that arrived while the slot was empty is run now, once, by the
 * handler that takes the slot; so is every handler that takes it while the
 * app is in the background, where its timers may run on after the pause:
 * what the pause stored is then stored again as the screen now on its way
 * would store it.
 */
export function installLeave(leave: SlotHandler): void {
  if (PLATFORM_ANDROID) handlers.pause = leave;
  else handlers.unload = leave;
  const pending = takeLeavePending();
  if (pending || isAway()) leave();
}

/** In the background, the leave in the slot is honoured again: what it stores has changed. */
function leaveAgain(): void {
  if (isAway()) (PLATFORM_ANDROID ? handlers.pause : handlers.unload)();
}

/**
 * The app leaves (pause or unload): the screen's own save, the section, and
 * only when those writes went through and every value the section's restore
 * reads is whole in storage, the in-progress flag. A flag still "true" from
 * an earlier leave is stored "false" first, so a save that fails half way
 * never leaves it set over a mixed match.
 */
export function saveOnLeave(saveData: () => boolean): void {
  const section = gameSection.currentSectionName();
  saveBehindFlag('StatusInProgress', () => {
    const saved = saveData();
    const named = gameSection.saveCurrentSection();
    return saved && named && fieldsIntact(section ? restoreReadsOf(section) : []);
  });
}

/**
 * The app leaves while no screen holds the slots: one screen has hidden and
 * the next (the current section) is on its way in, waiting for a timer or
 * drawing itself. Its match is already in memory, so it is saved as that
 * screen would save it, and the next start opens that screen. A play screen
 * on its way to resume a parked match leaves storage as it is: its match in
 * memory is only the deal it replaces, and the parked one comes back. A
 * section with nothing to restore (the advertising screen), or a play screen
 * whose new deal is still to come (the match in memory belongs to a match
 * that has ended, or to none), stores the in-progress flag cleared, so the
 * next start opens the menu rather than a screen saved earlier.
 */
export function leaveBetweenScreens(): void {
  const section = gameSection.currentSectionName();
  if (!section) return;
  const save = sectionSave(section);
  if (!save || dealIsDue(section)) {
    leaveWithNothingToRestore();
    return;
  }
  if (parkedMatchWaiting(section)) return;
  saveOnLeave(save);
}

/**
 * The app leaves a screen with nothing to restore (the advertising screen):
 * the next start opens the menu rather than a screen saved earlier.
 */
export function leaveWithNothingToRestore(): void {
  storeLoadFlag('StatusInProgress', false);
}

/**
 * The start-up recovery begins: the in-progress status is stored cleared, so
 * a restore that fails is not tried again, and until the restored screen
 * installs its handlers a leave stores it again (`leaveDuringRecovery`).
 */
export function beginRecovery(): void {
  storeLoadFlag('StatusInProgress', false);
  installLeave(leaveDuringRecovery);
}

/**
 * The app leaves while a start-up recovery is under way, from the recovery
 * check until the restored screen installs its own handlers. Nothing has been
 * written since that screen was saved, so the in-progress status is stored
 * "true" again and the next start restores the same screen; but not when the
 * stored values would not restore it, so a restore that failed is not retried.
 */
export function leaveDuringRecovery(): void {
  const name = savedSectionName();
  if (isRecoverableSection(name) && restoreStepOf(name).restorable()) storeLoadFlag('StatusInProgress', true);
}

/** Whether the section's new deal is still to come (`openSection` made it current; see the run's memory). */
function dealIsDue(section: SectionName): boolean {
  return runMemory().dealDue === section;
}

/**
 * Makes the section current and runs its Show step `delay` ms later (1 unless
 * said). In the background the section about to open is stored at once, as
 * a pause between the two screens would store it.
 */
export function openSection(section: SectionName, delay = 1): void {
  gameSection.setCurrentSection(section);
  runMemory().dealDue = sectionDealsOnArrival(section) ? section : null;
  leaveAgain();
  if (delay === 1) next(() => showSection(section));
  else setTimeout(() => showSection(section), delay);
}

/** A play screen on its way in has dealt its new match: from now on a leave saves it. */
export function matchDealt(): void {
  runMemory().dealDue = null;
}

/**
 * The tutorial's save while it is on its way in (the app leaves before its
 * handlers are installed): it stores the first page, which a tutorial opened
 * from its play screen always shows, whatever page an earlier visit left in
 * the bookmark. The bookmark in memory is left alone, so the drawing under
 * way shows what it would have.
 */
export function arrivingTutorialSave(save: () => boolean): () => boolean {
  return () => {
    const page = gameSection.getBookmarkPage();
    gameSection.setBookmarkPage(1);
    const saved = save();
    gameSection.setBookmarkPage(page);
    return saved;
  };
}

// ---- parking and resuming ----

/** The flag by which the game of a section's match parks it; none for a section without a game that parks. */
function parkedFlagOf(section: string): LoadFlag | null {
  const game = isRecoverableSection(section) ? restoreStepOf(section).game : null;
  return game ? GAMES[game].parked : null;
}

/** Whether a parked match of the section's game waits for its play screen: the match in memory is not it yet. */
export function parkedMatchWaiting(section: string): boolean {
  const flag = parkedFlagOf(section);
  return flag !== null && loadFlagSet(flag);
}

/**
 * A pause panel's home button parks the match: it is stored whole, then the
 * game's parked-match flag is set. A recovery flag left "true" by an earlier
 * leave would now point at the match being overwritten, so it is cleared
 * first; a match that does not reach storage whole is not parked.
 */
export function parkMatch(flag: LoadFlag, save: () => boolean): boolean {
  return saveBehindFlag(flag, save, ['StatusInProgress']);
}

/**
 * A play screen resumes the match parked by the pause panel's home button:
 * the flag is cleared and the restore brings the match back over the fresh
 * deal. Until the screen installs its handlers the stored match is untouched,
 * so a pause in that time stores the flag again rather than saving the fresh
 * deal over the parked match; the next play button resumes it.
 */
export function resumeParkedMatch(section: RecoverableSection): void {
  const flag = parkedFlagOf(section);
  if (!flag) return;
  storeLoadFlag(flag, false);
  installLeave(() => {
    if (storeLoadFlag(flag, true)) runMemory().parkedFlagRestored = flag;
  });
  next(() => restoreStepOf(section)());
}

/**
 * A screen has installed its handlers: whatever was on its way in has
 * arrived. A parked-match flag that a pause during the resume stored again
 * is cleared: the match is on the board once more.
 */
export function screenInstalled(): void {
  const m = runMemory();
  m.dealDue = null;
  const restored = m.parkedFlagRestored;
  m.parkedFlagRestored = null;
  if (restored) storeLoadFlag(restored, false);
}
