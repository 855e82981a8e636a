import { callHost, isHostUnavailable } from './plugins';
import { readStatusBarHeight, setStatusBarStyle } from './statusBarManager';
import { hideStatusBar, showStatusBar } from './statusBar';
import { hideSplashScreen } from './splashScreen';
import { getHostPlatform } from './device';
import { getConnectionType } from './network';
import { getCurrentSsid, isOn5GHz, joinNetwork } from './wifi';
import { getPackageName, getVersionNumber } from './appVersion';
import { requestPermission } from './permissions';
import { exitApp } from './appExit';
import { scrollToTopOnKeyboardHide } from './keyboard';
import { getExternalCacheDirectory, getPersistentFile, readLocalFile, removeDirectory } from './files';
import { downloadFile, uploadFile } from './fileTransfer';
import { pickPictures, takePicture } from './camera';
import { openInSystemBrowser } from './systemBrowser';
import { dialNumber } from './phone';
import { isWechatInstalled, shareToWechat, wechatAuth } from './wechat';
import { isQqInstalled, qqSignIn, shareNewsToQqZone } from './qq';
import { nativeGet, nativePostForm } from './nativeHttp';
import { readPosition } from './position';

type Callback = (value?: unknown) => void;

/** A plugin whose every method answers through the callback picked by `answer`, a tick later. */
function fakePlugin(answer: (args: unknown[]) => { ok: boolean; value?: unknown }) {
  const calls: unknown[][] = [];
  const method = (...all: unknown[]) => {
    const callbacks = all.filter((arg) => typeof arg === 'function') as Callback[];
    const args = all.filter((arg) => typeof arg !== 'function');
    calls.push(args);
    const { ok, value } = answer(args);
    setTimeout(() => (ok ? callbacks[0] : callbacks[1])(value), 0);
  };
  return { calls, plugin: new Proxy({}, { get: () => method }) };
}

afterEach(() => {
  delete window.oenaraPlugins;
});

// Every wrapper with the plugin it needs, so that each is checked against a host that lacks it.
const WRAPPERS: [string, string, () => Promise<{ success: boolean; data: unknown }>][] = [
  ['readStatusBarHeight', 'nbvStatusBarManager', readStatusBarHeight],
  ['setStatusBarStyle', 'nbvStatusBarManager', () => setStatusBarStyle('default')],
  ['showStatusBar', 'statusBar', showStatusBar],
  ['hideStatusBar', 'statusBar', hideStatusBar],
  ['hideSplashScreen', 'splashScreen', hideSplashScreen],
  ['getHostPlatform', 'deviceInfo', getHostPlatform],
  ['getConnectionType', 'networkInfo', getConnectionType],
  ['getCurrentSsid', 'wifiInfo', getCurrentSsid],
  ['isOn5GHz', 'wifiInfo', isOn5GHz],
  ['joinNetwork', 'wifiInfo', () => joinNetwork('Home')],
  ['getVersionNumber', 'appVersion', getVersionNumber],
  ['getPackageName', 'appVersion', getPackageName],
  ['requestPermission', 'permissions', () => requestPermission('coarseLocation')],
  ['exitApp', 'appExit', exitApp],
  ['scrollToTopOnKeyboardHide', 'keyboard', () => scrollToTopOnKeyboardHide()],
  ['getExternalCacheDirectory', 'files', getExternalCacheDirectory],
  ['removeDirectory', 'files', () => removeDirectory('cache/')],
  ['readLocalFile', 'files', () => readLocalFile('a.jpg')],
  ['getPersistentFile', 'files', () => getPersistentFile('a.apk')],
  ['uploadFile', 'fileTransfer', () => uploadFile('a.jpg', '/up', { fileKey: 'file', fileName: 'a.jpg', mimeType: 'image/jpeg' })],
  ['downloadFile', 'fileTransfer', () => downloadFile('/a.apk', 'a.apk', {})],
  ['takePicture', 'camera', () => takePicture({ source: 'camera', quality: 50, result: 'base64' })],
  ['pickPictures', 'imagePicker', () => pickPictures({ maximumImagesCount: 10, quality: 80 })],
  ['openInSystemBrowser', 'systemBrowser', () => openInSystemBrowser('https://example.test/')],
  ['dialNumber', 'phoneDialer', () => dialNumber('123')],
  ['isWechatInstalled', 'wechat', isWechatInstalled],
  ['wechatAuth', 'wechat', () => wechatAuth('snsapi_userinfo', '_1')],
  ['shareToWechat', 'wechat', () => shareToWechat({ title: 't', description: 't', thumb: '', media: { webpageUrl: 'u' } }, 'timeline')],
  ['isQqInstalled', 'qq', isQqInstalled],
  ['qqSignIn', 'qq', qqSignIn],
  ['shareNewsToQqZone', 'qq', () => shareNewsToQqZone({ url: 'u', title: 't', description: 't', image: '' })],
  ['nativeGet', 'nativeHttp', () => nativeGet('https://example.test/')],
  ['nativePostForm', 'nativeHttp', () => nativePostForm('https://example.test/', { image: 'x' })],
  ['readPosition', 'geolocation', () => readPosition()],
];

