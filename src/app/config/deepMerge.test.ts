/*
 * Pins down the merge rules of `deepMerge`: a table of target, source and expected result, then
 * the in-place behaviour and the handling of a "__proto__" key.
 */
import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  // What the target holds decides the outcome: a record there yields only to another record, key
  // by key, while a list, text, number or null is replaced by whatever the source brings.
  it.each([
    ['a source list replaces the target list whole', { list: [1, 2, 3, 4] }, { list: [9] }, { list: [9] }],
    ['an empty source list empties the target list', { list: [1] }, { list: [] }, { list: [] }],
    ['a key only the source has is added', { a: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['a key only the target has keeps its value', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    ['records merge recursively', { r: { x: 1, n: { y: 2 } } }, { r: { n: { z: 3 } } }, { r: { x: 1, n: { y: 2, z: 3 } } }],
    ['null leaves a target record unchanged', { r: { x: 1 } }, { r: null }, { r: { x: 1 } }],
    ['null replaces a non-record', { t: 'text' }, { t: null }, { t: null }],
    ['a text leaves a target record unchanged', { r: { x: 1 } }, { r: 'text' }, { r: { x: 1 } }],
    ['a number leaves a target record unchanged', { r: { x: 1 } }, { r: 5 }, { r: { x: 1 } }],
    ['false leaves a target record unchanged', { r: { x: 1 } }, { r: false }, { r: { x: 1 } }],
    ['a list leaves a target record unchanged', { r: { x: 1 } }, { r: [1] }, { r: { x: 1 } }],
    ['a record replaces a target list', { l: [1] }, { l: { x: 1 } }, { l: { x: 1 } }],
    ['a record replaces a target text', { t: 'text' }, { t: { x: 1 } }, { t: { x: 1 } }],
    ['a record replaces a target null', { n: null }, { n: { x: 1 } }, { n: { x: 1 } }],
    ['a number replaces a text', { v: 'a' }, { v: 2 }, { v: 2 }],
  ])('%s', (_case, target, source, expected) => {
    expect(deepMerge(target, source)).toEqual(expected);
  });

  // Nested records are changed in place too: `inner` gains `y` and stays the same object, so
  // anyone else holding it sees the merge.
  it('merges in place and returns the target', () => {
    const inner = { x: 1 };
    const target = { r: inner };
    expect(deepMerge(target, { r: { y: 2 } })).toBe(target);
    expect(target.r).toBe(inner);
    expect(inner).toEqual({ x: 1, y: 2 });
  });

  it('keeps a parsed "__proto__" key as a plain key without touching prototypes', () => {
    const target: Record<string, unknown> = {};
    // `JSON.parse` makes "__proto__" an own key, which `Object.entries` then lists; in an object
    // literal the same notation would set the prototype instead and test nothing.
    deepMerge(target, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.hasOwn(target, '__proto__')).toBe(true);
  });
});
