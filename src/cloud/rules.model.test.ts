// The rule model against the world's REST stand-in, and its editing reducers.
import { APP_ID, restWorldEach } from '../../dev/cloud/restTestWorld.mjs';
import { createAppStore } from '../app/store/createStore';
import { en } from '../i18n/tables/en';
import { zh } from '../i18n/tables/zh';
import { languageModel } from '../i18n/language.model';
import { localStore } from '../platform/storage';
import { looseDispatch } from '../testing/looseDispatch';
import { outcomeOf } from '../testing/outcome';
import { signedInEach, type StandIn } from '../testing/standIn';
import { presetFields } from './automationPresets';
import { rulesModel, type RuleAction } from './rules.model';

/**
 * vi.mock calls are hoisted above the imports, so the object their factories close over has to be
 * hoisted with them. It starts with only `base`; the rest is there once a test is running.
 */
const stand = vi.hoisted(() => ({ base: '' }) as StandIn);
// The arrow reads `stand.base` on each call, so a base set after the module was mocked still
// counts. Everything else in the regions module stays real.
vi.mock('./regions', async (original) => ({ ...(await original<object>()), getOpenApiUrl: () => stand.base }));
vi.mock('./appCredentials', () => ({ appCredentials: async () => ({ appID: APP_ID, appSecret: '' }) }));

/**
 * ruleList compares remarks character by character, so the space after the colon matters: the same
 * JSON without it matches no preset entry.
 */
const HOME = '{"id": "HOME"}';

/**
 * Each call gives a fresh store, so calling it again inside a test yields an untouched list to
 * compare with. The language model is included because nameBanner selects `state.language.key`.
 * `run` is for effects and resolves to the callback that was called and its argument; `dispatch`
 * is for the plain reducers.
 */
function setup() {
  const store = createAppStore([rulesModel, languageModel]);
  const state = () => store.getState().rules;
  return { store, state, run: (type: string, payload?: Record<string, unknown>) => outcomeOf(store, type, payload), dispatch: looseDispatch(store) };
}

