/*
 * Checks the picture upload through a fake file transfer plugin placed on window. Each test
 * chooses whether the plugin reports success or failure, then looks at the arguments it received
 * or at the result that uploadPicture resolves to. Two further tables cover choosing the part
 * description from an address, and sorting a finished result into stored, refused or lost.
 */
import { localStore } from '../platform/storage';
import { fetchFailure } from './jsonFetch';
import { jpegDataAddress, PICTURE_PARTS, picturePartOf, uploadOutcome, uploadPicture } from './upload';

vi.mock('../app/config', () => ({ AppConfig: { nubivo: { serverHost: 'https://community.test/' } } }));

type Answer = { ok: true; value: { status: number; body: string } } | { ok: false; value: unknown };

/**
 * Answers at once through one of the two callbacks and returns the mock, so a test can read the
 * arguments. It must run before uploadPicture is called.
 */
function installTransfer(answer: Answer) {
  const upload = vi.fn((_source: string, _server: string, _options: object, ok: (v: unknown) => void, fail: (v: unknown) => void) =>
    answer.ok ? ok(answer.value) : fail(answer.value),
  );
  window.oenaraPlugins = { fileTransfer: { upload } };
  return upload;
}

// Removing the plugin also sets up the test that expects a failure when none is installed.
afterEach(() => {
  delete window.oenaraPlugins;
});

describe('uploadPicture', () => {
  it('sends one unchunked part "file" to the upload address, signed with serverToken alone', async () => {
    localStore.set('serverToken', 'Bearer abc');
    localStore.set('languageKey', 'en');
    const upload = installTransfer({ ok: true, value: { status: 200, body: '{"code":200,"data":{"imagePath":"/img/1.png"}}' } });

    const result = await uploadPicture(jpegDataAddress('QUJD'), PICTURE_PARTS.png);

    // File name and type come from the part that was passed in, not from the address: a JPEG data
    // address sent with the png part goes out as file.png.
    expect(upload.mock.calls[0].slice(0, 3)).toEqual([
      'data:image/jpeg;base64,QUJD',
      'https://community.test/kvt/app/upload/image',
      { fileKey: 'file', fileName: 'file.png', mimeType: 'image/png', headers: { Authorization: 'Bearer abc' }, chunkedMode: false },
    ]);
    expect(result).toEqual({ success: true, data: { code: 200, data: { imagePath: '/img/1.png' } } });
  });

  it('sends the word null when no serverToken is stored', async () => {
    const upload = installTransfer({ ok: true, value: { status: 200, body: '{"code":401}' } });
    await uploadPicture('file:///pic.jpeg', PICTURE_PARTS.avatar);
    expect(upload.mock.calls[0][2]).toMatchObject({ fileName: 'avatar.jpg', mimeType: 'image/jpeg', headers: { Authorization: 'null' } });
  });

  // The last two answers arrive through the success callback and must fail all the same, one for
  // its status 500 and one for its unreadable body.
  it.each<[string, Answer, string | undefined]>([
    ['a failed transfer with a JSON message', { ok: false, value: { code: 3, body: '{"message":"Too large"}' } }, 'Too large'],
    ['a failed transfer without a body', { ok: false, value: { code: 3 } }, undefined],
    ['a refused status', { ok: true, value: { status: 500, body: '{"message":"Disk full"}' } }, 'Disk full'],
    ['a reply that is not JSON', { ok: true, value: { status: 200, body: '<html>' } }, undefined],
  ])('%s fails, keeping any message', async (_name, answer, message) => {
    installTransfer(answer);
    const result = await uploadPicture('file:///a.jpg', PICTURE_PARTS.jpg);
    expect(result.success).toBe(false);
    if (!result.success) expect((result.err.body as { message?: string } | undefined)?.message).toBe(message);
  });

  // The promise resolves to a failure and does not reject, so callers need only one path for
  // errors.
  it('fails when there is no file transfer', async () => {
    await expect(uploadPicture('file:///a.jpg', PICTURE_PARTS.jpg)).resolves.toMatchObject({ success: false });
  });
});

// The extension decides, in any letter case, and an address without one gets the jpeg part. The
// check is for the same object, not an equal copy.
it.each([
  ['file:///shots/IMG_1.png', PICTURE_PARTS.png],
  ['file:///shots/IMG_1.jpg', PICTURE_PARTS.jpg],
  ['content://media/42', PICTURE_PARTS.jpeg],
  ['file:///a.JPEG', PICTURE_PARTS.jpeg],
])('the part of %s', (address, part) => {
  expect(picturePartOf(address)).toBe(part);
});

describe('uploadOutcome', () => {
  // A result is lost only if nothing shows that the server answered. A failure with a body, or a
  // reply that could not be parsed, counts as refused, and so does code 200 with a missing or
  // empty path.
  it.each<[string, Parameters<typeof uploadOutcome>[0], ReturnType<typeof uploadOutcome>]>([
    ['code 200 with a path', { success: true, data: { code: 200, data: { imagePath: '/kvt/pictures/a.png' } } }, { kind: 'stored', imagePath: '/kvt/pictures/a.png' }],
    ['code 200 without a path', { success: true, data: { code: 200, data: {} } }, { kind: 'refused' }],
    ['code 200 with an empty path', { success: true, data: { code: 200, data: { imagePath: '' } } }, { kind: 'refused' }],
    ['another code', { success: true, data: { code: 401 } }, { kind: 'refused' }],
    ['a refused status', fetchFailure('upload answered 500', { body: { message: 'Disk full' } }), { kind: 'refused' }],
    ['a 2xx that is not JSON', { success: false, err: new SyntaxError('Unexpected token') }, { kind: 'refused' }],
    ['a transfer that broke off', fetchFailure('upload failed'), { kind: 'lost' }],
  ])('%s', (_, result, outcome) => {
    expect(uploadOutcome(result)).toEqual(outcome);
  });
});
