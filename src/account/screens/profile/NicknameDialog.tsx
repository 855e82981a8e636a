/*
 * Draws a nickname field in a dialog that holds no state of its own. Visibility and text come from
 * the parent, and each edit goes back through onChange; the clear button uses the same path with
 * an empty text.
 */
import { Dialog, Input } from 'antd-mobile';
import { Icon } from '../../../app/widgets/icons/Icon';
import { IconButton } from '../../../app/widgets/icons/IconButton';
import { useText } from '../../../i18n/useText';
import './profile.css';

/**
 * The parent must pass an edited value back for it to appear, and must set visible to false
 * itself, since the buttons only call their handlers.
 */
export interface NicknameDialogProps {
  visible: boolean;
  value: string;
  onChange: (value: string) => void;
  onCancel: () => void;
  /**
   * Carries no text; the parent uses the value it already holds.
   */
  onConfirm: () => void;
}

/** Stays open on a tap beside it: only its two buttons close it. */
export function NicknameDialog({ visible, value, onChange, onCancel, onConfirm }: NicknameDialogProps) {
  const text = useText();
  return (
    <Dialog
      visible={visible}
      className="my-publish"
      title={text('NICKNAME_MODIFY')}
      closeOnMaskClick={false}
      content={
        <div className="nickname-dialog_field">
          <Input
            className="nickname-dialog_input"
            aria-label={text('NICK_NAME')}
            value={value}
            onChange={onChange}
            placeholder={text('PLEASE_INPUT_NICKNAME')}
          />
          <IconButton className="nickname-dialog_clear" label={text('DELETE')} onClick={() => onChange('')}>
            <Icon name="close-circle" />
          </IconButton>
        </div>
      }
      actions={[
        [
          { key: 'cancel', text: text('CANCEL'), onClick: onCancel },
          { key: 'confirm', text: text('CONFIRM'), bold: true, onClick: onConfirm },
        ],
      ]}
    />
  );
}
