import { lazy, memo, Suspense, useMemo, useState, type ComponentType } from 'react';
import { HashRouter, Route, Routes, useLocation, type Location } from 'react-router-dom';
import { App } from './App';
import { MenuFrame } from './MenuFrame';
import { NotFoundScreen } from './NotFoundScreen';
import { arrivedScreen, candidateRoute, loadScreen, SCREEN_ROUTES, type ScreenRoute } from './routeTable';
import { ScreenBoundary, ScreenLoadError } from './ScreenBoundary';

/**
 * The screen's component once its chunk has arrived, else a lazy one. A lazy one keeps a
 * failed load for good, so a chunk that did not arrive gets a fresh one: the next showing
 * fetches it again.
 */
function lazyScreen(route: ScreenRoute): () => ComponentType {
  let current: ComponentType;
  const make = () =>
    lazy(() =>
      loadScreen(route).catch((error: unknown) => {
        current = make();
        throw new ScreenLoadError(route.screen, error);
      }),
    );
  current = make();
  return () => arrivedScreen(route) ?? current;
}

const LAZY_SCREENS = new Map(SCREEN_ROUTES.map((route) => [route.path, lazyScreen(route)]));

/**
 * A screen is made afresh whenever its path changes (article 1, then article 2).
 * The wrapper names the screen shown, for browser tests; it takes no box of its own.
 */
function FreshScreen({ name, screen }: { name: string; screen: () => ComponentType }) {
  const { pathname } = useLocation();
  const [attempt, setAttempt] = useState(0);
  // Taken once per attempt: a screen that went from lazy to arrived would be made anew.
  const Screen = useMemo(() => screen(), [screen, attempt]);
  return (
    <div className="route-screen" data-route-screen={name}>
      <ScreenBoundary key={`${pathname}#${attempt}`} name={name} retry={() => setAttempt((count) => count + 1)}>
        <Suspense fallback={null}>
          <Screen key={pathname} />
        </Suspense>
      </ScreenBoundary>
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
