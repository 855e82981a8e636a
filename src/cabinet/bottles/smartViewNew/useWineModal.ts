/*
 * Holds the bottle shown in the modal and carries out the modal's actions. `open` copies a bottle
 * into local state, and the other functions work on that copy, doing nothing or little while it is
 * null. The opened flag changes only after the server accepts it, whereas the light flips at once
 * and is then corrected from `deviceData`.
 */
import { useEffect, useState } from 'react';
import { ToastHelper } from '../../../app/backKey/ToastHelper';
import { RouterStack } from '../../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../../app/store/hooks';
import type { DeviceDataEntry } from '../../../cloud/types';
import { useText } from '../../../i18n/useText';
import { isSet, positionLightCommand } from '../../dataPoints';
import { useCabinetCommand } from '../../panel/useCabinetCommand';
import type { WineRecord } from '../../types';
import type { LocatedWine } from '../smartViewNew.model';
import type { ModalWine } from './SmartViewNewModal';

export const UPDATE_FAILED_TOAST_S = 2;

/** The bottle modal: its own copy of the bottle, whose light follows the cabinet's reports. */
export function useWineModal(onClosed: () => void) {
  const text = useText();
  const dispatch = useAppDispatch();
  const send = useCabinetCommand();
  const deviceData = useModel('deviceData');
  const smartViewNew = useModel('smartViewNew');
  const language = useModel('language');
  const nubivoSdk = useModel('nubivoSdk');
  const [wine, setWine] = useState<ModalWine | null>(null);

  // Reads the light's point from the default device's entry; a device with no entry yet hands
  // undefined to `isSet`.
  const lit = (light: LocatedWine['tracingName']) => {
    const entry = deviceData[deviceData.defaultDevice.did] as DeviceDataEntry | undefined;
    return isSet(entry?.data[light]);
  };

  // Each store update shows the light as the cabinet last reported it, undoing a flip it has not confirmed.
  useEffect(() => {
    // Returning the same object when nothing differs spares a render. If the light is reported off
    // and `trace` has set `tracing` to true, the next change of a listed slice puts it back to
    // false.
    setWine((shown) => (shown?.tracingName && shown.tracing !== lit(shown.tracingName) ? { ...shown, tracing: lit(shown.tracingName) } : shown));
  }, [deviceData, smartViewNew, language, nubivoSdk]);

  const open = (bottle: WineRecord | LocatedWine) => {
    // A copy, so that setting `tracing` leaves the caller's bottle untouched.
    const copy: ModalWine = { ...bottle };
    if (bottle.isLocationRegion && copy.tracingName) copy.tracing = lit(copy.tracingName);
    setWine(copy);
  };

  const toggleOpen = () => {
    if (!wine || wine.wineId === undefined) return;
    // Fixed before sending, so success shows the very value that was sent.
    const isOpen = !wine.isOpen;
    dispatch({
      type: 'smartViewNew/updateWine',
      payload: {
        data: { wineId: wine.wineId, isOpen },
        // A modal closed in the meantime stays closed, as null is passed through.
        success: () => setWine((shown) => shown && { ...shown, isOpen }),
        error: () => ToastHelper.info(text('UPDATE_FAILED'), UPDATE_FAILED_TOAST_S),
      },
    });
  };

  const trace = () => {
    if (!wine?.tracingName) return;
    send(positionLightCommand(wine.tracingName, !wine.tracing));
    // Shown at once, without waiting for the cabinet's report.
    setWine({ ...wine, tracing: !wine.tracing });
  };

  const detail = () => {
    if (!wine) return;
    dispatch({ type: 'smartViewNew/update', payload: { wineDetail: wine } });
    // The route changes in a later task, after `wineDetail` has been dispatched.
    setTimeout(() => RouterStack.go('#/menu/smartViewNewDetail'), 0);
  };

  const close = () => {
    onClosed();
    setWine(null);
  };

  return { wine, open, toggleOpen, trace, detail, close };
}
