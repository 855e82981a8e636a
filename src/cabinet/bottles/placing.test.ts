/*
 * Checks the countdown length and the two steps that find newly filled places: server positions
 * become ten flags, which are then compared with the sensors.
 */
import { countdownSeconds, heldPlaces, newlyFilled } from './placing';

const none = Array(10).fill(false);
/**
 * Keys are positions from 1, while the array counts from 0: { 2: true } sets index 1, and unlisted
 * places stay undefined.
 */
const sensors = (on: Record<number, unknown>) => Array.from({ length: 10 }, (_, index) => on[index + 1]);

describe('the countdown', () => {
  it.each([
    [1, 60],
    [3, 60],
    [4, 75],
    [10, 165],
    [13, 210],
  ])('%i bottles: %i s', (addNum, seconds) => {
    // For 4 bottles, 60 + 15 × 1 = 75; for 13, 60 + 15 × 10 = 210.
    expect(countdownSeconds(addNum)).toBe(seconds);
  });
});

describe('the held places', () => {
  it.each<[string, unknown, number[]]>([
    ['places 1 to 10 by number', [10, 1, 4, 4], [1, 4, 10]],
    ['nothing but positions 1 to 10', [0, 11, -3, 2.5, '3', null, 7], [7]],
    ['no list', undefined, []],
  ])('%s', (_, winePosition, held) => {
    // Held [1, 4, 10] means true at indexes 0, 3 and 9; the duplicate 4 changes nothing.
    expect(heldPlaces(winePosition)).toEqual(none.map((_, index) => held.includes(index + 1)));
  });
});

describe('the newly filled places', () => {
  it.each<[string, unknown[], boolean[], number[]]>([
    ['every felt place, ascending, sensors as numbers or switches', sensors({ 8: 1, 2: true, 6: 1 }), none, [2, 6, 8]],
    ['no place the server holds', sensors({ 2: true, 4: true }), heldPlaces([4]), [2]],
    ['a held place emptied changes nothing', sensors({ 3: 0, 5: false }), heldPlaces([3]), []],
    ['unreported or other values are empty', sensors({ 1: undefined, 2: 'yes', 3: 2 }), none, []],
  ])('%s', (_, felt, held, places) => {
    expect(newlyFilled(felt, held)).toEqual(places);
  });
});
