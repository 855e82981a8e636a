import { useRef } from 'react';
import type { OutcomeCallbacks } from '../../server/envelope';

/**
 * Likes and collections go to the server as toggles: a second tap while the
 * first is on its way would undo it, or collect twice. Such a tap does nothing;
 * whichever answer comes frees the key again.
 */
export function usePendingToggles<K>() {
  const pending = useRef(new Set<K>());
  return (key: K, callbacks: OutcomeCallbacks, send: (callbacks: OutcomeCallbacks) => void): void => {
    if (pending.current.has(key)) return;
    pending.current.add(key);
    const answered = () => pending.current.delete(key);
    send({
      success: () => {
        answered();
        callbacks.success?.();
      },
      fail: (message) => {
        answered();
        callbacks.fail?.(message);
      },
      netWorkErr: () => {
        answered();
        callbacks.netWorkErr?.();
      },
    });
  };
}
