/*
 * Drives the group timing model through a real app store, together with the device data model, and
 * checks both the stored items and what leaves the store. Cloud batches end in a mocked save, and
 * commands for the SDK model are caught in an array. Tests that depend on time first set the zone
 * and the clock with at(), then load a group timing through newItem, because the other actions
 * need one. Effects run asynchronously, so those tests wait with settle() before they check.
 */
import { KitToast } from '../app/backKey/kitToast';
import { RouterStack } from '../app/navigation/RouterStack';
import { createAppStore } from '../app/store/createStore';
import type { LooseAction } from '../app/store/model';
import { en } from '../i18n/tables/en';
import { deviceDataModel } from './deviceData.model';
import { groupSchedulerModel } from './groupScheduler.model';
import { SchedulerBatch, type BatchEntry } from './openApi/schedulerBatch';
import type { OpenApiResult } from './openApi/transport';
import { newWeekdayTable } from './scheduleTime';

// Vitest hoists this above the imports, so the model gets the fake save as well. It returns
// undefined until a test gives it results.
vi.mock('./openApi/schedulerBatch', () => ({ SchedulerBatch: { save: vi.fn() } }));

const originalZone = process.env.TZ;
const device = { did: 'd1', mac: 'm1' };
const ok: OpenApiResult = { data: {}, status: 200, success: true };
/**
 * The model's save reads only success; status and data just complete the shape of a result.
 */
const NO_ANSWER: OpenApiResult = { data: '', status: 0, success: false };

/** The store, with the commands it would send to the SDK model caught. */
function setup() {
  const commands: LooseAction[] = [];
  // Registered under the SDK model's namespace, so the put of nubivoSdk/sendCmd in setAntifreeze
  // lands here. The void drops the number that push returns.
  const catcher = { namespace: 'nubivoSdk', state: {}, effects: { sendCmd: (action: LooseAction) => void commands.push(action) } };
  const store = createAppStore([groupSchedulerModel, deviceDataModel, catcher]);
  return { store, commands, state: () => store.getState().groupScheduler };
}

function at(zone: string, localTime: string) {
  process.env.TZ = zone;
  // Only Date is faked. With fake timers too, the setTimeout in settle() would never fire and the
  // tests would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The text carries its own offset, so the instant is the same whatever zone was set above.
  vi.setSystemTime(new Date(localTime));
}

