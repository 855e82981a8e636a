import { memo, type ComponentType } from 'react';
import { HashRouter, Route, Routes, useLocation, type Location } from 'react-router-dom';
import { App } from './App';
import { LazyContent, lazyContent } from './LazyContent';
import { MenuFrame } from './MenuFrame';
import { NotFoundScreen } from './NotFoundScreen';
import { arrivedScreen, candidateRoute, loadScreen, SCREEN_ROUTES } from './routeTable';

const LAZY_SCREENS = new Map(
  SCREEN_ROUTES.map((route) => [route.path, lazyContent(route.screen, () => loadScreen(route), () => arrivedScreen(route))]),
);

/**
 * A screen is made afresh whenever its path changes (article 1, then article 2).
 * The wrapper names the screen shown, for browser tests; it takes no box of its own.
 */
function FreshScreen({ name, screen }: { name: string; screen: () => ComponentType }) {
  const { pathname } = useLocation();
  return (
    <div className="route-screen" data-route-screen={name}>
      <LazyContent key={pathname} name={name} content={screen} />
    </div>
  );
}

/**
 * The routes below the root, matched against one page's own location: a leaving page keeps its screen.
 * Matching all the routes is costly, so the router is handed the one route the path may match, and a
 * page matches again only when its own location changes.
 */
const PageRoutes = memo(function PageRoutes({ location }: { location: Location }) {
  const route = candidateRoute(location.pathname);
  return (
    <Routes location={location}>
      <Route path="menu" element={<MenuFrame />}>
        {route && <Route path={route.path} element={<FreshScreen name={route.screen} screen={LAZY_SCREENS.get(route.path)!} />} />}
        <Route path="*" element={<NotFoundScreen />} />
      </Route>
      <Route path="*" element={<NotFoundScreen />} />
    </Routes>
  );
});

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
