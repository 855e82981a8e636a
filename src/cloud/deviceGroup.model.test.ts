/*
 * Runs the deviceGroup effects on a real store while DeviceGroupApi is mocked, so a dispatched
 * action passes through effect and reducer but meets prepared cloud answers. A test sets the
 * answers, dispatches, waits with settle, then looks at the stored groups, the banner spy and the
 * success or error callbacks. Tests about an existing group load it first through withGroup, since
 * updateGroupDevices works out the leaving devices from the stored group.
 */
import { ProductCatalog } from '../app/products';
import { createAppStore } from '../app/store/createStore';
import { InfoAlert } from '../app/widgets/infoAlert/InfoAlert';
import { en } from '../i18n/tables/en';
import { languageModel } from '../i18n/language.model';
import { deviceGroupModel } from './deviceGroup.model';
import { DeviceGroupApi } from './openApi/deviceGroupApi';
import type { OpenApiResult } from './openApi/transport';

// Vitest hoists this above the imports, so the model receives the same bare mocks as the tests.
// They return undefined until a test sets an answer.
vi.mock('./openApi/deviceGroupApi', () => ({
  DeviceGroupApi: { createAndAdd: vi.fn(), addDevice: vi.fn(), deleteDevice: vi.fn(), query: vi.fn(), deleteGroup: vi.fn(), rename: vi.fn() },
}));

const api = vi.mocked(DeviceGroupApi);
const ok = (data: unknown = {}): OpenApiResult => ({ data, status: 200, success: true });
const refusedWith = (code: number): OpenApiResult => ({ data: { error_code: code, detail_message: 'no' }, status: 400, success: false });
const KNOWN = ProductCatalog[1].productKey;
const UNKNOWN = 'f'.repeat(32);

function setup() {
  // The language model is needed beside the group model because nameBanner selects
  // `state.language.key` to find the banner's text.
  const store = createAppStore([deviceGroupModel, languageModel]);
  return { store, state: () => store.getState().deviceGroup };
}

/**
 * A zero timeout fires after the pending promise callbacks, so an effect awaiting several already
 * resolved answers has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let banner: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  banner = vi.spyOn(InfoAlert, 'show').mockImplementation(() => {});
});

afterEach(() => {
  // The API mocks outlive a single test, so their answers are cleared here; restoring then gives
  // InfoAlert its real `show` back.
  vi.resetAllMocks();
  vi.restoreAllMocks();
});

/** The store holding group 1 with devices d1 and d2. */
async function withGroup() {
  const setupped = setup();
  // The known product key matters: the update reducer would drop the group otherwise, and there
  // would be no d1 and d2 to compare with.
  api.query.mockResolvedValue(ok([{ id: 1, product_key: KNOWN, devices: [{ did: 'd1' }, { did: 'd2' }] }]));
  setupped.store.dispatch({ type: 'deviceGroup/query' });
  await settle();
  return setupped;
}

describe('deviceGroup/createAndAddDevice', () => {
  it.each([
    [9015, en.CANNOT_USE_SPECIAL_CHARACTERS],
    [9206, en.GROUPING_NAMES_ALREADY_EXITS],
  ])('tells of a name refused with %i, then calls error with the refusal', async (code, text) => {
    api.createAndAdd.mockResolvedValue(refusedWith(code));
    const { store } = setup();
    const error = vi.fn();
    store.dispatch({ type: 'deviceGroup/createAndAddDevice', payload: { productKey: KNOWN, groupName: 'G', dids: ['d1'], error } });
    await settle();
    expect(banner).toHaveBeenCalledExactlyOnceWith(text, 'error', 2000);
    expect(error).toHaveBeenCalledWith({ error_code: code, detail_message: 'no' });
  });

  it('shows no banner for another refusal or a text answer', async () => {
    // The answer is plain text, for which nameBanner finds no entry in its table; error still
    // receives the text unchanged.
    api.createAndAdd.mockResolvedValue({ data: '<html>', status: 502, success: false });
    const { store } = setup();
    const error = vi.fn();
    store.dispatch({ type: 'deviceGroup/createAndAddDevice', payload: { productKey: KNOWN, groupName: 'G', dids: [], error } });
    await settle();
    expect([banner.mock.calls.length, error.mock.calls]).toEqual([0, [['<html>']]]);
  });
});

