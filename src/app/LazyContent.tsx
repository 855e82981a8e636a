import { lazy, Suspense, useMemo, useState, type ComponentType } from 'react';
import { ScreenBoundary, ScreenLoadError } from './ScreenBoundary';

/**
 * A component of its own chunk, fetched at its first showing; `arrived` gives it without waiting
 * once it is in. A lazy one keeps a failed load for good, so a chunk that did not arrive gets a
 * fresh one: the next showing fetches it again.
 */
export function lazyContent(
  name: string,
  load: () => Promise<{ default: ComponentType }>,
  arrived: () => ComponentType | undefined = () => undefined,
): () => ComponentType {
  let current: ComponentType;
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        current = make();
        throw new ScreenLoadError(name, error);
      }),
    );
  current = make();
  return () => arrived() ?? current;
}

/** Such a component inside a boundary of its own, which offers to fetch a chunk that did not arrive again. */
export function LazyContent({ name, content }: { name: string; content: () => ComponentType }) {
  const [attempt, setAttempt] = useState(0);
  // Taken once per attempt: a screen that went from lazy to arrived would be made anew.
  const Content = useMemo(() => content(), [content, attempt]);
  return (
    <ScreenBoundary key={attempt} name={name} retry={() => setAttempt((count) => count + 1)}>
      <Suspense fallback={null}>
        <Content />
      </Suspense>
    </ScreenBoundary>
  );
}
