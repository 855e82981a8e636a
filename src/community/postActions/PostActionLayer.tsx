/*
 * Draws the two overlays that a screen's posts share, both steered by one actions object: it holds
 * their state, and what the user chooses goes back to its methods.
 */
import { KVTOpeModal } from '../../app/widgets/dialogs/KVTOpeModal';
import { useText } from '../../i18n/useText';
import { CommentPromptView } from './CommentPromptView';
import type { PostActions } from './usePostActions';

/** The comment prompt and the copy/delete sheet of a screen's posts. */
export function PostActionLayer({ actions }: { actions: PostActions }) {
  const text = useText();
  // requestClose is passed on instead of close, so a tap beside the sheet is ignored until the
  // touch that opened it has ended.
  const { prompt, sheet, sendComment, copyComment, deleteComment } = actions;
  return (
    <>
      <CommentPromptView control={prompt} onSend={sendComment} />
      <KVTOpeModal
        visible={sheet.open}
        closeModal={sheet.requestClose}
        content1={text('COPY')}
        content2={text('DELETE')}
        click1={copyComment}
        click2={deleteComment}
      />
    </>
  );
}
