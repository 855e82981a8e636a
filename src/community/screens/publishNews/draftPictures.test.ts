/*
 * Checks how pictures get into a draft: taken with the camera or picked from the library, then
 * numbered and keyed by `withPictures`. `host` stands in for the native plugins on `window`,
 * answering through callbacks as either platform. Each pick gives a `url` for showing and an
 * `imageURI` for uploading, and the tests follow where the two differ.
 */
import { SETTINGS } from '../../../app/config/settings';
import { pickFromLibrary, PICK_LIMIT, takePhoto, withPictures } from './draftPictures';

type Settle = (value: unknown) => void;

/**
 * Installs the plugins for one platform and returns the two spies, so a test can also read the
 * options they were called with.
 */
function host(platform: 'Android' | 'iOS', { picture, pictures }: { picture?: unknown; pictures?: unknown } = {}) {
  // A value left out makes the plugin call its failure callback, which is how a test plays a
  // cancelled pick.
  const answer = (value: unknown) => (_options: unknown, ok: Settle, fail: Settle) => (value === undefined ? fail('cancelled') : ok(value));
  const getPicture = vi.fn(answer(picture));
  const getPictures = vi.fn(answer(pictures));
  window.oenaraPlugins = { deviceInfo: { getPlatform: (ok: Settle) => ok(platform) }, camera: { getPicture }, imagePicker: { getPictures } };
  return { getPicture, getPictures };
}

// The plugins sit on the global `window`, so they are removed lest one test's platform or answers
// reach the next.
afterEach(() => {
  delete window.oenaraPlugins;
});

const picture = (name: string) => ({ url: name, imageURI: name });

describe('the pictures of a draft', () => {
  it('numbers each added picture by the draft, and keys it apart from every other even after a removal', () => {
    const three = withPictures([], [picture('a'), picture('b'), picture('c')]);
    const afterRemoval = withPictures(three.filter((each) => each.url !== 'b'), [picture('d')]);
    // The id is the place at the time of adding: with b removed two pictures remain, so d becomes
    // number 3 although c already holds it. Ids can therefore repeat, and only the key tells
    // pictures apart.
    expect(afterRemoval.map((each) => [each.url, each.id])).toEqual([['a', '1'], ['c', '3'], ['d', '3']]);
    expect(new Set(afterRemoval.map((each) => each.key)).size).toBe(3);
    // Pictures that stay in the draft keep the keys they had before the removal.
    expect(afterRemoval.map((each) => each.key).slice(0, 2)).toEqual([three[0].key, three[2].key]);
  });

  it.each([
    ['Android shows the file as it is', 'Android', 'file:///storage/p.jpg', 'file:///storage/p.jpg'],
    ['iOS shows it through the local file server', 'iOS', 'file:///var/p.jpg', `${SETTINGS.localFileServer}/var/p.jpg`],
  ] as const)('takes a photo: %s and uploads the file', async (_, platform, address, url) => {
    const { getPicture } = host(platform, { picture: address });
    expect(await takePhoto()).toEqual([{ url, imageURI: address }]);
    expect(getPicture.mock.calls[0][0]).toEqual({ source: 'camera', quality: 50, result: 'fileUrl', correctOrientation: true, targetWidth: 400, targetHeight: 400 });
  });

  it.each([
    ['Android', ['file:///a.jpg', 'file:///b.png'], ['file:///a.jpg', 'file:///b.png']],
    ['iOS', ['file:///a.jpg', '/b.png'], ['/a.jpg', '/b.png']],
  ] as const)('picks up to ten of the library on %s, in the order picked', async (platform, paths, shown) => {
    const { getPictures } = host(platform, { pictures: paths });
    expect(await pickFromLibrary()).toEqual(shown.map((path) => ({ url: path, imageURI: path })));
    expect(getPictures.mock.calls[0][0]).toEqual({ maximumImagesCount: PICK_LIMIT, quality: 80 });
  });

  it('adds nothing when the camera or the library is cancelled', async () => {
    host('Android');
    expect(await takePhoto()).toEqual([]);
    expect(await pickFromLibrary()).toEqual([]);
  });

  // `PICK_LIMIT` bounds one pick, not the draft: 10 + 10 + 1 gives ids 1 to 21. Both picks answer
  // with the same ten files, so this also shows that repeated addresses are kept.
  it('takes any number over several picks: two of ten and a photo make 21', async () => {
    host('Android', { pictures: Array.from({ length: 10 }, (_, index) => `file:///${index}.jpg`), picture: 'file:///photo.jpg' });
    let files = withPictures([], await pickFromLibrary());
    files = withPictures(files, await pickFromLibrary());
    files = withPictures(files, await takePhoto());
    expect(files.map((each) => each.id)).toEqual(Array.from({ length: 21 }, (_, index) => String(index + 1)));
  });
});
