import { useLayoutEffect, useRef, useState } from 'react';

/** How long a page takes no taps once what covered it has closed, as long as a page slides in. */
export const revealPauseMs = 300;

/**
 * Whether a route that has just become reachable (the page or dialog above it closed) still
 * pauses its taps: the second tap of a double tap that closed the page above lands on it, on the
 * same spot, and would otherwise go back once more or press what lies there. A page built beneath
 * another ahead of its showing (`arriving`) takes taps at once the first time it shows, as a page
 * pushed then would.
 */
export function useRevealPause(unreachable: boolean, arriving = false): boolean {
  const [pausing, setPausing] = useState(false);
  const was = useRef(unreachable);
  const shown = useRef(!unreachable);
  // Set before the frame is painted, so that no tap reaches the page in between.
  useLayoutEffect(() => {
    const revealed = was.current && !unreachable;
    was.current = unreachable;
    const first = !shown.current;
    if (!unreachable) shown.current = true;
    if (!revealed || (first && arriving)) return;
    setPausing(true);
    const timer = setTimeout(() => setPausing(false), revealPauseMs);
    return () => {
      clearTimeout(timer);
      setPausing(false);
    };
  }, [unreachable]);
  return pausing;
}
