/*
 * Asks a question through the kit's Dialog while the owner keeps `visible` true: a tap on either
 * button or beside the dialog only calls back, and the owner decides when it goes.
 */
import type { ReactNode } from 'react';
import { Dialog } from 'antd-mobile';
import { useText } from '../../../i18n/useText';
import './dialogs.css';

export interface KVTConfirmModalProps {
  visible: boolean;
  title?: ReactNode;
  content?: ReactNode;
  /** Only asked; the dialog stays until the owner clears `visible`. */
  okClick?: () => void;
  /** Cancel or a tap beside the dialog. */
  closeModal?: () => void;
}

/**
 * Cancel and a tap beside the dialog share `closeModal`, so without that handler neither has any
 * effect.
 */
export function KVTConfirmModal({ visible, title, content, okClick, closeModal }: KVTConfirmModalProps) {
  const text = useText();
  return (
    <Dialog
      visible={visible}
      title={title}
      content={content}
      onClose={closeModal}
      closeOnMaskClick
      bodyClassName="KVTConfirmModal"
      actions={[
        [
          { key: 'cancel', text: text('CANCEL'), onClick: closeModal },
          { key: 'confirm', text: text('CONFIRM'), bold: true, onClick: okClick },
        ],
      ]}
    />
  );
}