describe('a host that cannot make the call', () => {
  it.each(WRAPPERS)('%s answers success false without a plugin registry', async (_name, _plugin, call) => {
    const result = await call();
    expect(result.success).toBe(false);
    expect(isHostUnavailable(result.data)).toBe(true);
  });

  it.each(WRAPPERS)('%s answers success false when its plugin lacks the method', async (_name, plugin, call) => {
    window.oenaraPlugins = { [plugin]: {} };
    const result = await call();
    expect(result.success).toBe(false);
    expect(isHostUnavailable(result.data)).toBe(true);
  });

  it('answers a plugin that throws as a failure carrying the error', async () => {
    const refusal = new Error('refused');
    window.oenaraPlugins = { wifiInfo: { getSSID: () => { throw refusal; } } };
    await expect(getCurrentSsid()).resolves.toEqual({ success: false, data: refusal });
  });
});

describe('callHost', () => {
  it('passes the arguments before the success and failure callbacks and maps each callback', async () => {
    const { plugin, calls } = fakePlugin(([ssid]) => ({ ok: ssid === 'Home', value: ssid === 'Home' ? 'joined' : { code: 7 } }));
    window.oenaraPlugins = { wifiInfo: plugin };
    await expect(joinNetwork('Home')).resolves.toEqual({ success: true, data: 'joined' });
    await expect(joinNetwork('Cafe')).resolves.toEqual({ success: false, data: { code: 7 } });
    expect(calls).toEqual([['Home'], ['Cafe']]);
  });

  it('settles on the first callback when a plugin calls both', async () => {
    window.oenaraPlugins = { p: { m: (ok: Callback, fail: Callback) => { fail('late'); ok('first?'); } } };
    await expect(callHost('p', 'm')).resolves.toEqual({ success: false, data: 'late' });
  });

  it('calls the method on its plugin object', async () => {
    const plugin = { prefix: 'v', m(this: { prefix: string }, ok: Callback) { ok(`${this.prefix}1`); } };
    window.oenaraPlugins = { p: plugin };
    await expect(callHost('p', 'm')).resolves.toEqual({ success: true, data: 'v1' });
  });
});

describe('answers shaped by the wrappers', () => {
  it.each([
    [1, true],
    [0, false],
    ['true', true],
    ['', false],
  ])('isOn5GHz makes the plugin answer %j the boolean %s', async (answer, expected) => {
    window.oenaraPlugins = { wifiInfo: fakePlugin(() => ({ ok: true, value: answer })).plugin };
    await expect(isOn5GHz()).resolves.toEqual({ success: true, data: expected });
  });

  it.each([
    ['Android', { success: true, data: 'Android' }],
    ['iOS', { success: true, data: 'iOS' }],
    ['Windows', { success: false, data: 'Windows' }],
  ])('getHostPlatform accepts only the two platform names: %s', async (answer, expected) => {
    window.oenaraPlugins = { deviceInfo: fakePlugin(() => ({ ok: true, value: answer })).plugin };
    await expect(getHostPlatform()).resolves.toEqual(expected);
  });

  it('asks for the Android name of a permission', async () => {
    const { plugin, calls } = fakePlugin(() => ({ ok: true, value: { hasPermission: false } }));
    window.oenaraPlugins = { permissions: plugin };
    await expect(requestPermission('externalStorageWrite')).resolves.toEqual({ success: true, data: { hasPermission: false } });
    expect(calls[0]).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE']);
  });

  it('uploads in one piece', async () => {
    const { plugin, calls } = fakePlugin(() => ({ ok: true, value: { status: 200, body: '{}' } }));
    window.oenaraPlugins = { fileTransfer: plugin };
    await uploadFile('data:image/jpeg;base64,AA', '/up', { fileKey: 'file', fileName: 'file.png', mimeType: 'image/png' });
    expect(calls[0][2]).toMatchObject({ fileKey: 'file', fileName: 'file.png', mimeType: 'image/png', chunkedMode: false });
  });

  it('hands download progress to the caller and answers the local address', async () => {
    const seen: unknown[] = [];
    window.oenaraPlugins = {
      fileTransfer: {
        download: (_source: string, _target: string, _options: object, ok: Callback, _fail: Callback, progress: Callback) => {
          progress({ loaded: 1, total: 4, lengthComputable: true });
          progress({ loaded: 4, total: 4, lengthComputable: true });
          setTimeout(() => ok('file:///root/app.apk'), 0);
        },
      },
    };
    const result = await downloadFile('/app.apk', 'file:///root/app.apk', { Authorization: 'x' }, (p) => seen.push(p.loaded));
    expect(result).toEqual({ success: true, data: 'file:///root/app.apk' });
    expect(seen).toEqual([1, 4]);
  });

  it('names the QQ client and the QQ zone scene in a news share', async () => {
    const { plugin, calls } = fakePlugin(() => ({ ok: true }));
    window.oenaraPlugins = { qq: plugin };
    await shareNewsToQqZone({ url: 'u', title: 't', description: 'd', image: 'i' });
    expect(calls[0][0]).toEqual({ client: 'QQ', scene: 'QQZone', url: 'u', title: 't', description: 'd', image: 'i' });
  });
});