describe('against the stand-in', () => {
  signedInEach(stand, restWorldEach);

  const lastRest = async () => (await stand.world.restLog()).at(-1);
  const make = (rule: Record<string, unknown>) => stand.world.api('POST', 'app/rules', { body: { output: [[]], condition: [[]], input: [], ...rule } });
  /** The rule list once the app has asked for it. */
  async function listed() {
    const { state, run } = setup();
    expect((await run('rules/query'))[0]).toBe('success');
    return state().data;
  }

  describe('rules/create and rules/updateRule', () => {
    it('send the rule with only the two cloud headers, "data" and "" for a missing event and remark', async () => {
      const { run } = setup();
      const [outcome, result] = await run('rules/create', { name: 'Evening', output: [[]] });
      expect(outcome).toBe('success');
      const made = await lastRest();
      // The app sets no content type; the page's own default for a text body is not JSON.
      expect(made?.headers).toMatchObject({ 'x-nubivo-application-id': APP_ID, 'x-nubivo-user-token': `${stand.world.token.slice(0, 6)}…` });
      expect(made?.headers['content-type']).not.toMatch(/json/);
      const [rule] = (await stand.world.sim('GET', '/cloud/rest')).rules[stand.world.uid].slice(-1);
      expect(rule).toMatchObject({ name: 'Evening', remark: '', event: 'data' });

      // `success` receives the whole result, and the cloud's id for the new rule sits in its
      // `data`. updateRule takes that id as `id`, not as `rule_id`.
      const { rule_id } = (result as { data: { rule_id: string } }).data;
      expect((await run('rules/updateRule', { id: rule_id, name: 'Late', remark: HOME, event: 'alert' }))[0]).toBe('success');
      expect((await stand.world.sim('GET', '/cloud/rest')).rules[stand.world.uid].at(-1)).toMatchObject({ rule_id, name: 'Late', remark: HOME, event: 'alert' });
    });

    // The second column builds what a type needs beside the name: nothing for a create, the id of
    // an existing rule for an update.
    it.each([
      ['rules/create', (_id: string) => ({})],
      ['rules/updateRule', (id: string) => ({ id })],
    ])('%s tells of a name the cloud refuses for its characters, and of no other refusal', async (type, target) => {
      const { rule_id } = (await make({ name: 'Evening' })).body;
      // A cabinet of another account brings about a refusal that has nothing to do with the name,
      // to be told apart from the first one.
      const stranger = await stand.world.sim('POST', '/users', { email: 'stranger@cellar.test', password: 'Cellar-Pass-42' });
      const theirs = await stand.world.sim('POST', '/cabinets', { uid: stranger.uid, variant: 'locating' });
      const { run, state } = setup();
      expect((await run(type, { ...target(rule_id), name: 'Evening & co' }))[0]).toBe('error');
      expect(stand.banner).toHaveBeenCalledExactlyOnceWith(en.CANNOT_USE_SPECIAL_CHARACTERS, 'error', 2000);
      const [outcome, refusal] = await run(type, { ...target(rule_id), name: 'Theirs', output: [[{ type: 'devctrl', did: theirs.did, attrs: { LED: true } }]] });
      expect([outcome, (refusal as { data: { error_code: number } }).data.error_code]).toEqual(['error', 9081]);
      // Still the one call from the first refusal: nameBanner stays quiet unless nameRefused finds
      // the name at fault, while `error` is called either way.
      expect(stand.banner).toHaveBeenCalledOnce();
      expect(state().loading).toBe(false);
    });
  });

  describe('the rule list', () => {
    it('starts from the four presets and puts a rule that names none after them, under its rule id', async () => {
      const { rule_id } = (await make({ name: 'Evening', remark: 'evening, not JSON' })).body;
      const data = await listed();
      expect(data.map((entry) => entry.id)).toEqual(['HOME', 'LEAVE_HOME', 'GET_UP', 'SLEEP', expect.any(String), rule_id]);
      expect(data[4]).toMatchObject({ name: 'Door light', remark: '' });
      expect(data[5]).toMatchObject({ name: 'Evening', rule_id, remark: 'evening, not JSON' });
    });

    it('lays rules over the preset of the same remark text, the later one winning, and leaves out one in other words', async () => {
      await make({ name: 'First', remark: HOME, event: 'first' });
      const { rule_id } = (await make({ name: 'Second', remark: HOME })).body;
      // This remark does name a preset, so the rule is not pushed to the end, but its text equals
      // no entry's remark, so findIndex gives -1 and the rule is dropped.
      await make({ name: 'Tight', remark: '{"id":"HOME"}' });
      const data = await listed();
      expect(data.filter((entry) => entry.isPreset)).toHaveLength(4);
      expect(data[0]).toMatchObject({ id: 'HOME', rule_id, name: 'Second', event: 'data', isPreset: true, isDefault: true, icon: 'mdi mdi-home' });
      expect(data.map((entry) => entry.name)).not.toContain('Tight');
    });

    it('keeps its entries after a failed request', async () => {
      const { state, run } = setup();
      await run('rules/query');
      const before = state().data;
      // The fault is set after a first successful query, so there is a loaded list that the
      // failure could have wiped.
      await stand.world.sim('POST', '/faults', { rest: 'app/rules', status: 500 });
      expect((await run('rules/query'))[0]).toBe('error');
      expect([state().data, state().loading]).toEqual([before, false]);
    });

    it('loads in view unless asked to load in the background', async () => {
      const { store, state, run } = setup();
      const seen: boolean[] = [];
      // Records `loading` after every store change, since a value that goes true and back to false
      // would not show at the end of the run.
      store.subscribe(() => seen.push(state().loading));
      await run('rules/query', { backgroundLoad: true });
      expect(seen).not.toContain(true);
      await run('rules/query');
      expect([seen.includes(true), state().loading]).toEqual([true, false]);
    });

    it('gives a preset back as it started once its rule is deleted, and drops another rule', async () => {
      const home = (await make({ name: 'Home light', remark: HOME })).body.rule_id;
      const { state, run } = setup();
      await run('rules/query');
      const seeded = state().data[4].rule_id;
      // deleteSuccess looks entries up by `rule_id`, so the overlaid preset is deleted by the
      // cloud's id; its own id "HOME" would find nothing.
      expect((await run('rules/delete', { id: home }))[0]).toBe('success');
      expect((await run('rules/delete', { id: seeded }))[0]).toBe('success');
      expect(state().data).toEqual(setup().state().data);
      // The entry is replaced by a new preset rather than stripped, so the name, event and rule id
      // laid over it are gone as well.
      expect(state().data[0]).toEqual({ ...presetFields()[0], output: [[]], input: [], condition: [[]] });
      expect((await stand.world.api('GET', 'app/rules')).body.rules).toEqual([]);
      expect((await run('rules/delete', { id: seeded }))[0]).toBe('error');
    });
  });

  describe('rules/execution', () => {
    const devctrl = (did: string, attrs: Record<string, unknown>): RuleAction => ({ type: 'devctrl', did, attrs: attrs as RuleAction['attrs'] });
    const controls = async () => (await stand.world.restLog()).filter((entry) => entry.path.includes('/app/control/'));

    it('sends one request a device with all its actions\' points, the later value winning', async () => {
      const { did } = stand.world.cabinet;
      // Flattened, these are three actions. "notify" is skipped, and the two for the cabinet merge
      // into one set of points in which 14 overwrites 12, although they stand in different groups.
      const output = [[devctrl(did, { LED: true, Set_Temp_1: 12 }), { type: 'notify' }], [devctrl(did, { Set_Temp_1: 14 })]];
      const { run } = setup();
      expect(await run('rules/execution', { output })).toEqual(['success', undefined]);
      expect((await controls()).map((entry) => entry.body)).toEqual([{ attrs: { LED: true, Set_Temp_1: 14 } }]);
      expect((await stand.world.sim('GET', `/cabinets/${did}`)).data).toMatchObject({ LED: true, Set_Temp_1: 14 });
    });

    it('calls success without a request when no action controls a device', async () => {
      const { run } = setup();
      // controlsOf finds no device, so the loop never runs, no failure is collected and `success`
      // is called without an argument.
      expect(await run('rules/execution', { output: [[{ type: 'notify' }], []] })).toEqual(['success', undefined]);
      expect(await controls()).toEqual([]);
    });

    it('goes on past a failed device, then calls error with the failed answers', async () => {
      const offline = await stand.world.sim('POST', '/cabinets', { uid: stand.world.uid, variant: 'locating', online: false });
      const { run } = setup();
      // The offline cabinet comes first on purpose: devices are served in order, so the light of
      // the second one shows that the loop went on after the refusal.
      const [outcome, failed] = await run('rules/execution', { output: [[devctrl(offline.did, { LED: true }), devctrl(stand.world.cabinet.did, { LED: true })]] });
      expect(outcome).toBe('error');
      expect(failed).toEqual([expect.objectContaining({ success: false, data: expect.objectContaining({ error_code: 9018 }) })]);
      expect((await stand.world.sim('GET', `/cabinets/${stand.world.cabinet.did}`)).data.LED).toBe(true);
    });

    it('stops at a request that gets no answer', async () => {
      const second = await stand.world.sim('POST', '/cabinets', { uid: stand.world.uid, variant: 'locating' });
      // A request without an answer has status 0, the one failure that breaks the loop; the
      // refusal in the test before has an answer and does not.
      await stand.world.sim('POST', '/faults', { rest: `app/control/${stand.world.cabinet.did}`, noAnswer: true });
      const { run } = setup();
      // The second cabinet could take the command, so its light staying off shows that no request
      // was sent to it.
      const [outcome, failed] = await run('rules/execution', { output: [[devctrl(stand.world.cabinet.did, { LED: true }), devctrl(second.did, { LED: true })]] });
      expect([outcome, (failed as unknown[]).length]).toEqual(['error', 1]);
      expect((await stand.world.sim('GET', `/cabinets/${second.did}`)).data.LED).toBe(false);
    });
  });
});

