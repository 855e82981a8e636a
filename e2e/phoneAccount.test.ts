// The phone account road: registration and password reset by a texted code,
// with the country list, opened by their addresses as no screen links to them.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { atHash, banner as bannerOf, communityLog, openSignedOut, settledOn, shownPage, worldAndApp } from './harness';

/**
 * Differs from the password the reset tests give their user beforehand, so a login with this one
 * proves that the reset took effect.
 */
const PASSWORD = 'Cellar2024';
/**
 * Typed without a country code. The world files its texted messages under the full number, so with
 * Japan chosen the key is +81612345678.
 */
const NUMBER = '612345678';

const setup = worldAndApp();
let page: Page;

beforeAll(async () => {
  page = setup.app.page;
  // Flowing as usual; a test stops it where it counts a wait out.
  await page.clock.install();
});

beforeEach(() => setup.world.sim('POST', '/reset'));
// A test that fails while the clock is stopped would otherwise leave the page frozen for the next
// one.
afterEach(() => page.clock.resume());

const front = () => shownPage(page);
const banner = () => bannerOf(page);
/**
 * The same button shows either its caption or the seconds left, such as 59s, and is found under
 * both. The anchors keep longer names out.
 */
const codeButton = () => front().getByRole('button', { name: /^(Get verification code|\d+s)$/ });
/** Stops the page's clock a little ahead of its present, where a test is about to count from. */
const pauseAhead = async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5000);

/** A fresh run on the login screen, then the phone form by its address. */
async function openPhoneForm(type: 'registType' | 'forgetPwdType') {
  await openSignedOut(setup.world, page);
  // Setting the hash inside the page moves the running app to the form. The last part of the
  // address decides whether it registers or resets.
  await page.evaluate((next) => (window.location.hash = next), `#/menu/register/${type}`);
  await settledOn(page, 'RegisterScreen');
}

/** Types the number, asks for a code and reads it off the texted messages. */
async function askForCode(number: string): Promise<string> {
  await front().getByPlaceholder(en.IMPORT_PHONE).fill(NUMBER);
  await codeButton().click();
  // The banner is awaited before the messages are read, as the code is there only once the request
  // has been answered.
  await banner().filter({ hasText: en.AUTH_CODE_IS_SENT_SUCCESSFULLY }).waitFor();
  const sms: Record<string, { code: string }> = await setup.world.sim('GET', '/sms');
  // The number must be the full one with its country code; without a message under that key this
  // line throws.
  return sms[number].code;
}

/** From the code form with a code typed, to the password screen with a password typed. */
async function toPassword(code: string, type: 'registType' | 'forgetPwdType') {
  // A wrong code gets through this step too. The tests of refusals rely on that, since the code is
  // judged only when the password is sent.
  await front().getByPlaceholder(en.IMPOER_CODE).fill(code);
  await front().getByRole('button', { name: en.NEXT_STEP }).click();
  await atHash(page, `#/menu/setPassword/${type}`);
  await settledOn(page, 'SetPasswordScreen');
  // Stops short of sending, so that each test presses the button in its own way.
  await front().getByLabel(en.PASSWORD).fill(PASSWORD);
}

describe('the country list', () => {
  it("brings a letter's group to the top at a tap on the letter, and takes a country from it", async () => {
    await openPhoneForm('registType');
    // China is the country chosen at the start, which is why the codes elsewhere are looked up
    // under +86.
    await front().getByRole('button', { name: /China/ }).click();
    await settledOn(page, 'ChooseCountryScreen');
    const list = front().locator('.choose-country_list');
    // The anchored pattern takes the heading that is the letter alone, not one that merely
    // contains it.
    const heading = front().locator('.choose-country_heading', { hasText: /^S$/ });
    // How far the heading lies below the top edge of the list: 0 means it stands right at the top.
    // Both boxes are measured anew at each call, as the tap on the letter moves one against the
    // other.
    const offset = async () => (await heading.boundingBox())!.y - (await list.boundingBox())!.y;
    expect(await offset()).toBeGreaterThan(1000);

    await front().locator('.choose-country_letter', { hasText: /^S$/ }).click();
    // Two pixels of tolerance allow for fractions left by scrolling.
    expect(Math.abs(await offset())).toBeLessThan(2);
    await front().getByRole('button', { name: 'San Marino' }).click();
    await settledOn(page, 'RegisterScreen');
    // The dialling code shows that the choice has been carried back to the form.
    expect(await front().getByText('+378').count()).toBe(1);
  });
});

