// Worlds for the world's own tests: each on a free port with a data folder of
// its own, closed and its folder removed by `closeTestWorlds` after each test.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createWorld } from './world.mjs';

const opened = [];

/** A world that `setUp(world, dir)` has given its modules, listening on a free port: `{world, url, dir}`. */
export async function openTestWorld(setUp) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'oenara-test-world-'));
  const world = createWorld({ dataDir: dir });
  await setUp(world, dir);
  const { url } = await world.listen(0);
  opened.push({ world, dir });
  return { world, url, dir };
}

export async function closeTestWorlds() {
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
