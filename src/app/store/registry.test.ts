/*
 * Checks the model list at three levels: as plain data, as a store built from it, and as one model
 * whose state depends on what is in localStorage when its module loads. The first group pins the
 * namespaces and their order, which the later groups reuse as the list of store fields. The
 * reducer table sends one action per row through a new store and compares the whole state before
 * and after. The last group reloads the deviceList module for each case, because its state is
 * settled at import time.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from './createStore';
import { looseDispatch } from '../../testing/looseDispatch';
import { MODELS } from './registry';

/**
 * Written out by hand rather than derived from MODELS, so a model added, dropped or moved in the
 * registry fails here until this list changes too. The reducer table also walks it to find the
 * models an action must leave alone.
 */
const REGISTRY_ORDER = [
  'navState', 'loginState', 'selectType', 'nubivoSdk', 'tabState', 'deviceList', 'productList',
  'configWifi', 'deviceData', 'userState', 'serverState', 'scheduler', 'language', 'shareState',
  'deviceGroup', 'templateState', 'scenario', 'appInfo', 'groupScheduler', 'aggregateData', 'network',
  'rules', 'temperature', 'accountDetail', 'wineCabinet', 'smartView', 'wineReo', 'publishNews',
  'myMessage', 'myPublish', 'articleList', 'collect', 'articleDetail', 'wineDetail', 'wineSave',
  'smartViewNew', 'remoteVersionInfo', 'updateVersionState', 'alarmModal',
];

/**
 * The prototype check turns away arrays and class instances, which typeof also reports as objects;
 * null needs its own test because typeof null is "object".
 */
const isPlainRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/**
 * Each store starts from the same state objects that MODELS holds, not from copies, so a reducer
 * that wrote into its state would spoil the cases that follow.
 */
const buildStore = () => createAppStore(MODELS);

describe('model registry', () => {
  it('registers 39 models, each namespace once, in the registry order', () => {
    const namespaces = MODELS.map((model) => model.namespace);
    expect(namespaces).toHaveLength(39);
    // A set drops repeats: 39 models with one namespace used twice would give a size of 38.
    expect(new Set(namespaces).size).toBe(namespaces.length);
    expect(namespaces).toEqual(REGISTRY_ORDER);
  });

  it('gives every model a plain record as its initial state', () => {
    // Collects the namespaces of the failing models instead of a yes or no, so a failure names
    // them.
    const notRecords = MODELS.filter((model) => !isPlainRecord(model.state)).map((model) => model.namespace);
    expect(notRecords).toEqual([]);
  });

  it('builds a store with one field per namespace holding that model’s initial state', () => {
    const state = buildStore().getState();
    // Object.keys returns string keys in the order they were added, so this compares the order of
    // the fields as well as their names.
    expect(Object.keys(state)).toEqual(REGISTRY_ORDER);
    // Compares by identity: the store must hand out the very object the model declares.
    for (const model of MODELS) expect(state[model.namespace]).toBe(model.state);
  });
});

