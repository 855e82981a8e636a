// The sign-in road: registration, e-mail login, password reset and quick login,
// against the simulated community server and cloud.
import type { Page } from 'playwright-core';
import { atHash, banner as bannerOf, drawn, freshRun, hash as hashOf, openSignedOut, shownFor, shownPage, toast as toastOf, until, watchToasts, worldAndApp } from './harness';

/**
 * The keys that `stored` looks at. A test that expects an exact object also proves that the other
 * keys of this list are missing; a key outside the list would go unnoticed.
 */
const SESSION_KEYS = ['token', 'uid', 'serverUid', 'serverToken', 'account', 'serverUToken'] as const;
const PASSWORD = 'Cellar2024';

const setup = worldAndApp();
let page: Page;

beforeAll(async () => {
  page = setup.app.page;
  await watchToasts(setup.app.context);
});

// Each test starts from an empty world. The tests lean on this when they take the first user or
// member as their own, and when they expect the community id 1.
beforeEach(() => setup.world.sim('POST', '/reset'));

/** A fresh run of the app with nothing stored, on the login screen once the SDK has started. */
const openFresh = () => openSignedOut(setup.world, page);

const hash = () => hashOf(page);
/**
 * The function runs in the browser and cannot see this module, so the key list is passed in as an
 * argument. Keys without a value are dropped: after a failed e-mail login the result is just `{
 * account: ... }`, not an object full of nulls.
 */
const stored = () =>
  page.evaluate(
    (keys) => Object.fromEntries(keys.flatMap((key) => (localStorage.getItem(key) === null ? [] : [[key, localStorage.getItem(key)]]))),
    SESSION_KEYS,
  );
const toast = () => toastOf(page);
const banner = () => bannerOf(page);
/** The form of the page in front; a page sliding away still holds its own. */
const form = () => shownPage(page);
/**
 * Scoped to the page in front, as a login screen still sliding away would hold a second button of
 * the same name.
 */
const loginButton = () => form().getByRole('button', { name: 'Log in' });

async function typeLogin(email: string, password: string) {
  await form().getByPlaceholder('Please enter username').fill(email);
  await form().getByPlaceholder('Please enter password').fill(password);
}

async function makeUser(email: string, password = PASSWORD): Promise<{ uid: string; token: string }> {
  return setup.world.sim('POST', '/users', { email, password });
}

/**
 * The world's log mixes several sources, and this keeps the calls that came through the community
 * server. The cast skips type checking, so the declared entry shape is only as good as what the
 * world logs.
 */
async function communityLog(): Promise<{ path: string; status: number; headers: Record<string, string>; body?: Record<string, unknown> }[]> {
  const log: { via?: string }[] = await setup.world.sim('GET', '/log');
  return log.filter((entry) => entry.via === 'community') as never;
}

