import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { bindSessionEnd } from '../account/sessionEnd';
import { installBrowserHost } from '../platform/browserHost';
import { flex, getPlatform } from './scaling';
import { AppRoutes } from './AppRoutes';
import { installBackKeyChain } from './backKey/backKeyChain';
import { loadScreenAhead } from './routeTable';
import { firstScreenUrl } from './startup/paths';
import { createAppStore, type AppStore } from './store/createStore';
import { MODELS, type RootState } from './store/registry';
import { installSimHook } from './simHook';

export function startApp(rootSelector = '#root'): AppStore<RootState> {
  // The iOS viewport must be scaled before anything measures the page.
  if (getPlatform() === 'iOS') flex(100, 1);
  const store = createAppStore(MODELS);
  installSimHook(store);
  installBrowserHost();
  installBackKeyChain(store);
  bindSessionEnd(store.dispatch);
  createRoot(document.querySelector(rootSelector)!).render(
    <Provider store={store}>
      <AppRoutes />
    </Provider>,
  );
  // Its chunk is in by the time the SDK has started, so the first screen shows at once.
  loadScreenAhead(firstScreenUrl());
  return store;
}
