// The cloud's device groups: each operation one request (two for createAndAdd,
// one and one per group for query), answered as its result record.
import { encodeValue } from '../../server/encoding';
import type { DevicePoints } from '../types';
import { openApiRequest, type OpenApiResult } from './transport';

export interface GroupDevice {
  did: string;
  [field: string]: unknown;
}

/** A group as the cloud lists it. */
export interface CloudGroup {
  id: string | number;
  product_key: string;
  [field: string]: unknown;
}

const groupPath = (gid: string | number, tail = '') => `app/group/${encodeValue(gid)}${tail}`;

/** A list of byte values goes as one text of two lower-case hex digits a byte ([255, 10, 0] → "ff0a00"). */
export function groupWriteAttrs(data: DevicePoints): DevicePoints {
  const attrs: DevicePoints = {};
  for (const [name, value] of Object.entries(data)) {
    attrs[name] = Array.isArray(value) ? value.map((byte) => `0${Number(byte).toString(16)}`.slice(-2)).join('') : value;
  }
  return attrs;
}

const list = () => openApiRequest('app/group', { method: 'GET' });

function create({ product_key, group_name }: { product_key: string; group_name: string }) {
  return openApiRequest('app/group', { method: 'POST', body: JSON.stringify({ product_key, group_name }) });
}

function addDevice({ gid, dids }: { gid: string | number; dids: string[] }) {
  return openApiRequest(groupPath(gid, '/devices'), { method: 'POST', body: JSON.stringify({ dids }) });
}

function queryGroupDevices({ gid }: { gid: string | number }) {
  return openApiRequest(groupPath(gid, '/devices'), { method: 'GET' });
}

export const DeviceGroupApi = {
  list,
  create,
  addDevice,

  deleteDevice({ gid, dids }: { gid: string | number; dids: string[] }) {
    return openApiRequest(groupPath(gid, '/devices'), { method: 'DELETE', body: JSON.stringify({ dids }) });
  },

  /** The new group gets its devices only when it was made; else the refusal of the making. */
  async createAndAdd({ product_key, group_name, dids }: { product_key: string; group_name: string; dids: string[] }) {
    const made = await create({ product_key, group_name });
    if (!made.success) return made;
    return addDevice({ gid: (made.data as { id: string | number }).id, dids });
  },

  queryGroupDevices,

  /** The groups, each with `devices`; one devices request that fails fails the listing. */
  async query(): Promise<OpenApiResult> {
    const groups = await list();
    if (!groups.success || !Array.isArray(groups.data)) return groups;
    const listed = groups.data as CloudGroup[];
    const answers = await Promise.all(listed.map((group) => queryGroupDevices({ gid: group.id })));
    const failed = answers.find((answer) => !answer.success);
    if (failed) return failed;
    return { ...groups, data: listed.map((group, index) => ({ ...group, devices: answers[index].data as GroupDevice[] })) };
  },

  rename({ id, name }: { id: string | number; name: string }) {
    return openApiRequest(groupPath(id), { method: 'PUT', body: JSON.stringify({ group_name: name }) });
  },

  /** The caller's record stays as it was: the hex texts go only into the request. */
  groupWrite({ gid, data }: { gid: string | number; data: DevicePoints }) {
    return openApiRequest(groupPath(gid, '/control'), { method: 'POST', body: JSON.stringify({ attrs: groupWriteAttrs(data) }) });
  },

  deleteGroup({ id }: { id: string | number }) {
    return openApiRequest(groupPath(id), { method: 'DELETE' });
  },
};
