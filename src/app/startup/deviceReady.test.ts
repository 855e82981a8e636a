/*
 * Runs the start-up steps against a fake host and a recording store, then checks what happened and
 * in which order. `start` puts the plugins on window, loads the modules afresh, spies on toast and
 * banner and calls runDeviceReady. Plugin calls, dispatches and toasts land in one shared `trace`,
 * so their order relative to each other can be compared. The SDK start stays open until a test
 * calls its success or error callback, and plugin answers wait for the fake clock to be advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../store/registry';

type Callback = (value?: unknown) => void;
/** How a fake plugin method answers: a value, a failure, or never. */
type Answer = { ok: boolean; value?: unknown } | 'never';

/** Every plugin the host offers, answering a tick later; what was called lands in `trace`. */
function installFakeHost(trace: string[], answers: Record<string, (args: unknown[]) => Answer> = {}) {
  const sdkCalls: { method: string; callbacks: Callback[] }[] = [];
  // The proxy answers to whatever method name is read, so an unexpected plugin call shows up in
  // the trace instead of throwing.
  const plugin = (name: string) =>
    new Proxy({}, {
      get: (_target, method) => (...all: unknown[]) => {
        // Functions among the arguments are taken as callbacks, success first and failure second;
        // the rest is data.
        const callbacks = all.filter((arg): arg is Callback => typeof arg === 'function');
        const args = all.filter((arg) => typeof arg !== 'function');
        const call = `${name}.${String(method)}`;
        // Permission requests alone show their argument, cut to the part after the last dot, so
        // the trace tells the storage request from the location request.
        trace.push(args.length && name === 'permissions' ? `${call} ${String(args[0]).split('.').pop()}` : call);
        if (name === 'NbvWifiSDK') sdkCalls.push({ method: String(method), callbacks });
        // A test's own answer wins; otherwise the call succeeds, with a value just for the cache
        // directory.
        const answer = answers[call]?.(args) ?? { ok: true, value: call === 'files.externalCacheDirectory' ? 'file:///cache/' : undefined };
        // The zero delay keeps a callback from running inside the call that passed it; 'never'
        // schedules nothing, so that step stays pending.
        if (answer !== 'never') setTimeout(() => (answer.ok ? callbacks[0] : callbacks[1])?.(answer.value), 0);
      },
    });
  const names = ['keyboard', 'permissions', 'files', 'nbvStatusBarManager', 'splashScreen', 'wifiInfo', 'appVersion', 'NbvWifiSDK'];
  window.oenaraPlugins = Object.fromEntries(names.map((name) => [name, plugin(name)]));
  return sdkCalls;
}

// The start-up keeps run-wide guards: every test loads it afresh, with the helpers it drives.
async function load() {
  // The helpers must come from the same fresh load as the start-up code, or the spies and raised
  // events would reach other copies than the ones it uses.
  vi.resetModules();
  const [{ runDeviceReady }, { startShell }, { ToastHelper }, { InfoAlert }, events] = await Promise.all([
    import('./deviceReady'),
    import('./startShell'),
    import('../backKey/ToastHelper'),
    import('../widgets/infoAlert/InfoAlert'),
    import('../../platform/events'),
  ]);
  // The English texts have to be there before the start-up runs, as the tests compare texts such
  // as 'Connecting'.
  await (await import('../../i18n/tables')).loadTables('en');
  return { runDeviceReady, startShell, ToastHelper, InfoAlert, raise: events.raiseHostEvent };
}

/** A store that records what is dispatched; the SDK start is answered by the test. */
function recordingStore(trace: string[]) {
  const actions: AppAction[] = [];
  let sdkStart: { success?: () => void; error?: () => void } | undefined;
  const store = {
    dispatch(action: AppAction) {
      actions.push(action);
      trace.push(`dispatch ${action.type}`);
      // Keeps the callbacks carried by the action, so the test decides when and how the SDK
      // answers.
      if (action.type === 'nubivoSdk/init') sdkStart = action.payload;
      return action;
    },
    getState: () => ({ language: { key: 'en' } }),
  };
  // Narrows the result to the asked action type, so a test can read its payload without a cast.
  const of = <T extends AppAction['type']>(type: T) => actions.filter((action): action is Extract<AppAction, { type: T }> => action.type === type);
  // `sdk` is a function because the callbacks exist only after runDeviceReady has dispatched the
  // init action.
  return { store, actions, sdk: () => sdkStart!, of };
}

