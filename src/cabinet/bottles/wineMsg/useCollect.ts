/*
 * Runs the collect chain for one tap. The current draft and the stored uid go to toggleCollect,
 * which works through steps that dispatch store effects. Its outcome then decides whether the
 * loading toast gives way to a failure message or is just hidden.
 */
import { useRef } from 'react';
import { useStore } from 'react-redux';
import { ToastHelper } from '../../../app/backKey/ToastHelper';
import { useAppDispatch } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/registry';
import { useText } from '../../../i18n/useText';
import { localStore } from '../../../platform/storage';
import { toggleCollect, type CollectSteps } from '../collectDraft';

export const COLLECT_FAIL_TOAST_S = 2;

/** An effect's two callbacks as one promise. */
const answered = <T>(start: (success: (value: T) => void, error: () => void) => void) => new Promise<T>((resolve, reject) => start(resolve, () => reject()));

/** The collect button: collects or uncollects the draft behind a loading toast. */
export function useCollect(): () => Promise<void> {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A ref changes at once, without a render, so a second tap handled by the same closure already
  // sees it.
  const running = useRef(false);

  const steps: CollectSteps = {
    createWine: (data) => answered((success, error) => dispatch({ type: 'wineSave/createWine', payload: { data, success, error } })),
    addUserCollection: (data) => answered((success, error) => dispatch({ type: 'wineReo/addUserCollection', payload: { data, success, error } })),
    cancelCollect: (data) => answered((success, error) => dispatch({ type: 'wineReo/cancelCollect', payload: { data, success, error } })),
    update: (patch) => dispatch({ type: 'wineReo/update', payload: patch }),
  };

  return async () => {
    // A second tap while the chain runs would make the draft a second record.
    if (running.current) return;
    running.current = true;
    ToastHelper.loading('', 0);
    // The draft is read from the store at the tap, not at the last render, so the chain starts
    // from the latest state.
    const outcome = await toggleCollect(store.getState().wineReo, localStore.get('uid'), steps);
    running.current = false;
    if (outcome === 'collectFailed') ToastHelper.info(text('ADD_COLLECT_FAIL'), COLLECT_FAIL_TOAST_S);
    else ToastHelper.hide();
  };
}
