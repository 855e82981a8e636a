import { Modal } from 'antd-mobile';
import './dialogs.css';

export interface KVTOpeModalProps {
  visible: boolean;
  closeModal: () => void;
  content1?: string;
  content2?: string;
  click1?: () => void;
  click2?: () => void;
  /** Accepted for its callers; it changes nothing. */
  needLongPass?: boolean;
  /** Accepted for its callers; it changes nothing. */
  isTouchEnd?: boolean;
}

/** Two options in a small centred sheet; an option hides the sheet before its action runs. */
export function KVTOpeModal({ visible, closeModal, content1, content2, click1, click2 }: KVTOpeModalProps) {
  const choose = (action?: () => void) => () => {
    closeModal();
    action?.();
  };
  return (
    <Modal
      visible={visible}
      onClose={closeModal}
      closeOnMaskClick
      bodyClassName="KVTOpeModal"
      content={
        <div className="KVTOpeModal_options">
          <div className="KVTOpeModal_option KVTOpeModal_option--first" onClick={choose(click1)}>
            {content1}
          </div>
          <div className="KVTOpeModal_option" onClick={choose(click2)}>
            {content2}
          </div>
        </div>
      }
    />
  );
}
