/*
 * Checks the tab's decisions as plain functions from input to result, with no component or store.
 * The first group follows the answer to the tab's own list request, the second the reaction to
 * later changes and the turn of `refresh`. Both use small made-up cabinets, and the expected
 * objects are compared whole.
 */
import type { BoundDevice } from '../cloud/types';
import { listAnswerStep, reactToChange, refreshTurnedOn, type TabView } from './tabRules';

/**
 * `isOnline` is passed on untouched because the tests depend on its raw form: `true` and 1 equal
 * one, while 2 is merely truthy. The cast allows such values.
 */
const cabinet = (did: string, isOnline: unknown): BoundDevice =>
  ({ did, mac: `MAC-${did}`, isOnline, netStatus: isOnline ? 2 : 0, name: did, onlineStatus: !!isOnline }) as unknown as BoundDevice;
/**
 * An empty `did` is how the rules recognise that no default is chosen.
 */
const NONE = { did: '', mac: '' };
const A = { did: 'a', mac: 'MAC-a' };
const B = { did: 'b', mac: 'MAC-b' };

describe('the step after the tab\'s own list request', () => {
  it.each([
    ['no bound cabinet', [], NONE, { kind: 'noCabinet' }],
    ['no bound cabinet, a default noted', [], A, { kind: 'noCabinet' }],
    ['a default noted at mounting, even offline', [cabinet('a', false)], A, { kind: 'askStatus', device: A }],
    ['no default, all offline', [cabinet('a', false), cabinet('b', 0)], NONE, { kind: 'noneOnline' }],
    ['no default, the first offline and the second online', [cabinet('a', false), cabinet('b', true)], NONE, { kind: 'chooseAndAskStatus', device: B }],
    ['no default, online reported as 1', [cabinet('a', 1)], NONE, { kind: 'chooseAndAskStatus', device: A }],
    // The mount step wants isOnline to equal 1; a stray truthy value is not enough.
    ['no default, isOnline 2', [cabinet('a', 2)], NONE, { kind: 'noneOnline' }],
  ])('%s', (_, list, noted, step) => {
    // The order of the checks matters: an empty list wins over a noted default, and a noted
    // default wins over the search for an online cabinet, so A is asked even when offline.
    expect(listAnswerStep(list as BoundDevice[], noted)).toEqual(step);
  });

  it('answers only did and mac of the chosen cabinet', () => {
    // The fixture also carries a name and status fields; the comparison would fail if one of them
    // came along in `device`.
    expect(listAnswerStep([cabinet('b', true)], NONE)).toEqual({ kind: 'chooseAndAskStatus', device: { did: 'b', mac: 'MAC-b' } });
  });
});

describe('the change handler', () => {
  // Starts from nothing bound and the no-device page, so each row names only what differs.
  const view = (fields: Partial<TabView>): TabView => ({ list: [], defaultDevice: NONE, hasEntry: false, isHaveDevice: false, ...fields });

  // A reaction without `isHaveDevice` means the page stays as it is. In the last row B is online,
  // but A is already the default and its panel is shown, so only the toast is hidden.
  it.each<[string, Partial<TabView>, ReturnType<typeof reactToChange>]>([
    ['nothing bound, page already the no-device one', {}, { hideToast: true }],
    ['last online cabinet gone: back to the no-device page', { list: [cabinet('a', false)], defaultDevice: A, hasEntry: true, isHaveDevice: true }, { hideToast: true, isHaveDevice: false }],
    ['no default and one online: it becomes the default, page waits for its report', { list: [cabinet('a', false), cabinet('b', true)] }, { hideToast: false, chooseDefault: B }],
    ['online default without a report yet: the page stays as it was', { list: [cabinet('a', true)], defaultDevice: A, isHaveDevice: false }, { hideToast: false }],
    ['online default that has reported: the panel', { list: [cabinet('a', true)], defaultDevice: A, hasEntry: true }, { hideToast: true, isHaveDevice: true }],
    ['default offline, another online: the panel stays on the default', { list: [cabinet('a', false), cabinet('b', true)], defaultDevice: A, hasEntry: true, isHaveDevice: true }, { hideToast: true }],
  ])('%s', (_, fields, reaction) => {
    expect(reactToChange(view(fields))).toEqual(reaction);
  });

  it.each([
    [false, true, true],
    [true, true, false],
    [true, false, false],
    [false, false, false],
  ])('refresh %s -> %s reloads: %s', (before, after, reload) => {
    // Only the turn from false to true asks for a reload; a `refresh` that stays on does not ask
    // again.
    expect(refreshTurnedOn(before, after)).toBe(reload);
  });
});
