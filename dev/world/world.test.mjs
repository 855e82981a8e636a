/*
 * Exercises the simulated world mostly through real HTTP requests on the loopback interface, with
 * direct checks of the router, the multipart parser and the host script's placement. `start`
 * builds a world on a temporary data folder, installs the host module and returns helpers that
 * call its address. Worlds and folders are recorded in two shared lists, which the hook after each
 * test empties, so no state passes from one test to the next. `describe`, `it`, `expect`, `vi` and
 * `afterEach` are not imported, so the test runner must provide them as globals.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createWorld, withHostScript } from './world.mjs';
import { createRouter } from './router.mjs';
import { parseMultipart } from './http.mjs';
import * as host from '../host/simHost.mjs';

const opened = [];
const folders = [];

function tempDir() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oenara-world-test-'));
  folders.push(dir);
  return dir;
}

/** A world with the host module (and any test module) listening on a free port. */
async function start({ dataDir = tempDir(), root, modules = [] } = {}) {
  const world = createWorld({ dataDir, ...(root ? { root } : {}) });
  // The host module goes in first, because the tests rely on its `/__sim/host` endpoints; every
  // module is installed before the world listens.
  await world.use(host);
  for (const module of modules) await world.use(module);
  const { url } = await world.listen(0);
  opened.push(world);
  // The JSON content type is what makes the world's parseBody return an object; without it a
  // handler would get plain text.
  const call = (method, address, body) =>
    fetch(url + address, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const json = async (method, address, body) => (await call(method, address, body)).json();
  return { world, url, dataDir, call, json };
}

afterEach(async () => {
  // splice(0) empties the list as it hands the worlds over, so a later test does not close them
  // again. The worlds are closed before their folders are removed, since a running one could still
  // save into its folder.
  await Promise.all(opened.splice(0).map((world) => world.close()));
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe('router', () => {
  const router = createRouter();
  router.add('GET', '/kvt/app/article/:id', 'article');
  router.add('POST', '/files/*', 'files');
  // Added after the `:id` pattern that also takes this path, so the `top` case passes only if
  // literal paths win whatever the order.
  router.add('GET', '/kvt/app/article/top', 'top');

  // Matching runs on the path as sent, and parameters are decoded afterwards, so `a%20b` arrives
  // as `a b`. A `:id` stops at a slash, which is why `/7/more` gives null, while `*` takes
  // `a/b.png` whole.
  it.each([
    ['GET', '/kvt/app/article/7', { handler: 'article', params: { id: '7' } }],
    ['GET', '/kvt/app/article/a%20b', { handler: 'article', params: { id: 'a b' } }],
    ['GET', '/kvt/app/article/top', { handler: 'top', params: {} }],
    ['POST', '/files/a/b.png', { handler: 'files', params: { rest: 'a/b.png' } }],
    ['POST', '/kvt/app/article/7', null],
    ['GET', '/kvt/app/article/7/more', null],
    ['GET', '/kvt/app/articleX7', null],
  ])('%s %s', (method, pathname, expected) => {
    expect(router.match(method, pathname)).toEqual(expected);
  });
});

describe('multipart bodies', () => {
  it('gives the fields and the files with their names, types and bytes', () => {
    // The file's bytes include 13, 10 (a line break) and 255 (never valid in UTF-8), so the test
    // fails if the parser trims more than the one line break before the delimiter or passes file
    // data through text.
    const raw = Buffer.concat([
      Buffer.from('--XyZ\r\nContent-Disposition: form-data; name="note"\r\n\r\ncafé\r\n'),
      Buffer.from('--XyZ\r\nContent-Disposition: form-data; name="file"; filename="file.png"\r\nContent-Type: image/png\r\n\r\n'),
      Buffer.from([0, 13, 10, 255]),
      Buffer.from('\r\n--XyZ--\r\n'),
    ]);
    const { fields, files } = parseMultipart(raw, 'XyZ');
    expect(fields).toEqual({ note: 'café' });
    expect(files.file).toMatchObject({ fileName: 'file.png', type: 'image/png' });
    expect([...files.file.data]).toEqual([0, 13, 10, 255]);
  });
});

describe('the store', () => {
  it('keeps settings across a restart, and a reset goes back to the initial values', async () => {
    const first = await start();
    await first.json('PATCH', '/__sim/host', { ssid: 'Kept', platform: 'iOS' });
    // The world stays in `opened` and is closed again after the test; that works because close()
    // ignores the error Node reports for a server that is no longer running.
    await first.world.close();

    const second = await start({ dataDir: first.dataDir });
    // appVersion was never patched: namespace() lays the saved values over the initial ones.
    expect(await second.json('GET', '/__sim/host')).toMatchObject({ ssid: 'Kept', platform: 'iOS', appVersion: '1.0.0' });
    const onReset = vi.fn();
    second.world.onReset(onReset);
    await second.json('POST', '/__sim/host/calls/wifiInfo/getSSID', { args: [] });
    await second.json('POST', '/__sim/reset');
    expect(await second.json('GET', '/__sim/host')).toMatchObject({ ssid: 'Cellar-Home', platform: 'Android' });
    // The world does not log control requests as such, so neither the reset nor this read adds an
    // entry to the emptied log.
    expect(await second.json('GET', '/__sim/log')).toEqual([]);
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('starts from the initial values when the file is not JSON', async () => {
    const dataDir = tempDir();
    // The store catches the parse error and loads an empty state, which namespace() then fills
    // with the initial values.
    fs.writeFileSync(path.join(dataDir, 'world.json'), '{ torn');
    const { json } = await start({ dataDir });
    expect((await json('GET', '/__sim/host')).ssid).toBe('Cellar-Home');
  });
});

describe('native requests of the phone', () => {
  // `use` awaits whatever it is given, so a plain object with an `install` method serves as well
  // as an imported module.
  const provider = {
    install(world) {
      world.route('GET', '/qq/user/get_user_info', ({ query }) => ({ nickname: `n-${query.openid}` }));
      world.route('POST', '/recognise', ({ body, headers }) => world.reply(201, `${headers['content-type']}|${body.image}`));
    },
  };

  it('reach the routes of the world on any loopback port, logged without their query', async () => {
    const { json } = await start({ modules: [provider] });
    // The answer does not depend on a server at port 1, because the world's dispatch looks up
    // routes by pathname alone. The openid comes from the second argument and still reaches the
    // handler as part of the query.
    const get = await json('POST', '/__sim/host/calls/nativeHttp/get', {
      args: ['http://127.0.0.1:1/qq/user/get_user_info?access_token=secret-token', { openid: 'o1' }, {}],
    });
    expect(get).toEqual({ ok: true, value: { status: 200, data: JSON.stringify({ nickname: 'n-o1' }) } });
    // The route echoes the content type and the parsed field, so the value shows that the
    // parameters travelled as a form body and that the 201 was kept.
    const post = await json('POST', '/__sim/host/calls/nativeHttp/postForm', { args: ['http://localhost/recognise', { image: 'AAA' }, {}] });
    expect(post).toEqual({ ok: true, value: { status: 201, data: 'application/x-www-form-urlencoded|AAA' } });
    const log = await json('GET', '/__sim/log');
    expect(log).toContainEqual(expect.objectContaining({ method: 'GET', path: '/qq/user/get_user_info', status: 200 }));
    // Searches the whole log as text, so the token would be found in whichever field it had
    // slipped into.
    expect(JSON.stringify(log)).not.toContain('secret-token');
  });

  // Status 0 stands for no HTTP reply at all, 404 for a reply from the world's dispatch; the
  // caller sees both as `ok: false`.
  it.each([
    ['an outside address', 'https://graph.example.com/x', { status: 0 }],
    ['a path no module serves', 'http://127.0.0.1/nothing', { status: 404 }],
  ])('fail for %s', async (_name, address, expected) => {
    const { json } = await start();
    const answer = await json('POST', '/__sim/host/calls/nativeHttp/get', { args: [address, {}, {}] });
    expect(answer).toMatchObject({ ok: false, value: expected });
  });
});

describe('serving', () => {
  it.each([
    ['just before the app\'s module', '<head><script>x()</script><script type="module" src="a.js"></script></head>', '<head><script>x()</script><script src="/__sim/host.js"></script><script type="module" src="a.js"></script></head>'],
    ['at the end of a head without one', '<html><head lang="x"><title>t</title></head></html>', '<html><head lang="x"><title>t</title><script src="/__sim/host.js"></script></head></html>'],
  ])('puts the host script %s', (_where, html, served) => {
    expect(withHostScript(html)).toBe(served);
  });

  it('serves the built app with the host script, and keeps requests inside its folders', async () => {
    const root = tempDir();
    fs.mkdirSync(path.join(root, 'dist'));
    fs.mkdirSync(path.join(root, 'dev/public'), { recursive: true });
    fs.writeFileSync(path.join(root, 'dist/index.html'), '<html><head lang="x"><title>t</title></head></html>');
    // Placed beside `dist`, exactly where one step up from the app's folder would lead.
    fs.writeFileSync(path.join(root, 'secret.txt'), 'no');
    const { call } = await start({ root });
    expect(await (await call('GET', '/app/')).text()).toBe(
      '<html><head lang="x"><title>t</title><script src="/__sim/host.js"></script></head></html>',
    );
    // fetch resolves the first two addresses to `/secret.txt` before sending. Only the third
    // reaches the server with its dots: it decodes to `/../secret.txt`, which serveFile normalises
    // to a name inside the public folder, where no such file exists.
    for (const address of ['/app/../secret.txt', '/app/%2e%2e/secret.txt', '/..%2fsecret.txt']) {
      expect((await call('GET', address)).status).toBe(404);
    }
  });

  it('says so when the app is not built', async () => {
    const root = tempDir();
    const { call } = await start({ root });
    expect((await call('GET', '/app/index.html')).status).toBe(503);
  });
});

describe('host events', () => {
  it('reach every page on the push stream, and unknown ones are refused', async () => {
    const { url, json, call } = await start();
    expect(await json('POST', '/__sim/host/events', { type: 'pause' })).toEqual({ type: 'pause', delivered: 0 });
    const stream = await fetch(`${url}/__sim/stream`);
    const reader = stream.body.getReader();
    await reader.read(); // the opening comment
    // connect() writes the opening comment and registers the page in one synchronous run, so once
    // that comment has been read the count is reliably 1.
    expect(await json('POST', '/__sim/host/events', { type: 'keyboardWillShow' })).toEqual({ type: 'keyboardWillShow', delivered: 1 });
    const frame = new TextDecoder().decode((await reader.read()).value);
    expect(frame).toBe('event: host-event\ndata: {"type":"keyboardWillShow","target":"window"}\n\n');
    expect((await call('POST', '/__sim/host/events', { type: 'shake' })).status).toBe(400);
    await reader.cancel();
  });
});

describe('the host values in the pages', () => {
  /** Reads the push stream until a whole `host-state` event has come. */
  async function nextHostState(reader) {
    let text = '';
    // One read may bring part of an event or several at once, so the text is gathered until the
    // closing blank line. JSON.stringify escapes line breaks, which keeps the data on the single
    // line the pattern expects.
    while (!/event: host-state\ndata: .*\n\n/.test(text)) text += new TextDecoder().decode((await reader.read()).value);
    return JSON.parse(/event: host-state\ndata: (.*)\n\n/.exec(text)[1]);
  }

  it('a change answers once every open page has said it holds the new values', async () => {
    const { url, json } = await start();
    // The `page` id matters: pushAndWait waits only for pages that named themselves, so without it
    // the change would answer at once.
    const reader = (await fetch(`${url}/__sim/stream?page=p1`)).body.getReader();
    await reader.read(); // the opening comment
    let answered = false;
    // Not awaited here, because the answer depends on the confirmation posted further down.
    const patch = json('PATCH', '/__sim/host', { ssid: 'Next-Door' }).then((host) => ((answered = true), host));
    const { host, seen } = await nextHostState(reader);
    expect(host).toMatchObject({ ssid: 'Next-Door', platform: 'Android' });
    // Long enough for a premature answer to show, yet far below the 2000 ms after which
    // pushAndWait gives up and answers anyway.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    await json('POST', '/__sim/stream/seen', { page: 'p1', seen });
    expect((await patch).ssid).toBe('Next-Door');
    await reader.cancel();
  });

  it('gives a page that opens the stream with old values the current ones', async () => {
    const { url, json } = await start();
    // No page is connected yet, so there is nobody to wait for and the change answers immediately.
    await json('PATCH', '/__sim/host', { appVersion: '3.0.0' });
    const reader = (await fetch(`${url}/__sim/stream?page=p2&host=0`)).body.getReader();
    expect((await nextHostState(reader)).host.appVersion).toBe('3.0.0');
    await reader.cancel();
  });

  it('sends each page the values and the answers it gives itself', async () => {
    const { call } = await start();
    expect(await (await call('GET', '/__sim/host.js')).text()).toMatch(/^window\.oenaraSimHostStart = /);
    const page = {};
    // The script runs with a parameter called `window`, so what it assigns lands on the plain
    // `page` object and no browser is needed.
    new Function('window', host.pageStartScript({ version: 1, host: { ssid: '', qqInstalled: true } }))(page);
    const { host: values, answers } = page.oenaraSimHostStart;
    expect(values).toEqual({ ssid: '', qqInstalled: true });
    expect(answers['qq.isInstalled'](values, [])).toEqual({ ok: true, value: true });
    expect(answers['wifiInfo.getSSID'](values, [])).toEqual({ ok: false, value: 'not connected to a Wi-Fi network' });
    expect(answers['permissions.request'](values, ['android.permission.ACCESS_COARSE_LOCATION'])).toEqual({ ok: true, value: { hasPermission: true } });
  });

  it('logs the calls a page answered itself in their order and applies what they change', async () => {
    const { json } = await start();
    await json('POST', '/__sim/host/records', {
      calls: [
        { plugin: 'nbvStatusBarManager', method: 'setDefaultStyle', args: [] },
        { plugin: 'deviceInfo', method: 'getPlatform', args: [] },
        { plugin: 'splashScreen', method: 'hide', args: [] },
      ],
    });
    expect(await json('GET', '/__sim/host')).toMatchObject({ statusBarStyle: 'default', splashHidden: true });
    // The plugin's method name is in `call`, and each path is the one a single call would have
    // used, although all three came in one request.
    expect((await json('GET', '/__sim/log')).map((entry) => `${entry.plugin}.${entry.call} ${entry.path}`)).toEqual([
      'nbvStatusBarManager.setDefaultStyle /__sim/host/calls/nbvStatusBarManager/setDefaultStyle',
      'deviceInfo.getPlatform /__sim/host/calls/deviceInfo/getPlatform',
      'splashScreen.hide /__sim/host/calls/splashScreen/hide',
    ]);
  });
});
