/*
 * Checks the URL, method, headers and body that the cloud operations hand to fetch, and the result
 * record the transport makes of an answer. Before each test fetch becomes a mock that answers 200
 * with an empty list, and a token is stored, so an operation runs through the real transport down
 * to that mock. One table drives the request tests: a row's call is run, and what the mock
 * received is compared with the rest of the row. The later groups cover the headers and the
 * reading of answers, mostly by calling the transport directly.
 */
import { localStore } from '../../platform/storage';
import { AggregateDataApi } from './aggregateDataApi';
import { DeviceGroupApi } from './deviceGroupApi';
import { OpenApiService } from './openApiService';
import { RuleApi } from './ruleApi';
import { SceneApi } from './sceneApi';
import { SchedulerApi } from './schedulerApi';
import { openApiAuthFetch, openApiFetch, openApiRequest } from './transport';

// vi.mock is hoisted above the imports and this factory runs while they load, so the ids are
// written out: ANDROID below has no value yet at that point. The two ids differ, which lets a test
// tell which platform's id was sent.
vi.mock('../../app/config', () => ({ AppConfig: { nubivo: { androidAppID: 'a'.repeat(32), iosAppID: 'i'.repeat(32) } } }));
// Has to equal BASE below, from which the expected URLs are built.
vi.mock('../regions', () => ({ getOpenApiUrl: () => '/openapi/api.cn.test/' }));

const BASE = '/openapi/api.cn.test/';
/**
 * The id expected as long as no plugin reports iOS.
 */
const ANDROID = 'a'.repeat(32);
const TOKEN = 'cloud-token';
const WITH_TOKEN = { 'Content-Type': 'application/json', 'X-Nubivo-Application-Id': ANDROID, 'X-Nubivo-User-token': TOKEN };
/**
 * The rule requests carry no content type, so their rows name these headers in place of the
 * default.
 */
const RULE_HEADERS = { 'X-Nubivo-Application-Id': ANDROID, 'X-Nubivo-User-token': TOKEN };
/**
 * Passed among the fields as a callback would be. JSON.stringify drops a member whose value is a
 * function, and the query form has to leave it out as well.
 */
const noop = () => {};

/**
 * One operation call and the request it must produce.
 */
interface Row {
  name: string;
  /**
   * A function, because the table is built while the tests are collected: a call made there would
   * go out before beforeEach has set the mock and the token.
   */
  call: () => Promise<unknown>;
  method: string;
  /**
   * What follows BASE, query included, with its values already percent-encoded.
   */
  path: string;
  /** The JSON body as a record; none when absent. */
  json?: object;
  /**
   * The complete set expected; a row without it is held to WITH_TOKEN.
   */
  headers?: Record<string, string>;
}

/**
 * Ids such as "s/1" and "i#1" are there for the encoding: unencoded, the slash would start a new
 * path segment and the "#" would cut the URL off. The URL is compared as text, so the order of its
 * query counts; the body is compared as parsed JSON, where the order of members does not.
 */
