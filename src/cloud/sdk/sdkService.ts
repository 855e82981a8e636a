// The one module through which the app uses the device cloud's SDK: one
// operation per SDK method the app needs, each building the SDK's argument
// record with exactly its fields and answering the adapter's result unchanged.
import { jsonFetch, type FetchResult } from '../../server/jsonFetch';
import { ProductLookup } from '../../app/products';
import { log } from '../../platform/log';
import type { OnboardingArgs } from '../../platform/nubivoSdk';
import { localStore } from '../../platform/storage';
import { appCredentials } from '../appCredentials';
import { getOpenApiUrl, getServiceInfo, type RegionServiceInfo } from '../regions';
import type { CloudDevice, CloudUserInfo, DevicePoints, DeviceRef, ServeInfo } from '../types';
import { callPlugin, type PluginResult } from './callPlugin';

// The two notifications are registered on the plugin itself by the start-up
// (startCloudLink), not through the adapter: their callbacks fire once per report.

/** A report of the status notification: values with `data`, or a connection change with `device` alone. */
export interface DeviceStatusReport {
  device: Partial<CloudDevice> & DeviceRef;
  data?: DevicePoints;
  alerts?: DevicePoints;
  faults?: DevicePoints;
}

/** A delivery of the device list notification, bound and unbound devices alike. */
export interface DeviceListReport {
  devices?: CloudDevice[];
}

export type { OnboardingArgs };

export const RESET_ACCOUNT_TYPE_EMAIL = 2;
/** The first binding and at most five repeats. */
export const BIND_REPEATS = 5;

// Taken once, when the service is first loaded.
const CHINA_SERVICE_INFO = getServiceInfo('CHINA');

const main = (method: string, argument?: object) => callPlugin('NbvWifiSDK', method, argument);
const device = (method: string, argument: object) => callPlugin('NbvWifiDeviceModule', method, argument);

export interface BindArgs {
  uid: string;
  token: string;
  mac: string;
  productKey: string;
  productSecret: string;
}

function bindRemoteDevice({ uid, token, mac, productKey, productSecret }: BindArgs): Promise<PluginResult> {
  return main('bindRemoteDevice', { uid, token, mac, productKey, productSecret });
}

async function repeatBindRemoteDevice(args: BindArgs): Promise<PluginResult> {
  let answer = await bindRemoteDevice(args);
  for (let repeat = 0; !answer.success && repeat < BIND_REPEATS; repeat += 1) answer = await bindRemoteDevice(args);
  return answer;
}

function setDeviceOnboarding({ ssid, key, mode, timeout, linkmodTypes, softAPSSIDPrefix }: OnboardingArgs) {
  return main('setDeviceOnboardingByBind', { ssid, key, mode, timeout, linkmodTypes, softAPSSIDPrefix }) as Promise<
    PluginResult<{ device: CloudDevice }>
  >;
}

export const NubivoSdkService = {
  async init(cloudServiceInfo?: RegionServiceInfo): Promise<PluginResult> {
    const { appID, appSecret } = await appCredentials();
    return main('startWithAppID', {
      appID,
      appSecret,
      specialProductKeys: ProductLookup.getProductKeys(),
      specialProductKeySecrets: ProductLookup.getProductSecrets(),
      autoSetDeviceDomain: false,
      cloudServiceInfo: cloudServiceInfo ?? CHINA_SERVICE_INFO,
    });
  },

  getCurrentCloudService: () => main('getCurrentCloudService') as Promise<PluginResult<ServeInfo>>,

  getDeviceList: ({ uid, token, specialProductKeys }: { uid: string; token: string; specialProductKeys: string[] }) =>
    main('getBoundDevices', { uid, token, specialProductKeys }) as Promise<PluginResult<{ devices?: CloudDevice[] }>>,

  setSubscribe: ({ device: target, productSecret, subscribed }: { device: CloudDevice; productSecret: string; subscribed: boolean }) =>
    device('setSubscribe', { device: target, productSecret, subscribed }),

  getDeviceStatus: ({ device: target }: { device: DeviceRef }) => main('getDeviceStatus', { device: target }),

  write: ({ device: target, data }: { device: DeviceRef; data: DevicePoints }) => device('write', { device: target, data }),

  setCustomInfo: ({ device: target, remark, alias }: { device: DeviceRef; remark: string; alias: string }) =>
    device('setCustomInfo', { device: target, remark, alias }),

  setDeviceOnboarding,

  getUserInfo: ({ token }: { token: string | null }) => main('getUserInfo', { token }) as Promise<PluginResult<Partial<CloudUserInfo>>>,

  resetEmailPassword: ({ userName, accountType }: { userName: string; accountType: number }) =>
    main('resetPassword', { userName, accountType }),

  /** The platform's application secret goes with the phone number. */
  async sendCode({ phone }: { phone: string }): Promise<PluginResult> {
    const { appSecret } = await appCredentials();
    return main('requestSendVerifyCode', { phone, appSecret });
  },

  login: ({ userName, password }: { userName: string; password: string }) =>
    main('userLogin', { userName, password }) as Promise<PluginResult<{ uid: string; token: string }>>,

  registerPhoneUser: ({ userName, password, verifyCode, accountType }: { userName: string; password: string; verifyCode: string; accountType: number }) =>
    main('registerUser', { userName, password, verifyCode, accountType }),

  registerEmailUser: ({ userName, password, accountType }: { userName: string; password: string; accountType: number }) =>
    main('registerUser', { userName, password, accountType }),

  changeUserInfo: ({ token, additionalInfo }: { token: string; additionalInfo: Record<string, unknown> }) =>
    main('changeUserInfo', { token, additionalInfo }),

  changeUserPassword: ({ token, oldPassword, newPassword }: { token: string; oldPassword: string; newPassword: string }) =>
    main('changeUserPassword', { token, oldPassword, newPassword }),

  unbindDevice: ({ token, uid, did }: { token: string; uid: string; did: string }) => main('unbindDevice', { token, uid, did }),

  bindRemoteDevice,
  repeatBindRemoteDevice,

  setDeviceOnboardingDeploy: ({ ssid, key, mode, timeout, linkmodTypes, softAPSSIDPrefix }: OnboardingArgs) =>
    main('setDeviceOnboardingDeploy', { ssid, key, mode, timeout, linkmodTypes, softAPSSIDPrefix, bind: true }),

  userFeedback: (record: Record<string, unknown>) => main('userFeedback', record),

  /** Answers with the onboarding; the binding runs on behind it. */
  async setDeviceOnboardingAndSubscribe(args: OnboardingArgs): Promise<PluginResult<{ device: CloudDevice }>> {
    const answer = await setDeviceOnboarding(args);
    const found = answer.success ? answer.data?.device : undefined;
    if (found) {
      void repeatBindRemoteDevice({
        uid: localStore.get('uid') ?? '',
        token: localStore.get('token') ?? '',
        mac: found.mac,
        productKey: found.productKey,
        productSecret: ProductLookup.getProductSecret(found.productKey) ?? '',
      });
    }
    return answer;
  },

  /** Sign-in on the cloud's REST interface with an outside provider's account. */
  async apiLogin(body: Record<string, unknown>): Promise<FetchResult<{ uid: string; token: string }>> {
    const { appID } = await appCredentials();
    log.info('sdk apiLogin');
    return jsonFetch(`${getOpenApiUrl()}app/users`, {
      method: 'POST',
      headers: { 'X-Nubivo-Application-Id': appID },
      body: JSON.stringify(body),
    });
  },

};

export type NubivoSdkService = typeof NubivoSdkService;
