/*
 * Checks how the screen matches a cabinet's pairing reports to the tracker rows. Each case replays
 * switch clicks and reports in order, then compares the tracker fields of the wineReo draft and
 * the switches on the page. A report fills at most one row: the newest still waiting for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import type { DataPoints } from '../dataPoints';
import { cabinetTestStore } from '../cabinetTestStore';
import { AddGpsScreen } from './AddGpsScreen';
import { emptyTrackerSlots } from './quantityDialog';

const CABINET = { did: 'did-t', mac: 'MAC-T' };

beforeEach(() => {
  window.oenaraPlugins = { nbvStatusBarManager: { setDefaultStyle: vi.fn(), setLightContentStyle: vi.fn(), statusBarHeight: vi.fn() } };
});
afterEach(() => {
  // The kit's dialogs opened by a call live outside the rendered tree, so they are closed
  // separately.
  act(() => Dialog.clear());
  delete window.oenaraPlugins;
});

function open(addNum = 3) {
  const test = cabinetTestStore();
  test.setDefault(CABINET);
  test.report(CABINET, { OnOff: 1 });
  // One empty tracker slot for each bottle, so three bottles give three rows and arrays of length
  // three.
  test.put({ type: 'wineReo/update', payload: { addNum, wineData: { name: 'Barolo' }, ...emptyTrackerSlots(addNum) } });
  render(<AddGpsScreen />, { wrapper: test.wrapper });
  return test;
}

/**
 * For 'on' and 'off' the number is the index of the row, counted from 0.
 */
type Step = readonly ['on' | 'off', number] | readonly ['report', DataPoints];
const paired = (id: string): DataPoints => ({ Binding_Suc: true, Binding_Fail: false, BLE_ID: id });

describe('which row takes a pairing result', () => {
  // The columns are the title, the steps, the expected trackArr and trackId, and the switch
  // positions at the end.
  it.each<[string, Step[], boolean[], string[], boolean[]]>([
    ['the row that asked', [['on', 0], ['report', paired('a')]], [true, false, false], ['a', '', ''], [true, false, false]],
    ['only the newest of two waiting', [['on', 0], ['on', 1], ['report', paired('b')]], [false, true, false], ['', 'b', ''], [false, true, false]],
    ['none once its switch went off', [['on', 0], ['off', 0], ['report', paired('c')]], [false, false, false], ['', '', ''], [false, false, false]],
    ['none from a failure, which turns the switch off', [['on', 1], ['report', { Binding_Fail: true }]], [false, false, false], ['', '', ''], [false, false, false]],
    ['none from an outcome left by an earlier pairing', [['report', paired('old')], ['on', 2]], [false, false, false], ['', '', ''], [false, false, true]],
    ['the next report after an earlier outcome', [['report', paired('old')], ['on', 2], ['report', paired('d')]], [false, false, true], ['', '', 'd'], [false, false, true]],
    ['two rows one after the other, each its own tracker', [['on', 0], ['report', paired('a')], ['on', 2], ['report', paired('e')]], [true, false, true], ['a', '', 'e'], [true, false, true]],
  ])('%s', (_, steps, trackArr, trackId, switches) => {
    const test = open();
    for (const [kind, value] of steps) {
      if (kind === 'report') act(() => test.report(CABINET, value));
      else {
        const toggle = screen.getAllByRole('switch')[value];
        // Clicks only if the switch is not yet in the wanted position, since a click on one
        // already there would turn it the other way.
        if ((toggle.getAttribute('aria-checked') === 'true') !== (kind === 'on')) fireEvent.click(toggle);
      }
    }
    expect(test.store.getState().wineReo).toMatchObject({ trackArr, trackId });
    // Compared apart from the draft because the two can differ: a row still waiting has its switch
    // on while its trackArr entry is false.
    expect(screen.getAllByRole('switch').map((toggle) => toggle.getAttribute('aria-checked') === 'true')).toEqual(switches);
  });

  it('asks the cabinet only when a switch goes on', () => {
    const test = open();
    const toggle = screen.getAllByRole('switch')[0];
    fireEvent.click(toggle);
    fireEvent.click(toggle);
    // The second click turns the switch off and sends nothing, so a single command remains.
    expect(test.commands()).toEqual([{ device: CABINET, data: { Ble_binding: true } }]);
  });
});
