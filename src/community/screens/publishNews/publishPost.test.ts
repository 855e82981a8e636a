/*
 * Runs publishPost with the real upload and draft code over a fake file transfer that holds each
 * upload until the test answers it, so that answers can come out of order, fail or arrive too
 * late. The create request goes no further than the dispatch spy, and tests play the server by
 * calling the callbacks in its payload. Toasts are silenced but recorded, which also gives access
 * to the loading toast's close callback. Together the cases check that an attempt ends once and
 * creates at most one post.
 */
import { KitToast } from '../../../app/backKey/kitToast';
import { RouterStack } from '../../../app/navigation/RouterStack';
import { en } from '../../../i18n/tables/en';
import { withPictures } from './draftPictures';
import { createBody, publishPost, PUBLISHING_TOAST_S } from './publishPost';

// Vitest hoists this call above the imports, so the modules under test already load with this
// server host.
vi.mock('../../../app/config', () => ({ AppConfig: { nubivo: { serverHost: 'https://community.test/' } } }));

type Settle = (value: unknown) => void;

/** The phone's file transfer, each upload answered when the test says so. */
function heldUploads() {
  // Filled in the order of the upload calls, which is picture order, so waiting[1] is the second
  // picture whatever is answered first.
  const waiting: { source: string; options: { fileName: string; mimeType: string }; ok: Settle; fail: Settle }[] = [];
  window.oenaraPlugins = {
    fileTransfer: { upload: (source: string, _server: string, options: never, ok: Settle, fail: Settle) => waiting.push({ source, options, ok, fail }) },
  };
  // Success needs both layers: the HTTP status of the transfer and the code 200 inside the JSON
  // body.
  const stored = (index: number, imagePath: string) => waiting[index].ok({ status: 200, body: JSON.stringify({ code: 200, data: { imagePath } }) });
  return { waiting, stored };
}

const draftOf = (...sources: string[]) => ({ textContent: 'Three bottles', locationAddr: '', files: withPictures([], sources.map((source) => ({ url: source, imageURI: source }))) });
const text = (key: keyof typeof en) => en[key];

function publish(draft: ReturnType<typeof draftOf>) {
  const dispatch = vi.fn();
  const ended = vi.fn();
  // Not awaited: with held uploads the promise stays pending until the test answers them, which it
  // can do only after this returns.
  void publishPost({ uid: 'u1', draft, dispatch, text, ended });
  return { dispatch, ended, created: () => dispatch.mock.calls.map(([action]) => action) };
}

/**
 * A timer runs after the promise callbacks already queued, so steps that need no further answer
 * are done by then.
 */
const settle = () => new Promise((next) => setTimeout(next, 0));

beforeEach(() => {
  // With loading mocked, no timer closes the toast; a test calls the recorded third argument
  // itself instead of waiting 90 seconds.
  for (const kind of ['loading', 'fail', 'success', 'offline'] as const) vi.spyOn(KitToast, kind).mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  delete window.oenaraPlugins;
});

describe('the create body', () => {
  it.each([
    ['text alone', { textContent: 'Cheers', locationAddr: '' }, { uid: 'u1', textContent: 'Cheers' }],
    ['white space as typed', { textContent: '  ', locationAddr: '' }, { uid: 'u1', textContent: '  ' }],
    ['a chosen place as locale', { textContent: 'Cheers', locationAddr: 'Verona' }, { uid: 'u1', textContent: 'Cheers', locale: 'Verona' }],
  ])('%s', (_, draft, body) => {
    expect(createBody('u1', draft)).toEqual(body);
  });
});

