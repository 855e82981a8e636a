// The test template page: a device template page as a product would ship one,
// served by the world alone at /app/template/sim/ (the built app never holds
// it). It talks to the app through the frame bridge; its did comes from its query.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ADDRESS = '/app/template/sim/';

export function install(world) {
  world.folder(ADDRESS, path.join(path.dirname(fileURLToPath(import.meta.url)), 'page'));
}