describe('registration by phone', () => {
  it('takes the chosen country, counts the code button down, registers once and opens the main page 2000 ms later', async () => {
    await openPhoneForm('registType');
    expect(await front().getByText(en.INPUT_PHONE).count()).toBe(1);
    await front().getByRole('button', { name: /China/ }).click();
    await settledOn(page, 'ChooseCountryScreen');
    await front().getByRole('button', { name: 'Japan' }).first().click();
    await settledOn(page, 'RegisterScreen');
    expect(await front().getByRole('button', { name: /Japan/ }).count()).toBe(1);
    expect(await front().getByText('+81').count()).toBe(1);

    await front().getByPlaceholder(en.IMPORT_PHONE).fill(NUMBER);
    // The clock stands still before the tap, so the count begins at exactly 60s however long the
    // checks take.
    await pauseAhead();
    await codeButton().click();
    expect(await codeButton().textContent()).toBe('60s');
    await page.clock.runFor(1000);
    await front().getByRole('button', { name: '59s' }).waitFor();
    expect(await codeButton().isDisabled()).toBe(true);
    // With the second already run this makes 59 of 60, so 1s is left. The last second then brings
    // the caption back and enables the button.
    await page.clock.runFor(58_000);
    await front().getByRole('button', { name: '1s' }).waitFor();
    await page.clock.runFor(1000);
    await front().getByRole('button', { name: en.GET_CODE }).waitFor();
    expect(await codeButton().isEnabled()).toBe(true);
    // Time has to flow again for the moves between screens that follow.
    await page.clock.resume();
    const sms: Record<string, { code: string }> = await setup.world.sim('GET', '/sms');
    // One text in all, to the number with the chosen country's code and not the one set at the
    // start.
    expect(Object.keys(sms)).toEqual([`+81${NUMBER}`]);

    await toPassword(sms[`+81${NUMBER}`].code, 'registType');
    await pauseAhead();
    // Two taps at once: the second finds the button already disabled.
    await front().getByRole('button', { name: en.REGISTER }).evaluate((button: HTMLButtonElement) => {
      // Both clicks run inside the page in one go. Separate clicks from the test would each wait
      // for the button to be enabled and so never meet it disabled.
      button.click();
      button.click();
    });
    await front().getByText(en.REGISTER_SUC_AND_LOGIN).waitFor();
    // At 1900 ms the screen must still be the same; the remaining 100 complete the 2000.
    await page.clock.runFor(1900);
    expect(await page.evaluate(() => window.location.hash)).toBe('#/menu/setPassword/registType');
    await page.clock.runFor(100);
    await page.clock.resume();
    await atHash(page, '#/menu/mainPage');

    // Two taps but a single registration.
    expect(await communityLog(setup.world, 'users/register/phone')).toHaveLength(1);
    const { members } = await setup.world.sim('GET', '/community');
    const stored = await page.evaluate(() => ({ uid: localStorage.getItem('uid'), account: localStorage.getItem('account'), serverUid: localStorage.getItem('serverUid') }));
    // Storage holds strings, so the numeric id is compared as one. The account is the number as
    // typed, without the country code.
    expect(stored).toEqual({ uid: members[0].uid, account: NUMBER, serverUid: String(members[0].id) });
  });

  it('shows the server\'s own words for a wrong code and stays on the screen', async () => {
    await openPhoneForm('registType');
    const code = await askForCode(`+86${NUMBER}`);
    // Picks a code that is wrong for certain: 000000, unless that happens to be the real one, and
    // then 111111.
    await toPassword(code === '000000' ? '111111' : '000000', 'registType');
    await front().getByRole('button', { name: en.REGISTER }).click();
    await banner().filter({ hasText: 'Wrong or used verification code' }).waitFor();
    expect(await page.evaluate(() => window.location.hash)).toBe('#/menu/setPassword/registType');
    // The button is enabled again after the refusal, so the user can try once more.
    expect(await front().getByRole('button', { name: en.REGISTER }).isEnabled()).toBe(true);
  });
});

describe('password reset by phone', () => {
  // Runs after the outer reset, so the user survives it. The number stands in the email field,
  // which is also where the login below looks for it.
  beforeEach(() => setup.world.sim('POST', '/users', { email: NUMBER, password: 'Older-Pass-1' }));

  it('sets the new password and goes to the login screen', async () => {
    await openPhoneForm('forgetPwdType');
    expect(await front().getByText(en.VALIDATE_PHONE).count()).toBe(1);
    await toPassword(await askForCode(`+86${NUMBER}`), 'forgetPwdType');
    expect(await front().getByText(en.SET_NEW_PASSWORD).count()).toBe(1);
    await front().getByRole('button', { name: en.RESET_PASSWORD }).click();
    await atHash(page, '#/menu/login');
    // Asks the server directly and not through the app, so the answer rests on the stored password
    // and not on what the screen shows.
    const login = await fetch(`${setup.world.url}/kvt/app/users/loginByEmail`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ email: NUMBER, password: PASSWORD }).toString(),
    });
    // The outcome is read from the code in the body, not from the status of the response.
    expect((await login.json()).code).toBe(200);
  });

  it('tells of a refused reset in its fixed words', async () => {
    await openPhoneForm('forgetPwdType');
    const code = await askForCode(`+86${NUMBER}`);
    await toPassword(code === '000000' ? '111111' : '000000', 'forgetPwdType');
    await front().getByRole('button', { name: en.RESET_PASSWORD }).click();
    // Unlike registration, a refused reset does not show the server's words but this fixed phrase,
    // which is Chinese even beside the English texts.
    await banner().filter({ hasText: '操作失败' }).waitFor();
    expect(await page.evaluate(() => window.location.hash)).toBe('#/menu/setPassword/forgetPwdType');
  });
});
