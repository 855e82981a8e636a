// Adding a cabinet: from the bound-device grid through the type list, the set-up
// instructions, the Wi-Fi form and the wait, to naming it and the main page,
// against a virtual cabinet in setup mode; and every way the road can fail.
import type { Page } from 'playwright-core';
import { atHash, banner, drawn, hash, openSignedIn, seedSession, shown, shownPage, toast, worldAndApp, type Session } from './harness';

/**
 * Each test starts from a reset world with a new user, then puts in place the waiting cabinet,
 * fault or network it needs before signing in. The helpers carry the page along the road in order:
 * toWifiForm ends on the form that connect fills in, and toNameForm runs the whole way to the
 * naming screen. Results are checked on two sides, on the page and in the world's own records of
 * cabinets, registered coolers and requests. The password is a distinctive text so that it can be
 * searched for wherever it might have been kept.
 */
const WIFI_PASSWORD = 'Vino-Wifi-Secret-9';

const setup = worldAndApp();
let page: Page;
let session: Session;

beforeAll(() => {
  page = setup.app.page;
});

beforeEach(async () => {
  await setup.world.sim('POST', '/reset');
  // Short waits keep the tests quick: joining takes 300 ms, and the limit of 1500 ms lies well
  // inside the 5000 ms the failure tests allow.
  await setup.world.sim('PATCH', '/cloud', { onboardingDelayMs: 300, onboardingTimeoutMs: 1500, reportDelayMs: 100 });
  session = await seedSession(setup.world);
});

/**
 * No uid is given, so the cabinet belongs to nobody until the road binds it. The returned did and
 * mac let a test find it again on both servers.
 */
const setupModeCabinet = () => setup.world.sim('POST', '/cabinets', { variant: 'locating', setupMode: true });
/**
 * Playwright matches names by part and without regard to case unless exact is set.
 */
const button = (name: string) => shownPage(page).getByRole('button', { name, exact: true });
/** The control panel's device icon, for a cabinet the main page's tab would otherwise choose on the way there. */
const openDeviceGrid = () => page.evaluate(() => window.__oenara!.router.go('#/menu/device'));

/** From the main page with no cabinet bound to the Wi-Fi form, as a person taps through. */
async function toWifiForm() {
  // Needs a user without a bound cabinet; a cabinet merely waiting in setup mode does not count as
  // bound.
  await shown(page, '.no-device').waitFor();
  await button('Add device').click();
  await atHash(page, '#/menu/selectType');
  await shown(page, '.type-list-item').filter({ hasText: 'Wine cooler' }).click();
  await button('Next').click();
  await atHash(page, '#/menu/wifiDerictions');
  await shownPage(page).getByText('Long press').waitFor();
  await button('Next').click();
  await atHash(page, '#/menu/configWifi');
}

/**
 * Waits for no route, which suits a cloud that refuses so fast that the wait screen may never be
 * seen.
 */
async function tapConnect(password = WIFI_PASSWORD) {
  await shownPage(page).getByPlaceholder('Please input password').fill(password);
  await button('Connect').click();
}

/**
 * Insists on reaching the wait screen, so it fits only an onboarding that lasts a while, such as
 * the 300 ms of a normal join.
 */
async function connect(password = WIFI_PASSWORD) {
  await tapConnect(password);
  await atHash(page, '#/menu/configWifiLoading');
}

/** Signed in, through the road to the name form of a cabinet that joined. */
async function toNameForm() {
  // The caller must have made a cabinet in setup mode first; without one the app returns to the
  // Wi-Fi form and the last wait here fails.
  await openSignedIn(setup.world, page, session);
  await toWifiForm();
  await connect();
  await atHash(page, '#/menu/changeDeviceName');
}

/**
 * Asks the community server afresh at each call and gives undefined when no cooler has this mac,
 * which the refused registration relies on.
 */
const cooler = async (mac: string) => ((await setup.world.sim('GET', '/community')).coolers as { mac: string; name: string }[]).find((entry) => entry.mac === mac);
/**
 * The log also holds calls that went elsewhere, so only entries marked 'community' are kept. It
 * serves to show that a request was not sent.
 */
const communityPaths = async () => ((await setup.world.sim('GET', '/log')) as { via?: string; path: string }[]).filter((entry) => entry.via === 'community').map((entry) => entry.path);

