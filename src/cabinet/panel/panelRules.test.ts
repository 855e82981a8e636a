/*
 * Pins down the panel's rules with plain point objects, without rendering a component. The tables
 * cover which tiles react, which readings are shown, where the pickers start and when a cabinet
 * counts as not ready. The last test drives the reminder's limiter with a fake clock.
 */
import type { BoundDevice } from '../../cloud/types';
import type { PointValue } from '../dataPoints';
import { isNotReady, oncePer, oneZoneChoices, panelTemperatures, startChoice, tileActs, twoZonePickers, type Tile } from './panelRules';

describe('which tiles act', () => {
  // OnOff: lighting, temperature, wineSave, smartView
  it.each<[string, PointValue | undefined, boolean[]]>([
    ['on (tracker)', 1, [true, true, true, true]],
    ['on (locating)', true, [true, true, true, true]],
    ['off (tracker)', 0, [false, false, false, false]],
    ['off (locating)', false, [false, false, false, false]],
    ['never reported', undefined, [false, true, true, true]],
  ])('OnOff %s', (_, OnOff, acts) => {
    // The order must match the `acts` arrays above, with lighting first, because the results are
    // compared by position.
    const tiles: Tile[] = ['lighting', 'temperature', 'wineSave', 'smartView'];
    // The never-reported row leaves the key out altogether, as in a cabinet's points before the
    // first report.
    const data = OnOff === undefined ? {} : { OnOff };
    expect(tiles.map((tile) => tileActs(tile, data))).toEqual(acts);
  });
});

describe('the temperatures shown', () => {
  it.each([
    ['both zones', { Temperature_inside_1: 10, Inside_temp_1: 9, Temperature_inside_2: 15 }, { upper: 10, upperLabelled: true, lower: 15 }],
    ['only the first-zone sensor', { Inside_temp_1: 11 }, { upper: 11, upperLabelled: false }],
    ['upper zone sensor reads 0', { Temperature_inside_1: 0, Inside_temp_1: 12 }, { upper: 12, upperLabelled: false }],
    ['lower zone 0', { Temperature_inside_1: 10, Temperature_inside_2: 0 }, { upper: 10, upperLabelled: true }],
    ['nothing reported', {}, { upper: 0, upperLabelled: false }],
  ])('%s', (_, data, shown) => {
    // `toEqual` treats a key holding undefined like a missing one, so these rows show that no
    // lower reading is given, not how it is left out.
    expect(panelTemperatures(data)).toEqual(shown);
  });
});

describe('picker starts', () => {
  const choices = [5, 6, 7, 8, 9, 10, 11, 12];
  it.each([
    ['reported and on offer', 9, 9],
    ['not reported', undefined, 5],
    ['not a number', '9', 5],
    ['not finite', Number.NaN, 5],
    ['above the range (after a unit change)', 50, 12],
    ['below the range', 1, 5],
    ['half a degree', 8.5, 9],
  ])('%s', (_, reported, start) => {
    // 8.5 rounds up to 9, while 50 is held at the highest choice, 12, and 1 is raised to the
    // lowest, 5.
    expect(startChoice(choices, reported)).toBe(start);
  });

  it('offers a locating cabinet in Fahrenheit 41 to 53 and 53 to 64, starting at the reported set points', () => {
    const pickers = twoZonePickers({ Temperature_switching: 1, Set_Temp_1: 50, Set_Temp_2: 60 });
    // 53 belongs to both zones: it ends the upper range and starts the lower one.
    expect([pickers.upperChoices[0], pickers.upperChoices.at(-1), pickers.lowerChoices[0], pickers.lowerChoices.at(-1)]).toEqual([41, 53, 53, 64]);
    expect([pickers.upper, pickers.lower]).toEqual([50, 60]);
  });

  it.each([
    [{ Temperature_switching: 0 }, 5, 20],
    [{ Temperature_switching: true }, 32, 122],
    [{}, 5, 20],
  ])('offers a tracker cabinet with %j %i to %i', (data, min, max) => {
    // The unit may be reported as a number or a boolean: `true` gives the Fahrenheit range, and a
    // missing unit gives the same range as 0.
    const choices = oneZoneChoices(data);
    expect([choices[0], choices.at(-1)]).toEqual([min, max]);
  });
});

describe('the not-ready reminder', () => {
  // Only the two fields `isNotReady` reads are filled in, hence the cast. A `did` that is not in
  // the list gives false.
  const list = [{ did: 'a', netStatus: 2 }, { did: 'b', netStatus: 1 }] as BoundDevice[];
  it.each([
    ['b', true],
    ['a', false],
    ['', false],
    ['gone', false],
  ])('cabinet %j not ready: %s', (did, notReady) => {
    expect(isNotReady(list, did)).toBe(notReady);
  });

  it('passes at most once per wait, however often it is asked', () => {
    // The fake timers also replace `Date.now`, the only clock `oncePer` reads.
    vi.useFakeTimers();
    const mayRemind = oncePer(60_000);
    const asked = () => [mayRemind(), mayRemind(), mayRemind()];
    expect(asked()).toEqual([true, false, false]);
    // One millisecond short of the wait is still refused. That refused call does not restart the
    // wait, so the next millisecond lets one through.
    vi.advanceTimersByTime(59_999);
    expect(mayRemind()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(asked()).toEqual([true, false, false]);
    vi.useRealTimers();
  });
});
