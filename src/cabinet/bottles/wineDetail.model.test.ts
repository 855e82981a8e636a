/*
 * Checks `reset` on a store holding only this model.
 */
import { createAppStore } from '../../app/store/createStore';
import { wineDetailModel } from './wineDetail.model';

it('resets the form\'s fields, the year included, and keeps the fields a draft laid over them', () => {
  const store = createAppStore([wineDetailModel]);
  store.dispatch({ type: 'wineDetail/update', payload: { name: 'Barolo', year: '2015', wineId: 9, grapeSpecies: 'Nebbiolo' } });
  store.dispatch({ type: 'wineDetail/reset' });
  // `name`, `year` and `wineId` return to empty, while `grapeSpecies`, absent from the initial
  // state, survives.
  expect(store.getState().wineDetail).toEqual({ ...wineDetailModel.state, grapeSpecies: 'Nebbiolo' });
  expect(store.getState().wineDetail.year).toBe('');
});
