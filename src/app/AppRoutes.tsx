import { lazy, Suspense, type ComponentType } from 'react';
import { HashRouter, Route, Routes, useLocation } from 'react-router-dom';
import { App } from './App';
import { MenuFrame } from './MenuFrame';
import { NotFoundScreen } from './NotFoundScreen';
import { loadScreen, SCREEN_ROUTES } from './routeTable';

const LAZY_SCREENS = new Map<string, ComponentType>(
  SCREEN_ROUTES.map((route) => [route.path, lazy(() => loadScreen(route))]),
);

/**
 * A screen is made afresh whenever its path changes (article 1, then article 2).
 * The wrapper names the screen shown, for browser tests; it takes no box of its own.
 */
function FreshScreen({ name, screen: Screen }: { name: string; screen: ComponentType }) {
  const { pathname } = useLocation();
  return (
    <div className="route-screen" data-route-screen={name}>
      <Suspense fallback={null}>
        <Screen key={pathname} />
      </Suspense>
    </div>
  );
}

export function AppRoutes() {
  return (
    <HashRouter>
      <Routes>
        <Route path="/" element={<App />}>
          <Route path="menu" element={<MenuFrame />}>
            {SCREEN_ROUTES.map((route) => (
              <Route key={route.path} path={route.path} element={<FreshScreen name={route.screen} screen={LAZY_SCREENS.get(route.path)!} />} />
            ))}
            <Route path="*" element={<NotFoundScreen />} />
          </Route>
          <Route path="*" element={<NotFoundScreen />} />
        </Route>
      </Routes>
    </HashRouter>
  );
}
