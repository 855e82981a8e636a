/*
 * Joins two steps for a comment's writer: a sheet of choices, shown while `comment` is set, and a
 * prompt for the reason of a report. Blocking asks for confirmation first.
 */
import { useState } from 'react';
import { useText } from '../../../i18n/useText';
import { blockUser, report } from '../../reportAndBlock';
import { confirmBlock, MoreSheet, ReportPrompt } from '../../safetyMenus';
import type { UserComment } from '../../types';

/** The sheet of a comment's writer: report the comment, or block the writer; the comments shown stay as they are. */
export function CommentAuthorMenu({ comment, onClose }: { comment: UserComment | null; onClose: () => void }) {
  const text = useText();
  // Kept apart from `comment`, so the prompt still knows what is being reported if the parent sets
  // `comment` to null when the sheet closes.
  const [reported, setReported] = useState<UserComment | null>(null);
  return (
    <>
      <MoreSheet
        visible={comment !== null}
        onClose={onClose}
        entries={
          comment
            ? [
                { key: 'TO_REPORT', run: () => setReported(comment) },
                { key: 'BLOCK_USERS', run: () => confirmBlock(text, 'SURE_BLOCK_USER', () => void blockUser(comment.commentatorUid ?? '', text)) },
              ]
            : []
        }
      />
      <ReportPrompt
        open={reported !== null}
        onClose={() => setReported(null)}
        onReport={(reason) => reported && void report('articleComment', reported.userCommentId, reason, text)}
      />
    </>
  );
}
