// The app's link to the cabinets against the simulated device cloud. No screen
// drives these models yet, so the test dispatches through the simulated build's
// store hook and reads what the app stored and showed.
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { REPORT_CHECK_MS } from '../src/cloud/reportCheck';
import { en } from '../src/i18n/tables/en';
import { drawn, freshRun, worldAndApp } from './harness';

const PASSWORD = 'cellar-Pass-42';
// The build's secrets, from the settings file the build was made with.
const SETTINGS_FILE = ['.env', '.env.example'].find((name) => fs.existsSync(name))!;
const SECRETS = [...fs.readFileSync(SETTINGS_FILE, 'utf8').matchAll(/^VITE_\w*SECRET=(\S+)$/gm)].map((match) => match[1]);

const setup = worldAndApp();

beforeAll(async () => {
  // Flowing as usual; a test skips ahead with it where it would otherwise wait a timer out.
  await setup.app.page.clock.install();
});

interface Seeded {
  uid: string;
  token: string;
  cabinets: { did: string; mac: string }[];
}

const seenTokens: string[] = [];

/** A user with two bound cabinets, signed in before the app loads; the app is reloaded on it. */
async function seedSession(): Promise<Seeded> {
  await setup.world.sim('POST', '/reset');
  await setup.world.sim('PATCH', '/cloud', { reportDelayMs: 200 });
  const { uid, token } = await setup.world.sim('POST', '/users', { email: `owner-${Date.now()}@cellar.test`, password: PASSWORD });
  seenTokens.push(token);
  const cabinets = [
    await setup.world.sim('POST', '/cabinets', { uid, variant: 'locating', alias: 'Cellar' }),
    await setup.world.sim('POST', '/cabinets', { uid, variant: 'tracker', alias: '' }),
  ];
  const { page } = setup.app;
  await freshRun(setup.world, page, { uid, token, languageKey: 'en', languageName: 'English', serverToken: 'Bearer community', serverUid: '17' });
  await ensureCloudLink(page);
  return { uid, token, cabinets };
}

type LogEntry = { call?: string; outcome?: string };
const sdkCalls = async (name: string) => ((await setup.world.sim('GET', '/log')) as LogEntry[]).filter((entry) => entry.call === name);

/** Each list the cloud delivered so far has had the subscriptions of its `cabinets` answered. */
async function subscriptionsAnswered(cabinets: number): Promise<void> {
  await expect
    .poll(async () => {
      const log = (await setup.world.sim('GET', '/log')) as LogEntry[];
      const lists = log.filter((entry) => entry.call === 'getBoundDevices' && entry.outcome === 'success').length;
      return log.filter((entry) => entry.call === 'setSubscribe').length - lists * cabinets;
    })
    .toBeGreaterThanOrEqual(0);
}

/** The start-up has started the link and the cabinet tab has run its mount sequence. */
async function ensureCloudLink(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__oenara?.getState().nubivoSdk.initSuccess);
  await expect.poll(async () => (await sdkCalls('getDeviceStatus')).length, { timeout: 10_000 }).toBeGreaterThan(0);
  await page.locator('.adm-toast-main', { hasText: en.CONNECTING }).waitFor({ state: 'detached' });
}

/** Dispatches deviceList/getList and answers what its callbacks got. */
function getList(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ success: boolean; value: unknown }>((resolve) => {
        window.__oenara!.dispatch({
          type: 'deviceList/getList',
          payload: { success: (value: unknown) => resolve({ success: true, value }), error: (value: unknown) => resolve({ success: false, value }) },
        });
      }),
  );
}

function sendCmd(page: Page, device: { did: string; mac: string }, data: Record<string, unknown>) {
  return page.evaluate(
    ([target, points]) => {
      (window as { commandAt?: number }).commandAt = performance.now();
      window.__oenara!.dispatch({ type: 'nubivoSdk/sendCmd', payload: { device: target, data: points } });
    },
    [{ did: device.did, mac: device.mac }, data] as const,
  );
}

const state = (page: Page) => page.evaluate(() => window.__oenara!.getState());
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

