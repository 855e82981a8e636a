// The profile road against the simulated community server: the nickname and the
// signature changed one after the other, each keeping the other on the server,
// and a new picture from the camera uploaded and shown in the account tab.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import {
  atHash, communityLog, hash, inTab, openSignedIn, seedSession, settled, shown, shownPage, toAccountTab, toast, worldAndApp, type Session,
} from './harness';

const setup = worldAndApp();
let page: Page;
let session: Session;

beforeAll(async () => {
  page = setup.app.page;
  // One session serves all the tests and nothing resets the world between them. They depend on
  // their order: the upload test expects the name and signature saved by the first, so it can't
  // run alone.
  session = await seedSession(setup.world);
  await openSignedIn(setup.world, page, session);
});

const row = (label: string) => shown(page, `[data-row="${label}"]`);

/** The profile as the community server keeps it. */
const serverProfile = async () => (await setup.world.sim('GET', '/community')).profiles[session.uid] ?? {};

const communityWrites = (endpoint: string) => communityLog(setup.world, endpoint);

/**
 * Starts from the account tab and ends on the detail page. Each test therefore goes back through
 * backToAccountTab, so that the next one finds the tab page in front.
 */
async function openProfile() {
  await toAccountTab(page);
  await inTab(page, '[data-row="PERSONAL_ACCOUNT"]').tap();
  await atHash(page, '#/menu/accountDetail');
  await settled(page);
}

async function backToAccountTab() {
  await shown(page, '.back-button').tap();
  await atHash(page, '#/menu/mainPage');
  await settled(page);
}

it('changes the nickname, then the signature, and the server keeps both', async () => {
  await openProfile();
  expect(await row('NICK_NAME').textContent()).toContain(en.NOT_SET);

  await row('NICK_NAME').tap();
  const input = page.getByPlaceholder(en.PLEASE_INPUT_NICKNAME);
  // The server holds no name: the dialog starts empty rather than with the "Not set" shown.
  expect(await input.inputValue()).toBe('');
  await input.fill('Ann Cellar');
  await page.getByRole('button', { name: en.CONFIRM }).click();
  // Compared in full: at this point the server must hold the name and no signature field at all.
  await expect.poll(serverProfile).toEqual({ name: 'Ann Cellar' });
  await row('NICK_NAME').filter({ hasText: 'Ann Cellar' }).waitFor();

  // Unlike the nickname, which is changed in a dialog, the signature has a page of its own, saved
  // by the navigation bar's right button, which then returns to the details.
  await row('ACCOUNT_SIGN').tap();
  await atHash(page, '#/menu/accountEdit/signContent');
  await settled(page);
  await shownPage(page).getByPlaceholder(en.WRITE_SOMETHING).fill('Reds only');
  await shown(page, '.nav-right-button').tap();
  await atHash(page, '#/menu/accountDetail');
  await expect.poll(serverProfile).toEqual({ name: 'Ann Cellar', signature: 'Reds only' });

  // The second update repeats the name beside the signature. A request with the signature alone
  // would fail here even if the server merged it into the profile.
  const sent = (await communityWrites('user_core/update')).map((entry) => entry.body);
  expect(sent).toEqual([
    { uid: session.uid, name: 'Ann Cellar' },
    { uid: session.uid, name: 'Ann Cellar', signature: 'Reds only' },
  ]);
  await backToAccountTab();
  await inTab(page, '.profile-header_name').filter({ hasText: 'Ann Cellar' }).waitFor();
  expect(await inTab(page, '.profile-header_introduce').textContent()).toBe('Reds only');
});

