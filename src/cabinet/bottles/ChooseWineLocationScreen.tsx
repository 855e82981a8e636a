/*
 * Takes a number of bottles and hands it to one of the two placing functions of usePlacing, which
 * also supplies the sensor data, the countdown and the report. A countdown brings up the loading
 * modal; a report goes to the result modal, whose button returns through completeBtnClick to stay
 * or to leave. The zone comes from the wineSave model and sets both the title and the stepper's
 * upper bound, so it has to be chosen before this screen opens.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useModel } from '../../app/store/hooks';
import { ScrollView } from '../../app/widgets/containers/ScrollView';
import { NamedStepper } from '../../app/widgets/inputs/NamedStepper';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { ChooseWineModal } from './chooseWineLocation/ChooseWineModal';
import { LoadingModal } from './chooseWineLocation/LoadingModal';
import { usePlacing } from './chooseWineLocation/usePlacing';
import { WineLocationPlan } from './chooseWineLocation/WineLocationPlan';
import { WINE_BAR } from './placePictures';
import { notLocationCapacity, zoneTitle } from './zones';
import './chooseWineLocation/chooseWineLocation.css';

/** Back over the placing, zone choice, wine message and label screens to the main page. */
export const BACK_TO_MAIN_PAGE = -4;

/** Bottles of the draft into the chosen zone: its sensed places, or its other places. */
export function ChooseWineLocationScreen() {
  const text = useText();
  const { isTopRegion } = useModel('wineSave');
  const [addNum, setAddNum] = useState(1);
  // A null countdown means that no wait is running. Zero still counts as a running wait, which is
  // why the modal's visible flag compares with null instead of testing for a truthy number.
  const { sensors, countdown, report, setReport, addToLocatingArea, addToOtherPlaces } = usePlacing();

  // The report is cleared in both cases, since it is what the result modal draws from. With retry
  // true the screen then stays as it is, addNum included; with false the toast is hidden before
  // the four steps back, so that it does not linger over the main page.
  const completeBtnClick = (retry: boolean) => {
    setReport(null);
    if (retry) return;
    ToastHelper.hide();
    RouterStack.goBack(BACK_TO_MAIN_PAGE);
  };

  return (
    <RouterPage className="choose-wine-location">
      <NavBar title={zoneTitle(isTopRegion)} textColor="#fff" theme={WINE_BAR} leftButton={<BackButton color="#fff" />} />
      <ScrollView bounce style={{ height: '100%' }}>
        <div className="choose-wine-location_body">
          <WineLocationPlan data={sensors} />
          <section className="choose-wine-location_number">
            <h2>{text('CHOOSE_NUM')}</h2>
            <p className="choose-wine-location_hint">{text('SAME_WINE_CAN_ADD_AT_THE_SAME_TIME')}</p>
            {/* The most bottles one adding takes is the zone's larger area. */}
            <NamedStepper label={text('CHOOSE_NUM')} min={1} max={notLocationCapacity(isTopRegion)} digits={0} value={addNum} inputReadOnly onChange={setAddNum} />
          </section>
          <div className="choose-wine-location_buttons">
            <Button block color="primary" onClick={() => addToLocatingArea(addNum)}>
              {text('ADD_TO_LOCATE_AREA')}
            </Button>
            <Button block onClick={() => addToOtherPlaces(addNum)}>
              {text('ADD_TO_NOT_LOCATE_AREA')}
            </Button>
            <p className="choose-wine-location_hint">{text('SAVE_WINE_TIPS')}</p>
          </div>
        </div>
      </ScrollView>
      <ChooseWineModal report={report} onButton={completeBtnClick} />
      <LoadingModal visible={countdown !== null} second={countdown ?? 0} />
    </RouterPage>
  );
}
