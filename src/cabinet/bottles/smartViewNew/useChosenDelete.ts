import { useEffect, useRef, useState } from 'react';
import { ToastHelper } from '../../../app/backKey/ToastHelper';
import { useAppDispatch } from '../../../app/store/hooks';
import { useText } from '../../../i18n/useText';
import type { WineId } from '../../types';

export const DELETE_TOAST_S = 2;
/** The toast has its time before the zone is shown again. */
export const RELOAD_AFTER_DELETE_MS = 2000;

/** Edit mode: bottles chosen across both zones, deleted after a confirmation. */
export function useChosenDelete(reload: () => void) {
  const text = useText();
  const dispatch = useAppDispatch();
  const [editing, setEditing] = useState(false);
  const [chosen, setChosen] = useState<WineId[]>([]);
  const [confirming, setConfirming] = useState(false);
  const after = useRef<ReturnType<typeof setTimeout>>();
  useEffect(() => () => clearTimeout(after.current), []);

  const toggle = (wineId: WineId) => setChosen((ids) => (ids.includes(wineId) ? ids.filter((id) => id !== wineId) : [...ids, wineId]));

  const cancel = () => {
    setEditing(false);
    setChosen([]);
  };

  // Nothing chosen, nothing to send: the server would only refuse an empty list.
  const deleteChosen = () => {
    if (chosen.length === 0) return;
    dispatch({
      type: 'smartViewNew/deleteWine',
      payload: {
        data: chosen,
        success: () => {
          ToastHelper.info(text('DELETE_SUC'), DELETE_TOAST_S);
          setChosen([]);
          clearTimeout(after.current);
          after.current = setTimeout(() => {
            reload();
            setEditing(false);
            setConfirming(false);
          }, RELOAD_AFTER_DELETE_MS);
        },
        error: () => ToastHelper.info(text('DELETE_FAILED'), DELETE_TOAST_S),
      },
    });
  };

  return { editing, chosen, confirming, setEditing, toggle, cancel, setConfirming, deleteChosen };
}
