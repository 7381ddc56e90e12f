import { useEffect } from 'react';

const pendingDisposals = new Map<object, ReturnType<typeof setTimeout>>();

/**
 * Starts an object the view owns when the view is on screen and disposes it on the final
 * unmount. The disposal waits a task, so strict mode's unmount and remount keeps the object.
 */
export function useOwned<T extends { dispose(): void }>(owned: T, start?: (owned: T) => void): void {
  useEffect(() => {
    const pending = pendingDisposals.get(owned);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingDisposals.delete(owned);
    }
    start?.(owned);
    return () => {
      pendingDisposals.set(
        owned,
        setTimeout(() => {
          pendingDisposals.delete(owned);
          owned.dispose();
        }, 0),
      );
    };
    // The start step belongs to the object; a new closure each render must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [owned]);
}
