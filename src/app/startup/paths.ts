// Addresses the shell itself looks at.
import { localStore } from '../../platform/storage';
import type { AppUrl } from '../routeTable';

export const LOGIN_URL = '#/menu/login' satisfies AppUrl;
export const MAIN_PAGE_URL = '#/menu/mainPage' satisfies AppUrl;

/** Where the start goes once the SDK has started: the login screen without a stored token, else the main page. */
export const firstScreenUrl = () => (localStore.get('token') === null ? LOGIN_URL : MAIN_PAGE_URL);

/** No route of the app has it; a device page would be a template page's own screen. */
export const DEVICE_PAGE_MARK = '/devicePage/';

/** The path of the current hash address, without its query. */
export function currentPath(): string {
  return window.location.hash.replace(/^#/, '').split('?')[0];
}

/** The root route alone, before the first navigation: the logo screen. */
export function isLogoPath(path: string): boolean {
  return path === '' || path === '/';
}

export const isDevicePage = (path: string): boolean => path.includes(DEVICE_PAGE_MARK);
