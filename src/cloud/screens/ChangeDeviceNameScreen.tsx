/*
 * Frames DeviceNameForm with a title bar and a back button. The form gets no props, so this
 * component neither supplies the device nor hears the outcome.
 */
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { DeviceNameForm } from './addDevice/DeviceNameForm';
import './addDevice/addDevice.css';

// Going back lands on the waiting screen, which onboards again.
export function ChangeDeviceNameScreen() {
  return (
    <RouterPage>
      <NavBar title="CHANGE_DEVICE_NAME" leftButton={<BackButton />} />
      <DeviceNameForm />
    </RouterPage>
  );
}
