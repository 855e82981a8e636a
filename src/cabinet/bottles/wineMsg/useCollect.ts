import { useRef } from 'react';
import { useStore } from 'react-redux';
import { ToastHelper } from '../../../app/backKey/ToastHelper';
import { useAppDispatch } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/registry';
import { useText } from '../../../i18n/useText';
import { localStore } from '../../../platform/storage';
import { toggleCollect, type CollectSteps } from '../collectDraft';

export const COLLECT_FAIL_TOAST_S = 2;

/** The collect button: collects or uncollects the draft behind a loading toast. */
export function useCollect(): () => Promise<void> {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const running = useRef(false);

  const ask = (type: string, data: unknown) =>
    new Promise<unknown>((success, error) => dispatch({ type, payload: { data, success, error } }));
  const steps: CollectSteps = {
    createWine: (data) => ask('wineSave/createWine', data),
    addUserCollection: (data) => ask('wineReo/addUserCollection', data),
    cancelCollect: (data) => ask('wineReo/cancelCollect', data),
    update: (patch) => dispatch({ type: 'wineReo/update', payload: patch }),
  };

  return async () => {
    // A second tap while the chain runs would make the draft a second record.
    if (running.current) return;
    running.current = true;
    ToastHelper.loading('', 0);
    const outcome = await toggleCollect(store.getState().wineReo, localStore.get('uid'), steps);
    running.current = false;
    if (outcome === 'collectFailed') ToastHelper.info(text('ADD_COLLECT_FAIL'), COLLECT_FAIL_TOAST_S);
    else ToastHelper.hide();
  };
}
