import { useLayoutEffect, useRef, useState } from 'react';

/** How long a page takes no taps once what covered it has closed, as long as a page slides in. */
export const revealPauseMs = 300;

/**
 * Whether a route that has just become reachable (the page or dialog above it closed) still
 * pauses its taps: the second tap of a double tap that closed the page above lands on it, on the
 * same spot, and would otherwise go back once more or press what lies there.
 */
export function useRevealPause(unreachable: boolean): boolean {
  const [pausing, setPausing] = useState(false);
  const was = useRef(unreachable);
  // Set before the frame is painted, so that no tap reaches the page in between.
  useLayoutEffect(() => {
    const revealed = was.current && !unreachable;
    was.current = unreachable;
    if (!revealed) return;
    setPausing(true);
    const timer = setTimeout(() => setPausing(false), revealPauseMs);
    return () => {
      clearTimeout(timer);
      setPausing(false);
    };
  }, [unreachable]);
  return pausing;
}
