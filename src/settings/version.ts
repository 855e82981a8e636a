// Reading the newest-version record. The server's record comes as it is, so
// every field is checked where it is used: a wrong one offers nothing or shows
// nothing, it never breaks the page.
import { isPlainRecord } from '../app/config/record';
import type { VersionRecord } from './types';

export type ReceivedVersion = Readonly<Partial<Record<keyof VersionRecord, unknown>>>;

/** The record is kept only when the server sent one. */
export const isVersionRecord = (data: unknown): data is ReceivedVersion => isPlainRecord(data);

/** "1.0.10" → [1, 0, 10]; nothing for a text that is not decimal numbers joined by points. */
export function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) return null;
  return version.split('.').map(Number);
}

/** Part by part as numbers, a missing part counting as 0: 1.0.10 is below 1.1.0. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Only a newest version that reads as a number, above an installed one that does too. */
export function isUpdateOffered(installed: string, record: ReceivedVersion): boolean {
  const own = versionParts(installed);
  const newest = versionParts(record.version);
  return own !== null && newest !== null && compareVersions(own, newest) < 0;
}

/** The lines the version brings; anything but a list of texts shows none. */
export function contentLines(record: ReceivedVersion): string[] {
  return Array.isArray(record.content) ? record.content.filter((line): line is string => typeof line === 'string') : [];
}

/** The package size as the server words it, when it sent a text or a number. */
export function sizeText(record: ReceivedVersion): string {
  return typeof record.size === 'string' || typeof record.size === 'number' ? String(record.size) : '';
}
