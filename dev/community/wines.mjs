// The community server's bottles and the collection of wines and articles:
// creating, updating and deleting bottle records, collecting, listing and
// removing, and the recognition service's access token. A record belongs to
// the user whose token created it (or whose cabinet it was created in).
// Described in dev/README.md.
import { accepted, refused, REFUSAL } from './envelope.mjs';
import { newestFirst, pageOf } from './paging.mjs';
import { routeWineList } from './wineList.mjs';

const INITIAL = {
  nextWineId: 1,
  nextCollectionId: 1,
  /** Bottle records by `wineId`, each with the `ownerId` (community id) it belongs to, or null. */
  records: {},
  /** Collection entries by `collectionId`: `{collectionId, memberId, at, wineId}` or `{…, articleId}`. */
  collections: {},
};

/** What a record keeps of a create, an update or a seed; anything else the app sends is dropped. */
const RECORD_FIELDS = [
  'name', 'imagePath', 'country', 'area', 'subRegion', 'village', 'type', 'taste', 'grapeSpecies', 'drinkTemp',
  'winery', 'description', 'year', 'isLocationRegion', 'isTopRegion', 'wineCoolerMac', 'wineCoolerDid', 'isOpen',
];
/** A seed may also set what the server fills in itself. */
const SEEDED_FIELDS = [...RECORD_FIELDS, 'position', 'isTrack', 'trackId', 'createTime'];

const NO_SUCH_WINE = (id) => refused(REFUSAL.unknown, `No such wine: ${id}`);
const NO_SUCH_USER = refused(REFUSAL.unknown, 'No such user');
const NO_IDS = refused(REFUSAL.badRequest, 'No ids given');
const COLLECTED_KINDS = { 1: 'wineId', 2: 'articleId' };

