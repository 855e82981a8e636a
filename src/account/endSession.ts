import { RouterStack } from '../app/navigation/RouterStack';
import { localStore } from '../platform/storage';
import { endSessionSoon } from './sessionEnd';

/**
 * Ends the cloud session after the cloud refused its token: the cloud keys go,
 * the login screen opens, the stored device list goes, and the cabinet in use
 * leaves memory as at a logout. The community keys (`serverToken`, `serverUid`)
 * stay. Shows nothing; the caller tells the user.
 */
export function endSession(): void {
  localStore.remove('uid');
  localStore.remove('token');
  // A copy of the cloud token kept by the registration screens; nothing reads it,
  // but a dead credential should not outlive the session.
  localStore.remove('serverUToken');
  RouterStack.go('#/menu/login');
  localStore.remove('deviceList');
  endSessionSoon();
}
