import { Reaction } from 'mobx';
import { useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../context/build-context.ts';

/**
 * The reaction tracking a builder's reads: it hears of a change from the render that read the
 * field on, so a change between that render and the view's effects (run after the paint) still
 * renders the builder again, with no frame where the view shows the old value.
 */
function useTracked(build: () => ReactNode): ReactNode {
  const [, renderAgain] = useReducer((count: number) => count + 1, 0);
  const [reaction] = useState(() => new Reaction('Obs', renderAgain));
  useLayoutEffect(() => () => reaction.dispose(), [reaction]);
  let built: ReactNode = null;
  let thrown: { error: unknown } | undefined;
  // The reaction keeps what a tracked function throws to itself: a builder's error (or the
  // promise a suspending view throws) goes on to the view library here.
  reaction.track(() => {
    try {
      built = build();
    } catch (error) {
      thrown = { error };
    }
  });
  if (thrown) throw thrown.error;
  return built;
}

/**
 * Renders its builder and renders it again whenever an observable field read while it ran changes.
 * Reads made later by the views it returns are not tracked by it.
 */
export function Obs({ children }: { children: () => ReactNode }) {
  return useTracked(children);
}

/** As `Obs`, with a builder that takes the build context. */
export function ObsBuilder({ children }: { children: (context: BuildContext) => ReactNode }) {
  const context = useBuildContext();
  return useTracked(() => children(context));
}