/**
 * A zero timeout fires after the pending promise callbacks, which is enough for effects whose
 * mocked calls resolve at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Clock, mocks and zone are shared by the whole file, so each test has to hand them back or the
  // next would inherit its time, results or spies.
  vi.useRealTimers();
  vi.resetAllMocks();
  vi.restoreAllMocks();
  process.env.TZ = originalZone;
});

describe('groupScheduler/newItem', () => {
  it.each([
    ['Asia/Shanghai', '16:00', '04:00'],
    ['Asia/Kolkata', '18:30', '06:30'],
  ])('in %s makes a window from local midnight to noon: %s to %s UTC', (zone, start, end) => {
    // This is Monday 18:00 in Shanghai and 15:30 in Kolkata, so both cases expect the same
    // weekday. Local midnight is 16:00 UTC with an offset of +08:00 and 18:30 UTC with +05:30.
    at(zone, '2027-01-04T10:00:00+00:00');
    // Stored before newItem runs, because the reducer takes the new timing's name from the stored
    // language.
    localStorage.setItem('languageKey', 'en');
    const { store, state } = setup();
    store.dispatch({ type: 'groupScheduler/newItem', payload: { attr: 'temperature', id: 7 } });
    const { data, timeText, repeat } = state().data;
    // Two different types are compared: the item's own says what the cloud should do with it, the
    // one in the remark says which end of the window it is.
    expect(data!.map((item) => [item.originalData.time, item.type, item.attrs, JSON.parse(item.originalData.remark).type])).toEqual([
      [start, 'create', { temperature: 20 }, 'start'],
      [end, 'create', { temperature: 20 }, 'end'],
    ]);
    expect([timeText, repeat!.filter((day) => day.active).map((day) => day.id)]).toEqual([en.TIMING, ['mon']]);
  });
});

describe('groupScheduler/save', () => {
  function loaded(zone = 'Asia/Shanghai') {
    at(zone, '2027-01-04T10:00:00+08:00');
    const setupped = setup();
    setupped.store.dispatch({ type: 'groupScheduler/newItem', payload: { attr: 'temperature', id: 7 } });
    return setupped;
  }
  // Days are picked by id, so the test does not rest on the order of the table.
  const weekend = newWeekdayTable().map((day) => ({ ...day, active: day.id === 'sat' || day.id === 'sun' }));

  it('sends each timing with its own weekdays in cloud days, the name in its remark, then goes back', async () => {
    const { store } = loaded();
    vi.mocked(SchedulerBatch.save).mockResolvedValue([ok, ok]);
    const back = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
    const hide = vi.spyOn(KitToast, 'hide');
    store.dispatch({ type: 'groupScheduler/save', payload: { did: 'd1', repeat: weekend, name: 'Winter' } });
    await settle();
    // The first call's first argument is the batch. The local Saturday and Sunday become Friday
    // and Saturday for the start, but stay as they are for the end.
    const [batch] = vi.mocked(SchedulerBatch.save).mock.calls[0] as [BatchEntry[]];
    // Local midnight in UTC+08:00 is 16:00 of the UTC day before; noon stays on its day.
    expect(batch.map(({ time, repeat, type, did }) => ({ time, repeat, type, did }))).toEqual([
      { time: '16:00', repeat: 'fri,sat', type: 'create', did: 'd1' },
      { time: '04:00', repeat: 'sun,sat', type: 'create', did: 'd1' },
    ]);
    // A partial match, because the remark also holds a gid generated on each run.
    expect(JSON.parse(batch[0].remark)).toMatchObject({ id: 7, name: 'Winter', type: 'start' });
    expect([back.mock.calls, hide.mock.calls.length]).toEqual([[[-1]], 1]);
  });

  // The failure sits once in the second place and once in the first, so looking at a single result
  // would not pass both cases.
  it.each([
    ['a refused second request', [ok, { ...ok, status: 400, success: false }]],
    ['a request without an answer', [NO_ANSWER, ok]],
  ])('stays after %s, with the toast hidden', async (_case, results) => {
    const { store } = loaded();
    vi.mocked(SchedulerBatch.save).mockResolvedValue(results);
    const back = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
    const hide = vi.spyOn(KitToast, 'hide');
    store.dispatch({ type: 'groupScheduler/save', payload: { did: 'd1', repeat: weekend, name: '' } });
    await settle();
    expect([back.mock.calls.length, hide.mock.calls.length]).toEqual([0, 1]);
  });

  it('does nothing before a group timing is loaded', async () => {
    const { store } = setup();
    // The state still holds an empty record, so the effect returns before it shows the toast or
    // builds a batch.
    store.dispatch({ type: 'groupScheduler/save', payload: { did: 'd1', repeat: weekend, name: '' } });
    await settle();
    expect(SchedulerBatch.save).not.toHaveBeenCalled();
  });
});

describe('groupScheduler/setAntifreeze', () => {
  // Columns are the given value, the cabinet's reported data and the data expected in the command.
  // With no report at all the default of 10 is sent.
  it.each([
    ['a value of an open window', 8, { antifreeze_temperature: 5 }, { temperature: 8 }],
    ['none: the cabinet\'s own value', null, { antifreeze_temperature: 5 }, { temperature: 5 }],
    ['0, which counts as none', 0, { antifreeze_temperature: 5 }, { temperature: 5 }],
    ['none, for a cabinet that never reported', null, undefined, { temperature: 10 }],
  ])('sends %s', async (_case, temp, reported, data) => {
    const { store, commands } = setup();
    // Without a report the store has no entry for the cabinet, which differs from an entry that
    // lacks the antifreeze value.
    if (reported) store.dispatch({ type: 'deviceData/updateDeviceData', payload: { device, data: reported } });
    store.dispatch({ type: 'groupScheduler/setAntifreeze', payload: { temp, device } });
    await settle();
    expect(commands.map((command) => command.payload)).toEqual([{ data, device }]);
  });

  // An entry exists here, so the default does not apply: its missing value stays undefined and
  // stops the command.
  it('sends nothing for a cabinet whose reports hold no antifreeze value', async () => {
    const { store, commands } = setup();
    store.dispatch({ type: 'deviceData/updateDeviceData', payload: { device, data: { LED: true } } });
    store.dispatch({ type: 'groupScheduler/setAntifreeze', payload: { temp: null, device } });
    await settle();
    expect(commands).toEqual([]);
  });
});

describe('windows of a loaded group timing', () => {
  it('are moved, added and marked for deletion by their ids', () => {
    // In UTC the local text and the stored time are equal, so both columns below can be read side
    // by side.
    at('UTC', '2027-01-04T10:00:00Z');
    const { store, state } = setup();
    store.dispatch({ type: 'groupScheduler/newItem', payload: { attr: 'temperature', id: 7 } });
    // '1' and '2' are the ids newItem gives to the start and end of its window.
    store.dispatch({
      type: 'groupScheduler/updateTiming',
      payload: { id: '1', hour: 7, min: 5, attrs: { temperature: 9 }, endId: '2', endHour: 19, endMin: 45, endAttrs: { temperature: 14 } },
    });
    store.dispatch({ type: 'groupScheduler/createTiming', payload: { hour: 22, min: 0, attrs: { temperature: 6 }, endHour: 23, endMin: 0, endAttrs: { temperature: 12 } } });
    // Both ends of the first window share this gid, so one delete marks two items. The added
    // window has its own gid and stays 'create'.
    const firstGid = JSON.parse(state().data.data![0].originalData.remark).gid;
    store.dispatch({ type: 'groupScheduler/delete', payload: firstGid });
    expect(state().data.data!.map((item) => [item.timeText, item.originalData.time, item.attrs.temperature, item.type])).toEqual([
      ['07:05', '07:05', 9, 'delete'],
      ['19:45', '19:45', 14, 'delete'],
      ['22:00', '22:00', 6, 'create'],
      ['23:00', '23:00', 12, 'create'],
    ]);
  });
});
