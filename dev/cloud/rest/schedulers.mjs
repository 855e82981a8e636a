// Device timings (`app/devices/:did/scheduler`): the cloud keeps them in UTC and
// fires nothing here. A cabinet's list is seeded with two timings of its light
// the first time it is asked for.
import { ERRORS } from './errors.mjs';

/**
 * Hours need two digits: "09:05" and "23:59" pass, "9:05" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const DEFAULT_LIMIT = 20;

/**
 * Templates without ids; `listOf` copies them and gives each copy its own id.
 */
const SEEDED = [
  { attrs: { LED: true }, time: '10:00', date: '', repeat: 'mon,tue,wed,thu,fri', enabled: true, remark: '' },
  { attrs: { LED: false }, time: '14:30', date: '', repeat: 'mon,tue,wed,thu,fri', enabled: true, remark: '' },
];

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * "none" must stand alone: "mon,none" fails because "none" is not a day id. The empty string fails
 * too, as splitting it yields one empty part.
 */
const isRepeat = (value) => value === 'none' || (typeof value === 'string' && value.split(',').every((day) => DAYS.includes(day)));

/** What is wrong with a timing, by field; a write may leave out what it does not change. */
export function timingProblems(body, { partial = false } = {}) {
  if (!isRecord(body)) return { body: ['a JSON object'] };
  // Each row pairs a field's test with the text the caller is shown when it fails. Fields without
  // a row are ignored here and later dropped by `pick` or the update loop.
  const rules = {
    attrs: [isRecord, 'data points by name'],
    time: [(value) => TIME.test(value), '"HH:mm" in UTC'],
    date: [(value) => value === '' || DATE.test(value), '"YYYY-MM-DD" or ""'],
    repeat: [isRepeat, '"none" or day ids joined by commas'],
    enabled: [(value) => typeof value === 'boolean', 'true or false'],
    remark: [(value) => typeof value === 'string', 'a text'],
  };
  const problems = {};
  for (const [field, [valid, form]] of Object.entries(rules)) {
    const given = Object.hasOwn(body, field);
    // A field that is present must pass its test, even when its value is null. An absent one
    // counts as wrong only in a full write, and only if it has no default in `pick`. So `{}` gives
    // problems for attrs, time and repeat in a full write, and none in a partial one.
    if (given ? !valid(body[field]) : !partial && ['attrs', 'time', 'repeat'].includes(field)) problems[field] = [form];
  }
  // The date row accepts "", which suits a weekly timing but not a one-off, so the pair is checked
  // again here. A missing date fails as well, because the pattern is then tested against
  // "undefined". A partial write skips this, as its body may hold only one of the two fields.
  if (body.repeat === 'none' && !partial && !DATE.test(body.date)) problems.date = ['a one-off timing needs its date'];
  return problems;
}

/**
 * Copies known fields only, so an `id` in the body cannot replace the new one when the result is
 * spread after it. Run `timingProblems` first: attrs, time and repeat have no default.
 */
const pick = (body) => {
  const { attrs, time, date = '', repeat, enabled = true, remark = '' } = body;
  return { attrs, time, date, repeat, enabled, remark };
};

export function install(rest) {
  const { world, state, refuse, ownCabinet, wrongFields, newId } = rest;

  /** The cabinet's timings (seeded on first sight), or the refusal. */
  function listOf(request) {
    const { cabinet, refusal } = ownCabinet(request.user, request.params.did);
    if (refusal) return { refusal };
    // Seeds only when no list is stored; one emptied by deletes is `[]`, not nullish, and stays
    // empty. The deep clone keeps cabinets from sharing one `attrs` object.
    state().schedulers[cabinet.did] ??= SEEDED.map((entry) => ({ id: newId(), ...structuredClone(entry) }));
    // This is the stored array itself, so callers' `push` and `splice` change the state directly.
    return { list: state().schedulers[cabinet.did] };
  }

  const entryOf = (list, id) => list.find((entry) => entry.id === id);
  const unknown = (id) => refuse(404, ERRORS.NOT_FOUND, `no timing ${id}`);

  rest.route('GET', 'app/devices/:did/scheduler', (request) => {
    const { list, refusal } = listOf(request);
    if (refusal) return refusal;
    // A read saves too, because `listOf` may just have seeded the list and the ids handed out must
    // still be found later.
    world.save();
    // Missing, non-numeric or "0" falls back to 20, while "-5" is raised to 1. With limit 2 and
    // skip 3, the slice covers indexes 3 and 4.
    const limit = Math.max(1, Number.parseInt(request.query.limit, 10) || DEFAULT_LIMIT);
    const skip = Math.max(0, Number.parseInt(request.query.skip, 10) || 0);
    return list.slice(skip, skip + limit);
  });

  rest.route('POST', 'app/devices/:did/scheduler', (request) => {
    const { list, refusal } = listOf(request);
    if (refusal) return refusal;
    const wrong = wrongFields(timingProblems(request.body));
    if (wrong) return wrong;
    const entry = { id: newId(), ...pick(request.body) };
    list.push(entry);
    world.save();
    return world.reply(201, { id: entry.id });
  });

  rest.route('PUT', 'app/devices/:did/scheduler/:id', (request) => {
    const { list, refusal } = listOf(request);
    if (refusal) return refusal;
    const entry = entryOf(list, request.params.id);
    if (!entry) return unknown(request.params.id);
    const wrong = wrongFields(timingProblems(request.body, { partial: true }));
    if (wrong) return wrong;
    // Copies only the listed fields that the body holds, so the id cannot be changed and omitted
    // fields keep their values.
    for (const field of ['attrs', 'time', 'date', 'repeat', 'enabled', 'remark']) {
      if (Object.hasOwn(request.body, field)) entry[field] = request.body[field];
    }
    world.save();
    return entry;
  });

  rest.route('DELETE', 'app/devices/:did/scheduler/:id', (request) => {
    const { list, refusal } = listOf(request);
    if (refusal) return refusal;
    const index = list.findIndex((entry) => entry.id === request.params.id);
    if (index < 0) return unknown(request.params.id);
    list.splice(index, 1);
    world.save();
    return world.reply(204, '');
  });

  // Tests set a cabinet's timings outright (a long list, a one-off in the past).
  world.control('PUT', '/cloud/rest/schedulers/:did', ({ params, body }) => {
    if (!Array.isArray(body)) return world.reply(400, { error: 'the body is the list of timings' });
    // Each entry is checked as a full write before anything is stored; one bad entry leaves the
    // old list in place, and only the first problem found is reported.
    const problems = body.map((entry) => timingProblems(entry)).filter((found) => Object.keys(found).length);
    if (problems.length) return world.reply(400, { error: JSON.stringify(problems[0]) });
    // Replaces the whole list. Text ids are kept so a test can address its own entries; others get
    // a new one. A list set before the first read, even an empty one, also prevents seeding.
    state().schedulers[params.did] = body.map((entry) => ({ id: typeof entry.id === 'string' ? entry.id : newId(), ...pick(entry) }));
    world.save();
    return state().schedulers[params.did];
  });
}