describe('the device list', () => {
  it('reaches the store and local storage, each cabinet subscribed', async () => {
    const { cabinets } = await seedSession();
    const subscribedBefore = (await sdkCalls('setSubscribe')).length;
    const answer = await getList(setup.app.page);
    expect(answer.success).toBe(true);
    const { deviceList } = await state(setup.app.page);
    expect(deviceList.data.map(({ did, name, onlineStatus }) => ({ did, name, onlineStatus }))).toEqual([
      { did: cabinets[0].did, name: 'Cellar', onlineStatus: true },
      { did: cabinets[1].did, name: 'Wine cabinet', onlineStatus: true },
    ]);
    expect(JSON.parse((await stored(setup.app.page, 'deviceList'))!)).toEqual(deviceList.data);
    const subscribed = (await sdkCalls('setSubscribe')).slice(subscribedBefore);
    expect(subscribed.map((entry) => entry.outcome)).toEqual(['success', 'success']);
  });

  it('follows a cabinet added to the account through the list notification', async () => {
    const { uid } = await seedSession();
    await getList(setup.app.page);
    const added = await setup.world.sim('POST', '/cabinets', { uid, variant: 'tracker', alias: 'Cave' });
    await setup.app.page.waitForFunction((did) => window.__oenara!.getState().deviceList.data.some((entry) => entry.did === did), added.did);
    expect((await state(setup.app.page)).deviceList.data.map((entry) => entry.name)).toEqual(['Cellar', 'Wine cabinet', 'Cave']);
  });
});

describe('a command', () => {
  it('reaches the virtual cabinet and its report comes back into deviceData, with no toast', async () => {
    const { cabinets } = await seedSession();
    await getList(setup.app.page);
    const [cellar] = cabinets;
    await sendCmd(setup.app.page, cellar, { Set_Temp_1: 8, Set_Temp_2: 14 });
    await expect.poll(async () => (await setup.world.sim('GET', `/cabinets/${cellar.did}`)).data).toMatchObject({ Set_Temp_1: 8, Set_Temp_2: 14 });
    await setup.app.page.waitForFunction((did) => (window.__oenara!.getState().deviceData[did] as { data?: { Set_Temp_2?: number } })?.data?.Set_Temp_2 === 14, cellar.did);

    // A change at the cabinet itself reaches the app the same way.
    await setup.world.sim('PATCH', `/cabinets/${cellar.did}`, { alerts: { Door_Open: true } });
    await setup.app.page.waitForFunction((did) => (window.__oenara!.getState().deviceData[did] as { alerts?: { Door_Open?: boolean } })?.alerts?.Door_Open === true, cellar.did);

    // Past the time the app gives a cabinet to answer.
    await setup.app.page.clock.fastForward(REPORT_CHECK_MS + 300);
    await drawn(setup.app.page);
    expect(await setup.app.page.locator('.adm-toast-main').count()).toBe(0);
    expect((await state(setup.app.page)).wineCabinet.refresh).toBe(false);
  });

  it('to a silent cabinet gives the toast after 4000 ms and asks for a reload', async () => {
    const { cabinets } = await seedSession();
    await getList(setup.app.page);
    const tracker = cabinets[1];
    await setup.world.sim('PATCH', `/cabinets/${tracker.did}`, { silent: true });
    await sendCmd(setup.app.page, tracker, { LED: true });
    await expect.poll(async () => (await setup.world.sim('GET', `/cabinets/${tracker.did}`)).data.LED).toBe(true);

    const listsBefore = (await sdkCalls('getBoundDevices')).length;
    const text = en.FAILED_TO_SEND_COMMAND_CHECK_CURRENT_CONNECTION_STATUS;
    await setup.app.page.locator('.adm-toast-main', { hasText: text }).waitFor({ timeout: 8000 });
    const elapsed = await setup.app.page.evaluate(() => performance.now() - (window as { commandAt?: number }).commandAt!);
    expect(elapsed).toBeGreaterThanOrEqual(4000);
    expect(elapsed).toBeLessThan(5500);
    // The cabinet tab answers the raised `refresh` with a reload of the list.
    await expect.poll(async () => (await sdkCalls('getBoundDevices')).length).toBeGreaterThan(listsBefore);
    expect((await state(setup.app.page)).wineCabinet.refresh).toBe(false);
    // Shown for 2 s.
    await setup.app.page.locator('.adm-toast-main', { hasText: text }).waitFor({ state: 'detached', timeout: 4000 });
  });
});

