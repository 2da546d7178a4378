/*
 * Follows the visual viewport's resize events, keeping its height as state and telling the caller
 * how much of the window it leaves uncovered.
 */
import { useEffect, useRef, useState } from 'react';

/** The height the page may take: the visual viewport's, which the on-screen keyboard shortens. */
export function useViewportHeight(onInset: (inset: number) => void): number | undefined {
  const [height, setHeight] = useState<number | undefined>(() => window.visualViewport?.height);
  // The ref holds the newest callback, so the listener is registered once even if each render
  // passes a new function.
  const latest = useRef(onInset);
  useEffect(() => {
    latest.current = onInset;
  });
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const follow = () => {
      setHeight(viewport.height);
      // A window of 800 and a viewport of 500.4 give 300; a viewport taller than the window gives
      // 0.
      latest.current(Math.max(0, Math.round(window.innerHeight - viewport.height)));
    };
    viewport.addEventListener('resize', follow);
    return () => viewport.removeEventListener('resize', follow);
  }, []);
  return height;
}
