/*
 * Shows one toggle per entry of `FILTER_MENUS`, an apply button, and the choices of whichever menu
 * is open. The component holds only which menu that is; the chosen codes come in through `filters`
 * and go back through `onChoose`, so a check mark moves only once the parent passes new `filters`.
 * `onFiltrate` carries no values, so the parent applies the codes it already holds.
 */
import { useState } from 'react';
import { Icon } from '../../../app/widgets/icons/Icon';
import { useText } from '../../../i18n/useText';
import { FILTER_MENUS, type FilterName, type Filters } from './filters';

export interface FilterBarProps {
  filters: Filters;
  onChoose: (name: FilterName, code: number) => void;
  onFiltrate: () => void;
}

/**
 * `Object.keys` returns plain strings, hence the cast; the toggles stand in the order the menus
 * are written.
 */
const MENU_NAMES = Object.keys(FILTER_MENUS) as FilterName[];

/** The two filter menus and the button that applies them; a choice alone changes the next request only. */
export function FilterBar({ filters, onChoose, onFiltrate }: FilterBarProps) {
  const text = useText();
  // A single name or null, so two menus cannot be open together: pressing the other toggle
  // switches, pressing the same one closes.
  const [open, setOpen] = useState<FilterName | null>(null);
  const menu = open && FILTER_MENUS[open];
  return (
    <>
      <div className="smart-view-filters">
        {MENU_NAMES.map((name) => (
          <button
            key={name}
            type="button"
            className="outline-button smart-view-filters_toggle"
            aria-expanded={open === name}
            onClick={() => setOpen((now) => (now === name ? null : name))}
          >
            {text(FILTER_MENUS[name].title)}
            <span className="smart-view-filters_chevron" aria-hidden />
          </button>
        ))}
        <button
          type="button"
          className="outline-button smart-view-filters_apply"
          onClick={() => {
            // Choosing a code leaves the menu open, so applying has to close it here.
            setOpen(null);
            onFiltrate();
          }}
        >
          {text('FILTRATE')}
        </button>
      </div>
      {open && menu && (
        <>
          <div className="smart-view-filters_mask" onClick={() => setOpen(null)} />
          <ul className="smart-view-filters_menu" aria-label={text(menu.title)}>
            {menu.choices.map(({ code, label }) => (
              <li key={code}>
                <button
                  type="button"
                  className="outline-button smart-view-filters_choice"
                  aria-pressed={filters[open] === code}
                  onClick={() => onChoose(open, code)}
                >
                  {text(label)}
                  {filters[open] === code && <Icon name="check" />}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </>
  );
}
