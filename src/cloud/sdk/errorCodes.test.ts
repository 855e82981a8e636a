/*
 * Guards the split between codes that end a session and codes that do not, against the real JSON
 * table.
 */
import { describe, expect, it } from 'vitest';
import { isTokenErrorCode, SdkErrorCodes, TOKEN_ERROR_NAMES } from './errorCodes';

describe('SdkErrorCodes', () => {
  it('gives the five token codes distinct integers that no other code of the table shares', () => {
    const tokenCodes = TOKEN_ERROR_NAMES.map((name) => SdkErrorCodes[name]);
    const others = Object.entries(SdkErrorCodes)
      .filter(([name]) => !(TOKEN_ERROR_NAMES as readonly string[]).includes(name))
      .map(([, code]) => code);
    expect(tokenCodes.every(Number.isInteger)).toBe(true);
    // A set drops duplicates, so two names sharing one number would leave fewer than five.
    expect(new Set(tokenCodes).size).toBe(5);
    expect(tokenCodes.filter((code) => others.includes(code))).toEqual([]);
  });

  // The old-password codes of the password change must never end a session.
  it.each([9020, 9056, SdkErrorCodes.DEVICE_OFFLINE, '7405', undefined])('does not take %s for a token code', (code) => {
    // The string `'7405'` and undefined fail the `typeof` check before the list is searched.
    expect(isTokenErrorCode(code)).toBe(false);
  });
});
