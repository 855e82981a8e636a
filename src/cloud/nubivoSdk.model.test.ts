/*
 * Runs the SDK model's effects in a real store against a fake SDK, with timers faked so the wait
 * for a cabinet's report can be stepped through. A command goes to the SDK and starts a report
 * check; a report dispatched to deviceData answers it, and silence ends in a toast and a refresh
 * flag on wineCabinet. The init and setCustomInfo cases check what reaches the SDK, the store and
 * the callbacks. The served endpoints, the browser storage and the toast are shared by the tests,
 * so the hooks set up or reset what the cases rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHelper } from '../app/backKey/ToastHelper';
import { createAppStore } from '../app/store/createStore';
import { wineCabinetModel } from '../cabinet/wineCabinet.model';
import { en } from '../i18n/tables/en';
import { zh } from '../i18n/tables/zh';
import { deviceDataModel } from './deviceData.model';
import { deviceListModel } from './deviceList.model';
import { nubivoSdkModel } from './nubivoSdk.model';
import { getOpenApiUrl, getServeInfo, setServeInfo } from './regions';
import { REPORT_CHECK_MS } from './reportCheck';
import { installFakeSdk, type FakeAnswers } from './sdk/fakeSdk';
import type { BoundDevice } from './types';

const A = { did: 'did-a', mac: 'MAC-A' };
const B = { did: 'did-b', mac: 'MAC-B' };

type State = { wineCabinet: { refresh: boolean }; nubivoSdk: { initSuccess: boolean; serveInfo?: unknown } };

function setup(answers: FakeAnswers = {}) {
  const sdk = installFakeSdk(answers);
  // wineCabinetModel is included because a silent cabinet is reported by an update to its refresh
  // flag.
  const store = createAppStore([nubivoSdkModel, deviceListModel, deviceDataModel, wineCabinetModel]);
  const state = () => store.getState() as unknown as State;
  return { sdk, store, state };
}

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // Stubbed so the toast's text and duration can be checked without showing anything.
  toast = vi.spyOn(ToastHelper, 'info').mockImplementation(() => {});
  localStorage.setItem('languageKey', 'en');
});

afterEach(() => {
  // Lets a check still waiting run out while the clock is fake and the toast is stubbed, so it
  // cannot end inside a later test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete window.oenaraPlugins;
  // The served endpoints live outside the store, so a new store alone would not bring back the
  // defaults the failed-query case expects.
  setServeInfo(undefined);
});

const command = (store: ReturnType<typeof setup>['store'], device = A) =>
  store.dispatch({ type: 'nubivoSdk/sendCmd', payload: { device, data: { LED: true } } });
const report = (store: ReturnType<typeof setup>['store'], device = A) =>
  store.dispatch({ type: 'deviceData/deviceReportData', payload: { device, data: { LED: true } } });

describe('nubivoSdk/sendCmd', () => {
  it('writes the points once and changes nothing in the store by itself', async () => {
    const { sdk, store } = setup();
    const before = store.getState();
    command(store);
    await vi.advanceTimersByTimeAsync(0);
    expect(sdk.of('write').map((call) => call.args)).toEqual([[{ device: A, data: { LED: true } }]]);
    // Compares by identity: until a verdict comes, the effect dispatches no update, so even the
    // state object is the same one.
    expect(store.getState()).toBe(before);
  });

  it('takes a report of that cabinet within 4000 ms as its answer: no toast, no reload', async () => {
    const { store, state } = setup();
    command(store);
    // Read without advancing the clock, so the flag must already be set when the dispatch returns.
    expect(sessionStorage.getItem('deviceOnlineCheckdid-a')).toBe('true');
    await vi.advanceTimersByTimeAsync(1000);
    report(store);
    // The clock reaches 5000 ms here, past the 4000 ms at which an unanswered check would have
    // ended.
    await vi.advanceTimersByTimeAsync(REPORT_CHECK_MS);
    expect(toast).not.toHaveBeenCalled();
    expect(state().wineCabinet.refresh).toBe(false);
    expect(sessionStorage.getItem('deviceOnlineCheckdid-a')).toBe('false');
  });

  it('shows the info toast for 2 s and asks for a reload when the cabinet stays silent', async () => {
    const { store, state } = setup();
    command(store);
    // Stops one millisecond short, so this and the next step pin the end of the wait exactly.
    await vi.advanceTimersByTimeAsync(REPORT_CHECK_MS - 1);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(en.FAILED_TO_SEND_COMMAND_CHECK_CURRENT_CONNECTION_STATUS, 2);
    expect(state().wineCabinet.refresh).toBe(true);
  });

  it('does the same for a write that failed', async () => {
    // sendCmd never looks at the result of its write, so a refusal shows only through the missing
    // report, after the same full wait.
    const { store, state } = setup({ write: () => ({ ok: false, value: { errorCode: 7203 } }) });
    command(store);
    await vi.advanceTimersByTimeAsync(REPORT_CHECK_MS);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(state().wineCabinet.refresh).toBe(true);
  });

  it('lets a newer command replace the check: one toast, 4000 ms after the second command', async () => {
    const { store } = setup();
    command(store);
    await vi.advanceTimersByTimeAsync(1000);
    command(store);
    // The second command went out at 1000 ms, so its check ends at 5000. This stops at 4999, well
    // after the first check would have ended at 4000.
    await vi.advanceTimersByTimeAsync(REPORT_CHECK_MS - 1);
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(toast).toHaveBeenCalledTimes(1);
    // A first check that was merely delayed, not replaced, would show a second toast in this
    // stretch.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('watches only the newest cabinet: B answering hides the silence of A', async () => {
    const { store, state } = setup();
    command(store, A);
    await vi.advanceTimersByTimeAsync(1000);
    command(store, B);
    // B's report settles the only check running. A's check was dropped when B's command started
    // its own, so nobody notices that A never answered.
    report(store, B);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(toast).not.toHaveBeenCalled();
    expect(state().wineCabinet.refresh).toBe(false);
    // A's flag stays up because only a report from A itself would lower it, and replacing the
    // check does not.
    expect(sessionStorage.getItem('deviceOnlineCheckdid-a')).toBe('true');
  });

  it('does not take a connection change of that cabinet for its answer', async () => {
    const { store } = setup();
    command(store);
    // This goes to deviceList and not through deviceReportData, so the running check does not see
    // it.
    store.dispatch({ type: 'deviceList/updateNetStatus', payload: { mac: A.mac, netStatus: 2 } });
    await vi.advanceTimersByTimeAsync(REPORT_CHECK_MS);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('takes a report the cabinet sent on its own, and one of another cabinet does not count', async () => {
    const { store } = setup();
    command(store);
    // The check was started with A's did, so a report carrying B's leaves it waiting.
    report(store, B);
    await vi.advanceTimersByTimeAsync(REPORT_CHECK_MS);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('speaks the language stored when the check ends', async () => {
    const { store } = setup();
    command(store);
    // Changed while the check is still waiting; the text is looked up only after the verdict, so
    // the new language must win.
    localStorage.setItem('languageKey', 'zh');
    await vi.advanceTimersByTimeAsync(REPORT_CHECK_MS);
    expect(toast).toHaveBeenCalledWith(zh.FAILED_TO_SEND_COMMAND_CHECK_CURRENT_CONNECTION_STATUS, 2);
  });
});

describe('nubivoSdk/init', () => {
  const served = { openAPIDomain: 'api.eu.test', openAPIPort: '443', siteDomain: 'site.eu.test', sitePort: '443' };

  it('starts the SDK, keeps the service in use app-wide and calls success', async () => {
    const { sdk, store, state } = setup({ getCurrentCloudService: () => ({ ok: true, value: served }) });
    const success = vi.fn();
    const error = vi.fn();
    store.dispatch({ type: 'nubivoSdk/init', payload: { cloudServiceInfo: { openAPIInfo: 'x', siteInfo: 'y', pushInfo: 'z' }, success, error } });
    await vi.advanceTimersByTimeAsync(10);
    // The order matters: the service is queried only once the start has succeeded.
    expect(sdk.calls.map((call) => call.method)).toEqual(['startWithAppID', 'getCurrentCloudService']);
    expect(state().nubivoSdk).toEqual({ initSuccess: true, serveInfo: served });
    // The build may put a base before the host; the host is the served one either way.
    expect(getOpenApiUrl()).toMatch(/\/api\.eu\.test\/$/);
    expect([success.mock.calls.length, error.mock.calls.length]).toEqual([1, 0]);
  });

  it('counts a start whose service query failed as started, with the default endpoints', async () => {
    const { store, state } = setup({ getCurrentCloudService: () => ({ ok: false, value: { errorCode: 7105 } }) });
    const success = vi.fn();
    store.dispatch({ type: 'nubivoSdk/init', payload: { success, error: vi.fn() } });
    await vi.advanceTimersByTimeAsync(10);
    // No serveInfo key appears, since the effect stores one only when the query succeeds; a failed
    // query still counts as started.
    expect(state().nubivoSdk).toEqual({ initSuccess: true });
    expect(getServeInfo().openAPIPort).toBe('80');
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('calls error and stays unstarted when the start fails', async () => {
    const { sdk, store, state } = setup({ startWithAppID: () => ({ ok: false, value: { errorCode: 7102 } }) });
    const error = vi.fn();
    store.dispatch({ type: 'nubivoSdk/init', payload: { success: vi.fn(), error } });
    await vi.advanceTimersByTimeAsync(10);
    expect(error).toHaveBeenCalledTimes(1);
    expect(state().nubivoSdk.initSuccess).toBe(false);
    // A failed start returns before the service query, so no endpoints are fetched or stored.
    expect(sdk.of('getCurrentCloudService')).toEqual([]);
  });
});

describe('nubivoSdk/setCustomInfo', () => {
  it('passes an empty alias unchanged and renames the listed device after the cloud took it', async () => {
    const listed = { did: 'did-a', mac: 'MAC-A', name: 'Cellar', alias: 'Cellar', productName: 'Cabinet' };
    const sdk = installFakeSdk();
    // Preloads the list with one device, so the rename has an entry to act on without a fetch from
    // the cloud.
    const store = createAppStore([nubivoSdkModel, { ...deviceListModel, state: { ...deviceListModel.state, data: [listed as unknown as BoundDevice] } }]);
    const success = vi.fn();
    store.dispatch({ type: 'nubivoSdk/setCustomInfo', payload: { device: listed, alias: '', success, error: vi.fn() } });
    await vi.advanceTimersByTimeAsync(10);
    expect(sdk.of('setCustomInfo')[0].args).toEqual([{ device: listed, remark: '', alias: '' }]);
    expect(store.getState().deviceList.data[0].name).toBe('');
    expect(success).toHaveBeenCalledTimes(1);
  });
});
