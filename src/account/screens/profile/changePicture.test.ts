/*
 * Drives changePicture from the picture source to the profile write, with plugins that answer as
 * each test says. The dispatch given to it merely records actions, so the profile write stays open
 * until a test calls one of its callbacks. Toasts are recorded as text in the order shown, and the
 * end of the loading toast is triggered by hand. Each case then compares the actions and toasts
 * that came out.
 */
import { KitToast } from '../../../app/backKey/kitToast';
import type { AppAction } from '../../../app/store/registry';
import { localStore } from '../../../platform/storage';
import type { UserCore } from '../../accountDetail.model';
import { changePicture, PICTURE_OPTIONS } from './changePicture';

// Fixes the server host, so the upload address expected below does not depend on the real
// configuration.
vi.mock('../../../app/config', () => ({ AppConfig: { nubivo: { serverHost: 'https://community.test/' } } }));

/**
 * ok chooses which callback is called, success or failure, and value is what it receives.
 */
type Answer = { ok: boolean; value?: unknown };
const answer = (value: unknown, ok = true): Answer => ({ ok, value });
/**
 * Three bytes make exactly four base64 characters without padding: ff d8 ff becomes /9j/, the text
 * expected in the upload.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff]).buffer;
const ANN: UserCore = { uid: 'u1', name: 'Ann', signature: 'Hi' };

/**
 * A part left out gets the successful default. Defaults apply only to undefined, so a null upload
 * stays null.
 */
interface Host {
  picture?: Answer;
  file?: Answer;
  upload?: Answer | null;
}

/** A host whose plugins answer as given; an upload of `null` never answers. */
function installHost({ picture = answer('file:///shots/a.jpg'), file = answer(JPEG), upload = answer({ status: 200, body: '{"code":200,"data":{"imagePath":"http://c/p.jpg"}}' }) }: Host) {
  const plugin = (given: Answer | null | undefined) =>
    vi.fn((...args: unknown[]) => {
      if (!given) return;
      // Callbacks are picked out by type and not by position, so one helper fits plugins with
      // different arguments. The first function is taken as success and the second as failure.
      const callbacks = args.filter((arg) => typeof arg === 'function') as ((value: unknown) => void)[];
      callbacks[given.ok ? 0 : 1](given.value);
    });
  const host = {
    camera: { getPicture: plugin(picture) },
    files: { readFile: plugin(file) },
    fileTransfer: { upload: plugin(upload) },
    deviceInfo: { getPlatform: plugin(answer('Android')) },
  };
  window.oenaraPlugins = host;
  return host;
}

/** The toasts shown, in order; `runOut` ends the loading toast's time as the kit would. */
function toasts() {
  const calls: string[] = [];
  let loadingEnd: (() => void) | undefined;
  for (const kind of ['loading', 'info', 'fail', 'success', 'offline', 'hide'] as const) {
    vi.spyOn(KitToast, kind).mockImplementation(((text?: unknown, seconds?: unknown, onClose?: () => void) => {
      // Missing arguments are written as undefined, so a toast called without a duration reads
      // 'info IMAGE_PARSE_ERROR undefined'.
      calls.push(kind === 'hide' ? 'hide' : `${kind} ${text} ${seconds}`);
      if (kind === 'loading') loadingEnd = onClose;
    }) as never);
  }
  return { calls, runOut: () => loadingEnd?.() };
}

/**
 * Returns without awaiting done, so a test can step in while an upload is still unanswered.
 */
function startChange(host: Host, source: 'camera' | 'library' = 'camera') {
  const plugins = installHost(host);
  const { calls: shown, runOut } = toasts();
  const actions: AppAction[] = [];
  // Records the action and returns it; no model runs, so nothing answers the profile write by
  // itself.
  const done = changePicture({ source, dispatch: (action) => (actions.push(action), action), text: (key) => key, uid: 'u1', serverProfile: () => ANN });
  return { plugins, shown, actions, runOut, done, types: () => actions.map((action) => action.type) };
}

async function change(host: Host, source: 'camera' | 'library' = 'camera') {
  const started = startChange(host, source);
  await started.done;
  return { ...started, types: started.types() };
}

/**
 * Finds the recorded profile write and hands over its payload, whose callbacks let a test play the
 * server. The type check also narrows the action for TypeScript, and a missing write fails with a
 * clear message.
 */
function profileWrite(actions: AppAction[]) {
  const written = actions.find((action) => action.type === 'accountDetail/updatePersonalInfo');
  if (written?.type !== 'accountDetail/updatePersonalInfo') throw new Error('the profile was not written');
  return written.payload;
}

// The upload's Authorization header is expected to carry this token.
beforeEach(() => localStore.set('serverToken', 'Bearer tok'));
afterEach(() => {
  delete window.oenaraPlugins;
  vi.restoreAllMocks();
});