const ROWS: Row[] = [
  // sharing, reset, binding, control
  { name: 'getShareUsers with a query', call: () => OpenApiService.getShareUsers({ sharing_type: 0, limit: 100, success: noop }), method: 'GET', path: 'app/sharing?sharing_type=0&limit=100' },
  { name: 'getShareUsers without one', call: () => OpenApiService.getShareUsers(), method: 'GET', path: 'app/sharing' },
  { name: 'shareDevice', call: () => OpenApiService.shareDevice({ body: { did: 'd1', email: 'g@cellar.test' } }), method: 'POST', path: 'app/sharing', json: { did: 'd1', email: 'g@cellar.test' } },
  { name: 'replyShareOffer', call: () => OpenApiService.replyShareOffer({ shareId: 's/1', status: 1 }), method: 'PUT', path: 'app/sharing/s%2F1?status=1' },
  { name: 'cancelShareDevice', call: () => OpenApiService.cancelShareDevice({ shareId: 7 }), method: 'DELETE', path: 'app/sharing/7' },
  { name: 'setUserAlias keeps "&", "#" and spaces', call: () => OpenApiService.setUserAlias({ shareId: 7, userAlias: 'Li & Wu #2' }), method: 'PUT', path: 'app/sharing/7/alias?user_alias=Li%20%26%20Wu%20%232' },
  { name: 'forgotPassword without the token', call: () => OpenApiService.forgotPassword({ email: 'o@cellar.test', success: noop } as never), method: 'POST', path: 'app/reset_password', json: { email: 'o@cellar.test' }, headers: { 'Content-Type': 'application/json', 'X-Nubivo-Application-Id': ANDROID } },
  { name: 'getGroups', call: () => OpenApiService.getGroups(), method: 'GET', path: 'app/group' },
  { name: 'createGroup', call: () => OpenApiService.createGroup({ productKey: 'pk', groupName: 'Cellar' }), method: 'POST', path: 'app/group', json: { product_key: 'pk', group_name: 'Cellar' } },
  { name: 'bindDeviceByQRCode', call: () => OpenApiService.bindDeviceByQRCode({ qrContent: 'did=d1' }), method: 'POST', path: 'app/bind_latest', json: { qr_content: 'did=d1' } },
  { name: 'sharingCode', call: () => OpenApiService.sharingCode({ code: 'a b' }), method: 'POST', path: 'app/sharing/code/a%20b' },
  { name: 'controlDevice', call: () => OpenApiService.controlDevice({ did: 'd 1', data: { attrs: { LED: true } } }), method: 'POST', path: 'app/control/d%201', json: { attrs: { LED: true } } },
  // timings
  { name: 'scheduler create leaves out what has no value', call: () => SchedulerApi.create({ did: 'd/1', attrs: { LED: true }, time: '08:00', repeat: 'mon', enabled: true, date: '' }), method: 'POST', path: 'app/devices/d%2F1/scheduler', json: { attrs: { LED: true }, repeat: 'mon', enabled: true, time: '08:00', date: '' } },
  { name: 'scheduler query', call: () => SchedulerApi.query({ did: 'd1' }), method: 'GET', path: 'app/devices/d1/scheduler?limit=200' },
  { name: 'scheduler edit', call: () => SchedulerApi.edit({ did: 'd1', id: 'i#1', attrs: {}, time: '08:00', date: '', repeat: 'none', enabled: false, remark: 'r' }), method: 'PUT', path: 'app/devices/d1/scheduler/i%231', json: { attrs: {}, repeat: 'none', enabled: false, time: '08:00', date: '', remark: 'r' } },
  { name: 'scheduler deleteItem', call: () => SchedulerApi.deleteItem({ did: 'd1', id: '3' }), method: 'DELETE', path: 'app/devices/d1/scheduler/3' },
  // groups
  { name: 'group create', call: () => DeviceGroupApi.create({ product_key: 'pk', group_name: 'G' }), method: 'POST', path: 'app/group', json: { product_key: 'pk', group_name: 'G' } },
  { name: 'group addDevice', call: () => DeviceGroupApi.addDevice({ gid: 'g/1', dids: ['d1'] }), method: 'POST', path: 'app/group/g%2F1/devices', json: { dids: ['d1'] } },
  { name: 'group deleteDevice', call: () => DeviceGroupApi.deleteDevice({ gid: 5, dids: ['d1', 'd2'] }), method: 'DELETE', path: 'app/group/5/devices', json: { dids: ['d1', 'd2'] } },
  { name: 'group queryGroupDevices', call: () => DeviceGroupApi.queryGroupDevices({ gid: 5 }), method: 'GET', path: 'app/group/5/devices' },
  { name: 'group rename', call: () => DeviceGroupApi.rename({ id: 5, name: 'Cave' }), method: 'PUT', path: 'app/group/5', json: { group_name: 'Cave' } },
  { name: 'group deleteGroup', call: () => DeviceGroupApi.deleteGroup({ id: 5 }), method: 'DELETE', path: 'app/group/5' },
  { name: 'groupWrite turns byte lists to hex', call: () => DeviceGroupApi.groupWrite({ gid: 5, data: { Color: [255, 10, 0], Low: [5], LED: true, Level: 3 } }), method: 'POST', path: 'app/group/5/control', json: { attrs: { Color: 'ff0a00', Low: '05', LED: true, Level: 3 } } },
  // rules: the two cloud headers alone; remark and event last, with their defaults
  { name: 'rule query', call: () => RuleApi.query(), method: 'GET', path: 'app/rules', headers: RULE_HEADERS },
  { name: 'rule create', call: () => RuleApi.create({ remark: undefined, name: 'R', output: [[]], success: noop }), method: 'POST', path: 'app/rules', json: { name: 'R', output: [[]], remark: '', event: 'data' }, headers: RULE_HEADERS },
  { name: 'rule update', call: () => RuleApi.update({ id: 'r/1', event: 'alert', remark: '{"id": "HOME"}', name: 'R' }), method: 'PUT', path: 'app/rules/r%2F1', json: { name: 'R', remark: '{"id": "HOME"}', event: 'alert', rule_id: 'r/1' }, headers: RULE_HEADERS },
  { name: 'rule deleteItem', call: () => RuleApi.deleteItem({ id: 'r 1' }), method: 'DELETE', path: 'app/rules/r%201', headers: RULE_HEADERS },
  // scenes
  { name: 'scene query', call: () => SceneApi.query(), method: 'GET', path: 'app/scene' },
  { name: 'scene create without a remark', call: () => SceneApi.create({ name: 'S', tasks: [] }), method: 'POST', path: 'app/scene', json: { scene_name: 'S', remark: '', tasks: [] } },
  { name: 'scene update', call: () => SceneApi.update({ id: 's#1', name: 'S', tasks: [{ id: '0' }], remark: 'r' }), method: 'PUT', path: 'app/scene/s%231', json: { id: 's#1', scene_name: 'S', remark: 'r', tasks: [{ id: '0' }] } },
  { name: 'scene deleteItem', call: () => SceneApi.deleteItem({ id: 4 }), method: 'DELETE', path: 'app/scene/4' },
  { name: 'scene execution', call: () => SceneApi.execution({ id: 's/4' }), method: 'POST', path: 'app/scene/s%2F4/task' },
  // history
  {
    name: 'aggregated data in its query order, each value encoded',
    // The names change on the way: startime and endtime go out as start_ts and end_ts, attr as
    // attrs. The comma between the two attributes becomes %2C.
    call: () => AggregateDataApi.query({ did: 'd 1', startime: 100, endtime: 200, attr: 'Inside_temp_1,Set_Temp_1', aggregator: 'avg', unit: 'HOURS' }),
    method: 'GET',
    path: 'app/devdata/d%201/agg_data?start_ts=100&end_ts=200&attrs=Inside_temp_1%2CSet_Temp_1&aggregator=avg&unit=HOURS',
  },
];

