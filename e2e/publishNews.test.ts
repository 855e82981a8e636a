// Publishing a post: text and pictures from the album and the camera, the
// pictures uploaded and the post created once with their paths in grid order,
// then shown under review atop the feed; failures keep the draft and say so.
import type { Page } from 'playwright-core';
import { RIGHT_BUTTON_THROTTLE_MS } from '../src/app/widgets/navigation/NavRightButton';
import { en } from '../src/i18n/tables/en';
import { atHash, eventually, inTab, openSignedIn, seedSession, settledOn, shown, toast, toCommunityTab, worldAndApp, type Session } from './harness';

/**
 * World and session are shared by all tests and never reset, so posts and log entries pile up. The
 * later tests compare counts with one taken just before the action.
 */
const setup = worldAndApp();
let page: Page;
let session: Session;

beforeAll(async () => {
  page = setup.app.page;
  session = await seedSession(setup.world);
  // Flows as usual; a test moves it past the bar button's guard against a double tap.
  await page.clock.install();
});

afterEach(async () => {
  // Runs after a failed test as well, so a fault can't leak into the next one.
  await setup.world.sim('DELETE', '/community/faults');
});

type LogEntry = { via?: string; method: string; path: string; body?: { imagePath?: string[]; locale?: string; files?: { file: { bytes: number } } } };
/**
 * Keeps only the calls made to the community server, in log order. Paths in the log start with a
 * slash, those given to the faults do not.
 */
const requests = async (endpoint: string) =>
  ((await setup.world.sim('GET', '/log')) as LogEntry[]).filter((entry) => entry.via === 'community' && entry.path === `/kvt/app/${endpoint}`);
const uploads = () => requests('upload/image');
const creates = () => requests('wine_release/create');

/**
 * Byte length per picture name, filled before the tests. Size stands in for identity when the
 * order of uploaded pictures is checked, so the pictures must differ in size or a wrong order
 * would pass.
 */
const PICTURE_BYTES: Record<string, number> = {};

async function openPublishing() {
  await openSignedIn(setup.world, page, session);
  await toCommunityTab(page);
  await inTab(page, `button[aria-label="${en.PUBLISH_NEWS}"]`).tap();
  await atHash(page, '#/menu/publishNews');
  await settledOn(page, 'PublishNewsScreen');
}

const textArea = () => shown(page, 'textarea');
const gridPictures = () => shown(page, '.adm-image-uploader-cell img');
const publishButton = () => shown(page, '.nav-right-button');

/**
 * The source is a key of the text table and so picks the option by its label.
 */
async function addPicture(source: 'TAKE_PHOTO' | 'CHOOSE_FROM_LIBRARY', picture: string) {
  await setup.world.sim('PATCH', '/host', { nextPicture: picture });
  // Waiting for the grid to grow by one before returning keeps several additions in the order of
  // the calls.
  const before = await gridPictures().count();
  await shown(page, '.publish-news_add').tap();
  await page.locator('.KVTOpeModal_option').filter({ hasText: en[source] }).tap();
  await eventually(() => gridPictures().count()).toBe(before + 1);
}

/** The bytes of each picture a post shows, in its order. */
const shownBytes = (addresses: string[]) => Promise.all(addresses.map(async (address) => (await (await fetch(address)).arrayBuffer()).byteLength));

beforeAll(async () => {
  for (const name of ['label-red.png', 'label-white.png', 'label-rose.png']) {
    PICTURE_BYTES[name] = (await (await fetch(`${setup.world.url}/pictures/${name}`)).arrayBuffer()).byteLength;
  }
});

it('publishes two of three pictures in grid order and shows the post under review atop the feed', async () => {
  await openPublishing();
  await textArea().fill('A quiet evening with two labels');
  await addPicture('CHOOSE_FROM_LIBRARY', 'label-red.png');
  await addPicture('CHOOSE_FROM_LIBRARY', 'label-white.png');
  // With red and white in the grid, deleting the first leaves white; rose is then appended, giving
  // white, rose. Red must be neither uploaded nor named in the post.
  await shown(page, '.adm-image-uploader-cell-delete').first().tap();
  await eventually(() => gridPictures().count()).toBe(1);
  await addPicture('TAKE_PHOTO', 'label-rose.png');
  // Counted after the pictures were added. The difference of two below therefore also shows that
  // uploading starts with publishing and not with picking.
  const before = (await uploads()).length;

  await publishButton().tap();
  await toast(page).filter({ hasText: en.PUBILSHED_TO_BE_AUDITED }).waitFor();
  await atHash(page, '#/menu/mainPage');
  const post = inTab(page, '.publication-card').first();
  await post.locator('.publication-card_text', { hasText: 'A quiet evening with two labels' }).waitFor();
  expect(await post.locator('.publication-card_status').textContent()).toBe(en.UNAUDITED);

  expect((await uploads()).length - before).toBe(2);
  // Takes the first create in the log, so this test has to stay the first in the file to publish.
  const [create] = await creates();
  // No place was chosen, and then the field must be absent, not empty.
  expect(create.body).not.toHaveProperty('locale');
  expect(await shownBytes(create.body!.imagePath!)).toEqual([PICTURE_BYTES['label-white.png'], PICTURE_BYTES['label-rose.png']]);
  expect(await post.locator('.publication-card_picture').count()).toBe(2);
});

