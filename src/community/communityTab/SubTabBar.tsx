import { Badge } from 'antd-mobile';
import type { I18nKey } from '../../i18n/keys';
import { useText } from '../../i18n/useText';

export interface SubTabEntry<K extends string> {
  key: K;
  title: I18nKey;
  /** An unread count shown on the tab; 0 shows none. */
  badge?: number;
}

/** A tap changes the tab, a tap on the active one too (it reloads). No animation, no swiping. */
export function SubTabBar<K extends string>({ tabs, active, onChange }: { tabs: readonly SubTabEntry<K>[]; active: K; onChange: (key: K) => void }) {
  const text = useText();
  return (
    <div className="community-tab_tabs" role="tablist">
      {tabs.map(({ key, title, badge }) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={key === active}
          className={key === active ? 'community-tab_tab community-tab_tab--active' : 'community-tab_tab'}
          onClick={() => onChange(key)}
        >
          {badge ? (
            <Badge content={badge} className="community-tab_badge">
              {text(title)}
            </Badge>
          ) : (
            text(title)
          )}
        </button>
      ))}
    </div>
  );
}
