/*
 * Checks how the newest-version record is read when its fields may hold anything. The tables mix
 * good values with wrong types and malformed texts: a bad version offers no update, bad content
 * gives no lines and a bad size gives an empty text, without an exception.
 */
import { describe, expect, it } from 'vitest';
import { contentLines, isUpdateOffered, isVersionRecord, sizeText, versionParts } from './version';

describe('isUpdateOffered', () => {
  // Parts are compared as numbers from the left: 1.0.10 against 1.1.0 is settled at the second
  // part, 0 below 1, so the 10 is not reached. Compared as text, "10.0.0" would wrongly fall below
  // "2.0.0".
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.10', '1.1.0', true],
    ['1.1.0', '1.0.10', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['2.0.0', '10.0.0', true],
    ['1.0.09', '1.0.10', true],
    ['', '1.0.1', false],
    ['1.0.0', 'v1.1.0', false],
    ['1.0.0', '1.1.0-beta', false],
    ['1.0.0', '1..1', false],
    ['1.0.0', 110, false],
    ['1.0.0', undefined, false],
  ])('installed %s against newest %s: %s', (installed, newest, offered) => {
    expect(isUpdateOffered(installed, { version: newest })).toBe(offered);
  });
});

it.each([
  ['1.0.10', [1, 0, 10]],
  ['7', [7]],
  [' 1.0', null],
  ['1.0.', null],
  [null, null],
])('versionParts(%j) is %j', (text, parts) => {
  expect(versionParts(text)).toEqual(parts);
});

describe('what the record shows', () => {
  // A list loses just its entries that are not text, while a value that is no array gives no lines
  // at all.
  it.each([
    ['a list of texts', ['Faster start', 'New icons'], ['Faster start', 'New icons']],
    ['a list with other values', ['Faster start', { html: '<b>' }, 3, null], ['Faster start']],
    ['a text', 'Faster start', []],
    ['a record', { 0: 'Faster start' }, []],
    ['nothing', undefined, []],
  ])('content as %s shows %j', (_case, content, lines) => {
    expect(contentLines({ content })).toEqual(lines);
  });

  it.each([
    ['12.6M', '12.6M'],
    [13, '13'],
    [{ mb: 12 }, ''],
    [undefined, ''],
  ])('size %j shows as "%s"', (size, shown) => {
    expect(sizeText({ size })).toBe(shown);
  });

  // Only the shape counts here: an empty record is kept because its fields are checked when read,
  // but an array is refused.
  it.each([
    [{ version: '1.1.0' }, true],
    [{}, true],
    [null, false],
    ['1.1.0', false],
    [['1.1.0'], false],
  ])('%j is kept as a record: %s', (data, kept) => {
    expect(isVersionRecord(data)).toBe(kept);
  });
});
