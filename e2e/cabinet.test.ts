// The wine cabinet tab and its control panel against the simulated cloud: a
// signed-in owner opens the app, reads the panel and taps it; the cabinets are
// set up and changed through the world's control API.
import type { Page } from 'playwright-core';
import { alertCame, dialogOpened, drawn, eventually, freshRun, shownFor, still, toastsSeen, watchToasts, worldAndApp } from './harness';

/**
 * Drives the cabinet tab in a browser page while a simulated cloud plays the cabinet. Each test
 * calls `openWith`, which resets the world, makes a new owner with the cabinets asked for and
 * starts the app on that session. From there a test works in one of two directions: it patches the
 * cabinet and waits for the panel to follow, or it taps the panel and reads back what reached the
 * cabinet. Reports arrive with a delay, so most checks poll. How long toasts stay is judged from a
 * record of them, not from the moment a check happens to look.
 */
const PASSWORD = 'cellar-Pass-42';
const REPORT_DELAY_MS = 200;
const FAILED = 'Command-sending failed. Please check the current connection status or if the device is offline.';
/**
 * Compared with `===` against the toast record, so it must match the shown text to the letter,
 * including the comma with no space after it.
 */
const NOT_READY = 'Device is not ready,please check the network or retry';

const setup = worldAndApp();
let page: Page;
/**
 * Grows through the whole run and is not reset with the world, so each owner gets an email of
 * their own.
 */
let owners = 0;

/**
 * Leaving `online` out makes the cabinet online.
 */
interface CabinetSetup {
  variant: 'locating' | 'tracker';
  online?: boolean;
}

interface Cabinet {
  did: string;
  mac: string;
}

beforeAll(async () => {
  page = setup.app.page;
  // Set on the whole context before the first test loads the app, so that toasts shown during
  // loading are recorded as well.
  await watchToasts(setup.app.context);
});