let fetchMock: ReturnType<typeof vi.fn>;
/**
 * The first request of the test. The cast narrows the headers to a plain record, which is the form
 * the transport passes, so a test can look one up by name.
 */
const sent = () => fetchMock.mock.calls[0] as [string, RequestInit & { headers: Record<string, string> }];

beforeEach(() => {
  // A new Response for each call, since a body can be read just once.
  fetchMock = vi.fn(async () => new Response('[]', { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  // Set again before each test, which also restores it after the test that removes it.
  localStore.set('token', TOKEN);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // A platform plugin left on window would make later tests send the iOS id.
  delete window.oenaraPlugins;
});

// A row without `headers` gets WITH_TOKEN through the default here.
it.each(ROWS)('$name builds its request', async ({ call, method, path, json, headers = WITH_TOKEN }) => {
  await call();
  // `sent` looks at the first call alone, so a second request would go unnoticed without this
  // check.
  expect(fetchMock).toHaveBeenCalledOnce();
  const [url, init] = sent();
  expect(url).toBe(BASE + path);
  expect(init.method).toBe(method);
  // Compares the whole record, so an extra header fails the row as much as a missing one.
  expect(init.headers).toEqual(headers);
  // A request without a body gives undefined, which matches a row without `json`; a body sent
  // where the row names none therefore fails.
  expect(init.body === undefined ? undefined : JSON.parse(String(init.body))).toEqual(json);
});

describe('cloud headers', () => {
  it('leaves the token header out when none is stored, never sending "null"', async () => {
    // Undoes the token stored by beforeEach; the content type and the application id must still go
    // out.
    localStore.remove('token');
    await SchedulerApi.query({ did: 'd1' });
    expect(sent()[1].headers).toEqual({ 'Content-Type': 'application/json', 'X-Nubivo-Application-Id': ANDROID });
  });

  it('sends the iOS application id on iOS', async () => {
    // The platform name comes through the success callback, here called at once.
    window.oenaraPlugins = { deviceInfo: { getPlatform: (success: (name: string) => void) => success('iOS') } };
    await OpenApiService.getGroups();
    expect(sent()[1].headers['X-Nubivo-Application-Id']).toBe('i'.repeat(32));
  });

  it('lets a caller\'s header win and leaves the caller\'s options as they were', async () => {
    // Content-Type is the one header given both here and by the transport. The caller's headers
    // are spread last, so "text/plain" replaces "application/json".
    const options = { method: 'POST' as const, body: '{}', headers: { 'Content-Type': 'text/plain' } };
    await openApiRequest('app/x', options);
    expect(sent()[1].headers['Content-Type']).toBe('text/plain');
    // Merging into the caller's own headers would have added the application id and the token to
    // this record.
    expect(options).toEqual({ method: 'POST', body: '{}', headers: { 'Content-Type': 'text/plain' } });
  });

  it('sends exactly the two cloud headers through the rule sender', async () => {
    // The full URL is given because this sender adds no base, unlike openApiRequest. Both headers
    // passed here must be gone from the request, as the cloud headers replace the record instead
    // of joining it.
    await openApiAuthFetch(`${BASE}app/rules`, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json', Extra: '1' } });
    expect(sent()).toEqual([`${BASE}app/rules`, { method: 'POST', body: '{}', headers: { 'X-Nubivo-Application-Id': ANDROID, 'X-Nubivo-User-token': TOKEN } }]);
  });
});

describe('openApiFetch results', () => {
  // Each case makes its response in a function, so the body is still unread when the test runs.
  // Text that is no JSON stays as it is, and success follows the status alone: "done" with 200
  // succeeds, a parsed error body with 400 does not.
  it.each([
    ['204 with no body', () => new Response(null, { status: 204 }), { data: '', status: 204, success: true }],
    ['502 with an HTML page', () => new Response('<html>Bad gateway</html>', { status: 502 }), { data: '<html>Bad gateway</html>', status: 502, success: false }],
    ['200 with text', () => new Response('done', { status: 200 }), { data: 'done', status: 200, success: true }],
    ['400 with a cloud error', () => new Response('{"error_code":9015,"detail_message":{"name":["no"]}}', { status: 400 }), { data: { error_code: 9015, detail_message: { name: ['no'] } }, status: 400, success: false }],
  ])('%s', async (_case, answer, expected) => {
    // Takes the place of the default "[]" answer for the next call only.
    fetchMock.mockImplementationOnce(async () => answer());
    await expect(openApiFetch('https://api.test/app/x', { method: 'GET' })).resolves.toEqual(expected);
  });

  it('turns no answer into a failed result of status 0', async () => {
    // openApiFetch logs a request that got no answer, so console.error is muted for this expected
    // failure.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // fetch rejects when no response arrives, whereas an error status still resolves. The
    // rejection must not reach the caller: it becomes status 0, which no HTTP answer has.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(openApiFetch('https://api.test/app/x', { method: 'GET' })).resolves.toEqual({ data: '', status: 0, success: false });
  });
});
