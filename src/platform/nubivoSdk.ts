// The device cloud's SDK as the host offers it: two plugin objects whose methods
// take an argument record (most of them), then a success and a failure callback.
// Written from what the app calls; the SDK's own records carry more fields.
import { log } from './log';
import { getPlugin } from './plugins';

export const SDK_PLUGINS = ['NbvWifiSDK', 'NbvWifiDeviceModule'] as const;
export type SdkPluginName = (typeof SDK_PLUGINS)[number];

/** The SDK's error record; the app reads `errorCode` alone. */
export interface SdkError {
  errorCode?: number;
  errorMessage?: string;
  [field: string]: unknown;
}

/** A device as the SDK hands it out and takes it back; only `did` and `mac` are always there. */
export interface SdkDevice {
  did: string;
  mac: string;
  [field: string]: unknown;
}

type Points = Record<string, unknown>;

export interface SdkRegionInfo {
  openAPIInfo: string;
  siteInfo: string;
  pushInfo: string;
}

export interface SdkServiceInfo {
  openAPIDomain: string;
  openAPIPort: string;
  siteDomain: string;
  sitePort: string;
}

/** One report of the status notification: values, or a connection change alone (no `data`). */
export interface SdkStatusReport {
  device: SdkDevice;
  data?: Points;
  alerts?: Points;
  faults?: Points;
}

export interface SdkListReport {
  devices?: SdkDevice[];
}

type Success<R> = (value?: R) => void;
type Failure = (error?: SdkError) => void;
type Method<A, R = unknown> = (argument: A, success: Success<R>, failure: Failure) => void;

export interface NbvWifiSdkPlugin {
  startWithAppID: Method<{
    appID: string;
    appSecret: string;
    specialProductKeys: string[];
    specialProductKeySecrets: string[];
    autoSetDeviceDomain: boolean;
    cloudServiceInfo?: SdkRegionInfo;
  }>;
  /** The one method without an argument record. */
  getCurrentCloudService(success: Success<SdkServiceInfo>, failure: Failure): void;
  getBoundDevices: Method<{ uid: string; token: string; specialProductKeys: string[] }, { devices: SdkDevice[] }>;
  getDeviceStatus: Method<{ device: SdkDevice }>;
  setDeviceOnboardingByBind: Method<OnboardingArgs, { device: SdkDevice }>;
  setDeviceOnboardingDeploy: Method<OnboardingArgs & { bind: boolean }>;
  getUserInfo: Method<{ token: string }, Record<string, unknown>>;
  resetPassword: Method<{ userName: string; accountType: number }>;
  requestSendVerifyCode: Method<{ phone: string; appSecret: string }>;
  userLogin: Method<{ userName: string; password: string }, { uid: string; token: string }>;
  registerUser: Method<{ userName: string; password: string; verifyCode?: string; accountType: number }>;
  changeUserInfo: Method<{ token: string; additionalInfo: Record<string, unknown> }>;
  changeUserPassword: Method<{ token: string; oldPassword: string; newPassword: string }>;
  unbindDevice: Method<{ token: string; uid: string; did: string }>;
  bindRemoteDevice: Method<{ uid: string; token: string; mac: string; productKey: string; productSecret: string }>;
  userFeedback: Method<Record<string, unknown>>;
  /** The report callback runs once per report, for the whole run. */
  registerDeviceStatusNotifications(onReport: (report: SdkStatusReport) => void, onError: Failure): void;
  registerDeviceListNotifications(onReport: (report: SdkListReport) => void, onError: Failure): void;
}

export interface OnboardingArgs {
  ssid: string;
  /** The home network's password. */
  key: string;
  mode: number;
  /** Seconds. */
  timeout: number;
  linkmodTypes: number[];
  softAPSSIDPrefix: string;
}

export interface NbvWifiDeviceModulePlugin {
  write: Method<{ device: SdkDevice; data: Points }>;
  setCustomInfo: Method<{ device: SdkDevice; remark: string; alias: string }>;
  setSubscribe: Method<{ device: SdkDevice; productSecret: string; subscribed: boolean }>;
}

export interface SdkPlugins {
  NbvWifiSDK: NbvWifiSdkPlugin;
  NbvWifiDeviceModule: NbvWifiDeviceModulePlugin;
}

export function getSdkPlugin<N extends SdkPluginName>(name: N): SdkPlugins[N] | undefined {
  return getPlugin<SdkPlugins[N]>(name);
}

/**
 * Registers the status, then the list notification on the plugin itself; their
 * errors are only logged. False when the host cannot take them.
 */
export function registerSdkNotifications(
  onStatus: (report: SdkStatusReport) => void,
  onList: (report: SdkListReport) => void,
): boolean {
  const logError = (which: string) => (error?: SdkError) => log.error(`sdk ${which} notification error`, error);
  try {
    const sdk = getSdkPlugin('NbvWifiSDK');
    if (!sdk) throw new Error('no NbvWifiSDK plugin');
    sdk.registerDeviceStatusNotifications(onStatus, logError('status'));
    sdk.registerDeviceListNotifications(onList, logError('list'));
    return true;
  } catch (error) {
    log.error('sdk notifications could not be registered', error);
    return false;
  }
}
