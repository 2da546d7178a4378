import { useEffect } from 'react';

/** Calls `changed(hidden)` each time the app is hidden or shown again. */
export function usePageVisibility(changed: (hidden: boolean) => void): void {
  useEffect(() => {
    let hidden = document.visibilityState === 'hidden';
    const listener = () => {
      const now = document.visibilityState === 'hidden';
      if (now === hidden) return;
      hidden = now;
      changed(now);
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }, [changed]);
}
