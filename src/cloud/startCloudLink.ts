// The SDK's start at device-ready, and the routing of its two notifications
// into the store, registered once per run however often the start succeeds.
import type { AppDispatch } from '../app/store/registry';
import { log } from '../platform/log';
import { registerSdkNotifications } from '../platform/nubivoSdk';
import { getDefaultServiceInfo } from './regions';
import type { DeviceListReport, DeviceStatusReport } from './sdk/sdkService';

export interface CloudLinkCallbacks {
  /** The SDK has started and the notifications are registered. */
  onStarted?: () => void;
  /** The SDK did not start; nothing retries. */
  onFailed?: () => void;
}

let registered = false;

/** Values go to the device data; a report with a connection state instead is a connection change. */
export function routeStatusReport(dispatch: AppDispatch, report: DeviceStatusReport): void {
  const netStatus = report?.device?.netStatus;
  if (report?.data) {
    dispatch({ type: 'deviceData/deviceReportData', payload: report });
  } else if (report?.device && typeof netStatus === 'number') {
    dispatch({ type: 'deviceList/updateNetStatus', payload: { mac: report.device.mac, netStatus } });
  }
}

export function routeListReport(dispatch: AppDispatch, report: DeviceListReport): void {
  if (Array.isArray(report?.devices)) dispatch({ type: 'deviceList/filterDeviceListAndUpdate', payload: report.devices });
}

function registerNotificationsOnce(dispatch: AppDispatch): void {
  if (registered) return;
  registered = registerSdkNotifications(
    (report) => routeStatusReport(dispatch, report as DeviceStatusReport),
    (report) => routeListReport(dispatch, report as DeviceListReport),
  );
}

/** Call at device-ready: starts the SDK in the stored region, then registers the notifications. */
export function startCloudLink(store: { dispatch: AppDispatch }, { onStarted, onFailed }: CloudLinkCallbacks = {}): void {
  store.dispatch({
    type: 'nubivoSdk/init',
    payload: {
      cloudServiceInfo: getDefaultServiceInfo(),
      success: () => {
        registerNotificationsOnce(store.dispatch);
        onStarted?.();
      },
      error: () => {
        log.info('init_err');
        onFailed?.();
      },
    },
  });
}