describe('the whole road', () => {
  it('joins, binds, registers and names the waiting cabinet, and makes it the cabinet in use', async () => {
    const waiting = await setupModeCabinet();
    await openSignedIn(setup.world, page, session);
    await toWifiForm();
    expect(await shown(page, '.config-wifi_ssid').textContent()).toBe('Cellar-Home');
    await connect();
    // A lower bound and not an exact value, since some time passes between arriving on the screen
    // and reading the timer.
    expect(Number(await shownPage(page).getByRole('timer').textContent())).toBeGreaterThan(85);
    await banner(page).filter({ hasText: 'Network connection succeeded' }).waitFor();
    await atHash(page, '#/menu/changeDeviceName');

    const name = shown(page, '#device-name');
    // The form opens with a name already filled in, which the user may replace; the type is shown
    // but cannot be edited.
    expect(await name.inputValue()).toBe('双温区智能红酒柜');
    expect(await shown(page, '#device-type').inputValue()).toBe('VX700511');
    expect(await shown(page, '#device-type').isDisabled()).toBe(true);
    await name.fill('Cellar Left');
    await button('Confirm').click();
    await atHash(page, '#/menu/mainPage');

    // The device cloud's record may hold further fields, so only these are matched, while the
    // community's entry below is compared whole. The cloud knows the owner by uid, the community
    // by memberId.
    expect(await setup.world.sim('GET', `/cabinets/${waiting.did}`)).toMatchObject({ uid: session.uid, alias: 'Cellar Left', online: true, setupMode: false });
    expect(await cooler(waiting.mac)).toEqual({
      appUserId: session.memberId,
      did: waiting.did,
      mac: waiting.mac,
      productKey: waiting.productKey,
      model: 'VX700511',
      name: 'Cellar Left',
    });
    // The grid marks the new cabinet as the one in use, under its new name.
    await shownPage(page).getByRole('button', { name: 'Device bound' }).click();
    await atHash(page, '#/menu/device');
    const card = shown(page, `.device-card[data-did="${waiting.did}"]`);
    await card.filter({ hasText: 'Cellar Left' }).waitFor();
    expect(await card.getAttribute('aria-pressed')).toBe('true');

    // The Wi-Fi password went to the SDK call alone: no storage, no log, no console line.
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    // The password has only letters, digits and hyphens, which JSON leaves unescaped, so a plain
    // text search finds it at any depth of the stored values or the log.
    expect(kept).not.toContain(WIFI_PASSWORD);
    expect(JSON.stringify(await setup.world.sim('GET', '/log'))).not.toContain(WIFI_PASSWORD);
    expect(setup.app.consoleLines.join('\n')).not.toContain(WIFI_PASSWORD);
  });

  it('remembers the picked type: NEXT_STEP goes on at once on the next visit, and a picked type is stored', async () => {
    await openSignedIn(setup.world, page, session);
    await shown(page, '.no-device').waitFor();
    await button('Add device').click();
    await atHash(page, '#/menu/selectType');
    // With no type picked, Next must show the hint and stay on the list.
    await button('Next').click();
    await banner(page).filter({ hasText: 'Please select modal' }).waitFor();
    expect(await hash(page)).toBe('#/menu/selectType');
    await shown(page, '.type-list-item').click();
    expect(await shown(page, '.type-list-item').getAttribute('aria-pressed')).toBe('true');
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('SELECT_TYPE')))!)).toMatchObject({ type: 'VX700511', selected: true });
    await button('Next').click();
    await atHash(page, '#/menu/wifiDerictions');
  });
});

