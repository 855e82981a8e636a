/*
 * Renders the cabinet panel over a test store and drives it from both ends: reports go in as a
 * cabinet would send them, and taps go in as a user would make them. The checks read the shown
 * text, the commands the store recorded and the calls to the replaced navigation and toast
 * functions. Most tests begin with showPanel, which fills the store before rendering. Popups and
 * dialogs outlive a rendered panel, so they are closed after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import { KitToast } from '../../app/backKey/kitToast';
import { PopupHelper } from '../../app/backKey/PopupHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { cabinetEntry, cabinetTestStore } from '../cabinetTestStore';
import { DeviceIndexScreen } from './DeviceIndexScreen';

const A = { did: 'a', mac: 'MAC-a' };
/**
 * Without Wine_Con_Bye this counts as a tracker cabinet, so its power commands carry 1 and 0.
 * LOCATING_ON has the marker and gets true and false instead.
 */
const TRACKER_ON = { OnOff: 1, LED: false, Temperature_switching: 0, Inside_temp_1: 12 };
const LOCATING_ON = { OnOff: true, LED: true, Temperature_switching: 0, Temperature_inside_1: 10, Inside_temp_1: 10, Temperature_inside_2: 15, Set_Temp_1: 10, Set_Temp_2: 15, Wine_Con_Bye: 1 };

