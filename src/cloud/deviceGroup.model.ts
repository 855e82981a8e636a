import { ProductLookup } from '../app/products';
import { defineModel, type EffectCallbacks, type EffectContext, type StoreAction } from '../app/store/model';
import { InfoAlert } from '../app/widgets/infoAlert/InfoAlert';
import { getLanguageString } from '../i18n/LanguageUtils';
import type { I18nKey } from '../i18n/keys';
import { DeviceGroupApi, type CloudGroup, type GroupDevice } from './openApi/deviceGroupApi';
import { errorCodeOf } from './openApi/transport';

/** A group as the cloud lists it, with the fields the app adds. */
export interface DeviceGroupRecord extends CloudGroup {
  /** Copy of `product_key`, added when the list is stored. */
  productKey?: string;
  /** The group's devices request answer; each entry carries at least a did. */
  devices?: GroupDevice[];
  /** Set by a successful rename. */
  name?: string;
}

export interface DeviceGroupState {
  /** The user's groups of catalog products, in the cloud's order. */
  data: DeviceGroupRecord[];
  tempData: DeviceGroupRecord[];
}

export const GROUP_BANNER_MS = 2000;
/** The cloud's refusals of a group name. */
export const NAME_CHARACTERS_REFUSED = 9015;
export const GROUP_NAME_TAKEN = 9206;

const initialDeviceGroupState: DeviceGroupState = { data: [], tempData: [] };

const withProductKey = (groups: readonly DeviceGroupRecord[]) => groups.map((group) => ({ ...group, productKey: group.product_key }));

type Callbacks = EffectCallbacks<unknown, unknown>;
type Select = EffectContext<'deviceGroup'>['select'];

/** The banner a refused name gets, when the table names one for its code. */
function nameBanner(select: Select, data: unknown, banners: Partial<Record<number, I18nKey>>): void {
  const key = banners[errorCodeOf(data) ?? -1];
  if (key) InfoAlert.show(getLanguageString(select((state) => state.language.key), key) ?? '', 'error', GROUP_BANNER_MS);
}

export const deviceGroupModel = defineModel({
  namespace: 'deviceGroup',
  state: initialDeviceGroupState,
  reducers: {
    /** Groups of products the app does not know are dropped. */
    update(state: DeviceGroupState, { payload }: StoreAction<DeviceGroupRecord[]>) {
      const known = payload.filter((group) => ProductLookup.getItemForPk(group.product_key));
      return { ...state, data: withProductKey(known) };
    },
    updateTemp: (state: DeviceGroupState, { payload }: StoreAction<DeviceGroupRecord[]>) => ({ ...state, tempData: structuredClone(withProductKey(payload)) }),
    renameSuccess(state: DeviceGroupState, { payload }: StoreAction<{ id: DeviceGroupRecord['id']; name: string }>) {
      return { ...state, data: state.data.map((group) => (group.id === payload.id ? { ...group, name: payload.name } : group)) };
    },
    deleteItem(state: DeviceGroupState, { payload }: StoreAction<{ id: DeviceGroupRecord['id'] }>) {
      return { ...state, data: state.data.filter((group) => group.id !== payload.id) };
    },
  },
  effects: {
    async createAndAddDevice({ payload }: StoreAction<{ productKey: string; groupName: string; dids: string[] } & Callbacks>, { call, select }) {
      const result = await call(DeviceGroupApi.createAndAdd, { product_key: payload.productKey, group_name: payload.groupName, dids: payload.dids });
      if (result.success) {
        payload.success?.(result.data);
        return;
      }
      nameBanner(select, result.data, { [NAME_CHARACTERS_REFUSED]: 'CANNOT_USE_SPECIAL_CHARACTERS', [GROUP_NAME_TAKEN]: 'GROUPING_NAMES_ALREADY_EXITS' });
      payload.error?.(result.data);
    },

    /** The new devices go in before the old ones come out, so a failure never leaves the group empty. */
    async updateGroupDevices({ payload }: StoreAction<{ gid: DeviceGroupRecord['id']; dids: string[] } & Callbacks>, { call, select }) {
      const { gid, dids } = payload;
      const group = select((state) => state.deviceGroup.data).find((each) => each.id === gid);
      const leaving = (group?.devices ?? []).map((device) => device.did).filter((did) => !dids.includes(did));
      const added = await call(DeviceGroupApi.addDevice, { gid, dids });
      if (!added.success) {
        payload.error?.(added.data);
        return;
      }
      if (leaving.length) {
        const removed = await call(DeviceGroupApi.deleteDevice, { gid, dids: leaving });
        if (!removed.success) {
          payload.error?.(removed.data);
          return;
        }
      }
      payload.success?.(added.data);
    },

    /** `success` gets the whole list as the cloud gave it; the store keeps the known products' groups. */
    async query({ payload }: StoreAction<Callbacks | undefined>, { call, put }) {
      const result = await call(DeviceGroupApi.query);
      if (!result.success || !Array.isArray(result.data)) {
        payload?.error?.(result.data);
        return;
      }
      put({ type: 'update', payload: result.data as DeviceGroupRecord[] });
      payload?.success?.(result.data);
    },

    async delete({ payload }: StoreAction<{ id: DeviceGroupRecord['id'] } & Callbacks>, { call, put }) {
      const result = await call(DeviceGroupApi.deleteGroup, { id: payload.id });
      if (!result.success) {
        payload.error?.(result.data);
        return;
      }
      put({ type: 'deleteItem', payload: { id: payload.id } });
      payload.success?.(result.data);
    },

    async rename({ payload }: StoreAction<{ id: DeviceGroupRecord['id']; name: string } & Callbacks>, { call, put, select }) {
      const { id, name } = payload;
      const result = await call(DeviceGroupApi.rename, { id, name });
      if (!result.success) {
        nameBanner(select, result.data, { [NAME_CHARACTERS_REFUSED]: 'CANNOT_USE_SPECIAL_CHARACTERS' });
        payload.error?.(result.data);
        return;
      }
      put({ type: 'renameSuccess', payload: { id, name } });
      payload.success?.(result.data);
    },
  },
});
