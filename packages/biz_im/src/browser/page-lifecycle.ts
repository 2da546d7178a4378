import { pageVisibility, type PlatformSignal } from 'vodad_platform';
import type { AppLifecycleState } from '../manager/notify/app-lifecycle.ts';

/** The app's lifecycle in a browser: resumed while the page is visible, paused while it is not. */
export function pageLifecycle(): PlatformSignal<AppLifecycleState> {
  const visible = pageVisibility();
  return {
    read: () => (visible.read() ? 'resumed' : 'paused'),
    subscribe: (listener) => visible.subscribe(listener),
  };
}