async function start({ platform = 'Android', answers = {} }: { platform?: 'Android' | 'iOS'; answers?: Record<string, (args: unknown[]) => Answer> } = {}) {
  // An agent without iPhone or iPad counts as Android, so only iOS needs a fake one.
  if (platform === 'iOS') vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)');
  const trace: string[] = [];
  const sdkCalls = installFakeHost(trace, answers);
  const shell = await load();
  // The spies keep real toasts from showing and put toast calls in the same trace as the plugin
  // calls.
  const toast = {
    loading: vi.spyOn(shell.ToastHelper, 'loading').mockImplementation((text) => void trace.push(`toast ${String(text)}`)),
    hide: vi.spyOn(shell.ToastHelper, 'hide').mockImplementation(() => void trace.push('toast hidden')),
  };
  const banner = vi.spyOn(shell.InfoAlert, 'show').mockImplementation(() => {});
  const recorded = recordingStore(trace);
  shell.runDeviceReady(recorded.store);
  return { ...shell, ...recorded, trace, sdkCalls, toast, banner };
}

beforeEach(() => {
  vi.useFakeTimers();
  // A hash left by an earlier test would count as a screen the page was opened on.
  window.location.hash = '';
});

afterEach(() => {
  // Leftover timers have to run while the clock is still fake and the plugins are in place, so
  // none reaches the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete window.oenaraPlugins;
  // Classes and styles on the document outlive a module reset, so they are cleared by hand.
  document.documentElement.removeAttribute('class');
  document.documentElement.style.fontSize = '';
  document.body.removeAttribute('class');
});

describe('device ready', () => {
  it('runs its steps in order on Android, without waiting for the SDK', async () => {
    localStorage.setItem('autoClean', 'true');
    const { trace } = await start();
    // The fake clock has not moved yet, so these eight entries came without waiting for any
    // plugin's answer.
    expect(trace).toEqual([
      'keyboard.scrollTopOnHide',
      'permissions.request WRITE_EXTERNAL_STORAGE',
      'files.externalCacheDirectory',
      'toast Connecting',
      'nbvStatusBarManager.setDefaultStyle',
      'dispatch nubivoSdk/init',
      'permissions.request ACCESS_COARSE_LOCATION',
      'dispatch appInfo/getVersion',
    ]);
    expect(document.documentElement.className).toBe('Android');
    expect(document.documentElement.style.fontSize).toMatch(/^\d+px$/);

    await vi.advanceTimersByTimeAsync(374);
    expect(trace).not.toContain('splashScreen.hide');
    // The plugin answers arrived at 0 ms: the cache directory leads to the removal, the location
    // permission to the network name. The splash screen goes at 375 ms.
    expect(trace.slice(8)).toEqual(['files.removeRecursively', 'dispatch configWifi/getSSID']);
    await vi.advanceTimersByTimeAsync(1);
    expect(trace).toContain('splashScreen.hide');
  });

  it('on iOS keeps the load-time scaling, asks no permission and reads the network name at once', async () => {
    localStorage.setItem('autoClean', 'true');
    const { trace, of } = await start({ platform: 'iOS' });
    expect(document.documentElement.className).toBe('iOS');
    // An empty size shows that the Android root size was not applied.
    expect(document.documentElement.style.fontSize).toBe('');
    expect(trace.some((line) => line.startsWith('permissions') || line.startsWith('files'))).toBe(false);
    // Checked before the clock moves, so the read did not wait for an answer.
    expect(of('configWifi/getSSID')).toEqual([{ type: 'configWifi/getSSID', payload: { resumeUpdate: false } }]);
  });

  // Only the exact text 'true' clears the cache; the null row leaves the key unset.
  it.each([['false'], ['TRUE'], [null]])('leaves the cache alone when autoClean is %s', async (autoClean) => {
    if (autoClean !== null) localStorage.setItem('autoClean', autoClean);
    const { trace } = await start();
    await vi.advanceTimersByTimeAsync(10);
    expect(trace.filter((line) => line.startsWith('files'))).toEqual([]);
  });

  it('reads no network name when the location permission request itself fails', async () => {
    // Fails the location request alone, so the storage permission is still granted.
    const { of } = await start({ answers: { 'permissions.request': ([name]) => ({ ok: !String(name).includes('COARSE') }) } });
    // Lets the zero-delay answers in first; before them the list would be empty in any case.
    await vi.advanceTimersByTimeAsync(10);
    expect(of('configWifi/getSSID')).toEqual([]);
  });

  it('shows the connecting toast for 90 s; running out shows the CONNECT_FAIL banner', async () => {
    const { toast, banner } = await start();
    const [text, seconds, onClose] = toast.loading.mock.calls[0];
    expect([text, seconds]).toEqual(['Connecting', 90]);
    expect(banner).not.toHaveBeenCalled();
    // The spied toast never closes by itself, so the test plays the timeout by calling the third
    // argument.
    onClose!();
    expect(banner).toHaveBeenCalledWith('Connection failed', 'error', 2000);
  });
});

