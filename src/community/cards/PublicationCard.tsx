/*
 * Shows one post with its author, pictures, like count, tools and comments, and passes the user's
 * actions to the handlers it was given. It holds two pieces of state of its own: whether all
 * pictures are shown and which sheet is open. The author's name and the "more" tool set the open
 * sheet, and `PostMenus` reads it and clears it on closing. Likes and comments are drawn from the
 * post itself, so a change shows only when the parent passes a new one.
 */
import { useState } from 'react';
import { useText } from '../../i18n/useText';
import commentIcon from '../pictures/comment.svg';
import deleteIcon from '../pictures/delete.svg';
import likeIcon from '../pictures/like.svg';
import likedIcon from '../pictures/liked.svg';
import moreIcon from '../pictures/more.svg';
import type { WineRelease } from '../types';
import { CommentLines, type CommentHandlers } from './CommentLines';
import { hasAuthorMenu, PostMenus, type PostMenu, type PostSafetyHandlers } from './PostMenus';
import './cards.css';

/** Every handler is optional: a card without one offers nothing for it. */
export interface PublicationCardProps extends CommentHandlers, PostSafetyHandlers {
  publishDetail: WineRelease;
  /**
   * Without it the like count still shows, but as plain text rather than a button.
   */
  handleVote?: (publication: WineRelease) => void;
  handleMakeComment?: (publication: WineRelease) => void;
  /**
   * Gets the address of the tapped picture, not its index or the post.
   */
  imageClick?: (address: string) => void;
  handleDelete?: (publication: WineRelease) => void;
  /**
   * Hides the comment button even when `handleMakeComment` is given; comments already in the post
   * are still listed.
   */
  disableComment?: boolean;
  /** No "more" sheet: no report, block or share. */
  disableMore?: boolean;
}

/** Pictures shown before the toggle. */
const FIRST_PICTURES = 2;

/**
 * The label's text key: 1 gives none, 0 gives UNAUDITED, and any other number, such as 2, gives
 * NOT_PASS.
 */
function statusLabel(status: number): 'UNAUDITED' | 'NOT_PASS' | null {
  if (status === 1) return null;
  return status === 0 ? 'UNAUDITED' : 'NOT_PASS';
}

/** One post; its server texts are shown as text, its pictures only as pictures. */
export function PublicationCard(props: PublicationCardProps) {
  const { publishDetail: post, handleVote, handleMakeComment, handleDelete, imageClick, disableComment, disableMore } = props;
  const { handleComment, handleLongPress, hadTouchEnd, reportArticle, blockArticle, reportComment, blockUser } = props;
  // One object for both `hasAuthorMenu` and `PostMenus`, so the name becomes a button exactly when
  // the author sheet has entries.
  const safety = { reportArticle, blockArticle, reportComment, blockUser };
  const text = useText();
  // Belongs to the mounted card, not to the post: a card given another post under the same key
  // keeps its pictures unfolded.
  const [allPictures, setAllPictures] = useState(false);
  // A single value, so the two sheets cannot be open together; null means neither is.
  const [menu, setMenu] = useState<PostMenu | null>(null);
  const pictures = post.contentPicturePath ?? [];
  // With three pictures the folded card shows two and offers the toggle; with two or fewer nothing
  // is hidden and no toggle appears.
  const shown = allPictures ? pictures : pictures.slice(0, FIRST_PICTURES);
  const label = statusLabel(post.status);
  // Built once because the same content goes either into the vote button or into a plain span.
  const likes = (
    <>
      <img src={post.isGood ? likedIcon : likeIcon} alt="" data-liked={post.isGood} />
      <span>{post.goodCount}</span>
    </>
  );

  // Picture keys join index and address, so a picture listed twice still gets two distinct keys.
  // `PostMenus` stays mounted while its sheets are closed, which lets its report prompt outlive
  // the sheet that opened it.
  return (
    <article className="publication-card" data-post={post.wineReleaseId}>
      <header className="publication-card_author">
        {post.headPath ? <img className="publication-card_avatar" src={post.headPath} alt="" /> : <span className="publication-card_avatar" />}
        <div className="publication-card_who">
          {hasAuthorMenu(safety) ? (
            <button type="button" className="outline-button publication-card_name" onClick={() => setMenu('author')}>
              {post.name}
            </button>
          ) : (
            <div className="publication-card_name">{post.name}</div>
          )}
          <div className="publication-card_when">
            {post.time}
            {post.local ? `\u00a0\u00a0\u00a0${post.local}` : ''}
          </div>
        </div>
        {label && <span className="publication-card_status">{text(label)}</span>}
        {handleDelete && (
          <button type="button" className="outline-button publication-card_tool" aria-label={text('DELETE')} onClick={() => handleDelete(post)}>
            <img src={deleteIcon} alt="" />
          </button>
        )}
      </header>
      <div className="publication-card_rule" />
      <p className="publication-card_text">{post.contentText}</p>
      {shown.length > 0 && (
        <div className="publication-card_pictures">
          {shown.map((address, index) => (
            <img
              key={`${index}-${address}`}
              className="publication-card_picture"
              src={address}
              alt=""
              onClick={imageClick && (() => imageClick(address))}
            />
          ))}
        </div>
      )}
      {pictures.length > FIRST_PICTURES && (
        <button type="button" className="outline-button publication-card_toggle" onClick={() => setAllPictures(!allPictures)}>
          {text(allPictures ? 'TAKE_UP' : 'SHOW_MORE')}
        </button>
      )}
      <div className="publication-card_tools">
        {handleVote ? (
          <button type="button" className="outline-button publication-card_tool" aria-pressed={post.isGood} onClick={() => handleVote(post)}>
            {likes}
          </button>
        ) : (
          <span className="publication-card_tool">{likes}</span>
        )}
        {handleMakeComment && !disableComment && (
          <button type="button" className="outline-button publication-card_tool" aria-label={text('COMMENT')} onClick={() => handleMakeComment(post)}>
            <img src={commentIcon} alt="" />
          </button>
        )}
        {!disableMore && (
          <button type="button" className="outline-button publication-card_tool" aria-label={text('MORE')} onClick={() => setMenu('more')}>
            <img src={moreIcon} alt="" />
          </button>
        )}
      </div>
      {post.commentList && (
        <CommentLines post={post} comments={post.commentList} handleComment={handleComment} handleLongPress={handleLongPress} hadTouchEnd={hadTouchEnd} />
      )}
      <PostMenus post={post} open={menu} onClose={() => setMenu(null)} handlers={safety} />
    </article>
  );
}
