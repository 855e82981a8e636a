import { lazy, Suspense, useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { Outlet, useLocation } from 'react-router-dom';
import { useText } from '../i18n/useText';
import { ALARM_CONFIRMED, alarmUpdates, type AlarmView } from './alarmModal.model';
import { RouterStack } from './navigation/RouterStack';
import type { NavState } from './navigation/navState.model';
import { usePageLeaving } from './startup/PageTransition';
import { useAppDispatch, useModel } from './store/hooks';
import { SwipeBackFrame } from './widgets/swipeBack/SwipeBackFrame';

// The kit's dialog is heavy and rarely needed: it loads with the first alarm.
const KVTAlarmModal = lazy(() => import('./widgets/dialogs/KVTAlarmModal').then((module) => ({ default: module.KVTAlarmModal })));

/**
 * The alarm rules run on every change this frame sees after its first showing.
 * While pages overlap in a transition only the arriving frame runs them.
 */
function useAlarmRaising(active: boolean): void {
  const deviceData = useModel('deviceData');
  const alarmModal = useModel('alarmModal');
  const text = useText();
  const dispatch = useAppDispatch();
  const seen = useRef<AlarmView | null>(null);
  useEffect(() => {
    if (!active) return;
    const before = seen.current;
    seen.current = { deviceData, alarmModal };
    if (!before) return;
    for (const payload of alarmUpdates(before, deviceData, text)) dispatch({ type: 'alarmModal/update', payload });
  });
}

/** The frame every screen sits in: the swipe back from the left edge, and the cabinet alarm dialog. */
export function MenuFrame() {
  const { pathname } = useLocation();
  const leaving = usePageLeaving();
  const { canBack } = useModel('navState');
  const { showAlarmModal, alarmModalVisible, alarmModalContent } = useModel('alarmModal');
  const store = useStore<{ navState: NavState }>();
  const dispatch = useAppDispatch();
  useAlarmRaising(!leaving);
  const back = useCallback(() => {
    if (store.getState().navState.canBack) RouterStack.goBack(-1);
  }, [store]);
  const confirm = useCallback(() => dispatch({ type: 'alarmModal/update', payload: ALARM_CONFIRMED }), [dispatch]);
  return (
    <div className="menu-frame">
      {/* Each page gets a frame of its own, so one that went back never shadows the next. */}
      <SwipeBackFrame key={pathname} canBack={!!canBack} back={back}>
        <Outlet />
      </SwipeBackFrame>
      {/* Closed and armed, the dialog shows nothing; confirmed, it is not there at all. */}
      {showAlarmModal && alarmModalVisible && !leaving && (
        <Suspense fallback={null}>
          <KVTAlarmModal visible contentArr={alarmModalContent} okClick={confirm} />
        </Suspense>
      )}
    </div>
  );
}
