// The treasure-hunt map: what each of the 64 squares hides (its element) and
// what the player may do with it (its status), the eight neighbours of a
// square, and the making of a new map in `matchVariables`. Square index
// i = 8 x row + column, row 0 at the top.
import { matchVariables } from '../core/singletons';

/** Element codes: what a square hides. An animal of kind k is TH_ANIMAL + k. */
export const TH_EMPTY = 0;
export const TH_TREASURE = 1;
export const TH_ANIMAL = 2;
/** The frog is animal kind 0, the only kind the hunt places. */
export const TH_FROG = TH_ANIMAL;

/** Status codes: closed (hidden, not selectable), accessible (hidden, selectable), revealed, blocked for good. */
export const TH_CLOSED = 0;
export const TH_ACCESSIBLE = 1;
export const TH_REVEALED = 2;
export const TH_BLOCKED = 3;

export const TH_MAP_SQUARES = 64;
const COLUMNS = 8;

/** True for every animal kind, whatever the kinds table holds. */
export function thIsAnimal(element: number): boolean {
  return element >= TH_ANIMAL;
}

/**
 * The neighbours of square i in visiting order: up-left, up, up-right, left,
 * right, down-left, down, down-right; none wraps across a board edge.
 */
export function thNeighboursOf(i: number): number[] {
  const c = i % COLUMNS;
  const w = Math.floor(i / COLUMNS);
  const last = COLUMNS - 1;
  const n: number[] = [];
  if (c > 0 && w > 0) n.push(i - 9);
  if (w > 0) n.push(i - 8);
  if (c < last && w > 0) n.push(i - 7);
  if (c > 0) n.push(i - 1);
  if (c < last) n.push(i + 1);
  if (c > 0 && w < last) n.push(i + 7);
  if (w < last) n.push(i + 8);
  if (c < last && w < last) n.push(i + 9);
  return n;
}

/** floor(n x r) for a fresh random r in [0, 1), a result of n taken as n - 1. */
function randomBelow(n: number): number {
  return Math.min(n - 1, Math.floor(n * Math.random()));
}

/**
 * Makes a new map: every square empty and accessible, one treasure on a
 * random square, then 15 to 25 animals (15 + round(10 r), halves upward),
 * each on a random square that still holds nothing and of a random kind that
 * the kinds table lets be placed. Random numbers are drawn in exactly that
 * order. Bonus, score, highscore and the first-selection flag are the
 * caller's; nothing is drawn or saved.
 *
 * The kinds table must let at least one kind be placed; the hunt's table
 * holds only the frog, placed.
 */
export function th_Board_Initialize(): void {
  const mv = matchVariables;
  for (let i = 0; i < TH_MAP_SQUARES; i++) {
    mv.setThMapElementsAt(i, TH_EMPTY);
    mv.setThMapStatusAt(i, TH_ACCESSIBLE);
  }
  mv.setThMapElementsAt(randomBelow(TH_MAP_SQUARES), TH_TREASURE);

  const fewest = mv.getThMapMIN_ELEMENTS();
  const most = mv.getThMapMAX_ELEMENTS();
  const animals = fewest + Math.round(Math.random() * (most - fewest));
  for (let a = 0; a < animals; a++) {
    let s: number;
    do s = randomBelow(TH_MAP_SQUARES);
    while (mv.getThMapElementsAt(s) !== TH_EMPTY);
    let k: number;
    do k = randomBelow(mv.getThAnimalsLength());
    while (mv.getThAnimalsAt(k) !== 1);
    mv.setThMapElementsAt(s, TH_ANIMAL + k);
  }
}
