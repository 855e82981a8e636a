/*
 * Checks that a drinking temperature recommends the lower zone (false) or the upper (true), and
 * that without one the answer is null.
 */
import { recommendedZone } from './zones';

describe('the recommended zone', () => {
  it.each([
    ['16-18℃', false],
    ['6-8℃', true],
    // It holds the pair 14.
    ['12-14℃', false],
    ['12℃', true],
    ['', null],
    [undefined, null],
  ])('drinking temperature %j: upper %s', (drinkTemp, isTopRegion) => {
    expect(recommendedZone(drinkTemp)).toBe(isTopRegion);
  });
});
