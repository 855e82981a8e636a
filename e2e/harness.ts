// Starts a simulated world and opens the app in Chromium, as the browser tests need.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

/** Opens the app alone on a phone-sized page; resolves once the page hears the world's push stream. */
export async function openApp(world: World, hash = '#/'): Promise<OpenedApp> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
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

/** Presses the phone's hardware back key in the app page. */
export function backKey(page: Page): Promise<void> {
  return page.evaluate(() => {
    document.dispatchEvent(new Event('backbutton'));
  });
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
