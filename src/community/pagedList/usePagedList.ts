import { useCallback, useEffect, useRef, useState } from 'react';
import { KitToast } from '../../app/backKey/kitToast';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { useAppDispatch } from '../../app/store/hooks';
import { useText } from '../../i18n/useText';
import type { CommunityPage } from '../../server/envelope';
import { initialMachine, onAction, onAnswer, onOpen, onReload, onResetDue, type LoadRequest, type MachineState, type PullAction, type Step } from './machine';
import { PAGED_LISTS, type PagedListName, type PagedListSettings } from './settings';

export interface PagedListControl {
  name: PagedListName;
  state: MachineState;
  /** The control's state words. */
  handleAction: (word: PullAction) => void;
  /**
   * The list is shown: its first page, replacing it. `keepToast`: the toast
   * shown just before (the outcome that asked for this load) outlives the answer.
   */
  open: (options?: { keepToast?: boolean }) => void;
  /** After an action on an entry: the `shown` entries asked again. */
  reload: (shown: number) => void;
}

/** The page's `last` flag, whichever of the two a list's effect tells. */
const lastOf = (told: CommunityPage<unknown> | boolean) => (typeof told === 'boolean' ? told : told.last);

/** One paged list of a screen: its machine, its loads through the list's page effect, its timers and toasts. */
export function usePagedList(name: PagedListName): PagedListControl {
  const settings: PagedListSettings = PAGED_LISTS[name];
  const dispatch = useAppDispatch();
  const text = useText();
  const [state, setState] = useState(initialMachine);
  const machine = useRef(state);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(text);
  latest.current = text;

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      // Answers and timers of a closed screen change nothing.
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const apply = useCallback((next: MachineState) => {
    machine.current = next;
    if (alive.current) setState(next);
  }, []);

  const start = useCallback(
    (load: LoadRequest, keepToast = false) => {
      const toasts = settings.toaster === 'kit' ? KitToast : ToastHelper;
      const answered = (last: boolean | null) => {
        if (!alive.current) return false;
        apply(onAnswer(machine.current, load, last));
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          apply(onResetDue(machine.current));
        }, settings.resetDelayMs);
        timers.current.add(timer);
        return true;
      };
      const failed = (show: () => void) => {
        if (!answered(null)) return;
        if (settings.hideToastOnFailure) toasts.hide();
        show();
      };
      settings.load(dispatch, {
        page: load.page,
        size: load.size,
        refresh: load.refresh,
        success: (told) => {
          if (answered(lastOf(told)) && settings.hideToastOnSuccess && !keepToast) toasts.hide();
        },
        fail: (message) => failed(() => (settings.failureToast === 'split' ? toasts.fail : toasts.offline)(message, 2)),
        netWorkErr: () => failed(() => toasts.offline(latest.current('NETWORK_ERROR'), 2)),
      });
    },
    [settings, dispatch, apply],
  );

  const run = useCallback(
    (step: Step, keepToast?: boolean) => {
      apply(step.state);
      if (step.load) start(step.load, keepToast);
    },
    [apply, start],
  );

  const handleAction = useCallback(
    (word: PullAction) => run(onAction(machine.current, word, settings.pageSize)),
    [run, settings],
  );
  const open = useCallback((options?: { keepToast?: boolean }) => run(onOpen(machine.current, settings.pageSize), options?.keepToast), [run, settings]);
  const reload = useCallback((shown: number) => run(onReload(machine.current, shown)), [run]);

  return { name, state, handleAction, open, reload };
}