describe('publishing a post', () => {
  it('creates at once without pictures, uploading nothing', async () => {
    const { waiting } = heldUploads();
    const { created } = publish(draftOf());
    await settle();
    expect(waiting).toHaveLength(0);
    expect(created()).toEqual([expect.objectContaining({ type: 'myPublish/newPublish', payload: expect.not.objectContaining({ imagePath: expect.anything() }) })]);
    expect(KitToast.loading).toHaveBeenCalledWith(en.PUBILSHING, PUBLISHING_TOAST_S, expect.any(Function));
  });

  it('uploads every picture at once and, answered 3, 1, 2, creates once with the paths 1, 2, 3', async () => {
    const { waiting, stored } = heldUploads();
    const { created } = publish(draftOf('file:///a.png', 'file:///b.jpg', 'file:///c'));
    await settle();
    // Name and type follow the source's extension, and a source without one is sent as jpeg.
    expect(waiting.map(({ source, options }) => [source, options.fileName, options.mimeType])).toEqual([
      ['file:///a.png', 'file.png', 'image/png'], ['file:///b.jpg', 'file.jpg', 'image/jpg'], ['file:///c', 'file.jpeg', 'image/jpeg'],
    ]);
    stored(2, '/p/3');
    stored(0, '/p/1');
    await settle();
    // Answering index 2 first already gives the array of paths a length of 3, so uploadAll must
    // count the stored pictures. That count is 2 here, and nothing may be created yet.
    expect(created()).toEqual([]);
    stored(1, '/p/2');
    await vi.waitFor(() => expect(created()).toHaveLength(1));
    expect(created()[0].payload).toMatchObject({ uid: 'u1', textContent: 'Three bottles', imagePath: ['/p/1', '/p/2', '/p/3'] });
  });

  it('ends at the first failed upload with one UPLOAD_FAIL, no create and the later answers unused', async () => {
    const { waiting, stored } = heldUploads();
    const { created, ended } = publish(draftOf('file:///a.png', 'file:///b.png', 'file:///c.png'));
    await settle();
    stored(0, '/p/1');
    // The transfer itself succeeds with status 200; only the code 500 in the body makes it a
    // failure.
    waiting[1].ok({ status: 200, body: JSON.stringify({ code: 500, msg: 'Disk full', data: null }) });
    // A second failure, this time of the transfer. The promise of uploadAll is already settled
    // with null by then, so it must bring no second toast.
    waiting[2].fail({ code: 3 });
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1));
    await settle();
    expect(KitToast.fail).toHaveBeenCalledTimes(1);
    expect(KitToast.fail).toHaveBeenCalledWith(en.UPLOAD_FAIL, 2);
    expect(created()).toEqual([]);
  });

  it('ends uploads still unanswered when the loading toast closes as UPLOAD_FAIL, and uses none that come later', async () => {
    const { stored } = heldUploads();
    const { created, ended } = publish(draftOf('file:///a.png', 'file:///b.png'));
    await settle();
    stored(0, '/p/1');
    const timedOut = vi.mocked(KitToast.loading).mock.calls[0][2]!;
    // Uploads are still running, so closing the toast ends the attempt in the same call and the
    // checks below need no waiting.
    timedOut();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(KitToast.fail).toHaveBeenCalledWith(en.UPLOAD_FAIL, 2);
    // This completes the set and uploadAll resolves with both paths, but publishPost finds the
    // attempt over and returns before the dispatch.
    stored(1, '/p/2');
    await settle();
    expect(created()).toEqual([]);
  });

  it.each([
    ['success', [], () => expect(KitToast.success).toHaveBeenCalledWith(en.PUBILSHED_TO_BE_AUDITED, 2), true],
    ['fail', ['Posting is closed'], () => expect(KitToast.fail).toHaveBeenCalledWith('Posting is closed', 2), false],
    ['netWorkErr', [], () => expect(KitToast.offline).toHaveBeenCalledWith(en.NETWORK_ERROR, 2), false],
  ] as const)('on %s of the create tells it once and goes back only on success', async (callback, args, told, wentBack) => {
    heldUploads();
    const back = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
    const { created, ended } = publish(draftOf());
    await vi.waitFor(() => expect(created()).toHaveLength(1));
    created()[0].payload[callback](...args);
    // The repeated answer must change nothing, since the first one has already ended the attempt.
    created()[0].payload[callback](...args);
    told();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  it('still tells a late create success after the loading toast closed', async () => {
    heldUploads();
    const back = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
    const { created } = publish(draftOf());
    await vi.waitFor(() => expect(created()).toHaveLength(1));
    // Without pictures nothing is uploading, so closing the toast does not end the attempt and the
    // success below still counts.
    vi.mocked(KitToast.loading).mock.calls[0][2]!();
    created()[0].payload.success();
    expect(KitToast.success).toHaveBeenCalledWith(en.PUBILSHED_TO_BE_AUDITED, 2);
    expect(back).toHaveBeenCalled();
  });
});
