// The package download. It belongs to the app, not to the page: leaving the
// page lets it run on, and the store keeps its progress for the page's return.
import { AppConfig } from '../../../app/config';
import { ToastHelper } from '../../../app/backKey/ToastHelper';
import type { AppDispatch, RootState } from '../../../app/store/registry';
import { textFromStorage } from '../../../i18n/LanguageUtils';
import { downloadFile, type DownloadProgress } from '../../../platform/fileTransfer';
import { getPersistentFile } from '../../../platform/files';
import { log } from '../../../platform/log';
import { localStore } from '../../../platform/storage';
import { downloadHeaders, encodeAddress, nextDownloadPer, packageFileName, receivedHundredths } from '../../appPackage';

export const UPDATE_FAILED_TOAST_S = 2;

interface Store {
  dispatch: AppDispatch;
  getState: () => RootState;
}

// From the tap to the end, so a second tap never starts a second writer of the same file.
let running = false;

async function download({ dispatch, getState }: Store, address: unknown): Promise<boolean> {
  const name = packageFileName(address);
  const source = name === null ? null : encodeAddress(address as string);
  if (name === null || source === null) {
    log.error('the package address names no file');
    return false;
  }
  const file = await getPersistentFile(name);
  if (!file.success) {
    log.error('the package file cannot be had', file.data);
    return false;
  }
  dispatch({ type: 'updateVersionState/update', payload: { downloading: true } });
  const headers = downloadHeaders(source, {
    serverHost: AppConfig.nubivo.serverHost,
    serverToken: localStore.get('serverToken'),
    languageKey: localStore.get('languageKey'),
    page: window.location.href,
  });
  const progress = ({ loaded, total, lengthComputable }: DownloadProgress) => {
    const next = nextDownloadPer(getState().updateVersionState.downloadPer, receivedHundredths(loaded, total, lengthComputable));
    if (next !== null) dispatch({ type: 'updateVersionState/update', payload: { downloadPer: next } });
  };
  const result = await downloadFile(source, file.data, headers, progress);
  dispatch({ type: 'updateVersionState/update', payload: { downloading: false, downloadPer: 0 } });
  if (result.success) log.info('package stored at', result.data);
  else log.error('package download failed', result.data);
  return result.success;
}

/** Downloads the newest version's package; a failure says so. A tap while one runs does nothing. */
export async function updateVersion(store: Store): Promise<void> {
  if (running || store.getState().updateVersionState.downloading) return;
  running = true;
  try {
    const stored = await download(store, store.getState().remoteVersionInfo.remoteVersion.downloadAddress);
    if (!stored) ToastHelper.fail(textFromStorage('UPDATE_FAILED'), UPDATE_FAILED_TOAST_S);
  } finally {
    running = false;
  }
}
