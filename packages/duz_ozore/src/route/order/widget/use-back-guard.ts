import { useEffect, useRef } from 'react';
import { router } from 'vodad_platform';

/** Keeps the system back from leaving the page while `allows` says no, for the view's life. */
export function useBackGuard(allows: () => boolean): void {
  const latest = useRef(allows);
  useEffect(() => {
    latest.current = allows;
  });
  useEffect(() => router.navigator.addBackGuard(() => latest.current()), []);
}
