/*
 * Checks that one dispatch updates both local storage and the store, using a store built from this
 * model alone. The shared set-up clears storage after each test, so the null check cannot see an
 * earlier case's unit.
 */
import { describe, expect, it } from 'vitest';
import { createAppStore } from '../app/store/createStore';
import { temperatureModel } from './temperature.model';

describe('temperature/updateTemperature', () => {
  // Code 0 is falsy, so its case fails if the unit is ever tested for truthiness.
  it.each([
    [1, '1'],
    [0, '0'],
  ] as const)('unit %s is stored as "%s" and kept in the model', (unit, stored) => {
    const store = createAppStore([temperatureModel]);
    store.dispatch({ type: 'temperature/updateTemperature', payload: { temperatureType: unit } });
    expect(localStorage.getItem('temperatureType')).toBe(stored);
    expect(store.getState().temperature.temperatureType).toBe(unit);
  });

  it('a payload without a unit code stores nothing', () => {
    const store = createAppStore([temperatureModel]);
    store.dispatch({ type: 'temperature/updateTemperature', payload: {} });
    expect(localStorage.getItem('temperatureType')).toBeNull();
  });
});
