import { useEffect, useState } from 'react';

interface Disposable {
  dispose(): void;
  readonly isDisposed: boolean;
}

/**
 * The object a view uses: the one it is given, else one of its own, made when none is given (from
 * the one given before, when that goes) and disposed when one is given or the view goes away. An
 * own object disposed while its view stays (an effect's cleanup and run again) is made again from itself.
 */
export function useOwnedUnless<T extends Disposable>(given: T | undefined, make: (previous?: T) => T): T {
  const [state, setState] = useState(() => ({ given, own: given ? undefined : make() }));
  let { own } = state;
  if (state.given !== given) {
    own = given ? undefined : make(state.given);
    setState({ given, own });
  }
  useEffect(() => {
    if (!own) return;
    if (own.isDisposed) {
      const again = make(own);
      // The own object of a remounted view: made again, once.
      setState((s) => (s.own === own ? { ...s, own: again } : s));
      return;
    }
    return () => own.dispose();
    // `make` is read when an object is made, never as a reason to make one.
  }, [own]);
  return given ?? own!;
}
