import { LongPress } from '../../app/widgets/containers/LongPress';
import type { CommunityId, UserComment } from '../types';
import { CommentText } from './CommentText';

/** A comment of a post, with the post it belongs to, so a reply can name both. */
export type PostComment = UserComment & { wineReleaseId: CommunityId };

export interface CommentHandlers {
  handleComment?: (comment: PostComment) => void;
  handleLongPress?: (comment: PostComment) => void;
  /** With the touch end's own time stamp. */
  hadTouchEnd?: (at?: number) => void;
}

/** The comments under a post, one flat list in the server's order. */
export function CommentLines({ wineReleaseId, comments, handleComment, handleLongPress, hadTouchEnd }: { wineReleaseId: CommunityId; comments: readonly UserComment[] } & CommentHandlers) {
  return (
    <div className="publication-card_comments">
      {comments.map((comment) => {
        const withPost: PostComment = { ...comment, wineReleaseId };
        return (
          <LongPress
            key={comment.userCommentId}
            onPress={handleComment && (() => handleComment(withPost))}
            onLongPress={handleLongPress && (() => handleLongPress(withPost))}
            onTouchEnd={hadTouchEnd && ((event) => hadTouchEnd(event.timeStamp))}
          >
            <div className="publication-card_comment">
              <CommentText comment={comment} />
            </div>
          </LongPress>
        );
      })}
    </div>
  );
}
