// The world of the community's tests: the cloud, the community server and any
// further community modules, in a folder of its own, closed after each test.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as cloudModule from '../cloud/cloud.mjs';
import { createWorld } from '../world/world.mjs';
import * as communityModule from './community.mjs';

/** Call once per test file; answers `start({env, modules})` → `{world, url, dir}`. */
export function communityWorlds() {
  const opened = [];
  afterEach(async () => {
    for (const { world, dir } of opened.splice(0)) {
      await world.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
  return async function start({ env = {}, modules = [] } = {}) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oenara-community-test-'));
    const world = createWorld({ dataDir: dir });
    await world.use(cloudModule);
    await world.use({ install: (target) => communityModule.install(target, { env, dataDir: dir }) });
    for (const module of modules) await world.use(module);
    const { url } = await world.listen(0);
    opened.push({ world, dir });
    return { world, url, dir };
  };
}