describe('deviceGroup/updateGroupDevices', () => {
  it('adds the new devices first, then takes out those no longer chosen', async () => {
    const { store } = await withGroup();
    const order: string[] = [];
    // The comma expression logs the call and then returns the answer. An array in a template
    // string is joined with commas, hence 'add d2,d3'.
    api.addDevice.mockImplementation(async ({ dids }) => (order.push(`add ${dids}`), ok({ success: dids })));
    api.deleteDevice.mockImplementation(async ({ dids }) => (order.push(`delete ${dids}`), ok()));
    const success = vi.fn();
    store.dispatch({ type: 'deviceGroup/updateGroupDevices', payload: { gid: 1, dids: ['d2', 'd3'], success } });
    await settle();
    // The whole choice is sent to addDevice, including d2, which is already a member. Leaving is
    // d1, d2 without d2, d3, so d1 alone is taken out.
    expect(order).toEqual(['add d2,d3', 'delete d1']);
    expect(success).toHaveBeenCalledWith({ success: ['d2', 'd3'] });
  });

  it('takes nothing out when adding fails, so the group keeps its devices', async () => {
    const { store } = await withGroup();
    api.addDevice.mockResolvedValue(refusedWith(9010));
    const error = vi.fn();
    store.dispatch({ type: 'deviceGroup/updateGroupDevices', payload: { gid: 1, dids: ['d3'], error } });
    await settle();
    expect(api.deleteDevice).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledOnce();
  });

  it('calls error when taking out fails', async () => {
    const { store } = await withGroup();
    api.addDevice.mockResolvedValue(ok());
    api.deleteDevice.mockResolvedValue({ data: '', status: 0, success: false });
    const success = vi.fn();
    const error = vi.fn();
    // With nothing chosen, both d1 and d2 are leaving, so the effect reaches deleteDevice after a
    // successful add. Its failure must suppress success, although the add went through.
    store.dispatch({ type: 'deviceGroup/updateGroupDevices', payload: { gid: 1, dids: [], success, error } });
    await settle();
    expect([success.mock.calls.length, error.mock.calls]).toEqual([0, [['']]]);
  });
});

describe('the stored groups', () => {
  it('keep only the known products\' groups, while success gets the whole list', async () => {
    const groups = [{ id: 1, product_key: KNOWN }, { id: 2, product_key: UNKNOWN }];
    api.query.mockResolvedValue(ok(groups));
    const { store, state } = setup();
    const success = vi.fn();
    store.dispatch({ type: 'deviceGroup/query', payload: { success } });
    await settle();
    expect(state().data).toEqual([{ id: 1, product_key: KNOWN, productKey: KNOWN }]);
    expect(success).toHaveBeenCalledWith(groups);
  });

  it('change on delete and rename before success runs', async () => {
    const { store, state } = await withGroup();
    api.rename.mockResolvedValue(ok());
    api.deleteGroup.mockResolvedValue(ok());
    const seen: unknown[] = [];
    // The callback reads the store at the moment it runs, so 'Cave' can be seen only if
    // renameSuccess was put before success was called.
    store.dispatch({ type: 'deviceGroup/rename', payload: { id: 1, name: 'Cave', success: () => seen.push(state().data[0].name) } });
    await settle();
    store.dispatch({ type: 'deviceGroup/delete', payload: { id: 1, success: () => seen.push(state().data.length) } });
    await settle();
    expect(seen).toEqual(['Cave', 0]);
  });
});
