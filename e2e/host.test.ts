/*
 * Checks the simulated host from both sides: the control API sets and reads its state, while
 * `callPlugin` runs its plugins inside the app page and hands each outcome back as one object. The
 * tests share one world and one page from `worldAndApp`. A reset before each test restores the
 * world, but the page is not reloaded, so listeners and globals that a test leaves there are still
 * present in the next. What the page does shows up in the world's log and host state, and the
 * assertions read it there.
 */
import { backKey, eventually, worldAndApp } from './harness';

type Plugins = Record<string, Record<string, (...args: unknown[]) => void>>;

/**
 * Keep this object whole: `world` and `app` are getters that throw until the harness's own
 * `beforeAll` has filled them, so destructuring here would fail at load.
 */
const setup = worldAndApp();

// Returning the promise makes the runner wait for the reset; otherwise it could wipe what the test
// has just set.
beforeEach(() => setup.world.sim('POST', '/reset'));

/** Calls a simulated plugin in the app page the way the platform layer does. */
function callPlugin(plugin: string, method: string, ...args: unknown[]) {
  // The arguments are serialised on their way into the page, so they must be plain data; the two
  // callbacks are therefore made on the other side. A plugin that calls neither leaves this
  // promise pending.
  return setup.app.page.evaluate(
    ([name, call, callArgs]) =>
      new Promise((resolve) => {
        const plugins = (window as unknown as { oenaraPlugins: Plugins }).oenaraPlugins;
        // The callbacks follow the method's own arguments, success first. A failure resolves too,
        // so that a test can compare it as a value instead of catching it.
        plugins[name][call](
          ...callArgs,
          (data: unknown) => resolve({ success: true, data }),
          (data: unknown) => resolve({ success: false, data }),
        );
      }),
    [plugin, method, args] as const,
  );
}

describe('the start page', () => {
  it('shows the app in a phone frame with its logo, the back key and the world panel', async () => {
    // The logo stays while the cloud's start has not answered.
    await setup.world.sim('POST', '/faults', { sdk: 'startWithAppID', never: true });
    // A context of its own gives a desktop-sized page without the phone emulation, and leaves the
    // shared app page as it is.
    const desk = await setup.app.browser.newContext({ viewport: { width: 1100, height: 950 } });
    try {
      const page = await desk.newPage();
      await page.goto(`${setup.world.url}/`);
      const frame = page.locator('#phone-frame');
      expect(await frame.boundingBox()).toMatchObject({ width: 375, height: 812 });
      await page.frameLocator('#phone-frame').locator('.logo-screen img').waitFor();
      expect(await page.locator('#world-panel').count()).toBe(1);

      const inner = page.frameLocator('#phone-frame');
      // The listener sits on the frame's own document, since an event raised in the outer page
      // would not reach it. The attribute keeps the result for the later read.
      await inner.locator('body').evaluate((body) => {
        body.ownerDocument.addEventListener('backbutton', () => body.setAttribute('data-back', 'pressed'));
      });
      await page.getByRole('button', { name: /back/i }).click();
      expect(await inner.locator('body').getAttribute('data-back')).toBe('pressed');
    } finally {
      await desk.close();
    }
  });
});

describe('the control API', () => {
  it('logs the plugin calls of the page by plugin and method, and a reset empties the world', async () => {
    // Both values differ from the defaults, so the last assertion can tell that the reset put them
    // back.
    await setup.world.sim('PATCH', '/host', { ssid: 'Somewhere', wechatInstalled: true });
    await callPlugin('phoneDialer', 'call', '4008001234', { bypassAppChooser: true });
    await callPlugin('systemBrowser', 'open', 'https://maker.example/?token=abc', { locationBar: true });
    const log: { plugin?: string; call?: string; path: string }[] = await setup.world.sim('GET', '/log');
    // The app itself may call plugins meanwhile; look only at the two made here.
    const mine = log.filter((entry) => entry.plugin === 'phoneDialer' || entry.plugin === 'systemBrowser');
    expect(mine.map((entry) => `${entry.plugin}.${entry.call}`)).toEqual(['phoneDialer.call', 'systemBrowser.open']);
    // The whole log is searched, not just `mine`: the address's token may appear in no entry,
    // although the host state below keeps the full address.
    expect(JSON.stringify(log)).not.toContain('abc');
    expect(await setup.world.sim('GET', '/host')).toMatchObject({ dialled: ['4008001234'], opened: ['https://maker.example/?token=abc'] });

    await setup.world.sim('POST', '/reset');
    // The app keeps running and may log calls of its own after the reset, so this looks for the
    // dialler's absence, not for an empty log.
    expect(await setup.world.sim('GET', '/log')).not.toContainEqual(expect.objectContaining({ plugin: 'phoneDialer' }));
    expect(await setup.world.sim('GET', '/host')).toMatchObject({ ssid: 'Cellar-Home', wechatInstalled: false, dialled: [], opened: [] });
  });

  it('refuses a value the host cannot take', async () => {
    // `sim` throws with the status in its message, as in `PATCH /host: 400 …`, which is what the
    // pattern finds.
    await expect(setup.world.sim('PATCH', '/host', { platform: 'Windows' })).rejects.toThrow(/400/);
    await expect(setup.world.sim('PATCH', '/host', { exitCount: 5 })).rejects.toThrow(/400/);
  });
});

