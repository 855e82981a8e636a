/*
 * Runs the version record, the package download and the licence pages against a real server on a
 * free port, a new world for each test. Settings go in through the `/__sim` control addresses, and
 * the results are read the way an app would, with plain requests to the public addresses. Unlike
 * the social tests, `sim` here returns the whole response, so both `status` and `body` can be
 * checked.
 */
import http from 'node:http';
import * as licencesModule from '../licences/licences.mjs';
import { closeTestWorlds } from '../world/testWorld.mjs';
import { startCommunityWorld } from './testWorld.mjs';
import * as versionModule from './version.mjs';

/**
 * Page names of the licence site start with this id, so the tests can build names that exist and
 * names that do not.
 */
const DOCUMENT_ID = 'a'.repeat(32);

afterEach(closeTestWorlds);

async function start() {
  // The licences module takes its document id from the build settings, and this wrapper passes
  // them in at install.
  const licences = { install: (target) => licencesModule.install(target, { env: { VITE_LICENCE_DOCUMENT_ID: DOCUMENT_ID } }) };
  const { world, url, request } = await startCommunityWorld([versionModule, licences]);
  const sim = (method, address, json) => request(method, `/__sim${address}`, { json });
  // Returns only `data` and sends no token unless a test adds one.
  const newest = async (headers = {}) => (await (await fetch(`${url}/kvt/app/version/queryNewest`, { headers })).json()).data;
  return { world, url, sim, newest };
}

/** The package's pieces as they arrive, or the error when the connection breaks. */
function download(address, headers = {}) {
  // Uses `http.get` to see the size of each piece as it arrives. A broken transfer resolves rather
  // than rejects, so tests can still count what came before it. `error` and `aborted` may both
  // fire; the first resolve wins and the other has no effect.
  return new Promise((resolve) => {
    http.get(address, { headers }, (response) => {
      const pieces = [];
      response.on('data', (piece) => pieces.push(piece.length));
      response.on('end', () => resolve({ status: response.statusCode, length: Number(response.headers['content-length']), pieces }));
      response.on('error', () => resolve({ broken: true, pieces }));
      response.on('aborted', () => resolve({ broken: true, pieces }));
    });
  });
}

describe('the newest version', () => {
  it('answers the seeded record in the asked language, pointing at this world', async () => {
    const { url, newest } = await start();
    const record = await newest({ 'accept-language': 'zh' });
    // The address is built from the request's Host header, hence it matches the world's own url,
    // port included.
    expect(record).toMatchObject({ version: '1.1.0', size: expect.any(String), downloadAddress: `${url}/packages/oenara-1.1.0.apk` });
    expect(record.content[0]).toMatch(/[\u4e00-\u9fff]/);
    expect((await newest({ 'accept-language': 'en' })).content[0]).toMatch(/^[A-Z]/);
  });

  // The expected value is a function because the world's port is known only once the test has
  // started it.
  it.each([
    ['a record without an address gets this world\'s', { version: '2.0.1', content: 'not a list' }, (url) => ({ version: '2.0.1', content: 'not a list', downloadAddress: `${url}/packages/oenara-2.0.1.apk` })],
    ['a record with an address keeps it', { version: '2.0.1', downloadAddress: 'https://dl.example.com/a.apk' }, () => ({ version: '2.0.1', downloadAddress: 'https://dl.example.com/a.apk' })],
    ['none answers null', null, () => null],
    ['a text answers as it is', 'newest', () => 'newest'],
  ])('%s', async (_case, record, expected) => {
    const { url, sim, newest } = await start();
    expect((await sim('PUT', '/community/version', record)).status).toBe(200);
    expect(await newest()).toEqual(expected(url));
    // Removing the set record brings the seeded one back, whatever was put before.
    await sim('DELETE', '/community/version');
    expect((await newest()).version).toBe('1.1.0');
  });

  it('refuses a token the server never gave', async () => {
    const { url } = await start();
    const response = await fetch(`${url}/kvt/app/version/queryNewest`, { headers: { authorization: 'Bearer forged' } });
    expect(response.status).toBe(401);
  });
});

