import { useEffect } from 'react';
import { autorun } from 'vodad_base';
import { useBuildContext } from 'vodad_wrapper';

/**
 * Calls `changed(top)` at once and each time the view's route becomes, or stops being, the top of
 * the navigator; a view outside the navigator has nothing above it. It says false when it goes.
 */
export function useRouteTop(changed: (top: boolean) => void): void {
  const { navigator, route } = useBuildContext();
  useEffect(() => {
    const stop = autorun(
      navigator.navigator,
      (stack) => route === undefined || stack.top === route,
      (_, top) => changed(top),
    );
    return () => {
      stop();
      changed(false);
    };
  }, [navigator, route, changed]);
}
