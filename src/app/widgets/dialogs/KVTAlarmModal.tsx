import { Modal } from 'antd-mobile';
import { useText } from '../../../i18n/useText';
import './dialogs.css';

export interface KVTAlarmModalProps {
  visible: boolean;
  /** One line per alarm, in order. */
  contentArr?: readonly string[];
  okClick?: () => void;
  /** The kit's close request (a tap beside the dialog); without it that tap does nothing. */
  closeModal?: () => void;
  /** Accepted for its callers; they change nothing. */
  title?: string;
  content?: string;
  noCancel?: boolean;
  colorAlarm?: string;
}

export function KVTAlarmModal({ visible, contentArr, okClick, closeModal }: KVTAlarmModalProps) {
  const text = useText();
  return (
    <Modal
      visible={visible}
      onClose={closeModal}
      closeOnMaskClick={!!closeModal}
      bodyClassName="KVTAlarmModal"
      content={
        <div className="KVTAlarmModal_body">
          {(contentArr ?? []).map((line, index) => (
            <div key={index} className="KVTAlarmModal_line">
              {line}
            </div>
          ))}
          <div className="KVTAlarmModal_confirm">
            <div className="KVTAlarmModal_confirmTap" onClick={okClick}>
              {text('CONFIRM')}
            </div>
          </div>
        </div>
      }
    />
  );
}
