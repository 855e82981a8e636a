import { RouterStack } from '../../app/navigation/RouterStack';
import { endSessionSoon } from '../sessionEnd';

/**
 * Signs out: the login screen at once, then the cabinet in use and the cloud and
 * community tokens go (a copy of the cloud token kept by the registration
 * screens with them). `uid`, `serverUid`, `account` and the device list stay for
 * the next login to overwrite.
 */
export function logout(): void {
  RouterStack.replace('#/menu/login');
  endSessionSoon(['token', 'serverUToken', 'serverToken']);
}
