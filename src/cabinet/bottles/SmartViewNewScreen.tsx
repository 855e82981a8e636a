/*
 * Shows the two zones of a locating cabinet from the smartViewNew model, drawn side by side in a
 * track that slides to the selected tab. Opening the screen loads the upper zone and a tab press
 * loads the zone it names; the modal and delete hooks are given a callback that loads the zone on
 * show. A tapped bottle goes to the modal, or into the choice for deletion while editing is on.
 */
import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useModel } from '../../app/store/hooks';
import { ScrollView } from '../../app/widgets/containers/ScrollView';
import { KVTConfirmModal } from '../../app/widgets/dialogs/KVTConfirmModal';
import { IconButton } from '../../app/widgets/icons/IconButton';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { NavRightButton } from '../../app/widgets/navigation/NavRightButton';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import type { DeviceDataEntry } from '../../cloud/types';
import { useText } from '../../i18n/useText';
import { zoneSensorValues } from '../dataPoints';
import type { WineRecord } from '../types';
import { PLACE_PICTURES, WINE_BAR } from './placePictures';
import { SmartViewNewModal } from './smartViewNew/SmartViewNewModal';
import { SmartViewWinePlan } from './smartViewNew/SmartViewWinePlan';
import { useChosenDelete } from './smartViewNew/useChosenDelete';
import { useWineModal } from './smartViewNew/useWineModal';
import { useZoneLoad } from './smartViewNew/useZoneLoad';
import { zoneTitle } from './zones';
import './smartViewNew/smartViewNew.css';

/**
 * True is the upper zone and false the lower, as in isTopRegion. The order places the tabs and
 * panes, so it has to agree with the offsets below: the first zone sits at 10% and translateX(0),
 * the second at 60% and translateX(-50%).
 */
const ZONES = [true, false] as const;

/** The bottles of a locating cabinet, zone by zone, on their places. */
export function SmartViewNewScreen() {
  const text = useText();
  const lists = useModel('smartViewNew');
  const deviceData = useModel('deviceData');
  const [isTopRegion, setIsTopRegion] = useState(true);
  const load = useZoneLoad();
  // The callback is rebuilt on each render and so carries the zone of that render. A fixed
  // load(true) would refresh the upper zone while the lower one is on show.
  const modal = useWineModal(() => load(isTopRegion));
  const edit = useChosenDelete(() => load(isTopRegion));
  // The cast admits that the default device may have no entry yet; data is then undefined, and
  // that is what zoneSensorValues receives.
  const data = (deviceData[deviceData.defaultDevice.did] as DeviceDataEntry | undefined)?.data;

  // The effect runs again whenever load changes identity, so useZoneLoad has to return a stable
  // function for this to be a single load at opening. The arrow also returns load's result, which
  // React would treat as a cleanup.
  useEffect(() => load(true), [load]);

  // The zone is passed on as an argument because isTopRegion keeps its old value until the next
  // render. Editing is not touched here, so bottles can be chosen across both tabs.
  const showZone = (zone: boolean) => {
    setIsTopRegion(zone);
    load(zone);
  };
  // Deletion works by wineId, so a record without one is ignored while editing, though it can
  // still open the modal.
  const tap = (wine: WineRecord) => {
    if (!edit.editing) modal.open(wine);
    else if (wine.wineId !== undefined) edit.toggle(wine.wineId);
  };
  // Null tells the plans that no choosing is under way. An empty array means something else:
  // editing is on with nothing chosen yet, and the delete button is disabled.
  const chosen = edit.editing ? edit.chosen : null;

  // Both panes stay mounted and only the transform and class names follow the tab. Each holds two
  // plans, and only the first, for the sensed places, is given sensor values.
  return (
    <RouterPage className={edit.editing ? 'smart-view-new smart-view-new--editing' : 'smart-view-new'}>
      <NavBar
        title="SMART_VIEW"
        textColor="#fff"
        theme={WINE_BAR}
        leftButton={<BackButton color="#fff" />}
        rightButton={
          edit.editing ? (
            <NavRightButton color="#fff" onClick={edit.cancel}>
              {text('CANCEL')}
            </NavRightButton>
          ) : (
            <IconButton className="smart-view-new_edit" label={text('EDIT')} onClick={() => edit.setEditing(true)}>
              <img src={PLACE_PICTURES.editWhite} alt="" />
            </IconButton>
          )
        }
      />
      <div className="smart-view-new_tabs" role="tablist">
        {ZONES.map((zone) => (
          <button key={String(zone)} type="button" role="tab" aria-selected={zone === isTopRegion} className="smart-view-new_tab" onClick={() => showZone(zone)}>
            {text(zoneTitle(zone))}
          </button>
        ))}
        <div className="smart-view-new_indicator" style={{ left: isTopRegion ? '10%' : '60%' }} />
      </div>
      <div className="smart-view-new_viewport">
        <div className="smart-view-new_track" style={{ transform: isTopRegion ? 'translateX(0)' : 'translateX(-50%)' }}>
          {ZONES.map((zone) => (
            <div key={String(zone)} className={zone === isTopRegion ? 'smart-view-new_pane' : 'smart-view-new_pane smart-view-new_pane--away'} data-zone={zone ? 'upper' : 'lower'}>
              <ScrollView bounce style={{ height: '100%' }}>
                <SmartViewWinePlan
                  places={zone ? lists.topLocationWineList : lists.bottomLocationWineList}
                  sensors={zoneSensorValues(data, zone)}
                  count={zone ? lists.topLocationNum : lists.bottomLocationNum}
                  chosen={chosen}
                  onTap={tap}
                />
                <SmartViewWinePlan
                  places={zone ? lists.topNotLocationWineList : lists.bottomNotLocationWineList}
                  count={zone ? lists.topNotLocationNum : lists.bottomNotLocationNum}
                  chosen={chosen}
                  onTap={tap}
                />
                <div className="smart-view-new_room" />
              </ScrollView>
            </div>
          ))}
        </div>
      </div>
      {edit.editing && (
        <div className="smart-view-new_bar">
          <Button block color="primary" disabled={edit.chosen.length === 0} onClick={() => edit.setConfirming(true)}>
            {text('DELETE')}
          </Button>
        </div>
      )}
      <KVTConfirmModal visible={edit.confirming} content={text('CONFIRM_DELETE')} okClick={edit.deleteChosen} closeModal={() => edit.setConfirming(false)} />
      <SmartViewNewModal wine={modal.wine} onToggleOpen={modal.toggleOpen} onDetail={modal.detail} onTrace={modal.trace} onClose={modal.close} />
    </RouterPage>
  );
}
