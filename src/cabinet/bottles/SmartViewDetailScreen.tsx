/*
 * Shows the bottle held as choosedMsg in the smartView model, so that record has to be set before
 * this screen opens. The switch dispatches a change of isOpen, while the bottom button asks for
 * confirmation and then passes the bottle to release from useRelease. Both handlers do nothing for
 * a record without a wineId.
 */
import { Switch } from 'antd-mobile';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BottomButton } from '../../app/widgets/containers/BottomButton';
import { showAlertFn } from '../../app/widgets/dialogs/showAlertFn';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { PlainNavBar } from '../../app/widgets/navigation/PlainNavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { serverText } from './serverText';
import { WineInfoCard } from './smartViewDetail/WineInfoCard';
import { RELEASE_RESULT_TOAST_S, useRelease } from './smartViewDetail/useRelease';
import { TRACKER_PICTURES } from './trackerPictures';
import './smartViewDetail/smartViewDetail.css';

/** The bottle chosen on the smart view: mark it opened, or release its tracker. */
export function SmartViewDetailScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const { choosedMsg } = useModel('smartView');
  const release = useRelease();
  const { wineId } = choosedMsg;

  // The switch shows the stored record, so it moves once the server has taken the change.
  const setOpened = (isOpen: boolean) => {
    if (wineId === undefined) return;
    // Success needs no work here because the switch is bound to choosedMsg.isOpen. On an error
    // that value is not touched by this screen, so only the toast appears.
    dispatch({
      type: 'smartView/updateWine',
      payload: { data: { wine_id: wineId, isOpen }, success: () => {}, error: () => ToastHelper.info(text('EDIT_FAIL'), RELEASE_RESULT_TOAST_S) },
    });
  };

  const askRelease = () => {
    if (wineId === undefined) return;
    // Nothing is released until the dialog's last callback runs. A numeric trackId such as 12 is
    // sent as '12', and a missing one as an empty string.
    showAlertFn(text('CONFIRM_DELETE_TRACE'), text('DELETE_TAKE_DOWN_TRACE'), text('CANCEL'), text('CONFIRM'), undefined, () =>
      release(wineId, String(choosedMsg.trackId ?? '')),
    );
  };

  // Both flags are compared with true, so a record lacking them shows the switch off and no
  // release button. The img key follows the spread, so the tracker picture wins over an img in the
  // record.
  return (
    <RouterPage className="smart-view-detail" style={{ paddingBottom: '1.2rem' }}>
      <PlainNavBar
        title={serverText(choosedMsg.name)}
        leftButton={<BackButton />}
        rightButton={
          <div className="smart-view-detail_switch">
            <Switch checked={choosedMsg.isOpen === true} onChange={setOpened} aria-label={text('IS_DECAP')} />
          </div>
        }
      />
      <WineInfoCard wineData={{ ...choosedMsg, img: TRACKER_PICTURES.bottle }} />
      {choosedMsg.isTrack === true && <BottomButton btnText={text('DELETE_TRACE')} bgColor="#fff" btnBgColor="#5a1f3c" btnBorderColor="none" onClick={askRelease} />}
    </RouterPage>
  );
}
