/*
 * Lays out a static page: a title bar with a back button and one bottom button whose label comes
 * from useText. The component itself keeps no state and dispatches nothing.
 */
import { BottomButton } from '../../app/widgets/containers/BottomButton';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';

/** No screen leads here, and its button does nothing. */
export function AddDeviceScreen() {
  const text = useText();
  return (
    <RouterPage>
      <NavBar title="CHOOSE_MODAL" leftButton={<BackButton />} />
      <BottomButton btnText={text('NEXT_STEP')} btnBgColor="#fff" textColor="#fff" btnClassName="adm-button-primary" />
    </RouterPage>
  );
}