describe('the simulated host in the app page', () => {
  const EVENTS = [
    ['pause', 'document'],
    ['resume', 'document'],
    ['backbutton', 'document'],
    ['online', 'window'],
    ['offline', 'window'],
    ['keyboardWillShow', 'window'],
    ['keyboardWillHide', 'window'],
  ] as const;

  it('plays every host event into the page where the platform raises it', async () => {
    // The listeners fill an array kept on `window`, because page code cannot reach the test's
    // variables and a later `evaluate` has to read it.
    await setup.app.page.evaluate((events) => {
      const seen: string[] = [];
      (window as unknown as { seenHostEvents: string[] }).seenHostEvents = seen;
      for (const [type, target] of events) {
        (target === 'window' ? window : document).addEventListener(type, () => seen.push(type));
      }
    }, EVENTS);
    for (const [type] of EVENTS) {
      // Waiting for each answer before sending the next event keeps the order that the final
      // comparison expects.
      expect(await setup.world.sim('POST', '/host/events', { type })).toEqual({ type, delivered: 1 });
    }
    await eventually(() => setup.app.page.evaluate(() => (window as unknown as { seenHostEvents: string[] }).seenHostEvents)).toEqual(
      EVENTS.map(([type]) => type),
    );
  });

  it('answers the Wi-Fi values set through the control API', async () => {
    await setup.world.sim('PATCH', '/host', { ssid: 'Cellar-5G', is5G: true });
    expect(await callPlugin('wifiInfo', 'getSSID')).toEqual({ success: true, data: 'Cellar-5G' });
    expect(await callPlugin('wifiInfo', 'is5GHz')).toEqual({ success: true, data: true });
    await setup.world.sim('PATCH', '/host', { ssid: '' });
    expect(await callPlugin('wifiInfo', 'getSSID')).toMatchObject({ success: false });
  });

  it('records the app exit', async () => {
    expect(await callPlugin('appExit', 'exit')).toEqual({ success: true, data: undefined });
    expect((await setup.world.sim('GET', '/host')).exitCount).toBe(1);
    const exits = (await setup.world.sim('GET', '/log')).filter((entry: { plugin?: string }) => entry.plugin === 'appExit');
    expect(exits).toEqual([expect.objectContaining({ method: 'POST', path: '/__sim/host/exit', call: 'exit' })]);
  });

  it('gives the picture a test set, then the shipped ones, and a cancel as a failure', async () => {
    // For `base64` the plugin gives only the part after the comma:
    // `data:image/jpeg;base64,/9j/AAAA` becomes `/9j/AAAA`.
    await setup.world.sim('PATCH', '/host', { nextPicture: 'data:image/jpeg;base64,/9j/AAAA' });
    expect(await callPlugin('camera', 'getPicture', { source: 'camera', quality: 80, result: 'base64' })).toEqual({
      success: true,
      data: '/9j/AAAA',
    });
    // The picture set above served one call only, so this one falls back to a shipped file.
    const file = (await callPlugin('camera', 'getPicture', { source: 'library', quality: 50, result: 'fileUrl' })) as { data: string };
    expect(file.data).toBe(`${setup.world.url}/pictures/label-red.png`);
    // Fetching inside the page shows that the app itself can load the address; only the length
    // travels back.
    const bytes = await setup.app.page.evaluate(
      (address) => fetch(address).then((response) => response.arrayBuffer()).then((buffer) => buffer.byteLength),
      file.data,
    );
    expect(bytes).toBeGreaterThan(0);
    await setup.world.sim('PATCH', '/host', { nextPicture: 'cancel' });
    expect(await callPlugin('camera', 'getPicture', { source: 'camera', quality: 50, result: 'fileUrl' })).toEqual({
      success: false,
      data: 'cancelled',
    });
  });

  it('fires the hardware back key in the app page', async () => {
    // `once` removes the listener after its first event, as the page outlives this test.
    await setup.app.page.evaluate(() => {
      document.addEventListener('backbutton', () => document.body.setAttribute('data-back', 'pressed'), { once: true });
    });
    await backKey(setup.app.page);
    // `dispatchEvent` runs its listeners before it returns, so no polling is needed here.
    expect(await setup.app.page.locator('body').getAttribute('data-back')).toBe('pressed');
  });
});
