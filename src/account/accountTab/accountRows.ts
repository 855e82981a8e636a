import type { AppUrl } from '../../app/routeTable';
import type { I18nKey } from '../../i18n/keys';
import { localStore } from '../../platform/storage';
import aboutIcon from './pictures/about.svg';
import accountIcon from './pictures/account.svg';
import favorIcon from './pictures/favor.svg';
import helpIcon from './pictures/help.svg';
import introduceIcon from './pictures/introduce.svg';
import messageIcon from './pictures/message.svg';
import publishIcon from './pictures/publish.svg';
import settingIcon from './pictures/setting.svg';
import updateIcon from './pictures/update.svg';

export interface AccountRow {
  label: I18nKey;
  icon: string;
  /** The route the row opens, by the current language key. */
  route: (languageKey: string) => AppUrl;
  /** Work to do before going, such as the tab the next screen opens on. */
  before?: () => void;
  androidOnly?: boolean;
  /** Set off from the row above by a gap. */
  gapBefore?: boolean;
  /** Carries the unread-message badge. */
  badge?: boolean;
}

const to = (route: AppUrl) => () => route;

export const ACCOUNT_ROWS: readonly AccountRow[] = [
  {
    label: 'PERSONAL_MESSAGE',
    icon: messageIcon,
    route: to('#/menu/myMessage'),
    before: () => localStore.set('msgTabIndex', '1'),
    badge: true,
  },
  { label: 'PERSONAL_PUBLISH', icon: publishIcon, route: to('#/menu/myPublish') },
  { label: 'PERSONAL_FAVOR', icon: favorIcon, route: to('#/menu/myCollect') },
  { label: 'PERSONAL_ACCOUNT', icon: accountIcon, route: to('#/menu/accountDetail'), gapBefore: true },
  { label: 'PERSONAL_SETTING', icon: settingIcon, route: to('#/menu/setting') },
  { label: 'PERSONAL_UPDATE', icon: updateIcon, route: to('#/menu/update'), androidOnly: true },
  { label: 'PERSONAL_HELP', icon: helpIcon, route: to('#/menu/help') },
  {
    label: 'PERSONAL_INTRODUCE',
    icon: introduceIcon,
    route: (languageKey) => (languageKey === 'zh' ? '#/menu/introduce_zh' : '#/menu/introduce_en'),
  },
  { label: 'ABOUT_US', icon: aboutIcon, route: to('#/menu/aboutUs') },
];

/** The version update exists on Android only. */
export const rowsFor = (isAndroid: boolean): readonly AccountRow[] => ACCOUNT_ROWS.filter((row) => isAndroid || !row.androidOnly);
