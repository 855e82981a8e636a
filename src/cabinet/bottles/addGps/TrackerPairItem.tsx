import { useEffect, useRef, useState } from 'react';
import { Switch } from 'antd-mobile';
import { useStore } from 'react-redux';
import { useAppDispatch, useModel } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/registry';
import { defaultDeviceEntry } from '../../../cloud/deviceEntries';
import { useText } from '../../../i18n/useText';
import { equalsOne, pairedTrackerId, pairingOutcome } from '../../dataPoints';
import { useTrackerCommand } from '../useTrackerCommand';
import { serverText } from '../serverText';
import { PairDialogs, type PairDialog } from './PairDialogs';

export interface TrackerPairItemProps {
  /** The bottle's index, from 0. */
  recKey: number;
  /** This row is the newest one waiting for a pairing result: only it takes one. */
  waiting: boolean;
  onWait: () => void;
  onWaitEnd: () => void;
}

/** One bottle: its switch pairs a tracker with it. */
export function TrackerPairItem({ recKey, waiting, onWait, onWaitEnd }: TrackerPairItemProps) {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { wineData, trackArr, trackId } = useModel('wineReo');
  const deviceData = useModel('deviceData');
  const sendTracker = useTrackerCommand();
  const [switchOn, setSwitchOn] = useState(false);
  const [dialog, setDialog] = useState<PairDialog>(null);
  // Set while this row's own wait runs, so a wait taken over by another row turns its switch off.
  const ownWait = useRef(false);

  useEffect(() => {
    if (!waiting && ownWait.current) {
      ownWait.current = false;
      setSwitchOn(false);
    }
  }, [waiting]);

  useEffect(() => {
    if (!waiting) return;
    const data = defaultDeviceEntry(deviceData)?.data;
    const outcome = pairingOutcome(data);
    if (!outcome) return;
    ownWait.current = false;
    onWaitEnd();
    if (outcome === 'failure') {
      setSwitchOn(false);
      setDialog('failure');
      return;
    }
    // Copied from the store as it is now: another row may have paired meanwhile.
    const slots = store.getState().wineReo;
    const paired = { trackArr: [...slots.trackArr], trackId: [...slots.trackId] };
    paired.trackArr[recKey] = true;
    paired.trackId[recKey] = pairedTrackerId(data);
    dispatch({ type: 'wineReo/update', payload: paired });
    setDialog('success');
  }, [waiting, deviceData]);

  const flip = (on: boolean) => {
    setSwitchOn(on);
    if (!on) {
      // Turning it off gives the pairing up: no wait, no dialog.
      if (waiting) onWaitEnd();
      return;
    }
    ownWait.current = true;
    onWait();
    setDialog('pairing');
    sendTracker('pair');
  };

  return (
    <div className="tracker-pair-item">
      <div className="tracker-pair-item_text">
        <div className="tracker-pair-item_name">{serverText(wineData.name)}</div>
        <div className="tracker-pair-item_state">{text(equalsOne(trackArr[recKey]) ? 'HAVED_OPEN_TRACK' : 'NOT_PAIR')}</div>
      </div>
      <Switch checked={switchOn} onChange={flip} aria-label={`${text('ADD_GPS')} ${recKey + 1}`} />
      <PairDialogs open={dialog} trackerId={trackId[recKey] ?? ''} onClose={() => setDialog(null)} />
    </div>
  );
}
