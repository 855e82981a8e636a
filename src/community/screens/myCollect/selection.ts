import type { CommunityId } from '../../types';

/** The selection in the order of choosing: a chosen id leaves it, another joins at its end. */
export const toggled = (selection: readonly CommunityId[], id: CommunityId): CommunityId[] =>
  selection.includes(id) ? selection.filter((each) => each !== id) : [...selection, id];
