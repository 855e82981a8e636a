/*
 * A yes-or-no question whose visibility and answers belong to the caller; the dialog keeps no
 * state and deletes nothing itself.
 */
import { Dialog } from 'antd-mobile';
import type { I18nKey } from '../../i18n/keys';
import { useText } from '../../i18n/useText';
import './deleteDialog.css';

export interface DeleteDialogProps {
  /**
   * Neither button hides the dialog, so the caller has to set this to false after both answers.
   */
  visible: boolean;
  question: I18nKey;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a post or a message goes; a tap beside it does not answer. */
export function DeleteDialog({ visible, question, onCancel, onConfirm }: DeleteDialogProps) {
  const text = useText();
  return (
    <Dialog
      visible={visible}
      content={text(question)}
      closeOnMaskClick={false}
      bodyClassName="my-publish"
      actions={[
        [
          { key: 'cancel', text: text('CANCEL'), onClick: onCancel },
          { key: 'confirm', text: text('CONFIRM'), bold: true, onClick: onConfirm },
        ],
      ]}
    />
  );
}
