import { Modal, SpinLoading } from 'antd-mobile';
import { useText } from '../../../i18n/useText';

export interface LoadingModalProps {
  visible: boolean;
  /** Seconds left to put the bottles in. */
  second: number;
}

/** The countdown while bottles go in; the user cannot close it. */
export function LoadingModal({ visible, second }: LoadingModalProps) {
  const text = useText();
  // Gone at once when closed: an attempt refused at its first answer would otherwise leave a
  // fading dialog behind, its spinner still turning.
  if (!visible) return null;
  return (
    <Modal
      visible
      closeOnMaskClick={false}
      bodyClassName="loadingModal"
      content={
        <div className="loadingModal_body">
          <h2 className="loadingModal_heading">{text('SAVE_WINE')}</h2>
          <p>{text('PLEASE_SAVE_WINE_INTIME')}</p>
          <p className="loadingModal_time" role="timer">
            <span className="loadingModal_second">{second}</span>
            <small>S</small>
          </p>
          <SpinLoading color="#5a1f3c" />
        </div>
      }
    />
  );
}
