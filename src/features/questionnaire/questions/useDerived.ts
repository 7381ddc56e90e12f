import { useMemo } from 'react';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { useStream } from '../../../ui/stream/useStream';

/**
 * A value derived from a stream, redrawing the view only when the derived value changes: a
 * page that shows its continue button while a text is valid is not redrawn at every keystroke.
 * `derive` is read again when `deps` change.
 */
export function useDerived<T, R>(stream: Observable<T>, derive: (value: T) => R, initial: R, deps: readonly unknown[] = []): R {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const derived = useMemo(() => stream.pipe(map(derive), distinctUntilChanged()), [stream, ...deps]);
  return useStream(derived, initial);
}