describe('an expired token', () => {
  it('ends on the login route with the LOGIN_EXPIRED banner for 3000 ms, leaving the community keys', async () => {
    const { uid, cabinets } = await seedSession();
    await getList(setup.app.page);
    // The list's subscriptions go out unawaited: one still on its way at the expiry would fail too,
    // with a banner of its own.
    await subscriptionsAnswered(cabinets.length);
    await setup.world.sim('POST', `/users/${uid}/expire`);
    // When the banner comes and when it starts to leave, noted by the page itself: a look from the
    // test comes late on a busy machine.
    await setup.app.page.evaluate(() => {
      const times: { came?: number; left?: number } = {};
      Object.assign(window, { bannerTimes: times });
      new MutationObserver(() => {
        const box = document.querySelector('.info-alert-box');
        if (box) times.came ??= performance.now();
        if (box?.classList.contains('out')) times.left ??= performance.now();
      }).observe(document.body, { childList: true, subtree: true, attributeFilter: ['class'] });
    });
    const answer = await getList(setup.app.page);
    expect(answer).toMatchObject({ success: false, value: { errorCode: expect.any(Number) } });

    const banner = setup.app.page.locator('.info-alert-box', { hasText: en.LOGIN_EXPIRED });
    await banner.waitFor();
    await setup.app.page.waitForFunction(() => window.location.hash === '#/menu/login');
    expect(await setup.app.page.locator('.info-alert-inner.error').count()).toBe(1);

    await setup.app.page.waitForFunction(() => !document.querySelector('.info-alert-box:not(.out)'));
    const { came, left } = await setup.app.page.evaluate(() => (window as unknown as { bannerTimes: { came: number; left: number } }).bannerTimes);
    // The page's clock follows real time in steps, a few milliseconds either way.
    expect(left - came).toBeGreaterThan(2900);
    expect(left - came).toBeLessThan(3600);

    const keys = await setup.app.page.evaluate(() =>
      Object.fromEntries(['uid', 'token', 'deviceList', 'serverToken', 'serverUid'].map((key) => [key, localStorage.getItem(key)])),
    );
    expect(keys).toEqual({ uid: null, token: null, deviceList: null, serverToken: 'Bearer community', serverUid: '17' });
    // The store keeps its list until the next delivery.
    expect((await state(setup.app.page)).deviceList.data).toHaveLength(2);
  });
});

describe('the world panel', () => {
  it('shows the virtual cabinets, and its controls act on the cabinet as a person would', async () => {
    const { cabinets } = await seedSession();
    await getList(setup.app.page);
    const [cellar] = cabinets;
    const desk = await setup.app.browser.newContext({ viewport: { width: 1300, height: 950 } });
    try {
      const page = await desk.newPage();
      await page.goto(`${setup.world.url}/`);
      const card = page.locator('#world-panel .cloud-cabinet', { hasText: cellar.mac });
      await expect.poll(() => card.locator('.point-name').count()).toBeGreaterThan(40);

      await card.getByRole('button', { name: 'Door open too long' }).click();
      await setup.app.page.waitForFunction(
        (did) => (window.__oenara!.getState().deviceData[did] as { alerts?: { Door_Open?: boolean } })?.alerts?.Door_Open === true,
        cellar.did,
      );
      await expect.poll(() => card.locator('.alert-on').count()).toBe(1);

      await card.getByRole('button', { name: 'Offline' }).click();
      await setup.app.page.waitForFunction(
        (did) => window.__oenara!.getState().deviceList.data.find((entry) => entry.did === did)?.onlineStatus === false,
        cellar.did,
      );
      expect((await setup.world.sim('GET', `/cabinets/${cellar.did}`)).online).toBe(false);
    } finally {
      await desk.close();
    }
  });
});

describe('the console', () => {
  it('carries no token, password or secret', () => {
    const lines = setup.app.consoleLines.join('\n');
    expect(lines).toContain('sdk getBoundDevices');
    expect(SECRETS.length).toBeGreaterThan(0);
    for (const secret of [...seenTokens, PASSWORD, ...SECRETS]) expect(lines).not.toContain(secret);
  });
});
