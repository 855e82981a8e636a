import type { ComponentType } from 'react';

export interface ScreenRoute {
  /** Relative to `#/menu/`; a segment starting with a colon is a parameter. */
  path: string;
  /** The component's export name in its module. */
  screen: string;
  load: () => Promise<Record<string, unknown>>;
}

// Every screen is its own chunk, loaded when its route is first shown.
export const SCREEN_ROUTES: readonly ScreenRoute[] = [
  { path: 'mainPage', screen: 'MainScreen', load: () => import('./MainScreen') },
  { path: 'accountDetail', screen: 'AccountDetailScreen', load: () => import('../account/screens/AccountDetailScreen') },
  { path: 'accountEdit/:type', screen: 'AccountEditScreen', load: () => import('../account/screens/AccountEditScreen') },
  { path: 'setting', screen: 'SettingScreen', load: () => import('../settings/screens/SettingScreen') },
  { path: 'temperature', screen: 'TemperatureScreen', load: () => import('../settings/screens/TemperatureScreen') },
  { path: 'myCollect', screen: 'MyCollectScreen', load: () => import('../community/screens/MyCollectScreen') },
  { path: 'collectWineDetail', screen: 'CollectWineDetailScreen', load: () => import('../community/screens/CollectWineDetailScreen') },
  { path: 'myMessage', screen: 'MyMessageScreen', load: () => import('../community/screens/MyMessageScreen') },
  { path: 'myPublish', screen: 'MyPublishScreen', load: () => import('../community/screens/MyPublishScreen') },
  { path: 'help', screen: 'HelpScreen', load: () => import('../settings/screens/HelpScreen') },
  { path: 'aboutUs', screen: 'AboutUsScreen', load: () => import('../settings/screens/AboutUsScreen') },
  { path: 'update', screen: 'UpdateScreen', load: () => import('../settings/screens/UpdateScreen') },
  { path: 'smartView', screen: 'SmartViewScreen', load: () => import('../cabinet/bottles/SmartViewScreen') },
  { path: 'smartViewDetail', screen: 'SmartViewDetailScreen', load: () => import('../cabinet/bottles/SmartViewDetailScreen') },
  { path: 'login', screen: 'LoginScreen', load: () => import('../account/screens/LoginScreen') },
  { path: 'registerEmail', screen: 'RegisterEmailScreen', load: () => import('../account/screens/RegisterEmailScreen') },
  { path: 'resetPasswordEmail', screen: 'ResetPasswordEmailScreen', load: () => import('../account/screens/ResetPasswordEmailScreen') },
  { path: 'addDevice', screen: 'AddDeviceScreen', load: () => import('../cloud/screens/AddDeviceScreen') },
  { path: 'register/:type', screen: 'RegisterScreen', load: () => import('../account/screens/RegisterScreen') },
  { path: 'setPassword/:type', screen: 'SetPasswordScreen', load: () => import('../account/screens/SetPasswordScreen') },
  { path: 'selectType', screen: 'SelectTypeScreen', load: () => import('../cloud/screens/SelectTypeScreen') },
  { path: 'wifiDerictions', screen: 'WifiDirectionsScreen', load: () => import('../cloud/screens/WifiDirectionsScreen') },
  { path: 'configWifi', screen: 'ConfigWifiScreen', load: () => import('../cloud/screens/ConfigWifiScreen') },
  { path: 'configWifiLoading', screen: 'ConfigWifiLoadingScreen', load: () => import('../cloud/screens/ConfigWifiLoadingScreen') },
  { path: 'changeDeviceName', screen: 'ChangeDeviceNameScreen', load: () => import('../cloud/screens/ChangeDeviceNameScreen') },
  { path: 'device', screen: 'BoundDevicesScreen', load: () => import('../cloud/screens/BoundDevicesScreen') },
  { path: 'manageDevice', screen: 'ManageDeviceScreen', load: () => import('../cloud/screens/ManageDeviceScreen') },
  { path: 'edit', screen: 'EditDeviceScreen', load: () => import('../cloud/screens/EditDeviceScreen') },
  { path: 'pictures', screen: 'PicturesScreen', load: () => import('../cabinet/bottles/PicturesScreen') },
  { path: 'wineMsg', screen: 'WineMsgScreen', load: () => import('../cabinet/bottles/WineMsgScreen') },
  { path: 'addGps', screen: 'AddGpsScreen', load: () => import('../cabinet/bottles/AddGpsScreen') },
  { path: 'addSuccess', screen: 'AddSuccessScreen', load: () => import('../cabinet/bottles/AddSuccessScreen') },
  { path: 'redJeans', screen: 'RedJeansScreen', load: () => import('../cabinet/bottles/RedJeansScreen') },
  { path: 'articleDetail/:articleId', screen: 'ArticleDetailScreen', load: () => import('../community/screens/ArticleDetailScreen') },
  { path: 'publishNews', screen: 'PublishNewsScreen', load: () => import('../community/screens/PublishNewsScreen') },
  { path: 'locationList', screen: 'LocationListScreen', load: () => import('../community/screens/LocationListScreen') },
  { path: 'wineEdit', screen: 'WineEditScreen', load: () => import('../cabinet/bottles/WineEditScreen') },
  { path: 'wineSave', screen: 'WineSaveScreen', load: () => import('../cabinet/bottles/WineSaveScreen') },
  { path: 'chooseWineLocation', screen: 'ChooseWineLocationScreen', load: () => import('../cabinet/bottles/ChooseWineLocationScreen') },
  { path: 'smartViewNew', screen: 'SmartViewNewScreen', load: () => import('../cabinet/bottles/SmartViewNewScreen') },
  { path: 'smartViewNewDetail', screen: 'SmartViewNewDetailScreen', load: () => import('../cabinet/bottles/SmartViewNewDetailScreen') },
  { path: 'systemMsgDetail', screen: 'SystemMsgDetailScreen', load: () => import('../community/screens/SystemMsgDetailScreen') },
  { path: 'chooseCountryPage', screen: 'ChooseCountryScreen', load: () => import('../account/screens/ChooseCountryScreen') },
  { path: 'helpDetail/:id', screen: 'HelpDetailScreen', load: () => import('../settings/screens/HelpDetailScreen') },
  { path: 'test', screen: 'TestScreen', load: () => import('../settings/screens/TestScreen') },
  { path: 'introduce_zh', screen: 'IntroduceZhScreen', load: () => import('../settings/screens/IntroduceZhScreen') },
  { path: 'introduce_en', screen: 'IntroduceEnScreen', load: () => import('../settings/screens/IntroduceEnScreen') },
  { path: 'privacyLicense', screen: 'PrivacyLicenseScreen', load: () => import('../settings/screens/PrivacyLicenseScreen') },
  { path: 'userLicense', screen: 'UserLicenseScreen', load: () => import('../settings/screens/UserLicenseScreen') },
];

export async function loadScreen(route: ScreenRoute): Promise<{ default: ComponentType }> {
  const module = await route.load();
  return { default: module[route.screen] as ComponentType };
}
