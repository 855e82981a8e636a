/*
 * Ends the storing flow: it reads the wineReo draft, shows how many trackers it lists, and offers
 * two ways on. Nothing is dispatched or changed here; both bottom buttons only navigate, one
 * several steps back through the history and the other forward to the smart view.
 */
import { RouterStack } from '../../app/navigation/RouterStack';
import { useModel } from '../../app/store/hooks';
import { BottomButtonPair } from '../../app/widgets/containers/BottomButtonPair';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { TRACKER_PICTURES } from './trackerPictures';
import './addGps/addGps.css';

/** Past pairing, the wine message and the photo, to the main page. */
const STEPS_TO_MAIN_PAGE = -4;

/** The bottles are stored: how many, and the ways on. */
export function AddSuccessScreen() {
  const text = useText();
  // The count is the length of trackArr and not addNum, so the draft must still hold that list
  // when this screen draws. A list of three entries puts 3 between the two texts.
  const { trackArr } = useModel('wineReo');
  return (
    <RouterPage className="add-success">
      <NavBar title="WINE_SAVE" leftButton={<BackButton />} />
      <div className="add-success_body">
        <img className="add-success_picture" src={TRACKER_PICTURES.stored} alt="" />
        <h1 className="add-success_title">{text('ADD_SUCCESS')}</h1>
        <p className="add-success_count">{`${text('ADDED_SUCCESS')}${trackArr.length}${text('VASE')}`}</p>
      </div>
      <BottomButtonPair
        buttonTextLeft={text('BACK_TO_HOME')}
        btlClick={() => RouterStack.goBack(STEPS_TO_MAIN_PAGE)}
        buttonTextRight={text('SEE_WINE')}
        btRClick={() => RouterStack.go('#/menu/smartView')}
      />
    </RouterPage>
  );
}
