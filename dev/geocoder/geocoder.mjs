// The outside reverse geocoder at the build's VITE_GEOCODER_HOST ("/geocoder/"):
// a few places around any position, named in the language asked. Reached only
// by the place lookup of a new post, which no control of the app starts.
// Described in dev/README.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuildValues } from '../cloud/settings.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const PLACES = {
  en: [['Riverside Wine Bar', '12 Quay Street'], ['Old Town Cellars', '3 Market Square'], ['Central Station', 'Station Road']],
  'zh-CN': [['江边酒吧', '码头街 12 号'], ['老城酒窖', '市场广场 3 号'], ['中央火车站', '车站路']],
};

export function install(world, { env } = {}) {
  const key = readBuildValues(REPO, env).VITE_GEOCODER_KEY ?? '';
  world.route('GET', '/geocoder/geocoder/v2/', ({ query }) => {
    const [lat, lng] = String(query.location ?? '').split(',').map(Number);
    if (query.ak !== key) return world.reply(401, { status: 200, message: 'APP not exists, AK invalid' });
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { status: 2, message: 'Parameter invalid: location' };
    const names = PLACES[query.language] ?? PLACES.en;
    const pois = names.map(([name, addr], index) => ({ name, addr, distance: String(40 * (index + 1)), point: { x: lng, y: lat } }));
    return { status: 0, result: { location: { lat, lng }, formatted_address: names[0][1], pois } };
  });
}
