// The SDK's error codes: the very table the app reads, so both sides agree.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TABLE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/cloud/sdk/sdkErrorCodes.json');

export const CODES = Object.freeze(JSON.parse(fs.readFileSync(TABLE, 'utf8')));

/** An SDK failure as the plugins hand it to their failure callback. */
export function sdkError(name, errorMessage) {
  return { ok: false, value: { errorCode: CODES[name], errorMessage } };
}

export const ok = (value) => (value === undefined ? { ok: true } : { ok: true, value });
