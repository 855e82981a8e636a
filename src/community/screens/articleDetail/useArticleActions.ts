// What the reader does on an article: like it, collect it, comment on it or
// reply to a comment or a reply. The toasts are the kit's own, so the back key
// goes on leaving the screen.
import { KitToast } from '../../../app/backKey/kitToast';
import { useAppDispatch, useModel } from '../../../app/store/hooks';
import { useText } from '../../../i18n/useText';
import { localStore } from '../../../platform/storage';
import { useCommentPrompt } from '../../postActions/useCommentPrompt';
import { usePendingToggles } from '../../postActions/usePendingToggles';
import type { UserComment } from '../../types';

/** A comment waits this long for its answer before `SEND_TIMEOUT`; the answer still counts when it comes later. */
export const SENDING_SECONDS = 35;
const SHOWN_SECONDS = 2;

/** The comment a reply answers; none for a comment on the article itself. */
export type ArticleReplyTarget = UserComment | null;

const keyOfTarget = (target: ArticleReplyTarget) => String(target?.userCommentId ?? '');

export function useArticleActions(articleId: string) {
  const text = useText();
  const dispatch = useAppDispatch();
  const { articleIsGood, articleIsCollect } = useModel('articleDetail');
  const prompt = useCommentPrompt(keyOfTarget);
  const toggle = usePendingToggles<'like' | 'collect'>();
  const uid = () => localStore.get('uid');

  const failures = {
    fail: (message?: string) => KitToast.fail(message ?? text('FAILED'), SHOWN_SECONDS),
    netWorkErr: () => KitToast.offline(text('NETWORK_ERROR'), SHOWN_SECONDS),
  };
  const loadContent = () => dispatch({ type: 'articleDetail/queryArticleContent', payload: { articleId, uid: uid(), ...failures } });
  const loadComments = () => dispatch({ type: 'articleDetail/queryArticleComments', payload: { articleId, ...failures } });

  const liked = {
    ...failures,
    success: () => {
      KitToast.success(text(articleIsGood ? 'ALREADY_CANCEL_LIKES' : 'LIKES_SUC'), SHOWN_SECONDS);
      loadContent();
    },
  };
  const vote = () =>
    toggle('like', liked, (callbacks) => dispatch({ type: 'articleDetail/createOrDeleteFavorOfArticle', payload: { uid: uid(), articleId, ...callbacks } }));

  /** The mark follows the server's answer; a refusal says so and leaves it. */
  const collect = () => {
    const outcome = { ...failures, success: loadContent, fail: () => KitToast.fail(text(articleIsCollect ? 'FAILED' : 'ADD_COLLECT_FAIL'), SHOWN_SECONDS) };
    toggle('collect', outcome, (callbacks) => {
      if (articleIsCollect) dispatch({ type: 'articleDetail/deleteArticleCollect', payload: { uid: uid(), articleId, ...callbacks } });
      else dispatch({ type: 'articleDetail/collectArticle', payload: { uid: uid(), articleId: [articleId], ...callbacks } });
    });
  };

  // Each prompt answers what it was opened for, so the comment picture always comments on the article.
  const commentToArticle = () => prompt.open(null, text('SHARE_YOUR_THOUGHTS_WITH_OTHERS'));
  const commentToSomeOne = (comment: UserComment) => prompt.open(comment, text('REPLY'));

  const sendComment = (target: ArticleReplyTarget, content: string) => {
    prompt.close();
    prompt.keep(target, content);
    KitToast.loading(text('SENDING'), SENDING_SECONDS, () => KitToast.fail(text('SEND_TIMEOUT'), SHOWN_SECONDS), true);
    const failed = (message?: string) => {
      KitToast.hide();
      KitToast.fail(message ?? text('SEND_FAIL'), SHOWN_SECONDS);
    };
    dispatch({
      type: 'articleDetail/makeArticleComment',
      payload: {
        fromUid: uid(),
        articleId,
        content,
        ...(target ? { toUserCommentId: target.userCommentId } : {}),
        success: () => {
          prompt.sent(target);
          KitToast.hide();
          KitToast.success(text('SEND_SUC'), SHOWN_SECONDS);
          loadComments();
        },
        fail: failed,
        netWorkErr: () => failed(),
      },
    });
  };

  return { prompt, loadContent, loadComments, vote, collect, commentToArticle, commentToSomeOne, sendComment };
}