describe('registration', () => {
  it('creates an account, signs it in without a community token, and its cabinet can be registered', async () => {
    await openFresh();
    // Plants a community token from an earlier session. The exact comparison further down has no
    // `serverToken`, so registration has to remove this one and not merely leave it unset.
    await page.evaluate(() => localStorage.setItem('serverToken', 'Bearer left-from-before'));
    await form().getByText('Create a new account').click();
    await atHash(page, '#/menu/registerEmail');

    // The login screen may still be sliding away.
    const card = form().locator('.account-card--register');
    const register = card.getByRole('button', { name: 'Registration' });
    await card.getByPlaceholder('Please enter email').fill('new@cellar.example');
    await card.getByPlaceholder('Please enter password').fill('short');
    // The word has five characters, too few for a password, so the button stays disabled even
    // though the address is valid. The ten characters of `PASSWORD` then enable it.
    expect(await register.isDisabled()).toBe(true);
    await card.getByPlaceholder('Please enter password').fill(PASSWORD);
    await register.click();

    await banner().filter({ hasText: 'Registration succeeded, will log in automatically' }).waitFor();
    await atHash(page, '#/menu/mainPage');
    const { members } = await setup.world.sim('GET', '/community');
    const [member] = members as { id: number; uid: string }[];
    const keys = await stored();
    // The community id is a number in the world but text in storage, hence `String`. The cloud
    // token is stored twice, as `token` and as `serverUToken`.
    expect(keys).toEqual({ uid: member.uid, token: expect.any(String), account: 'new@cellar.example', serverUid: String(member.id), serverUToken: keys.token });

    // The new user's first cabinet, as onboarding registers it, with no community token yet.
    const cabinet = await setup.world.sim('POST', '/cabinets', { uid: member.uid, variant: 'locating' });
    // Callbacks cannot cross from the page to the test, so they are made inside the page and turn
    // into a promise that `evaluate` waits for. Both outcomes resolve with a word, so a refusal
    // fails the comparison below and does not leave the test hanging.
    const outcome = await page.evaluate(
      ({ did, mac }) =>
        new Promise((resolve) =>
          window.__oenara!.dispatch({
            type: 'serverState/wineCoolerCreate',
            payload: { did, mac, success: () => resolve('success'), error: () => resolve('error') },
          }),
        ),
      cabinet,
    );
    expect(outcome).toBe('success');
    expect((await setup.world.sim('GET', '/community')).coolers).toEqual([expect.objectContaining({ appUserId: member.id, did: cabinet.did, mac: cabinet.mac })]);
    const create = (await communityLog()).find((entry) => entry.path === '/kvt/app/wine_cooler/create');
    // With no community token stored, the header carries the word 'null' as text. If no such
    // request was logged, `create` is undefined and the check fails as well.
    expect(create?.headers.authorization).toBe('null');
  });

  it('tells of a refused registration and keeps the form', async () => {
    await makeUser('taken@cellar.example');
    await freshRun(setup.world, page, {}, '#/menu/registerEmail');
    await form().getByPlaceholder('Please enter email').fill('taken@cellar.example');
    await form().getByPlaceholder('Please enter password').fill(PASSWORD);
    await form().getByRole('button', { name: 'Registration' }).click();
    await banner().filter({ hasText: 'Register failed' }).waitFor();
    // A refused registration stores nothing, not even the account; a refused e-mail login, by
    // contrast, keeps the account.
    expect(await stored()).toEqual({});
    expect(await form().getByPlaceholder('Please enter email').inputValue()).toBe('taken@cellar.example');
  });
});