/** A fresh world with one owner and their cabinets; the owner's session is stored and the app started on it. */
async function openWith(cabinets: CabinetSetup[]): Promise<Cabinet[]> {
  await setup.world.sim('POST', '/reset');
  await setup.world.sim('PATCH', '/cloud', { reportDelayMs: REPORT_DELAY_MS });
  owners += 1;
  const email = `owner-${owners}@cellar.test`;
  const { uid, token, id, accessToken } = await setup.world.sim('POST', '/users', { email, password: PASSWORD });
  const made: Cabinet[] = [];
  // Cabinets are made one after the other, so the returned list keeps the order of the setups and
  // a test can take its cabinet by position. An empty list makes none.
  for (const { variant, online = true } of cabinets) made.push(await setup.world.sim('POST', '/cabinets', { uid, variant, online }));
  // The session as the app keeps it in storage: the server id as text, and the server token with
  // its `Bearer` prefix already on.
  const keys = {
    uid,
    token,
    serverUid: String(id),
    serverToken: `Bearer ${accessToken}`,
    languageKey: 'en',
    languageName: 'English',
  };
  await freshRun(setup.world, page, keys);
  // Only the address is awaited. The panel may still be empty at this point, which is why the
  // tests next wait for the zone texts or for the no-device page.
  await page.waitForURL(/#\/menu\/mainPage$/);
  return made;
}

const cabinetData = async (did: string) => (await setup.world.sim('GET', `/cabinets/${did}`)).data as Record<string, unknown>;
const patch = (did: string, change: object) => setup.world.sim('PATCH', `/cabinets/${did}`, change);
const tile = (title: string) => page.locator('.index-grid', { hasText: title });
/**
 * Reads at once without waiting and gives an empty list when no zone is drawn, so it is polled
 * wherever the panel may still be changing.
 */
const zoneTexts = () => page.locator('.device-index_zone').allTextContents();
const toastLog = () => toastsSeen(page);
/** The cabinet's report of these values has reached the app; no screen shows a set point. */
const reported = (did: string, points: Record<string, unknown>) =>
  page.waitForFunction(
    ([device, want]) => {
      // A cabinet the app has not heard from yet counts as having no values, so the wait goes on
      // instead of failing inside the page.
      const data = (window.__oenara!.getState().deviceData[device] as { data?: Record<string, unknown> } | undefined)?.data ?? {};
      return Object.entries(want).every(([name, value]) => data[name] === value);
    },
    [did, points] as const,
  );
/**
 * Counts the writes of the whole log, so a test compares two readings and does not rely on the
 * number itself.
 */
const writes = async () => ((await setup.world.sim('GET', '/log')) as { call?: string }[]).filter((entry) => entry.call === 'write').length;

/** What a write changed on the cabinet. */
async function changedBy(did: string, act: () => Promise<void>): Promise<Record<string, unknown>> {
  const before = await cabinetData(did);
  await act();
  // Waits for a first difference, so an action that changes nothing fails here; tests of such
  // actions count writes instead. The result is read right after that difference, so values that
  // belong together must arrive in one write to be returned together.
  await eventually(async () => JSON.stringify(await cabinetData(did))).not.toBe(JSON.stringify(before));
  const after = await cabinetData(did);
  // Keeps only the values that differ from before: switching the light on gives `{ LED: true }`,
  // with the temperatures left out.
  return Object.fromEntries(Object.entries(after).filter(([name, value]) => before[name] !== value));
}

/** Taps the neighbour of the shown value, one degree at a time, as a thumb nudges the wheel (the wheel takes touches, not mouse clicks). */
async function pickOn(picker: ReturnType<Page['locator']>, target: number): Promise<void> {
  // The longest range used here has 16 values, so 15 steps would cross it; 40 is a stop for a
  // wheel that does not settle on the target.
  for (let step = 0; step < 40; step += 1) {
    const shown = Number(await picker.locator('[data-selected="true"]').textContent());
    if (shown === target) return;
    // From 12 towards 15 the sign is 1, so 13 is tapped; from 10 towards 8 it is -1, so 9 is. The
    // pattern is anchored at both ends so that a single digit such as 5 cannot match 15.
    await picker.locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${shown + Math.sign(target - shown)}$`) }).tap();
    // The wheel moves after the tap. Reading it before the selection changed would work out the
    // same neighbour again.
    await eventually(async () => Number(await picker.locator('[data-selected="true"]').textContent())).not.toBe(shown);
  }
  throw new Error(`the picker never reached ${target}`);
}

describe('the panel of a tracker cabinet', () => {
  it('shows its temperature in its unit and follows a change made at the cabinet', async () => {
    const [cabinet] = await openWith([{ variant: 'tracker' }]);
    await eventually(zoneTexts).toEqual(['12℃']);
    await patch(cabinet.did, { data: { Inside_temp_1: 9 } });
    await eventually(zoneTexts).toEqual(['9℃']);
    // The unit and the temperature are patched together. The app converts nothing: the reported 50
    // is shown as 50 with the other unit.
    await patch(cabinet.did, { data: { Temperature_switching: 1, Inside_temp_1: 50 } });
    await eventually(zoneTexts).toEqual(['50℉']);
  });

  it('sets its one zone within the Celsius range, and opens the pop-up again at that value', async () => {
    const [cabinet] = await openWith([{ variant: 'tracker' }]);
    await eventually(zoneTexts).toEqual(['12℃']);
    await tile('Temperature').click();
    const sheet = page.locator('.one-zone-popup');
    // Sixteen values counted up from 5, which makes 5 to 20.
    await eventually(() => sheet.locator('.adm-picker-view-column-item').allTextContents()).toEqual(Array.from({ length: 16 }, (_, i) => String(5 + i)));
    const changed = await changedBy(cabinet.did, async () => {
      await pickOn(sheet, 15);
      await sheet.getByRole('button', { name: 'Confirm' }).click();
    });
    // The set point is a different value from the measured `Inside_temp_1`, so the panel's 12℃ is
    // not touched by this.
    expect(changed).toEqual({ temperature_control_1: 15 });
    await eventually(() => sheet.isVisible()).toBe(false);
    await tile('Temperature').click();
    await eventually(() => sheet.locator('[data-selected="true"]').textContent()).toBe('15');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
  }, 90_000);

  it('switches its light and shows it lit, then off again', async () => {
    const [cabinet] = await openWith([{ variant: 'tracker' }]);
    const lit = page.locator('img.device-index_light-on');
    await eventually(zoneTexts).toEqual(['12℃']);
    expect(await changedBy(cabinet.did, () => tile('Illumination').click())).toEqual({ LED: true });
    // The lit picture shows that the app has taken in the report, so the next tap starts from a
    // light known to be on and is expected to send the opposite.
    await lit.waitFor();
    expect(await changedBy(cabinet.did, () => tile('Illumination').click())).toEqual({ LED: false });
    await lit.waitFor({ state: 'detached' });
  });
});

describe('the panel of a locating cabinet', () => {
  it('shows both zones and sets both set points at once, which the dialog then starts from', async () => {
    const [cabinet] = await openWith([{ variant: 'locating' }]);
    // Each text joins the degrees and the zone's name, because both stand inside the same element.
    await eventually(zoneTexts).toEqual(['10℃Upper temperature zone', '15℃Lower temperature zone']);
    await tile('Temperature').click();
    const dialog = page.locator('.popup-tem-modal');
    const upper = dialog.locator('[data-picker="upper"]');
    const lower = dialog.locator('[data-picker="lower"]');
    await eventually(() => upper.locator('.adm-picker-view-column-item').allTextContents()).toEqual(['5', '6', '7', '8', '9', '10', '11', '12']);
    // The picker is in the page while the dialog is still opening, so the taps wait until it has
    // opened.
    await dialogOpened(upper);
    const changed = await changedBy(cabinet.did, async () => {
      await pickOn(upper, 8);
      await dialog.getByRole('tab', { name: 'Lower temperature zone' }).click();
      // The tab slides its picker in.
      await still(dialog);
      await pickOn(lower, 17);
      await dialog.getByRole('button', { name: 'Confirm' }).click();
    });
    // Both values in one result show that they went out in a single write, since `changedBy` stops
    // at the first difference.
    expect(changed).toEqual({ Set_Temp_1: 8, Set_Temp_2: 17 });
    // The cabinet holds the new values before the app hears of them. Opening the dialog again too
    // early would start it from the old set points.
    await reported(cabinet.did, changed);
    await tile('Temperature').click();
    await eventually(() => upper.locator('[data-selected="true"]').textContent()).toBe('8');
    // The lower picker can be read although its tab was not chosen, because text content does not
    // depend on being visible.
    expect(await lower.locator('[data-selected="true"]').textContent()).toBe('17');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
  }, 90_000);

  it('offers the Fahrenheit ranges when the cabinet reports in Fahrenheit, and sends both set points back as they were when neither moved', async () => {
    const [cabinet] = await openWith([{ variant: 'locating' }]);
    await patch(cabinet.did, { data: { Temperature_switching: 1, Temperature_inside_1: 50, Temperature_inside_2: 59, Set_Temp_1: 50, Set_Temp_2: 60 } });
    await eventually(zoneTexts).toEqual(['50℉Upper temperature zone', '59℉Lower temperature zone']);
    await tile('Temperature').click();
    const dialog = page.locator('.popup-tem-modal');
    // Twelve values counted up from 53, which makes 53 to 64; the set point of 60 lies inside.
    await eventually(() => dialog.locator('[data-picker="lower"] .adm-picker-view-column-item').allTextContents()).toEqual(
      Array.from({ length: 12 }, (_, i) => String(53 + i)),
    );
    await dialogOpened(dialog);
    // Nothing on the cabinet will differ after this write, so `changedBy` would wait in vain. One
    // more entry in the log proves that it was sent.
    const before = await writes();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await eventually(writes).toBe(before + 1);
    expect(await cabinetData(cabinet.did)).toMatchObject({ Set_Temp_1: 50, Set_Temp_2: 60 });
  });

  it('asks before switching off, then blocks every tile but power; the power-on picture switches it on again', async () => {
    const [cabinet] = await openWith([{ variant: 'locating' }]);
    await eventually(zoneTexts).toHaveLength(2);
    await page.getByRole('button', { name: 'Shut down' }).click();
    const question = page.getByText('The quality of wine may be affected after shutting down. Do you confirm the shutdown?');
    await question.waitFor();
    await dialogOpened(question);
    expect(await changedBy(cabinet.did, () => page.getByRole('button', { name: 'Confirm' }).click())).toEqual({ OnOff: false });
    const powerOn = page.getByRole('button', { name: 'Turn on the device?' });
    await powerOn.waitFor();
    expect(await zoneTexts()).toEqual([]);

    // Taken while the cabinet is off, so that the later comparison can show `OnOff` as the one
    // value that changed.
    const before = await cabinetData(cabinet.did);
    const writesBefore = await writes();
    for (const title of ['Temperature', 'Illumination', 'Wine storage', 'Intelligence inquire']) await tile(title).click();
    // A dialog or a change of screen would need a moment to appear, so the checks for their
    // absence wait for the page to draw first.
    await drawn(page);
    expect(page.url()).toMatch(/#\/menu\/mainPage$/);
    expect(await page.locator('.popup-tem-modal').count()).toBe(0);

    // The power-on write is the only one: the blocked tiles sent nothing before it.
    expect(await changedBy(cabinet.did, () => powerOn.click())).toEqual({ OnOff: true });
    // Compares the whole set of values, so a setting changed by one of the blocked taps would show
    // up here too.
    expect(await cabinetData(cabinet.did)).toEqual({ ...before, OnOff: true });
    expect(await writes()).toBe(writesBefore + 1);
    await eventually(zoneTexts).toHaveLength(2);
  });

  it('leads to the smart view of its variant, and the device icon to the bound cabinets', async () => {
    await openWith([{ variant: 'locating' }]);
    await eventually(zoneTexts).toHaveLength(2);
    await tile('Intelligence inquire').click();
    await page.waitForURL(/#\/menu\/smartViewNew$/);
    await page.goBack();
    await page.waitForURL(/#\/menu\/mainPage$/);
    await page.getByRole('button', { name: 'Device bound' }).click();
    await page.waitForURL(/#\/menu\/device$/);
  });
});

describe('what the tab tells', () => {
  it('shows the command-failure toast for its whole 2 s when the cabinet stays silent', async () => {
    const [cabinet] = await openWith([{ variant: 'tracker' }]);
    await eventually(zoneTexts).toEqual(['12℃']);
    // A silent cabinet sends no report back, so the app can tell that the command failed only by
    // waiting for an answer that does not come.
    await patch(cabinet.did, { silent: true });
    await tile('Illumination').click();
    const toast = page.getByText(FAILED);
    // The limit of 8 s covers the app's own wait before it gives up, which comes before the toast.
    await toast.waitFor({ timeout: 8000 });
    await toast.waitFor({ state: 'hidden', timeout: 5000 });
    // The toast has to be gone before it is measured, as its length needs both ends. The range
    // allows 100 ms less and 600 ms more than the 2000 ms expected.
    expect(await shownFor(page, FAILED)).toBeGreaterThanOrEqual(1900);
    expect(await shownFor(page, FAILED)).toBeLessThan(2600);
  });

  it('with no cabinet online and none chosen: the no-device page, and NO_ONLINE_DEVICE 500 ms after the list came, for 3 s', async () => {
    await openWith([{ variant: 'tracker', online: false }]);
    await page.getByText('No bound device is available').waitFor();
    const toast = page.getByText('No device online');
    await toast.waitFor();
    await toast.waitFor({ state: 'hidden', timeout: 6000 });
    const log = (await setup.world.sim('GET', '/log')) as { call?: string; at: number }[];
    // The list may be asked for more than once, so the last request counts. Its time comes from
    // the world and the toast's from the page; they can be compared because this page's clock is
    // left running as it is.
    const listAt = log.filter((entry) => entry.call === 'getBoundDevices').at(-1)!.at;
    const entries = (await toastLog()).filter((entry) => entry.text === 'No device online');
    // The record has one entry when a toast appears and another when it goes; the first of each
    // kind gives its start and end.
    const [shown, gone] = [entries.find((entry) => entry.shown)!.at, entries.find((entry) => !entry.shown)!.at];
    // The 500 ms pause may measure 50 ms short, and the upper limit leaves 700 ms for the answer
    // to travel and the page to draw.
    expect(shown - listAt).toBeGreaterThanOrEqual(450);
    expect(shown - listAt).toBeLessThan(1200);
    expect(gone - shown).toBeGreaterThanOrEqual(2900);
    expect(gone - shown).toBeLessThan(3600);
  });

  it('reminds once that a cabinet online but not ready is not ready, however often it reports', async () => {
    const [cabinet] = await openWith([{ variant: 'tracker' }]);
    await eventually(zoneTexts).toEqual(['12℃']);
    await patch(cabinet.did, { ready: false });
    const reminder = page.getByText(NOT_READY);
    await reminder.waitFor();
    // Waiting for each temperature to show proves that the report was handled, so each one was a
    // real chance for a second reminder.
    for (const degrees of [10, 11]) {
      await patch(cabinet.did, { data: { Inside_temp_1: degrees } });
      await eventually(zoneTexts).toEqual([`${degrees}℃`]);
    }
    // Gone after its time, it stays away at the next report.
    await reminder.waitFor({ state: 'hidden' });
    await patch(cabinet.did, { data: { Inside_temp_1: 13 } });
    await eventually(zoneTexts).toEqual(['13℃']);
    await drawn(page);
    expect(await reminder.count()).toBe(0);
    // The count above sees only the present moment. The record covers the whole test, so a
    // reminder that came and went between two checks would be found here.
    expect((await toastLog()).filter((entry) => entry.text === NOT_READY && entry.shown)).toHaveLength(1);
  });

  it('leads from the no-device page to adding a cabinet when none is bound', async () => {
    await openWith([]);
    await page.getByText('No bound device is available').waitFor();
    await page.getByRole('button', { name: 'Add device' }).click();
    await page.waitForURL(/#\/menu\/selectType$/);
  });

  it('opens the alarm dialog for the cabinet in use with its lines in order, once', async () => {
    const [cabinet] = await openWith([{ variant: 'locating' }]);
    await eventually(zoneTexts).toHaveLength(2);
    // The door alarm is given first but the overheating line is expected first, so the order is
    // the dialog's own and not that of the report.
    await patch(cabinet.did, { alerts: { Door_Open: true, EEr_Temp_1: true } });
    const lines = page.locator('.KVTAlarmModal_line');
    await eventually(() => lines.allTextContents()).toEqual(['Upper temp zone overheating alarm', 'Cabinet door opened']);
    await dialogOpened(lines);
    await page.locator('.KVTAlarmModal_confirmTap').click();
    await lines.first().waitFor({ state: 'hidden' });
    await patch(cabinet.did, { alerts: { EEr_Temp_2: true } });
    // The dialog's absence means something only once the new alarm has reached the app and the
    // page has had time to draw; checked earlier, the count would be 0 in either case.
    await alertCame(page, cabinet.did, 'EEr_Temp_2');
    await drawn(page);
    expect(await lines.count()).toBe(0);
  });
});
