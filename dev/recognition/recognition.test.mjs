import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBottleWorld } from '../community/testWorld.mjs';
import { closeTestWorlds } from '../world/testWorld.mjs';

afterEach(closeTestWorlds);

const PICTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '../public/pictures');
const photo = (name) => fs.readFileSync(path.join(PICTURES, `${name}.png`)).toString('base64');
const RECOGNISE = '/recognition/rest/2.0/image-classify/v1/redwine';

async function withToken() {
  const bottles = await startBottleWorld();
  const token = (await bottles.request('GET', '/kvt/app/baidu_ai/token')).body;
  const recognise = (image, accessToken = token.data) =>
    bottles.request('POST', `${RECOGNISE}?access_token=${encodeURIComponent(accessToken)}`, { form: image === undefined ? {} : { image } });
  return { ...bottles, token, recognise };
}

describe('the recognition stand-in', () => {
  it('gives the community server one token and recognises a shipped label in both languages', async () => {
    const { token, recognise, request } = await withToken();
    expect(token).toMatchObject({ code: 200, data: expect.stringMatching(/^24\.[0-9a-f]{32}$/) });
    expect((await request('GET', '/kvt/app/baidu_ai/token')).body.data).toBe(token.data);

    const { result } = (await recognise(photo('label-red'))).body;
    expect(result).toMatchObject({ hasdetail: 1, wineNameEn: 'Tenuta Rosa Barolo', wineNameCn: expect.any(String), countryEn: 'Italy', tasteTemperature: '16-18℃' });
  });

  it.each([
    ['label-white', { hasdetail: 1, tasteTemperature: '6-8℃' }],
    ['label-rose', { hasdetail: 1, grapeEn: 'Grenache' }],
  ])('knows %s', async (name, expected) => {
    const { recognise } = await withToken();
    expect((await recognise(photo(name))).body.result).toMatchObject(expected);
  });

  it('names no wine on another picture, and answers an error without a result to an unknown token or no image', async () => {
    const { recognise } = await withToken();
    expect((await recognise('aGVsbG8=')).body).toEqual({ log_id: expect.any(Number), result: { hasdetail: 0 } });
    const refused = (await recognise(photo('label-red'), 'made-up')).body;
    expect(refused).toMatchObject({ error_code: expect.any(Number), error_msg: expect.any(String) });
    expect(refused).not.toHaveProperty('result');
    expect((await recognise(undefined)).body).toMatchObject({ error_code: expect.any(Number) });
    expect((await recognise(photo('label-rose'))).body.result).not.toHaveProperty('tasteTemperature');
  });

  it('tells what it was asked, with the token cut', async () => {
    const { recognise, sim, token } = await withToken();
    await recognise(photo('label-white'));
    await recognise('aGVsbG8=');
    const { requests } = await sim('GET', '/recognition');
    expect(requests).toEqual([
      { token: `${token.data.slice(0, 6)}…`, imageLength: photo('label-white').length, match: 'label-white', status: 200 },
      { token: `${token.data.slice(0, 6)}…`, imageLength: 8, match: null, status: 200 },
    ]);
    expect(JSON.stringify(requests)).not.toContain(token.data);
  });

  it.each([
    ['a status', { status: 500 }, 500, expect.objectContaining({ error_code: 500 })],
    ['a text that is not JSON', { body: '<html>busy</html>' }, 200, '<html>busy</html>'],
  ])('answers with %s while a fault is set, and as usual once it is deleted', async (_, fault, status, body) => {
    const { recognise, sim } = await withToken();
    await sim('POST', '/recognition/faults', fault);
    const faulty = await recognise(photo('label-red'));
    expect(faulty.status).toBe(status);
    expect(faulty.body).toEqual(body);
    await sim('DELETE', '/recognition/faults');
    expect((await recognise(photo('label-red'))).body.result.hasdetail).toBe(1);
    expect(await sim('POST', '/recognition/faults', { status: 'bad' })).toMatchObject({ error: expect.any(String) });
  });
});
