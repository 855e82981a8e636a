import { createAppStore } from '../app/store/createStore';
import { aggregateDataModel } from './aggregateData.model';
import { frameChannel } from './frameChannel';
import { AggregateDataApi } from './openApi/aggregateDataApi';
import type { OpenApiResult } from './openApi/transport';

vi.mock('./openApi/aggregateDataApi', () => ({ AggregateDataApi: { query: vi.fn() } }));

const query = { did: 'd1', startime: 10, endtime: 20, attr: 'Inside_temp_1', aggregator: 'avg', unit: 'HOURS' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.resetAllMocks();
  vi.restoreAllMocks();
});

describe('aggregateData/query', () => {
  it.each<[string, OpenApiResult, unknown[][]]>([
    ['hands the answer\'s data back to the page', { data: { data: [{ ts: 0 }] }, status: 200, success: true }, [['callback', [{ ts: 0 }], 'h1']]],
    ['answers without a message when the body has no data', { data: {}, status: 200, success: true }, [['callback', undefined, 'h1']]],
    ['answers nothing to a refusal', { data: { error_code: 9010 }, status: 400, success: false }, []],
    ['answers nothing without an answer', { data: '', status: 0, success: false }, []],
  ])('%s', async (_case, answer, posts) => {
    vi.mocked(AggregateDataApi.query).mockResolvedValue(answer);
    const post = vi.spyOn(frameChannel, 'post').mockImplementation(() => {});
    const store = createAppStore([aggregateDataModel]);
    store.dispatch({ type: 'aggregateData/query', payload: { ...query, callbackKey: 'h1' } });
    await settle();
    expect(AggregateDataApi.query).toHaveBeenCalledWith(query);
    expect(post.mock.calls).toEqual(posts);
    expect(store.getState().aggregateData).toEqual({});
  });
});
