/*
 * Tests commands from a template page, whose values appear in the store at once and are taken back
 * if the write is refused. With a plain active device the command goes through the fake SDK; with
 * a groupID on it, the command goes to DeviceGroupApi.groupWrite and touches each cabinet of the
 * group. The setup collects the DeviceData messages posted to the frame, so the tests can compare
 * what the store holds with what the page was told. Reports are dispatched by hand to give the
 * cabinets earlier or competing values.
 */
import { ToastHelper } from '../app/backKey/ToastHelper';
import { createAppStore } from '../app/store/createStore';
import { wineCabinetModel } from '../cabinet/wineCabinet.model';
import { deviceDataModel } from './deviceData.model';
import { deviceGroupModel } from './deviceGroup.model';
import { deviceListModel } from './deviceList.model';
import { frameChannel } from './frameChannel';
import { nubivoSdkModel } from './nubivoSdk.model';
import { DeviceGroupApi } from './openApi/deviceGroupApi';
import { REPORT_CHECK_MS } from './reportCheck';
import { installFakeSdk, type FakeAnswers } from './sdk/fakeSdk';
import type { DeviceDataEntry } from './types';

// Vitest lifts this above the imports, so the model already receives the stub and no group write
// leaves the test.
vi.mock('./openApi/deviceGroupApi', () => ({ DeviceGroupApi: { groupWrite: vi.fn() } }));

const A = { did: 'did-a', mac: 'MAC-A' };
const B = { did: 'did-b', mac: 'MAC-B' };
const REFUSED = { ok: false, value: { errorCode: 7203 } };

const GROUP = { id: 5, product_key: 'pk', devices: [A, B] };

function setup(answers: FakeAnswers = {}) {
  const sdk = installFakeSdk(answers);
  // Starts with group 5 in place; the effect searches this data for the active device's groupID.
  const groups = { ...deviceGroupModel, state: { data: [GROUP], tempData: [] } };
  const store = createAppStore([nubivoSdkModel, deviceListModel, deviceDataModel, groups, wineCabinetModel]);
  const pushes: unknown[] = [];
  // Stands in for the real post and keeps only the DeviceData events, so other messages do not
  // disturb the comparisons.
  vi.spyOn(frameChannel, 'post').mockImplementation((key, message, event) => {
    if (key === 'pushEvent' && event === 'DeviceData') pushes.push(message);
  });
  const entry = (did: string) => store.getState().deviceData[did] as DeviceDataEntry | undefined;
  const report = (device: typeof A, data: Record<string, unknown>) => store.dispatch({ type: 'deviceData/deviceReportData', payload: { device, data } });
  const command = (data: Record<string, unknown>, device = A) => store.dispatch({ type: 'nubivoSdk/templateSendCmd', payload: { device, data } });
  return { sdk, store, pushes, entry, report, command };
}

/** The active device is group 5, which holds A and B. */
function inGroup(store: ReturnType<typeof setup>['store']) {
  // The id is text here and the number 5 in GROUP; the effect compares them as strings.
  store.dispatch({ type: 'deviceList/updateActiveDevice', payload: { did: '', groupID: '5' } });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  // groupWrite is one stub shared by the whole file, so its answers and recorded calls must be
  // cleared between tests.
  vi.resetAllMocks();
  vi.restoreAllMocks();
  delete window.oenaraPlugins;
});