it('keeps the draft and says so when an upload fails, and sends no post', async () => {
  await openPublishing();
  await textArea().fill('Upload trouble');
  await addPicture('TAKE_PHOTO', 'label-red.png');
  await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/upload/image', status: 500 });
  // The create count must stay as it is: a post sent despite the failed upload would lack its
  // picture.
  const made = (await creates()).length;
  await publishButton().tap();
  await toast(page).filter({ hasText: en.UPLOAD_FAIL }).waitFor();
  expect(await textArea().inputValue()).toBe('Upload trouble');
  expect(await gridPictures().count()).toBe(1);
  expect((await creates()).length).toBe(made);
});

it("keeps the draft behind the server's refusal, then publishes it mended, uploading again", async () => {
  await openPublishing();
  // Three spaces get past the app's own check for a missing text, which the NEED_CONTENT test
  // covers, so this refusal comes from the server.
  await textArea().fill('   ');
  await addPicture('CHOOSE_FROM_LIBRARY', 'label-white.png');
  const sent = (await uploads()).length;
  await publishButton().tap();
  const refusal = toast(page).filter({ hasText: 'A post needs some text' });
  await refusal.waitFor();
  expect(await textArea().inputValue()).toBe('   ');
  expect(await gridPictures().count()).toBe(1);
  // Pictures go up before the post is created, so even the refused attempt has used one upload.
  await eventually(async () => (await uploads()).length).toBe(sent + 1);
  // Read, then mended.
  await refusal.waitFor({ state: 'hidden' });

  await textArea().fill('Now with words');
  await publishButton().tap();
  await toast(page).filter({ hasText: en.PUBILSHED_TO_BE_AUDITED }).waitFor();
  // One upload for the refused attempt and one for the mended: the retry doesn't reuse the path
  // from the first.
  expect((await uploads()).length).toBe(sent + 2);
});

it('asks for a text before anything is sent', async () => {
  // Relies on the form opening empty; nothing is typed before the tap.
  await openPublishing();
  const made = (await creates()).length;
  await publishButton().tap();
  await toast(page).filter({ hasText: en.NEED_CONTENT }).waitFor();
  expect((await creates()).length).toBe(made);
});

it('posts once for a second tap while the first attempt runs, however late', async () => {
  await openPublishing();
  await textArea().fill('Only once');
  // The delay keeps the first create unanswered while the second tap lands.
  await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/wine_release/create', delayMs: 1500 });
  const made = (await creates()).length;
  await publishButton().tap();
  await toast(page).filter({ hasText: en.PUBILSHING }).waitFor();
  // Moves the page's clock past the button's throttle, so the second tap isn't stopped there and
  // the app itself must notice that a post is under way. Taking the constant from the widget keeps
  // the test right if the time changes.
  await page.clock.fastForward(RIGHT_BUTTON_THROTTLE_MS);
  await publishButton().tap();
  await toast(page).filter({ hasText: en.PUBILSHED_TO_BE_AUDITED }).waitFor();
  await atHash(page, '#/menu/mainPage');
  expect((await creates()).length).toBe(made + 1);
});

it('sends the place chosen from the nearby places; leaving the list by its back button changes nothing', async () => {
  await openPublishing();
  // What the place lookup leaves, which no control starts.
  await page.evaluate(() => {
    // Fills the draft and the list of places straight in the app's store. The empty files array
    // means the post goes out without pictures.
    window.__oenara!.dispatch({
      type: 'publishNews/updatePublishNews',
      payload: { textContent: 'At the bar', files: [], locationList: [{ name: 'Old Town Cellars', addr: '3 Market Square' }, { name: 'Riverside Wine Bar', addr: '12 Quay Street' }] },
    });
    window.__oenara!.router.go('#/menu/locationList');
  });
  await settledOn(page, 'LocationListScreen');
  const row = (name: string) => shown(page, '[role="radio"]').filter({ hasText: name });
  expect(await row(en.NOT_SHOW_LOCATION).getAttribute('aria-checked')).toBe('true');
  expect(await row('Riverside Wine Bar').textContent()).toContain('12 Quay Street');
  await row('Riverside Wine Bar').tap();
  await eventually(() => row('Riverside Wine Bar').getAttribute('aria-checked')).toBe('true');
  // The right button takes the choice over into the draft. The text must survive the trip to the
  // list and back.
  await shown(page, '.nav-right-button').tap();
  await settledOn(page, 'PublishNewsScreen');
  expect(await textArea().inputValue()).toBe('At the bar');

  await page.evaluate(() => window.__oenara!.router.go('#/menu/locationList'));
  await settledOn(page, 'LocationListScreen');
  // Two other choices are tapped and then left by the back button. If a tap alone changed the
  // draft, the place would no longer be the wine bar.
  await row('Old Town Cellars').tap();
  await row(en.NOT_SHOW_LOCATION).tap();
  await shown(page, `button[aria-label="${en.BACK}"]`).tap();
  await settledOn(page, 'PublishNewsScreen');
  // Read from the store to check the draft before it is sent. Despite its name, locationAddr holds
  // the place's name and not its street address.
  expect(await page.evaluate(() => window.__oenara!.getState().publishNews.locationAddr)).toBe('Riverside Wine Bar');

  const made = (await creates()).length;
  await publishButton().tap();
  await toast(page).filter({ hasText: en.PUBILSHED_TO_BE_AUDITED }).waitFor();
  // The count taken before is the index of the new entry: with four creates logged earlier, index
  // 4 is the fifth, this one.
  const create = (await creates())[made];
  expect(create.body).toMatchObject({ uid: session.uid, textContent: 'At the bar', locale: 'Riverside Wine Bar' });
  // Without pictures the field is left out altogether, just as locale is without a place.
  expect(create.body).not.toHaveProperty('imagePath');
  await inTab(page, '.publication-card').first().locator('.publication-card_when', { hasText: 'Riverside Wine Bar' }).waitFor();
});
