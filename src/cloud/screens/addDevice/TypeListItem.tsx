/*
 * Draws one product type as a toggle button with picture, label and model code, taking the marked
 * state from the entry itself and keeping none of its own.
 */
import type { ProductType } from '../../types';
import { pictureOf } from '../pictures';

export interface TypeListItemProps {
  entry: ProductType;
  /** Every entry is named by the one WINE_CABINET text, not by its own name. */
  label: string;
  /**
   * Any tapped entry is handed over, disabled or not; refusing one is up to the caller.
   */
  onPick: (entry: ProductType) => void;
}

export function TypeListItem({ entry, label, onPick }: TypeListItemProps) {
  return (
    <button type="button" className="type-list-item" aria-pressed={entry.selected} onClick={() => onPick(entry)}>
      <span className="type-list-item_picture">
        <img src={pictureOf(entry.imgurl)} alt="" />
      </span>
      <span className="type-list-item_name">{label}</span>
      <span className="type-list-item_model">{entry.type}</span>
      {entry.selected && <span className="type-list-item_mark" aria-hidden />}
    </button>
  );
}
