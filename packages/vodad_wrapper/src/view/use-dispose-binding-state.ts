import { useEffect, useEffectEvent, useState } from 'react';
import type { Disposer } from 'vodad_base';
import { logFunctions } from 'vodad_base';

const viewLog = logFunctions('vodad_wrapper', 'view');

/** The disposer set of a view state, made on first use; it runs once when the view goes away. */
export class DisposeBindingStateMixin {
  private _disposeFnSet: Set<Disposer> | undefined;

  autoDisposeAll(disposers: Iterable<Disposer>): void {
    this._disposeFnSet ??= new Set();
    for (const disposer of disposers) this._disposeFnSet.add(disposer);
  }

  /** Runs every disposer once and empties the set. */
  dispose(): void {
    const disposers = [...(this._disposeFnSet ?? [])];
    this._disposeFnSet?.clear();
    for (const disposer of disposers) {
      try {
        disposer();
      } catch (error) {
        viewLog.elog('disposer failed', error);
      }
    }
  }
}

/**
 * A view's disposer set: `register` runs when the view mounts and gives the subscriptions and
 * reactions to end when it goes away; more can be added with `autoDisposeAll`.
 */
export function useDisposeBindingState(register?: () => Iterable<Disposer>): DisposeBindingStateMixin {
  const [binding] = useState(() => new DisposeBindingStateMixin());
  const registered = useEffectEvent(() => register?.() ?? []);
  useEffect(() => {
    binding.autoDisposeAll(registered());
    return () => binding.dispose();
  }, [binding]);
  return binding;
}
