import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../app/store/hooks';
import type { RootState } from '../../app/store/registry';
import type { CabinetCommand, PointName } from '../dataPoints';

/**
 * Sends to the default cabinet as it is at the moment of the tap. `stale` points
 * leave the cabinet's entry first, so only a report after this command sets them.
 */
export function useCabinetCommand(): (command: CabinetCommand, stale?: readonly PointName[]) => void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (command, stale) => {
      const { did, mac } = store.getState().deviceData.defaultDevice;
      if (did === '') return;
      if (stale) dispatch({ type: 'deviceData/removePoints', payload: { did, names: stale } });
      dispatch({ type: 'nubivoSdk/sendCmd', payload: { device: { did, mac }, data: command } });
    },
    [store, dispatch],
  );
}
