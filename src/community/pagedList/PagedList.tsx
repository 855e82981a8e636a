import type { ReactNode } from 'react';
import { PullLoadFooter } from './PullLoadFooter';
import { PullLoadHeader } from './PullLoadHeader';
import { PullLoadList } from './PullLoadList';
import { PAGED_LISTS } from './settings';
import type { PagedListControl } from './usePagedList';

export interface PagedListProps {
  paged: PagedListControl;
  className?: string;
  children?: ReactNode;
}

/** A paged list of the community: pull down to refresh, move up near the bottom for the next page. */
export function PagedList({ paged, className, children }: PagedListProps) {
  const { distanceToRefresh, distanceToLoadMore } = PAGED_LISTS[paged.name];
  return (
    <PullLoadList
      className={className}
      action={paged.state.action}
      hasMore={paged.state.hasMore}
      handleAction={paged.handleAction}
      distanceToRefresh={distanceToRefresh}
      distanceToLoadMore={distanceToLoadMore}
      HeadNode={PullLoadHeader}
      FooterNode={PullLoadFooter}
    >
      {children}
    </PullLoadList>
  );
}
