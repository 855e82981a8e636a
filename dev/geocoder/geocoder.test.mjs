/*
 * Checks the geocoder's answers over HTTP: place names by language, a bad position and a wrong
 * key.
 */
import { closeTestWorlds, openTestWorld, requester } from '../world/testWorld.mjs';
import * as geocoder from './geocoder.mjs';

afterEach(closeTestWorlds);

async function start() {
  // The key is handed in through `env`, so the `ak` values below have a known one to match.
  const { url } = await openTestWorld((world) => world.use({ install: (target) => geocoder.install(target, { env: { VITE_GEOCODER_KEY: 'k1' } }) }));
  return requester(url);
}

const ask = (query) => `/geocoder/geocoder/v2/?${new URLSearchParams({ output: 'json', pois: '1', latest_admin: '1', ...query })}`;

it('answers the places around a position in the language asked, with the build key only', async () => {
  const request = await start();
  const zh = await request('GET', ask({ location: '45.07,7.69', ak: 'k1', language: 'zh-CN' }));
  expect(zh.body).toMatchObject({ status: 0, result: { pois: [{ name: '江边酒吧', addr: '码头街 12 号' }, {}, {}] } });
  expect((await request('GET', ask({ location: '45.07,7.69', ak: 'k1', language: 'en' }))).body.result.pois[0].name).toBe('Riverside Wine Bar');
  // 'here' is no number, so the failure is `status` 2 in the body; a wrong key fails as HTTP 401.
  expect((await request('GET', ask({ location: 'here', ak: 'k1' }))).body.status).toBe(2);
  expect((await request('GET', ask({ location: '45.07,7.69', ak: 'other' }))).status).toBe(401);
});
