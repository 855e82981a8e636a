/*
 * Renders one article from the shared `articleDetail` state, which may still hold an article
 * opened earlier. The route's id starts both loads and is then compared with the ids in the state,
 * so content is shown only once the state holds the matching article. The body and the comments
 * carry separate ids and are checked separately. Votes, collecting and comments go through
 * `useArticleActions`, while a comment's author picked in the list opens the menu at the bottom.
 */
import { useEffect, useState } from 'react';
import { useParams } from 'react-router-dom';
import { DotLoading } from 'antd-mobile';
import { useModel } from '../../app/store/hooks';
import { IconButton } from '../../app/widgets/icons/IconButton';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { PullLoadList } from '../pagedList/PullLoadList';
import shareIcon from '../pictures/share.svg';
import { CommentPromptView } from '../postActions/CommentPromptView';
import { shareToSocial } from '../share/shareToSocial';
import type { UserComment } from '../types';
import { ArticleComments } from './articleDetail/ArticleComments';
import { ArticleContent } from './articleDetail/ArticleContent';
import { CommentAuthorMenu } from './articleDetail/CommentAuthorMenu';
import { useArticleActions } from './articleDetail/useArticleActions';
import './articleDetail/articleDetail.css';

/** One article with its body, marks and comments; what it shows, and acts on, is always the route's article. */
export function ArticleDetailScreen() {
  const { articleId = '' } = useParams();
  const text = useText();
  const article = useModel('articleDetail');
  const language = useModel('language');
  const actions = useArticleActions(articleId);
  // The comment whose author was tapped; null keeps the author menu without a subject, and closing
  // the menu sets it back.
  const [author, setAuthor] = useState<UserComment | null>(null);

  // Runs again when the route changes to another article while the screen stays mounted. Neither
  // load waits for the other, so their answers may arrive in either order.
  useEffect(() => {
    actions.loadContent();
    actions.loadComments();
  }, [articleId]);

  // The route gives a string while a stored id may be a number, so both are compared as strings:
  // 42 matches '42'. An undefined id matches nothing.
  const isThis = (id: unknown) => id !== undefined && String(id) === articleId;
  const shown = isThis(article.articleId);
  // The id comes from the route but the cover and title from the state; the button calling this is
  // rendered only while `shown` holds, so they belong to the same article.
  const share = () => shareToSocial({ id: articleId, type: 'article', image: article.articleCoverPath, title: article.articleTitle, language });
  return (
    <RouterPage className="article-detail">
      <NavBar
        leftButton={<BackButton />}
        rightButton={
          shown ? (
            <IconButton className="nav-right-button article-detail_share" label={text('SHARE')} onClick={share}>
              <img src={shareIcon} alt="" />
            </IconButton>
          ) : undefined
        }
      />
      <PullLoadList action="init" className="article-detail_scroll">
        {shown ? (
          <>
            <ArticleContent article={article} onVote={actions.vote} onComment={actions.commentToArticle} onCollect={actions.collect} />
            <div className="article-detail_band" />
            <h2 className="article-detail_heading">{text('COMMENT')}</h2>
            {isThis(article.commentsArticleId) ? (
              <ArticleComments comments={article.articleComments} handleComment={actions.commentToSomeOne} onAuthor={setAuthor} />
            ) : (
              <Loading />
            )}
          </>
        ) : (
          <Loading />
        )}
        <div className="article-detail_end" />
      </PullLoadList>
      <CommentPromptView control={actions.prompt} onSend={actions.sendComment} />
      <CommentAuthorMenu comment={author} onClose={() => setAuthor(null)} />
    </RouterPage>
  );
}

function Loading() {
  return (
    <div className="article-detail_loading" role="status">
      <DotLoading />
    </div>
  );
}
