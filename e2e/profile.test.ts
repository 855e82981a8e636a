// The profile road against the simulated community server: the nickname and the
// signature changed one after the other, each keeping the other on the server,
// and a new picture from the camera uploaded and shown in the account tab.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { atHash, openSignedIn, seedSession, toast, type Session } from './deviceSession';
import { openApp, startWorld, type OpenedApp, type World } from './harness';

let world: World;
let app: OpenedApp;
let page: Page;
let session: Session;

beforeAll(async () => {
  world = await startWorld();
  app = await openApp(world);
  page = app.page;
  session = await seedSession(world);
  await openSignedIn(world, page, session);
});

afterAll(async () => {
  await app?.close();
  await world?.stop();
});

const settled = () => page.waitForFunction(() => document.querySelectorAll('.app-page').length === 1);
const front = (selector: string) => page.locator(`.app-page:not([aria-hidden]) ${selector}`);
const inTab = (selector: string) => front(`.main-tab-pane:not([hidden]) ${selector}`);
const row = (label: string) => front(`[data-row="${label}"]`);

/** The profile as the community server keeps it. */
const serverProfile = async () => (await world.sim('GET', '/community')).profiles[session.uid] ?? {};

type LogEntry = { via?: string; path: string; body?: Record<string, unknown> };
const communityWrites = async (endpoint: string) =>
  ((await world.sim('GET', '/log')) as LogEntry[]).filter((entry) => entry.via === 'community' && entry.path.endsWith(endpoint));

async function openProfile() {
  await settled();
  await page.locator('.main-tab-bar .adm-tab-bar-item').filter({ hasText: en.MY }).tap();
  await inTab('[data-row="PERSONAL_ACCOUNT"]').tap();
  await atHash(page, '#/menu/accountDetail');
  await settled();
}

async function backToAccountTab() {
  await front('.back-button').tap();
  await atHash(page, '#/menu/mainPage');
  await settled();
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
  await expect.poll(serverProfile).toEqual({ name: 'Ann Cellar' });
  await row('NICK_NAME').filter({ hasText: 'Ann Cellar' }).waitFor();

  await row('ACCOUNT_SIGN').tap();
  await atHash(page, '#/menu/accountEdit/signContent');
  await settled();
  await page.getByPlaceholder(en.WRITE_SOMETHING).fill('Reds only');
  await front('.nav-right-button').tap();
  await atHash(page, '#/menu/accountDetail');
  await expect.poll(serverProfile).toEqual({ name: 'Ann Cellar', signature: 'Reds only' });

  const sent = (await communityWrites('user_core/update')).map((entry) => entry.body);
  expect(sent).toEqual([
    { uid: session.uid, name: 'Ann Cellar' },
    { uid: session.uid, name: 'Ann Cellar', signature: 'Reds only' },
  ]);
  await backToAccountTab();
  await inTab('.profile-header_name').filter({ hasText: 'Ann Cellar' }).waitFor();
  expect(await inTab('.profile-header_introduce').textContent()).toBe('Reds only');
});

it('uploads a photo from the camera and shows it in the header', async () => {
  await world.sim('PATCH', '/host', { nextPicture: 'label-rose.png' });
  await openProfile();
  await row('ACCOUNT_AVATAR').tap();
  await page.getByText(en.TAKE_PHOTO).click();
  // Shown at once, from the camera's own file.
  await row('ACCOUNT_AVATAR').locator(`img[src="${world.url}/pictures/label-rose.png"]`).waitFor();
  await toast(page).filter({ hasText: en.UPLOAD_SUC }).waitFor();

  const profile = await serverProfile();
  expect(profile).toMatchObject({ name: 'Ann Cellar', signature: 'Reds only', headPath: expect.stringMatching(/\/kvt\/pictures\//) });
  const [upload] = await communityWrites('upload/image');
  expect(upload.body).toMatchObject({ files: { file: { fileName: 'avatar.jpg', type: 'image/jpeg' } } });
  const bytes = async (address: string) => Buffer.from(await (await fetch(address)).arrayBuffer());
  expect((await bytes(profile.headPath)).equals(await bytes(`${world.url}/pictures/label-rose.png`))).toBe(true);

  await backToAccountTab();
  await inTab(`img.profile-header_avatar[src="${profile.headPath}"]`).waitFor();
});

it('tells of a refused upload and leaves the profile as it was', async () => {
  const before = await serverProfile();
  await world.sim('POST', '/community/faults', { path: 'kvt/app/upload/image', status: 500 });
  try {
    await openProfile();
    await row('ACCOUNT_AVATAR').tap();
    await page.getByText(en.CHOOSE_FROM_LIBRARY).click();
    await toast(page).filter({ hasText: en.UPLOAD_FAIL }).waitFor();
    expect(await serverProfile()).toEqual(before);
  } finally {
    await world.sim('DELETE', '/community/faults');
    await backToAccountTab();
  }
});
