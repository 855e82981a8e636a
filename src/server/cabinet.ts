// The registry of the user's wine cabinets on the community server.
import { localStore } from '../platform/storage';
import { encodeValue, formEncode, type Fields } from './encoding';
import { getFrom, postJson, sendForm } from './request';

/** The community record id of the signed-in user, which the registry keys cabinets by. */
const appUserId = () => localStore.get('serverUid');

export const wineCoolerCreate = ({ did, mac, productKey, model }: { did: string; mac: string; productKey: string; model: string }) =>
  postJson('wine_cooler/create', { appUserId: appUserId(), did, mac, productKey, model });

export const changeWineCoolerName = ({ mac, name }: { mac: string; name: string }) =>
  sendForm('PUT', 'wine_cooler/update', 'form', { mac, name, appUserId: appUserId() });

/** `token` is the device-cloud token and `appId` the cloud application id of this platform. */
export const deleteWineCooler = ({ appId, token, mac, did }: { appId: string; token: string | null; mac: string; did: string }) =>
  sendForm('POST', 'wine_cooler/delete', 'form', { appId, token, mac, did, appUserId: appUserId() });

export const getWineCoolerMsg = (mac: string) => getFrom(`wine_cooler/query/${encodeValue(mac)}`, 'json');

export const closeWexta = (record: Fields) => getFrom(`wine_cooler/close/noti?${formEncode(record)}`, 'json');
