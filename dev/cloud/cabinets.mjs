// Virtual wine cabinets: their points and alerts by the cabinet's own names and
// types, what a write does to them, and how the cloud shows them to a user.
import crypto from 'node:crypto';
import { ALERT_NAMES, CABINET_VARIANTS, POINT_TYPES, initialAlerts, initialData } from '../cabinet/points.mjs';

export const TRACKER_OUTCOMES = ['success', 'fail'];

// Points a command sets off but the cabinet never reports back.
const COMMAND_ONLY = new Set(['Ble_binding', 'Track_BLE', 'Rel_Binding']);

const hex = (bytes) => crypto.randomBytes(bytes).toString('hex');

export function makeCabinet({ variant, productKey, uid = null, online = true, setupMode = false, alias = '' }) {
  return {
    did: crypto.randomBytes(16).toString('base64url').slice(0, 22),
    mac: hex(6).toUpperCase(),
    productKey,
    variant,
    alias,
    remark: '',
    uid: setupMode ? null : uid,
    online: setupMode ? false : online,
    ready: true,
    silent: false,
    setupMode,
    trackerOutcome: 'success',
    data: initialData(variant),
    alerts: initialAlerts(),
    faults: {},
  };
}

/** A value as the cabinet takes it: 0/1 for a switch, a switch for a number, a number for an id; else nothing. */
function coerce(type, value) {
  if (typeof value === type) return value;
  if (type === 'boolean' && (value === 0 || value === 1)) return value === 1;
  if (type === 'number' && typeof value === 'boolean') return Number(value);
  if (type === 'string' && typeof value === 'number') return String(value);
  return undefined;
}

/** Applies a command as the cabinet would; points it does not know, or of a type it cannot take, are ignored. */
export function applyWrite(cabinet, command) {
  const types = POINT_TYPES[cabinet.variant];
  const taken = {};
  for (const [name, raw] of Object.entries(command ?? {})) {
    if (!Object.hasOwn(types, name)) continue;
    const value = coerce(types[name], raw);
    if (value !== undefined) taken[name] = value;
  }
  for (const [name, value] of Object.entries(taken)) if (!COMMAND_ONLY.has(name)) cabinet.data[name] = value;
  if (cabinet.variant !== 'tracker') return;
  const succeeds = cabinet.trackerOutcome === 'success';
  // A result point keeps its value until the next operation of its kind reports again.
  if (taken.Ble_binding) {
    Object.assign(cabinet.data, { Binding_Suc: succeeds, Binding_Fail: !succeeds });
    if (succeeds) cabinet.data.BLE_ID = hex(6);
  }
  if (taken.Track_BLE) cabinet.data.Track_Suc = succeeds;
  if (taken.Rel_Binding) Object.assign(cabinet.data, { Relieve_Suc: succeeds, Relieve_Fail: !succeeds });
}

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** What is wrong with a change the control API was asked for, or nothing. */
export function patchProblems(cabinet, patch) {
  if (!isRecord(patch)) return ['the body must be a JSON object'];
  const problems = [];
  const types = POINT_TYPES[cabinet.variant];
  for (const [key, value] of Object.entries(patch)) {
    if (key === 'data') {
      if (!isRecord(value)) problems.push('data must be an object');
      else for (const [name, point] of Object.entries(value)) {
        if (!Object.hasOwn(types, name)) problems.push(`a ${cabinet.variant} cabinet has no point ${name}`);
        else if (typeof point !== types[name]) problems.push(`${name} takes a ${types[name]}`);
      }
    } else if (key === 'alerts') {
      if (!isRecord(value)) problems.push('alerts must be an object');
      else for (const [name, alert] of Object.entries(value)) {
        if (!ALERT_NAMES.includes(name)) problems.push(`no alert ${name}`);
        else if (typeof alert !== 'boolean') problems.push(`${name} takes a boolean`);
      }
    } else if (['online', 'ready', 'silent', 'setupMode'].includes(key)) {
      if (typeof value !== 'boolean') problems.push(`${key} takes a boolean`);
    } else if (key === 'alias') {
      if (typeof value !== 'string') problems.push('alias takes a text');
    } else if (key === 'trackerOutcome') {
      if (!TRACKER_OUTCOMES.includes(value)) problems.push(`trackerOutcome is one of ${TRACKER_OUTCOMES.join(', ')}`);
    } else {
      problems.push(`${key} cannot be set`);
    }
  }
  return problems;
}

export const isVariant = (value) => CABINET_VARIANTS.includes(value);

/** 2: online and ready, 1: online but not ready for commands, 0: offline. A cabinet saved before `ready` existed is ready. */
export const netStatusOf = (cabinet) => (!cabinet.online ? 0 : cabinet.ready === false ? 1 : 2);

/** The cabinet as the SDK hands it to `viewerUid`: bound to them, or not bound at all. */
export function cloudDevice(cabinet, productName, viewerUid) {
  return {
    did: cabinet.did,
    mac: cabinet.mac,
    productKey: cabinet.productKey,
    productName,
    alias: cabinet.alias,
    remark: cabinet.remark,
    netStatus: netStatusOf(cabinet),
    isBind: cabinet.uid !== null && cabinet.uid === viewerUid,
    isOnline: cabinet.online,
    isLAN: false,
    isDisabled: false,
  };
}

export function findCabinet(cabinets, device) {
  if (!isRecord(device)) return undefined;
  const all = Object.values(cabinets);
  return all.find((cabinet) => cabinet.did === device.did) ?? all.find((cabinet) => cabinet.mac.toUpperCase() === String(device.mac ?? '').toUpperCase());
}
