import { defineModel, mergePayload } from '../app/store/model';
import type { Article } from './types';

export interface ArticleListState {
  /** Feed entries. */
  list: Article[];
}

const initialArticleListState: ArticleListState = { list: [] };

export const articleListModel = defineModel({
  namespace: 'articleList',
  state: initialArticleListState,
  reducers: { updateArticleList: mergePayload },
});
