// The scene model against the world's REST stand-in, and its editing reducers.
import { APP_ID, restWorldEach } from '../../dev/cloud/restTestWorld.mjs';
import { createAppStore } from '../app/store/createStore';
import { en } from '../i18n/tables/en';
import { languageModel } from '../i18n/language.model';
import { looseDispatch } from '../testing/looseDispatch';
import { outcomeOf } from '../testing/outcome';
import { signedInEach, type StandIn } from '../testing/standIn';
import { scenarioModel } from './scenario.model';

/**
 * Hoisted along with the vi.mock calls, whose factories run before ordinary constants of this
 * module exist.
 */
const stand = vi.hoisted(() => ({ base: '' }) as StandIn);
vi.mock('./regions', async (original) => ({ ...(await original<object>()), getOpenApiUrl: () => stand.base }));
vi.mock('./appCredentials', () => ({ appCredentials: async () => ({ appID: APP_ID, appSecret: '' }) }));

/**
 * A fresh store for each call. `state` reads the current slice every time, so a value kept from an
 * earlier call still refers to the older list.
 */
function setup() {
  const store = createAppStore([scenarioModel, languageModel]);
  const state = () => store.getState().scenario;
  return { state, run: (type: string, payload?: Record<string, unknown>) => outcomeOf(store, type, payload), dispatch: looseDispatch(store) };
}

describe('against the stand-in', () => {
  signedInEach(stand, restWorldEach);

  // A function, because the cabinet is known only while a test runs, not when the describe block
  // is collected.
  const light = () => [{ did: stand.world.cabinet.did, attrs: { LED: true } }];
  const storedScenes = async () => (await stand.world.sim('GET', '/cloud/rest')).scenes[stand.world.uid] as Record<string, unknown>[];

  it('creates a scene with "" for a missing remark, showing it by name until the next list, and updates it without touching the list', async () => {
    const { state, run } = setup();
    await run('scenario/query');
    expect((await run('scenario/create', { name: 'Night', tasks: light() }))[0]).toBe('success');
    expect(state().data.at(-1)).toEqual({ name: 'Night' });
    const made = (await storedScenes()).at(-1) as { id: string };
    expect(made).toMatchObject({ scene_name: 'Night', remark: '', tasks: light() });
    const before = state().data;
    expect((await run('scenario/update', { id: made.id, name: 'Late', tasks: light(), remark: '' }))[0]).toBe('success');
    // The same array as before, so the new name "Late" appears in the list only after another
    // query.
    expect(state().data).toBe(before);
    // The app's `name` travels as `scene_name`, and the id goes in the body. Unlike the rule
    // requests, this one declares JSON as its content type.
    expect((await stand.world.restLog()).at(-1)).toMatchObject({ method: 'PUT', headers: { 'content-type': 'application/json' }, body: { id: made.id, scene_name: 'Late', remark: '', tasks: light() } });
  });

  it.each(['scenario/create', 'scenario/update'])('%s tells of a name refused for its characters', async (type) => {
    const [seeded] = (await stand.world.api('GET', 'app/scene')).body;
    const { run } = setup();
    expect((await run(type, { id: seeded.id, name: 'Night?', tasks: [] }))[0]).toBe('error');
    expect(stand.banner).toHaveBeenCalledExactlyOnceWith(en.CANNOT_USE_SPECIAL_CHARACTERS, 'error', 2000);
  });

  it('lays a scene over every preset of its remark text, and puts the others after the presets, their tasks numbered', async () => {
    await stand.world.api('POST', 'app/scene', { body: { scene_name: 'Welcome', remark: '{"id": "HOME"}', tasks: [...light(), ...light()] } });
    await stand.world.api('POST', 'app/scene', { body: { scene_name: 'Odd', remark: 'not JSON', tasks: [] } });
    delete (stand.world.world.state.rest.scenes[stand.world.uid][0] as { remark?: string }).remark;
    const { state, run } = setup();
    expect((await run('scenario/query'))[0]).toBe('success');
    // Skips the three presets after HOME. `rest` must be empty, so the list is exactly four
    // presets and two other scenes.
    const [home, , , , tasting, odd, ...rest] = state().data;
    const welcome = (await storedScenes())[1];
    // The overlaid preset takes the cloud's id and tasks but keeps "HOME" as its `name`, with the
    // cloud's name beside it in `scene_name`. A rule over a preset, by contrast, replaces the
    // name.
    expect(home).toMatchObject({ id: welcome.id, name: 'HOME', scene_name: 'Welcome', isDefault: false, isPreset: true, tasks: [{ id: '0' }, { id: '1' }] });
    expect(tasting).toMatchObject({ name: 'Tasting', tasks: [{ id: '0', attrs: { LED: true } }] });
    expect(tasting).not.toHaveProperty('remark');
    expect(odd).toMatchObject({ name: 'Odd', remark: 'not JSON' });
    expect(rest).toEqual([]);
  });

  it('keeps its list after a failed request', async () => {
    const { state, run } = setup();
    await run('scenario/query');
    const before = state().data;
    // The fault answers with status 200 and plain text, so the status alone must not make the
    // query a success: without a list in the body the old entries have to stay.
    await stand.world.sim('POST', '/faults', { rest: 'app/scene', method: 'GET', status: 200, body: 'maintenance' });
    expect((await run('scenario/query'))[0]).toBe('error');
    expect([state().data, state().loading]).toEqual([before, false]);
  });

  it('deletes a scene, also one over a preset, and runs one on its cabinets', async () => {
    await stand.world.api('POST', 'app/scene', { body: { scene_name: 'Welcome', remark: '{"id": "HOME"}', tasks: light() } });
    const { state, run } = setup();
    await run('scenario/query');
    // Once a scene lies over the preset, the entry's id is the cloud's, which both the run and the
    // deletion need.
    const home = state().data[0];
    expect((await run('scenario/execution', { id: home.id }))[0]).toBe('success');
    expect((await stand.world.sim('GET', `/cabinets/${stand.world.cabinet.did}`)).data.LED).toBe(true);
    expect((await run('scenario/delete', { id: home.id }))[0]).toBe('success');
    // The HOME preset does not come back at once: the entry leaves the list, which now begins with
    // LEAVE_HOME. Deleting a rule over a preset restores the preset instead.
    expect(state().data.map((entry) => entry.id)).toEqual(['LEAVE_HOME', 'GET_UP', 'SLEEP', expect.any(String)]);
  });

  it('hands over the refusal of a run with an offline cabinet', async () => {
    await stand.world.sim('PATCH', `/cabinets/${stand.world.cabinet.did}`, { online: false });
    const [seeded] = (await stand.world.api('GET', 'app/scene')).body;
    const { run } = setup();
    const [outcome, refusal] = await run('scenario/execution', { id: seeded.id });
    // The refusal reaches the `error` callback with the cloud's body in `data`, so the caller can
    // read its error code.
    expect([outcome, (refusal as { data: { error_code: number } }).data.error_code]).toEqual(['error', 9018]);
  });
});

