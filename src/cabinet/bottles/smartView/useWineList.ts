import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/registry';
import type { PullAction } from '../../../community/pagedList/machine';
import { useShown } from '../useShown';
import { NO_FILTER, type FilterName, type Filters } from './filters';

export const PAGE_SIZE = 10;
/** An empty page shows the list's loading state a moment before it rests. */
export const EMPTY_PAGE_REST_MS = 1000;

export interface WineList {
  action: PullAction;
  hasMore: boolean;
  filters: Filters;
  choose: (name: FilterName, code: number) => void;
  /** The list's own words; it asks for a further page with `loading`. */
  handleAction: (word: PullAction) => void;
  /** A new touch on the list: the drag that follows may ask for one page. */
  dragStart: () => void;
  /** Page 0 again, with the filters as they are now. */
  reload: () => void;
}

/**
 * The pages of the cabinet's bottles. Every request sends the filters chosen
 * now; a drag at the bottom asks for the next page even after an empty one.
 */
export function useWineList(): WineList {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [action, setAction] = useState<PullAction>('init');
  const [hasMore, setHasMore] = useState(true);
  const [filters, setFilters] = useState<Filters>(NO_FILTER);
  const listPage = useRef(0);
  const busy = useRef(false);
  const askedThisDrag = useRef(false);
  const chosen = useRef(filters);
  chosen.current = filters;
  const shown = useShown();

  /** `more` undefined: a failed page leaves the flag as it was. */
  const rest = useCallback((more?: boolean) => {
    if (!shown.current) return;
    busy.current = false;
    if (more !== undefined) setHasMore(more);
    setAction('reset');
  }, []);

  const request = useCallback(() => {
    busy.current = true;
    setAction('loading');
    dispatch({
      type: 'smartView/getWineList',
      payload: {
        wineCoolerMac: store.getState().deviceData.defaultDevice.mac,
        page: listPage.current,
        size: PAGE_SIZE,
        ...chosen.current,
        success: (answer) => {
          listPage.current += 1;
          if (answer === 'suc') rest(true);
          else setTimeout(() => rest(false), EMPTY_PAGE_REST_MS);
        },
        error: () => rest(),
      },
    });
  }, [dispatch, store, rest]);

  const reload = useCallback(() => {
    listPage.current = 0;
    request();
  }, [request]);

  useEffect(reload, []);

  const handleAction = useCallback(
    (word: PullAction) => {
      // A pull-down refreshes nothing here; a drag at the bottom asks once, even when its page comes back mid-drag.
      if (word !== 'loading' || busy.current || askedThisDrag.current) return;
      askedThisDrag.current = true;
      request();
    },
    [request],
  );

  const choose = useCallback((name: FilterName, code: number) => setFilters((now) => ({ ...now, [name]: code })), []);

  const dragStart = useCallback(() => {
    askedThisDrag.current = false;
  }, []);

  return { action, hasMore, filters, choose, handleAction, dragStart, reload };
}