describe('plain update reducers', () => {
  // Each row is a namespace, a reducer name and a payload. The payload type is a loose record so
  // that one table can serve models with unrelated state shapes.
  it.each<[string, string, Record<string, unknown>]>([
    ['loginState', 'update', { phone: '13800000000' }],
    ['selectType', 'update', { typeList: [] }],
    ['nubivoSdk', 'update', { initSuccess: true, serveInfo: { openAPIDomain: 'api.test', openAPIPort: '80' } }],
    ['tabState', 'update', { selectedTab: 'community' }],
    ['deviceList', 'update', { loading: true }],
    ['productList', 'update', { isDefault: true }],
    ['configWifi', 'update', { SSID: 'home', password: 'pw' }],
    ['deviceData', 'update', { defaultDevice: { did: 'd1', mac: 'm1' } }],
    ['userState', 'update', { name: 'Ann', email: 'ann@example.test' }],
    ['serverState', 'update', { currentDeviceMsg: { mac: 'm1' } }],
    ['language', 'update', { name: 'English' }],
    ['shareState', 'update', { qrContent: 'qr-1' }],
    ['appInfo', 'update', { version: '1.2.3' }],
    ['aggregateData', 'update', { anything: 1 }],
    ['network', 'update', { online: false }],
    // A nested record is replaced whole, not merged: `data` must go.
    ['rules', 'update', { condition: { index: 0 } }],
    ['accountDetail', 'updateAccountDetail', { nickName: 'Ann', badge: 5 }],
    ['wineCabinet', 'update', { refresh: true }],
    ['smartView', 'update', { choosedMsg: { wineId: 7, name: 'Rioja' } }],
    ['wineReo', 'update', { addNum: 3, trackArr: [false, false, false] }],
    ['publishNews', 'updatePublishNews', { textContent: 'hello' }],
    ['myMessage', 'updateMyMessage', { systemMsgDetail: { systemMessageId: 4, content: 'notice' } }],
    ['myPublish', 'updateMyPublish', { publishList: [{ wineReleaseId: 1 }] }],
    ['articleList', 'updateArticleList', { list: [{ articleId: 2, title: 'T', author: 'A' }] }],
    ['collect', 'updateCollectList', { wineList: [{ collectionId: 3 }] }],
    ['collect', 'update', { wineDetail: { name: 'Rioja' } }],
    ['articleDetail', 'update', { articleTitle: 'T', articleId: 2 }],
    ['wineDetail', 'update', { name: 'Rioja', grapeSpecies: 'Tempranillo' }],
    ['wineSave', 'update', { isTopRegion: false }],
    ['smartViewNew', 'update', { topLocationNum: 2 }],
    ['remoteVersionInfo', 'update', { remoteVersion: { version: '1.2.4' } }],
    ['updateVersionState', 'update', { downloading: true, downloadPer: 0.25 }],
    ['alarmModal', 'update', { alarmModalVisible: true, alarmModalContent: ['Door open'] }],
  ])('%s/%s lays the payload over the state and touches no other model', (namespace, reducer, payload) => {
    const model = MODELS.find((candidate) => candidate.namespace === namespace)!;
    // Copied before the dispatch because the store holds model.state itself; compared with the
    // live object, a reducer that changed it in place would go unnoticed.
    const pristine = structuredClone(model.state);
    const store = buildStore();
    const before: Record<string, unknown> = store.getState();

    // The type joins namespace and reducer with a slash, as in "tabState/update"; looseDispatch
    // takes the pair as plain strings, which the typed dispatch would not accept.
    looseDispatch(store)({ type: `${namespace}/${reducer}`, payload });
    const after: Record<string, unknown> = store.getState();

    // The spread is shallow: fields missing from the payload keep their initial value, and a field
    // in it takes the payload's value whole.
    expect(after[namespace]).toEqual({ ...pristine, ...payload });
    expect(model.state).toEqual(pristine);
    // Identity again, not equality: an untouched model must keep the same object, not get an equal
    // copy.
    for (const other of REGISTRY_ORDER) if (other !== namespace) expect(after[other]).toBe(before[other]);
  });
});

describe('deviceList initial state', () => {
  // The state is built when the model module loads, so each case loads it afresh.
  async function registerWith(stored: string | null) {
    // Null writes nothing, so the "nothing is stored" case needs the key to be absent already when
    // it runs.
    if (stored !== null) localStorage.setItem('deviceList', stored);
    // The registry import at the top has already loaded this model. Without the reset, the import
    // below would return that cached module and its old state.
    vi.resetModules();
    const { deviceListModel } = await import('../../cloud/deviceList.model');
    return deviceListModel.state;
  }

  it('starts from the list the last run stored', async () => {
    const stored = [{ did: 'd1', mac: 'm1', name: 'Cellar', onlineStatus: true, netStatus: 2 }];
    const state = await registerWith(JSON.stringify(stored));
    expect(state.data).toEqual(stored);
    expect(state.isDefault).toBe(true);
  });

  // Each row reaches the empty list another way: no text at all, text on which JSON.parse throws,
  // an object where an array is expected, and null, which parses without error.
  it.each([
    ['nothing is stored', null],
    ['the stored text does not parse', '[{"did": "d1",'],
    ['the stored JSON is no list', '{"did": "d1"}'],
    ['the stored JSON is null', 'null'],
  ])('starts with an empty list when %s', async (_case, stored) => {
    const state = await registerWith(stored);
    expect(state.data).toEqual([]);
    expect(state.isDefault).toBe(true);
  });
});
