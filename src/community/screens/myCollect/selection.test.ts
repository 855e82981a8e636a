/*
 * Replays series of taps from an empty selection and compares the order that results.
 */
import type { CommunityId } from '../../types';
import { toggled } from './selection';

/**
 * Each result feeds the next tap: C, A, C gives [C], then [C, A], then [A].
 */
const taps = (ids: CommunityId[]) => ids.reduce<CommunityId[]>(toggled, []);

it.each<[string, CommunityId[], CommunityId[]]>([
  ['keeps the order of choosing', ['C', 'A', 'B'], ['C', 'A', 'B']],
  ['drops an entry tapped again', ['C', 'A', 'C'], ['A']],
  ['puts one chosen again at the end', ['C', 'A', 'C', 'B', 'C'], ['A', 'B', 'C']],
  ['tells numbers and texts apart as the server gave them', [7, '7'], [7, '7']],
])('%s', (_, tapped, selection) => {
  expect(taps(tapped)).toEqual(selection);
});
