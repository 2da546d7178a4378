import { useEffect, useState } from 'react';
import type { Component } from './component.tsx';

/**
 * Shows a component's view: a given one (its owner disposes it), or one it makes with `create` on
 * mount and disposes when it goes away.
 */
export function ComView({ component, create }: { component?: Component; create?: () => Component }) {
  const [made, setMade] = useState<Component | undefined>(undefined);
  useEffect(() => {
    if (!create) return;
    // The component is an outside object made per mount, never during render.
    const created = create();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMade(created);
    return () => created.dispose();
    // Made once per mount, as a page view's component is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const shown = component ?? made;
  return shown ? shown.buildView() : null;
}
