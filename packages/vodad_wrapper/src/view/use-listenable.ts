import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { externalStore, selectionEquals, type ChangeNotifier, type Listenable } from 'vodad_base';

/** A value selected from a listenable; the view renders again when the selection changes. */
export function useListenableSelect<L extends Listenable, T>(
  listenable: L,
  selector: (listenable: L) => T,
): T {
  const latest = useRef(selector);
  useLayoutEffect(() => {
    latest.current = selector;
  });
  const store = useMemo(() => {
    const selected = externalStore(listenable, (l: L) => latest.current(l));
    return {
      subscribe: (onChange: () => void) => selected.subscribe(onChange),
      get: () => selected.getSnapshot(),
    };
  }, [listenable]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * A selection of a listenable as it stands when the view renders; each later one that differs is
 * handed to `write` (with the one before it) instead of rendering the view again: for a figure
 * that changes many times a second, written straight to its node. A render for any other reason
 * shows the selection of that moment, so the node and the view never disagree.
 */
export function useListenableWrite<L extends Listenable, T>(
  listenable: L,
  selector: (listenable: L) => T,
  write: (next: T, previous: T) => void,
): T {
  const latest = useRef({ selector, write });
  const value = selector(listenable);
  const shown = useRef(value);
  useLayoutEffect(() => {
    latest.current = { selector, write };
    shown.current = value;
  });
  useLayoutEffect(() => {
    const changed = () => {
      const next = latest.current.selector(listenable);
      const previous = shown.current;
      if (selectionEquals(previous, next)) return;
      shown.current = next;
      latest.current.write(next, previous);
    };
    listenable.addListener(changed);
    // A change between the render and now.
    changed();
    return () => listenable.removeListener(changed);
  }, [listenable]);
  return value;
}

/**
 * The number of notifications a listenable sent since the view rendered it; it renders again on
 * each. The listener goes on as the view is put in the document, in the task of its render, so that
 * a notification that comes before the view's effects run is not lost.
 */
export function useNotifications(listenable: Listenable): number {
  const [count, setCount] = useState(0);
  useLayoutEffect(() => {
    const listener = () => setCount((n) => n + 1);
    listenable.addListener(listener);
    return () => listenable.removeListener(listener);
  }, [listenable]);
  return count;
}

/**
 * Runs `listener` (the one of the latest render) on each notification of a notifier the view owns,
 * and disposes the notifier when the view lets it go: when it goes away or takes another one.
 */
export function useOwnedNotifier(notifier: ChangeNotifier | undefined, listener: () => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!notifier) return;
    const changed = () => latest.current();
    notifier.addListener(changed);
    return () => {
      notifier.removeListener(changed);
      notifier.dispose();
    };
  }, [notifier]);
}
