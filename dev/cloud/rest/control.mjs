// Writing data points through the REST interface (`app/control/:did`): the
// virtual cabinet takes them as an SDK write would and reports its new values.
import { applyWrite } from '../cabinets.mjs';
import { ERRORS } from './errors.mjs';

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The body's `attrs`, or the refusal. */
export function attrsOf(rest, body) {
  if (!isRecord(body) || !isRecord(body.attrs)) return { refusal: rest.wrongFields({ attrs: ['data points by name'] }) };
  return { attrs: body.attrs };
}

/** Writes an online cabinet; an offline one refuses. */
export function writeCabinet(rest, cabinet, attrs) {
  if (!cabinet.online) return rest.refuse(400, ERRORS.DEVICE_OFFLINE, `device ${cabinet.did} is offline`);
  applyWrite(cabinet, attrs);
  rest.cloud.changed();
  rest.cloud.report(cabinet);
  return null;
}

export function install(rest) {
  rest.route('POST', 'app/control/:did', ({ user, params, body }) => {
    const { cabinet, refusal } = rest.ownCabinet(user, params.did);
    if (refusal) return refusal;
    const { attrs, refusal: wrong } = attrsOf(rest, body);
    return wrong ?? writeCabinet(rest, cabinet, attrs) ?? {};
  });
}