describe('e-mail login', () => {
  it('signs in with the cloud session and the community token, and opens the main page', async () => {
    const user = await makeUser('ann@cellar.example');
    await openFresh();
    await typeLogin('ann@cellar.example', PASSWORD);
    await loginButton().click();
    await atHash(page, '#/menu/mainPage');

    const keys = await stored();
    // The cloud session is the one `makeUser` was given, with the same `uid` and `token`. Here the
    // community token is stored with its 'Bearer ' prefix, and there is no `serverUToken`, which
    // registration does set.
    expect(keys).toEqual({ account: 'ann@cellar.example', uid: user.uid, token: user.token, serverUid: '1', serverToken: expect.stringMatching(/^Bearer [0-9a-f]{32}$/) });
    const log = await communityLog();
    // The order of the two calls and any further calls do not matter here, only that both were
    // made.
    expect(log.map((entry) => entry.path)).toEqual(expect.arrayContaining(['/kvt/app/users/loginByEmail', '/kvt/app/user/login']));
    // Turning the whole log into text searches paths, headers and bodies at once, so the plain
    // password may not reach the community server in any of them.
    expect(JSON.stringify(log)).not.toContain(PASSWORD);
  });

  it('shows LOGIN_FAILED_PLEASE_TRY_AGAIN for 3 s on a wrong password and stores only the account', async () => {
    await makeUser('ann@cellar.example');
    await openFresh();
    await typeLogin('ann@cellar.example', 'Wrong-one');
    await loginButton().click();
    const failed = toast().filter({ hasText: 'Login failed, please try again' });
    await failed.waitFor();
    // The toast has to be gone before its time on screen can be measured. The 5 s limit catches
    // one that stays too long, and the 2.5 s bound below catches one that leaves too early, with
    // slack around the 3 s meant.
    await failed.waitFor({ state: 'hidden', timeout: 5000 });
    expect(await shownFor(page, 'Login failed, please try again')).toBeGreaterThan(2500);
    expect(await stored()).toEqual({ account: 'ann@cellar.example' });
    expect(await hash()).toBe('#/menu/login');
  });

  // Each row breaks one condition and keeps the others valid, so a disabled button can be put down
  // to that one. The agreement starts out ticked, which is why only the last row touches it.
  it.each([
    { name: 'an invalid e-mail', email: 'ann@cellar', password: PASSWORD, untick: false },
    { name: 'a 5-character password', email: 'ann@cellar.example', password: 'a'.repeat(5), untick: false },
    { name: 'a 33-character password', email: 'ann@cellar.example', password: 'a'.repeat(33), untick: false },
    { name: 'an unticked agreement', email: 'ann@cellar.example', password: PASSWORD, untick: true },
  ])('keeps LOGIN disabled with $name, showing nothing', async ({ email, password, untick }) => {
    await openFresh();
    // The start-up's CONNECTING toast goes.
    await toast().waitFor({ state: 'detached' });
    await typeLogin(email, password);
    if (untick) await form().locator('.agreement-line .checkbox1_input').click();
    expect(await loginButton().isDisabled()).toBe(true);
    // A normal click would wait for the button to become enabled and time out; `force` clicks
    // anyway, to show that nothing happens.
    await loginButton().click({ force: true });
    // Gives the page time to draw what the click might have caused. Without it the zero counts
    // below could pass simply by looking too early.
    await drawn(page);
    expect(await toast().count()).toBe(0);
    expect(await banner().count()).toBe(0);
    expect(await stored()).toEqual({});
  });

  it('shows GET_TOKEN_FAILED when the token request fails and leaves no session', async () => {
    await makeUser('ann@cellar.example');
    // The fault has to be set before the login is sent. Its path is written without the leading
    // slash that the logged paths have.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/user/login', status: 500 });
    await openFresh();
    await typeLogin('ann@cellar.example', PASSWORD);
    await loginButton().click();
    await toast().filter({ hasText: 'Get token failed' }).waitFor();
    // A sign-in that breaks off at the token request must not leave half a session: neither `uid`
    // nor `token` is stored, just the account that was typed.
    expect(await stored()).toEqual({ account: 'ann@cellar.example' });
    expect(await hash()).toBe('#/menu/login');
  });
});

describe('password reset by e-mail', () => {
  it('asks the cloud for the mail and stays on the screen with the address', async () => {
    await makeUser('ann@cellar.example');
    await openFresh();
    await form().getByText('Forgot password?').click();
    await atHash(page, '#/menu/resetPasswordEmail');
    const card = form().locator('.account-card--reset');
    const address = card.getByPlaceholder('Please enter email');
    const send = card.getByRole('button', { name: 'Send email' });
    await address.fill('ann@cellar');
    expect(await send.isDisabled()).toBe(true);

    await address.fill('ann@cellar.example');
    await send.click();
    await banner().filter({ hasText: 'Email send successfully' }).waitFor();
    const [user] = await setup.world.sim('GET', '/users');
    // Read before the second address is tried, so the count of 1 belongs to this request alone.
    expect(user).toMatchObject({ email: 'ann@cellar.example', passwordResets: 1 });
    expect(await hash()).toBe('#/menu/resetPasswordEmail');
    expect(await address.inputValue()).toBe('ann@cellar.example');

    await address.fill('nobody@cellar.example');
    await send.click();
    // The first banner may still be standing, so the wait is for the failure text and not for just
    // any banner. No user has this address, so the cloud refuses.
    await banner().filter({ hasText: 'Email send failed' }).waitFor();
  });
});

