import { slot } from 'vodad_base';
import { fixedSignal, type PlatformSignal } from 'vodad_platform';

/** The app's lifecycle states; a page in the background is paused. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** The app's lifecycle as the platform reports it; without one the app stays resumed. */
export const appLifecycleSlot = slot<PlatformSignal<AppLifecycleState>>('appLifecycle', () =>
  fixedSignal<AppLifecycleState>('resumed'),
);
