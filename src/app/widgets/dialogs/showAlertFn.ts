import type { ReactNode } from 'react';
import { Dialog } from 'antd-mobile';

/** A two-button question through the kit's alert, which closes itself on either button. */
export function showAlertFn(
  title: ReactNode,
  message: ReactNode,
  cancelText: ReactNode,
  confirmText: ReactNode,
  onCancel?: () => void,
  onConfirm?: () => void,
): void {
  Dialog.show({
    title,
    content: message,
    closeOnAction: true,
    actions: [
      [
        { key: 'cancel', text: cancelText, onClick: onCancel },
        { key: 'confirm', text: confirmText, bold: true, onClick: onConfirm },
      ],
    ],
  });
}
