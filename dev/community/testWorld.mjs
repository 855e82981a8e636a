// A world of the cloud, the community server and its further modules (the
// bottles and the recognition service, or the content) on a free port, for the
// tests of those modules.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createWorld } from '../world/world.mjs';
import * as cloudModule from '../cloud/cloud.mjs';
import * as recognitionModule from '../recognition/recognition.mjs';
import * as communityModule from './community.mjs';
import * as winesModule from './wines.mjs';

const opened = [];

export async function closeWorlds() {
  for (const { world, dir } of opened.splice(0)) {
    await world.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** `request(method, address, {json, form, headers, raw})` → `{status, body}`, the body parsed when it is JSON. */
export function requester(url) {
  return async (method, address, { json, form, headers = {}, raw } = {}) => {
    const body = form ? new URLSearchParams(form).toString() : json === undefined ? raw : JSON.stringify(json);
    const type = form ? { 'content-type': 'application/x-www-form-urlencoded' } : json === undefined ? {} : { 'content-type': 'application/json' };
    const response = await fetch(url + address, { method, headers: { ...type, ...headers }, body });
    const text = await response.text();
    let parsed = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      /* a fault may answer text */
    }
    return { status: response.status, body: parsed };
  };
}

export async function startCommunityWorld(modules) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oenara-community-test-'));
  const world = createWorld({ dataDir: dir });
  await world.use(cloudModule);
  await world.use({ install: (target) => communityModule.install(target, { env: {}, dataDir: dir }) });
  for (const module of modules) await world.use(module);
  const { url } = await world.listen(0);
  opened.push({ world, dir });

  const request = requester(url);
  const sim = async (method, address, json) => (await request(method, `/__sim${address}`, { json })).body;
  /** A signed-in user: cloud uid, community id and its Bearer header. */
  async function user(email = `owner-${opened.length}-${Date.now()}@cellar.test`) {
    const { uid, id, accessToken } = await sim('POST', '/users', { email, password: 'Bottle-Pass-1' });
    return { uid, id, headers: { authorization: `Bearer ${accessToken}` } };
  }
  return { world, url, request, sim, user };
}

export const startBottleWorld = () => startCommunityWorld([winesModule, recognitionModule]);
