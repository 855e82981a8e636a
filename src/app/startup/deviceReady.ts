// The start-up at the platform's device-ready: the page is prepared for the
// platform, the cloud SDK is started under the connecting toast, and the first
// screen is chosen once the SDK has answered.
import { startCloudLink } from '../../cloud/startCloudLink';
import { getExternalCacheDirectory, removeDirectory } from '../../platform/files';
import { scrollToTopOnKeyboardHide } from '../../platform/keyboard';
import { log } from '../../platform/log';
import { requestPermission } from '../../platform/permissions';
import { hideSplashScreen } from '../../platform/splashScreen';
import { setStatusBarStyle } from '../../platform/statusBarManager';
import { localStore } from '../../platform/storage';
import { attachTapHandler } from '../../platform/tapHandler';
import { ToastHelper } from '../backKey/ToastHelper';
import { RouterStack } from '../navigation/RouterStack';
import { applyAndroidRootSize, getPlatform, type PlatformName } from '../scaling';
import { InfoAlert } from '../widgets/infoAlert/InfoAlert';
import { installHostEvents } from './hostEvents';
import { currentPath, firstScreenUrl, isLogoPath, LOGIN_URL, MAIN_PAGE_URL } from './paths';
import { shellText, type ShellStore } from './shellStore';

/** Seconds the connecting toast waits for the SDK. */
export const CONNECTING_TOAST_S = 90;
export const CONNECT_FAIL_BANNER_MS = 2000;
export const SPLASH_HIDE_MS = 375;

function showConnectFail(store: ShellStore): void {
  InfoAlert.show(shellText(store, 'CONNECT_FAIL'), 'error', CONNECT_FAIL_BANNER_MS);
}

async function clearExternalCache(): Promise<void> {
  const directory = await getExternalCacheDirectory();
  if (!directory.success) {
    log.error('no external cache directory', directory.data);
    return;
  }
  const removed = await removeDirectory(directory.data);
  if (removed.success) log.info('external cache cleared');
  else log.error('external cache not cleared', removed.data);
}

function prepareAndroid(): void {
  applyAndroidRootSize();
  void requestPermission('externalStorageWrite');
  if (localStore.get('autoClean') === 'true') void clearExternalCache();
}

/**
 * The first screen comes only from the logo: on a phone nothing leaves it
 * before the SDK answers, and a page opened on a screen's own address keeps it.
 */
function openFirstScreen(): void {
  const fromLogo = () => isLogoPath(currentPath());
  if (firstScreenUrl() === LOGIN_URL) {
    setTimeout(() => {
      ToastHelper.hide();
      if (fromLogo()) RouterStack.go(LOGIN_URL);
    }, 0);
  } else if (fromLogo()) {
    // The connecting toast stays: the wine cabinet tab shows its own in its place.
    RouterStack.go(MAIN_PAGE_URL);
  } else {
    ToastHelper.hide();
  }
}

function onStartFailed(store: ShellStore): void {
  ToastHelper.hide();
  // Without it the user would be left on a silent logo.
  showConnectFail(store);
}

function readNetworkName(store: ShellStore, platform: PlatformName): void {
  const read = () => store.dispatch({ type: 'configWifi/getSSID', payload: { resumeUpdate: false } });
  if (platform !== 'Android') {
    read();
    return;
  }
  // Android names the network only to an app that may know the coarse location.
  void requestPermission('coarseLocation').then((answer) => {
    if (answer.success) read();
    else log.info('perm err');
  });
}

/** The device-ready steps, in their order; none of them waits for the SDK. */
export function runDeviceReady(store: ShellStore): void {
  const platform = getPlatform();
  void scrollToTopOnKeyboardHide(true);
  try {
    attachTapHandler(document.body);
  } catch (error) {
    log.error('tap handler not attached', error);
  }
  document.documentElement.setAttribute('class', platform);
  if (platform === 'Android') prepareAndroid();

  ToastHelper.loading(shellText(store, 'CONNECTING'), CONNECTING_TOAST_S, () => showConnectFail(store));
  void setStatusBarStyle('default');
  startCloudLink(store, { onStarted: openFirstScreen, onFailed: () => onStartFailed(store) });

  setTimeout(() => void hideSplashScreen(), SPLASH_HIDE_MS);
  readNetworkName(store, platform);
  store.dispatch({ type: 'appInfo/getVersion' });
  installHostEvents(store, platform);
}
