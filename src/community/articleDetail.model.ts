import { defineModel, mergePayload } from '../app/store/model';
import type { CommunityId, UserComment } from './types';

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

export const articleDetailModel = defineModel({
  namespace: 'articleDetail',
  state: initialArticleDetailState,
  reducers: { update: mergePayload },
});
