// Aggregated device history (`app/devdata/:did/agg_data`): one bucket per unit
// between the two times, each with the aggregated value of every asked point.
// The history is made up: it wanders around the point's present value, the same
// for the same cabinet, point and time.
import crypto from 'node:crypto';

const UNITS = { HOURS: 3600, DAYS: 86_400, WEEKS: 7 * 86_400, MONTHS: 30 * 86_400 };
const AGGREGATORS = ['avg', 'max', 'min', 'sum', 'count'];
const MAX_BUCKETS = 500;

/** A steady number from -1 to 1 for the same inputs. */
function wobble(...parts) {
  const digest = crypto.createHash('sha256').update(parts.join('|')).digest();
  return digest.readUInt16BE(0) / 32_767.5 - 1;
}

function bucketValue(cabinet, attr, ts, aggregator) {
  const base = Number(cabinet.data[attr]);
  const spread = aggregator === 'max' ? 1 : aggregator === 'min' ? -1 : 0;
  const value = base + wobble(cabinet.did, attr, ts) * 1.5 + spread;
  if (aggregator === 'count') return 60;
  return Math.round((aggregator === 'sum' ? value * 24 : value) * 10) / 10;
}

export function install(rest) {
  rest.route('GET', 'app/devdata/:did/agg_data', ({ user, params, query }) => {
    const { cabinet, refusal } = rest.ownCabinet(user, params.did);
    if (refusal) return refusal;
    const start = Number(query.start_ts);
    const end = Number(query.end_ts);
    const attrs = String(query.attrs ?? '').split(',').filter(Boolean);
    const aggregator = query.aggregator ?? 'avg';
    const unit = query.unit ?? 'HOURS';
    const problems = {};
    if (!Number.isInteger(start) || !Number.isInteger(end) || end < start) problems.start_ts = ['start_ts and end_ts are seconds, start first'];
    if (!attrs.length || !attrs.every((attr) => typeof cabinet.data[attr] === 'number')) problems.attrs = ['number points of the device, joined by commas'];
    if (!AGGREGATORS.includes(aggregator)) problems.aggregator = [`one of ${AGGREGATORS.join(', ')}`];
    if (!Object.hasOwn(UNITS, unit)) problems.unit = [`one of ${Object.keys(UNITS).join(', ')}`];
    const wrong = rest.wrongFields(problems);
    if (wrong) return wrong;
    const step = UNITS[unit];
    const data = [];
    for (let ts = start - (start % step); ts <= end && data.length < MAX_BUCKETS; ts += step) {
      data.push({ ts, ...Object.fromEntries(attrs.map((attr) => [attr, bucketValue(cabinet, attr, ts, aggregator)])) });
    }
    return { did: cabinet.did, aggregator, unit, data };
  });
}
