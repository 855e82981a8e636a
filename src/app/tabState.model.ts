import { defineModel, mergePayload } from './store/model';

/** The main page's tabs, in bar order. */
export const MAIN_TABS = ['wineCabinet', 'community', 'account'] as const;
export type MainTab = (typeof MAIN_TABS)[number];

export interface TabState {
  selectedTab: MainTab;
  /** Nothing in the app sets it. */
  tabbarHidden: boolean;
}

const initialTabState: TabState = { selectedTab: 'wineCabinet', tabbarHidden: false };

// Kept while the main page is away, so it comes back on the last tab chosen.
export const tabStateModel = defineModel({
  namespace: 'tabState',
  state: initialTabState,
  reducers: { update: mergePayload },
});
