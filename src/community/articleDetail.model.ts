import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { CommunityApi, isAccepted, reportFailure, reportOutcome, reportRefusal, type CommunityPage, type Id, type OutcomeCallbacks } from '../server';
import type { Article, CommunityId, UserComment } from './types';

/** The last article read, kept until another article's answer replaces it. */
export interface ArticleDetailState {
  /** Added by the first answer. */
  articleId?: CommunityId;
  /** Base64 of the article's HTML body. */
  articleContent: string;
  /** "" until the comments have been read; then the server's total. */
  articleCommentsNum: string | number;
  articleTitle: string;
  articleCoverPath: string;
  articleDesc: string;
  articleAuthor: string;
  articleCreateTime: string;
  articleComments: UserComment[];
  articleIsGood: boolean;
  articleGoodCount: number;
  articleIsCollect: boolean;
  /** The article whose comments `articleComments` holds. */
  commentsArticleId?: CommunityId;
  /** The article last asked for: answers about another one come too late and are dropped. */
  askedArticleId?: string;
}

const initialArticleDetailState: ArticleDetailState = {
  articleContent: '',
  articleCommentsNum: '',
  articleTitle: '',
  articleCoverPath: '',
  articleDesc: '',
  articleAuthor: '',
  articleCreateTime: '',
  articleComments: [],
  articleIsGood: false,
  articleGoodCount: 0,
  articleIsCollect: false,
};

type Failures = Pick<EffectCallbacks, 'fail' | 'netWorkErr'>;

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';
/** Any record: its fields are read one by one, a missing one as empty. */
const isArticle = (value: unknown): value is Article => isRecord(value);
const isCommentPage = (value: unknown): value is CommunityPage<UserComment> => isRecord(value) && Array.isArray(value.content);

/** The state's fields from a full article as the server sends it. */
function articleFields(article: Article, askedId: Id): Partial<ArticleDetailState> {
  return {
    articleId: article.articleId ?? askedId,
    articleContent: article.content ?? '',
    articleTitle: article.title ?? '',
    articleCoverPath: article.coverPath ?? '',
    articleDesc: article.description ?? '',
    articleAuthor: article.author ?? '',
    articleCreateTime: article.createTime ?? '',
    articleIsGood: article.isGood === true,
    articleGoodCount: typeof article.goodCount === 'number' ? article.goodCount : 0,
    articleIsCollect: article.isCollection === true,
  };
}

export const articleDetailModel = defineModel({
  namespace: 'articleDetail',
  state: initialArticleDetailState,
  reducers: { update: mergePayload },
  effects: {
    async queryArticleContent({ payload }: StoreAction<{ articleId: Id; uid: Id | null } & Failures>, { call, put, select }) {
      const { articleId, uid } = payload;
      put({ type: 'update', payload: { askedArticleId: String(articleId) } });
      const result = await call(CommunityApi.queryArticleContent, { articleId, uid });
      if (select((state) => state.articleDetail.askedArticleId) !== String(articleId)) return;
      if (!result.success) return reportFailure(result, payload);
      const article = isAccepted(result) ? result.data.data : undefined;
      if (!isArticle(article)) return reportRefusal(result, payload);
      put({ type: 'update', payload: articleFields(article, articleId) });
    },

    /** All comments at once, without paging. */
    async queryArticleComments({ payload }: StoreAction<{ articleId: Id } & Failures>, { call, put, select }) {
      const { articleId } = payload;
      put({ type: 'update', payload: { askedArticleId: String(articleId) } });
      const result = await call(CommunityApi.queryArticleComments, { articleId });
      if (select((state) => state.articleDetail.askedArticleId) !== String(articleId)) return;
      if (!result.success) return reportFailure(result, payload);
      const page = isAccepted(result) ? result.data.data : undefined;
      if (!isCommentPage(page)) return reportRefusal(result, payload);
      put({ type: 'update', payload: { articleComments: page.content, articleCommentsNum: page.totalElements, commentsArticleId: articleId } });
    },

    // The marks and comments change on the server only: the screen asks for the article or its comments again.

    /** Turns the user's like of the article on or off. */
    async createOrDeleteFavorOfArticle({ payload }: StoreAction<{ uid: Id | null; articleId: Id } & OutcomeCallbacks>, { call }) {
      const { uid, articleId } = payload;
      reportOutcome(await call(CommunityApi.createOrDeleteFavorOfArticle, { uid, articleId }), payload);
    },

    async collectArticle({ payload }: StoreAction<{ uid: Id | null; articleId: Id[] } & OutcomeCallbacks>, { call }) {
      const { uid, articleId } = payload;
      reportOutcome(await call(CommunityApi.addUserCollection, { uid, articleId }), payload);
    },

    async deleteArticleCollect({ payload }: StoreAction<{ uid: Id | null; articleId: Id } & OutcomeCallbacks>, { call }) {
      const { uid, articleId } = payload;
      reportOutcome(await call(CommunityApi.deleteArticleCollect, { uid, articleId }), payload);
    },

    /** `toUserCommentId` only for a reply, to a comment or to a reply. */
    async makeArticleComment(
      { payload }: StoreAction<{ fromUid: Id | null; articleId: Id; content: string; toUserCommentId?: Id } & OutcomeCallbacks>,
      { call },
    ) {
      const { fromUid, articleId, content, toUserCommentId } = payload;
      reportOutcome(await call(CommunityApi.makeArticleComment, { fromUid, articleId, content, toUserCommentId }), payload);
    },
  },
});