describe('changePicture', () => {
  it.each(['camera', 'library'] as const)('asks the %s with its options', async (source) => {
    const { plugins } = await change({}, source);
    expect(plugins.camera.getPicture.mock.calls[0][0]).toEqual(PICTURE_OPTIONS[source]);
  });

  it('shows the picture, uploads its bytes as avatar.jpg and writes the new path with the server texts', async () => {
    const { plugins, shown, actions } = await change({});
    expect(actions[0]).toEqual({ type: 'accountDetail/updateAccountDetail', payload: { avatar: 'file:///shots/a.jpg' } });
    expect(plugins.files.readFile.mock.calls[0][0]).toBe('file:///shots/a.jpg');
    expect(plugins.fileTransfer.upload.mock.calls[0].slice(0, 3)).toEqual([
      'data:image/jpeg;base64,/9j/',
      'https://community.test/kvt/app/upload/image',
      { fileKey: 'file', fileName: 'avatar.jpg', mimeType: 'image/jpeg', headers: { Authorization: 'Bearer tok' }, chunkedMode: false },
    ]);
    // The new path joins the name and signature from serverProfile, so the write carries the
    // existing texts along with the picture.
    expect(actions[1]).toMatchObject({
      type: 'accountDetail/updatePersonalInfo',
      payload: { uid: 'u1', name: 'Ann', signature: 'Hi', headPath: 'http://c/p.jpg' },
    });
    expect(shown).toEqual(['loading UPLOADING 90']);

    profileWrite(actions).success?.();
    expect(shown.slice(1)).toEqual(['hide', 'success UPLOAD_SUC 2']);
  });

  it.each([
    ['refused', (write: ReturnType<typeof profileWrite>) => write.fail?.('Too big'), ['hide', 'fail Too big 2']],
    ['left without a reply', (write: ReturnType<typeof profileWrite>) => write.netWorkErr?.(), ['hide', 'offline NETWORK_ERROR 2']],
  ] as const)('tells of a profile write %s, once', async (_name, answer, told) => {
    const { shown, actions, runOut } = await change({});
    answer(profileWrite(actions));
    // After the first outcome, both the toast's end and a late success are fired; neither may add
    // another toast.
    runOut();
    profileWrite(actions).success?.();
    expect(shown.slice(1)).toEqual(told);
  });

  it.each<[string, Host]>([
    ['an upload', { upload: null }],
    ['a profile write', {}],
  ])('ends %s that never answers with UPLOAD_FAIL when the loading toast runs out, and tells nothing later', async (_name, host) => {
    const { shown, actions, runOut } = startChange(host);
    // Waits for the loading toast because startChange has not awaited the earlier plugin steps.
    await vi.waitFor(() => expect(shown).toEqual(['loading UPLOADING 90']));
    // The upload has reached the plugin, or the profile write is under way.
    await new Promise((settle) => setTimeout(settle));
    runOut();
    expect(shown).toEqual(['loading UPLOADING 90', 'fail UPLOAD_FAIL 1']);
    // With a null upload no profile write was recorded, so there is no callback to fire in that
    // row.
    if (host.upload !== null) profileWrite(actions).success?.();
    expect(shown).toHaveLength(2);
  });

  // Status 500 is an answer and ends in UPLOAD_FAIL, while status 0 counts as no reply and ends in
  // NETWORK_ERROR. The picture is shown before its file is read, so that one action appears in
  // every row except the cancel, which also stays without a toast.
  it.each<[string, Host, string[], string[]]>([
    ['a cancel', { picture: answer('cancelled', false) }, [], []],
    ['an unreadable file', { file: answer({ code: 1 }, false) }, ['accountDetail/updateAccountDetail'], ['loading UPLOADING 90', 'hide', 'info IMAGE_PARSE_ERROR undefined']],
    ['a refused status', { upload: answer({ code: 3, status: 500, body: '{"message":"full"}' }, false) }, ['accountDetail/updateAccountDetail'], ['loading UPLOADING 90', 'hide', 'fail UPLOAD_FAIL 1']],
    ['another code', { upload: answer({ status: 200, body: '{"code":401}' }) }, ['accountDetail/updateAccountDetail'], ['loading UPLOADING 90', 'hide', 'fail UPLOAD_FAIL 1']],
    ['code 200 without a path', { upload: answer({ status: 200, body: '{"code":200,"data":{}}' }) }, ['accountDetail/updateAccountDetail'], ['loading UPLOADING 90', 'hide', 'fail UPLOAD_FAIL 1']],
    ['a 2xx that is not JSON', { upload: answer({ status: 200, body: '<html>' }) }, ['accountDetail/updateAccountDetail'], ['loading UPLOADING 90', 'hide', 'fail UPLOAD_FAIL 1']],
    ['no reply at all', { upload: answer({ code: 3, status: 0 }, false) }, ['accountDetail/updateAccountDetail'], ['loading UPLOADING 90', 'hide', 'offline NETWORK_ERROR 2']],
  ])('%s: writes no profile', async (_name, host, types, shown) => {
    const result = await change(host);
    expect(result.types).toEqual(types);
    expect(result.shown).toEqual(shown);
  });
});
