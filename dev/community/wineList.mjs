// The tracker smart view's list: one cabinet's bottles, newest first, page by
// page, filtered by tracker and by how long ago they were stored.
import { accepted, refused, REFUSAL } from './envelope.mjs';
import { pageOf } from './paging.mjs';

const TRACK_TYPES = { 0: () => true, 1: (record) => record.isTrack === true, 2: (record) => record.isTrack !== true };
/** dataType 1 to 4: stored within this many months; 0 any time. */
const MONTHS = { 0: 0, 1: 1, 2: 3, 3: 6, 4: 12 };

const sameMac = (a, b) => String(a ?? '').toUpperCase() === String(b ?? '').toUpperCase();

/** "2024-05-01 18:30:05", as the server writes it, in local time; null for anything else. */
function storedAt(text) {
  const parts = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(String(text ?? ''));
  return parts ? new Date(parts[1], parts[2] - 1, parts[3], parts[4], parts[5], parts[6]) : null;
}

function storedSince(months) {
  const since = new Date();
  since.setMonth(since.getMonth() - months);
  return since;
}

/** Of two stored in the same second, the later made. */
const newestFirst = (a, b) => String(b.createTime).localeCompare(String(a.createTime)) || Number(b.wineId) - Number(a.wineId);

/** `records()`: every record with its `ownerId`; `refuseFor(request, record)`: the refusal of another user's record, or null. */
export function routeWineList(world, { records, refuseFor }) {
  const { community } = world;
  const coolerOwner = (mac) => community.member(world.state.community.coolers[mac]?.appUserId);

  community.route('GET', 'wine/query', (request) => {
    const { wineCoolerMac, trackType = '0', dataType = '0' } = request.query;
    const tracked = TRACK_TYPES[trackType];
    const months = MONTHS[dataType];
    if (!wineCoolerMac || !tracked || months === undefined) {
      return refused(REFUSAL.badRequest, 'wineCoolerMac is needed; trackType is 0 to 2 and dataType 0 to 4');
    }
    const ofCabinet = records().filter((record) => sameMac(record.wineCoolerMac, wineCoolerMac));
    const refusal = community.refuseToken(request, coolerOwner(wineCoolerMac)) ?? ofCabinet.map((record) => refuseFor(request, record)).find(Boolean);
    if (refusal) return refusal;
    const since = months ? storedSince(months) : null;
    const chosen = ofCabinet
      .filter(tracked)
      .filter((record) => !since || storedAt(record.createTime) >= since)
      .sort(newestFirst)
      .map(({ ownerId, ...record }) => record);
    const { page, refusal: badPaging } = pageOf(chosen, request.query);
    return badPaging ?? accepted(page);
  });
}
