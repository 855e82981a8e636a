/*
 * Shows the wine held in `wineReo` and offers three ways on from it: collecting, editing and
 * storing. Each handler reads the store when it is tapped and writes what the next screen needs
 * before navigating there. Storing branches on the kind of cabinet, which may still be unknown.
 */
import { useStore } from 'react-redux';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import type { RootState } from '../../app/store/registry';
import { useText } from '../../i18n/useText';
import { addStoreRoad } from './addStoreRoad';
import { emptyTrackerSlots, openQuantityDialog } from './quantityDialog';
import { WineDetailPage } from './WineDetailPage';
import { editFormOf } from './wineEditRules';
import { useCollect } from './wineMsg/useCollect';
import { WineMsgBar } from './wineMsg/WineMsgBar';

export const NOT_READY_TOAST_S = 3;

/** The recognised wine: collect it, correct it, or store it in the cabinet. */
export function WineMsgScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { wineData, reoImgUri, isCollect } = useModel('wineReo');
  const collect = useCollect();

  const edit = () => {
    // The edit screen works on `wineDetail`, so the form is filled before the route changes. Its
    // edits then touch that copy and not the wine shown here.
    dispatch({ type: 'wineDetail/update', payload: editFormOf(store.getState().wineReo) });
    RouterStack.go('#/menu/wineEdit');
  };

  // A cabinet with no report yet gets only a toast, a locating one goes straight to the zone
  // choice, and a tracker cabinet is asked for a quantity first.
  const addStore = () => {
    const road = addStoreRoad(store.getState().deviceData);
    if (road === 'notReady') ToastHelper.info(text('DEVICE_IS_NOT_READY'), NOT_READY_TOAST_S);
    else if (road === 'locating') RouterStack.go('#/menu/wineSave');
    else
      openQuantityDialog({
        addNum: store.getState().wineReo.addNum,
        text,
        // Changes go to the store as they are made, so a dialog that is cancelled and opened again
        // starts from the last number.
        onChange: (addNum) => dispatch({ type: 'wineReo/update', payload: { addNum } }),
        onConfirm: (addNum) => {
          // Comes before the navigation so the next screen finds the state prepared for the
          // confirmed number, not for an earlier one.
          dispatch({ type: 'wineReo/update', payload: emptyTrackerSlots(addNum) });
          // The cabinet may have reported itself a locating one while the dialog was open.
          RouterStack.go(addStoreRoad(store.getState().deviceData) === 'locating' ? '#/menu/wineSave' : '#/menu/addGps');
        },
      });
  };

  return (
    <WineDetailPage title="WINE_CABINET" data={wineData} imagePath={reoImgUri}>
      <WineMsgBar isCollect={isCollect} onCollect={collect} onEdit={edit} onAddStore={addStore} />
    </WineDetailPage>
  );
}
