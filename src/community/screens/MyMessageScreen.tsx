/*
 * Shows personal messages and system notices under two tabs, each with its own paged list control.
 * The chosen tab is stored, so the next visit starts there. Replies and comments go through
 * `usePostActions`, whose dialogs are drawn by `PostActionLayer`; deletions of both kinds share
 * one confirmation dialog, driven by the `deletion` state. After a change to the personal messages
 * the list is reloaded with the number of entries currently shown, while the system list is simply
 * opened again.
 */
import { useEffect, useRef, useState } from 'react';
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { KVTConfirmModal } from '../../app/widgets/dialogs/KVTConfirmModal';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { localStore } from '../../platform/storage';
import { SubTabBar } from '../communityTab/SubTabBar';
import '../communityTab/communityTab.css';
import { PagedList } from '../pagedList/PagedList';
import { usePagedList } from '../pagedList/usePagedList';
import { PostActionLayer } from '../postActions/PostActionLayer';
import { usePostActions } from '../postActions/usePostActions';
import type { SystemMessage, UserMessage } from '../types';
import { PersonalMessageItem } from './myMessage/PersonalMessageItem';
import { SystemMessageItem } from './myMessage/SystemMessageItem';
import './myMessage/myMessage.css';

type Tab = '1' | '2';
/**
 * `kind` tells the two message types apart: it picks the dialog's question, the action to dispatch
 * and the id to send.
 */
type Deletion = { kind: 'personal'; message: UserMessage } | { kind: 'system'; message: SystemMessage };

/**
 * Anything but a stored '2', including no stored value, gives the personal tab.
 */
const storedTab = (): Tab => (localStore.get('msgTabIndex') === '2' ? '2' : '1');
const ANSWER_TOAST_S = 2;

/** The user's messages: comments and likes of their posts, with a thread to answer, and the system's notices. */
export function MyMessageScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const { messageList, systemMessageList } = useModel('myMessage');
  const { personalBadge, systemBadge } = useModel('accountDetail');
  // The function itself is passed, not its result, so storage is read on the first render only.
  const [tab, setTab] = useState<Tab>(storedTab);
  // The message waiting for confirmation; the dialog is open exactly while this is not null.
  const [deletion, setDeletion] = useState<Deletion | null>(null);
  const personal = usePagedList('personalMessages');
  const system = usePagedList('systemMessages');
  const shown = useRef(messageList.length);
  // Refreshed on every render so that a callback created earlier reads the present length. If a
  // deletion is confirmed at 20 messages and answered when 40 are loaded, `reloadPersonal` passes
  // 40, where a plain captured variable would pass 20.
  shown.current = messageList.length;
  const reloadPersonal = () => personal.reload(shown.current);
  const actions = usePostActions({ reload: reloadPersonal, toasts: KitToast, replyGap: '' });
  const listOf = (key: Tab) => (key === '1' ? personal : system);

  // Opens the restored tab, which may be the second one; later openings go through `changeTab`.
  useEffect(() => listOf(tab).open(), []);

  const changeTab = (key: Tab) => {
    setTab(key);
    localStore.set('msgTabIndex', key);
    listOf(key).open();
  };

  // Answers a comment if the message names one, otherwise the post. Null, undefined and '' all
  // count as no comment, and the key is then left out: post 7 with an empty comment id gives `{
  // wineReleaseId: 7 }`. A plain truthiness test would also drop a comment id of 0.
  const replyToMessage = (message: UserMessage) => {
    const { wineReleaseId, userCommentId } = message;
    actions.replyTo(userCommentId == null || userCommentId === '' ? { wineReleaseId } : { wineReleaseId, userCommentId }, message.commentatorName);
  };

  const openSystemMessage = (message: SystemMessage) => {
    // The route carries no id, so the message has to be in the store before the detail screen
    // opens.
    dispatch({ type: 'myMessage/updateMyMessage', payload: { systemMsgDetail: message } });
    RouterStack.go('#/menu/systemMsgDetail');
  };

  const confirmDeletion = () => {
    if (!deletion) return;
    // Closes the dialog before the request goes out. The code below still reads the message,
    // because `deletion` is this render's constant and the reset applies to the next render.
    setDeletion(null);
    // Builds the answer callbacks common to both deletions; they differ only in `done`, which
    // refreshes the list concerned and runs on success alone.
    const told = (done: () => void) => ({
      success: () => {
        KitToast.success(text('DELETE_SUC'), ANSWER_TOAST_S);
        done();
      },
      fail: (message?: string) => KitToast.fail(message, ANSWER_TOAST_S),
      netWorkErr: () => KitToast.offline(text('NETWORK_ERROR'), ANSWER_TOAST_S),
    });
    if (deletion.kind === 'personal') {
      // Personal messages are deleted by `messageId`, system ones by `systemMessageId`. The
      // personal list reloads at its current length, the system list opens anew.
      dispatch({ type: 'myMessage/deletePersonalMessage', payload: { messageId: deletion.message.messageId, ...told(reloadPersonal) } });
    } else {
      dispatch({ type: 'myMessage/deleteSystemMessage', payload: { systemMessageId: deletion.message.systemMessageId, ...told(system.open) } });
    }
  };

  // `as const` keeps the keys as the literals '1' and '2' that `Tab` and `changeTab` expect;
  // without it they would widen to `string`.
  const tabs = [
    { key: '1', title: 'PERSONAL_MESSAGE', badge: personalBadge },
    { key: '2', title: 'SYSTEM_MESSAGE', badge: systemBadge },
  ] as const;
  const empty = tab === '1' ? messageList.length === 0 : systemMessageList.length === 0;
  return (
    <RouterPage className="my-message">
      <NavBar title="PERSONAL_MESSAGE" leftButton={<BackButton />} />
      <div className="my-message_body">
        <SubTabBar tabs={tabs} active={tab} onChange={changeTab} />
        <div className="my-message_list">
          {empty ? (
            <p className="my-message_tip">{text('NO_MORE_MESSAGE_NOW')}</p>
          ) : (
            <PagedList paged={listOf(tab)}>
              {tab === '1'
                ? messageList.map((message) => (
                    <PersonalMessageItem
                      key={message.messageId}
                      msgDetail={message}
                      handleDelete={(chosen) => setDeletion({ kind: 'personal', message: chosen })}
                      handleReply={replyToMessage}
                      handleComment={actions.cardHandlers.handleComment}
                      handleLongPress={actions.cardHandlers.handleLongPress}
                      hadTouchEnd={actions.cardHandlers.hadTouchEnd}
                    />
                  ))
                : systemMessageList.map((message) => (
                    <SystemMessageItem
                      key={message.messageId}
                      systemMsgDetail={message}
                      loadDetail={openSystemMessage}
                      handleDelete={(chosen) => setDeletion({ kind: 'system', message: chosen })}
                    />
                  ))}
              <div className="my-message_end" />
            </PagedList>
          )}
        </div>
      </div>
      <KVTConfirmModal
        visible={deletion !== null}
        content={text(deletion?.kind === 'system' ? 'SURE_TO_DELETE_THIS_SYSTEM_MESSASGE' : 'SURE_TO_DELETE_THIS_PERSONAL_MESSASGE')}
        okClick={confirmDeletion}
        closeModal={() => setDeletion(null)}
      />
      <PostActionLayer actions={actions} />
    </RouterPage>
  );
}
