// Account operations: the community token, logins, registrations, password
// reset, profile, unread counts, version check and feedback.
import { AppConfig } from '../app/config';
import { localStore } from '../platform/storage';
import { encodeValue, type Id } from './encoding';
import { headerSet } from './headers';
import { getFrom, send, sendForm } from './request';

type Secret = { password: string };

/**
 * The token header set sends no Authorization, so this works before any token is stored. The data
 * of the answer may be null and access_token is typed unknown, so a caller must check both before
 * using the token.
 */
export const getServerToken = ({ username, password }: { username: string } & Secret) =>
  sendForm<{ access_token?: unknown } | null>('POST', 'user/login', 'token', { username, password });

/**
 * Uses the form set, which does carry Authorization. While no serverToken is stored, that header
 * holds the text null.
 */
export const loginByEmail = ({ email, password }: { email: string } & Secret) =>
  sendForm('POST', 'users/loginByEmail', 'form', { email, password });

export const loginByPhone = ({ phone, password }: { phone: string } & Secret) =>
  sendForm('POST', 'users/loginByPhone', 'form', { phone, password });

interface Registration {
  enterpriseId: string;
  appId: string;
  password: string;
}

/**
 * Fields go into the form in the order written here, so reordering them changes the body text.
 */
export const registByEmail = ({ enterpriseId, appId, email, password }: Registration & { email: string }) =>
  sendForm('POST', 'users/register/email', 'form', { enterpriseId, appId, email, password });

export const registByPhone = ({ enterpriseId, appId, phone, code, password }: Registration & { phone: string; code: string }) =>
  sendForm('POST', 'users/register/phone', 'form', { enterpriseId, appId, phone, code, password });

export const resetPassword = ({ phone, code, password }: { phone: string; code: string } & Secret) =>
  sendForm('POST', 'users/resetPwd/phone', 'form', { phone, code, password });

/** `appId` and `src` name the provider; `uid` and `token` are the provider's. */
export const thirdLogin = ({ appId, src, uid, token }: { appId: string; src: string; uid: string | null; token: string | null }) =>
  sendForm('POST', 'users/loginBySrc', 'token', { appId, src, uid, token });

/**
 * The uid is encoded here because communityAddress appends the path as it stands; 'u 1' becomes
 * uid=u%201.
 */
export const queryPersonalInfo = ({ uid }: { uid: Id | null }) => getFrom(`user_core/query?uid=${encodeValue(uid)}`, 'json');

export interface ProfileFields {
  uid: Id | null;
  name?: string;
  signature?: string;
  headPath?: string;
}

/**
 * Picks four fields by name, so callbacks in the same payload stay out of the form. An undefined
 * field is left out and not sent empty: uid u1 with only the name Li Na gives uid=u1&name=Li%20Na.
 */
export const updatePersonalInfo = ({ uid, name, signature, headPath }: ProfileFields) =>
  sendForm('POST', 'user_core/update', 'form', { uid, name, signature, headPath });

export const queryUnReadMessages = ({ uid }: { uid: Id | null }) =>
  getFrom(`user_message/query/number?uid=${encodeValue(uid)}`, 'plain');

export const clearUserMessage = ({ uid }: { uid: Id | null }) => getFrom(`user_message/test?uid=${encodeValue(uid)}`, 'plain');

export const getRemoteVersion = () => getFrom('version/queryNewest', 'plain');

/** Goes to the base address itself and is signed with the device-cloud token instead. */
export const feedback = (record: object) =>
  send(AppConfig.nubivo.serverHost, 'POST', headerSet('json', localStore.get('token')), JSON.stringify(record));
