// A world of the cloud and its REST interface on a free port, for the tests of
// the stand-in and of the app's REST models: a user with one online cabinet.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { closeTestWorlds, openTestWorld, requester } from '../world/testWorld.mjs';
import * as cloudModule from './cloud.mjs';
import * as restModule from './rest.mjs';
import { cloudSettings } from './settings.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const SETTINGS = cloudSettings(REPO);
export const HOST = SETTINGS.regions.cn.openAPIInfo;
export const APP_ID = SETTINGS.apps[0].appID;

export async function startRestWorld() {
  const { world, url } = await openTestWorld(async (target) => {
    target.push = () => 0;
    await target.use(cloudModule);
    await target.use(restModule);
  });
  const request = requester(url);
  const sim = async (method, address, json) => (await request(method, `/__sim${address}`, { json })).body;
  const { uid, token } = await sim('POST', '/users', { email: 'owner@cellar.test', password: 'Cellar-Pass-42' });
  const cabinet = await sim('POST', '/cabinets', { uid, variant: 'locating' });
  /** One REST request; `headers` replace the app's two. */
  const api = (method, restPath, { body, headers = { 'X-Nubivo-Application-Id': APP_ID, 'X-Nubivo-User-token': token }, host = HOST } = {}) =>
    request(method, `/openapi/${host}/${restPath}`, { json: body, headers: { 'content-type': 'application/json', ...headers } });
  /** The REST requests the world was asked, oldest first. */
  const restLog = async () => (await sim('GET', '/log')).filter((entry) => entry.via === 'rest');
  return { world, url, base: `${url}/openapi/${HOST}/`, sim, api, restLog, uid, token, cabinet };
}

/**
 * A fresh world before each test of the calling file, closed after it. `ready`
 * gets it once it is up; the answer reads the running one.
 */
export function restWorldEach(ready) {
  let current = null;
  beforeEach(async () => {
    current = await startRestWorld();
    await ready?.(current);
  });
  afterEach(closeTestWorlds);
  return () => current;
}
