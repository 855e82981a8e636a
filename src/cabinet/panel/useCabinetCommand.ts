import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../app/store/hooks';
import type { RootState } from '../../app/store/registry';
import type { CabinetCommand } from '../dataPoints';

/** Sends to the default cabinet as it is at the moment of the tap. */
export function useCabinetCommand(): (command: CabinetCommand) => void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  return useCallback(
    (command) => {
      const { did, mac } = store.getState().deviceData.defaultDevice;
      if (did === '') return;
      dispatch({ type: 'nubivoSdk/sendCmd', payload: { device: { did, mac }, data: command } });
    },
    [store, dispatch],
  );
}
