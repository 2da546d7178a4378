import type { Listenable } from './listenable.ts';
import { selectionEquals } from './selection-equals.ts';

/** The shape the view library's `useSyncExternalStore` binds to. */
export interface ExternalStore<T> {
  subscribe(onStoreChange: () => void): () => void;
  getSnapshot(): T;
}

/**
 * A listenable seen as an external store of a selection. The snapshot keeps its identity while the
 * selection stays equal, since the view would otherwise render again on every read.
 */
export function externalStore<L extends Listenable, T>(
  listenable: L,
  selector: (listenable: L) => T,
): ExternalStore<T> {
  let snapshot: { value: T } | undefined;
  return {
    subscribe(onStoreChange) {
      const listener = () => onStoreChange();
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    getSnapshot() {
      const next = selector(listenable);
      if (snapshot === undefined || !selectionEquals(snapshot.value, next)) snapshot = { value: next };
      return snapshot.value;
    },
  };
}
