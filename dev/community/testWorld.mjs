// A world of the cloud, the community server and its further modules (the
// bottles and the recognition service, or the content) on a free port, for the
// tests of those modules.
import * as cloudModule from '../cloud/cloud.mjs';
import * as recognitionModule from '../recognition/recognition.mjs';
import { openTestWorld, requester } from '../world/testWorld.mjs';
import * as communityModule from './community.mjs';
import * as winesModule from './wines.mjs';

let users = 0;

/** `env` holds the build settings the community server reads. */
export async function startCommunityWorld(modules, { env = {} } = {}) {
  const { world, url, dir } = await openTestWorld(async (target, dataDir) => {
    await target.use(cloudModule);
    await target.use({ install: (inner) => communityModule.install(inner, { env, dataDir }) });
    for (const module of modules) await target.use(module);
  });
  const request = requester(url);
  const sim = async (method, address, json) => (await request(method, `/__sim${address}`, { json })).body;
  /** A signed-in user: cloud uid, community id and its Bearer header. */
  async function user(email = `owner-${(users += 1)}-${Date.now()}@cellar.test`) {
    const { uid, id, accessToken } = await sim('POST', '/users', { email, password: 'Bottle-Pass-1' });
    return { uid, id, headers: { authorization: `Bearer ${accessToken}` } };
  }
  return { world, url, dir, request, sim, user };
}

export const startBottleWorld = () => startCommunityWorld([winesModule, recognitionModule]);
