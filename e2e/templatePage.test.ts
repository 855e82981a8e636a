// A device template page in a frame over the app, as a product's page would be
// shown: a person taps its buttons and reads it; the world's cloud and cabinet
// show what the app did. Only the simulated build can show such a page.
import type { Frame, Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { backKey, eventually, openSignedIn, seedSession, toast, worldAndApp } from './harness';

const TEMPLATE = '/app/template/sim/index.html';
const setup = worldAndApp();
let page: Page;
let cabinet: { did: string; mac: string; productKey: string };

beforeAll(() => {
  page = setup.app.page;
});

/** A signed-in owner of one cabinet on the main page, its CONNECTING toast gone. */
beforeEach(async () => {
  const { world } = setup;
  await world.sim('POST', '/reset');
  await world.sim('PATCH', '/cloud', { reportDelayMs: 200 });
  const session = await seedSession(world);
  cabinet = await world.sim('POST', '/cabinets', { uid: session.uid, variant: 'locating' });
  await openSignedIn(world, page, session);
  await toast(page).filter({ hasText: en.CONNECTING }).waitFor({ state: 'detached' });
});

/** Shows the test page for the cabinet in a frame over the app; answers the frame once it has loaded. */
async function openTemplate(origin = setup.world.url, sandbox = false): Promise<Frame> {
  const address = `${origin}${TEMPLATE}?did=${encodeURIComponent(cabinet.did)}`;
  await page.evaluate(([url, boxed]) => window.__oenara!.openTemplate(url, { sandbox: boxed }), [address, sandbox] as const);
  const frameElement = await page.waitForSelector('#sim-template-frame');
  const frame = (await frameElement.contentFrame())!;
  await frame.getByRole('button', { name: 'Give back key' }).waitFor();
  return frame;
}

const text = (frame: Frame, id: string) => frame.locator(`#${id}`).textContent();
const tap = (frame: Frame, name: string) => frame.getByRole('button', { name }).tap();
const timings = async () => ((await setup.world.sim('GET', '/cloud/rest')).schedulers[cabinet.did] ?? []) as { enabled: boolean }[];
const led = async () => (await setup.world.sim('GET', `/cabinets/${cabinet.did}`)).data.LED;
const exitHint = () => page.getByText(en.CLICK_THE_BACK_BUTTON_TO_EXIT);

/** The cabinet reports a new set point and the app has it: any push of it has gone out by now. */
async function reportReached(setPoint: number): Promise<void> {
  await setup.world.sim('PATCH', `/cabinets/${cabinet.did}`, { data: { Set_Temp_1: setPoint } });
  await page.waitForFunction(
    ([did, want]) => (window.__oenara!.getState().deviceData[did] as { data?: { Set_Temp_1?: number } } | undefined)?.data?.Set_Temp_1 === want,
    [cabinet.did, setPoint] as const,
  );
}

/** The page holds the back key: a request it made after taking it has been answered. */
async function takeBackKey(frame: Frame): Promise<void> {
  await tap(frame, 'Take back key');
  await tap(frame, 'History');
  await frame.getByText('aggregateData answered').waitFor();
}

describe('the test template page', () => {
  it('switches the cabinet\'s timings off and on, and the cloud holds them so', async () => {
    const frame = await openTemplate();
    await tap(frame, 'Timings off');
    await eventually(async () => (await timings()).map((timing) => timing.enabled)).toEqual([false, false]);
    expect(await text(frame, 'status')).toBe('toggleTiming answered');
    await tap(frame, 'Timings on');
    await eventually(async () => (await timings()).map((timing) => timing.enabled)).toEqual([true, true]);
  });

  it('gets the cabinet\'s history of the last day, hour by hour', async () => {
    const frame = await openTemplate();
    await tap(frame, 'History');
    await frame.getByText('25 buckets').waitFor();
    expect(await text(frame, 'status')).toBe('aggregateData answered');
  });

  it('turns the light on, and puts it back when the cabinet refuses a write', async () => {
    const frame = await openTemplate();
    await tap(frame, 'Light on');
    await frame.locator('#led', { hasText: 'on' }).waitFor();
    await eventually(led).toBe(true);

    // Every value the page shows from now on.
    await frame.evaluate(() => {
      const shown = document.getElementById('led')!;
      const seen: string[] = [];
      (window as unknown as { ledSeen: string[] }).ledSeen = seen;
      new MutationObserver(() => {
        const now = shown.textContent ?? '';
        if (now !== (seen.at(-1) ?? 'on')) seen.push(now);
      }).observe(shown, { childList: true, characterData: true, subtree: true });
    });
    await setup.world.sim('POST', '/faults', { sdk: 'write' });
    await tap(frame, 'Light off');
    await eventually(() => frame.evaluate(() => (window as unknown as { ledSeen: string[] }).ledSeen)).toEqual(['off', 'on']);
    expect(await led()).toBe(true);
  });

  it('takes the back key, hears each press, and gives it back', async () => {
    const frame = await openTemplate();
    await takeBackKey(frame);
    await backKey(page);
    await frame.locator('#back-actions', { hasText: '1' }).waitFor();
    expect([await exitHint().count(), await page.evaluate(() => window.location.hash)]).toEqual([0, '#/menu/mainPage']);
    await tap(frame, 'Give back key');
    await frame.getByText('destoryBackAction answered').waitFor();
    await backKey(page);
    await exitHint().waitFor();
  });

  it('frees the back key once the page is gone', async () => {
    const frame = await openTemplate();
    await takeBackKey(frame);
    await page.evaluate(() => window.__oenara!.openTemplate(null));
    await backKey(page);
    await exitHint().waitFor();
  });
});

describe('a page the app does not take as its own', () => {
  it.each([
    ['from another origin', () => setup.world.url.replace('127.0.0.1', 'localhost'), false],
    ['sandboxed, on the "null" origin', () => setup.world.url, true],
  ])('%s gets no reply and no push, and changes nothing', async (_case, origin, sandbox) => {
    const frame = await openTemplate(origin(), sandbox);
    await tap(frame, 'Light on');
    await tap(frame, 'Timings off');
    await tap(frame, 'Take back key');
    await reportReached(12);
    expect([await text(frame, 'status'), await text(frame, 'led'), await text(frame, 'language')]).toEqual(['none', 'unknown', 'no language yet']);
    expect(await page.evaluate(() => window.__oenara!.getState().templateState.isInit)).toBe(false);
    expect((await timings()).length).toBe(0);
    expect((await setup.world.sim('GET', '/log')).filter((entry: { call?: string }) => entry.call === 'write')).toEqual([]);
    await backKey(page);
    await exitHint().waitFor();
  });
});
