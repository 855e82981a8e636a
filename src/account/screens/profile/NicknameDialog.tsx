import { Dialog, Input } from 'antd-mobile';
import { Icon } from '../../../app/widgets/icons/Icon';
import { useText } from '../../../i18n/useText';
import './profile.css';

export interface NicknameDialogProps {
  visible: boolean;
  value: string;
  onChange: (value: string) => void;
  onCancel: () => void;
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
          <Input className="nickname-dialog_input" value={value} onChange={onChange} placeholder={text('PLEASE_INPUT_NICKNAME')} />
          <button type="button" className="outline-button nickname-dialog_clear" aria-label="clear" onClick={() => onChange('')}>
            <Icon name="close-circle" />
          </button>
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
