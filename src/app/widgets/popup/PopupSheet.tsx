/*
 * Draws one sheet of PopupHelper with the kit's Popup and reports mask taps back to the helper.
 * Only 'slide-up' places it at the bottom; any other animationType, or none, at the top.
 */
import { Popup } from 'antd-mobile';
import { PopupHelper, type PopupSheet as Sheet } from '../../backKey/PopupHelper';
import './popupHost.css';

export function PopupSheet({ sheet: { content, options, visible } }: { sheet: Sheet }) {
  return (
    <Popup
      visible={visible}
      position={options.animationType === 'slide-up' ? 'bottom' : 'top'}
      onMaskClick={PopupHelper.maskTapped}
      className={options.wrapClassName}
      maskClassName={options.maskProps?.className}
      maskStyle={options.maskProps?.style}
    >
      {content}
    </Popup>
  );
}
