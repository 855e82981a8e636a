/*
 * Shows the time and text of the message held in the `myMessage` model and lets the reader delete
 * it. The message is not a prop, so `systemMsgDetail` has to be in the model for the screen to
 * have anything to show. The delete icon only raises the dialog; confirming it dispatches the
 * deletion, and the callbacks sent along turn the answer into a toast.
 */
import { useEffect, useState } from 'react';
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { IconButton } from '../../app/widgets/icons/IconButton';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import deleteIcon from '../pictures/delete.svg';
import { DeleteDialog } from '../widgets/DeleteDialog';
import './myMessage/myMessage.css';

const ANSWER_TOAST_S = 2;

/** One system message, marked read as it opens. */
export function SystemMsgDetailScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const { systemMsgDetail: message } = useModel('myMessage');
  const [asking, setAsking] = useState(false);
  const { systemMessageId } = message;

  // The empty dependency list ties this to the mount and to the id of the first render; without an
  // id nothing is dispatched, just as the delete icon is then left out.
  useEffect(() => {
    if (systemMessageId !== undefined) dispatch({ type: 'myMessage/readSystemMessage', payload: { systemMessageId } });
  }, []);

  const remove = () => {
    if (systemMessageId === undefined) return;
    // The dialog closes before the request is answered, so after a failure the reader is back on
    // the message and has to tap the icon again to retry.
    setAsking(false);
    dispatch({
      type: 'myMessage/deleteSystemMessage',
      payload: {
        systemMessageId,
        // Success is the one outcome that leaves the screen; both failures keep the message in
        // view.
        success: () => {
          KitToast.success(text('DELETE_SUC'), ANSWER_TOAST_S);
          RouterStack.goBack(-1);
        },
        fail: (failure) => KitToast.fail(failure, ANSWER_TOAST_S),
        netWorkErr: () => KitToast.offline(text('NETWORK_ERROR'), ANSWER_TOAST_S),
      },
    });
  };

  return (
    <RouterPage className="system-message-detail">
      <NavBar title="SYSTEM_MESSAGE" leftButton={<BackButton />} />
      <div className="system-message-detail_head">
        <span className="system-message-detail_time">{message.time}</span>
        {systemMessageId !== undefined && (
          <IconButton className="system-message-detail_delete" label={text('DELETE')} onClick={() => setAsking(true)}>
            <img src={deleteIcon} alt="" />
          </IconButton>
        )}
      </div>
      <p className="system-message-detail_content">{message.content}</p>
      <DeleteDialog visible={asking} question="SURE_TO_DELETE_THIS_SYSTEM_MESSASGE" onCancel={() => setAsking(false)} onConfirm={remove} />
    </RouterPage>
  );
}
