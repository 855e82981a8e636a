import { IconButton } from '../../../app/widgets/icons/IconButton';
import { useText } from '../../../i18n/useText';
import deleteIcon from '../../pictures/delete.svg';

/** Fixed at the bottom while editing: leave edit mode, or remove the chosen entries. */
export function EditBar({ onCancel, onDelete }: { onCancel: () => void; onDelete: () => void }) {
  const text = useText();
  return (
    <div className="my-collect_edit-bar">
      <button type="button" className="outline-button my-collect_edit-half" onClick={onCancel}>
        {text('CANCEL')}
      </button>
      <IconButton className="my-collect_edit-half" label={text('DELETE')} onClick={onDelete}>
        <img src={deleteIcon} alt="" />
      </IconButton>
    </div>
  );
}
