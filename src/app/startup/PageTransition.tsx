import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Location } from 'react-router-dom';
import { localStore } from '../../platform/storage';
import { pageChangeFor, type PageChange } from './transitions';
import './pageTransition.css';

interface Page {
  id: number;
  /** Frozen for a leaving page, so it goes on showing the screen it showed. */
  location: Location;
  leaving: boolean;
  /** The change the page is entering or leaving by; null once it has settled. */
  change: PageChange | null;
  /** The page whose arrival sent this one away. */
  leftFor?: number;
}

const LeavingContext = createContext(false);

/** True inside a page that is sliding away; it shows what it showed, and raises nothing new. */
export function usePageLeaving(): boolean {
  return useContext(LeavingContext);
}

function pageClass({ change, leaving }: Page): string {
  return change ? `app-page ${change.name}-${leaving ? 'exit' : 'enter'}` : 'app-page';
}

export interface PageTransitionProps {
  location: Location;
  children: (location: Location) => ReactNode;
}

/** One page per path: a new path makes a new page, and the old one stays for the leave time. */
export function PageTransition({ location, children }: PageTransitionProps) {
  const [pages, setPages] = useState<Page[]>(() => [{ id: 0, location, leaving: false, change: null }]);
  const nextId = useRef(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const current = pages[pages.length - 1];

  if (current.location.pathname !== location.pathname) {
    const change = pageChangeFor(location.pathname, localStore.get('routerState'));
    const id = nextId.current++;
    setPages([
      ...pages.map((page) => (page.leaving ? page : { ...page, leaving: true, change, leftFor: id })),
      { id, location, leaving: false, change },
    ]);
  } else if (current.location !== location) {
    setPages([...pages.slice(0, -1), { ...current, location }]);
  }

  useEffect(() => {
    const { id, change } = current;
    if (!change) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPages((list) =>
        list.filter((page) => page.leftFor !== id).map((page) => (page.id === id && !page.leaving ? { ...page, change: null } : page)),
      );
    }, change.ms);
    timers.current.add(timer);
    // A newer change does not cut this one short; only leaving the app does.
  }, [current.id]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (
    <div className="page-transition">
      {pages.map((page) => (
        <div key={page.id} className={pageClass(page)} aria-hidden={page.leaving || undefined}>
          <LeavingContext.Provider value={page.leaving}>{children(page.location)}</LeavingContext.Provider>
        </div>
      ))}
    </div>
  );
}
