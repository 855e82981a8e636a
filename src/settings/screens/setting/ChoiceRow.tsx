import checked from './pictures/checked.svg';
import unchecked from './pictures/unchecked.svg';

export interface ChoiceRowProps {
  label: string;
  selected: boolean;
  /** Runs on every tap, the selected row's too. */
  onChoose: () => void;
}

/** One row of a choice, its check mark at the right. */
export function ChoiceRow({ label, selected, onChoose }: ChoiceRowProps) {
  return (
    <button type="button" role="radio" aria-checked={selected} className="setting-row" onClick={onChoose}>
      <span className="setting-row_label">{label}</span>
      <img className="setting-row_mark" src={selected ? checked : unchecked} alt="" />
    </button>
  );
}
