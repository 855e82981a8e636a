/*
 * Tests the place list against a real store filled with two places, with going back replaced by a
 * spy. Each test renders the screen through `open`, taps rows by name and checks the rows or the
 * address written to the draft.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouterStack } from '../../app/navigation/RouterStack';
import { navStateModel } from '../../app/navigation/navState.model';
import { languageModel } from '../../i18n/language.model';
import { testStore } from '../../testing/testStore';
import { publishNewsModel } from '../publishNews.model';
import { LocationListScreen } from './LocationListScreen';

const PLACES = [{ name: 'Old Town Cellars', addr: '3 Market Square' }, { name: 'Riverside Wine Bar', addr: '12 Quay Street' }];

afterEach(() => vi.restoreAllMocks());

async function open() {
  // Keeps the screen from navigating and records the call for the last expectation.
  vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
  // The copied model leaves the shared one untouched. 'Elsewhere' makes the empty results
  // meaningful: starting from '', the case without taps would pass even if nothing were written.
  const test = testStore([navStateModel, languageModel, { ...publishNewsModel, state: { ...publishNewsModel.state, locationList: PLACES, locationAddr: 'Elsewhere' } }]);
  render(<LocationListScreen />, { wrapper: test.wrapper });
  // The bars ask the host for their heights.
  await act(() => Promise.resolve());
  return test;
}

/**
 * A pattern, because a row's accessible name holds the address as well as the place.
 */
const choose = (name: string) => fireEvent.click(screen.getByRole('radio', { name: new RegExp(name) }));
const complete = () => fireEvent.click(screen.getByRole('button', { name: 'Finished' }));

describe('LocationListScreen', () => {
  it('offers hiding the place first, chosen as it opens, then the places with their addresses', async () => {
    await open();
    // `textContent` joins name and address without a gap, hence 'Old Town Cellars3 Market Square'.
    expect(screen.getAllByRole('radio').map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['Hide location', 'true'], ['Old Town Cellars3 Market Square', 'false'], ['Riverside Wine Bar12 Quay Street', 'false'],
    ]);
  });

  it.each([
    ['the place chosen', ['Riverside Wine Bar'], 'Riverside Wine Bar'],
    ['no place after a place and then the first row', ['Old Town Cellars', 'Hide location'], ''],
    ['no place when nothing was tapped', [], ''],
  ])('finishes with %s and goes back', async (_, taps, locationAddr) => {
    const { store } = await open();
    taps.forEach(choose);
    complete();
    expect(store.getState().publishNews.locationAddr).toBe(locationAddr);
    expect(RouterStack.goBack).toHaveBeenCalled();
  });
});