describe('failures', () => {
  // No cabinet is made here, so the cloud runs to its 1500 ms limit before the app reports the
  // failure.
  it('tells of no cabinet waiting after the time limit and goes back to the Wi-Fi form', async () => {
    await openSignedIn(setup.world, page, session);
    await toWifiForm();
    await connect();
    await banner(page).filter({ hasText: 'Connection failed' }).waitFor({ timeout: 5000 });
    await atHash(page, '#/menu/configWifi');
    // The typed password is not shown again.
    expect(await shown(page, 'input[type=password]').inputValue()).toBe('');
    // Registration comes after joining, so a failed join must not reach the community server.
    expect(await communityPaths()).not.toContain('/kvt/app/wine_cooler/create');
  });

  // A refusal can come as an HTTP status or as a code inside a successful answer, and the app has
  // to treat both alike.
  it.each([
    ['with a status outside 2xx', { status: 500 }],
    ['with a 2xx answer whose code is not 200', { code: 500 }],
  ])('goes back to the Wi-Fi form when the community server refuses the registration %s; the binding stays', async (_case, fault) => {
    const waiting = await setupModeCabinet();
    await setup.world.sim('POST', '/faults', { path: 'kvt/app/wine_cooler/create', ...fault });
    await openSignedIn(setup.world, page, session);
    await toWifiForm();
    await connect();
    // In these tests a community refusal shows as a toast, while a device cloud failure shows as a
    // banner.
    await toast(page).filter({ hasText: 'Connection failed' }).waitFor({ timeout: 5000 });
    await atHash(page, '#/menu/configWifi');
    // Binding comes before registration: the cloud already has the owner although the community
    // has no cooler for this mac.
    expect((await setup.world.sim('GET', `/cabinets/${waiting.did}`)).uid).toBe(session.uid);
    expect(await cooler(waiting.mac)).toBeUndefined();
    // Listed, but not the cabinet in use.
    await openDeviceGrid();
    const card = shown(page, `.device-card[data-did="${waiting.did}"]`);
    await card.waitFor();
    expect(await card.getAttribute('aria-pressed')).toBe('false');
  });

  it('without a network name shows the hint, fails the onboarding, and shows the network the phone joins later', async () => {
    await setup.world.sim('PATCH', '/host', { ssid: '' });
    // A cabinet is waiting, so the failure below comes from the missing network name and not from
    // the lack of a cabinet.
    await setupModeCabinet();
    await openSignedIn(setup.world, page, session);
    await toWifiForm();
    expect(await shown(page, '.config-wifi_ssid').textContent()).toBe('Please connect mobile phone with wifi');
    // The cloud refuses at once: the wait may come and go before a look could catch it.
    await tapConnect();
    await banner(page).filter({ hasText: 'Connection failed' }).waitFor();
    await atHash(page, '#/menu/configWifi');

    await setup.world.sim('PATCH', '/host', { ssid: 'Cellar-Home' });
    // Changing the host's network is followed by an event that makes the form read the name again:
    // 'online' here, 'resume' further down.
    await setup.world.sim('POST', '/host/events', { type: 'online' });
    await shown(page, '.config-wifi_ssid').filter({ hasText: 'Cellar-Home' }).waitFor();
    await setup.world.sim('PATCH', '/host', { ssid: 'Cellar-Guest' });
    await setup.world.sim('POST', '/host/events', { type: 'resume' });
    await shown(page, '.config-wifi_ssid').filter({ hasText: 'Cellar-Guest' }).waitFor();
    // The cabinet joins the network the phone is now on.
    await connect();
    await atHash(page, '#/menu/changeDeviceName');
  });

  it('keeps the name form when the device cloud refuses the alias, and sends no name to the community server', async () => {
    const waiting = await setupModeCabinet();
    // This fault is keyed by the SDK call, unlike the community faults, which are keyed by path.
    await setup.world.sim('POST', '/faults', { sdk: 'setCustomInfo' });
    await toNameForm();
    await shown(page, '#device-name').fill('Cellar Left');
    await button('Confirm').click();
    await banner(page).filter({ hasText: 'Renaming failed' }).waitFor();
    expect(await hash(page)).toBe('#/menu/changeDeviceName');
    // The alias goes to the cloud first and the name to the community second, so a refused alias
    // must stop the second request.
    expect(await communityPaths()).not.toContain('/kvt/app/wine_cooler/update');
    expect((await setup.world.sim('GET', `/cabinets/${waiting.did}`)).alias).toBe('');
  });

  it('keeps the name form when the community server refuses the name, and a second confirm sends both again', async () => {
    const waiting = await setupModeCabinet();
    await setup.world.sim('POST', '/faults', { path: 'kvt/app/wine_cooler/update', status: 500 });
    await toNameForm();
    await shown(page, '#device-name').fill('Cellar Left');
    await button('Confirm').click();
    await toast(page).filter({ hasText: 'Update failed' }).waitFor();
    expect(await hash(page)).toBe('#/menu/changeDeviceName');
    // The first half has already succeeded: the cloud keeps the new alias although the community
    // refused the name, and the form stays open for another try.
    expect((await setup.world.sim('GET', `/cabinets/${waiting.did}`)).alias).toBe('Cellar Left');

    // The fault would otherwise meet the second confirm as well.
    await setup.world.sim('DELETE', '/faults');
    await button('Confirm').click();
    await atHash(page, '#/menu/mainPage');
    expect((await cooler(waiting.mac))?.name).toBe('Cellar Left');
  });

  it('does nothing on CONFIRM with an emptied name field', async () => {
    await setupModeCabinet();
    await toNameForm();
    await shown(page, '#device-name').fill('');
    await button('Confirm').click();
    // Nothing is expected to happen, so there is nothing to wait for; the page gets time to draw
    // before the missing toast is checked.
    await drawn(page);
    expect(await toast(page).count()).toBe(0);
    expect(await hash(page)).toBe('#/menu/changeDeviceName');
  });
});
