/*
 * Checks which store action each kind of SDK report turns into, and the order of the cloud link's
 * start: init first, then the two registrations. The routing tests hand reports straight to the
 * routers with a mock dispatch. The start tests use a small harness that records the actions and
 * answers init from a timer, so nothing is called back until a test advances the fake clock.
 * Reports are then played by hand through the callbacks that the fake SDK recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../app/store/registry';
import { installFakeSdk, type FakeAnswers } from './sdk/fakeSdk';

/**
 * Only the type is imported statically; the module itself is loaded in the hook below, since a
 * static import would give all tests the same instance.
 */
let link: typeof import('./startCloudLink');

// The registration guard lives for a run: each test gets a fresh module.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  link = await import('./startCloudLink');
});

afterEach(() => {
  // Timers still waiting run while the fake clock is in place, so none is carried over into the
  // next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  delete window.oenaraPlugins;
});

describe('notification routing', () => {
  const device = { did: 'd', mac: 'M', netStatus: 0 };

  // The data is looked at first and `{}` is truthy, so an empty record still counts as values,
  // even beside a connection state. The connection state here is 0, which a plain truth test would
  // drop; the router checks for a number instead.
  it.each([
    ['values', { device, data: { LED: true } }, [{ type: 'deviceData/deviceReportData', payload: { device, data: { LED: true } } }]],
    ['an empty data record', { device, data: {} }, [{ type: 'deviceData/deviceReportData', payload: { device, data: {} } }]],
    ['a connection change', { device }, [{ type: 'deviceList/updateNetStatus', payload: { mac: 'M', netStatus: 0 } }]],
    ['neither values nor a connection state', { device: { did: 'd', mac: 'M' } }, []],
    ['nothing usable', {}, []],
  ])('sends a status report with %s where it belongs', (_name, report, expected) => {
    const dispatch = vi.fn();
    link.routeStatusReport(dispatch, report as never);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(expected);
  });

  // An empty list is a real delivery and has to reach the store, or devices that are gone would
  // stay; a report without a list says nothing about them.
  it.each([
    ['a list', { devices: [device] }, [{ type: 'deviceList/filterDeviceListAndUpdate', payload: [device] }]],
    ['an empty list', { devices: [] }, [{ type: 'deviceList/filterDeviceListAndUpdate', payload: [] }]],
    ['no list', {}, []],
  ])('sends a list delivery with %s where it belongs', (_name, report, expected) => {
    const dispatch = vi.fn();
    link.routeListReport(dispatch, report as never);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(expected);
  });
});

describe('startCloudLink', () => {
  /** Runs the init effect's callbacks as the SDK would answer them. */
  function start(answers: FakeAnswers) {
    // The registrations only keep their callbacks; the test plays the reports.
    const sdk = installFakeSdk({ ...answers, registerDeviceStatusNotifications: () => 'never', registerDeviceListNotifications: () => 'never' });
    const actions: AppAction[] = [];
    const dispatch = (action: AppAction) => {
      actions.push(action);
      // The presence of `startWithAppID` among the answers selects the failure, whatever it would
      // return. The timer keeps the callback from running inside dispatch, before the caller has
      // returned.
      if (action.type === 'nubivoSdk/init') {
        setTimeout(() => (answers.startWithAppID ? action.payload?.error?.() : action.payload?.success?.()), 0);
      }
      return action;
    };
    return { sdk, actions, dispatch };
  }

  it('starts in the stored region and registers status, then list notifications, once per run', async () => {
    localStorage.setItem('phoneCode', '+49');
    const { sdk, actions, dispatch } = start({});
    const onStarted = vi.fn();
    link.startCloudLink({ dispatch }, { onStarted });
    // Both starts succeed, so `onStarted` is called twice, while the guard lets only the first one
    // register.
    link.startCloudLink({ dispatch }, { onStarted });
    await vi.advanceTimersByTimeAsync(0);
    expect(actions[0]).toMatchObject({ type: 'nubivoSdk/init' });
    expect(actions[0].payload).toHaveProperty('cloudServiceInfo',expect.objectContaining({ openAPIInfo: expect.any(String) }));
    expect(onStarted).toHaveBeenCalledTimes(2);
    expect(sdk.calls.map((call) => call.method)).toEqual(['registerDeviceStatusNotifications', 'registerDeviceListNotifications']);

    const [status, list] = sdk.calls;
    // Of the recorded callbacks, the first takes reports and the second takes failures.
    status.callbacks[0]({ device: { did: 'd', mac: 'M' }, data: { LED: true } });
    list.callbacks[0]({ devices: [] });
    status.callbacks[1]({ errorCode: 1 });
    // The two init actions are skipped. Exactly two actions remain, so the failure reported just
    // above dispatched nothing.
    expect(actions.slice(2).map((action) => action.type)).toEqual(['deviceData/deviceReportData', 'deviceList/filterDeviceListAndUpdate']);
  });

  it('registers nothing when the SDK does not start', async () => {
    const { sdk, dispatch } = start({ startWithAppID: () => ({ ok: false }) });
    const onFailed = vi.fn();
    link.startCloudLink({ dispatch }, { onFailed });
    await vi.advanceTimersByTimeAsync(0);
    expect(onFailed).toHaveBeenCalledTimes(1);
    // Registration happens only in the success callback, so a failed start leaves the SDK without
    // a single call.
    expect(sdk.calls).toEqual([]);
  });
});
