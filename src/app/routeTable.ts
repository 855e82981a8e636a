import type { ComponentType } from 'react';

export interface ScreenRoute<P extends string = string> {
  /** Relative to `#/menu/`; a segment starting with a colon is a parameter. */
  path: P;
  /** The component's export name in its module. */
  screen: string;
  /** Fetches the screen's chunk and gives its component. */
  load: () => Promise<ComponentType>;
}

/** `screen` must name a component the module exports, so a misspelt name fails the type check instead of showing nothing. */
export function defineRoute<const P extends string, const S extends string, M extends Record<S, ComponentType>>(route: {
  path: P;
  screen: S;
  load: () => Promise<M>;
}): ScreenRoute<P> {
  const { path, screen, load } = route;
  return { path, screen, load: async () => (await load())[screen] };
}

// Every screen is its own chunk, loaded when its route is first shown.
export const SCREEN_ROUTES = [
  defineRoute({ path: 'mainPage', screen: 'MainScreen', load: () => import('./MainScreen') }),
  defineRoute({ path: 'accountDetail', screen: 'AccountDetailScreen', load: () => import('../account/screens/AccountDetailScreen') }),
  defineRoute({ path: 'accountEdit/:type', screen: 'AccountEditScreen', load: () => import('../account/screens/AccountEditScreen') }),
  defineRoute({ path: 'setting', screen: 'SettingScreen', load: () => import('../settings/screens/SettingScreen') }),
  defineRoute({ path: 'temperature', screen: 'TemperatureScreen', load: () => import('../settings/screens/TemperatureScreen') }),
  defineRoute({ path: 'myCollect', screen: 'MyCollectScreen', load: () => import('../community/screens/MyCollectScreen') }),
  defineRoute({ path: 'collectWineDetail', screen: 'CollectWineDetailScreen', load: () => import('../community/screens/CollectWineDetailScreen') }),
  defineRoute({ path: 'myMessage', screen: 'MyMessageScreen', load: () => import('../community/screens/MyMessageScreen') }),
  defineRoute({ path: 'myPublish', screen: 'MyPublishScreen', load: () => import('../community/screens/MyPublishScreen') }),
  defineRoute({ path: 'help', screen: 'HelpScreen', load: () => import('../settings/screens/HelpScreen') }),
  defineRoute({ path: 'aboutUs', screen: 'AboutUsScreen', load: () => import('../settings/screens/AboutUsScreen') }),
  defineRoute({ path: 'update', screen: 'UpdateScreen', load: () => import('../settings/screens/UpdateScreen') }),
  defineRoute({ path: 'smartView', screen: 'SmartViewScreen', load: () => import('../cabinet/bottles/SmartViewScreen') }),
  defineRoute({ path: 'smartViewDetail', screen: 'SmartViewDetailScreen', load: () => import('../cabinet/bottles/SmartViewDetailScreen') }),
  defineRoute({ path: 'login', screen: 'LoginScreen', load: () => import('../account/screens/LoginScreen') }),
  defineRoute({ path: 'registerEmail', screen: 'RegisterEmailScreen', load: () => import('../account/screens/RegisterEmailScreen') }),
  defineRoute({ path: 'resetPasswordEmail', screen: 'ResetPasswordEmailScreen', load: () => import('../account/screens/ResetPasswordEmailScreen') }),
  defineRoute({ path: 'addDevice', screen: 'AddDeviceScreen', load: () => import('../cloud/screens/AddDeviceScreen') }),
  defineRoute({ path: 'register/:type', screen: 'RegisterScreen', load: () => import('../account/screens/RegisterScreen') }),
  defineRoute({ path: 'setPassword/:type', screen: 'SetPasswordScreen', load: () => import('../account/screens/SetPasswordScreen') }),
  defineRoute({ path: 'selectType', screen: 'SelectTypeScreen', load: () => import('../cloud/screens/SelectTypeScreen') }),
  defineRoute({ path: 'wifiDerictions', screen: 'WifiDirectionsScreen', load: () => import('../cloud/screens/WifiDirectionsScreen') }),
  defineRoute({ path: 'configWifi', screen: 'ConfigWifiScreen', load: () => import('../cloud/screens/ConfigWifiScreen') }),
  defineRoute({ path: 'configWifiLoading', screen: 'ConfigWifiLoadingScreen', load: () => import('../cloud/screens/ConfigWifiLoadingScreen') }),
  defineRoute({ path: 'changeDeviceName', screen: 'ChangeDeviceNameScreen', load: () => import('../cloud/screens/ChangeDeviceNameScreen') }),
  defineRoute({ path: 'device', screen: 'BoundDevicesScreen', load: () => import('../cloud/screens/BoundDevicesScreen') }),
  defineRoute({ path: 'manageDevice', screen: 'ManageDeviceScreen', load: () => import('../cloud/screens/ManageDeviceScreen') }),
  defineRoute({ path: 'edit', screen: 'EditDeviceScreen', load: () => import('../cloud/screens/EditDeviceScreen') }),
  defineRoute({ path: 'pictures', screen: 'PicturesScreen', load: () => import('../cabinet/bottles/PicturesScreen') }),
  defineRoute({ path: 'wineMsg', screen: 'WineMsgScreen', load: () => import('../cabinet/bottles/WineMsgScreen') }),
  defineRoute({ path: 'addGps', screen: 'AddGpsScreen', load: () => import('../cabinet/bottles/AddGpsScreen') }),
  defineRoute({ path: 'addSuccess', screen: 'AddSuccessScreen', load: () => import('../cabinet/bottles/AddSuccessScreen') }),
  defineRoute({ path: 'redJeans', screen: 'RedJeansScreen', load: () => import('../cabinet/bottles/RedJeansScreen') }),
  defineRoute({ path: 'articleDetail/:articleId', screen: 'ArticleDetailScreen', load: () => import('../community/screens/ArticleDetailScreen') }),
  defineRoute({ path: 'publishNews', screen: 'PublishNewsScreen', load: () => import('../community/screens/PublishNewsScreen') }),
  defineRoute({ path: 'locationList', screen: 'LocationListScreen', load: () => import('../community/screens/LocationListScreen') }),
  defineRoute({ path: 'wineEdit', screen: 'WineEditScreen', load: () => import('../cabinet/bottles/WineEditScreen') }),
  defineRoute({ path: 'wineSave', screen: 'WineSaveScreen', load: () => import('../cabinet/bottles/WineSaveScreen') }),
  defineRoute({ path: 'chooseWineLocation', screen: 'ChooseWineLocationScreen', load: () => import('../cabinet/bottles/ChooseWineLocationScreen') }),
  defineRoute({ path: 'smartViewNew', screen: 'SmartViewNewScreen', load: () => import('../cabinet/bottles/SmartViewNewScreen') }),
  defineRoute({ path: 'smartViewNewDetail', screen: 'SmartViewNewDetailScreen', load: () => import('../cabinet/bottles/SmartViewNewDetailScreen') }),
  defineRoute({ path: 'systemMsgDetail', screen: 'SystemMsgDetailScreen', load: () => import('../community/screens/SystemMsgDetailScreen') }),
  defineRoute({ path: 'chooseCountryPage', screen: 'ChooseCountryScreen', load: () => import('../account/screens/ChooseCountryScreen') }),
  defineRoute({ path: 'helpDetail/:id', screen: 'HelpDetailScreen', load: () => import('../settings/screens/HelpDetailScreen') }),
  defineRoute({ path: 'test', screen: 'TestScreen', load: () => import('../settings/screens/TestScreen') }),
  defineRoute({ path: 'introduce_zh', screen: 'IntroduceZhScreen', load: () => import('../settings/screens/IntroduceZhScreen') }),
  defineRoute({ path: 'introduce_en', screen: 'IntroduceEnScreen', load: () => import('../settings/screens/IntroduceEnScreen') }),
  defineRoute({ path: 'privacyLicense', screen: 'PrivacyLicenseScreen', load: () => import('../settings/screens/PrivacyLicenseScreen') }),
  defineRoute({ path: 'userLicense', screen: 'UserLicenseScreen', load: () => import('../settings/screens/UserLicenseScreen') }),
] as const;

