// The simulated world in one process: `node dev/server.mjs`.
// PORT (default 8080) and DATA_DIR (default .data) come from the environment.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createWorld } from './world/world.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A relative DATA_DIR is resolved against the repository, not the shell's current folder, and an
 * absolute one is taken as it is.
 */
const world = createWorld({ root: repo, dataDir: path.resolve(repo, process.env.DATA_DIR ?? '.data') });

// One line per module of the world.
await world.use(import('./host/simHost.mjs'));
// Each line waits until the module's install has finished, so modules install strictly in the
// order written here.
await world.use(import('./cloud/cloud.mjs'));
await world.use(import('./cloud/rest.mjs'));
await world.use(import('./community/community.mjs'));
await world.use(import('./community/wines.mjs'));
await world.use(import('./recognition/recognition.mjs'));
await world.use(import('./community/content.mjs'));
await world.use(import('./community/social.mjs'));
await world.use(import('./community/personal.mjs'));
await world.use(import('./community/version.mjs'));
await world.use(import('./geocoder/geocoder.mjs'));
await world.use(import('./licences/licences.mjs'));
await world.use(import('./template/template.mjs'));

/**
 * Called after the last install, so no request can arrive before its route exists. With PORT=0 the
 * system picks a free port, and `url` carries the real one.
 */
const { url } = await world.listen(Number(process.env.PORT ?? 8080));
console.log(`simulated world at ${url}/ (app alone at ${url}/app/)`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => world.close().then(() => process.exit(0)));
}
