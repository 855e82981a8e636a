import { useEffect, useState } from 'react';
import { ToastHelper } from '../../../app/backKey/ToastHelper';
import { useAppDispatch, useModel } from '../../../app/store/hooks';
import { defaultDeviceEntry } from '../../../cloud/deviceEntries';
import { useText } from '../../../i18n/useText';
import { releaseOutcome } from '../../dataPoints';
import type { WineId } from '../../types';
import { useTrackerCommand } from '../useTrackerCommand';

/** A release the cabinet never answers gives way to DELETE_FAILED when this runs out. */
export const RELEASE_TOAST_S = 90;
export const RELEASE_RESULT_TOAST_S = 3;

/** Releases a bottle's tracker in the cabinet, then records that the bottle has none. */
export function useRelease(): (wineId: WineId, trackId: string) => void {
  const text = useText();
  const dispatch = useAppDispatch();
  const deviceData = useModel('deviceData');
  const sendTracker = useTrackerCommand();
  // The bottle whose release waits for the cabinet's answer.
  const [pending, setPending] = useState<WineId | null>(null);

  useEffect(() => {
    if (pending === null) return;
    const outcome = releaseOutcome(defaultDeviceEntry(deviceData)?.data);
    if (!outcome) return;
    // Once per release, however many reports follow.
    setPending(null);
    if (outcome === 'failure') {
      ToastHelper.info(text('DELETE_FAILED'), RELEASE_RESULT_TOAST_S);
      return;
    }
    dispatch({
      type: 'smartView/updateWine',
      payload: {
        data: { wine_id: pending, isTrack: false },
        success: () => ToastHelper.info(text('DELETE_SUC'), RELEASE_RESULT_TOAST_S),
        error: () => ToastHelper.info(text('EDIT_FAIL'), RELEASE_RESULT_TOAST_S),
      },
    });
  }, [pending, deviceData]);

  return (wineId, trackId) => {
    ToastHelper.loading(text('LOADING'), RELEASE_TOAST_S, () => ToastHelper.info(text('DELETE_FAILED'), RELEASE_RESULT_TOAST_S));
    setPending(wineId);
    sendTracker('release', trackId);
  };
}