let go: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  go = vi.spyOn(RouterStack, 'go').mockImplementation(() => {});
  vi.spyOn(KitToast, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // Closing them changes what is rendered, hence act. An open sheet left here would show up in the
  // next test's PopupHelper.current() or text queries.
  act(() => {
    PopupHelper.hide();
    Modal.clear();
  });
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Leaving out `data` gives a default cabinet that has not reported yet, which is a different state
 * from having no default cabinet.
 */
function showPanel(data?: Record<string, unknown>, list = [cabinetEntry('a')]) {
  const world = cabinetTestStore();
  world.setList(list);
  world.setDefault(A);
  if (data) world.report(A, data);
  render(<DeviceIndexScreen />, { wrapper: world.wrapper });
  return world;
}

/**
 * The text is only the tile's label; the disabled class sits on the surrounding .index-grid
 * element, so the lookup climbs to it.
 */
const tile = (title: string) => screen.getByText(title).closest<HTMLElement>('.index-grid')!;
/**
 * textContent joins the reading and the label without a space, which is why the expected strings
 * read like 10℃Upper temperature zone.
 */
const zones = () => [...document.querySelectorAll('.device-index_zone')].map((zone) => zone.textContent);

/** The kit's dialogs ignore taps until their opening animation has ended. */
const dialogOpened = () =>
  waitFor(() => {
    // The opacity is set on the popup body's parent. While no dialog exists the value is
    // undefined, so the check fails and waitFor tries again.
    const animated = document.querySelector<HTMLElement>('.adm-center-popup-body')?.parentElement;
    expect(animated?.style.opacity).toBe('1');
  });

describe('what the panel shows', () => {
  it('shows both zones in the cabinet\'s unit with their labels, and follows its reports', () => {
    const world = showPanel(LOCATING_ON);
    expect(zones()).toEqual(['10℃Upper temperature zone', '15℃Lower temperature zone']);
    expect(screen.getByAltText('Illumination')).toBeInTheDocument();
    // This report leaves out Wine_Con_Bye, yet two labelled zones are still expected: a report
    // adds to the earlier points and doesn't replace them. 50 and 59 appear as reported, with no
    // conversion.
    act(() => world.report(A, { Temperature_switching: 1, Temperature_inside_1: 50, Temperature_inside_2: 59, LED: false }));
    expect(zones()).toEqual(['50℉Upper temperature zone', '59℉Lower temperature zone']);
    expect(screen.queryByAltText('Illumination')).toBeNull();
  });

  it('shows a one-zone cabinet\'s first-zone reading without a label', () => {
    showPanel(TRACKER_ON);
    expect(zones()).toEqual(['12℃']);
  });

  it('keeps the values it had while the device list is empty', () => {
    const world = showPanel(TRACKER_ON);
    act(() => world.setList([]));
    // The 14 arrives while the list is empty, so the panel must hold on to 12 and show 14 only
    // once the cabinet is listed again.
    act(() => world.report(A, { Inside_temp_1: 14 }));
    expect(zones()).toEqual(['12℃']);
    act(() => world.setList([cabinetEntry('a')]));
    expect(zones()).toEqual(['14℃']);
  });

  it('waits, without controls, for the first report of a default cabinet', () => {
    const world = showPanel();
    expect(screen.getByText('Connecting')).toBeInTheDocument();
    expect(document.querySelector('.index-grid')).toBeNull();
    act(() => world.report(A, TRACKER_ON));
    expect(zones()).toEqual(['12℃']);
  });

  it('shows the no-device page when there is no default cabinet at all', () => {
    const world = cabinetTestStore();
    render(<DeviceIndexScreen />, { wrapper: world.wrapper });
    expect(screen.getByText('No bound device is available')).toBeInTheDocument();
  });
});

describe('power and tiles', () => {
  it('on a cabinet switched off: only the power-on picture, grey tiles that do nothing, and power off still asks', async () => {
    // A reported 0 is a cabinet switched off, which blocks the tiles; a missing OnOff is handled
    // differently and has its own test below.
    const world = showPanel({ ...TRACKER_ON, OnOff: 0 });
    expect(zones()).toEqual([]);
    for (const title of ['Temperature', 'Illumination', 'Wine storage', 'Intelligence inquire']) {
      expect(tile(title)).toHaveClass('index-grid--disabled');
      fireEvent.click(tile(title));
    }
    expect(world.commands()).toEqual([]);
    expect(go).not.toHaveBeenCalled();
    expect(PopupHelper.current()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Turn on the device?' }));
    expect(world.commands()).toEqual([{ device: A, data: { OnOff: 1 } }]);

    fireEvent.click(screen.getByRole('button', { name: 'Shut down' }));
    await dialogOpened();
    expect(screen.getByText('The quality of wine may be affected after shutting down. Do you confirm the shutdown?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Confirm'));
    // The power-on command is already first in the list, so only the last entry belongs to the
    // shutdown.
    expect(world.commands().at(-1)).toEqual({ device: A, data: { OnOff: 0 } });
  });

  it('sends the locating cabinet\'s power off as a boolean, and its cancel sends nothing', async () => {
    const world = showPanel(LOCATING_ON);
    fireEvent.click(screen.getByRole('button', { name: 'Shut down' }));
    await dialogOpened();
    fireEvent.click(screen.getByText('Cancel'));
    expect(world.commands()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Shut down' }));
    await dialogOpened();
    fireEvent.click(screen.getByText('Confirm'));
    // The whole list is compared, so this also shows that the earlier cancel added nothing.
    expect(world.commands()).toEqual([{ device: A, data: { OnOff: false } }]);
  });

  it('on a cabinet that never reported OnOff: grey tiles, yet all but the light act', () => {
    // With OnOff missing, the panel offers power-on and greys the tiles, but only the light tile
    // is really held back.
    const world = showPanel({ Inside_temp_1: 12 });
    expect(screen.getByRole('button', { name: 'Turn on the device?' })).toBeInTheDocument();
    fireEvent.click(tile('Illumination'));
    expect(world.commands()).toEqual([]);
    fireEvent.click(tile('Wine storage'));
    fireEvent.click(tile('Intelligence inquire'));
    expect(go.mock.calls).toEqual([['#/menu/pictures'], ['#/menu/smartView']]);
    fireEvent.click(tile('Temperature'));
    expect(PopupHelper.current()?.visible).toBe(true);
  });

  // Each row is a name, the reported LED and the value sent. The undefined row sends true because
  // a light never reported counts as off.
  it.each([
    ['unlit', false, true],
    ['lit', true, false],
    ['never reported', undefined, true],
  ])('switches a light that is %s', (_, LED, sent) => {
    const world = showPanel({ ...TRACKER_ON, LED });
    fireEvent.click(tile('Illumination'));
    expect(world.commands()).toEqual([{ device: A, data: { LED: sent } }]);
  });

  it.each([
    ['a locating cabinet', LOCATING_ON, '#/menu/smartViewNew'],
    ['a tracker cabinet', TRACKER_ON, '#/menu/smartView'],
  ])('leads %s to its smart view, and the device icon to the bound cabinets', (_, data, route) => {
    showPanel(data);
    fireEvent.click(tile('Intelligence inquire'));
    fireEvent.click(screen.getByRole('button', { name: 'Device bound' }));
    expect(go.mock.calls).toEqual([[route], ['#/menu/device']]);
  });
});

describe('set temperatures', () => {
  const picker = (scope: HTMLElement) => within(scope);
  /** The kit hands a pick on a tick later. */
  const picked = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  it('sends the one zone of a tracker cabinet and opens next time at the last choice', async () => {
    const world = showPanel(TRACKER_ON);
    fireEvent.click(tile('Temperature'));
    const sheet = await screen.findByText('Set temperature');
    const popup = sheet.closest<HTMLElement>('.one-zone-popup')!;
    // The one-zone Celsius range is 5 to 20 with both ends offered: 20 - 5 + 1 = 16 entries. The
    // digits-only pattern skips the title and the buttons.
    expect(picker(popup).getAllByText(/^\d+$/).map((item) => item.textContent)).toEqual(Array.from({ length: 16 }, (_, i) => String(5 + i)));
    fireEvent.click(picker(popup).getByText('12'));
    // Confirming before the pick has been handed on could send the earlier choice instead of 12.
    await picked();
    fireEvent.click(picker(popup).getByText('Confirm'));
    expect(world.commands()).toEqual([{ device: A, data: { temperature_control_1: 12 } }]);
    // Expecting false and not undefined means the sheet is still registered, just hidden.
    expect(PopupHelper.current()?.visible).toBe(false);

    fireEvent.click(tile('Temperature'));
    // TRACKER_ON carries no temperature_control_1, so the 12 comes from the choice made above and
    // not from the starting report.
    await waitFor(() => expect(document.querySelector('.one-zone-popup [data-selected="true"]')?.textContent).toBe('12'));
  });

  it('sends the lowest degree it shows when nothing was picked, never an empty value', async () => {
    // Unit 1 selects the Fahrenheit range of 32 to 122, so an untouched picker must confirm 32.
    const world = showPanel({ ...TRACKER_ON, Temperature_switching: 1 });
    fireEvent.click(tile('Temperature'));
    fireEvent.click(within((await screen.findByText('Set temperature')).closest<HTMLElement>('.one-zone-popup')!).getByText('Confirm'));
    expect(world.commands()).toEqual([{ device: A, data: { temperature_control_1: 32 } }]);
  });

  it('sends both set points of a locating cabinet in Fahrenheit, unchanged when neither picker moved', async () => {
    // Both set points lie inside their Fahrenheit ranges, 41 to 53 and 53 to 64, so each picker
    // can open on its own value.
    const world = showPanel({ ...LOCATING_ON, Temperature_switching: 1, Set_Temp_1: 50, Set_Temp_2: 60 });
    fireEvent.click(tile('Temperature'));
    await dialogOpened();
    const upper = document.querySelector<HTMLElement>('[data-picker="upper"]')!;
    // 53 - 41 + 1 = 13 entries, from 41 up to 53.
    expect(within(upper).getAllByText(/^\d+$/).map((item) => Number(item.textContent))).toEqual(Array.from({ length: 13 }, (_, i) => 41 + i));
    expect(upper.querySelector('[data-selected="true"]')?.textContent).toBe('50');
    fireEvent.click(screen.getByText('Confirm'));
    expect(world.commands()).toEqual([{ device: A, data: { Set_Temp_1: 50, Set_Temp_2: 60 } }]);
  });

  it('sends the moved lower zone with the upper zone as it started', async () => {
    const world = showPanel(LOCATING_ON);
    fireEvent.click(tile('Temperature'));
    await dialogOpened();
    fireEvent.click(screen.getByRole('tab', { name: 'Lower temperature zone' }));
    fireEvent.click(within(document.querySelector<HTMLElement>('[data-picker="lower"]')!).getByText('17'));
    await picked();
    fireEvent.click(screen.getByText('Confirm'));
    // The upper 10 was never touched but is sent all the same, because both zones go in one
    // command.
    expect(world.commands()).toEqual([{ device: A, data: { Set_Temp_1: 10, Set_Temp_2: 17 } }]);
  });
});

describe('the not-ready reminder', () => {
  it('shows DEVICE_IS_NOT_READY for 3 s at most once a minute, however often the store changes', () => {
    // The clock is faked before rendering, so the panel's first reminder already falls on the fake
    // time that the steps below advance.
    vi.useFakeTimers();
    const world = showPanel(TRACKER_ON, [cabinetEntry('a', { netStatus: 1 })]);
    // Filtering by text keeps other toasts out of the count.
    const reminders = () => vi.mocked(KitToast.info).mock.calls.filter(([text]) => text === 'Device is not ready,please check the network or retry');
    expect(reminders()).toEqual([['Device is not ready,please check the network or retry', 3, undefined, undefined]]);
    // Five steps of 10 s reach 50 s, still inside the minute, so the reports in between must not
    // add a reminder. The 10 s after the loop make it 60 s, and the second reminder is then due.
    for (let step = 0; step < 5; step += 1) {
      act(() => world.report(A, { Inside_temp_1: 12 + step }));
      act(() => vi.advanceTimersByTime(10_000));
    }
    expect(reminders()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(10_000));
    act(() => world.report(A, { Inside_temp_1: 20 }));
    expect(reminders()).toHaveLength(2);
  });

  it('says nothing for a ready cabinet', () => {
    // Cabinet b is not ready, but it isn't the default one, so its state must not raise the
    // reminder.
    showPanel(TRACKER_ON, [cabinetEntry('a', { netStatus: 2 }), cabinetEntry('b', { netStatus: 1 })]);
    expect(KitToast.info).not.toHaveBeenCalled();
  });
});
