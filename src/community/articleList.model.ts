/*
 * Loads the article feed page by page and leaves it to `mergePage` to combine each answer with the
 * list in the store.
 */
import { defineModel, mergePayload, type StoreAction } from '../app/store/model';
import { CommunityApi, mergePage, PAGE_SUCCESS, type CommunityPage, type PageLoad } from '../server';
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
  effects: {
    async queryArticleList({ payload }: StoreAction<PageLoad<CommunityPage<Article>>>, { call, put, select }) {
      const result = await call(CommunityApi.queryArticleList, { page: payload.page, size: payload.size });
      mergePage<Article, CommunityPage<Article>>(result, payload, {
        success: PAGE_SUCCESS.page,
        // A function, so the list is read when `mergePage` asks for it, not before the request was
        // sent.
        current: () => select((state) => state.articleList.list),
        store: (list) => put({ type: 'updateArticleList', payload: { list } }),
      });
    },
  },
});
