import { Badge, TabBar } from 'antd-mobile';
import type { CSSProperties } from 'react';
import type { I18nKey } from '../../i18n/keys';
import { useText } from '../../i18n/useText';
import type { MainTab } from '../tabState.model';
import { useThemeProperties } from '../widgets/navigation/theme';
import './mainScreen.css';

export interface MainTabItem {
  key: MainTab;
  title: I18nKey;
  icon: string;
  selectedIcon: string;
}

export interface MainTabBarProps {
  tabs: readonly MainTabItem[];
  selectedTab: MainTab;
  /** Unread messages, shown on the account tab. */
  badge: number;
  /** A dot on the account tab instead of the count. */
  hasShare: boolean;
  onPress: (key: MainTab) => void;
}

function badgeOf(key: MainTab, { badge, hasShare }: Pick<MainTabBarProps, 'badge' | 'hasShare'>) {
  if (key !== 'account') return undefined;
  if (hasShare) return Badge.dot;
  return badge > 0 ? badge : undefined;
}

export function MainTabBar({ tabs, selectedTab, badge, hasShare, onPress }: MainTabBarProps) {
  const text = useText();
  const { bottomNavBackground, bottomNavColor, bottomNavActivationColor } = useThemeProperties();
  const colours = {
    background: bottomNavBackground,
    '--adm-color-text-secondary': bottomNavColor,
    '--adm-color-primary': bottomNavActivationColor,
  } as CSSProperties;
  return (
    <TabBar className="main-tab-bar" activeKey={selectedTab} style={colours}>
      {tabs.map((tab) => (
        <TabBar.Item
          key={tab.key}
          title={text(tab.title)}
          icon={(active: boolean) => <img className="main-tab-icon" src={active ? tab.selectedIcon : tab.icon} alt="" />}
          badge={badgeOf(tab.key, { badge, hasShare })}
          // Every press dispatches, the tab already selected included.
          onClick={() => onPress(tab.key)}
        />
      ))}
    </TabBar>
  );
}
