// The simulated world: one HTTP server on the loopback interface that serves
// the built app, the start page and the endpoints of the world's modules, and
// keeps their state, a request log and a push stream to the app pages.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { noAnswer, parseBody, readRaw, reply, Reply, send, serveFile } from './http.mjs';
import { createRouter } from './router.mjs';
import { createStore } from './store.mjs';
import { createRequestLog } from './log.mjs';
import { createPushStream } from './push.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const HOST_SCRIPT_TAG = '<script src="/__sim/host.js"></script>';

/**
 * The host script goes just before the app's module, which it must precede; the page's own head
 * scripts before it run while it is on its way.
 */
export function withHostScript(html) {
  const before = /<script type="module"|<\/head>/i.exec(html);
  return before ? html.slice(0, before.index) + HOST_SCRIPT_TAG + html.slice(before.index) : HOST_SCRIPT_TAG + html;
}

export function createWorld({ root = REPO, dataDir = path.join(REPO, '.data') } = {}) {
  const distDir = path.join(root, 'dist');
  const publicDir = path.join(root, 'dev/public');
  const store = createStore(dataDir);
  const routes = createRouter();
  const controls = createRouter();
  const requests = createRequestLog();
  const stream = createPushStream();
  const defaults = new Map();
  const resetHandlers = [];
  const hostScripts = [];
  const pageScripts = [];
  const folders = [];
  let server = null;
  let origin = '';

  const world = {
    /** Every module's state under its own name; read it through `world.state`, a reset replaces it. */
    state: store.load(),
    reply,
    noAnswer,

    /** Declares a module's state with its initial values; what the file held is kept. */
    namespace(name, initial) {
      defaults.set(name, structuredClone(initial));
      world.state[name] = { ...structuredClone(initial), ...(world.state[name] ?? {}) };
      return world.state[name];
    },
    save() {
      store.save(world.state);
    },
    /** An endpoint the app reaches; each request to it is logged. */
    route(method, pattern, handler) {
      routes.add(method, pattern, handler);
    },
    /** A control endpoint under /__sim/ for tests and the start page; not logged. */
    control(method, pattern, handler) {
      controls.add(method, `/__sim${pattern}`, handler);
    },
    log(entry) {
      requests.add(entry);
    },
    push(channel, data) {
      return stream.push(channel, data);
    },
    /** Like `push`, but answers (a promise of the count) once every page reached has taken the event in. */
    pushAndWait(channel, data) {
      return stream.pushAndWait(channel, data);
    },
    /** `fn(send, query)` for each page that opens the push stream; `send(channel, data)` reaches that page alone. */
    onStreamOpen(fn) {
      stream.onOpen(fn);
    },
    onReset(fn) {
      resetHandlers.push(fn);
    },
    /**
     * A browser-side script appended to /__sim/host.js, which runs in the app page before the app:
     * a file, or a function that writes the script afresh for each page.
     */
    hostScript(source) {
      hostScripts.push(source);
    },
    /** Serves the files of `dir` under the address `prefix` ("/app/template/sim/"), ahead of the built app. */
    folder(prefix, dir) {
      folders.push({ prefix, dir });
    },
    /** A browser-side script of the start page (the world panel). */
    pageScript(file) {
      pageScripts.push(file);
    },
    async use(modulePromise) {
      const module = await modulePromise;
      await module.install(world);
    },
    /** Answers once every reset handler has finished (a handler may answer a promise). */
    async reset() {
      for (const name of Object.keys(world.state)) delete world.state[name];
      for (const [name, initial] of defaults) world.state[name] = structuredClone(initial);
      requests.clear();
      const running = resetHandlers.map((fn) => fn());
      world.save();
      await Promise.all(running);
    },
    /** Runs a module endpoint for a request the phone makes outside the web view; logged like any other. */
    async dispatch({ method, url, headers = {}, raw = Buffer.alloc(0) }) {
      const target = new URL(url);
      const found = routes.match(method, target.pathname);
      const result = found
        ? await invoke(found, { method, url: target, headers, raw })
        : reply(404, { error: 'not found' });
      world.log({ method, path: target.pathname, status: result.status, via: 'native' });
      return result;
    },
    get origin() {
      return origin;
    },
    listen(port = 8080) {
      server = http.createServer((req, res) => {
        handle(req, res).catch((error) => {
          console.error(error);
          if (!res.headersSent) send(res, reply(500, { error: String(error?.message ?? error) }));
        });
      });
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          origin = `http://127.0.0.1:${server.address().port}`;
          resolve({ url: origin });
        });
      });
    },
    close() {
      stream.close();
      if (!server) return Promise.resolve();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };

  async function invoke({ handler, params }, { method, url, headers, raw }) {
    const request = {
      method,
      path: url.pathname,
      params,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: parseBody(raw, headers['content-type']),
      raw,
    };
    try {
      const result = await handler(request, world);
      return result instanceof Reply ? result : reply(200, result ?? null);
    } catch (error) {
      console.error(error);
      return reply(500, { error: String(error?.message ?? error) });
    }
  }

  const concat = (sources) =>
    sources.map((source) => (typeof source === 'function' ? source() : fs.readFileSync(source, 'utf8'))).join('\n');

  controls.add('POST', '/__sim/reset', async () => {
    await world.reset();
    return { ok: true };
  });
  controls.add('POST', '/__sim/stream/seen', ({ body }) => {
    if (typeof body?.page === 'string' && Number.isInteger(body?.seen)) stream.seen(body.page, body.seen);
    return { ok: true };
  });
  controls.add('GET', '/__sim/log', () => requests.list());
  controls.add('GET', '/__sim/host.js', () =>
    reply(200, concat(hostScripts), { 'content-type': 'text/javascript; charset=utf-8' }));
  controls.add('GET', '/__sim/page.js', () =>
    reply(200, concat(pageScripts), { 'content-type': 'text/javascript; charset=utf-8' }));

  function serveApp(res, rest) {
    if (rest === '' || rest === 'index.html') {
      let html;
      try {
        html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
      } catch {
        send(res, reply(503, 'The app is not built yet: run `npm run build:sim` first.'));
        return;
      }
      send(res, reply(200, withHostScript(html), { 'content-type': 'text/html; charset=utf-8' }));
      return;
    }
    if (!serveFile(res, distDir, rest)) send(res, reply(404, { error: 'not found' }));
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    if (url.pathname === '/__sim/stream') return stream.connect(req, res, Object.fromEntries(url.searchParams));
    const control = controls.match(method, url.pathname);
    if (control) return send(res, await invoke(control, { method, url, headers: req.headers, raw: await readRaw(req) }));

    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      return send(res, reply(400, { error: 'bad path' }));
    }
    if (pathname === '/app') return send(res, reply(302, '', { location: '/app/' }));
    const folder = folders.find(({ prefix }) => pathname.startsWith(prefix));
    if (folder && (method === 'GET' || method === 'HEAD')) {
      const rest = pathname.slice(folder.prefix.length) || 'index.html';
      if (!serveFile(res, folder.dir, rest)) send(res, reply(404, { error: 'not found' }));
      return;
    }
    if (pathname.startsWith('/app/') && (method === 'GET' || method === 'HEAD')) return serveApp(res, pathname.slice('/app/'.length));

    const route = routes.match(method, url.pathname);
    if (route) {
      const result = await invoke(route, { method, url, headers: req.headers, raw: await readRaw(req) });
      world.log({ method, path: url.pathname, status: result.status });
      return send(res, result);
    }
    if ((method === 'GET' || method === 'HEAD') && serveFile(res, publicDir, pathname === '/' ? 'index.html' : pathname)) return;
    // Browsers ask for it on their own; a 404 would only add a console line to every test.
    if (pathname === '/favicon.ico') return send(res, reply(204, ''));
    send(res, reply(404, { error: 'not found' }));
  }

  return world;
}