describe('editing a scene', () => {
  const task = (name: string) => ({ id: '', attrs: { [name]: true } });

  /** A new scene under edit with the tasks named, added one by one. */
  function withTasks(...names: string[]) {
    const setupped = setup();
    setupped.dispatch({ type: 'scenario/setActiveItem', payload: { id: 'new' } });
    // Adding takes two steps in this order: the task first becomes the one under edit, then that
    // one is put into the scene, where it gets its id.
    for (const name of names) {
      setupped.dispatch({ type: 'scenario/addActiveTask', payload: task(name) });
      setupped.dispatch({ type: 'scenario/addTaskToActiveItem' });
    }
    return setupped;
  }
  const ids = (state: ReturnType<typeof setup>['state']) => state().activeItem.tasks?.map((each) => each.id);

  it('starts a new scene named in the stored language', () => {
    const { state } = withTasks();
    expect(state().activeItem).toEqual({ name: en.SCENE, tasks: [] });
  });

  it('numbers the tasks by their count, never repeating an id still in the list', () => {
    const { state, dispatch } = withTasks('A', 'B', 'C');
    expect(ids(state)).toEqual(['0', '1', '2']);
    // Removing "1" leaves "0" and "2". The count is now 2, but "2" is still taken, so the next
    // task has to get "3".
    dispatch({ type: 'scenario/deleteActiveItemTask', payload: '1' });
    dispatch({ type: 'scenario/addActiveTask', payload: task('D') });
    dispatch({ type: 'scenario/addTaskToActiveItem' });
    expect(ids(state)).toEqual(['0', '2', '3']);
  });

  it('changes the task under edit and writes it back to its place', () => {
    const { state, dispatch } = withTasks('A', 'B');
    dispatch({ type: 'scenario/updateActiveTask', payload: state().activeItem.tasks![1] });
    // This changes only the task under edit; the scene shows the new value after
    // updateTaskToActiveItem has written it back to the second place.
    dispatch({ type: 'scenario/updateTaskToActiveTask', payload: { data: { name: 'Set_Temp_1', value: 12 } } });
    dispatch({ type: 'scenario/updateTaskToActiveItem' });
    dispatch({ type: 'scenario/updateNameToActiveItem', payload: 'Dinner' });
    expect(state().activeItem).toMatchObject({ name: 'Dinner', tasks: [{ id: '0', attrs: { A: true } }, { id: '1', attrs: { Set_Temp_1: 12 } }] });
  });

  it('edits a copy of a listed scene, and nothing for an unknown id', () => {
    const { state, dispatch } = setup();
    dispatch({ type: 'scenario/setActiveItem', payload: { id: 'SLEEP' } });
    expect(state().activeItem).toEqual(state().data[3]);
    // Equal but not the same object, so edits to the active item cannot reach the listed scene
    // before it is saved.
    expect(state().activeItem).not.toBe(state().data[3]);
    // An unknown id clears the active item rather than leaving SLEEP under edit.
    dispatch({ type: 'scenario/setActiveItem', payload: { id: 'nothing' } });
    expect(state().activeItem).toEqual({});
  });
});
