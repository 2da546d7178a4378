/*
 * One media query list, made per call, serves both sides: reads take its current match,
 * subscribers its change events until they unsubscribe.
 */
import type { PlatformSignal } from '../platform/platform-signal.ts';

/** Whether the system prefers the dark theme. */
export function systemDarkScheme(): PlatformSignal<boolean> {
  const query = window.matchMedia('(prefers-color-scheme: dark)');
  return {
    read: () => query.matches,
    subscribe(listener) {
      query.addEventListener('change', listener);
      return () => query.removeEventListener('change', listener);
    },
  };
}
