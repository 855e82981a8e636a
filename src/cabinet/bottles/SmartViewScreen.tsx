/*
 * Lists the tracker cabinet's bottles and sends a tap one of two ways: while deleting, the
 * bottle's id goes to the model as a choice; otherwise the bottle becomes choosedMsg and its modal
 * opens. The modal's actions and the detail screen then work on that one record. Paging and
 * filters come from useWineList and tracing from useTrace, while this screen joins them and
 * reports the outcome of its own requests by toast.
 */
import { useState } from 'react';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BottomButtonPair } from '../../app/widgets/containers/BottomButtonPair';
import { IconButton } from '../../app/widgets/icons/IconButton';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { PullLoadFooter } from '../../community/pagedList/PullLoadFooter';
import { PullLoadList } from '../../community/pagedList/PullLoadList';
import { useText } from '../../i18n/useText';
import { BOTTLE_PICTURES } from './pictures';
import { chosenWineIds, type SmartViewWine } from './smartView.model';
import { FilterBar } from './smartView/FilterBar';
import { SmartViewGrid } from './smartView/SmartViewGrid';
import { TraceDialogs } from './smartView/TraceDialogs';
import { useTrace } from './smartView/useTrace';
import { useWineList } from './smartView/useWineList';
import { WineDetailModal } from './smartView/WineDetailModal';
import './smartView/smartView.css';

/** A request that never answers leaves its loading toast to run out by itself. */
export const WAITING_TOAST_S = 90;
export const RESULT_TOAST_S = 3;

/**
 * The route carries no id. The detail screen reads choosedMsg from the store, so a bottle must
 * have been chosen before this is called.
 */
const toDetail = () => RouterStack.go('#/menu/smartViewDetail');

/** The tracker cabinet's bottles, page by page: filter, open, trace and delete them. */
export function SmartViewScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const { smartViewList, choosedMsg } = useModel('smartView');
  const list = useWineList();
  const trace = useTrace();
  const [isDeleting, setDeleting] = useState(false);
  const [modalShown, setModalShown] = useState(false);

  // The modal opens from the success callback and not right after the dispatch, so it does not
  // appear with the bottle tapped before.
  const tap = (wine: SmartViewWine) => {
    if (isDeleting) dispatch({ type: 'smartView/changeChoose', payload: { cId: wine.wineId } });
    else dispatch({ type: 'smartView/changeChoosedMsg', payload: { choosedMsg: wine, success: () => setModalShown(true) } });
  };

  const remove = () => {
    // Nothing chosen, nothing to ask the server.
    if (chosenWineIds(smartViewList).length === 0) return;
    ToastHelper.loading(text('LOADING'), WAITING_TOAST_S);
    dispatch({
      type: 'smartView/deleteWine',
      payload: {
        // The list is loaded anew instead of being trimmed locally. Delete mode stays on, so
        // further bottles can be removed until the user cancels.
        success: () => {
          ToastHelper.info(text('DELETE_SUC'), RESULT_TOAST_S);
          list.reload();
        },
        error: () => ToastHelper.info(text('DELETE_FAILED'), RESULT_TOAST_S),
      },
    });
  };

  // Marks the chosen bottle as opened and moves on only after the server has agreed. On an error
  // the modal stays up, so the same button can be pressed again.
  const openBottle = () => {
    if (choosedMsg.wineId === undefined) return;
    ToastHelper.loading(text('LOADING'), WAITING_TOAST_S);
    dispatch({
      type: 'smartView/updateWine',
      payload: {
        data: { wine_id: choosedMsg.wineId, isOpen: true },
        // The modal and the loading toast go before the route changes; the toast could otherwise
        // stay over the detail screen for the rest of its 90 seconds.
        success: () => {
          setModalShown(false);
          ToastHelper.hide();
          toDetail();
        },
        error: () => ToastHelper.info(text('EDIT_FAIL')),
      },
    });
  };

  // A bottle without a tracker leaves the modal open and starts nothing. Otherwise the modal
  // closes first, making room for the tracing dialog, and the trackId goes on as text, for example
  // 7 as '7'.
  const startTrace = () => {
    if (choosedMsg.isTrack !== true) return;
    setModalShown(false);
    trace.start(String(choosedMsg.trackId ?? ''));
  };

  // Both trace dialogs are hidden, whichever is up, before the detail screen opens for the traced
  // bottle, which is still choosedMsg.
  const leaveForDetail = () => {
    trace.hideTracing();
    trace.hideResult();
    toDetail();
  };

  // The edit button only switches delete mode on; CANCEL in the bottom pair is the one way to
  // switch it off. The filter bar shares list.reload with a finished deletion, and touches on the
  // list are reported to list.dragStart.
  return (
    <RouterPage className="smart-view">
      <NavBar
        title="SMART_VIEW"
        leftButton={<BackButton />}
        rightButton={
          <IconButton className="smart-view_edit" label={text('EDIT')} pressed={isDeleting} onClick={() => setDeleting(true)}>
            <img src={BOTTLE_PICTURES.edit} alt="" />
          </IconButton>
        }
      />
      <div className="smart-view_body">
        <FilterBar filters={list.filters} onChoose={list.choose} onFiltrate={list.reload} />
        <div className={isDeleting ? 'smart-view_list smart-view_list--deleting' : 'smart-view_list'} onTouchStart={list.dragStart}>
          <PullLoadList action={list.action} hasMore={list.hasMore} handleAction={list.handleAction} distanceToRefresh={300} distanceToLoadMore={50} FooterNode={PullLoadFooter}>
            <SmartViewGrid list={smartViewList} isDeleting={isDeleting} onTap={tap} />
          </PullLoadList>
        </div>
      </div>
      {isDeleting && (
        <BottomButtonPair buttonTextLeft={text('CANCEL')} btlClick={() => setDeleting(false)} buttonTextRight={text('DELETE')} btRClick={remove} />
      )}
      <WineDetailModal
        visible={modalShown}
        wine={choosedMsg}
        onClose={() => setModalShown(false)}
        onTrace={startTrace}
        onViewDetail={() => {
          setModalShown(false);
          toDetail();
        }}
        onOpenBottle={openBottle}
      />
      <TraceDialogs
        tracingShown={trace.tracingShown}
        resultShown={trace.resultShown}
        result={trace.result}
        onCancelTracing={trace.hideTracing}
        onConfirm={leaveForDetail}
      />
    </RouterPage>
  );
}