describe('when the SDK answers', () => {
  // An empty token is not a missing one: '' still leads to the main page, and only null leads to
  // login. The toast stays up on the way to the main page.
  it.each([
    { token: null, url: '#/menu/login', toastHidden: true },
    { token: '', url: '#/menu/mainPage', toastHidden: false },
    { token: 'cloud-token', url: '#/menu/mainPage', toastHidden: false },
  ])('started with token $token: $url, toast hidden $toastHidden', async ({ token, url, toastHidden }) => {
    if (token !== null) localStorage.setItem('token', token);
    const { sdk, toast, sdkCalls } = await start();
    sdk().success?.();
    await vi.advanceTimersByTimeAsync(1);
    expect(window.location.hash).toBe(url);
    expect(toast.hide).toHaveBeenCalledTimes(toastHidden ? 1 : 0);
    // Both registrations happen in this order in each row, signed in or not.
    expect(sdkCalls.map((call) => call.method)).toEqual(['registerDeviceStatusNotifications', 'registerDeviceListNotifications']);
  });

  it('keeps a screen the page was opened on, and takes the toast away', async () => {
    // The token is the one that led to the main page above, so the hash alone makes the difference
    // here.
    window.location.hash = '#/menu/setting';
    localStorage.setItem('token', 'cloud-token');
    const { sdk, toast } = await start();
    sdk().success?.();
    await vi.advanceTimersByTimeAsync(1);
    expect(window.location.hash).toBe('#/menu/setting');
    expect(toast.hide).toHaveBeenCalledTimes(1);
  });

  it('failed: hides the toast, shows the CONNECT_FAIL banner, stays on the logo and registers nothing', async () => {
    const { sdk, toast, banner, sdkCalls } = await start();
    sdk().error?.();
    // Gives a late navigation or registration time to show up before the checks that there was
    // none.
    await vi.advanceTimersByTimeAsync(100);
    expect(toast.hide).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledWith('Connection failed', 'error', 2000);
    expect(window.location.hash).toBe('');
    expect(sdkCalls).toEqual([]);
  });
});

describe('platform events', () => {
  // Coming online also dispatches the 5G check on Android but not on iOS.
  it.each([
    { event: 'offline', platform: 'Android', actions: [{ type: 'network/update', payload: { online: false } }] },
    {
      event: 'online',
      platform: 'Android',
      actions: [
        { type: 'network/update', payload: { online: true } },
        { type: 'configWifi/getSSID', payload: { resumeUpdate: false } },
        { type: 'configWifi/checkIs5G' },
      ],
    },
    {
      event: 'online',
      platform: 'iOS',
      actions: [
        { type: 'network/update', payload: { online: true } },
        { type: 'configWifi/getSSID', payload: { resumeUpdate: false } },
      ],
    },
    { event: 'pause', platform: 'Android', actions: [] },
  ] as const)('$event on $platform', async ({ event, platform, actions }) => {
    const shell = await start({ platform });
    await vi.advanceTimersByTimeAsync(10);
    // The start-up dispatches actions of its own, so the count is taken once they have settled and
    // only the event's are compared.
    const before = shell.actions.length;
    shell.raise(event);
    expect(shell.actions.slice(before)).toEqual(actions);
  });

  it('reads the network name 200 ms after each resume', async () => {
    const shell = await start();
    await vi.advanceTimersByTimeAsync(10);
    // The start-up reads carry resumeUpdate false, so the flag singles out the reads caused by a
    // resume.
    const reads = () => shell.of('configWifi/getSSID').filter((action) => action.payload?.resumeUpdate);
    shell.raise('resume');
    await vi.advanceTimersByTimeAsync(100);
    // The resumes come at 0 and 100 ms and their reads at 200 and 300 ms, so the second neither
    // cancels nor delays the first.
    shell.raise('resume');
    await vi.advanceTimersByTimeAsync(99);
    expect(reads()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reads()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(reads()).toHaveLength(2);
  });

  it('marks the body while the keyboard is up, keeping the classes of others', async () => {
    const shell = await start();
    // A class set by someone else: replacing the whole className instead of adding and removing
    // one name would lose it.
    document.body.classList.add('adm-overflow-hidden');
    shell.raise('keyboardWillShow');
    expect(document.body.classList.contains('keyboard-open')).toBe(true);
    shell.raise('keyboardWillHide');
    expect(document.body.className).toBe('adm-overflow-hidden');
  });
});

describe('startShell', () => {
  it('starts the device-ready steps once however often the app view is shown', async () => {
    installFakeHost([]);
    const shell = await load();
    vi.spyOn(shell.ToastHelper, 'loading').mockImplementation(() => {});
    const recorded = recordingStore([]);
    shell.startShell(recorded.store);
    // If each call led to a run of its own, init would be dispatched twice.
    shell.startShell(recorded.store);
    shell.raise('deviceready');
    await vi.advanceTimersByTimeAsync(10);
    expect(recorded.of('nubivoSdk/init')).toHaveLength(1);
  });
});
