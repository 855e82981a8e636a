import { useStore } from 'react-redux';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import type { RootState } from '../../app/store/registry';
import { ScrollView } from '../../app/widgets/containers/ScrollView';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { addStoreRoad } from './addStoreRoad';
import { emptyTrackerSlots, openQuantityDialog } from './quantityDialog';
import { WineDetailComponent } from './WineDetailComponent';
import { editFormOf } from './wineEditRules';
import { useCollect } from './wineMsg/useCollect';
import { WineMsgBar } from './wineMsg/WineMsgBar';
import './wineMsg/wineMsg.css';

export const NOT_READY_TOAST_S = 3;

/** The recognised wine: collect it, correct it, or store it in the cabinet. */
export function WineMsgScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { wineData, reoImgUri, isCollect } = useModel('wineReo');
  const collect = useCollect();

  const edit = () => {
    dispatch({ type: 'wineDetail/update', payload: editFormOf(store.getState().wineReo) });
    RouterStack.go('#/menu/wineEdit');
  };

  const addStore = () => {
    const road = addStoreRoad(store.getState().deviceData);
    if (road === 'notReady') ToastHelper.info(text('DEVICE_IS_NOT_READY'), NOT_READY_TOAST_S);
    else if (road === 'locating') RouterStack.go('#/menu/wineSave');
    else
      openQuantityDialog({
        addNum: store.getState().wineReo.addNum,
        text,
        onChange: (addNum) => dispatch({ type: 'wineReo/update', payload: { addNum } }),
        onConfirm: (addNum) => {
          dispatch({ type: 'wineReo/update', payload: emptyTrackerSlots(addNum) });
          // The cabinet may have reported itself a locating one while the dialog was open.
          RouterStack.go(addStoreRoad(store.getState().deviceData) === 'locating' ? '#/menu/wineSave' : '#/menu/addGps');
        },
      });
  };

  return (
    <RouterPage className="clear-navbar-height wine-msg">
      <NavBar title="WINE_CABINET" textColor="#fff" isTransparent leftButton={<BackButton color="#fff" />} />
      <ScrollView style={{ height: '100%' }}>
        <WineDetailComponent data={wineData} imagePath={reoImgUri} />
      </ScrollView>
      <WineMsgBar isCollect={isCollect} onCollect={collect} onEdit={edit} onAddStore={addStore} />
    </RouterPage>
  );
}
