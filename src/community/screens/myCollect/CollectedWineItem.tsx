import { useText } from '../../../i18n/useText';
import { SelectionMark } from '../../cards/SelectionMark';
import placeholder from '../../pictures/placeholder.svg';

export interface CollectedWineItemProps {
  imageUrl?: string;
  title?: string;
  editing: boolean;
  select: boolean;
  onClick: () => void;
}

/** One collected wine: its label picture and name; the picture and the mark take the tap, the name does not. */
export function CollectedWineItem({ imageUrl, title, editing, select, onClick }: CollectedWineItemProps) {
  const text = useText();
  return (
    <div className="collected-wine">
      <button
        type="button"
        className="collected-wine_picture"
        aria-label={title || text('WINE_LABEL_IMAGE')}
        aria-pressed={editing ? select : undefined}
        onClick={onClick}
      >
        <img src={imageUrl || placeholder} alt="" />
        {editing && <SelectionMark select={select} className="collected-wine_mark" />}
      </button>
      <div className="collected-wine_title">{title}</div>
    </div>
  );
}
