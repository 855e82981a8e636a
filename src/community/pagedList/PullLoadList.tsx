import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { PullAction } from './machine';
import './pagedList.css';

/** A move shorter than this is a tap, not a gesture. */
const GESTURE_PX = 5;
/** After `refreshed` the list reports `reset` on its own. */
export const REFRESHED_HOLD_MS = 1000;

export interface PullLoadListProps {
  action: PullAction;
  hasMore?: boolean;
  /** Without one the list only scrolls: a pull loads nothing. */
  handleAction?: (word: PullAction) => void;
  distanceToRefresh?: number;
  distanceToLoadMore?: number;
  HeadNode?: ComponentType<{ loaderState: PullAction }>;
  FooterNode?: ComponentType<{ loaderState: PullAction; hasMore: boolean }>;
  className?: string;
  children?: ReactNode;
}

/** The pull distance follows the finger ever more slowly. */
const eased = (dy: number) => dy / (1 + dy / 600);

/**
 * The pull-to-refresh list: it scrolls its entries in its own box and tells
 * its owner what the finger does, as state words; the owner answers with the
 * list's `action`, which the header and footer show.
 */
export function PullLoadList({
  action, hasMore = true, handleAction, distanceToRefresh = 100, distanceToLoadMore = 10, HeadNode, FooterNode, className, children,
}: PullLoadListProps) {
  const box = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ action, handleAction, distanceToRefresh, distanceToLoadMore });
  latest.current = { action, handleAction, distanceToRefresh, distanceToLoadMore };

  useEffect(() => {
    if (action !== 'refreshed') return undefined;
    const timer = setTimeout(() => latest.current.handleAction?.('reset'), REFRESHED_HOLD_MS);
    return () => clearTimeout(timer);
  }, [action]);

  useEffect(() => {
    const element = box.current;
    if (!element || !handleAction) return undefined;
    let start: { x: number; y: number; atTop: boolean } | null = null;
    let pulled: PullAction | null = null;
    const busy = () => latest.current.action === 'refreshing' || latest.current.action === 'loading';
    const report = (word: PullAction) => latest.current.handleAction?.(word);

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = { x: touch.clientX, y: touch.clientY, atTop: element.scrollTop <= 0 };
      pulled = null;
    };
    const onMove = (event: TouchEvent) => {
      if (!start || busy()) return;
      const touch = event.touches[0];
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (Math.abs(dy) <= GESTURE_PX || Math.abs(dy) < Math.abs(dx)) return;
      if (dy > 0 && start.atTop && element.scrollTop <= 0) {
        // The list follows the finger instead of the page bouncing.
        event.preventDefault();
        const distance = eased(dy - GESTURE_PX);
        setPull(distance);
        pulled = distance > latest.current.distanceToRefresh ? 'enough' : 'pulling';
        report(pulled);
      } else if (dy < 0 && element.scrollHeight - element.scrollTop - element.clientHeight < latest.current.distanceToLoadMore) {
        report('loading');
      }
    };
    const onEnd = () => {
      start = null;
      if (!pulled) return;
      setPull(0);
      report(pulled === 'pulling' ? 'reset' : 'refreshing');
      pulled = null;
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [handleAction !== undefined]);

  const headInFlow = action === 'refreshing' || action === 'refreshed';
  return (
    <div ref={box} className={['pull-load', className].filter(Boolean).join(' ')} data-action={action}>
      <div className="pull-load-body" style={pull ? { transform: `translateY(${pull}px)` } : undefined}>
        {HeadNode && (
          <div className={headInFlow ? 'pull-load-head' : 'pull-load-head pull-load-head--above'}>
            <HeadNode loaderState={action} />
          </div>
        )}
        {children}
        {FooterNode && (
          <div className="pull-load-footer">
            <FooterNode loaderState={action} hasMore={hasMore} />
          </div>
        )}
      </div>
    </div>
  );
}
