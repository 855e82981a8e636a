/*
 * Checks that a like or a collect still waiting for its answer swallows further taps, and that the
 * answer frees it again. The hook runs against a real store with the server calls replaced by
 * spies.
 */
import { act, renderHook } from '@testing-library/react';
import { KitToast } from '../../../app/backKey/kitToast';
import { languageModel } from '../../../i18n/language.model';
import { localStore } from '../../../platform/storage';
import { CommunityApi, type FetchResult } from '../../../server';
import { testStore } from '../../../testing/testStore';
import { articleDetailModel } from '../../articleDetail.model';
import { useArticleActions } from './useArticleActions';

const ACCEPTED: FetchResult = { success: true, data: { code: 200, msg: 'success', data: null } };

afterEach(() => vi.restoreAllMocks());

// Each row gives the word for the title, the server call to watch and the tap that should cause
// it. The collect row covers adding, the branch taken while the article is not collected.
describe.each([
  ['like', 'createOrDeleteFavorOfArticle', (actions: ReturnType<typeof useArticleActions>) => actions.vote()],
  ['collect', 'addUserCollection', (actions: ReturnType<typeof useArticleActions>) => actions.collect()],
] as const)('the %s of an article', (_, operation, tap) => {
  it('is sent once for two quick taps, and again once answered', async () => {
    localStore.set('uid', 'u1');
    vi.spyOn(KitToast, 'success').mockImplementation(() => {});
    // An accepted tap reloads the article. This promise never settles, so the reload cannot change
    // the marks and the last tap leads to the same server call as the first.
    vi.spyOn(CommunityApi, 'queryArticleContent').mockReturnValue(new Promise(() => {}) as never);
    // Holds the resolver of each request, which lets the test decide when an answer arrives; until
    // then the second tap meets a pending first one.
    const answers: ((result: FetchResult) => void)[] = [];
    const sent = vi.spyOn(CommunityApi, operation).mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    const { wrapper } = testStore([languageModel, articleDetailModel]);
    const { result } = renderHook(() => useArticleActions('313'), { wrapper });

    act(() => tap(result.current));
    act(() => tap(result.current));
    expect(sent).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise callbacks run before the next tap; otherwise the toggle
    // could still count as pending.
    await act(async () => answers[0](ACCEPTED));
    act(() => tap(result.current));
    expect(sent).toHaveBeenCalledTimes(2);
  });
});
