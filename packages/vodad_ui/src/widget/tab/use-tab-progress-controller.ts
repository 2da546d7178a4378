import { useEffect, useState } from 'react';
import { TabProgressController } from './core/tab-progress-controller.ts';

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

/**
 * The tab progress controller in effect for a row of tabs: the given one, else a view's own. The
 * own one starts at `initialIndex`; when the tabs change it is kept only while it has as many tabs
 * and its selected tab's text stays, otherwise a new one starts at the first tab. A given
 * controller is never disposed here.
 */
export function useTabProgressController(
  given: TabProgressController | undefined,
  tabs: readonly string[],
  initialIndex = 0,
): TabProgressController {
  const make = (index: number) =>
    new TabProgressController({
      length: tabs.length,
      initialIndex: Math.min(index, Math.max(0, tabs.length - 1)),
    });
  const [state, setState] = useState(() => ({ given, tabs, own: given ? undefined : make(initialIndex) }));
  let { own } = state;
  if (state.given !== given || !sameTexts(state.tabs, tabs)) {
    if (given) own = undefined;
    else if (!own) own = make(initialIndex);
    else if (own.length !== tabs.length || state.tabs[own.index] !== tabs[own.index]) own = make(0);
    setState({ given, tabs, own });
  }
  useEffect(() => {
    if (!own) return;
    if (own.isDisposed) {
      // The own controller of a remounted view: made again where it stood.
      const again = make(own.index);
      setState((s) => (s.own === own ? { ...s, own: again } : s));
      return;
    }
    return () => own.dispose();
  }, [own]);
  return given ?? own!;
}
