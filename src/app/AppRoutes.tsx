import { lazy, Suspense, type ComponentType } from 'react';
import { HashRouter, Route, Routes, useLocation, type Location } from 'react-router-dom';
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

/** The routes below the root, matched against one page's own location: a leaving page keeps its screen. */
function PageRoutes({ location }: { location: Location }) {
  return (
    <Routes location={location}>
      <Route path="menu" element={<MenuFrame />}>
        {SCREEN_ROUTES.map((route) => (
          <Route key={route.path} path={route.path} element={<FreshScreen name={route.screen} screen={LAZY_SCREENS.get(route.path)!} />} />
        ))}
        <Route path="*" element={<NotFoundScreen />} />
      </Route>
      <Route path="*" element={<NotFoundScreen />} />
    </Routes>
  );
}

const renderPage = (location: Location) => <PageRoutes location={location} />;

export function AppRoutes() {
  return (
    <HashRouter>
      <Routes>
        <Route path="*" element={<App renderPage={renderPage} />} />
      </Routes>
    </HashRouter>
  );
}
