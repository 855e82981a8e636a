import { AppConfig } from '../app/config';
import { getHostPlatform } from '../platform/device';

/** The application id and secret of the running platform; Android when the host names none. */
export async function appCredentials(): Promise<{ appID: string; appSecret: string }> {
  const { nubivo } = AppConfig;
  const platform = await getHostPlatform();
  return platform.success && platform.data === 'iOS'
    ? { appID: nubivo.iosAppID, appSecret: nubivo.iosAppSecret }
    : { appID: nubivo.androidAppID, appSecret: nubivo.androidAppSecret };
}