describe('editing a rule', () => {
  const action = (name: string) => ({ type: 'devctrl', did: 'd1', attrs: { [name]: true } });
  /** The store with a rule of three actions under edit. */
  function editing() {
    const setupped = setup();
    // Two groups on each side, so the tests can tell an edited side, cut down to its first group,
    // from an untouched one that keeps both.
    setupped.dispatch({ type: 'rules/setDetail', payload: { id: 7, name: 'R', remark: '', input: [], condition: [[{ a: 1 }], [{ b: 2 }]], output: [[action('A'), action('B'), action('C')], [action('X')]] } });
    return setupped;
  }

  it('deletes the action at an index, keeping one group', () => {
    const { state, dispatch } = editing();
    dispatch({ type: 'rules/deleteAction', payload: { index: 1 } });
    // Index 1 removes B. inFirstGroup returns the first group alone, so the group with X goes too,
    // while the conditions, not edited here, keep their two.
    expect(state().detail.output).toEqual([[action('A'), action('C')]]);
    expect(state().detail.condition).toHaveLength(2);
  });

  // -1 marks a new record and must be caught before the splice, which would count from the end and
  // remove the last one. 3 is just past the three actions and well past the single condition.
  it.each([-1, 3])('changes nothing when deleting at %i', (index) => {
    const { state, dispatch } = editing();
    const before = state().detail;
    dispatch({ type: 'rules/deleteAction', payload: { index } });
    dispatch({ type: 'rules/deleteCondition', payload: { index } });
    // Checks identity, not equality: both reducers hand back the state object they were given.
    expect(state().detail).toBe(before);
  });

  it('appends or replaces a condition, adding its device once', () => {
    const { state, dispatch } = editing();
    const input = { product_key: 'pk', did: 'd1' };
    dispatch({ type: 'rules/saveCondition', payload: { index: -1, data: { c: 3 }, input } });
    // The device is passed as a copy, so it can only be recognised by `product_key` and `did`, not
    // as the same object. The conditions go from [a:1] to [a:1, c:3] to [a:9, c:3].
    dispatch({ type: 'rules/saveCondition', payload: { index: 0, data: { a: 9 }, input: { ...input } } });
    expect(state().detail.condition).toEqual([[{ a: 9 }, { c: 3 }]]);
    expect(state().detail.input).toEqual([input]);
  });

  it('appends or replaces an action', () => {
    const { state, dispatch } = editing();
    dispatch({ type: 'rules/saveAction', payload: { index: -1, data: action('D') } });
    dispatch({ type: 'rules/saveAction', payload: { index: 0, data: action('Z') } });
    expect(state().detail.output).toEqual([[action('Z'), action('B'), action('C'), action('D')]]);
  });

  it('keeps a copy of the entry it edits, and starts a new rule named in the stored language', () => {
    const { state, dispatch } = setup();
    const entry = { id: 'HOME', name: 'HOME', remark: '', input: [], condition: [[]], output: [[action('A')]] };
    dispatch({ type: 'rules/setDetail', payload: entry });
    // Changes the caller's object after the dispatch; the structuredClone in setDetail keeps the
    // push out of the state.
    entry.output[0].push(action('B'));
    expect(state().detail.output).toEqual([[action('A')]]);
    // setDetail takes the language from storage at the time of the dispatch, not from the language
    // model's state. A payload without an `id` is what makes it start a new rule.
    localStore.set('languageKey', 'zh');
    dispatch({ type: 'rules/setDetail', payload: {} });
    expect(state().detail).toEqual({ name: zh.SCENE, output: [[]], input: [], condition: [[]] });
  });
});
