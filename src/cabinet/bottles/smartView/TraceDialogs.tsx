import { Dialog } from 'antd-mobile';
import { useText } from '../../../i18n/useText';
import type { TrackerOutcome } from '../../dataPoints';

export interface TraceDialogsProps {
  tracingShown: boolean;
  resultShown: boolean;
  result: TrackerOutcome;
  onCancelTracing: () => void;
  /** Both dialogs' confirm leads to the bottle's detail. */
  onConfirm: () => void;
}

/** While the tracker is asked to signal, and what the cabinet answered; neither closes by a tap beside it. */
export function TraceDialogs({ tracingShown, resultShown, result, onCancelTracing, onConfirm }: TraceDialogsProps) {
  const text = useText();
  const confirm = { key: 'confirm', text: text('CONFIRM'), bold: true, onClick: onConfirm };
  return (
    <>
      <Dialog
        visible={tracingShown}
        bodyClassName="trace-dialog trace-dialog--tracing"
        content={text('TRACING_WINE')}
        actions={[[{ key: 'cancel', text: text('CANCEL'), onClick: onCancelTracing }, confirm]]}
      />
      <Dialog
        visible={resultShown}
        bodyClassName="trace-dialog trace-dialog--result"
        content={text(result === 'success' ? 'TRACK_SUC' : 'TRACK_FAIL')}
        actions={[confirm]}
      />
    </>
  );
}
