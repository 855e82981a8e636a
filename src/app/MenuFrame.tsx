import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { Outlet, useLocation } from 'react-router-dom';
import { useModel } from './store/hooks';
import { RouterStack } from './navigation/RouterStack';
import type { NavState } from './navigation/navState.model';
import { SwipeBackFrame } from './widgets/swipeBack/SwipeBackFrame';

/** The frame every screen sits in: a swipe from the left edge goes back when the screen may. */
export function MenuFrame() {
  const { pathname } = useLocation();
  const { canBack } = useModel('navState');
  const store = useStore<{ navState: NavState }>();
  const back = useCallback(() => {
    if (store.getState().navState.canBack) RouterStack.goBack(-1);
  }, [store]);
  return (
    <div className="menu-frame">
      {/* Each page gets a frame of its own, so one that went back never shadows the next. */}
      <SwipeBackFrame key={pathname} canBack={!!canBack} back={back}>
        <Outlet />
      </SwipeBackFrame>
    </div>
  );
}
