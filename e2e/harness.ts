// What every browser test shares: a simulated world, the app opened on it in
// Chromium, fresh runs, signed-in users, and the waits and locators that hold
// on a busy machine.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const START_TIMEOUT_MS = 15_000;
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface World {
  url: string;
  /** A call of the control API: `sim('GET', '/log')` (or '/__sim/log'); answers the parsed JSON, throws on a status outside 2xx. */
  sim(method: string, path: string, body?: unknown): Promise<any>;
  stop(): Promise<void>;
}

function waitForAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the world did not start:\n${output}`)), START_TIMEOUT_MS);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[0]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the world exited with ${code}:\n${output}`));
    });
  });
}

/** Spawns `node dev/server.mjs` on a free port with a fresh data folder (unless `env.DATA_DIR` names one). */
export async function startWorld(env: Record<string, string> = {}): Promise<World> {
  const ownDataDir = env.DATA_DIR ? null : fs.mkdtempSync(path.join(os.tmpdir(), 'oenara-world-'));
  const child = spawn(process.execPath, [path.join(REPO, 'dev/server.mjs')], {
    cwd: REPO,
    env: { ...process.env, PORT: '0', DATA_DIR: ownDataDir ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await waitForAddress(child);

  const sim = async (method: string, simPath: string, body?: unknown) => {
    const relative = simPath.startsWith('/') ? simPath : `/${simPath}`;
    const response = await fetch(url + (relative.startsWith('/__sim/') ? relative : `/__sim${relative}`), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${simPath}: ${response.status} ${text}`);
    return text ? JSON.parse(text) : null;
  };
  await sim('GET', '/host');

  const stop = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    }
    if (ownDataDir) fs.rmSync(ownDataDir, { recursive: true, force: true });
  };
  return { url, sim, stop };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return '/usr/bin/chromium';
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  close(): Promise<void>;
  consoleLines: string[];
}

/** Another phone than the usual Android one: an iPhone's user agent and pixel ratio, say. */
export interface Phone {
  userAgent?: string;
  deviceScaleFactor?: number;
}

/** Opens the app alone on a phone-sized page; resolves once the page hears the world's push stream. */
export async function openApp(world: World, hash = '#/', phone: Phone = {}): Promise<OpenedApp> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    ...phone,
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await page.goto(`${world.url}/app/index.html${hash}`);
  await page.waitForFunction(() => (window as { oenaraSimHost?: { connected: boolean } }).oenaraSimHost?.connected === true);
  await page.waitForFunction(() => !!window.__oenara?.widgets);
  return { page, context, browser, consoleLines, close: () => browser.close() };
}

/**
 * One world and one app page for all the tests of a file: started before them and
 * closed after them. Read `world` and `app` inside hooks and tests, once they are there.
 */
export function worldAndApp(hash?: string): { readonly world: World; readonly app: OpenedApp } {
  let world: World | undefined;
  let app: OpenedApp | undefined;
  beforeAll(async () => {
    world = await startWorld();
    app = await openApp(world, hash);
  });
  afterAll(async () => {
    await app?.close();
    await world?.stop();
  });
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the world and the app start before the first test');
    return value;
  };
  return {
    get world() {
      return ready(world);
    },
    get app() {
      return ready(app);
    },
  };
}

/**
 * A fresh run of the app at `hash`, with these local storage keys only. They are
 * written from a page of the world's own, so that the run before, still going in
 * the page, can neither move nor change anything meanwhile.
 */
export async function freshRun(world: World, page: Page, storage: Record<string, string> = {}, hash = '#/'): Promise<void> {
  await page.goto(`${world.url}/__sim/host`);
  await page.evaluate((keys) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, storage);
  await page.goto(`${world.url}/app/index.html${hash}`);
  await page.waitForFunction(() => (window as { oenaraSimHost?: { connected: boolean } }).oenaraSimHost?.connected === true);
}

/**
 * A fresh run with nothing stored, from the logo to the login screen: the SDK has
 * started, and its CONNECTING toast, which holds the back key, has been let go.
 */
export async function openSignedOut(world: World, page: Page): Promise<void> {
  await freshRun(world, page);
  await atHash(page, '#/menu/login');
  await settledOn(page, 'LoginScreen');
}

const PATIENCE_MS = 10_000;

/** A value read again until it passes; the world and the app are slower on a busy machine. */
export const eventually = <T>(read: () => Promise<T> | T) => expect.poll(read, { timeout: PATIENCE_MS });

/** The same outside a test, where no assertion may run: asks again until `check` answers true. */
export async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + PATIENCE_MS;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`never came: ${what}`);
    await new Promise((next) => setTimeout(next, 50));
  }
}

/** Presses the phone's hardware back key in the app page. */
export function backKey(page: Page): Promise<void> {
  return page.evaluate(() => {
    document.dispatchEvent(new Event('backbutton'));
  });
}

/**
 * Resolves once the page has drawn two more frames: whatever the last tap or
 * answer changed at once is on the screen. For checks that something did not happen.
 */
export function drawn(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** Resolves once `target` and what it holds have stopped moving (its transitions and animations have ended). */
export function still(target: Locator): Promise<void> {
  return target.evaluate(async (element) => {
    // Reading the style starts a transition the last change asked for.
    getComputedStyle(element).transform;
    const moving = element.getAnimations({ subtree: true }).filter((motion) => Number.isFinite(motion.effect?.getComputedTiming().endTime));
    await Promise.all(moving.map((motion) => motion.finished.catch(() => undefined)));
  });
}

/**
 * Resolves once the scroller has stood still for a few frames: a fling the
 * browser runs itself is no animation `still` can see, and a tap during it only
 * stops it, as on a phone.
 */
export function scrollRested(scroller: Locator): Promise<void> {
  return scroller.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = element.scrollTop;
        let quiet = 0;
        const look = () => {
          quiet = element.scrollTop === last ? quiet + 1 : 0;
          last = element.scrollTop;
          if (quiet >= 6) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger drawn over the screen from one point to another, through the
 * browser's own touch input, so the page scrolls and hears the touches as on
 * a phone.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const at = (step: number) => [{ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps }];
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let step = 1; step <= steps; step += 1) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}

/**
 * The kit's dialog holding `inside` has grown to its full size: until then it takes no
 * taps and measures small.
 */
export async function dialogOpened(inside: Locator): Promise<void> {
  await eventually(() =>
    inside.first().evaluate((node) => (node.closest('.adm-center-popup-body')?.parentElement as HTMLElement | null)?.style.opacity),
  ).toBe('1');
}

/** A request to the community server as the world's log keeps it; a multipart body shows its files by name, type and size. */
export interface CommunityRequest {
  method: string;
  path: string;
  status: number;
  query?: Record<string, string>;
  body?: Record<string, unknown> & { files?: Record<string, { fileName: string; type: string; bytes: number }> };
}

/** The community requests to `kvt/app/` and `endpoint`, or to a path below it (`wine_release/delete` takes `wine_release/delete/7`), oldest first. */
export async function communityLog(world: World, endpoint: string): Promise<CommunityRequest[]> {
  const log = (await world.sim('GET', '/log')) as (CommunityRequest & { via?: string })[];
  const path = `/kvt/app/${endpoint}`;
  return log.filter((entry) => entry.via === 'community' && (entry.path === path || entry.path.startsWith(`${path}/`)));
}

/** The account name a user comments under, as the community server keeps it. */
export async function accountOf(world: World, session: Session): Promise<string> {
  const { members } = (await world.sim('GET', '/community')) as { members: { uid: string; account: string }[] };
  return members.find((member) => member.uid === session.uid)!.account;
}

/** Swipes up over the list until `entries` counts `count`, as a person scrolls to the end for more. */
export async function pullUpUntil(page: Page, entries: Locator, count: number): Promise<void> {
  for (let swipes = 0; (await entries.count()) < count; swipes += 1) {
    if (swipes > 30) throw new Error(`the list never reached ${count} entries`);
    await swipe(page, { x: 180, y: 650 }, { x: 180, y: 250 });
  }
}

/** Types `text` into the comment prompt and taps its `button`. */
export async function sendInPrompt(prompt: Locator, text: string, button: string = en.SEND): Promise<void> {
  await prompt.getByRole('textbox').fill(text);
  await prompt.getByRole('button', { name: button }).tap();
}

/** Answers the kit's dialog that asks `question` with its `button`, once it takes taps. */
export async function answerDialog(page: Page, question: string, button: string): Promise<void> {
  const dialog = page.locator('.adm-dialog-body').filter({ hasText: question });
  await dialog.waitFor();
  await dialogOpened(dialog);
  await dialog.getByRole('button', { name: button }).tap();
}

/** The app has an alert of the cabinet; no screen shows one the alarm dialog leaves out. */
export const alertCame = (page: Page, did: string, alert: string) =>
  page.waitForFunction(
    ([device, name]) => (window.__oenara!.getState().deviceData[device] as { alerts?: Record<string, boolean> } | undefined)?.alerts?.[name] === true,
    [did, alert] as const,
  );

export const hash = (page: Page) => page.evaluate(() => window.location.hash);
export const atHash = (page: Page, expected: string) => page.waitForFunction((want) => window.location.hash === want, expected);
/** Within the page being shown, not one still sliding away. */
export const shownPage = (page: Page) => page.locator('.app-page:not([aria-hidden="true"])');
export const shown = (page: Page, selector: string) => shownPage(page).locator(selector);
/** One page in front, none sliding beside it. */
export const settled = (page: Page) => page.waitForFunction(() => document.querySelectorAll('.app-page').length === 1);
/** The screen of the page in front, once no other page is sliding beside it. */
export async function settledOn(page: Page, screen: string): Promise<void> {
  await shown(page, `[data-route-screen="${screen}"]`).waitFor();
  await settled(page);
}
/** Within the tab shown; the main page keeps the others, hidden. */
export const inTab = (page: Page, selector: string) => shown(page, `.main-tab-pane:not([hidden]) ${selector}`);
export const toast = (page: Page) => page.locator('.adm-toast-main');

/** A toast that came or went, at the page's own time: a look from the test comes late on a busy machine. */
export interface ToastSeen {
  text: string;
  at: number;
  shown: boolean;
}

/** From the first moment of each load in `context`, the page notes every toast that comes or goes. */
export async function watchToasts(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: ToastSeen[] = [];
    (window as unknown as { toastsSeen: ToastSeen[] }).toastsSeen = seen;
    let current = '';
    const look = () => {
      const text = document.querySelector('.adm-toast-mask:not([style*="display: none"]) .adm-toast-main')?.textContent ?? '';
      if (text === current) return;
      if (current) seen.push({ text: current, at: Date.now(), shown: false });
      if (text) seen.push({ text, at: Date.now(), shown: true });
      current = text;
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
}

export const toastsSeen = (page: Page) => page.evaluate(() => (window as unknown as { toastsSeen: ToastSeen[] }).toastsSeen);
/** How long the page showed the toast of `text` the first time, in ms. */
export async function shownFor(page: Page, text: string): Promise<number> {
  const seen = (await toastsSeen(page)).filter((entry) => entry.text === text);
  const [came, went] = [seen.find((entry) => entry.shown), seen.find((entry) => !entry.shown)];
  if (!came || !went) throw new Error(`the toast "${text}" did not come and go`);
  return went.at - came.at;
}
export const banner = (page: Page) => page.locator('.info-alert-box .info-text');

/** A route's path with each parameter filled by a sample value. */
export function sampleAddress(path: string): { url: string; params: Record<string, string> } {
  const params: Record<string, string> = {};
  const url = path.replace(/:(\w+)/g, (_match, name: string) => {
    params[name] = `${name}-42`;
    return params[name];
  });
  return { url, params };
}

/** From the main page, once nothing slides beside it, to one of its tabs. */
async function toMainTab(page: Page, title: string): Promise<void> {
  await settled(page);
  await page.locator('.main-tab-bar .adm-tab-bar-item').filter({ hasText: title }).tap();
}
export const toAccountTab = (page: Page) => toMainTab(page, en.MY);
/** Resolves once the community tab shows. */
export async function toCommunityTab(page: Page): Promise<void> {
  await toMainTab(page, en.WINE_COMMUNITY);
  await inTab(page, '[data-tab-content="CommunityTab"]').waitFor();
}

export const PASSWORD = 'Cellar-Pass-42';

/** A user of the world, as the login form leaves them: the cloud session and the community keys. */
export interface Session {
  uid: string;
  token: string;
  /** The community record id (`serverUid`). */
  memberId: number;
  serverToken: string;
}

export async function seedSession(world: World, email = `owner-${Date.now()}@cellar.test`): Promise<Session> {
  const { uid, token, id, accessToken } = await world.sim('POST', '/users', { email, password: PASSWORD });
  return { uid, token, memberId: id, serverToken: `Bearer ${accessToken}` };
}

/** The local storage keys of a signed-in user who reads English. */
export const sessionKeys = (session: Session) => ({
  token: session.token,
  uid: session.uid,
  serverUid: String(session.memberId),
  serverToken: session.serverToken,
  languageKey: 'en',
  languageName: 'English',
});

/** Registers a cabinet the world made on the community server, as its onboarding would have. */
export async function registerCooler(world: World, session: Session, cabinet: { did: string; mac: string; productKey: string }) {
  const response = await fetch(`${world.url}/kvt/app/wine_cooler/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: session.serverToken },
    body: JSON.stringify({ appUserId: session.memberId, ...cabinet, model: 'VX700511' }),
  });
  if ((await response.json()).code !== 200) throw new Error('the cabinet was not registered');
}

const SDK_SIGNED_IN = (entry: { call?: string; outcome?: string }) => entry.call === 'getUserInfo' && entry.outcome === 'success';

/** A fresh run with the session stored; resolves on the main page once the cloud knows the page's user. */
export async function openSignedIn(world: World, page: Page, session: Session): Promise<void> {
  await freshRun(world, page, sessionKeys(session));
  await atHash(page, '#/menu/mainPage');
  // The main page's profile read signs this page's SDK client in; onboarding and the list act for that user.
  await until(async () => (await world.sim('GET', '/log')).some(SDK_SIGNED_IN), 'the main page read the cloud profile');
}

/**
 * A finger held on `target` until `until` shows, then lifted, as a person
 * holds a line for its menu; through the browser's own touch input.
 */
export async function longPress(page: Page, target: Locator, until: Locator): Promise<void> {
  // What the press opens may still be fading out from the last time.
  await until.waitFor({ state: 'hidden' });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press: the target is not shown');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await until.waitFor();
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await touch.detach();
  }
}
