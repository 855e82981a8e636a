/*
 * Runs the group operations against a stubbed global fetch, so the real transport still builds
 * each request and parses each answer. A test hands `cloud` a table of answers, calls the API,
 * then checks the result record, the requests sent or the caller's own data. The stub sits on the
 * global object, so each test installs its own and the hook below takes it away again.
 */
import { DeviceGroupApi } from './deviceGroupApi';

vi.mock('../../app/config', () => ({ AppConfig: { nubivo: { androidAppID: 'a'.repeat(32), iosAppID: 'i'.repeat(32) } } }));
vi.mock('../regions', () => ({ getOpenApiUrl: () => 'https://api.test/' }));

type Answer = [status: number, body: unknown];

/** Answers by "METHOD path"; anything else is a 404. */
function cloud(answers: Record<string, Answer>) {
  const fetchMock = vi.fn(async (url: string, init: RequestInit) => {
    // Without the mocked base the key is method and path, such as "GET app/group/1/devices"; a
    // change to that base has to reach this line and the list below.
    const [status, body] = answers[`${init.method} ${url.replace('https://api.test/', '')}`] ?? [404, { error_code: 9014 }];
    return new Response(JSON.stringify(body), { status });
  });
  vi.stubGlobal('fetch', fetchMock);
  // The calls are read when this function runs, so call it after the operation has settled; they
  // stand in the order sent.
  return () => fetchMock.mock.calls.map(([url, init]) => `${init.method} ${url.replace('https://api.test/', '')}`);
}

afterEach(() => vi.unstubAllGlobals());

describe('DeviceGroupApi', () => {
  it('lists the groups, each with its devices', async () => {
    cloud({
      'GET app/group': [200, [{ id: 1, product_key: 'pk' }, { id: 2, product_key: 'pk' }]],
      'GET app/group/1/devices': [200, [{ did: 'd1' }]],
      'GET app/group/2/devices': [200, []],
    });
    await expect(DeviceGroupApi.query()).resolves.toEqual({
      status: 200,
      success: true,
      data: [{ id: 1, product_key: 'pk', devices: [{ did: 'd1' }] }, { id: 2, product_key: 'pk', devices: [] }],
    });
  });

  it('fails the listing when one devices request fails', async () => {
    cloud({
      'GET app/group': [200, [{ id: 1, product_key: 'pk' }, { id: 2, product_key: 'pk' }]],
      'GET app/group/1/devices': [200, [{ did: 'd1' }]],
      'GET app/group/2/devices': [500, { error_code: 9999 }],
    });
    // Group 1's devices did arrive, yet the result is group 2's failed answer, not a partial list.
    await expect(DeviceGroupApi.query()).resolves.toMatchObject({ success: false, status: 500 });
  });

  it('adds devices only to a group it could make', async () => {
    const requests = cloud({ 'POST app/group': [400, { error_code: 9206 }] });
    await expect(DeviceGroupApi.createAndAdd({ product_key: 'pk', group_name: 'G', dids: ['d1'] })).resolves.toMatchObject({ data: { error_code: 9206 } });
    // The 400 ends createAndAdd after one request, so no devices path is built from an answer
    // without an id.
    expect(requests()).toEqual(['POST app/group']);
  });

  it('adds the devices to the new group by its id', async () => {
    const requests = cloud({ 'POST app/group': [201, { id: 'g7' }], 'POST app/group/g7/devices': [200, { success: ['d1'] }] });
    await expect(DeviceGroupApi.createAndAdd({ product_key: 'pk', group_name: 'G', dids: ['d1'] })).resolves.toMatchObject({ success: true });
    expect(requests()).toEqual(['POST app/group', 'POST app/group/g7/devices']);
  });

  it('leaves the caller\'s byte lists as they were', async () => {
    cloud({ 'POST app/group/5/control': [200, {}] });
    // The request carries Color as "ff0a00"; writing that text back into this record would fail
    // the check below.
    const data = { Color: [255, 10, 0] };
    await DeviceGroupApi.groupWrite({ gid: 5, data });
    expect(data).toEqual({ Color: [255, 10, 0] });
  });
});
