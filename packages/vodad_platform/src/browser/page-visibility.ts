import type { PlatformSignal } from '../platform/platform-signal.ts';

/** The app's lifecycle state in a browser: resumed while the page is visible. */
export function pageVisibility(): PlatformSignal<boolean> {
  const events = ['visibilitychange', 'pagehide', 'pageshow'] as const;
  return {
    read: () => document.visibilityState === 'visible',
    subscribe(listener) {
      for (const e of events) window.addEventListener(e, listener);
      document.addEventListener('visibilitychange', listener);
      return () => {
        for (const e of events) window.removeEventListener(e, listener);
        document.removeEventListener('visibilitychange', listener);
      };
    },
  };
}
