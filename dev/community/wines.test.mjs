/*
 * Drives the bottle, collection and zone routes over HTTP and looks at the stored state through
 * the control address `/community/wines`. Each test starts its own world, so ids count from 1 and
 * can be written out in the expectations. App answers hide `ownerId`, while the control answers
 * show the raw records, which is how ownership and stored entries are checked. Most refusals are
 * read from `code` in the body; those for a token that may not act are also read from the HTTP
 * status.
 */
import { closeTestWorlds } from '../world/testWorld.mjs';
import { startBottleWorld } from './testWorld.mjs';

afterEach(closeTestWorlds);

/**
 * `imageFilePath` is not among the fields a record keeps, so it is here to prove that create and
 * seed drop what they don't know.
 */
const WINE = { name: 'Tenuta Rosa Barolo', country: 'Italy', area: 'Piedmont', imagePath: '/kvt/pictures/a.jpg', imageFilePath: 'AAAA' };

describe('the bottles of the community stand-in', () => {
  it('creates one record per bottle, carrying its tracker or its place', async () => {
    const { request, user } = await startBottleWorld();
    const ann = await user();
    // The lists pair up by index: the first bottle gets true and '7', the second false and ''.
    const trackers = await request('POST', '/kvt/app/wine/create', {
      headers: ann.headers,
      json: { ...WINE, wineCoolerMac: 'AA00', tracks: [true, false], tracksId: ['7', ''] },
    });
    expect(trackers.body).toMatchObject({
      code: 200,
      data: [
        { wineId: 1, name: WINE.name, isTrack: true, trackId: '7', wineCoolerMac: 'AA00', createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) },
        { wineId: 2, isTrack: false, trackId: '' },
      ],
    });
    expect(trackers.body.data[0]).not.toHaveProperty('imageFilePath');
    expect(trackers.body.data[0]).not.toHaveProperty('ownerId');

    // Sent without a token, which create accepts. Each bottle takes the place at its own index, 2
    // for the first and 5 for the second.
    const placed = await request('POST', '/kvt/app/wine/create', { json: { ...WINE, isLocationRegion: true, tracks: [true, true], position: [2, 5] } });
    expect(placed.body.data.map((record) => record.position)).toEqual([2, 5]);
  });

  it.each([
    ['tracksId of another length', { tracks: [false, false], tracksId: [''] }],
    ['position of another length', { tracks: [true], position: [1, 2] }],
    ['no tracks', {}],
  ])('refuses a create with %s', async (_, lists) => {
    // WINE itself has no `tracks`, so the empty case fails for want of any bottle, and the other
    // two because their list's length differs from that of `tracks`.
    const { request } = await startBottleWorld();
    expect((await request('POST', '/kvt/app/wine/create', { json: { ...WINE, ...lists } })).body).toMatchObject({ code: 400, data: null });
  });

  it('updates a record by either key, deletes a list of them, and refuses unknown ones', async () => {
    const { request, sim } = await startBottleWorld();
    // Seeded without a `uid` or a cabinet, these records have no owner, so the requests below can
    // change them without a token.
    await sim('POST', '/community/wines', { wines: [WINE, WINE, WINE] });
    expect((await request('POST', '/kvt/app/wine/update', { json: { wine_id: 1, isOpen: true } })).body.data).toMatchObject({ wineId: 1, isOpen: true });
    expect((await request('POST', '/kvt/app/wine/update', { json: { wineId: 2, year: '2016' } })).body.data).toMatchObject({ wineId: 2, year: '2016' });
    expect((await request('POST', '/kvt/app/wine/update', { json: { wineId: 99, year: '2016' } })).body.code).toBe(404);

    // %2C is an encoded comma, so this one segment names records 1 and 3.
    expect((await request('DELETE', '/kvt/app/wine/delete/1%2C3')).body.code).toBe(200);
    expect((await sim('GET', '/community/wines')).wines.map((record) => record.wineId)).toEqual([2]);
    // A lone comma leaves no ids once empty entries are dropped, which is a bad request and not an
    // unknown wine.
    expect((await request('DELETE', '/kvt/app/wine/delete/%2C')).body.code).toBe(400);
    expect((await request('DELETE', '/kvt/app/wine/delete/1')).body.code).toBe(404);
  });

  it("keeps a user's record from another user's token", async () => {
    const { request, user } = await startBottleWorld();
    const [ann, bob] = [await user('ann@cellar.test'), await user('bob@cellar.test')];
    // Ann's token makes her the owner; `uid` is not needed for a create.
    await request('POST', '/kvt/app/wine/create', { headers: ann.headers, json: { ...WINE, tracks: [false] } });
    expect((await request('POST', '/kvt/app/wine/update', { headers: bob.headers, json: { wineId: 1, name: 'x' } })).status).toBe(403);
    expect((await request('DELETE', '/kvt/app/wine/delete/1', { headers: bob.headers })).status).toBe(403);
    // A token the server doesn't know gives 401, unlike Bob's known token, which gives 403 on a
    // record that isn't his.
    expect((await request('POST', '/kvt/app/wine/create', { headers: { authorization: 'Bearer made-up' }, json: { ...WINE, tracks: [false] } })).status).toBe(401);
  });

  it('collects a record, uncollects the entry, and collects it again as a new entry', async () => {
    const { request, sim, user } = await startBottleWorld();
    const ann = await user();
    await sim('POST', '/community/wines', { uid: ann.uid, wines: [WINE] });
    const collect = () => request('POST', '/kvt/app/user_collection/create', { headers: ann.headers, json: { uid: ann.uid, wineId: [1] } });
    expect((await collect()).body).toMatchObject({ code: 200, data: [{ collectionId: 1, wineId: 1 }] });
    expect((await request('DELETE', '/kvt/app/user_collection/delete/1', { headers: ann.headers })).body.code).toBe(200);
    // Ids are never handed out again: the deleted entry was 1, so the same wine now gets 2, and
    // deleting 1 once more is answered with 404.
    expect((await collect()).body.data).toEqual([{ collectionId: 2, wineId: 1 }]);
    expect((await sim('GET', '/community/wines')).collections).toEqual([{ collectionId: 2, memberId: ann.id, wineId: 1, at: expect.any(String) }]);

    expect((await request('DELETE', '/kvt/app/user_collection/delete/1', { headers: ann.headers })).body.code).toBe(404);
    expect((await request('POST', '/kvt/app/user_collection/create', { json: { uid: ann.uid, wineId: [42] } })).body.code).toBe(404);
    // The member is looked up before the token and the wine, so an unknown `uid` alone decides
    // this answer.
    expect((await request('POST', '/kvt/app/user_collection/create', { json: { uid: 'nobody', wineId: [1] } })).body.code).toBe(404);
  });

  it('seeds bottles with what the server would have filled in, and refuses a bad seed', async () => {
    const { sim, world } = await startBottleWorld();
    // A seed may set `position`, `isTrack`, `trackId` and `createTime` directly, where a create
    // works the first three out from its lists and stamps the time itself.
    const { wines } = await sim('POST', '/community/wines', { wines: [{ ...WINE, isTrack: true, trackId: '9', position: 3, createTime: '2023-11-02 08:00:00' }] });
    expect(wines[0]).toMatchObject({ wineId: 1, isTrack: true, trackId: '9', position: 3, createTime: '2023-11-02 08:00:00', ownerId: null });
    expect(wines[0]).not.toHaveProperty('imageFilePath');
    expect(await sim('POST', '/community/wines', { wines: 'none' })).toMatchObject({ error: expect.any(String) });
    // Resetting the world must empty both the bottles and the collections.
    world.reset();
    expect(await sim('GET', '/community/wines')).toEqual({ wines: [], collections: [] });
  });
});

