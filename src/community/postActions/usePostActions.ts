// What a user does on a post wherever posts are shown: like it, comment on
// it, reply to one of its comments, copy or delete a comment. The server keeps
// the change; the screen then reloads the posts it shows.
import type { ReactNode } from 'react';
import type { ToastDuration } from '../../app/backKey/kitToast';
import { useAppDispatch } from '../../app/store/hooks';
import type { I18nKey } from '../../i18n/keys';
import { useText } from '../../i18n/useText';
import { copyText } from '../../platform/clipboard';
import { localStore } from '../../platform/storage';
import type { PostComment } from '../cards/CommentLines';
import type { CommunityId, WineRelease } from '../types';
import { useCommentPrompt } from './useCommentPrompt';
import { useCommentSheet } from './useCommentSheet';
import { usePendingToggles } from './usePendingToggles';

/** The app's toasts or the kit's own: the tab's take the back key, the personal screens' do not. */
type Show = (text: ReactNode, duration?: ToastDuration) => void;
export interface Toaster {
  success: Show;
  fail: Show;
  offline: Show;
}

/** What the next comment answers: a post, or one of its comments. */
export interface ReplyTarget {
  wineReleaseId: CommunityId;
  userCommentId?: CommunityId;
}

const keyOfTarget = ({ wineReleaseId, userCommentId }: ReplyTarget) => `${wineReleaseId}/${userCommentId ?? ''}`;

const SHOWN_SECONDS = 2;

export interface PostActionsOptions {
  /** After an accepted change: the entries shown, asked again. */
  reload: () => void;
  toasts: Toaster;
  /** Between REPLY and the name in a reply's title: a blank on the community tab, nothing on the personal screens. */
  replyGap?: string;
  /** How long a comment's deletion or its refusal shows; the user's own posts tell it for a second. */
  deleteToastSeconds?: number;
}

export function usePostActions({ reload, toasts, replyGap = ' ', deleteToastSeconds = SHOWN_SECONDS }: PostActionsOptions) {
  const text = useText();
  const dispatch = useAppDispatch();
  const prompt = useCommentPrompt(keyOfTarget);
  const sheet = useCommentSheet<PostComment>();
  const toggle = usePendingToggles<CommunityId>();
  const uid = () => localStore.get('uid');

  const outcome = (done: I18nKey, accepted?: () => void, seconds = SHOWN_SECONDS) => ({
    success: () => {
      accepted?.();
      toasts.success(text(done), seconds);
      reload();
    },
    fail: (message?: string) => toasts.fail(message ?? text('FAILED'), seconds),
    netWorkErr: () => toasts.offline(text('NETWORK_ERROR'), SHOWN_SECONDS),
  });

  const vote = ({ wineReleaseId, isGood }: WineRelease) =>
    toggle(wineReleaseId, outcome(isGood ? 'ALREADY_CANCEL_LIKES' : 'LIKES_SUC'), (callbacks) =>
      dispatch({ type: 'myMessage/createOrDeleteFavor', payload: { uid: uid(), wineReleaseId, ...callbacks } }),
    );

  const makeComment = (post: WineRelease) => prompt.open({ wineReleaseId: post.wineReleaseId }, text('REPLY'));

  /** The prompt of a reply, titled with whom it answers. */
  const replyTo = (target: ReplyTarget, name: string) => prompt.open(target, `${text('REPLY')}${replyGap}${name}`);

  const commentToSomeOne = (comment: PostComment) => replyTo({ wineReleaseId: comment.wineReleaseId, userCommentId: comment.userCommentId }, comment.commentatorName);

  /** The text may be empty; the server decides. */
  const sendComment = (target: ReplyTarget, content: string) => {
    prompt.close();
    prompt.keep(target, content);
    const { wineReleaseId, userCommentId } = target;
    dispatch({
      type: 'myMessage/commentOrFavor',
      payload: {
        content,
        fromUid: uid(),
        wineReleaseId,
        ...(userCommentId === undefined ? {} : { toUserCommentId: userCommentId }),
        ...outcome('COMMENT_SUC', () => prompt.sent(target)),
      },
    });
  };

  /** Inside the tap itself: a web view copies only then. */
  const copyComment = () => {
    sheet.close();
    if (sheet.pressed) copyText(sheet.pressed.context);
  };

  /** Offered on every comment, without asking first: the server refuses another's. */
  const deleteComment = () => {
    sheet.close();
    if (!sheet.pressed) return;
    dispatch({ type: 'myMessage/deleteCommentOrFavor', payload: { uid: uid(), userCommentId: sheet.pressed.userCommentId, ...outcome('DELETE_SUC', undefined, deleteToastSeconds) } });
  };

  return {
    prompt,
    sheet,
    replyTo,
    sendComment,
    copyComment,
    deleteComment,
    /** The handlers a `PublicationCard` takes. */
    cardHandlers: { handleVote: vote, handleMakeComment: makeComment, handleComment: commentToSomeOne, handleLongPress: sheet.longPress, hadTouchEnd: sheet.hadTouchEnd },
  };
}

export type PostActions = ReturnType<typeof usePostActions>;