describe('nubivoSdk/templateSendCmd for one cabinet', () => {
  it('writes once and shows the values at once, before any report', async () => {
    const { sdk, pushes, entry, command } = setup();
    command({ LED: true });
    // Checked before any await, so the update must happen within the dispatch and not after the
    // write's answer.
    expect(entry(A.did)?.data).toEqual({ LED: true });
    expect(pushes).toEqual([{ [A.did]: { data: { LED: true }, alerts: {}, faults: {} } }]);
    await vi.advanceTimersByTimeAsync(10);
    expect(sdk.of('write').map((call) => call.args)).toEqual([[{ device: A, data: { LED: true } }]]);
  });

  it('puts back what was shown before a refused write, drops a point never shown, and pushes again', async () => {
    const { pushes, entry, report, command } = setup({ write: () => REFUSED });
    report(A, { LED: false, OnOff: true });
    command({ LED: true, Wine_con_1_1: true });
    await vi.advanceTimersByTimeAsync(10);
    // LED goes back from true to the reported false, Wine_con_1_1 had no earlier value and
    // disappears, and OnOff was not part of the command.
    expect(entry(A.did)?.data).toEqual({ LED: false, OnOff: true });
    expect(pushes.at(-1)).toEqual({ [A.did]: { data: { LED: false, OnOff: true }, alerts: {}, faults: {} } });
  });

  it('keeps a value a report brought while the refused write was on its way', async () => {
    // The fake leaves this write unanswered, so the test can slip a report in before refusing it
    // by hand.
    const { sdk, entry, report, command } = setup({ write: () => 'never' });
    report(A, { LED: false });
    command({ LED: true, OnOff: false });
    report(A, { OnOff: true });
    const [, refuse] = sdk.of('write')[0].callbacks;
    refuse(REFUSED.value);
    await vi.advanceTimersByTimeAsync(10);
    // OnOff had no value before the command, so a plain return to the old state would drop it; the
    // reported true is newer and stays.
    expect(entry(A.did)?.data).toEqual({ LED: false, OnOff: true });
  });

  it('cancels the report check of an earlier command from the panel', async () => {
    const toast = vi.spyOn(ToastHelper, 'info').mockImplementation(() => {});
    const { store, command } = setup();
    store.dispatch({ type: 'nubivoSdk/sendCmd', payload: { device: B, data: { LED: true } } });
    await vi.advanceTimersByTimeAsync(1000);
    // Only one check runs at a time, so this one for A replaces B's. A stays silent too, but
    // templateSendCmd ignores its own verdict, so no toast follows.
    command({ LED: true });
    await vi.advanceTimersByTimeAsync(REPORT_CHECK_MS * 2);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('nubivoSdk/templateSendCmd for a group', () => {
  it('writes the group once, no cabinet alone, and shows the values on every cabinet of it', async () => {
    vi.mocked(DeviceGroupApi.groupWrite).mockResolvedValue({ data: {}, status: 200, success: true });
    const { sdk, store, entry, command } = setup();
    inGroup(store);
    command({ LED: true });
    await vi.advanceTimersByTimeAsync(10);
    expect(vi.mocked(DeviceGroupApi.groupWrite).mock.calls).toEqual([[{ gid: 5, data: { LED: true } }]]);
    // The group branch returns before the single write, so the cabinets are not commanded a second
    // time.
    expect(sdk.of('write')).toEqual([]);
    expect([entry(A.did)?.data, entry(B.did)?.data]).toEqual([{ LED: true }, { LED: true }]);
  });

  it('puts every cabinet\'s values back after a refused group write', async () => {
    vi.mocked(DeviceGroupApi.groupWrite).mockResolvedValue({ data: '', status: 0, success: false });
    const { store, entry, report, command } = setup();
    report(A, { LED: false });
    inGroup(store);
    command({ LED: true });
    await vi.advanceTimersByTimeAsync(10);
    // A returns to its reported value. B never reported, so its entry remains but holds no points.
    expect([entry(A.did)?.data, entry(B.did)?.data]).toEqual([{ LED: false }, {}]);
  });

  it('writes nothing while no known group has the active device\'s group id', async () => {
    const { sdk, store, entry, command } = setup();
    store.dispatch({ type: 'deviceList/updateActiveDevice', payload: { did: '', groupID: '9' } });
    command({ LED: true });
    await vi.advanceTimersByTimeAsync(10);
    // Without a matching group the effect returns before changing anything, so A does not even get
    // an entry.
    expect([sdk.of('write'), vi.mocked(DeviceGroupApi.groupWrite).mock.calls, entry(A.did)]).toEqual([[], [], undefined]);
  });
});
