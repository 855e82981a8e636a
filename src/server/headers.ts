import { localStore } from '../platform/storage';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

export const HEADER_SETS = ['json', 'form', 'plain', 'token'] as const;
export type HeaderSet = (typeof HEADER_SETS)[number];

/**
 * Storage is read anew for every request, so a new login or language counts at
 * once. `Authorization` goes exactly as stored; with nothing stored the server
 * gets the word "null", which it takes as signed out.
 */
export function headerSet(set: HeaderSet, authorization: string | null = localStore.get('serverToken')): Record<string, string> {
  const language = { 'Accept-Language': String(localStore.get('languageKey')) };
  const auth = { Authorization: String(authorization) };
  switch (set) {
    case 'json':
      return { 'Content-Type': 'application/json', ...auth, ...language };
    case 'form':
      return { 'Content-Type': FORM_CONTENT_TYPE, ...auth, ...language };
    case 'plain':
      return { ...auth, ...language };
    case 'token':
      return { 'Content-Type': FORM_CONTENT_TYPE, ...language };
  }
}
