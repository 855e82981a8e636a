/*
 * Runs the tracker list route against a fresh world seeded with one user's bottles and checks
 * which names come back, in what order and on which page. Each test seeds its own world, then
 * reads it through the returned `query`, whose defaults leave both filters open. Bottle ages are
 * set relative to now, because the route measures its month limits from the current time.
 */
import { closeTestWorlds } from '../world/testWorld.mjs';
import { serverTime } from './wines.mjs';
import { startBottleWorld } from './testWorld.mjs';

afterEach(closeTestWorlds);

const MAC = 'AA00BB11CC22';
/**
 * Ages stay well clear of the 1, 3, 6 and 12 month limits, since `setMonth` can roll a missing
 * day, such as the 31st, into the next month.
 */
const monthsAgo = (months, days = 0) => {
  const at = new Date();
  at.setMonth(at.getMonth() - months);
  at.setDate(at.getDate() - days);
  return serverTime(at);
};

/**
 * 'elsewhere' has no `createTime`, so it is stamped now and would head the unfiltered list if the
 * cabinet filter let it through. 'this week' has the mac in lower case, which must still match.
 */
async function seeded() {
  const world = await startBottleWorld();
  const ann = await world.user('ann@cellar.test');
  await world.sim('POST', '/community/wines', {
    uid: ann.uid,
    wines: [
      { name: 'old', wineCoolerMac: MAC, createTime: monthsAgo(13) },
      { name: 'half year', wineCoolerMac: MAC, createTime: monthsAgo(5), isTrack: true, trackId: 'b1' },
      { name: 'two months', wineCoolerMac: MAC, createTime: monthsAgo(2) },
      { name: 'this week', wineCoolerMac: MAC.toLowerCase(), createTime: monthsAgo(0, 3), isTrack: true, trackId: 'b2' },
      { name: 'elsewhere', wineCoolerMac: 'FFFF' },
    ],
  });
  const query = (fields, headers = ann.headers) =>
    world.request('GET', `/kvt/app/wine/query?${new URLSearchParams({ wineCoolerMac: MAC, page: '0', size: '10', trackType: '0', dataType: '0', ...fields })}`, { headers });
  return { ...world, ann, query };
}

const names = (answer) => answer.body.data.content.map((record) => record.name);

describe('GET wine/query', () => {
  it.each([
    [{}, ['this week', 'two months', 'half year', 'old']],
    [{ trackType: '1' }, ['this week', 'half year']],
    [{ trackType: '2' }, ['two months', 'old']],
    [{ dataType: '1' }, ['this week']],
    [{ dataType: '2' }, ['this week', 'two months']],
    [{ dataType: '3' }, ['this week', 'two months', 'half year']],
    [{ dataType: '4', trackType: '2' }, ['two months']],
  ])('answers %j with that cabinet\'s bottles, newest first', async (fields, expected) => {
    const { query } = await seeded();
    expect(names(await query(fields))).toEqual(expected);
  });

  it('pages the list and tells its end', async () => {
    const { query } = await seeded();
    // Four bottles at size 3 leave one for page 1 and none for page 2, which is an empty page, not
    // a refusal.
    const first = await query({ size: '3' });
    expect(first.body.data).toMatchObject({ last: false, totalElements: 4 });
    expect(first.body.data.content[0]).not.toHaveProperty('ownerId');
    expect((await query({ size: '3', page: '1' })).body.data).toMatchObject({ content: [{ name: 'old' }], last: true });
    expect((await query({ size: '3', page: '2' })).body.data.content).toEqual([]);
  });

  it('keeps one user\'s bottles from another, and refuses codes it does not know', async () => {
    const { query, user } = await seeded();
    const bob = await user('bob@cellar.test');
    expect((await query({}, bob.headers)).status).toBe(403);
    expect((await query({ trackType: '3' })).body).toMatchObject({ code: 400, data: null });
    expect((await query({ dataType: 'x' })).body).toMatchObject({ code: 400 });
  });
});