const pick = (source, names) => Object.fromEntries(names.filter((name) => source[name] !== undefined).map((name) => [name, source[name]]));
const pad = (value) => String(value).padStart(2, '0');
/** As the server writes it: "2024-05-01 18:30:05". */
export function serverTime(date = new Date()) {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
/** "12,15" of a decoded path segment; empty entries dropped. */
const idList = (segment) => String(segment ?? '').split(',').map((id) => id.trim()).filter(Boolean);

/** Query flags come as "true" or "false". */
const flag = (value) => value === 'true';
const sameMac = (a, b) => String(a ?? '').toUpperCase() === String(b ?? '').toUpperCase();

/**
 * How full a zone's areas are, and the zone's bottles. Every place a create sent is
 * kept as it came, so a place stored twice shows twice.
 */
function routeZoneQueries(world, records) {
  const { community } = world;
  const inZone = (mac, isTopRegion) => records().filter((record) => sameMac(record.wineCoolerMac, mac) && Boolean(record.isTopRegion) === isTopRegion);
  const coolerOwner = (mac) => community.member(world.state.community.coolers[mac]?.appUserId);

  community.route('GET', 'wine_cooler/query/position', (request) => {
    const { mac, isTopRegion, isLocationRegion } = request.query;
    const refusal = community.refuseToken(request, coolerOwner(mac));
    if (refusal) return refusal;
    const located = flag(isLocationRegion);
    const area = inZone(mac, flag(isTopRegion)).filter((record) => Boolean(record.isLocationRegion) === located);
    const winePosition = located ? area.map((record) => record.position).filter(Number.isInteger).sort((a, b) => a - b) : [];
    return accepted({ wineNumber: area.length, winePosition });
  });

  // The one request that names the user by the community id, so it must be the token's own.
  community.route('GET', 'wine/region_query', (request) => {
    const { wineCoolerMac, uid, isTopRegion } = request.query;
    const refusal = community.refuseToken(request);
    if (refusal) return refusal;
    const holder = community.holder(request);
    if (!holder || String(holder.id) !== String(uid)) return refused(REFUSAL.notYours, 'uid is not the signed-in user');
    const mine = inZone(wineCoolerMac, flag(isTopRegion)).filter((record) => record.ownerId == null || record.ownerId === holder.id);
    const shown = mine.map(({ ownerId, ...record }) => record);
    return accepted({
      locationWineList: shown.filter((record) => record.isLocationRegion),
      notLocationWineList: shown.filter((record) => !record.isLocationRegion),
    });
  });
}

export function install(world) {
  world.namespace('wines', INITIAL);
  const state = () => world.state.wines;
  const { community } = world;

  /** The cabinet registry's owner of a mac, for a record created without a token. */
  const coolerOwnerId = (mac) => world.state.community.coolers[mac]?.appUserId ?? null;

  function makeRecord(fields, ownerId) {
    const wineId = state().nextWineId;
    state().nextWineId += 1;
    const record = { wineId, isOpen: false, isTrack: false, trackId: '', createTime: serverTime(), ...fields, ownerId };
    state().records[String(wineId)] = record;
    return record;
  }

  const shown = ({ ownerId, ...record }) => record;

  /** The refusal of a request that touches another user's record, or null. */
  const refuseFor = (request, record) => community.refuseToken(request, record.ownerId == null ? undefined : community.member(record.ownerId));

  community.route('GET', 'baidu_ai/token', (request) => community.refuseToken(request) ?? accepted(world.recognition.token()));
  routeZoneQueries(world, () => Object.values(state().records));

  // One record per entry of `tracks`: a tracker's id, or a place of the locating area, goes with its bottle.
  community.route('POST', 'wine/create', (request) => {
    const body = request.body;
    if (!body || typeof body !== 'object') return refused(REFUSAL.badRequest, 'A JSON body is needed');
    const refusal = community.refuseToken(request);
    if (refusal) return refusal;
    const { tracks, tracksId, position } = body;
    if (!Array.isArray(tracks) || tracks.length === 0) return refused(REFUSAL.badRequest, 'tracks holds one entry per bottle');
    if (tracksId !== undefined && (!Array.isArray(tracksId) || tracksId.length !== tracks.length)) {
      return refused(REFUSAL.badRequest, 'tracksId needs one entry per bottle');
    }
    if (position !== undefined && (!Array.isArray(position) || position.length !== tracks.length)) {
      return refused(REFUSAL.badRequest, 'position needs one entry per bottle');
    }
    const ownerId = community.holder(request)?.id ?? coolerOwnerId(body.wineCoolerMac);
    const fields = pick(body, RECORD_FIELDS);
    const made = tracks.map((track, index) =>
      makeRecord(
        {
          ...fields,
          isTrack: Boolean(track),
          trackId: tracksId ? String(tracksId[index] ?? '') : '',
          ...(position ? { position: position[index] } : {}),
        },
        ownerId,
      ),
    );
    world.save();
    return accepted(made.map(shown));
  });

  // The tracker views name the key `wine_id`, the other screens `wineId`.
  community.route('POST', 'wine/update', (request) => {
    const body = request.body ?? {};
    const id = body.wineId ?? body.wine_id;
    const record = state().records[String(id)];
    if (!record) return NO_SUCH_WINE(id);
    const refusal = refuseFor(request, record);
    if (refusal) return refusal;
    Object.assign(record, pick(body, [...RECORD_FIELDS, 'isTrack', 'trackId']));
    world.save();
    return accepted(shown(record));
  });

  community.route('DELETE', 'wine/delete/:ids', (request) => {
    const ids = idList(request.params.ids);
    if (!ids.length) return NO_IDS;
    const unknown = ids.find((id) => !state().records[id]);
    if (unknown) return NO_SUCH_WINE(unknown);
    const refusal = ids.map((id) => refuseFor(request, state().records[id])).find(Boolean);
    if (refusal) return refusal;
    for (const id of ids) delete state().records[id];
    world.save();
    return accepted(null);
  });

  function collect(member, kind, id, at = new Date().toISOString()) {
    const collectionId = state().nextCollectionId;
    state().nextCollectionId += 1;
    state().collections[String(collectionId)] = { collectionId, memberId: member.id, at, [kind]: id };
    return { collectionId, [kind]: id };
  }

  community.route('POST', 'user_collection/create', (request) => {
    const { uid, wineId = [], articleId = [] } = request.body ?? {};
    const member = community.memberOfUid(uid);
    if (!member) return NO_SUCH_USER;
    const refusal = community.refuseToken(request, member);
    if (refusal) return refusal;
    if (!Array.isArray(wineId) || !Array.isArray(articleId) || wineId.length + articleId.length === 0) return NO_IDS;
    const unknown = wineId.find((id) => !state().records[String(id)]);
    if (unknown !== undefined) return NO_SUCH_WINE(unknown);
    const made = [...wineId.map((id) => collect(member, 'wineId', id)), ...articleId.map((id) => collect(member, 'articleId', id))];
    world.save();
    return accepted(made);
  });

  /** A collected wine with its whole record; a collected article as its card shows it. */
  function entryView(entry) {
    const content = world.community.content;
    const time = content.shownTime(entry.at).slice(0, 10);
    if (entry.wineId !== undefined) return { collectionId: entry.collectionId, time, wineDataEntity: shown(state().records[String(entry.wineId)]) };
    const article = content.state().articles.find((each) => String(each.articleId) === String(entry.articleId));
    const articleEntity = { articleId: article.articleId, title: article.title, coverPath: content.address(article.coverPath), author: article.author };
    return { collectionId: entry.collectionId, time, articleId: entry.articleId, articleEntity };
  }

  /** Entries whose wine or article is gone are left out. */
  const stillThere = (entry) =>
    entry.wineId !== undefined
      ? !!state().records[String(entry.wineId)]
      : world.community.content?.state().articles.some((each) => String(each.articleId) === String(entry.articleId));

  community.route('GET', 'user_collection/query', (request) => {
    const { uid, queryType } = request.query;
    const { member, refusal } = community.named(request, uid);
    if (refusal) return refusal;
    const kind = COLLECTED_KINDS[queryType];
    if (!kind) return refused(REFUSAL.badRequest, 'queryType is 1 (wines) or 2 (articles)');
    const entries = Object.values(state().collections).filter((entry) => entry.memberId === member.id && entry[kind] !== undefined && stillThere(entry));
    const paged = pageOf(newestFirst(entries).map(entryView), request.query);
    return paged.refusal ?? accepted(paged.page);
  });

  community.route('DELETE', 'user_collection/delete/:ids', (request) => {
    const ids = idList(request.params.ids);
    if (!ids.length) return NO_IDS;
    const unknown = ids.find((id) => !state().collections[id]);
    if (unknown) return refused(REFUSAL.unknown, `No such collection entry: ${unknown}`);
    const refusal = ids.map((id) => community.refuseToken(request, community.member(state().collections[id].memberId))).find(Boolean);
    if (refusal) return refusal;
    for (const id of ids) delete state().collections[id];
    world.save();
    return accepted(null);
  });

  routeWineList(world, { records: () => Object.values(state().records), refuseFor });

  // For the seed of a user's community life (personal.mjs).
  world.community.wines = { makeRecord, collect };

  world.control('GET', '/community/wines', () => ({
    wines: Object.values(state().records),
    collections: Object.values(state().collections),
  }));

  // Bottles as another phone, or an earlier run, left them; `uid` (a cloud uid) names their owner.
  world.control('POST', '/community/wines', ({ body }) => {
    const { uid, wines } = body ?? {};
    if (!Array.isArray(wines) || !wines.every((wine) => wine && typeof wine === 'object')) {
      return world.reply(400, { error: 'wines is a list of bottle records' });
    }
    const owner = uid === undefined ? undefined : community.memberOfUid(uid);
    if (uid !== undefined && !owner) return world.reply(400, { error: `no community member for uid ${uid}` });
    const made = wines.map((wine) => makeRecord(pick(wine, SEEDED_FIELDS), owner?.id ?? coolerOwnerId(wine.wineCoolerMac)));
    world.save();
    return { wines: made };
  });
}