// No two screens' paths begin with the same name, so that name alone tells which route a path may match.
const BY_FIRST_NAME = new Map(SCREEN_ROUTES.map((route) => [route.path.split('/')[0].toLowerCase(), route]));

/** The one route a page's path may match ("/menu/accountEdit/nickName": accountEdit's); none off the menu frame. */
export function candidateRoute(pathname: string): (typeof SCREEN_ROUTES)[number] | undefined {
  const [, frame = '', first = ''] = pathname.split('/');
  return frame.toLowerCase() === 'menu' ? BY_FIRST_NAME.get(first.toLowerCase()) : undefined;
}

/** The screens whose chunk has arrived: they are drawn at once, without waiting on a chunk. */
const arrived = new Map<ScreenRoute, ComponentType>();

export async function loadScreen(route: ScreenRoute): Promise<{ default: ComponentType }> {
  const screen = await route.load();
  arrived.set(route, screen);
  return { default: screen };
}

export const arrivedScreen = (route: ScreenRoute): ComponentType | undefined => arrived.get(route);

/** Has the chunk of the screen at `url` arrive before the screen is shown; a failure waits for the showing. */
export function loadScreenAhead(url: ScreenUrl): void {
  const route = SCREEN_ROUTES.find((each) => `#/menu/${each.path}` === url);
  if (route) loadScreen(route).catch(() => {});
}

export type ScreenPath = (typeof SCREEN_ROUTES)[number]['path'];

type AccountFormType = 'registType' | 'forgetPwdType';

/** What a parameter may hold where the screens know every value; any other takes any text. */
interface ParamValues {
  'accountEdit/:type': { type: 'signContent' | 'nickName' };
  'register/:type': { type: AccountFormType };
  'setPassword/:type': { type: AccountFormType };
}

type ParamName<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamName<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The values a route's parameters take, by name. */
type RouteParams<P extends ScreenPath> = P extends keyof ParamValues ? ParamValues[P] : Record<ParamName<P>, string>;

/** A path pattern with each parameter's segment filled with what it may hold. */
type Filled<P extends string, V> = P extends `${infer Head}:${infer Name}/${infer Rest}`
  ? `${Head}${V[Name & keyof V] & string}/${Filled<Rest, V>}`
  : P extends `${infer Head}:${infer Name}`
    ? `${Head}${V[Name & keyof V] & string}`
    : P;

/** The address of a screen of the table. */
export type ScreenUrl = { [P in ScreenPath]: `#/menu/${Filled<P, RouteParams<P>>}` }[ScreenPath];

/**
 * Addresses outside the table: the logo screen, and the device template pages' own
 * screens, which the frame bridge asks for and no route shows.
 */
type UnlistedUrl = '#/' | `#/menu/deviceMore/${string}/${string}/${string}` | `#/menu/${'timing' | 'groupTiming'}/${string}/${string}/list`;

/** Every address the app may move to. */
export type AppUrl = ScreenUrl | UnlistedUrl;
