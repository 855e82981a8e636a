import { Dialog, SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useText } from '../../../i18n/useText';
import './addGps.css';

export type PairDialog = 'pairing' | 'success' | 'failure' | null;

export interface PairDialogsProps {
  open: PairDialog;
  /** The tracker just paired, shown in the success dialog. */
  trackerId: string;
  onClose: () => void;
}

type Shown = Exclude<PairDialog, null>;
type Button = { key: string; text: string; bold?: boolean; onClick?: () => void };

/** One of the three: its title over its lines, cancel beside `second`. */
function OneDialog({ kind, open, title, cancel, second, children }: {
  kind: Shown;
  open: PairDialog;
  title: string;
  cancel: Button;
  second: Button;
  children: ReactNode;
}) {
  return (
    <Dialog
      visible={open === kind}
      bodyClassName={`pair-dialog pair-dialog--${kind}`}
      content={
        <div className="pair-dialog_content">
          <p className="pair-dialog_title">{title}</p>
          {children}
        </div>
      }
      actions={[[cancel, second]]}
    />
  );
}

/** The three dialogs of a row's pairing; none closes by a tap beside it. */
export function PairDialogs({ open, trackerId, onClose }: PairDialogsProps) {
  const text = useText();
  const cancel = { key: 'cancel', text: text('CANCEL'), onClick: onClose };
  return (
    <>
      {/* Cancel only closes: the row still takes the result when it comes. */}
      <OneDialog kind="pairing" open={open} title={text('PAIR_GPS')} cancel={cancel} second={{ key: 'confirm', text: text('CONFIRM'), bold: true }}>
        <p>{text('OPEN_GPS_SWITCH')}</p>
        <SpinLoading className="pair-dialog_spinner" />
        <p>{text('PAIRiNG_WAITTING')}</p>
      </OneDialog>
      <OneDialog kind="success" open={open} title={text('PAIR_OK')} cancel={cancel} second={{ key: 'confirm', text: text('CONFIRM'), bold: true, onClick: onClose }}>
        <p>{text('APS_IN_BOTTLE')}</p>
        <span className="pair-dialog_id">{trackerId}</span>
        <p>{`${text('PAIRED')}${trackerId}${text('NUMBER_FOR_GPS')}`}</p>
      </OneDialog>
      <OneDialog kind="failure" open={open} title={text('PAIR_UNDER')} cancel={cancel} second={{ key: 'retry', text: text('RETRY'), bold: true }}>
        <p>{text('UNENTDECKT_EVERY')}</p>
      </OneDialog>
    </>
  );
}
