import { RouterStack } from '../../app/navigation/RouterStack';
import type { AppDispatch } from '../../app/store/registry';
import { localStore } from '../../platform/storage';

/** Later than the page slide, so the main page sliding away does not flip to its no-device page. */
export const LOGOUT_CLEANUP_MS = 1000;

/**
 * Signs out: the login screen at once, then the cabinet in use and the cloud and
 * community tokens go. `uid`, `serverUid`, `account` and the device list stay
 * for the next login to overwrite.
 */
export function logout(dispatch: AppDispatch): void {
  RouterStack.replace('#/menu/login');
  setTimeout(() => {
    dispatch({ type: 'deviceData/update', payload: { defaultDevice: { did: '', mac: '' } } });
    dispatch({ type: 'wineCabinet/update', payload: { isHaveDevice: false } });
    localStore.remove('token');
    // A copy of the cloud token kept by the registration screens goes with it.
    localStore.remove('serverUToken');
    localStore.remove('serverToken');
  }, LOGOUT_CLEANUP_MS);
}
