import { useCallback, useRef } from 'react';
import { useRouteTop } from '../../../../widget/use-route-top.ts';

/** Calls `again` each time the view's route is back on top of the navigator, never at first. */
export function useVisibleAgain(again: () => void): void {
  const first = useRef(true);
  useRouteTop(
    useCallback(
      (top: boolean) => {
        if (first.current) first.current = false;
        else if (top) again();
      },
      [again],
    ),
  );
}
