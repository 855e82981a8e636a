/*
 * Draws one system message in a list, with its time, its text and controls to open or delete it.
 * It neither navigates nor deletes by itself: both taps hand the message to the parent.
 */
import { IconButton } from '../../../app/widgets/icons/IconButton';
import { useText } from '../../../i18n/useText';
import deleteIcon from '../../pictures/delete.svg';
import type { SystemMessage } from '../../types';

/**
 * Both callbacks receive the whole message rather than its id, so the parent can show the detail
 * without looking the message up again.
 */
export interface SystemMessageItemProps {
  systemMsgDetail: SystemMessage;
  loadDetail: (message: SystemMessage) => void;
  handleDelete: (message: SystemMessage) => void;
}

/**
 * The `data-message` attribute carries `systemMessageId`, not the separate `messageId` that a
 * message may also have.
 */
export function SystemMessageItem({ systemMsgDetail: message, loadDetail, handleDelete }: SystemMessageItemProps) {
  const text = useText();
  return (
    <article className="system-message" data-message={message.systemMessageId}>
      <header className="system-message_head">
        <span className="system-message_time">{message.time}</span>
        <IconButton className="system-message_delete" label={text('DELETE')} onClick={() => handleDelete(message)}>
          <img src={deleteIcon} alt="" />
        </IconButton>
      </header>
      <p className="system-message_content">{message.content}</p>
      <button type="button" className="outline-button system-message_detail" onClick={() => loadDetail(message)}>
        {text('DETAIL')}
      </button>
    </article>
  );
}
