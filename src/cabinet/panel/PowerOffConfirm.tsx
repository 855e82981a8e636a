/*
 * Fills the shared confirm dialog with the power-off texts and passes the callbacks on; sending
 * the command and holding the visible state are left to the caller.
 */
import { KVTConfirmModal } from '../../app/widgets/dialogs/KVTConfirmModal';
import { useText } from '../../i18n/useText';

export interface PowerOffConfirmProps {
  visible: boolean;
  okClick: () => void;
  closeModal: () => void;
}

export function PowerOffConfirm({ visible, okClick, closeModal }: PowerOffConfirmProps) {
  const text = useText();
  return (
    <KVTConfirmModal
      visible={visible}
      title={text('POWEROFF_TIPS')}
      content={text('POWEROFF_TIPS_CONTENT')}
      okClick={okClick}
      closeModal={closeModal}
    />
  );
}
