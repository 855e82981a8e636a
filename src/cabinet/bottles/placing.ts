// Placing bottles in a zone's sensed places: the countdown and which places count as newly filled.
import { equalsOne, POSITIONS, isPosition, type Position } from '../dataPoints';

/** Seconds the user has to put `addNum` bottles in: a minute, and 15 s more for each bottle past three. */
export function countdownSeconds(addNum: number): number {
  return addNum <= 3 ? 60 : 60 + 15 * (addNum - 3);
}

/** Ten flags in position order: the places the server holds. Anything but a position 1 to 10 is left out. */
export function heldPlaces(winePosition: unknown): boolean[] {
  const held = Array.isArray(winePosition) ? winePosition.filter(isPosition) : [];
  return POSITIONS.map((position) => held.includes(position));
}

/** The places, ascending, whose sensor feels a bottle the server does not hold yet. */
export function newlyFilled(sensors: readonly unknown[], held: readonly boolean[]): Position[] {
  return POSITIONS.filter((position) => equalsOne(sensors[position - 1]) && !held[position - 1]);
}
