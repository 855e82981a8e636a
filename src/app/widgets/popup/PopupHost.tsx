import { lazy, Suspense, useSyncExternalStore } from 'react';
import { PopupHelper } from '../../backKey/PopupHelper';

// The kit's pop-up is loaded with the first sheet, not with the first screen.
const PopupSheet = lazy(() => import('./PopupSheet').then((module) => ({ default: module.PopupSheet })));

/** Draws the sheet of PopupHelper inside the app's tree, so its content sees the store, texts and theme. */
export function PopupHost() {
  const sheet = useSyncExternalStore(PopupHelper.subscribe, PopupHelper.current);
  if (!sheet) return null;
  return (
    <Suspense fallback={null}>
      <PopupSheet sheet={sheet} />
    </Suspense>
  );
}
