import { useRef, useState } from 'react';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BottomButtonPair } from '../../app/widgets/containers/BottomButtonPair';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { TrackerPairItem } from './addGps/TrackerPairItem';
import { useShown } from './useShown';
import './addGps/addGps.css';

/** A create that never answers leaves this toast to run out by itself. */
export const STORING_TOAST_S = 90;
export const STORE_FAIL_TOAST_S = 3;

/** One row per bottle to pair a tracker with, then the bottles are stored, paired or not. */
export function AddGpsScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const { addNum } = useModel('wineReo');
  // Only the newest row waiting takes a pairing result: two rows never get one tracker.
  const [waitingRow, setWaitingRow] = useState<number | null>(null);
  const storing = useRef(false);
  const shown = useShown();

  const store = () => {
    ToastHelper.loading(text('CONNECTING'), STORING_TOAST_S);
    if (storing.current) return;
    storing.current = true;
    dispatch({
      type: 'wineReo/addWine',
      payload: {
        success: () => {
          storing.current = false;
          ToastHelper.hide();
          // The user may have gone back meanwhile.
          if (shown.current) setTimeout(() => RouterStack.go('#/menu/addSuccess'), 0);
        },
        error: (message) => {
          storing.current = false;
          ToastHelper.info(message ?? text('ADD_FAIL'), STORE_FAIL_TOAST_S);
        },
      },
    });
  };

  return (
    <RouterPage className="add-gps">
      <NavBar title="ADD_GPS" leftButton={<BackButton />} />
      <div className="add-gps_list">
        {Array.from({ length: addNum }, (_, recKey) => (
          <TrackerPairItem
            key={recKey}
            recKey={recKey}
            waiting={waitingRow === recKey}
            onWait={() => setWaitingRow(recKey)}
            onWaitEnd={() => setWaitingRow((row) => (row === recKey ? null : row))}
          />
        ))}
      </div>
      <BottomButtonPair
        buttonTextLeft={text('SEE_WINE_STORE')}
        btlClick={() => RouterStack.go('#/menu/redJeans')}
        buttonTextRight={text('ADD_STORE')}
        btRClick={store}
      />
    </RouterPage>
  );
}