describe('quick login', () => {
  it('offers no provider without a client, and signs in with a declared WeChat client', async () => {
    // The page has both clients' answers and has drawn what they changed: it records a call it
    // answers itself only once it has answered it.
    await openFresh();
    await form().getByPlaceholder('Please enter username').waitFor();
    // True once the log holds an `isInstalled` call for both plugins, in whatever order they came.
    const checked = async () => {
      const log: { plugin?: string; call?: string }[] = await setup.world.sim('GET', '/log');
      return ['qq', 'wechat'].every((plugin) => log.some((entry) => entry.plugin === plugin && entry.call === 'isInstalled'));
    };
    await until(checked, 'both client checks');
    await drawn(page);
    // An absent row can only be trusted after both answers are in and drawn; read earlier, the
    // count would be 0 in any case.
    expect(await form().locator('.quick-login-row').count()).toBe(0);

    await setup.world.sim('PATCH', '/host', { wechatInstalled: true });
    await setup.world.sim('PATCH', '/providers', { wechat: { nickname: 'Vintner Ann', unionid: 'union-ann' } });
    // The app asks about the clients when it starts, so the changed host is seen only by a new
    // run.
    await openFresh();
    const pictures = form().locator('.quick-login-row img');
    await pictures.first().waitFor();
    expect(await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual(['WECHAT']);
    await pictures.first().click();
    await atHash(page, '#/menu/mainPage');

    const [member] = (await setup.world.sim('GET', '/community')).members as { id: number; uid: string }[];
    const keys = await stored();
    // This token is 32 hex digits without the 'Bearer ' prefix of the e-mail login, and the
    // account is the `unionid` declared for the provider, as there is no address to store.
    expect(keys).toEqual({ uid: member.uid, token: expect.any(String), serverUid: String(member.id), serverToken: expect.stringMatching(/^[0-9a-f]{32}$/), account: 'union-ann' });
    // The nickname reaches the community profile some time after the main page opens, so it is
    // polled. The profile may not exist at first, hence the optional access.
    await expect.poll(async () => (await setup.world.sim('GET', '/community')).profiles[member.uid]?.name).toBe('Vintner Ann');
  });

  it('signs in with a declared QQ client and lays its profile over the community one', async () => {
    await setup.world.sim('PATCH', '/host', { qqInstalled: true });
    await setup.world.sim('PATCH', '/providers', { qq: { nickname: 'Ann from QQ', msg: 'Cheers' } });
    await openFresh();
    await form().locator('.quick-login-row img[alt="QQ"]').click();
    await atHash(page, '#/menu/mainPage');
    const [member] = (await setup.world.sim('GET', '/community')).members as { uid: string }[];
    expect(await stored()).toMatchObject({ uid: member.uid, account: 'sim-qq-openid' });
    // The provider's `nickname` arrives as the profile's `name` and its `msg` as the `signature`.
    await expect.poll(async () => (await setup.world.sim('GET', '/community')).profiles[member.uid]).toMatchObject({ name: 'Ann from QQ', signature: 'Cheers' });
  });

  it('removes the provider session when the community refuses the quick login', async () => {
    await setup.world.sim('PATCH', '/host', { wechatInstalled: true });
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/users/loginBySrc', code: 500 });
    await openFresh();
    await form().locator('.quick-login-row img').first().click();
    await toast().filter({ hasText: 'Login failed, please try again' }).waitFor();
    // Storage is read once, right after the toast, so the provider session must be removed by the
    // time the failure is shown. Unlike a failed e-mail login, not even the account stays.
    expect(await stored()).toEqual({});
  });
});
