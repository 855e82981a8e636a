/*
 * Runs the scheduler model in a real store against a mocked scheduler API and checks the state,
 * the API calls, the banners and the callbacks. A test first queues the API's answers, then
 * dispatches an effect, and awaits `settle` before it looks at the outcome, because the effects
 * finish asynchronously. The time zone is fixed to UTC, so a chosen hour and its stored text are
 * the same and the expected values need no conversion.
 */
import { createAppStore } from '../app/store/createStore';
import { InfoAlert } from '../app/widgets/infoAlert/InfoAlert';
import { en } from '../i18n/tables/en';
import { languageModel } from '../i18n/language.model';
import { SchedulerApi } from './openApi/schedulerApi';
import type { OpenApiResult } from './openApi/transport';
import { schedulerModel } from './scheduler.model';
import { newWeekdayTable } from './scheduleTime';
import type { SchedulerEntry } from './types';

// Vitest lifts this call above the imports, so the model under test receives these mocks too. They
// return undefined until a test sets an answer.
vi.mock('./openApi/schedulerApi', () => ({
  SchedulerApi: { create: vi.fn(), query: vi.fn(), edit: vi.fn(), deleteItem: vi.fn() },
}));

const api = vi.mocked(SchedulerApi);
const ok = (data: unknown = {}): OpenApiResult => ({ data, status: 200, success: true });
/**
 * Differs from NO_ANSWER in that the cloud did reply, with a status and an error body; both have
 * `success: false`.
 */
const refused = (status = 400): OpenApiResult => ({ data: { error_code: 9010 }, status, success: false });
const NO_ANSWER: OpenApiResult = { data: '', status: 0, success: false };

const entry = (id: string, fields: Partial<SchedulerEntry> = {}): SchedulerEntry => ({
  id, attrs: { LED: true }, time: '08:00', date: '', repeat: 'mon', enabled: true, remark: '', ...fields,
});

/**
 * Each test gets its own store. `state` is a function because it has to read the slice afresh
 * after every dispatch.
 */
function setup() {
  const store = createAppStore([schedulerModel, languageModel]);
  return { store, state: () => store.getState().scheduler };
}

