import { useEffect, useRef, useState } from 'react';
import { TabController } from 'vodad_ui';

/**
 * A tab controller the view owns: each new tab is told to `onChange` once, the first one is not. A
 * tapped tab is heard only while its movement starts, so the change is told then rather than once settled.
 */
export function useToldTabs(length: number, onChange: (index: number) => void): TabController {
  const [controller] = useState(() => new TabController({ length, initialIndex: 0 }));
  const told = useRef(onChange);
  told.current = onChange;
  useEffect(() => {
    let last = controller.index;
    const listener = () => {
      if (controller.index === last) return;
      last = controller.index;
      told.current(last);
    };
    controller.addListener(listener);
    return () => {
      controller.removeListener(listener);
      controller.dispose();
    };
  }, [controller]);
  return controller;
}