describe('the package', () => {
  it('comes in pieces with its length and records whether a token came', async () => {
    const { url, sim } = await start();
    // Makes four pieces of 250 bytes, 5 ms apart.
    await sim('PATCH', '/packages', { bytes: 1000, chunks: 4, delayMs: 5 });
    const got = await download(`${url}/packages/oenara-1.1.0.apk`, { authorization: 'Bearer abc' });
    expect(got).toMatchObject({ status: 200, length: 1000 });
    expect(got.pieces.reduce((sum, size) => sum + size, 0)).toBe(1000);
    // The network may join or split pieces, so the exact number is not fixed; the total must match
    // and there must be more than one.
    expect(got.pieces.length).toBeGreaterThan(1);
    // Any name under `/packages/` gets the same package. The name is recorded as asked for, and of
    // the token only whether one came.
    await download(`${url}/packages/other.apk`);
    expect((await sim('GET', '/packages')).body.downloads).toEqual([
      { name: 'oenara-1.1.0.apk', authorization: true },
      { name: 'other.apk', authorization: false },
    ]);
  });

  it('breaks mid-way when told to', async () => {
    const { url, sim } = await start();
    await sim('PATCH', '/packages', { bytes: 1000, chunks: 4, delayMs: 5, breakMidway: true });
    const got = await download(`${url}/packages/oenara-1.1.0.apk`);
    expect(got.broken).toBe(true);
    // The break comes at the third of four pieces, after two of 250 bytes.
    expect(got.pieces.reduce((sum, size) => sum + size, 0)).toBe(500);
  });

  // One case per rule: zero size, a fraction, a negative delay, a text for a boolean, and an
  // unknown key.
  it.each([[{ bytes: 0 }], [{ chunks: 1.5 }], [{ delayMs: -1 }], [{ breakMidway: 'yes' }], [{ colour: 'red' }]])('refuses the setting %j', async (change) => {
    const { sim } = await start();
    expect((await sim('PATCH', '/packages', change)).status).toBe(400);
  });
});

describe('the licence site', () => {
  // After the id, the first number picks the document (1 the privacy policy, 2 the user agreement)
  // and the second the language (1 Chinese, 2 English).
  it.each([
    [`${DOCUMENT_ID}_1_1.html`, '隐私政策'],
    [`${DOCUMENT_ID}_1_2.html`, 'Privacy Policy'],
    [`${DOCUMENT_ID}_2_1.html`, '用户协议'],
    [`${DOCUMENT_ID}_2_2.html`, 'User Agreement'],
  ])('serves %s', async (file, title) => {
    const { url } = await start();
    const response = await fetch(`${url}/gdpr/${file}`);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<title>${title}</title>`);
  });

  // A foreign id, a third document and a name outside the pattern.
  it.each([[`${'b'.repeat(32)}_1_1.html`], [`${DOCUMENT_ID}_3_1.html`], ['index.html']])('has no page %s', async (file) => {
    const { url } = await start();
    expect((await fetch(`${url}/gdpr/${file}`)).status).toBe(404);
  });

  it('keeps what its pages report, sent as text', async () => {
    const { url, sim } = await start();
    // Goes around `sim` on purpose: `fetch` labels a string body as plain text, so the server has
    // to parse the JSON without a JSON content type.
    const report = (what, entry) => fetch(`${url}/__sim/licences/${what}`, { method: 'POST', body: JSON.stringify(entry) });
    await report('shown', { file: 'x_1_2.html', origin: 'null' });
    await report('received', { file: 'x_1_2.html', origin: 'http://127.0.0.1', data: { key: 'pushEvent' } });
    // Valid JSON, but a text and not a record. It is refused and must not show up in `received`
    // below.
    expect((await report('received', 'no record')).status).toBe(400);
    expect((await sim('GET', '/licences')).body).toEqual({
      shown: [{ file: 'x_1_2.html', origin: 'null' }],
      received: [{ file: 'x_1_2.html', origin: 'http://127.0.0.1', data: { key: 'pushEvent' } }],
    });
  });
});
