import { Dialog, SpinLoading } from 'antd-mobile';
import { useText } from '../../../i18n/useText';
import './addGps.css';

export type PairDialog = 'pairing' | 'success' | 'failure' | null;

export interface PairDialogsProps {
  open: PairDialog;
  /** The tracker just paired, shown in the success dialog. */
  trackerId: string;
  onClose: () => void;
}

/** The three dialogs of a row's pairing; none closes by a tap beside it. */
export function PairDialogs({ open, trackerId, onClose }: PairDialogsProps) {
  const text = useText();
  const cancel = { key: 'cancel', text: text('CANCEL'), onClick: onClose };
  return (
    <>
      <Dialog
        visible={open === 'pairing'}
        bodyClassName="pair-dialog pair-dialog--pairing"
        content={
          <div className="pair-dialog_content">
            <p className="pair-dialog_title">{text('PAIR_GPS')}</p>
            <p>{text('OPEN_GPS_SWITCH')}</p>
            <SpinLoading className="pair-dialog_spinner" />
            <p>{text('PAIRiNG_WAITTING')}</p>
          </div>
        }
        // Cancel only closes: the row still takes the result when it comes.
        actions={[[cancel, { key: 'confirm', text: text('CONFIRM'), bold: true }]]}
      />
      <Dialog
        visible={open === 'success'}
        bodyClassName="pair-dialog pair-dialog--success"
        content={
          <div className="pair-dialog_content">
            <p className="pair-dialog_title">{text('PAIR_OK')}</p>
            <p>{text('APS_IN_BOTTLE')}</p>
            <span className="pair-dialog_id">{trackerId}</span>
            <p>{`${text('PAIRED')}${trackerId}${text('NUMBER_FOR_GPS')}`}</p>
          </div>
        }
        actions={[[cancel, { key: 'confirm', text: text('CONFIRM'), bold: true, onClick: onClose }]]}
      />
      <Dialog
        visible={open === 'failure'}
        bodyClassName="pair-dialog pair-dialog--failure"
        content={
          <div className="pair-dialog_content">
            <p className="pair-dialog_title">{text('PAIR_UNDER')}</p>
            <p>{text('UNENTDECKT_EVERY')}</p>
          </div>
        }
        actions={[[cancel, { key: 'retry', text: text('RETRY'), bold: true }]]}
      />
    </>
  );
}