/** Lets every pending answer and effect step run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let banner: ReturnType<typeof vi.spyOn>;
const originalZone = process.env.TZ;

beforeEach(() => {
  // With local time equal to UTC, the 08:00 of `entry` and the hour 8 of `choice` below are the
  // same timing on the same weekday.
  process.env.TZ = 'UTC';
  // Replaced by an empty function: the calls are recorded and no alert is shown.
  banner = vi.spyOn(InfoAlert, 'show').mockImplementation(() => {});
});

afterEach(() => {
  process.env.TZ = originalZone;
  // Drops the answers set on the API mocks, including unused one-time ones, so that none reaches
  // the next test. The restore after it gives InfoAlert its real `show` back.
  vi.resetAllMocks();
  vi.restoreAllMocks();
});

describe('scheduler/query', () => {
  it.each([
    ['a list', ok([entry('1')]), 1],
    ['a refusal', refused(500), 0],
    ['no answer', NO_ANSWER, 0],
  ])('ends its loading after %s', async (_case, answer, listed) => {
    api.query.mockResolvedValue(answer);
    const { store, state } = setup();
    store.dispatch({ type: 'scheduler/query', payload: { did: 'd1' } });
    // Read without awaiting, so the flag has to be set within the dispatch itself.
    expect(state().loading).toBe(true);
    await settle();
    // `isDefault` is expected to be true exactly when nothing was listed, which here covers both
    // failures.
    expect([state().loading, state().data.length, state().isDefault]).toEqual([false, listed, listed === 0]);
  });

  it('leaves loading alone while loading in the background', async () => {
    api.query.mockResolvedValue(ok([]));
    const { store, state } = setup();
    store.dispatch({ type: 'scheduler/query', payload: { did: 'd1', backgroundLoad: true } });
    // Checked twice: here a flag raised at the start would show, and after `settle` one left
    // behind.
    expect(state().loading).toBe(false);
    await settle();
    expect(state().loading).toBe(false);
  });
});

describe('scheduler/create and edit', () => {
  const monday = newWeekdayTable().map((day) => ({ ...day, active: day.id === 'mon' }));
  // Equals `entry('1')` once converted: Monday 08:00 with the same attrs. Unchanged it counts as a
  // duplicate, so the tests that need a write change the time or give the id '1'.
  const choice = { did: 'd1', attrs: { LED: true }, time: { hour: 8, min: 0 }, date: '', repeat: monday, enabled: true };

  // Puts one timing into the state first, since the duplicate check needs something to compare
  // with.
  async function loaded() {
    const setupped = setup();
    api.query.mockResolvedValue(ok([entry('1')]));
    setupped.store.dispatch({ type: 'scheduler/query', payload: { did: 'd1' } });
    await settle();
    return setupped;
  }

  it('refuses a timing equal to another with a banner and neither callback', async () => {
    const { store } = await loaded();
    const success = vi.fn();
    const error = vi.fn();
    store.dispatch({ type: 'scheduler/create', payload: { ...choice, success, error } });
    // The id '2' matters: the listed timing has the id '1', so this counts as a second timing with
    // equal content and not as an edit of the first.
    store.dispatch({ type: 'scheduler/edit', payload: { ...choice, id: '2', remark: '', success, error } });
    await settle();
    expect(banner).toHaveBeenCalledTimes(2);
    expect(banner).toHaveBeenCalledWith(en.CAN_NOT_ADD_THE_SAME_TIMING, 'error', 3000);
    // A duplicate is neither a success nor an error for the caller; the banner alone reports it.
    expect([success.mock.calls.length, error.mock.calls.length, api.create.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('lets a timing be edited into itself', async () => {
    const { store, state } = await loaded();
    api.edit.mockResolvedValue(ok());
    const success = vi.fn();
    // The timing is the same as the listed one, but so is the id, and a timing is not held to be a
    // duplicate of itself.
    store.dispatch({ type: 'scheduler/edit', payload: { ...choice, id: '1', remark: '', enabled: false, success } });
    await settle();
    expect(success).toHaveBeenCalledOnce();
    // The mocked query would still answer with an enabled timing, so the flag seen here has to
    // come from the edit.
    expect(state().data[0]).toMatchObject({ id: '1', isActive: false });
  });

  it('puts a new timing first under the id the cloud gave it', async () => {
    const { store, state } = await loaded();
    api.create.mockResolvedValue(ok({ id: '9' }));
    const success = vi.fn();
    store.dispatch({ type: 'scheduler/create', payload: { ...choice, time: { hour: 9, min: 30 }, success } });
    await settle();
    // The chosen hour and minute go out as "09:30" and the weekday table as "mon".
    expect(api.create).toHaveBeenCalledWith({ attrs: { LED: true }, time: '09:30', date: '', repeat: 'mon', enabled: true, did: 'd1' });
    // The id '9' is found only in the answer to create, and the new timing stands before the one
    // already listed.
    expect([success.mock.calls.length, state().data.map((item) => item.id)]).toEqual([1, ['9', '1']]);
  });

  it.each([
    ['create', 'TO_ADD_TIME_FAILURE', { ...choice, time: { hour: 9, min: 0 } }],
    ['edit', 'TO_EDIT_TIME_FAILURE', { ...choice, time: { hour: 9, min: 0 }, id: '1', remark: '' }],
  ] as const)('tells of a refused %s with %s and calls error', async (operation, key, payload) => {
    const { store, state } = await loaded();
    api[operation].mockResolvedValue(NO_ANSWER);
    const error = vi.fn();
    // The cast is needed because the type is put together at run time, so the compiler cannot
    // match it with a payload.
    store.dispatch({ type: `scheduler/${operation}`, payload: { ...payload, error } } as never);
    await settle();
    expect(banner).toHaveBeenCalledWith(en[key], 'error', 3000);
    expect(error).toHaveBeenCalledOnce();
    // The list still shows 08:00 and not the 09:00 asked for: a failed write must leave no trace
    // in it.
    expect(state().data.map((item) => item.time)).toEqual([{ hours: 8, min: 0 }]);
  });
});

describe('scheduler/toggleAllScheduler', () => {
  // The second timing is already off. It is written all the same when everything is switched off,
  // as the expected calls show.
  const queried = [entry('1'), entry('2', { enabled: false, repeat: 'sat' })];

  it('writes every timing back with the new flag, awaits the writes and lists the flags written', async () => {
    api.query.mockResolvedValue(ok(queried));
    let answer!: (result: OpenApiResult) => void;
    // The first write is answered at once, the second stays open until the test calls `answer`.
    // The promise runs its function immediately, so `answer` is set by then.
    api.edit.mockResolvedValueOnce(ok()).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store, state } = setup();
    const success = vi.fn();
    store.dispatch({ type: 'scheduler/toggleAllScheduler', payload: { device: { did: 'd1' }, data: false, success } });
    await settle();
    expect(api.edit.mock.calls.map(([fields]) => [fields.id, fields.enabled, fields.did, fields.repeat])).toEqual([
      ['1', false, 'd1', 'mon'],
      ['2', false, 'd1', 'sat'],
    ]);
    // One write is still open at this point, so success must not have been reported yet.
    expect(success).not.toHaveBeenCalled();
    answer(ok());
    await settle();
    // The callback receives the same timings that the state then lists.
    expect(success).toHaveBeenCalledExactlyOnceWith(state().data);
    expect(state().data.map((item) => item.isActive)).toEqual([false, false]);
  });

  it.each([
    ['a refused write', [ok(), refused()], [true, false]],
    ['a write without an answer', [NO_ANSWER, ok()], [false, true]],
  ])('calls error, not success, after %s, and lists what the cloud holds', async (_case, writes, flags) => {
    // Both timings start switched off, so after a toggle to true an active flag marks exactly the
    // writes that went through.
    api.query.mockResolvedValue(ok([entry('1', { enabled: false }), entry('2', { enabled: false })]));
    for (const write of writes) api.edit.mockResolvedValueOnce(write);
    const { store, state } = setup();
    const success = vi.fn();
    const error = vi.fn();
    store.dispatch({ type: 'scheduler/toggleAllScheduler', payload: { device: { did: 'd1' }, data: true, success, error } });
    await settle();
    expect([success.mock.calls.length, error.mock.calls.length]).toEqual([0, 1]);
    // In the second case the first write fails and the second still takes effect, so one failure
    // must not stop the remaining writes.
    expect(state().data.map((item) => item.isActive)).toEqual(flags);
  });

  it('calls error when the timings cannot be read', async () => {
    api.query.mockResolvedValue(NO_ANSWER);
    const { store } = setup();
    const error = vi.fn();
    store.dispatch({ type: 'scheduler/toggleAllScheduler', payload: { device: { did: 'd1' }, data: true, error } });
    await settle();
    expect(error).toHaveBeenCalledOnce();
    // Without a list there is nothing to write back, so the effect has to end before any edit.
    expect(api.edit).not.toHaveBeenCalled();
  });
});

describe('reducers', () => {
  it('removes the last timing of an id, and a reset keeps the setting', async () => {
    // The id '2' occurs twice, at 08:00 and at 09:00, to show which of the two a deletion takes.
    api.query.mockResolvedValue(ok([entry('1'), entry('2'), entry('2', { time: '09:00' })]));
    const { store, state } = setup();
    store.dispatch({ type: 'scheduler/query', payload: { did: 'd1' } });
    // Dispatched while the query is still open, so the setting also has to survive the arrival of
    // the list.
    store.dispatch({ type: 'scheduler/updateSetting', payload: { sort: 'time' } });
    await settle();
    store.dispatch({ type: 'scheduler/deleteBookingSuccess', payload: { did: 'd1', id: '2' } });
    // Two timings at 08:00 remain, so the 09:00 one went. Removing the first match would have left
    // 08:00 and 09:00.
    expect(state().data.map((item) => item.timeText)).toEqual(['08:00', '08:00']);
    store.dispatch({ type: 'scheduler/resetData' });
    // Compares the whole slice: everything returns to its empty value except `setting`.
    expect(state()).toEqual({ data: [], loading: false, isDefault: true, upcoming: { timeText: '', item: {} }, setting: { sort: 'time' } });
  });
});
