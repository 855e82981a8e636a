import { useEffect } from 'react';
import { useParams } from 'react-router-dom';
import { DotLoading } from 'antd-mobile';
import { KitToast } from '../../app/backKey/kitToast';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { localStore } from '../../platform/storage';
import { PullLoadList } from '../pagedList/PullLoadList';
import { ArticleComments } from './articleDetail/ArticleComments';
import { ArticleContent } from './articleDetail/ArticleContent';
import './articleDetail/articleDetail.css';

/** One article with its body, marks and comments; what it shows is always the route's article. */
export function ArticleDetailScreen() {
  const { articleId = '' } = useParams();
  const dispatch = useAppDispatch();
  const text = useText();
  const article = useModel('articleDetail');

  useEffect(() => {
    // The kit's own toast: the back key goes on leaving the screen.
    const fail = (message?: string) => KitToast.fail(message, 2);
    const netWorkErr = () => KitToast.offline(text('NETWORK_ERROR'), 2);
    dispatch({ type: 'articleDetail/queryArticleContent', payload: { articleId, uid: localStore.get('uid'), fail, netWorkErr } });
    dispatch({ type: 'articleDetail/queryArticleComments', payload: { articleId, fail, netWorkErr } });
  }, [articleId]);

  const isThis = (id: unknown) => id !== undefined && String(id) === articleId;
  return (
    <RouterPage className="article-detail">
      <NavBar leftButton={<BackButton />} />
      <PullLoadList action="init" className="article-detail_scroll">
        {isThis(article.articleId) ? (
          <>
            <ArticleContent article={article} />
            <div className="article-detail_band" />
            <h2 className="article-detail_heading">{text('COMMENT')}</h2>
            {isThis(article.commentsArticleId) ? <ArticleComments comments={article.articleComments} /> : <Loading />}
          </>
        ) : (
          <Loading />
        )}
        <div className="article-detail_end" />
      </PullLoadList>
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