it('uploads a photo from the camera and shows it in the header', async () => {
  // Sets the picture the simulated host hands over next, so it must come before the tap on the
  // camera entry.
  await setup.world.sim('PATCH', '/host', { nextPicture: 'label-rose.png' });
  await openProfile();
  await row('ACCOUNT_AVATAR').tap();
  await page.getByText(en.TAKE_PHOTO).click();
  // Shown at once, from the camera's own file.
  await row('ACCOUNT_AVATAR').locator(`img[src="${setup.world.url}/pictures/label-rose.png"]`).waitFor();
  // The preview proves nothing about the upload, as it appears before the server has answered.
  // Only after this toast is the profile read.
  await toast(page).filter({ hasText: en.UPLOAD_SUC }).waitFor();

  const profile = await serverProfile();
  expect(profile).toMatchObject({ name: 'Ann Cellar', signature: 'Reds only', headPath: expect.stringMatching(/\/kvt\/pictures\//) });
  // Takes the first upload in the log, which is this one because no earlier test uploads anything.
  const [upload] = await communityWrites('upload/image');
  expect(upload.body).toMatchObject({ files: { file: { fileName: 'avatar.jpg', type: 'image/jpeg' } } });
  const bytes = async (address: string) => Buffer.from(await (await fetch(address)).arrayBuffer());
  // The file travels as avatar.jpg with a JPEG type although a PNG was picked; equal bytes show
  // that the picture itself was not re-encoded on the way.
  expect((await bytes(profile.headPath)).equals(await bytes(`${setup.world.url}/pictures/label-rose.png`))).toBe(true);

  await backToAccountTab();
  // The header must use the address given by the server, not the camera's own file shown as
  // preview.
  await inTab(page, `img.profile-header_avatar[src="${profile.headPath}"]`).waitFor();
});

it('tells of a refused upload and leaves the profile as it was', async () => {
  const before = await serverProfile();
  await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/upload/image', status: 500 });
  // The cleanup stands in finally because the next test shares this world and page: a fault left
  // set, or a page left on the details, would make it fail too.
  try {
    await openProfile();
    await row('ACCOUNT_AVATAR').tap();
    await page.getByText(en.CHOOSE_FROM_LIBRARY).click();
    await toast(page).filter({ hasText: en.UPLOAD_FAIL }).waitFor();
    expect(await serverProfile()).toEqual(before);
  } finally {
    await setup.world.sim('DELETE', '/community/faults');
    await backToAccountTab();
  }
});

it('tells of a nickname or signature save that fails, keeps the old texts and the signature draft', async () => {
  const before = await serverProfile();
  // Fault paths carry the kvt/app prefix, while communityWrites takes the endpoint without it.
  const updates = 'kvt/app/user_core/update';
  await openProfile();
  try {
    await setup.world.sim('POST', '/community/faults', { path: updates, status: 500, body: '<html><body>Bad gateway</body></html>' });
    await row('NICK_NAME').tap();
    await page.getByPlaceholder(en.PLEASE_INPUT_NICKNAME).fill('Bob');
    await page.getByRole('button', { name: en.CONFIRM }).click();
    const nicknameFailed = toast(page).filter({ hasText: en.NETWORK_ERROR });
    await nicknameFailed.waitFor();
    expect(await row('NICK_NAME').textContent()).toContain(before.name);
    // The signature's failure below shows the same text, so this toast has to be gone first or it
    // would be taken for the second one.
    await nicknameFailed.waitFor({ state: 'hidden' });

    // A 200 whose body is not JSON.
    await setup.world.sim('POST', '/community/faults', { path: updates, body: 'Saved' });
    await row('ACCOUNT_SIGN').tap();
    await atHash(page, '#/menu/accountEdit/signContent');
    await settled(page);
    const draft = shownPage(page).getByPlaceholder(en.WRITE_SOMETHING);
    await draft.fill('Whites too');
    await shown(page, '.nav-right-button').tap();
    const told = toast(page).filter({ hasText: en.NETWORK_ERROR });
    await told.waitFor();
    // A failed save must not leave the editing page, or the draft would be lost from view.
    expect(await hash(page)).toBe('#/menu/accountEdit/signContent');
    expect(await draft.inputValue()).toBe('Whites too');
    expect(await serverProfile()).toEqual(before);
    await told.waitFor({ state: 'hidden' });
  } finally {
    // Only the fault is cleared here. The page stays on the signature editor, because the retry
    // below sends the draft still standing in it.
    await setup.world.sim('DELETE', '/community/faults');
  }

  // Sent again once the server answers: taken, and shown on the profile.
  await shown(page, '.nav-right-button').tap();
  await atHash(page, '#/menu/accountDetail');
  await row('ACCOUNT_SIGN').filter({ hasText: 'Whites too' }).waitFor();
  // Only the signature may differ: name and picture address must come through the two failures and
  // the retry unchanged.
  expect(await serverProfile()).toEqual({ ...before, signature: 'Whites too' });
  await backToAccountTab();
});
