import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { ToastHelper } from '../../../app/backKey/ToastHelper';
import { useAppDispatch } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/registry';
import { useText } from '../../../i18n/useText';

export const LOAD_FAILED_TOAST_S = 2;

/** Loads a zone's bottles behind a loading toast; a failed load says so, and the zone keeps what it showed. */
export function useZoneLoad(): (isTopRegion: boolean) => void {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (isTopRegion) => {
      ToastHelper.loading('');
      dispatch({
        type: 'smartViewNew/getList',
        payload: {
          mac: store.getState().deviceData.defaultDevice.mac,
          isTopRegion,
          success: () => ToastHelper.hide(),
          // No usable answer, or the server refusing the list.
          error: (result) => ToastHelper.info(text(result.success ? 'FAILED' : 'NETWORK_ERROR'), LOAD_FAILED_TOAST_S),
        },
      });
    },
    [dispatch, store, text],
  );
}