describe('the zone queries of a locating cabinet', () => {
  const MAC = 'AB12CD34EF56';
  const located = (position, isTopRegion = false) => ({ ...WINE, wineCoolerMac: MAC, isTopRegion, isLocationRegion: true, position });
  const other = (isTopRegion = false) => ({ ...WINE, wineCoolerMac: MAC, isTopRegion, isLocationRegion: false });

  it('counts an area and lists its held places ascending, a place stored twice twice', async () => {
    const { request, sim } = await startBottleWorld();
    // The six bottles fall into four areas: places 7, 2 and 7 in the lower zone's locating area, 4
    // in the upper one's, and one bottle in the other area of each zone.
    await sim('POST', '/community/wines', { wines: [located(7), located(2), located(7), located(4, true), other(), other(true)] });
    const position = async (query) => (await request('GET', `/kvt/app/wine_cooler/query/position?${query}`)).body.data;
    expect(await position(`isLocationRegion=true&isTopRegion=false&mac=${MAC}`)).toEqual({ wineNumber: 3, winePosition: [2, 7, 7] });
    // Outside the locating area only the count is given; the list of places stays empty whatever
    // the records hold.
    expect(await position(`isLocationRegion=false&isTopRegion=false&mac=${MAC}`)).toEqual({ wineNumber: 1, winePosition: [] });
    // The mac is sent in lower case to show that matching ignores case.
    expect(await position(`isLocationRegion=true&isTopRegion=true&mac=${MAC.toLowerCase()}`)).toEqual({ wineNumber: 1, winePosition: [4] });
    expect(await position('isLocationRegion=true&isTopRegion=true&mac=000000000000')).toEqual({ wineNumber: 0, winePosition: [] });
  });

  it("lists a zone's two areas for the signed-in user's own community id only", async () => {
    const { request, sim, user } = await startBottleWorld();
    const [ann, bob] = [await user('ann@cellar.test'), await user('bob@cellar.test')];
    // The seed names Ann by her cloud `uid`, whereas the zone query below takes the community id,
    // `ann.id`.
    await sim('POST', '/community/wines', { uid: ann.uid, wines: [located(3), other(), located(1, true)] });
    const zone = (who, uid, isTopRegion = false) =>
      request('GET', `/kvt/app/wine/region_query?wineCoolerMac=${MAC}&uid=${uid}&isTopRegion=${isTopRegion}`, { headers: who.headers });
    const { body } = await zone(ann, ann.id);
    expect(body.data.locationWineList).toEqual([expect.objectContaining({ position: 3, isTopRegion: false })]);
    expect(body.data.notLocationWineList).toEqual([expect.objectContaining({ isLocationRegion: false })]);
    expect(body.data.locationWineList[0]).not.toHaveProperty('ownerId');
    expect((await zone(ann, ann.id, true)).body.data.locationWineList.map((wine) => wine.position)).toEqual([1]);
    // Ann's token is valid, but the `uid` asked for is Bob's. With no token at all, as in the next
    // check, there is no holder to compare with, and the answer is the same 403.
    expect((await zone(ann, bob.id)).body).toMatchObject({ code: 403, data: null });
    expect((await zone({ headers: {} }, ann.id)).body).toMatchObject({ code: 403 });
    // Bob may ask about the same cabinet under his own id; Ann's bottles are filtered out rather
    // than causing a refusal.
    expect((await zone(bob, bob.id)).body.data).toEqual({ locationWineList: [], notLocationWineList: [] });
  });
});
