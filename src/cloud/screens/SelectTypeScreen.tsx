/*
 * Offers the product types and lets the user go on only with one selected. A tap goes through
 * pickProductType, which returns the next list or nothing if the type is refused. An accepted type
 * is stored by storeProductType and the new list replaces the one in the `selectType` state, from
 * which the screen redraws.
 */
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BottomButton } from '../../app/widgets/containers/BottomButton';
import { ScrollView } from '../../app/widgets/containers/ScrollView';
import { InfoAlert } from '../../app/widgets/infoAlert/InfoAlert';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useThemeProperties } from '../../app/widgets/navigation/theme';
import { useText } from '../../i18n/useText';
import { pickProductType, storeProductType } from '../selectType.model';
import type { ProductType } from '../types';
import { BANNER_MS, REFUSED_TYPE_TOAST_S } from './addDevice/timings';
import { TypeListItem } from './addDevice/TypeListItem';
import './addDevice/addDevice.css';

/** The same in every language. */
export const REFUSED_TYPE_TEXT = '设备未上线';

export function SelectTypeScreen() {
  const text = useText();
  const { tintColor } = useThemeProperties();
  const dispatch = useAppDispatch();
  const { typeList } = useModel('selectType');

  const pick = (tapped: ProductType) => {
    const next = pickProductType(typeList, tapped);
    // A refused tap ends here, so the earlier selection and the stored type both stay.
    if (!next) {
      KitToast.fail(REFUSED_TYPE_TEXT, REFUSED_TYPE_TOAST_S);
      return;
    }
    // Stores the entry from the new list rather than the tapped one, which still has its state
    // from before the tap. The `!` relies on the new list still containing the tapped type.
    storeProductType(next.find((entry) => entry.type === tapped.type)!);
    dispatch({ type: 'selectType/update', payload: { typeList: next } });
  };

  const nextStep = () => {
    // The selection is read from the list itself, so there is no second record of it to keep in
    // step.
    if (typeList.some((entry) => entry.selected)) RouterStack.go('#/menu/wifiDerictions');
    else InfoAlert.show(text('PLEASE_SELECT_MODAL'), 'warning', BANNER_MS);
  };

  return (
    <RouterPage theme="dark">
      <NavBar title="SELECT_MODEL" leftButton={<BackButton />} />
      <div className="add-device-body">
        <ScrollView bounce>
          <div className="type-list">
            {typeList.map((entry) => (
              <TypeListItem key={entry.type} entry={entry} label={text('WINE_CABINET')} onPick={pick} />
            ))}
          </div>
        </ScrollView>
      </div>
      <BottomButton btnText={text('NEXT_STEP')} btnBgColor="#fff" btnBorderColor="none" textColor={tintColor} onClick={nextStep} />
    </RouterPage>
  );
}
