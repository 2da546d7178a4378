import type { Disposer } from './dispose-mixin.ts';
import type { Listenable, ValueListenable } from './listenable.ts';
import { selectionEquals } from './selection-equals.ts';

export type Selector<L, T> = (listenable: L) => T;
/** Called with the kept selection and the new one. */
export type SelectionEffect<T> = (previous: T, next: T) => void;

/** An observer of a selection; on a value listenable without a selector, the selection is its value. */
export interface SelectionObserver {
  <T>(listenable: ValueListenable<T>, effect: SelectionEffect<T>): Disposer;
  <L extends Listenable, T>(listenable: L, selector: Selector<L, T>, effect: SelectionEffect<T>): Disposer;
}

/** Calls `effect(previous, next)` after every notification that changed the selection; nothing at registration. */
export const react: SelectionObserver = (listenable: Listenable, ...rest: unknown[]) =>
  observe(listenable, rest, false);

/** As `react`, and also calls `effect(value, value)` at once. */
export const autorun: SelectionObserver = (listenable: Listenable, ...rest: unknown[]) =>
  observe(listenable, rest, true);

/** Calls `reaction(listenable)` on every notification, not at registration. */
export function listen<L extends Listenable>(listenable: L, reaction: (listenable: L) => void): Disposer {
  return subscribe(listenable, () => reaction(listenable));
}

/** Calls `effect(listenable)` at once and on every notification. */
export function run<L extends Listenable>(listenable: L, effect: (listenable: L) => void): Disposer {
  effect(listenable);
  return subscribe(listenable, () => effect(listenable));
}

function observe(listenable: Listenable, rest: unknown[], atOnce: boolean): Disposer {
  const [selector, effect] = (
    rest.length >= 2 ? rest : [(l: ValueListenable<unknown>) => l.value, rest[0]]
  ) as [Selector<Listenable, unknown>, SelectionEffect<unknown>];
  let kept = selector(listenable);
  const dispose = subscribe(listenable, () => {
    const next = selector(listenable);
    if (selectionEquals(kept, next)) return;
    const previous = kept;
    kept = next;
    effect(previous, next);
  });
  if (atOnce) effect(kept, kept);
  return dispose;
}

function subscribe(listenable: Listenable, listener: () => void): Disposer {
  let active = true;
  // The flag also covers listenables that would still call a listener removed mid-notification.
  const guarded = () => {
    if (active) listener();
  };
  listenable.addListener(guarded);
  return () => {
    if (!active) return;
    active = false;
    listenable.removeListener(guarded);
  };
}
