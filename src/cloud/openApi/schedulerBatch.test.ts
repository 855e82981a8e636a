/*
 * Saves a batch of three timings through the real scheduler operations and transport, with fetch
 * stubbed. The stub notes each request as it is sent and holds back the answer to the DELETE,
 * which separates the order of sending from the order of arrival.
 */
import { SchedulerBatch, type BatchEntry } from './schedulerBatch';

vi.mock('../../app/config', () => ({ AppConfig: { nubivo: { androidAppID: 'a'.repeat(32), iosAppID: 'i'.repeat(32) } } }));
vi.mock('../regions', () => ({ getOpenApiUrl: () => 'https://api.test/' }));

/**
 * Without a type the entry takes the edit path, a PUT to its id.
 */
const entry = (id: string, type?: string): BatchEntry => ({
  id, did: 'd1', type, attrs: { temperature: 12 }, time: '08:00', date: '', repeat: 'mon', enabled: true, remark: '{}',
});

afterEach(() => vi.unstubAllGlobals());

describe('SchedulerBatch.save', () => {
  it('sends each entry by its type at once and answers in list order, a failure among them', async () => {
    const order: string[] = [];
    vi.stubGlobal('fetch', vi.fn(async (url: string, init: RequestInit) => {
      order.push(`${init.method} ${url}`);
      // The first answer comes last, so the results cannot simply follow arrival.
      if (init.method === 'DELETE') await new Promise((resolve) => setTimeout(resolve, 20));
      return init.method === 'POST' ? new Response('{"error_code":9010}', { status: 400 }) : new Response('', { status: 200 });
    }));
    const results = await SchedulerBatch.save([entry('1', 'delete'), entry('2', 'create'), entry('3')]);
    expect(order).toEqual([
      'DELETE https://api.test/app/devices/d1/scheduler/1',
      'POST https://api.test/app/devices/d1/scheduler',
      'PUT https://api.test/app/devices/d1/scheduler/3',
    ]);
    // The DELETE is answered last, yet its result stands first. The 400 is an ordinary result
    // record, not a rejection, so Promise.all still delivers the other two.
    expect(results.map((result) => [result.status, result.success])).toEqual([[200, true], [400, false], [200, true]]);
  });
});
