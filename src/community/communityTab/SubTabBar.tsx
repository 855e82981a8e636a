import type { I18nKey } from '../../i18n/keys';
import { useText } from '../../i18n/useText';

export type SubTab = '1' | '2';

const SUB_TABS: readonly { key: SubTab; title: I18nKey }[] = [
  { key: '1', title: 'COMMUNITY' },
  { key: '2', title: 'INFORMATION' },
];

/** A tap changes the sub-tab, a tap on the active one too (it reloads). */
export function SubTabBar({ active, onChange }: { active: SubTab; onChange: (key: SubTab) => void }) {
  const text = useText();
  return (
    <div className="community-tab_tabs" role="tablist">
      {SUB_TABS.map(({ key, title }) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={key === active}
          className={key === active ? 'community-tab_tab community-tab_tab--active' : 'community-tab_tab'}
          onClick={() => onChange(key)}
        >
          {text(title)}
        </button>
      ))}
    </div>
  );
}
