/*
 * Supplies the building blocks of the wine form: a titled card, a list of tappable rows and a
 * growing text area. They keep no values, so the form passes text in and receives picks and edits
 * through callbacks.
 */
import type { ReactNode } from 'react';
import { TextArea } from 'antd-mobile';
import type { I18nKey } from '../../../i18n/keys';
import { useText } from '../../../i18n/useText';
import { BOTTLE_PICTURES } from '../pictures';
import type { PromptField } from '../wineEditRules';

export interface EditCardProps {
  heading: I18nKey;
  hint?: I18nKey;
  /** The id of the text area the heading names. */
  labelFor?: string;
  children: ReactNode;
}

/**
 * Without `labelFor` the heading stays plain text, which suits cards holding buttons.
 */
export function EditCard({ heading, hint, labelFor, children }: EditCardProps) {
  const text = useText();
  return (
    <section className="wine-edit-card">
      <h2 className="wine-edit-card_heading">
        {labelFor ? <label htmlFor={labelFor}>{text(heading)}</label> : text(heading)}
        {hint && <span className="wine-edit-card_hint">{text(hint)}</span>}
      </h2>
      {children}
    </section>
  );
}

export interface EditRow {
  label: I18nKey;
  /**
   * Also serves as the React key, so a field may appear once per list.
   */
  field: PromptField;
}

/** A row shows its label only; the value is shown in the row's prompt. */
export function EditRows({ rows, onPick }: { rows: readonly EditRow[]; onPick: (row: EditRow) => void }) {
  const text = useText();
  return (
    <>
      {rows.map((row) => (
        <button key={row.field} type="button" className="wine-edit-row" data-field={row.field} onClick={() => onPick(row)}>
          <span>{text(row.label)}</span>
          <img src={BOTTLE_PICTURES.arrow} alt="" />
        </button>
      ))}
    </>
  );
}

export interface EditAreaProps {
  id: string;
  value: string;
  placeholder?: string;
  /**
   * Receives the new text itself, not an event.
   */
  onChange: (value: string) => void;
}

/** Grows with its text; its card's heading is its label. */
export function EditArea({ id, value, placeholder, onChange }: EditAreaProps) {
  return <TextArea id={id} className="wine-edit-area" autoSize={{ minRows: 2 }} value={value} placeholder={placeholder} onChange={onChange} />;
}
