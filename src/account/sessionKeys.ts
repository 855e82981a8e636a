// How a sign-in lands in local storage. The community server answers logins,
// registrations and quick logins with the device-cloud identity beside its own.
import { localStore } from '../platform/storage';
import { beginSession } from './sessionEnd';

/** `data` of the login, registration and quick-login answers. */
export interface LoginSession {
  /** The community user's record id, kept as `serverUid`. */
  id: string | number;
  /** Device-cloud user id and token. */
  uid: string;
  token: string;
  /** Phone registration only. */
  account?: string;
  /** Quick login only: the community token, sent as it comes. */
  wine_token?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** An answer's `data` that can open a session; anything less stores nothing. */
export function asLoginSession(data: unknown): LoginSession | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const session = data as Partial<LoginSession>;
  const hasId = isText(session.id) || typeof session.id === 'number';
  return hasId && isText(session.uid) && isText(session.token) ? (session as LoginSession) : undefined;
}

/** Every sign-in stores the cloud session through here, before any key of its own. */
export function storeCloudSession({ uid, token }: { uid: string; token: string }): void {
  beginSession();
  localStore.set('token', token);
  localStore.set('uid', uid);
}

export function storeLoginSession(session: LoginSession): void {
  storeCloudSession(session);
  localStore.set('serverUid', String(session.id));
}

/** Undoes `storeLoginSession` when the sign-in cannot be completed. */
export function forgetLoginSession(): void {
  localStore.remove('serverUid');
  localStore.remove('token');
  localStore.remove('uid');
}

/**
 * A registration signs the user in at once, without a community token. A token
 * left from an earlier session belongs to another account, so it goes.
 */
export function storeRegistration(session: LoginSession, account: string): void {
  storeCloudSession(session);
  localStore.set('account', account);
  localStore.set('serverUid', String(session.id));
  localStore.set('serverUToken', session.token);
  localStore.remove('serverToken');
}

/** After a failed quick login, the provider's id and token must not pass for a cloud session. */
export function forgetProviderSession(): void {
  localStore.remove('uid');
  localStore.remove('token');
}
