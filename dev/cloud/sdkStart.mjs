// The SDK's start and its service query, which a phone's SDK answers in the app's own process. The
// page's SDK answers them itself with the functions below, sent in its host script, and still makes
// the call, which the world answers with the same functions: so both agree, and the world's client
// has started before the page's next call reaches it. Sent as their source, they read no imported
// name: the answer makers come in their first argument, `sdk`.
import { createHash } from 'node:crypto';
import { CODES, ok, sdkError } from './codes.mjs';

/** Methods a page may call before the SDK has started. */
const BEFORE_START = new Set(['startWithAppID']);

const sha256 = (text) => createHash('sha256').update(text).digest('hex');
// The page's digest is the browser's: both give the SHA-256 of the text in hex.
const WORLD_SDK = { ok, sdkError, digest: async (text) => sha256(text) };
const pageDigest = async (text) =>
  Array.from(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))), (byte) => byte.toString(16).padStart(2, '0')).join('');

const credential = (id, secret) => `${id}\n${secret}`;

/** What a page may know of the build to answer its start: digests of the credentials, never the credentials, and the China region. */
export function knownOf({ apps, products, regions }) {
  return {
    apps: apps.filter((app) => app.appID).map((app) => sha256(credential(app.appID, app.appSecret))),
    products: products.map((product) => sha256(credential(product.productKey, product.productSecret))),
    cn: regions.cn,
  };
}

/** The order every call is answered in: a fault set in the world, then the start, then the method itself. */
export function answerOf({ sdkError }, fault, client, method, answer) {
  if (fault?.never) return { never: true };
  if (fault) return { ok: false, value: { errorCode: fault.errorCode, errorMessage: 'a fault set in the world' } };
  if (!client.started && !BEFORE_START.has(method)) return sdkError('NBV_SDK_NOT_STARTED', 'the SDK has not been started');
  return answer();
}

/** `known` as `knownOf` gives it, `client` the page's SDK client (`started`, `service`), the call's argument record. */
export const IN_PAGE = {
  startWithAppID: async ({ ok, sdkError, digest }, known, client, argument) => {
    if (!known.apps.includes(await digest(credential(argument.appID, argument.appSecret)))) {
      return sdkError('NBV_SDK_APP_ID_INVALID', 'unknown application id or secret');
    }
    const keys = Array.isArray(argument.specialProductKeys) ? argument.specialProductKeys : [];
    const secrets = Array.isArray(argument.specialProductKeySecrets) ? argument.specialProductKeySecrets : [];
    const products = await Promise.all(keys.map((key, index) => digest(credential(key, secrets[index]))));
    if (!products.every((product) => known.products.includes(product))) return sdkError('NBV_SDK_PRODUCT_INVALID', 'unknown product key or secret');
    client.started = true;
    client.service = argument.cloudServiceInfo ?? known.cn;
    return ok();
  },
  getCurrentCloudService: ({ ok }, _known, client) => {
    const { openAPIInfo = '', siteInfo = '' } = client.service ?? {};
    return ok({ openAPIDomain: openAPIInfo, openAPIPort: '443', siteDomain: siteInfo, sitePort: '443' });
  },
};

/** The world's answer of a call the page answers itself. */
export const worldAnswer = (method, settings, client, argument) => IN_PAGE[method](WORLD_SDK, knownOf(settings), client, argument);

/** The order of the world's answer to any call. */
export const worldAnswerOf = (fault, client, method, answer) => answerOf(WORLD_SDK, fault, client, method, answer);

/** The faults of the methods the page answers itself. */
export const inPageFaults = (faults) => Object.fromEntries(Object.keys(IN_PAGE).filter((name) => faults[name]).map((name) => [name, faults[name]]));

/** The head of the page's SDK script: `window.oenaraSdkStart` = what the page knows, the faults, and the answers. */
export function sdkStartScript(known, faults) {
  return `window.oenaraSdkStart = (() => {
  const CODES = ${JSON.stringify(CODES)};
  const BEFORE_START = new Set(${JSON.stringify([...BEFORE_START])});
  const credential = ${credential};
  const sdk = { ok: ${ok}, sdkError: ${sdkError}, digest: ${pageDigest} };
  const answerOf = ${answerOf};
  const inPage = {
${Object.entries(IN_PAGE).map(([name, answer]) => `    ${JSON.stringify(name)}: ${answer},`).join('\n')}
  };
  // Without the browser's crypto (a page not on a loopback address) the world answers as for any call.
  return {
    known: ${JSON.stringify(known)},
    faults: ${JSON.stringify(faults)},
    answerOf: (...args) => answerOf(sdk, ...args),
    inPage: globalThis.crypto?.subtle ? Object.fromEntries(Object.entries(inPage).map(([name, answer]) => [name, (...args) => answer(sdk, ...args)])) : {},
  };
})();`;
}
