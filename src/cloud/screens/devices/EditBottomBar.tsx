/*
 * Lays out three buttons and handles only the way back itself, through the router; editing and
 * deleting go to callbacks from the owning screen, whose two icon buttons get their names from
 * aria-label.
 */
import { RouterStack } from '../../../app/navigation/RouterStack';
import { useText } from '../../../i18n/useText';
import { pictureOf } from '../pictures';

export interface EditBottomBarProps {
  /**
   * Called without arguments even when no cabinet is picked, so the caller has to check for a
   * pick.
   */
  editFn: () => void;
  delFn: () => void;
}

/** The manage grid's bar: back, rename the picked cabinet, unbind it. */
export function EditBottomBar({ editFn, delFn }: EditBottomBarProps) {
  const text = useText();
  return (
    <div className="device-tarBtn edit-bottom-bar">
      <button type="button" className="edit-bottom-bar_cell" onClick={() => RouterStack.goBack(-1)}>
        {text('CANCEL')}
      </button>
      <button type="button" className="edit-bottom-bar_cell" aria-label={text('EDIT')} onClick={editFn}>
        <img src={pictureOf('static/icon_edit')} alt="" />
      </button>
      <button type="button" className="edit-bottom-bar_cell" aria-label={text('DELETE')} onClick={delFn}>
        <img src={pictureOf('static/icon_delete')} alt="" />
      </button>
    </div>
  );
}
